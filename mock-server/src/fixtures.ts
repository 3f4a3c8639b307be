/*
 * Loads the mock server's JSON fixtures into one map keyed by base name and turns the accounts
 * file into checked accounts. A recursive walk fills the map first, then `loadFixtures` validates
 * the accounts; a bad file or account throws, so no partial result is returned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { accountFromFixture } from './accounts';
import type { Account, Fixtures } from './types';

/** The JSON files of `dir` and of its area folders, by base name. */
function readFiles(dir: string, files: Record<string, unknown>, where: Record<string, string>) {
  // Directory order can differ between file systems; sorting makes a name clash report the same
  // two paths everywhere.
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
    a.name < b.name ? -1 : 1,
  )) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      readFiles(path, files, where);
      continue;
    }
    if (!entry.name.endsWith('.json')) continue;
    const name = basename(entry.name, '.json');
    // Endpoints find a file by its base name alone, so two areas may not share one.
    if (where[name] !== undefined) {
      throw new Error(`fixtures ${where[name]} and ${path} have the same name`);
    }
    // `where` is shared through the recursion, which is how a clash between two folders is
    // noticed.
    where[name] = path;
    try {
      files[name] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      throw new Error(`fixture ${path} is not valid JSON: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }
}

/** Reads every area's fixtures below `dir` (fixtures/<area>/<name>.json). */
export function loadFixtures(dir: string): Fixtures {
  const files: Record<string, unknown> = {};
  const where: Record<string, string> = {};
  readFiles(dir, files, where);
  const file = files.accounts as { smsCode?: unknown; accounts?: unknown } | undefined;
  // Without an accounts file the error still names the path where one is expected.
  const path = where.accounts ?? join(dir, 'accounts.json');
  if (!file || !Array.isArray(file.accounts)) {
    throw new Error(`fixture ${path} must list the demo accounts`);
  }
  const accounts: Account[] = [];
  const problems: string[] = [];
  // `accountFromFixture` returns an array of problems for a bad entry. They are gathered over all
  // entries, so one run reports them together.
  file.accounts.forEach((value, at) => {
    const account = accountFromFixture(value, at);
    if (Array.isArray(account)) problems.push(...account);
    else accounts.push(account);
  });
  if (problems.length > 0) throw new Error(`fixture ${path}: ${problems.join('; ')}`);
  return { smsCode: String(file.smsCode ?? ''), accounts, files };
}
