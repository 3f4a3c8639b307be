/*
 * Checks how versions are ordered, what `upgrade` does with a version record or a bare address,
 * and how a record is read. Permissions and linking are mocked, and the native host's methods are
 * mocks as well, so a test learns the route taken from which of them was called and with what.
 */
import { NativeModules } from 'react-native';
import { addressOpener } from '../platform/linking';
import { permissions } from '../platform/permissions';
import { readAppVersion } from './appVersion';
import { compareVersions, upgrade } from './version';

jest.mock('../platform/permissions', () => ({ permissions: { requestStorage: jest.fn() } }));
jest.mock('../platform/linking', () => ({
  addressOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const requestStorage = jest.mocked(permissions.requestStorage);
const info = (fields: Record<string, unknown>) => readAppVersion(fields)!;

beforeEach(() => {
  // Clears recorded calls but keeps implementations: `canOpen` still answers true, and a
  // `requestStorage` answer lasts into later tests until one sets its own.
  jest.clearAllMocks();
});

describe('version order', () => {
  // Parts compare as numbers, so 1.0.10 is above 1.0.9 although text order says otherwise; a
  // missing part counts as 0, making 1.0 equal 1.0.0.
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.0.4', '1.0.3', 1],
    ['1.0', '1.0.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.1', '1.0.99', 1],
    ['', '1.0.0', -1],
  ])('%p against %p', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('the upgrade', () => {
  const apk = 'https://dl.example/app.apk';
  const store = 'https://store.example/app';

  it('downloads the package, forced when the update is', async () => {
    requestStorage.mockResolvedValue(true);
    await upgrade(info({ serviceappdownloadurl: apk, serviceappqqurl: store, appisupdate: '1' }));
    expect(host.downloadApp).toHaveBeenCalledWith(apk, store, true);
  });

  it('a refused permission downloads nothing and says so', async () => {
    requestStorage.mockResolvedValue(false);
    await upgrade(info({ serviceappdownloadurl: apk, appisupdate: 0 }));
    expect(host.downloadApp).not.toHaveBeenCalled();
    expect(host.showToast).toHaveBeenCalledWith('获取读写权限失败', 2);
  });

  it('an error while asking is dropped', async () => {
    requestStorage.mockRejectedValue(new Error('no activity'));
    // The await also proves that the rejection stays inside `upgrade`; one that escaped would fail
    // the test here.
    await upgrade(info({ serviceappdownloadurl: apk }));
    expect(host.downloadApp).not.toHaveBeenCalled();
    expect(host.showToast).not.toHaveBeenCalled();
  });

  it('without a package opens the store page', async () => {
    await upgrade(info({ serviceappqqurl: store }));
    expect(addressOpener.open).toHaveBeenCalledWith(store);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://evil#Intent;end',
    'file:///sdcard/x.apk',
    'data:text/html,<script>1</script>',
    'https:',
    '',
  ])('never hands on the address %p', async (address) => {
    // Permission is granted, so a download that does not happen is down to the address, not to a
    // refusal.
    requestStorage.mockResolvedValue(true);
    await upgrade(info({ serviceappqqurl: address }));
    await upgrade(info({ serviceappdownloadurl: address }));
    await upgrade(address);
    expect(addressOpener.open).not.toHaveBeenCalled();
    expect(host.downloadApp).not.toHaveBeenCalled();
    expect(host.openNativeUrl).not.toHaveBeenCalled();
  });

  it.each([store, 'itms-apps://itunes.apple.com/app/id1234', 'itms-services://?action=download'])(
    'iOS hands the store address %p to the host',
    async (address) => {
      await upgrade(address);
      // Comparing the whole call list proves one call, with the address unchanged.
      expect(host.openNativeUrl!.mock.calls.map(([opened]) => opened)).toEqual([address]);
    },
  );

  // The flags name the route: iOS takes the bare address through the host, Android takes the
  // record's store address through `addressOpener`. For the `itms-apps` row that means one host
  // call and no opener call.
  it.each<[string, boolean, boolean]>([
    ['market://details?id=com.brand.app', false, true],
    ['itms-apps://itunes.apple.com/app/id1234', true, false],
  ])('the store address %p opens on iOS: %p, on Android: %p', async (address, ios, android) => {
    requestStorage.mockResolvedValue(true);
    await upgrade(address);
    await upgrade(info({ serviceappqqurl: address }));
    await upgrade(info({ serviceappdownloadurl: apk, serviceappqqurl: address }));
    expect(host.openNativeUrl).toHaveBeenCalledTimes(ios ? 1 : 0);
    expect(jest.mocked(addressOpener.open).mock.calls).toEqual(android ? [[address]] : []);
    // A store address of the other platform is withheld, yet the package download still goes
    // ahead; with `appisupdate` absent it is not forced.
    expect(host.downloadApp).toHaveBeenCalledWith(apk, android ? address : '', false);
  });
});

describe('the version record', () => {
  it('reads a field of the wrong kind as absent', () => {
    // The number 1 is not converted to text here, unlike in `text`.
    expect(readAppVersion({ appisupdate: {}, androidversion: 1 })).toMatchObject({
      appisupdate: null,
      androidversion: '',
    });
    expect(readAppVersion('x')).toBeNull();
  });
});
