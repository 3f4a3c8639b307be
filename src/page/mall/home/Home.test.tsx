/*
 * Drives the whole mall page against mocked requests, session and network, and checks what it
 * loads, announces and draws. Replies go through the real `readHomeIndex`, so the reading of raw
 * fields is tested along with the page. A test queues its replies, mounts, then causes further
 * loads by an event or a connection report. Each of these steps waits inside `act`, so the
 * expectations see a settled page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { GlobalAlert } from '../../../components/GlobalAlert';
import { getAppVersion } from '../../../app/appVersion';
import { getHomeIndex, getHotWords, getScreenAd } from '../api';
import { readHomeIndex } from '../records';
import { Home } from './Home';

jest.mock('../api', () => ({
  getHomeIndex: jest.fn(),
  getHotWords: jest.fn(async () => ['玻尿酸']),
  getScreenAd: jest.fn(async () => ({ code: 200, message: '', data: [] })),
  getPurchaseRecords: jest.fn(async () => []),
  getCustomerId: jest.fn(async () => ''),
}));
jest.mock('../../../app/appVersion', () => ({
  getAppVersion: jest.fn(async () => ({ ok: true, info: null })),
}));
jest.mock('../../../app/session', () => ({
  getAllUnReadMsg: jest.fn(),
  isCheckLoginAndNoGoLogin: jest.fn(async () => true),
  isCheckLoginOrderNotPayAndNoGoLogin: jest.fn(async () => true),
}));
// Like NetInfo, the listener hears the current state as soon as it starts.
const mockConnection = { listeners: new Set<(connected: boolean) => void>() };
// Jest hoists this call above the declarations and lets its factory use outer variables only when
// their names begin with `mock`. The set is first touched when a page subscribes, by which time it
// exists.
jest.mock('../../../platform/network', () => ({
  network: {
    isConnected: async () => true,
    subscribe: (listener: (connected: boolean) => void) => {
      mockConnection.listeners.add(listener);
      listener(true);
      // The set outlives a single test, so an unmounted page has to leave it or later reports
      // would still reach that page.
      return () => mockConnection.listeners.delete(listener);
    },
  },
}));
const reportConnection = (connected: boolean) =>
  act(async () => mockConnection.listeners.forEach((listener) => listener(connected)));
jest.mock('../../../app/router/Router', () => ({
  Router: { push: jest.fn(), jump: jest.fn(), currentScene: jest.fn() },
}));

const homeIndex = jest.mocked(getHomeIndex);
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const product = (itemid: number) => ({
  itemid,
  name: `商品${itemid}`,
  selfprice: '9',
  marketprice: '19',
});

/**
 * `fields` is spread last, so a test can replace the one product or the empty `frame` as well as
 * add to them.
 */
function reply(fields: Record<string, unknown>) {
  return readHomeIndex({ hotitem: [product(1)], frame: [], ...fields });
}

/**
 * The empty `act` lets the promises begun by the mount effects, such as the connection check and
 * the requests, settle before anything is expected.
 */
async function mount() {
  render(<Home />);
  await act(async () => undefined);
}

async function reload() {
  // The payload has to be truthy, as the page ignores the event otherwise.
  await act(async () => DeviceEvents.emit('refreshHome', true));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default reply is set again
  // below; the lasting rejection of the failed-load test would otherwise carry over.
  jest.clearAllMocks();
  homeIndex.mockResolvedValue(reply({}));
});

describe('the home load', () => {
  it('asks once on mount, again only when a lost connection comes back', async () => {
    await mount();
    // True after true is no regained connection. The later false and true add one load and the
    // repeated true adds none, which makes two.
    await reportConnection(true);
    expect(homeIndex).toHaveBeenCalledTimes(1);
    expect(getHotWords).toHaveBeenCalledTimes(1);
    await reportConnection(false);
    await reportConnection(true);
    await reportConnection(true);
    expect(homeIndex).toHaveBeenCalledTimes(2);
  });

  it('shows the grid, and pops the frame only while earlier loads brought an empty list', async () => {
    const popup = jest.spyOn(GlobalAlert, 'globalAlertForImageBg').mockReturnValue(1);
    const entry = { adpic: 'a.png', itemid: 3 };
    // The first reply has nothing to pop, the second pops its first entry, and the third stays
    // quiet because the second one's list was not empty.
    homeIndex
      .mockResolvedValueOnce(reply({ frame: [] }))
      .mockResolvedValueOnce(reply({ frame: [entry, { adpic: 'b.png' }] }))
      .mockResolvedValueOnce(reply({ frame: [entry] }));
    await mount();
    expect(screen.getByText('随便逛逛')).toBeTruthy();
    expect(popup).not.toHaveBeenCalled();
    await reload();
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0]![0]).toBe('a.png');
    await reload();
    expect(popup).toHaveBeenCalledTimes(1);
  });

  it('passes the activity flags on, but not for a reply without data', async () => {
    const heard = jest.fn();
    const subscription = DeviceEvents.addListener('rewardActivity', heard);
    // The null reply neither emits nor replaces what is shown, so the event is heard once and the
    // first product stays on the page.
    homeIndex.mockResolvedValueOnce(reply({ cjflag: '1', thqflag: 0 })).mockResolvedValueOnce(null);
    await mount();
    await reload();
    subscription.remove();
    expect(heard.mock.calls).toEqual([[{ cjflag: '1', thqflag: 0 }]]);
    expect(screen.getByText('商品1')).toBeTruthy();
  });

  it('a failed load toasts and still asks for the hot words', async () => {
    homeIndex.mockRejectedValue(new Error('offline'));
    await mount();
    expect(host.showToast).toHaveBeenCalledWith('当前网络不可用，请检查网络设置！', 2);
    // The hot words are asked for after the try block, so a rejected load reaches them too.
    expect(getHotWords).toHaveBeenCalled();
  });

  it('runs the version check again on every load after the launch adverts have answered', async () => {
    await mount();
    // Counted from here because the mount makes checks of its own; each of the two reloads then
    // adds one.
    const checks = jest.mocked(getAppVersion).mock.calls.length;
    expect(getScreenAd).toHaveBeenCalledTimes(1);
    await reload();
    await reload();
    expect(jest.mocked(getAppVersion).mock.calls.length).toBe(checks + 2);
  });
});

describe('the sections', () => {
  it.each([
    [0, null],
    ['0', null],
    ['12', '12'],
    ['abc', ''],
  ])('cartcount %p shows the badge %p', async (cartcount, badge) => {
    homeIndex.mockResolvedValue(reply({ cartcount }));
    await mount();
    const shown = screen.queryByTestId('home-cart-badge');
    // Exact, since an empty text taken as a substring would match whatever the badge says.
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge, { exact: true });
  });

  it.each([
    [2, false],
    [3, true],
  ])('%i buy-today products: section shown %p', async (count, shown) => {
    // A count of 2 yields products 1 and 2, one short of what the section needs.
    homeIndex.mockResolvedValue(reply({ buytodayitem: [1, 2, 3].slice(0, count).map(product) }));
    await mount();
    expect(screen.queryByText('今日必买') !== null).toBe(shown);
  });

  it('a notice that is no text shows no bar; a closed notice comes back with the next load', async () => {
    homeIndex.mockResolvedValueOnce(reply({ notice: 12 }));
    await mount();
    expect(screen.queryByTestId('home-notice')).toBeNull();
    // A lasting reply, as both reloads below have to bring the notice: one to close it, one to see
    // it return.
    homeIndex.mockResolvedValue(reply({ notice: '公告' }));
    await reload();
    fireEvent.press(screen.getByTestId('home-notice-close'));
    expect(screen.queryByTestId('home-notice')).toBeNull();
    await reload();
    expect(screen.getByTestId('home-notice')).toBeTruthy();
  });

  it('an empty product list shows the grid without its title', async () => {
    homeIndex.mockResolvedValue(reply({ hotitem: [] }));
    await mount();
    expect(screen.queryByText('随便逛逛')).toBeNull();
  });
});
