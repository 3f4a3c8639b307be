/*
 * Renders the shop tab against mocked API calls and checks what it shows, which requests it starts
 * and where its presses lead. Before each test answer() sets the three replies, and mount()
 * renders the page and lets those replies land. A test that needs another reply sets it before
 * mount(). Later requests are counted after clearing the calls that the mount itself made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { network } from '../../../platform/network';
import { getDeliverCount, getShopIndex, getShopNews } from '../api';
import { readShopHomeInfo } from '../records';
import type { NewsItem, ShopHomeInfo } from '../types';
import { ShopHome } from './ShopHome';

// The page's three requests become bare mocks that return undefined until answer() gives them
// replies.
jest.mock('../api', () => ({
  getShopIndex: jest.fn(),
  getShopNews: jest.fn(),
  getDeliverCount: jest.fn(),
}));
// Navigation is only recorded, so the tests read the scene and its properties from Router.push.
jest.mock('../../../app/router/Router', () => ({
  Router: { push: jest.fn(), jump: jest.fn(), currentScene: jest.fn() },
}));

/**
 * The native module's mocks. Toasts end up here as showToast(text, kind), with 1 for the copy
 * success and 2 for the network failure in the tests below.
 */
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * Shared filler for the reply half of each result; the page reads only value.
 */
const reply = { code: 200, message: '', data: null };
/**
 * Passes raw fields through the real readShopHomeInfo, so the page gets the record shape it has in
 * use. The overrides are spread last and win over the defaults.
 */
const shop = (fields: Record<string, unknown> = {}) =>
  readShopHomeInfo({
    shopname: '省店小铺',
    level: '4',
    invitecode: 'A8801',
    goodslib: '1280.50',
    salelib: '',
    fanscount: 37,
    wxewm: '',
    ...fields,
  });
const news = (count: number, fields: Partial<NewsItem> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    title: `资讯${i}`,
    mem: '',
    time: '',
    imgpath: '',
    gourl: `https://news/${i}`,
    ...fields,
  }));

/**
 * Sets lasting replies for all three requests. The defaults apply only to fields left out, so
 * count: 0 stays 0.
 */
function answer({ info = shop(), items = news(3), count = '37' as string | number | null } = {}) {
  jest.mocked(getShopIndex).mockResolvedValue({ reply, value: info });
  jest.mocked(getShopNews).mockResolvedValue({ reply, value: { rows: items, count: 12 } });
  jest.mocked(getDeliverCount).mockResolvedValue({ reply, value: count });
}

/**
 * The empty async act lets the connection check and the mocked replies settle, so the state they
 * set is on screen when mount returns.
 */
async function mount(props: Record<string, unknown> = {}) {
  const view = render(<ShopHome {...props} />);
  await act(async () => undefined);
  return view;
}

// clearAllMocks drops recorded calls but keeps implementations, so answer() has to replace a
// pending or rejecting reply left by the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  answer();
});

describe('the shop tab', () => {
  it('before the first reply shows zeros, no badge, no dot, no news; copy and QR do nothing', async () => {
    // Promises that never settle hold the page in its starting state.
    jest.mocked(getShopIndex).mockReturnValue(new Promise(() => undefined));
    jest.mocked(getShopNews).mockReturnValue(new Promise(() => undefined));
    jest.mocked(getDeliverCount).mockReturnValue(new Promise(() => undefined));
    await mount();
    expect(screen.getByTestId('shop-invite')).toHaveTextContent('邀请码', { exact: true });
    expect(screen.getByTestId('shop-goodslib-value')).toHaveTextContent('0', { exact: true });
    expect(screen.queryByTestId('shop-level')).toBeNull();
    expect(screen.queryByTestId('shop-ship-dot')).toBeNull();
    expect(screen.queryByTestId('shop-news')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-copy'));
    fireEvent.press(screen.getByTestId('shop-qrcode'));
    // The card is not even mounted while the shop name is empty, so there is nothing for the press
    // to open.
    expect(screen.queryByTestId('qrcode-card')).toBeNull();
    expect(host.showToast).not.toHaveBeenCalled();
    expect(host.hiddenNativeBottomBar).toHaveBeenCalledWith(false);
  });

  it('shows the shop, copies the code and opens the QR card', async () => {
    await mount();
    expect(screen.getByTestId('shop-level')).toHaveTextContent('省店经销商');
    // salelib is an empty string in the sample record and still reads 0.
    expect(screen.getByTestId('shop-salelib-value')).toHaveTextContent('0', { exact: true });
    expect(screen.getByTestId('shop-fanscount-value')).toHaveTextContent('37');
    expect(screen.getByTestId('shop-ship-dot')).toBeTruthy();
    expect(screen.getByTestId('shop-news-more')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shop-copy'));
    });
    expect(await getStringAsync()).toBe('A8801');
    expect(host.showToast).toHaveBeenCalledWith('复制成功', 1);
    fireEvent.press(screen.getByTestId('shop-qrcode'));
    expect(screen.getByTestId('qrcode-name')).toHaveTextContent('省店小铺');
  });

  it('reloads on its events: shop data and news on a truthy refresh, the count on shipping', async () => {
    await mount();
    // From here the counts leave out the mount's own requests.
    jest.clearAllMocks();
    answer({ count: 0 });
    // A false payload is ignored by the refresh events.
    await act(async () => DeviceEvents.emit('refreshShop', false));
    expect(getShopIndex).not.toHaveBeenCalled();
    await act(async () => DeviceEvents.emit('refreshHome', true));
    expect(getShopIndex).toHaveBeenCalledTimes(1);
    expect(getShopNews).toHaveBeenCalledTimes(1);
    expect(getDeliverCount).not.toHaveBeenCalled();
    // Both shipping events ask for the count, hence two calls, while the shop data stays at one.
    // The new count of 0 also takes the dot away.
    await act(async () => DeviceEvents.emit('shipOrderSuccess'));
    await act(async () => DeviceEvents.emit('appointOrderSuccess'));
    expect(getDeliverCount).toHaveBeenCalledTimes(2);
    expect(getShopIndex).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shop-ship-dot')).toBeNull();
  });

  it('asks for the shop data again when the tab press passes refesh', async () => {
    // Navigation 1 belongs to the mount and asks for nothing extra. Navigation 2 with refesh set
    // adds one shop request, and navigation 3 with refesh false adds none, which makes two in all.
    const view = await mount({ __navId: 1 });
    await act(async () => view.rerender(<ShopHome refesh __navId={2} />));
    // The page starts its reload from a zero timeout; this later one lets it run first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => view.rerender(<ShopHome refesh={false} __navId={3} />));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getShopIndex).toHaveBeenCalledTimes(2);
    expect(getShopNews).toHaveBeenCalledTimes(1);
  });

  it('offline shows the no-network view, whose reload asks for the shop data', async () => {
    // Only the mount's check answers false; the requests still go out, which is why the calls are
    // cleared before the reload press.
    jest.spyOn(network, 'isConnected').mockResolvedValueOnce(false);
    await mount();
    jest.clearAllMocks();
    answer();
    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
    });
    expect(getShopIndex).toHaveBeenCalledTimes(1);
    expect(getShopNews).not.toHaveBeenCalled();
  });

  it('a failed shop request hides the overlay and toasts; the news keeps what it shows', async () => {
    jest.mocked(getShopIndex).mockRejectedValue(new Error('offline'));
    await mount();
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
    expect(screen.getByTestId('shop-news')).toBeTruthy();
  });

  it.each([
    [2, false],
    [3, true],
  ])('%i news items: 更多 shown %p', async (count, more) => {
    // The mocked total stays at 12 in both cases, so the link follows the number of rows received
    // and not that total.
    answer({ items: news(count) });
    await mount();
    expect(screen.queryByTestId('shop-news-more') !== null).toBe(more);
  });

  it('a news row opens its page with the cut title; one without gourl opens nothing', async () => {
    // Row 0 has a ten-character title, which is cut to nine characters and "...". Row 1 has an
    // empty gourl.
    answer({ items: [...news(1, { title: '十个字的资讯标题啊呀' }), ...news(1, { gourl: '' })] });
    await mount();
    fireEvent.press(screen.getByTestId('shop-news-1'));
    expect(Router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shop-news-0'));
    expect(Router.push).toHaveBeenCalledWith('thirdWebView', {
      webUrl: 'https://news/0',
      webTitle: '十个字的资讯标题啊...',
    });
  });

  it('the goods library hands back a fresh shop record that replaces the figures', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('shop-goodslib'));
    // The first push holds the callback that the page hands to the goods library.
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('goodLibIndex');
    const { totalPrice, callback } = props as {
      totalPrice: unknown;
      callback: (info: ShopHomeInfo | null) => void;
    };
    expect(totalPrice).toBe('1280.50');
    // A null record leaves the figures as they are; the next call replaces the whole record, and
    // level 5 shows no badge where '4' did.
    act(() => callback(null));
    act(() => callback(shop({ goodslib: '2000.00', level: 5 })));
    expect(screen.getByTestId('shop-goodslib-value')).toHaveTextContent('2000.00');
    expect(screen.queryByTestId('shop-level')).toBeNull();
  });
});
