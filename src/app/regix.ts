import { Config } from './config';
import { FileTool } from './FileTool';
import { LocalStore } from './LocalStore';

// Validation rules: named regular expressions the server publishes as a JSON file of URI-encoded
// texts, cached under `regixTool` together with the rules version they were downloaded for.

export const LocalRegixKeyEnum = {
  phone: 'phone',
  mail: 'mail',
  intnum: 'intnum',
  number: 'number',
  money: 'money',
  cardno: 'cardno',
  bankno: 'bankno',
  abc123: 'abc123',
  zhans: 'zhans',
  mark: 'mark',
  mark1: 'mark1',
  mark2: 'mark2',
} as const;

export type RegixRules = Record<string, unknown> & { serviceappregix?: unknown };

/** Versions as the server sends them: numbers by value, anything else as text. */
export function compareVersionsAsSent(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** URI-decodes a rule, leaving escapes of reserved characters (such as %2F) as they are. */
function decodeRule(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

const { regixTool } = Config.localStoryKey;

async function storedRules(): Promise<RegixRules | null> {
  const record = await LocalStore.get<RegixRules>(regixTool);
  return record && typeof record === 'object' ? record : null;
}

export function checkRegixVer(
  version: unknown,
  callback?: (ok: 0 | 1, rules: RegixRules | null) => void,
): void {
  void (async () => {
    const cached = await storedRules().catch(() => null);
    const current =
      cached !== null &&
      cached.serviceappregix !== undefined &&
      compareVersionsAsSent(cached.serviceappregix, version) >= 0;
    if (current && ('phone' in cached || 'abc123' in cached || 'mark' in cached)) {
      callback?.(1, cached);
      return;
    }
    FileTool.regixJson(Config.regixFileUrl, current, (ok, text) => {
      if (!ok) return callback?.(0, null);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return callback?.(0, null);
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        return callback?.(0, null);
      const rules: RegixRules = {};
      for (const [name, value] of Object.entries(parsed)) rules[name] = decodeRule(value);
      rules.serviceappregix = version;
      void LocalStore.save(regixTool, rules);
      callback?.(1, rules);
    });
  })();
}

/** The whole cached record when `all`, else the rule under `key`; null when there is none. */
export async function getLocalRegix(all = false, key?: string): Promise<unknown> {
  const rules = await storedRules().catch(() => null);
  if (!rules) return null;
  if (all) return rules;
  if (!key) return null;
  return rules[key] ?? null;
}

/**
 * Whether the text passes the rule under `key`. A missing rule, or one that is not a valid regular
 * expression, lets any text pass: the server checks again.
 */
export async function CheckRegixText(text: string, key: string): Promise<boolean> {
  const rule = await getLocalRegix(false, key);
  if (typeof rule !== 'string' || rule === '') return true;
  try {
    return new RegExp(rule).test(text);
  } catch {
    console.warn(`validation rule "${key}" is not a valid regular expression; not checked`);
    return true;
  }
}
