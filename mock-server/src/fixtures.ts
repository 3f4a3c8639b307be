import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export interface Account {
  kind: string;
  label: string;
  phone: string;
  token: string;
  /** Unread instant messages. */
  unread?: number;
  user: Record<string, unknown>;
}

export interface Fixtures {
  smsCode: string;
  accounts: Account[];
  /** Every fixture file by its base name, for the endpoints that serve them. */
  files: Record<string, unknown>;
}

function isAccount(value: unknown): value is Account {
  const v = value as Partial<Account> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.kind === 'string' &&
    typeof v.phone === 'string' &&
    typeof v.token === 'string' &&
    typeof v.user === 'object'
  );
}

/** The JSON files of `dir` and of its area folders, by base name. */
function readFiles(dir: string, files: Record<string, unknown>, where: Record<string, string>) {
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
  const accounts = files.accounts as { smsCode?: unknown; accounts?: unknown } | undefined;
  if (!accounts || !Array.isArray(accounts.accounts) || !accounts.accounts.every(isAccount)) {
    throw new Error(
      `fixture ${where.accounts ?? join(dir, 'accounts.json')} must list the demo accounts`,
    );
  }
  return { smsCode: String(accounts.smsCode ?? ''), accounts: accounts.accounts, files };
}
