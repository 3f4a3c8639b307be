import { createHash } from 'node:crypto';
import type { Params } from './types';

// The servers' check of a request's signature: every field but `sign`, sorted by name in UTF-16
// code-unit order, as name=value& with raw values, then "apisecret=" and the shared secret; the
// MD5 of that text in lower-case hex must equal `sign`.
export function expectedSign(params: Params, secret: string): string {
  const names = Object.keys(params)
    .filter((name) => name !== 'sign')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const text = names.map((name) => `${name}=${params[name]}&`).join('') + `apisecret=${secret}`;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function signatureIsValid(params: Params, secret: string): boolean {
  return typeof params.sign === 'string' && params.sign === expectedSign(params, secret);
}
