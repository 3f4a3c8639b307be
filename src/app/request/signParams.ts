import { Config } from '../config';

type Md5 = typeof import('js-md5');

export type RequestValue = string | number;
export type RequestRecord = Record<string, RequestValue | undefined | null>;

/**
 * The text that is signed: every field sorted by name in plain UTF-16 code-unit order, written as
 * name=value& with the value unencoded, then "apisecret=" and the secret. Fields without a value
 * are left out.
 */
export function signingString(record: RequestRecord, secret: string = Config.signSecret): string {
  const names = Object.keys(record)
    .filter((name) => record[name] !== undefined && record[name] !== null)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.map((name) => `${name}=${String(record[name])}&`).join('') + `apisecret=${secret}`;
}

/** The MD5 digest of the signing string, as 32 lower-case hexadecimal digits. */
export function signParams(record: RequestRecord, secret: string = Config.signSecret): string {
  // Evaluated with the first signed request, so that start-up runs without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { md5 } = require('js-md5') as Md5;
  return md5(signingString(record, secret));
}
