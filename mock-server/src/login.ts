import type { MockState } from './state';

// What the login, SMS and registration endpoints share. Registration status is kept by WeChat
// identity (`unionid`), from fixtures/registStatus.json: an identity the fixture does not list is
// new and may register; a promoter's WeChat binding marks its identity as used until the reset.

type Status = Record<string, unknown>;

interface RegistStatusFile {
  statuses: Record<string, Status>;
  fresh: Status;
}

function statusFile(state: MockState): RegistStatusFile {
  const file = state.files.registStatus as Partial<RegistStatusFile> | undefined;
  if (!file || typeof file !== 'object') {
    throw new Error('fixture registStatus.json is missing');
  }
  file.statuses ??= {};
  file.fresh ??= { isregister: 0, orderid: 0 };
  return file as RegistStatusFile;
}

export function registStatusOf(state: MockState, unionid: string): Status {
  const file = statusFile(state);
  return { ...(file.statuses[unionid] ?? file.fresh) };
}

export function isBound(state: MockState, unionid: string): boolean {
  return Number(statusFile(state).statuses[unionid]?.isregister) === 1;
}

export function bindIdentity(state: MockState, unionid: string, phone: string): void {
  const file = statusFile(state);
  file.statuses[unionid] = { ...file.fresh, isregister: 1, phone };
}

/** A mainland mobile number: 11 digits starting with 1. */
export function isMobile(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}
