/*
 * Drives the brand hall, the medical-aesthetic goods and the project orders through the browser
 * build, checking both what the screen shows and which fields reached the mock server. Each test
 * seeds the stored login, loads the app, then pushes a scene and taps on from there. Scene props
 * are read back when a page opens, since they carry the choice from one screen to the next.
 * Request logs are read at once without waiting, so an awaited change on the screen has to come
 * before them.
 */
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  expect,
  openedWith,
  pushScene,
  received as receivedAt,
  scrollUntilEnd,
  seedLogin,
  sentFields,
  test,
  toastTexts,
} from './fixtures';

// The beauty hall, the medical-aesthetic goods and the project orders in the browser build,
// against mock-server's beauty catalogue and the project orders of the one order store.

interface Win {
  __router: { push(scene: string, props?: object): void };
  /**
   * The two directions of the host bridge: calls collects what the app asked of the host, while
   * emit delivers a payload as if the host had sent it.
   */
  __host: {
    calls: { module: string; op: string; args: unknown[] }[];
    emit(payload: object): void;
  };
  __wechat: { shares: Record<string, unknown>[] };
}

const received = (mock: MockServer, path: string) =>
  receivedAt(mock, path).map((request) => request.params);

/**
 * The login has to be stored before the page loads, because the app picks its first screen from
 * it. Without a kind the visitor is logged out. Waiting for a first scene makes sure the app is up
 * before a test pushes another.
 */
async function start(page: Page, mock: MockServer, kind?: string) {
  await seedLogin(page, mock, kind);
  await page.goto('/');
  // The first screen is the account's: the home tab, or the mine tab for an unpaid registration.
  await expect(page.locator('[data-testid^="scene-"]').first()).toBeVisible();
}

/**
 * The operation's name goes in as an argument because the callback runs in the browser and cannot
 * see this function's variables.
 */
const hostCalls = (page: Page, op: string) =>
  page.evaluate(
    (name) => (window as unknown as Win).__host.calls.filter((call) => call.op === name),
    op,
  );

test.describe('brand hall', () => {
  test('a type-4 page message opens the hall on its category, which pages, switches and shares', async ({
    page,
    mock,
    baseURL,
  }) => {
    await start(page, mock, 'dealer1');
    await pushScene(page, 'thirdWebView', { webUrl: `${baseURL}/app/html/bridgetest.html` });
    // The button belongs to the page inside the iframe, so it is reached through the frame. Its
    // tap sends the message that opens the hall in the app around it.
    await page
      .frameLocator('iframe[data-testid="third-web-frame"]')
      .getByTestId('bridge-brand')
      .click();
    await expect(page.getByTestId('scene-brandViewNew')).toBeVisible();
    await expect(page.getByTestId('brand-cate-title')).toHaveText('医美项目');
    // Rows count from 0, so logo 29 is the last of a first page of 30. It may lie below the
    // visible part, hence attached and not visible.
    await expect(page.getByTestId('brand-logo-29')).toBeAttached();
    expect(received(mock, '/index/getBeautyTypeList')).toHaveLength(1);
    expect(
      sentFields(mock, '/index/getBeautyBrandList', ['pageNo', 'pageSize', 'catid'])[0],
    ).toEqual({ pageNo: '1', pageSize: '30', catid: '7' });

    await scrollUntilEnd(page, page.getByTestId('brand-grid'), page.getByTestId('brand-list-end'));
    await expect(page.getByTestId('brand-list-end')).toHaveText('已经到底了...');
    // Logo 30 is the 31st brand, which only the second page can supply.
    await expect(page.getByTestId('brand-logo-30')).toBeAttached();
    expect(sentFields(mock, '/index/getBeautyBrandList', ['pageNo', 'catid'])[1]).toEqual({
      pageNo: '2',
      catid: '7',
    });

    await page.getByTestId('brand-cate-9').click();
    await expect(page.getByTestId('brand-cate-title')).toHaveText('轻奢彩妆品');
    // The missing row is awaited first: logo 3 was in the old list as well and would prove nothing
    // alone. Together the two lines show exactly four brands, so the new category replaced the old
    // rows instead of adding to them.
    await expect(page.getByTestId('brand-logo-4')).toHaveCount(0);
    await expect(page.getByTestId('brand-logo-3')).toBeAttached();
    expect(sentFields(mock, '/index/getBeautyBrandList', ['pageNo', 'catid']).at(-1)).toEqual({
      pageNo: '1',
      catid: '9',
    });

    await page.getByTestId('brand-logo-0').click();
    const params = await openedWith(page, 'brandDetailWebView');
    // The brand's id, 901, has to appear in both addresses, as brandid in the page's and as val in
    // the shared one, each ending with the account's did.
    expect(params).toMatchObject({
      webUrl: expect.stringMatching(
        /\/mall\/html\/brandhall\.html\?brandid=901&from=app&did=2011$/,
      ),
      webTitle: '澄光日常空间',
      shareurl: expect.stringMatching(
        /\/Wechat\/index\?type=brandhall&from=appfx&tid=&val=901&did=2011$/,
      ),
    });
    const frame = page.frameLocator('iframe[data-testid="brand-web-frame"]');
    await expect(frame.getByTestId('brand-name')).toHaveText('品牌馆 · 901');
    const bar = page.getByTestId('brand-detail-web-view').getByTestId('navigation-bar-title');
    await expect(bar).toHaveText('澄光日常空间');

    await page.getByTestId('brand-detail-web-view').getByTestId('navigation-bar-right').click();
    await page.getByTestId('wechat-share-friend').click();
    // Sharing finishes some time after the tap, hence the poll. The list must equal one entry, so
    // a second share would fail, and its link and picture must be those the scene was opened with.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__wechat.shares))
      .toEqual([
        expect.objectContaining({
          webpageUrl: params.shareurl,
          thumbImageUrl: params.shareimg,
          title: '澄光日常空间',
        }),
      ]);
  });

  test('without a fixed title the bar takes the title the page posts', async ({
    page,
    mock,
    baseURL,
  }) => {
    await start(page, mock);
    // No webTitle is passed, so the bar can only get its title from the framed page.
    await pushScene(page, 'brandDetailWebView', {
      webUrl: `${baseURL}/mall/html/brandhall.html?brandid=702&from=app&did=`,
    });
    const bar = page.getByTestId('brand-detail-web-view').getByTestId('navigation-bar-title');
    await expect(bar).toHaveText('品牌馆 · 702');
  });
});

test.describe('medical-aesthetic goods', () => {
  test('a card opens its detail; a logged-out buyer is sent to log in', async ({ page, mock }) => {
    await start(page, mock);
    await pushScene(page, 'medicalgood');
    await page.getByTestId('medical-card-0').click();
    await expect(page.getByTestId('medical-price')).toHaveText('¥ 100.00~¥ 200.00 ¥150.00');
    // Comparing the whole list also proves that the detail was asked for once.
    expect(sentFields(mock, '/Product/getItemInfo', ['itemid', 'source'])).toEqual([
      { itemid: '3001', source: '2' },
    ]);
    await page.getByTestId('medical-bar-pay').click();
    await openedWith(page, 'loginView');
  });

  test('a dealer buys a chosen treatment and finds it first among the projects', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'dealer1');
    await pushScene(page, 'medicalgooddetail', { itemId: '3001' });
    await expect(page.getByTestId('medical-name')).toHaveText('水光焕肤疗程');
    await page.getByTestId('medical-bar-pay').click();
    // The sheet opens with a choice already made. A tag's id gives its group and its position,
    // both from 0, so the taps below pick the second tag in each of two groups, and that pair is
    // norm 30014.
    await expect(page.getByTestId('medical-sku-line')).toHaveText('已选择：单次_面部');
    await page.getByTestId('medical-sku-tag-0-1').click();
    await page.getByTestId('medical-sku-tag-1-1').click();
    await page.getByTestId('medical-sku-confirm').click();
    const params = await openedWith(page, 'confirmOrder');
    expect(params).toMatchObject({
      orderProductList: [{ normsid: 30014, count: '1', itemid: 3001 }],
      isRegister: 3,
      fromType: 2,
    });
    expect(params.orderProductList).toHaveLength(1);

    // The sheet slides away over the confirmation before it takes taps.
    await expect(page.getByTestId('medical-sku')).toHaveCount(0);
    await page.getByTestId('order-submit').click();
    await expect(page.getByTestId('confirm-dialog')).toContainText('确认提交订单？');
    await page.getByTestId('confirm-dialog-confirm').click();
    await expect(page.getByTestId('my-project')).toBeVisible();
    // The goods travel as JSON text inside one form field, so they are parsed before comparing.
    expect(JSON.parse(received(mock, '/Productorder/addSelfOrder')[0]!.goodslist!)).toMatchObject([
      { normsid: 30014, count: '1' },
    ]);
    await expect(page.getByTestId('project-row-0-no')).toHaveText(/^RL\d+$/);
  });

  test('purchase mode buys the host item at the market price at once', async ({ page, mock }) => {
    await start(page, mock);
    await pushScene(page, 'medicalgooddetail', { itemId: '3002' });
    await expect(page.getByTestId('medical-name')).toHaveText('光子嫩肤体验');
    // The message arrives while item 3002 is open, and the same page has to change over to item
    // 3001.
    await page.evaluate(() =>
      (window as unknown as Win).__host.emit({
        sendName: 'goToGoodDetail',
        itemId: '3001',
        isPurchase: true,
        uid: 'wx-union-1',
        specid: '30013',
      }),
    );
    // This wait also protects the next check: once the new price shows, the last item request in
    // the log is the one for 3001.
    await expect(page.getByTestId('medical-price')).toHaveText('¥ 150.00');
    expect(sentFields(mock, '/Product/getItemInfo', ['itemid', 'source']).at(-1)).toEqual({
      itemid: '3001',
      source: '1',
    });
    await page.getByTestId('medical-bar-pay').click();
    const params = await openedWith(page, 'confirmOrder');
    // No sheet comes between the pay tap and the confirmation, because the host has already named
    // the specification. Its specid returns as normsid, still a string, whereas a choice made in
    // the sheet gives a number.
    expect(params).toMatchObject({
      orderProductList: [
        { normsid: '30013', specname: '三次 面部', selfprice: '150.00', count: '1' },
      ],
      isRegister: 1,
      wxUid: 'wx-union-1',
    });
  });

  test('with the first item off sale the sheet still opens and another item is bought', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'dealer1');
    await pushScene(page, 'medicalgooddetail', { itemId: '3004' });
    await expect(page.getByTestId('medical-bar-pay')).toHaveText('已下架');
    // The bar is tapped although it says the item is off sale, since the sheet is the way to
    // another one. Picking a tag there turns the bar back to buying.
    await page.getByTestId('medical-bar-pay').click();
    await page.getByTestId('medical-sku-tag-0-1').click();
    await expect(page.getByTestId('medical-bar-pay')).toHaveText('立即购买');
    await page.getByTestId('medical-sku-confirm').click();
    const params = await openedWith(page, 'confirmOrder');
    expect(params).toMatchObject({ orderProductList: [{ normsid: 30042 }] });
  });
});

test.describe('project orders', () => {
  test('searches by number and opens a project, which copies, calls service and buys again', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'dealer1');
    await pushScene(page, 'myproject');
    // With ten rows loaded first, the missing second row after the search shows that the list was
    // replaced.
    await expect(page.getByTestId('project-row-9')).toBeAttached();
    // The spaces around the keyword must not reach the server. The number found, XMNO12399, merely
    // contains NO123, so part of a number is enough.
    await page.getByTestId('my-project-search').fill(' NO123 ');
    await page.getByTestId('my-project-search').press('Enter');
    await expect(page.getByTestId('project-row-0-no')).toHaveText('XMNO12399');
    await expect(page.getByTestId('project-row-1')).toHaveCount(0);
    expect(sentFields(mock, '/Productorder/getOrderList', ['type', 'keyword']).at(-1)).toEqual({
      type: '1',
      keyword: 'NO123',
    });

    await page.getByTestId('project-row-0').click();
    await expect(page.getByTestId('project-points')).toHaveText('-5');
    await expect(page.getByTestId('project-refund')).toHaveText('-50.00');
    await page.getByTestId('project-copy').click();
    await expect.poll(() => toastTexts(page)).toContain('复制成功');
    await page.getByTestId('project-service').click();
    await expect.poll(async () => (await hostCalls(page, 'showSobot')).length).toBe(1);
    await page.getByTestId('project-buy-again').click();
    expect(await openedWith(page, 'medicalgooddetail')).toMatchObject({ itemId: '3011' });
  });

  test('an unpaid registration goes to its payment from 联系客服', async ({ page, mock }) => {
    // The unpaid account's stored record, over the home tab (its own first screen, the mine tab,
    // invites it to sign first).
    await start(page, mock, 'dealer1');
    // The stored record is swapped after the app has started as a dealer and before the project
    // opens, so the scene must go by the record as it stands then.
    const unpaid = mock.mock.accounts.find((account) => account.kind === 'unpaid')!;
    await page.evaluate(
      (user) => localStorage.setItem('USERDATA', JSON.stringify(user)),
      unpaid.user,
    );
    await pushScene(page, 'myprojectinfo', { orderId: 75001 });
    await page.getByTestId('project-service').click();
    expect(await openedWith(page, 'rechargeview')).toMatchObject({ isShowProductPay: true });
    // Checked after the payment page has opened: by then the tap has taken effect, and a service
    // call would be in the log.
    expect(await hostCalls(page, 'showSobot')).toHaveLength(0);
  });
});
