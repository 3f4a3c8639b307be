import { md5 } from 'js-md5';
import { Config } from '../config';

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
  return md5(signingString(record, secret));
}
