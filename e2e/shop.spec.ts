/*
 * Tests the dealer's shop tab and the screens reached from it by checking both the figures on
 * screen and the requests behind them. openShop logs in and waits for the shop's data, and
 * openLibrary continues from there into the goods library. Reloads are proved by counting recorded
 * requests, which add up over a test, so each expected number includes the earlier loads. Window
 * hooks take the host's part: they emit events, pull to refresh, press back and expose the
 * clipboard, the album and the shares sent to WeChat.
 */
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  expect,
  hostToast,
  pickMonth,
  received,
  scrollUntilEnd,
  seedLogin,
  test,
  type RouterHandle,
} from './fixtures';

/**
 * Each hook is typed just as far as these tests use it; the router handle comes from the shared
 * fixtures.
 */
interface Handles extends RouterHandle {
  __clipboard: { text: string | null };
  __album: { saved: { path: string; name: string }[] };
  __wechat: { shares: Record<string, unknown>[] };
  __events: { emit(name: string, payload?: unknown): void };
  __back: { press(): boolean };
  __pull: { pull(name: string): boolean };
}
type Win = Window & Handles;

/**
 * Selects whose shop data the state request changes. It has to be the phone of the dealer4
 * account, or the figures on screen would not move.
 */
const DEALER = '13800000014';

/** The shop tab of the dealer of level 4. */
async function openShop(page: Page, mock: MockServer) {
  await seedLogin(page, mock, 'dealer4');
  await page.goto('/');
  await page.getByTestId('tabbar-shophome').click();
  const shop = page.getByTestId('scene-shophome');
  // The level text comes with the shop's data, so waiting for it lets callers count the first
  // requests without polling.
  await expect(shop.getByTestId('shop-level')).toHaveText('省店经销商');
  return shop;
}

/** The goods library, opened from the shop tab's figure. */
async function openLibrary(page: Page, mock: MockServer) {
  const shop = await openShop(page, mock);
  await shop.getByTestId('shop-goodslib').click();
  // The library is returned as a locator without waiting; the caller's first assertion does that.
  return { shop, library: page.getByTestId('scene-goodLibIndex') };
}

const toast = (page: Page, text: string) => hostToast(page, text).first();

/**
 * The month in local time, as the app sends it. getMonth counts from 0, so March 2024 gives 2,
 * then 3 after adding one, and padding makes it 2024-03.
 */
const thisMonth = () => {
  const at = new Date();
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
};

test.describe('shop tab', () => {
  test('shows the dealer’s shop, copies the code, saves the QR card and shares the shop', async ({
    page,
    mock,
  }) => {
    const shop = await openShop(page, mock);
    await expect(shop.getByTestId('shop-ship-dot')).toBeVisible();
    // The tab asks for three news rows, so the last has index 2 and index 3 must not exist.
    await expect(shop.getByTestId('shop-news-2')).toBeVisible();
    await expect(shop.getByTestId('shop-news-3')).toHaveCount(0);
    await expect(shop.getByTestId('shop-news-more')).toHaveText('更多');
    expect(received(mock, '/Shop/getIndex')).toHaveLength(1);
    expect(received(mock, '/Shop/getDeliverCount')).toHaveLength(1);
    expect(received(mock, '/Newsview/getShopNewsList')[0]?.params).toMatchObject({
      pageNo: '1',
      pageSize: '3',
    });

    await shop.getByTestId('shop-copy').click();
    await expect(toast(page, '复制成功')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as Win).__clipboard.text)).toBe('PD2014');

    await shop.getByTestId('shop-qrcode').click();
    await expect(page.getByTestId('qrcode-name')).toHaveText('李四的省店');
    await page.getByTestId('qrcode-save').click();
    await expect(toast(page, '已保存到系统相册')).toBeVisible();
    // Saving also closes the card, which clears the way for the share button used next.
    await expect(page.getByTestId('qrcode-card')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as Win).__album.saved.length)).toBe(1);

    await shop.getByTestId('shop-share').click();
    await page.getByTestId('wechat-share-friend').click();
    const shares = await page.evaluate(() => (window as unknown as Win).__wechat.shares);
    // The array must hold exactly one share, while objectContaining allows further fields in it.
    expect(shares).toEqual([
      expect.objectContaining({
        kind: 'webpage',
        scene: 0,
        title: '李四的省店',
        webpageUrl: expect.stringContaining('code=PD2014'),
      }),
    ]);

    // A shipped order refreshes just the count of orders to ship: that goes from 1 to 2, while the
    // shop's data stays at one request.
    await page.evaluate(() => (window as unknown as Win).__events.emit('shipOrderSuccess'));
    await expect.poll(() => received(mock, '/Shop/getDeliverCount').length).toBe(2);
    expect(received(mock, '/Shop/getIndex')).toHaveLength(1);

    // The pull reports true when it was accepted. It then reloads all three sources, taking the
    // shop's data and the news to 2 and the count, already raised by the event, to 3.
    expect(await page.evaluate(() => (window as unknown as Win).__pull.pull('shophome'))).toBe(
      true,
    );
    await expect.poll(() => received(mock, '/Shop/getIndex').length).toBe(2);
    await expect.poll(() => received(mock, '/Newsview/getShopNewsList').length).toBe(2);
    await expect.poll(() => received(mock, '/Shop/getDeliverCount').length).toBe(3);
  });

  test('更多 lists the news ten at a time; a card opens its page, a row without an address nothing', async ({
    page,
    mock,
  }) => {
    // A news row that names no address, in this test's data only.
    delete (mock.mock.files.shop as { news: { gourl?: string }[] }).news[2]!.gourl;
    // The shop is opened after the data is changed, because the news rows are fetched during this
    // start.
    const shop = await openShop(page, mock);
    await shop.getByTestId('shop-news-2').click();
    // Hovering waits until the neighbouring row can receive the pointer, which a page opened over
    // the shop would prevent. This gives a wrong navigation time to show before the scene is read.
    await shop.getByTestId('shop-news-1').hover();
    expect(await page.evaluate(() => (window as unknown as Win).__router.currentScene())).toBe(
      'shophome',
    );
    await shop.getByTestId('shop-news-more').click();
    const media = page.getByTestId('scene-mediaView');
    await expect(media.getByText('资讯', { exact: true })).toBeVisible();
    // Ten rows per page means indexes 0 to 9; index 10 must stay absent until the list is
    // scrolled.
    await expect(media.getByTestId('article-9')).toBeAttached();
    await expect(media.getByTestId('article-10')).toHaveCount(0);
    await scrollUntilEnd(
      page,
      media.getByTestId('media-view-scroll'),
      media.getByTestId('media-view-end'),
    );
    await expect(media.getByTestId('article-11')).toBeAttached();
    // The last recorded request is the one for page 2; the shop tab's own request for three rows
    // comes earlier in the same list.
    expect(received(mock, '/Newsview/getShopNewsList').at(-1)?.params).toMatchObject({
      pageNo: '2',
      pageSize: '10',
    });
    await media.getByTestId('article-9').click();
    const params = await page.evaluate(() => (window as unknown as Win).__router.currentParams());
    // article-9 is the tenth row and opens id=10. The address is matched in part because its host
    // depends on the run, and the title is expected with three dots at its end.
    expect(params).toMatchObject({
      webUrl: expect.stringContaining('/app/html/news.html?id=10'),
      webTitle: '直播带货技巧分享会...',
    });
  });
});

test.describe('goods library', () => {
  test('the month, its retail records page by page, and last month’s negative total', async ({
    page,
    mock,
  }) => {
    const { library } = await openLibrary(page, mock);
    await expect(library.getByTestId('goodlib-money')).toHaveText('1180.00');
    expect(received(mock, '/Shop/getGoodslibIndex')[0]?.params).toMatchObject({
      month: thisMonth(),
    });

    await library.getByTestId('goodlib-record-0').click();
    const records = page.getByTestId('scene-saleList');
    // The three rows cover the sign rules: a gain gets a plus, zero is shown as +0 without
    // decimals, and a loss keeps its minus.
    await expect(records.getByTestId('sale-record-0-amount')).toHaveText('+12.50');
    await expect(records.getByTestId('sale-record-1-amount')).toHaveText('+0');
    await expect(records.getByTestId('sale-record-2-amount')).toHaveText('-30.00');
    expect(received(mock, '/Shop/getGoodslibRecordDetail')[0]?.params).toMatchObject({
      month: thisMonth(),
      type: '1',
      pageNo: '1',
      pageSize: '10',
    });
    await scrollUntilEnd(
      page,
      records.getByTestId('sale-list-scroll'),
      records.getByTestId('sale-list-end'),
    );
    await expect(records.getByTestId('sale-list-end')).toHaveText('已经到底了...');
    expect(received(mock, '/Shop/getGoodslibRecordDetail').at(-1)?.params).toMatchObject({
      pageNo: '2',
    });

    await records.getByTestId('navigation-bar-left').click();
    const last = new Date();
    // The day is set to 1 before the month is changed. On 31 March, going back one month would
    // otherwise give 31 February, which rolls over into March again. In January the month becomes
    // -1, which Date turns into December of the previous year.
    last.setDate(1);
    last.setMonth(last.getMonth() - 1);
    const lastMonth = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`;
    await library.getByTestId('goodlib-month').click();
    // The picker helper takes months from 1 to 12, hence the added one.
    await pickMonth(page, last.getFullYear(), last.getMonth() + 1);
    await expect
      .poll(() => received(mock, '/Shop/getGoodslibIndex').at(-1)?.params.month)
      .toBe(lastMonth);
    await expect(library.getByTestId('goodlib-money')).toHaveText('-320.00');
  });

  test('进货 opens the payment page; its callback reloads both figures and the shop tab', async ({
    page,
    mock,
  }) => {
    const { shop, library } = await openLibrary(page, mock);
    await expect(library.getByTestId('goodlib-total')).toHaveText('8600.00');
    await library.getByTestId('goodlib-buy').click();
    await expect(page.getByTestId('scene-rechargeview')).toBeVisible();
    // Just retype is read out, because the parameters also hold a callback and a function cannot
    // be returned from the page.
    const retype = await page.evaluate(
      () => (window as unknown as Win).__router.currentParams().retype,
    );
    expect(retype).toBe(2);

    // The server's total changes after the library has loaded 8600.00, so 9600.00 can appear only
    // through a new request.
    await mock.inject({
      method: 'POST',
      url: '/__state',
      payload: { phone: DEALER, data: { shop: { goodslib: '9600.00' } } },
    });
    // Taken right before the callback, so that exactly one further request of each kind can be
    // attributed to it.
    const before = {
      index: received(mock, '/Shop/getIndex').length,
      month: received(mock, '/Shop/getGoodslibIndex').length,
    };
    // The callback runs inside the page, in place of a finished payment, and the time is taken
    // there just after it returns.
    const calledAt = await page.evaluate(() => {
      const { callback } = (window as unknown as Win).__router.currentParams();
      (callback as () => void)();
      return Date.now();
    });
    await expect.poll(() => received(mock, '/Shop/getIndex').length).toBe(before.index + 1);
    await expect.poll(() => received(mock, '/Shop/getGoodslibIndex').length).toBe(before.month + 1);
    const asked = received(mock, '/Shop/getIndex').at(-1)!.at;
    // The reload must come with a delay of about half a second: a request 480 ms after the
    // callback passes, one after 300 ms fails. The comparison relies on the browser and the mock
    // server sharing one clock.
    expect(asked - calledAt).toBeGreaterThanOrEqual(450);

    // The callback leaves the payment page open, so a back press returns to the library before its
    // total is read.
    await page.evaluate(() => (window as unknown as Win).__back.press());
    await expect(library.getByTestId('goodlib-total')).toHaveText('9600.00');
    await library.getByTestId('navigation-bar-left').click();
    await expect(shop.getByTestId('shop-goodslib-value')).toHaveText('9600.00');
  });
});

test('the sales-fee detail shows the order behind a fee record', async ({ page, mock }) => {
  await openShop(page, mock);
  // The scene is pushed directly with its parameters. moneyfee is expected in the fee line just as
  // passed, and the numeric order id reaches the server as the string '70101'.
  await page.evaluate(() =>
    (window as unknown as Win).__router.push('SalerFeeInfo', { orderId: 70101, moneyfee: '12.50' }),
  );
  const detail = page.getByTestId('scene-SalerFeeInfo');
  await expect(detail.getByText('明细详情')).toBeVisible();
  await expect(detail.getByTestId('goods-row-0')).toBeVisible();
  await expect(detail.getByTestId('fee-line')).toHaveText('运营费:12.50');
  expect(received(mock, '/Myorder/getOrderInfo')[0]?.params).toMatchObject({ orderid: '70101' });
});
