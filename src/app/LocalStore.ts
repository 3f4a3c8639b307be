import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';
import { Config } from './config';

// JSON values by key. Secrets live in the protected credential storage instead of the plain
// key-value storage: the whole login token, the token inside the login record, and the password of
// the instant-message record. Callers see the same keys and values either way.

const { usertoken, userdata, userimdata } = Config.localStoryKey;

/** The fields of a record kept apart in protected storage, by the record's key. */
const SECRET_FIELDS: Record<string, readonly string[]> = {
  [userdata]: ['token'],
  [userimdata]: ['password'],
};

/** Where a record's secret field lives, e.g. "USERIMDATA_password". */
const secretKey = (key: string, field: string) => `${key}_${field}`;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parse(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function readToken(): Promise<unknown> {
  const secured = parse(await secureStorage.getItem(usertoken));
  if (secured.ok && secured.value !== null) return secured.value;
  if (!secured.ok) await secureStorage.deleteItem(usertoken);
  // A token saved by an earlier version sits in the plain storage: move it across.
  const text = await keyValueStorage.getItem(usertoken);
  if (text === null) return null;
  await keyValueStorage.removeItem(usertoken);
  const plain = parse(text);
  if (!plain.ok || plain.value === null) return null;
  await secureStorage.setItem(usertoken, JSON.stringify(plain.value));
  return plain.value;
}

/** Writes a record with secret fields: the secrets to protected storage, the rest in plain. */
async function writeSplit(key: string, fields: readonly string[], value: unknown): Promise<void> {
  if (!isRecord(value)) {
    for (const field of fields) await secureStorage.deleteItem(secretKey(key, field));
    await keyValueStorage.setItem(key, JSON.stringify(value ?? null));
    return;
  }
  const rest = { ...value };
  for (const field of fields) {
    const secret = rest[field];
    delete rest[field];
    // Kept as text: a secret reads back as a text, whatever the server sent.
    if (secret === undefined || secret === null)
      await secureStorage.deleteItem(secretKey(key, field));
    else await secureStorage.setItem(secretKey(key, field), String(secret));
  }
  await keyValueStorage.setItem(key, JSON.stringify(rest));
}

async function readSplit(key: string, fields: readonly string[]): Promise<unknown> {
  const plain = parse(await keyValueStorage.getItem(key));
  if (!plain.ok) {
    await removeKey(key);
    return null;
  }
  const record = plain.value;
  if (!isRecord(record)) return record;
  const joined = { ...record };
  let leftInPlain = false;
  for (const field of fields) {
    const secret = await secureStorage.getItem(secretKey(key, field));
    if (secret !== null) joined[field] = secret;
    if (field in record) leftInPlain = true;
  }
  // An earlier version kept the secret inside the plain record: move it across, once.
  if (leftInPlain) await writeSplit(key, fields, joined);
  return joined;
}

async function removeKey(key: string): Promise<void> {
  if (key === usertoken) await secureStorage.deleteItem(usertoken);
  for (const field of SECRET_FIELDS[key] ?? [])
    await secureStorage.deleteItem(secretKey(key, field));
  await keyValueStorage.removeItem(key);
}

async function read(key: string): Promise<unknown> {
  if (key === usertoken) return readToken();
  const fields = SECRET_FIELDS[key];
  if (fields) return readSplit(key, fields);
  const parsed = parse(await keyValueStorage.getItem(key));
  if (parsed.ok) return parsed.value;
  // A corrupt value would otherwise fail every later start the same way.
  await keyValueStorage.removeItem(key);
  return null;
}

async function write(key: string, value: unknown): Promise<void> {
  if (key === usertoken) {
    await secureStorage.setItem(usertoken, JSON.stringify(value ?? null));
    return;
  }
  const fields = SECRET_FIELDS[key];
  if (fields) return writeSplit(key, fields, value);
  await keyValueStorage.setItem(key, JSON.stringify(value ?? null));
}

// Writes to one key run one after another, so a patch always starts from the record the write
// before it left, and two patches in a row both land.
const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, run: () => Promise<T>): Promise<T> {
  const next = (queues.get(key) ?? Promise.resolve()).then(run, run);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

export const LocalStore = {
  /** The stored value, or null when the key is absent. A value that is not JSON is dropped. */
  async get<T = unknown>(key: string): Promise<T | null> {
    return (await read(key)) as T | null;
  },

  /** Stores the value's JSON text under the key, replacing what was there. */
  save(key: string, value: unknown): Promise<void> {
    return queued(key, () => write(key, value));
  },

  /**
   * Merges the patch's fields into the stored record (a shallow merge; a key holding no record
   * starts from an empty one) and resolves with the record as stored.
   */
  update<T extends Fields = Fields>(key: string, patch: Partial<T>): Promise<T> {
    return queued(key, async () => {
      const stored = await read(key);
      const merged = { ...(isRecord(stored) ? stored : {}), ...patch } as T;
      await write(key, merged);
      return merged;
    });
  },

  /** Removes the key; removing an absent key succeeds. */
  delete(key: string): Promise<void> {
    return queued(key, () => removeKey(key));
  },
};
