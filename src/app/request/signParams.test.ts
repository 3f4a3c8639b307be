/*
 * Checks the signing text character by character against written-out strings, then the digest made
 * from it.
 */
import { md5 } from 'js-md5';
import { signingString, signParams } from './signParams';

/**
 * Passed explicitly, so the expected strings do not depend on the configured secret.
 */
const SECRET = 'q8v2mx7kd41p9zt6w3nhe5rja0cyb7gu';

describe('signing', () => {
  // Names compare by code unit: "F" is 70 and "a" is 97, so Filename precedes appid; "tn" precedes
  // "token" because n comes before o.
  it.each([
    ['two fields in reverse order', { b: 2, a: 1 }, `a=1&b=2&apisecret=${SECRET}`],
    [
      'upper case before lower case',
      { appid: 'x', Filename: 'f.png' },
      `Filename=f.png&appid=x&apisecret=${SECRET}`,
    ],
    ['tn before token', { token: 't', tn: '1' }, `tn=1&token=t&apisecret=${SECRET}`],
    ['values raw, unencoded', { q: 'a&b=c 甲' }, `q=a&b=c 甲&apisecret=${SECRET}`],
    ['an empty text as name=', { sorttype: '' }, `sorttype=&apisecret=${SECRET}`],
    ['a missing value left out', { a: 1, b: undefined }, `a=1&apisecret=${SECRET}`],
  ])('%s', (_, record, expected) => {
    expect(signingString(record, SECRET)).toBe(expected);
  });

  it('is the lower-case MD5 of the UTF-8 signing string', () => {
    const sign = signParams({ b: 2, a: '甲' }, SECRET);
    expect(sign).toBe(md5(`a=甲&b=2&apisecret=${SECRET}`));
    expect(sign).toMatch(/^[0-9a-f]{32}$/);
  });
});
