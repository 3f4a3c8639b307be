/*
 * Checks how validation rules are downloaded, decoded, cached by version and applied to texts, and
 * how cache file names are formed. The rules tests share the `regixTool` record in storage, which
 * is emptied before each test, and a fake `fetch` that counts downloads. A test saves a record,
 * serves a file, or both, before it calls the code under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from './config';
import { cacheFileName } from './FileTool';
import { LocalStore } from './LocalStore';
import { CheckRegixText, checkRegixVer, compareVersionsAsSent, getLocalRegix } from './regix';

// The browser-like file store of the tests: downloads are fetches, kept in memory.
jest.mock('../platform/files', () => jest.requireActual('../platform/files/index.web'));

/**
 * `encodeURI` leaves `$` alone, but `encodeURIComponent` writes it as `%24`, which `decodeURI`
 * does not turn back. That is why `mark` is expected to end in `%24`.
 */
const rulesFile = {
  phone: encodeURI('^1[3-9]\\d{9}$'),
  mark: encodeURIComponent('^[^<>]*$'),
  bad: '(',
};

let downloads = 0;
function serve(text: string, status = 200) {
  globalThis.fetch = jest.fn(async () => {
    downloads++;
    return new Response(text, { status });
  }) as typeof fetch;
}

/**
 * Turns the callback into a promise of its two arguments, so a test can await them.
 */
function check(version: unknown) {
  return new Promise<[number, unknown]>((resolve) =>
    checkRegixVer(version, (ok, rules) => resolve([ok, rules])),
  );
}

beforeEach(async () => {
  downloads = 0;
  await AsyncStorage.clear();
});

describe('validation rules', () => {
  it('downloads, URI-decodes (keeping reserved escapes) and stores the rules with their version', async () => {
    serve(JSON.stringify(rulesFile));
    const [ok, rules] = await check(3);
    expect(ok).toBe(1);
    expect(rules).toMatchObject({
      phone: '^1[3-9]\\d{9}$',
      mark: '^[^<>]*%24',
      serviceappregix: 3,
    });
    expect(globalThis.fetch).toHaveBeenCalledWith(Config.regixFileUrl);
    // `checkRegixVer` does not wait for the save before calling back, so the test lets pending
    // work run before it reads the store.
    await new Promise((r) => setTimeout(r, 0));
    expect(await LocalStore.get('regixTool')).toEqual(rules);
  });

  it('uses the stored rules of the same version that hold a phone rule, downloading nothing', async () => {
    await LocalStore.save('regixTool', { phone: '^1\\d{10}$', serviceappregix: 3 });
    serve('{}');
    expect(await check(3)).toEqual([1, { phone: '^1\\d{10}$', serviceappregix: 3 }]);
    expect(downloads).toBe(0);
  });

  it('fetches again for a newer version, and keeps the old rules when the file is not JSON', async () => {
    await LocalStore.save('regixTool', { phone: 'old', serviceappregix: 2 });
    serve('not json');
    // Version 2 is below 3, so the file is fetched. The parse failure calls back before the save,
    // which leaves the old record in place.
    expect(await check(3)).toEqual([0, null]);
    expect(downloads).toBe(1);
    expect(await LocalStore.get('regixTool')).toEqual({ phone: 'old', serviceappregix: 2 });
  });

  // The numbers 2 and 10 compare by value, giving -8. As texts, "2" sorts after "10", because the
  // first characters decide.
  it.each([
    [2, 10, -1],
    ['2', '10', 1],
    [3, 3, 0],
  ])('compares versions as sent: %p against %p', (a, b, sign) => {
    expect(Math.sign(compareVersionsAsSent(a, b))).toBe(sign);
  });

  it('checks texts against the cached rules; a missing or broken rule lets the text pass', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await CheckRegixText('anything', 'phone')).toBe(true);
    await LocalStore.save('regixTool', { phone: '^1[3-9]\\d{9}$', bad: '(', serviceappregix: 1 });
    expect(await CheckRegixText('13800000001', 'phone')).toBe(true);
    expect(await CheckRegixText('12345', 'phone')).toBe(false);
    expect(await CheckRegixText('x', 'mail')).toBe(true);
    expect(await CheckRegixText('x', 'bad')).toBe(true);
    // Only the unparsable `(` warns; the missing `mail` rule passes silently.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await getLocalRegix(false, 'phone')).toBe('^1[3-9]\\d{9}$');
    expect(await getLocalRegix(false)).toBeNull();
    warn.mockRestore();
  });
});

describe('cache file names', () => {
  it.each([
    ['https://oss.example.com/Uploads/files/web/20210325/regix.json', 'regix.json'],
    ['https://x.example.com/a/../../../b', '______b'],
    ['short', 'short'],
  ])('%s is kept in the cache folder as %s', (url, name) => {
    expect(cacheFileName(url)).toBe(name);
    // No slash or `..` may remain, or the name could point outside the cache folder.
    expect(cacheFileName(url)).not.toMatch(/[/\\]|\.\./);
  });
});
