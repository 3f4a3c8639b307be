/*
 * Renders the settings menu and the settings detail against a mocked router, a fake server and a
 * mocked native host. What a page does is read back from those mocks, from the event bus and from
 * the local store, so each test starts by emptying them. The version answer served by default
 * equals the installed version, which is the case where an update check ends in a toast and no
 * prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import grayArrow from '../../../../assets/arrow/arrow_right_gray.png';
import { SettingIndex } from './SettingIndex';
import { SettingView } from './SettingView';

// The factories call require inside because jest lifts jest.mock above the imports, where an
// imported helper would not be ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * An empty async act lets promises that are already pending resolve and their state updates render
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
const VERSION = '/Dealer/getAppVersion';
/**
 * The fields passed in override the defaults, so a test names only what differs.
 */
const version = (fields: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    androidversion: '1.0.10',
    iosversion: '1.0.10',
    serviceappupdatedesc: '修复问题',
    serviceappioscheck: 1,
    ...fields,
  },
});

beforeEach(async () => {
  jest.clearAllMocks();
  // The first detail test leaves authreview in the store; without this the failed check's
  // expectation of null would depend on the order of the tests.
  await AsyncStorage.clear();
  host.getAppVersion!.mockResolvedValue('1.0.10');
  fakeServer.reset({ [VERSION]: version() });
});

describe('the settings index', () => {
  it('offers three rows; 退出登录 hands the logout to the root at once', () => {
    const quits: unknown[] = [];
    // Subscribed before rendering and removed before the assertions, so a failing expectation
    // cannot leave the listener behind for another test.
    const sub = DeviceEvents.addListener('quitapp', (payload) => quits.push(payload));
    render(<SettingIndex />);
    fireEvent.press(screen.getByTestId('setting-about'));
    fireEvent.press(screen.getByTestId('setting-quit'));
    sub.remove();
    expect(jest.mocked(Router.push).mock.calls).toEqual([['settingView', { showQuit: false }]]);
    expect(quits).toEqual([true]);
  });

  it('ends each row with the grey arrow', () => {
    render(<SettingIndex />);
    const row = within(screen.getByTestId('setting-about'));
    expect(row.UNSAFE_getByType(Image).props.source).toBe(grayArrow);
  });
});

describe('the settings detail', () => {
  it('shows the version, no logout when told, and tips that this version is the newest', async () => {
    render(<SettingView showQuit={false} />);
    await settle();
    expect(screen.getByTestId('setting-version')).toHaveTextContent('当前版本：V1.0.10');
    expect(screen.queryByTestId('setting-quit')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-check'));
    await settle();
    await settle();
    expect(host.showToast).toHaveBeenCalledWith('此版本为最新版本', 1);
    expect(await LocalStore.get('authreview')).toBe(1);
    expect(screen.queryByTestId('version-prompt')).toBeNull();
  });

  it('toasts a failed check and saves nothing', async () => {
    // Replaces the answer set in beforeEach, making the version request fail instead of returning
    // data.
    fakeServer.reset({ [VERSION]: 'network' });
    render(<SettingView />);
    await settle();
    fireEvent.press(screen.getByTestId('setting-check'));
    await settle();
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
    expect(await LocalStore.get('authreview')).toBeNull();
  });
});
