/*
 * Covers the fans screens of a dealer and the home of a promoter, with the mock server answering
 * and recording. Tests act on the page, then read back either the recorded requests or the window
 * handles for the clipboard, the album, WeChat shares, opened links and the router. Route handlers
 * step in where a failure is needed; what they abort or fulfil does not reach the mock server and
 * so is missing from its record. The dealer tests start from openFans, and openHome gives two of
 * the promoter tests their start.
 */
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  expect,
  hostToast,
  openAs,
  openedWith,
  received as requests,
  scrollUntilEnd,
  seedLogin,
  sentFields,
  test,
} from './fixtures';

/**
 * Parts of the window the page offers to tests; they live in the page and are reached through
 * evaluate.
 */
interface Handles {
  __clipboard: { text: string | null };
  __album: { saved: unknown[] };
  __wechat: { shares: Record<string, unknown>[] };
  __linking: { opened: string[] };
  __router: { pop(): void; currentScene(): string | undefined };
}
type Win = Window & Handles;

const toast = (page: Page, text: string) => hostToast(page, text).first();

/**
 * The request fields the filter sets; picking just these keeps paging and keyword out of the
 * comparisons.
 */
const FILTER = ['isone', 'ordermoney', 'levelorder'] as const;

/** 张三's fans home, as the shop tab would open it. */
const openFans = (page: Page, mock: MockServer) => openAs(page, mock, 'dealer3', 'fansIndex');

test.describe('the fans home', () => {
  test('counts both tabs, pages to the end and asks a failed page again', async ({
    page,
    mock,
  }) => {
    // Lets one request for page 2 fail. The flag is set before the abort, so the repeat of the
    // same page goes through.
    let failed = false;
    await page.route('**/app/Fans/getDealerFans?*', async (route) => {
      if (!failed && new URL(route.request().url()).searchParams.get('pageNo') === '2') {
        failed = true;
        await route.abort();
      } else await route.continue();
    });
    const fans = await openFans(page, mock);
    await expect(fans.getByText('专属粉丝(25)')).toBeVisible();
    await expect(fans.getByText('普通粉丝(34)')).toBeVisible();
    const list = fans.getByTestId('exclusive-fans');
    await scrollUntilEnd(page, list, fans.getByText('没有更多数据了...').first());
    const pages = sentFields(mock, '/Fans/getDealerFans', ['pageNo']).map((f) => f.pageNo);
    // Without this the test could pass with no failure at all. The aborted request stayed in the
    // browser, which is why 2 appears once below although it was asked twice.
    expect(failed).toBe(true);
    expect(pages).toEqual(['1', '2', '3']);
    // The list draws the rows near what is shown, a batch a frame: at its bottom stands the last
    // fan once the batches have come.
    await scrollUntilEnd(page, list, fans.getByTestId('exclusive-fan-24'));
    expect(pages).not.toContain('4');
  });

  test('filters, clears the filter and searches', async ({ page, mock }) => {
    const fans = await openFans(page, mock);
    await expect(fans.getByText('专属粉丝(25)')).toBeVisible();
    await fans.getByText('筛选').click();
    const filter = page.getByTestId('scene-filtrateView');
    await filter.getByTestId('filter-非直属').click();
    await filter.getByTestId('filter-降序').click();
    await filter.getByTestId('filter-区域经销商').click();
    await filter.getByTestId('filter-confirm').click();
    await expect(fans.getByTestId('exclusive-fan-0')).toBeVisible();
    // 非直属 becomes isone 0, 降序 ordermoney 2 and 区域经销商 levelorder 5. The last request counts, since
    // the list was loaded before without a filter.
    await expect
      .poll(() => sentFields(mock, '/Fans/getDealerFans', FILTER).at(-1))
      .toEqual({ isone: '0', ordermoney: '2', levelorder: '5' });
    // A count that does not begin with 25 matches: 专属粉丝(4) does, 专属粉丝(25) does not.
    await expect(fans.getByText(/^专属粉丝\((?!25)\d+\)$/)).toBeVisible();

    await fans.getByText('筛选').click();
    // The filter reopens with the last choice, so the reset below has something to clear.
    await expect(filter.getByTestId('filter-区域经销商')).toHaveAttribute('aria-selected', 'true');
    await filter.getByTestId('filter-reset').click();
    await filter.getByTestId('filter-confirm').click();
    await expect(fans.getByText('专属粉丝(25)')).toBeVisible();
    // After the reset none of the three fields shows up in the request.
    expect(sentFields(mock, '/Fans/getDealerFans', FILTER).at(-1)).toEqual({});

    await fans.getByTestId('fans-search-row').click();
    const search = page.getByTestId('scene-exclusiveFansSearch');
    // The keyword goes out trimmed: typed with a space on both sides, sent as 张 alone.
    await search.getByTestId('fans-search-input').fill(' 张 ');
    await search.getByTestId('fans-search-input').press('Enter');
    await expect
      .poll(() => requests(mock, '/Fans/getDealerFans').at(-1)?.params.keyword)
      .toBe('张');
  });

  test('opens a fan’s sales, walks down the team and dials without opening the row', async ({
    page,
    mock,
  }) => {
    const fans = await openFans(page, mock);
    await fans.getByTestId('exclusive-fan-0').click();
    const detail = page.getByTestId('scene-exclusiveFansList');
    await expect(detail.getByTestId('sales-1-order-0')).toBeVisible();
    // The first pages only: a short tab may go on to its page 2 by itself.
    const sent = () =>
      sentFields(mock, '/Fans/getDealerFansDetail', [
        'type',
        'month',
        'childdealerid',
        'pageNo',
      ]).filter((fields) => fields.pageNo === '1');
    // Both tabs load on opening and their requests may arrive in either order, hence the sort.
    await expect
      .poll(() =>
        sent()
          .map((f) => f.type)
          .sort(),
      )
      .toEqual(['1', '2']);
    await detail.getByText('团队销售').click();
    // The two tabs have made two first-page requests, so confirming the month makes the third, at
    // index 2. The picker is confirmed as it stands.
    await detail.getByTestId('sales-2').getByTestId('detail-month').click();
    await page.getByTestId('picker-popup-confirm').click();
    await expect.poll(() => sent().length).toBe(3);
    expect(sent()[2]).toMatchObject({ type: '2', childdealerid: '3101' });
    await expect(detail.getByTestId('sales-2').getByTestId('detail-count')).toHaveText('共计15笔');
    await page.evaluate(() => (window as unknown as Win).__router.pop());

    await fans.getByTestId('exclusive-fan-0-team').click();
    // Teams open as scenes of the same name, one upon another, and last() takes the top one. A
    // locator is looked up anew at each use: while the second team is open, first points to it
    // too, and after the pop to the first team again.
    const first = page.getByTestId('scene-exclusiveNextFansList').last();
    await expect(first.getByTestId('navigation-bar-title')).toHaveText('王经销店');
    await expect(first.getByTestId('next-fan-2')).toBeVisible();
    await first.getByTestId('next-fan-0-team').click();
    const second = page.getByTestId('scene-exclusiveNextFansList').last();
    await expect(second.getByTestId('navigation-bar-title')).toHaveText('下级3201');
    await expect(second.getByTestId('next-fan-1')).toBeVisible();
    await page.evaluate(() => (window as unknown as Win).__router.pop());
    // Waits for the second team to be gone before using first, which would otherwise still find
    // it.
    await expect(page.getByTestId('scene-exclusiveNextFansList')).toHaveCount(1);
    await expect(first.getByTestId('next-fan-2')).toBeVisible();
    await page.evaluate(() => (window as unknown as Win).__router.pop());

    await fans.getByTestId('exclusive-fan-0-call').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__linking.opened))
      .toEqual(['tel:13900003101']);
    // One link opened and the scene unchanged: the tap on the call button did not also open the
    // row.
    expect(await page.evaluate(() => (window as unknown as Win).__router.currentScene())).toBe(
      'fansIndex',
    );
  });
});

test('moves fans from one promoter to another', async ({ page, mock }) => {
  const fans = await openFans(page, mock);
  await fans.getByText('普通粉丝(34)').click();
  await fans.getByText('管理').click();
  const manage = page.getByTestId('scene-fansManage');
  await expect(manage.getByTestId('promoter-0')).toBeVisible();
  // The first request names a month as four digits, a dash and two digits; choosing 全部 sends the
  // month empty.
  expect(requests(mock, '/Fans/getManagerFans')[0]?.params.month).toMatch(/^\d{4}-\d{2}$/);
  await manage.getByText('全部').first().click();
  await expect.poll(() => requests(mock, '/Fans/getManagerFans').at(-1)?.params.month).toBe('');
  await expect(manage.getByTestId('manage-month')).toHaveText('全部');

  await manage.getByTestId('promoter-0').click();
  const transfer = page.getByTestId('scene-fansTransfer');
  await expect(transfer.getByTestId('transfer-fan-1')).toBeVisible();
  await transfer.getByTestId('transfer-fan-0').click();
  await transfer.getByTestId('transfer-fan-1').click();
  await expect(transfer.getByTestId('transfer-chosen')).toHaveText('已选(2)');
  // Both of 张推广's fans are ticked: 全选 empties the selection, then takes all again.
  await transfer.getByTestId('transfer-all').click();
  await expect(transfer.getByTestId('transfer-chosen')).toHaveText('已选(0)');
  await transfer.getByTestId('transfer-all').click();
  await expect(transfer.getByTestId('transfer-chosen')).toHaveText('已选(2)');
  await transfer.getByTestId('transfer-confirm').click();

  const salers = page.getByTestId('scene-salerList');
  await expect(salers.getByTestId('saler-sections')).toBeVisible();
  const titles = await salers.getByTestId(/^section-/).allTextContents();
  expect(titles).toEqual(['9', 'A', 'B', 'Z']);
  await expect(salers.getByTestId('saler-index').getByText('Z')).toBeVisible();
  const input = salers.getByTestId('fans-search-input');
  await input.fill('周');
  await input.press('Enter');
  await expect.poll(() => requests(mock, '/Fans/getManagerList').at(-1)?.params.keyword).toBe('周');
  // Emptying the field searches again by itself; Enter is not pressed here.
  await input.fill('');
  await expect.poll(() => requests(mock, '/Fans/getManagerList').at(-1)?.params.keyword).toBe('');

  // The refusal is given by the route, so the mock server moves no fans and the same choice can be
  // sent again below.
  await page.route('**/app/Fans/transferFans*', (route) =>
    route.fulfill({ json: { code: 400, message: '转移失败', data: null } }),
  );
  await salers.getByTestId('saler-3021').click();
  await page.getByTestId('transfer-ok').click();
  await expect(toast(page, '转移失败')).toBeVisible();
  await expect(salers).toBeVisible();
  // From here the transfer reaches the mock server.
  await page.unroute('**/app/Fans/transferFans*');

  await salers.getByTestId('saler-3021').click();
  await expect(page.getByText(/^您确定要将.+分配到周推广的名下吗？$/)).toBeVisible();
  // Counted just before confirming, so the one more expected below is the reload that follows the
  // transfer.
  const before = requests(mock, '/Fans/getManagerFansDetail').length;
  await page.getByTestId('transfer-ok').click();
  await expect(toast(page, '转移成功')).toBeVisible();
  await expect(page.getByTestId('scene-salerList')).toHaveCount(0);
  await expect(transfer.getByTestId('transfer-chosen')).toHaveText('已选(0)');
  await expect.poll(() => requests(mock, '/Fans/getManagerFansDetail').length).toBe(before + 1);
  const posts = requests(mock, '/Fans/transferFans');
  const moved = posts.at(-1)?.params.fansids?.split(',') ?? [];
  expect(posts.at(-1)?.params).toMatchObject({ managerid: '3021' });
  // Two ticked fans give two ids joined by a comma, without a trailing one.
  expect(posts.at(-1)?.params.fansids).toMatch(/^\d+,\d+$/);

  // 周推广's own list now holds them.
  await seedLogin(page, mock, 'promoter');
  // The wait has to start before the tap that causes the request, or a quick reply would be
  // missed.
  const reply = page.waitForResponse((response) =>
    response.url().includes('/Salesinfo/getSalesFans'),
  );
  await page.goto('/');
  await page.getByTestId('saler-entry-粉丝').click();
  const body = (await (await reply).json()) as { data: { count: number } };
  expect(body.data.count).toBe(25);
  expect(moved).toHaveLength(2);
});

test.describe('the promoter home', () => {
  async function openHome(page: Page, mock: MockServer) {
    await seedLogin(page, mock, 'promoter');
    await page.goto('/');
    const home = page.getByTestId('saler-index');
    await expect(home.getByTestId('saler-code')).toHaveText('邀请码 ZT3021');
    // This account gets a home without the tab bar.
    await expect(page.getByTestId(/^tabbar-/)).toHaveCount(0);
    return home;
  }

  test('copies, saves the QR card, shares and opens its entries', async ({ page, mock }) => {
    const home = await openHome(page, mock);
    await home.getByTestId('saler-copy').click();
    await expect(toast(page, '邀请码已复制到剪切板上')).toBeVisible();
    // The bare code is copied, without the 邀请码 that stands in front of it on screen.
    expect(await page.evaluate(() => (window as unknown as Win).__clipboard.text)).toBe('ZT3021');

    await home.getByTestId('saler-entry-二维码').click();
    await expect(page.getByTestId('qrcode-name')).toHaveText('周推广');
    await page.getByTestId('qrcode-save').click();
    await expect(toast(page, '已保存到系统相册')).toBeVisible();
    // Saving leaves the card open, so the test closes it before going on to the entries beneath.
    await expect(page.getByTestId('qrcode-card')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as Win).__album.saved.length)).toBe(1);
    await page.getByTestId('qrcode-close').click();

    await home.getByTestId('saler-entry-分享').click();
    await page.getByTestId('wechat-share-friend').click();
    const shares = await page.evaluate(() => (window as unknown as Win).__wechat.shares);
    expect(shares.at(-1)).toMatchObject({ kind: 'webpage', title: '周推广邀请您加入' });

    await home.getByTestId('saler-messages').click();
    expect(await openedWith(page, 'salerMessageList')).toMatchObject({ salesid: '3021' });
    const messages = page.getByTestId('scene-salerMessageList');
    await expect(messages.getByText('客户春 已关注您')).toBeVisible();
    await page.evaluate(() => (window as unknown as Win).__router.pop());

    // Titles are cut after nine characters: a longer one keeps nine and gets three dots, while the
    // item opened next, exactly nine long, stays whole.
    await home.getByTestId('saler-news-1').click();
    expect(await openedWith(page, 'thirdWebView')).toMatchObject({
      webTitle: '一二三四五六七八九...',
    });
    await page.evaluate(() => (window as unknown as Win).__router.pop());
    await home.getByTestId('saler-news-0').click();
    expect(await openedWith(page, 'thirdWebView')).toMatchObject({
      webTitle: '一二三四五六七八九',
    });
    await page.evaluate(() => (window as unknown as Win).__router.pop());
    await home.getByTestId('saler-entry-订单').click();
    expect(await openedWith(page, 'saleOrderList')).toMatchObject({ oType: 2 });
    await page.evaluate(() => (window as unknown as Win).__router.pop());

    await home.getByTestId('saler-entry-粉丝').click();
    const salerFans = page.getByTestId('scene-salerFansList');
    await scrollUntilEnd(
      page,
      salerFans.getByTestId('saler-fans-list'),
      salerFans.getByText('没有更多数据了...'),
    );
    expect(sentFields(mock, '/Salesinfo/getSalesFans', ['pageNo']).map((f) => f.pageNo)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  test('shows the gift banner for an unpaid order', async ({ page, mock }) => {
    const account = mock.mock.accounts.find((a) => a.kind === 'promoter')!;
    // The order id is put on the account before the page loads, so the home starts out with it.
    await mock.inject({
      method: 'POST',
      url: '/__state',
      payload: { phone: account.phone, user: { orderid: '12' } },
    });
    await seedLogin(page, mock, 'promoter');
    await page.goto('/');
    await page.getByTestId('saler-gift').click();
    await openedWith(page, 'registerGiftList');
  });

  test('opens a material and shows the no-network view offline', async ({
    page,
    mock,
    context,
  }) => {
    const home = await openHome(page, mock);
    await home.getByTestId('saler-entry-素材').click();
    const materials = page.getByTestId('scene-salerMaterial');
    await materials.getByTestId('saler-material-0').click();
    expect(await openedWith(page, 'materialDetail')).toMatchObject({ type: '1' });
    await page.evaluate(() => (window as unknown as Win).__router.pop());
    // This cuts off the browser alone; the mock server's record can still be read by the test.
    await context.setOffline(true);
    await expect(materials.getByTestId('no-network-view')).toBeVisible();
    // Taken while offline: coming back online has to load the list exactly once more, without a
    // tap.
    const before = requests(mock, '/Materialcenter/getMaterialList').length;
    await context.setOffline(false);
    await expect(materials.getByTestId('saler-material-0')).toBeVisible();
    expect(requests(mock, '/Materialcenter/getMaterialList').length).toBe(before + 1);
  });
});
