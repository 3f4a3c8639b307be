import type { AddressInfo, AuditState, WithdrawalRecord, Account } from './types';

// The demo accounts and what each keeps: the login record (`user`), the real-name audit, the
// pending withdrawal, unread messages and whatever an area stores per account (`data`). Tests set
// any of it, and the account's addresses, before a flow with `POST /__state` (`AccountPatch`).

export const NEVER_AUDITED: AuditState = {
  isauditdata: 0,
  auditinfo: '',
  idcardno: '',
  frontcard: '',
  backcard: '',
  handcard: '',
};

const AUDIT_FIELDS: Record<keyof AuditState, 'number' | 'string'> = {
  isauditdata: 'number',
  auditinfo: 'string',
  isedit: 'number',
  idcardno: 'string',
  realname: 'string',
  frontcard: 'string',
  backcard: 'string',
  handcard: 'string',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Problems of an audit record, given whole or in part; empty when it is sound. */
function auditProblems(value: unknown, where: string): string[] {
  if (!isRecord(value)) return [`${where} must be a record`];
  return Object.entries(value).flatMap(([key, field]) => {
    const type = AUDIT_FIELDS[key as keyof AuditState];
    if (!type) return [`${where}.${key} is not an audit field`];
    if (key === 'isedit' && field === null) return [];
    return typeof field === type ? [] : [`${where}.${key} must be a ${type}`];
  });
}

function withdrawalProblems(value: unknown, where: string): string[] {
  if (value === null) return [];
  if (!isRecord(value)) return [`${where} must be a withdrawal record or null`];
  const problems = ['bankname', 'bankno', 'money', 'time']
    .filter((key) => typeof value[key] !== 'string')
    .map((key) => `${where}.${key} must be a string`);
  if (typeof value.sqstatus !== 'number' && typeof value.sqstatus !== 'string') {
    problems.push(`${where}.sqstatus must be a number or a string`);
  }
  return problems;
}

/** An account of the fixture with what it leaves out filled in, or the reasons it is unusable. */
export function accountFromFixture(value: unknown, at: number): Account | string[] {
  const where = `accounts[${at}]`;
  if (!isRecord(value)) return [`${where} must be a record`];
  const problems = (['kind', 'label', 'phone', 'token'] as const)
    .filter((key) => typeof value[key] !== 'string')
    .map((key) => `${where}.${key} must be a string`);
  if (!isRecord(value.user)) problems.push(`${where}.user must be a record`);
  if (value.audit !== undefined) problems.push(...auditProblems(value.audit, `${where}.audit`));
  if (value.withdrawal !== undefined) {
    problems.push(...withdrawalProblems(value.withdrawal, `${where}.withdrawal`));
  }
  if (problems.length > 0) return problems;
  const account = value as unknown as Partial<Account> & Omit<Account, 'audit' | 'withdrawal'>;
  return {
    ...account,
    audit: { ...NEVER_AUDITED, ...account.audit },
    withdrawal: account.withdrawal ?? null,
    data: isRecord(account.data) ? account.data : {},
  };
}

/**
 * A change of one account's state before a test, by phone. `user`, `audit` and `data` are merged
 * field by field into what the account holds; `withdrawal` and `unread` are replaced.
 */
export interface AccountPatch {
  phone: string;
  user?: Record<string, unknown>;
  audit?: Partial<AuditState>;
  withdrawal?: WithdrawalRecord | null;
  unread?: number;
  data?: Record<string, unknown>;
  /** Replaces the account's delivery addresses (checked against the area tree). */
  addresses?: AddressInfo[];
}

const PATCH_KEYS = new Set(['phone', 'user', 'audit', 'withdrawal', 'unread', 'data', 'addresses']);

/** The reasons a patch cannot be applied; empty when it can. */
export function patchProblems(patch: unknown): string[] {
  if (!isRecord(patch)) return ['the state must be a JSON record'];
  const problems = Object.keys(patch)
    .filter((key) => !PATCH_KEYS.has(key))
    .map((key) => `${key} is not part of an account's state`);
  if (typeof patch.phone !== 'string') problems.push('phone must name the account');
  for (const key of ['user', 'data'] as const) {
    if (patch[key] !== undefined && !isRecord(patch[key])) problems.push(`${key} must be a record`);
  }
  if (patch.audit !== undefined) problems.push(...auditProblems(patch.audit, 'audit'));
  if (patch.withdrawal !== undefined) {
    problems.push(...withdrawalProblems(patch.withdrawal, 'withdrawal'));
  }
  if (
    patch.unread !== undefined &&
    !(typeof patch.unread === 'number' && Number.isInteger(patch.unread) && patch.unread >= 0)
  ) {
    problems.push('unread must be a whole number of 0 or more');
  }
  return problems;
}

/** Applies a checked patch to the account it names. */
export function patchAccount(account: Account, patch: AccountPatch): void {
  if (patch.user) Object.assign(account.user, patch.user);
  if (patch.audit) Object.assign(account.audit, patch.audit);
  if (patch.data) Object.assign(account.data, patch.data);
  if (patch.withdrawal !== undefined) account.withdrawal = patch.withdrawal;
  if (patch.unread !== undefined) account.unread = patch.unread;
}

/** What an area keeps for one account under its own key, made on first use. */
export function accountData<T>(account: Account, key: string, create: () => T): T {
  if (!(key in account.data)) account.data[key] = create();
  return account.data[key] as T;
}
