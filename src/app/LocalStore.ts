import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';
import { Config } from './config';

// JSON values by key. Two records hold secrets, and those parts live in the protected credential
// storage instead of the plain key-value storage: the whole login token, and the password of the
// instant-message record. Callers see the same keys and values either way.

const { usertoken, userimdata } = Config.localStoryKey;
const IM_PASSWORD = 'USERIMDATA_password';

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

async function readImData(): Promise<unknown> {
  const plain = parse(await keyValueStorage.getItem(userimdata));
  if (!plain.ok) {
    await LocalStore.delete(userimdata);
    return null;
  }
  const record = plain.value;
  if (record === null || typeof record !== 'object') return record;
  const password = await secureStorage.getItem(IM_PASSWORD);
  // An earlier version kept the password inside the plain record: leave it out of there now.
  if ('password' in record && password === null) {
    await LocalStore.save(userimdata, record);
    return record;
  }
  return password === null ? record : { ...record, password };
}

export const LocalStore = {
  /** The stored value, or null when the key is absent. A value that is not JSON is dropped. */
  async get<T = unknown>(key: string): Promise<T | null> {
    if (key === usertoken) return (await readToken()) as T | null;
    if (key === userimdata) return (await readImData()) as T | null;
    const parsed = parse(await keyValueStorage.getItem(key));
    if (parsed.ok) return parsed.value as T | null;
    // A corrupt value would otherwise fail every later start the same way.
    await keyValueStorage.removeItem(key);
    return null;
  },

  /** Stores the value's JSON text under the key, replacing what was there. */
  async save(key: string, value: unknown): Promise<void> {
    if (key === usertoken) {
      await secureStorage.setItem(usertoken, JSON.stringify(value ?? null));
      return;
    }
    if (key === userimdata && value !== null && typeof value === 'object') {
      const { password, ...rest } = value as Record<string, unknown>;
      if (password === undefined || password === null) await secureStorage.deleteItem(IM_PASSWORD);
      else await secureStorage.setItem(IM_PASSWORD, String(password));
      await keyValueStorage.setItem(userimdata, JSON.stringify(rest));
      return;
    }
    await keyValueStorage.setItem(key, JSON.stringify(value ?? null));
  },

  /** Removes the key; removing an absent key succeeds. */
  async delete(key: string): Promise<void> {
    if (key === usertoken) await secureStorage.deleteItem(usertoken);
    if (key === userimdata) await secureStorage.deleteItem(IM_PASSWORD);
    await keyValueStorage.removeItem(key);
  },
};
