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

export function loadFixtures(dir: string): Fixtures {
  const files: Record<string, unknown> = {};
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()) {
    const path = join(dir, name);
    try {
      files[basename(name, '.json')] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      throw new Error(`fixture ${path} is not valid JSON: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }
  const accounts = files.accounts as { smsCode?: unknown; accounts?: unknown } | undefined;
  if (!accounts || !Array.isArray(accounts.accounts) || !accounts.accounts.every(isAccount)) {
    throw new Error(`fixture ${join(dir, 'accounts.json')} must list the demo accounts`);
  }
  return { smsCode: String(accounts.smsCode ?? ''), accounts: accounts.accounts, files };
}
