/*
 * Playwright tests for order scenes, each opened directly by name and parameters instead of by
 * tapping through the app. A test seeds an account, opens a scene, acts on its cards or buttons,
 * then compares the page, the parameters of the scene it led to, and the requests the mock server
 * kept. `sent` reduces those requests to a few known fields, and where another field matters the
 * test reads `mock.mock.received` itself. Several tests note the number of requests before an
 * action, so that what follows can be told from the earlier loads.
 */
import type { Locator, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  answerSlowly,
  expect,
  pushScene as open,
  sceneParams as params,
  scrollUntilEnd,
  sentFields,
  startAs,
  tapAgainOnceChanged,
  tapSoon,
  pastTapQuiet,
  test,
  toastTexts as toasts,
  topScene,
  type RouterHandle,
} from './fixtures';

// The buyer's orders against mock-server's order store: the tabs and their paging, the card and
// detail actions, the timed address change and the searches.

interface Handles extends RouterHandle {
  /**
   * The objects below live on the page's `window`, so they are reachable just inside
   * `page.evaluate`, once the app has loaded.
   */
  __wechat: { shares: Record<string, unknown>[] };
  __clipboard: { text: string | null };
  __switches: { set(values: object): void };
}
type Win = Window & Handles;

/** Starts the app logged in as this account; the first scene depends on the account kind. */
const seed = (page: Page, mock: MockServer, kind: string) =>
  startAs(page, mock, kind, { withLevels: true });

/**
 * The fields that `sent` compares. A field missing here, such as `addressid` or `items`, never
 * shows up in its result and has to be read from the raw request. A listed one that is sent
 * unexpectedly makes an exact comparison fail.
 */
const FIELDS = ['orderstatus', 'type', 'pageNo', 'keyword', 'pageSize', 'isofficial', 'orderid'];

const sent = (mock: MockServer, path: string) => sentFields(mock, path, FIELDS);

/**
 * Looks inside one tab's page because tabs already built stay in the document, and each numbers
 * its cards from zero; `order-card-0` alone could match several.
 */
const card = (scene: Locator, page: number, index: number) =>
  scene.getByTestId(`order-tabs-page-${page}`).getByTestId(`order-card-${index}`);

test.describe('my orders', () => {
  test('opens on 待收货 with one request, pages 全部 to its end, and 待评价 asks 3,6', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    // `pageindex` is the tab's position and not the status it asks for: tab 3 sends status 7, tab
    // 0 sends 99 and tab 4 sends "3,6".
    const scene = await open(page, 'myOrderList', { pageindex: 3 });
    await expect(scene.getByTestId('order-tabs-tab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(card(scene, 3, 0)).toBeVisible();
    // A list of exactly one request shows that the other tabs load nothing until they are opened.
    expect(sent(mock, '/Myorder/getOrderList')).toEqual([
      { orderstatus: '7', pageNo: '1', keyword: '', pageSize: '10' },
    ]);

    await scene.getByTestId('order-tabs-tab-0').click();
    const all = scene.getByTestId('orders-99');
    await expect(card(scene, 0, 0)).toBeVisible();
    await scrollUntilEnd(page, all, scene.getByTestId('orders-99-end'));
    await expect(scene.getByTestId('orders-99-end')).toHaveText('已经到底了...');
    // The whole history in order: the first tab was not asked again, and 全部 stopped after page 2
    // once its end was shown.
    expect(sent(mock, '/Myorder/getOrderList').map((f) => [f.orderstatus, f.pageNo])).toEqual([
      ['7', '1'],
      ['99', '1'],
      ['99', '2'],
    ]);

    await scene.getByTestId('order-tabs-tab-4').click();
    await expect(scene.getByTestId('order-tabs-tab-4')).toHaveText('待评价');
    // The tap's request may come a little later, so the newest one is polled until it is the right
    // one.
    await expect.poll(() => sent(mock, '/Myorder/getOrderList').at(-1)?.orderstatus).toBe('3,6');
  });

  test('删除 toasts and reloads the built tabs from page 1', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    const scene = await open(page, 'myOrderList', { pageindex: 4 });
    // Visiting a second tab builds it too, so the deletion has two lists to reload, statuses "3,6"
    // and "1".
    await scene.getByTestId('order-tabs-tab-1').click();
    await expect(card(scene, 1, 0)).toBeVisible();
    // Counted after the second tab's first card is visible, so that this tab's own first load
    // isn't taken for part of the reload.
    const before = sent(mock, '/Myorder/getOrderList').length;
    // 待评价: 70012, 70010, 70004 (completed), 70018.
    await card(scene, 4, 2).getByTestId('order-card-left').click({ force: true });
    await expect.poll(() => toasts(page)).toContain('删除成功');
    // The two tabs may reload in either order, so the statuses are compared without regard to
    // order.
    await expect
      .poll(() =>
        sent(mock, '/Myorder/getOrderList')
          .slice(before)
          .map((f) => f.orderstatus),
      )
      .toEqual(expect.arrayContaining(['3,6', '1']));
    expect(sent(mock, '/Myorder/deleteOrder')).toEqual([{ orderid: '70004' }]);
  });

  test('付款 opens the pay page with the group ids; the countdown ends and 取消订单 stays', async ({
    page,
    mock,
  }) => {
    // Installed before the app loads, so that its countdown runs on the clock the test can move.
    await page.clock.install();
    await seed(page, mock, 'buyer');
    const scene = await open(page, 'myOrderList', { pageindex: 1 });
    // 待付款: 70017 (an unpaid group buy), 70008 (no time limit), 70001 (20 minutes left), 70007.
    await expect(card(scene, 1, 1).getByTestId('order-card-right')).toHaveCount(0);
    // The seconds are left out of the expected text, as they depend on how long loading took.
    await expect(card(scene, 1, 2).getByTestId('order-card-right')).toContainText('付款00:19:');
    // Minutes and seconds: one second more than the twenty minutes the order had left, so its time
    // is surely over.
    await page.clock.fastForward('20:01');
    // The pay button must go by itself, without a reload, while the cancel button on the left
    // remains.
    await expect(card(scene, 1, 2).getByTestId('order-card-right')).toHaveCount(0);
    await expect(card(scene, 1, 2).getByTestId('order-card-left')).toHaveText('取消订单');

    await card(scene, 1, 0).getByTestId('order-card-right').click();
    await expect(page.getByTestId('scene-rechargeview')).toBeVisible();
    // The order's id and amount are numbers here but the two group ids are strings, and
    // `toMatchObject` does not convert between them.
    expect(await params(page)).toMatchObject({
      retype: 1,
      orderid: 70017,
      payMoney: 59,
      isShowProductPay: true,
      isPtAction: true,
      groupActivityId: '9001',
      ptId: '7004',
      fromOrder: true,
      upgrade: false,
    });
  });

  test('a dealer of level 2 paying an order for level 3 upgrades', async ({ page, mock }) => {
    await seed(page, mock, 'dealer2');
    const scene = await open(page, 'myOrderList', { pageindex: 1 });
    await card(scene, 1, 0).getByTestId('order-card-right').click();
    await expect(page.getByTestId('scene-rechargeview')).toBeVisible();
    // Differs from the buyer's payment above in both flags: `upgrade` is on and `isShowProductPay`
    // is off.
    expect(await params(page)).toMatchObject({
      orderid: 70041,
      isShowProductPay: false,
      upgrade: true,
    });
  });

  test('再次购买 puts three lines in the cart; a "pp" order opens its product', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    const scene = await open(page, 'myOrderList', { pageindex: 4 });
    await card(scene, 4, 3).getByTestId('order-card-right').click({ force: true });
    await expect(page.getByTestId('scene-cartList')).toBeVisible();
    // `items` is not among `FIELDS`, so the raw request is searched. It holds the lines as JSON
    // text, with ids and counts as strings.
    const [posted] = mock.mock.received.filter(
      (r) => r.path === '/Shoppingcart/addShoppingCartByItems',
    );
    expect(JSON.parse(posted!.params.items!)).toEqual([
      { itemid: '1001', num: '2', normId: '10011', chose: '1' },
      { itemid: '1002', num: '1', normId: '10021', chose: '1' },
      { itemid: '1013', num: '3', normId: '10131', chose: '1' },
    ]);

    // Returns to the list beneath, which is still there, so the `scene` locator can go on being
    // used.
    await page.evaluate(() => (window as unknown as Win).__router.pop());
    await scene.getByTestId('order-tabs-tab-0').click();
    // Row 10 exists only once the second page is loaded: with ten orders a page, the first one
    // ends at row 9.
    await scrollUntilEnd(page, scene.getByTestId('orders-99'), scene.getByTestId('orders-99-end'));
    // 70006, closed, numbered RLpp70006, is the first row of the second page.
    await card(scene, 0, 10).getByTestId('order-card-right').click({ force: true });
    await expect(page.getByTestId('scene-goodActivityDetail')).toBeVisible();
    // The product's id is passed, not the order's. This order goes to its product page, whereas
    // the one above filled the cart.
    expect(await params(page)).toMatchObject({ itemId: '1007' });
  });

  test('查看物流 opens the trace; a gathering group opens its group and invites', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    const scene = await open(page, 'myOrderList', { pageindex: 3 });
    await card(scene, 3, 0).getByTestId('order-card-left').click();
    await expect(page.getByTestId('scene-expressInfo')).toBeVisible();
    expect(await params(page)).toMatchObject({ orderId: 70014 });
    await page.evaluate(() => (window as unknown as Win).__router.pop());

    await scene.getByTestId('order-tabs-tab-2').click();
    const group = scene.getByTestId('order-tabs-page-2').getByTestId('group-card-0');
    // The time left changes each second, so the pattern pins the wording and the one missing
    // member but leaves the digits open.
    await expect(group.getByTestId('group-card-bar')).toHaveText(
      /^\[拼团中\]还差1人，剩\d\d时\d\d分\d\d秒结束$/,
    );
    await group.getByTestId('group-card-bar').click();
    await expect(page.getByTestId('scene-ptInviterView')).toBeVisible();
    expect(await params(page)).toMatchObject({ isPtAction: true, ptId: 7001 });
    await page.evaluate(() => (window as unknown as Win).__router.pop());

    // The card has two targets: the bar above opened the group's own page, while this button
    // brings up the choice of how to share.
    await group.getByTestId('group-card-button').click();
    // `last()` settles on one element should several share buttons be in the document; a click on
    // more than one match would fail.
    await page.getByTestId('group-share-friend').last().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__wechat.shares.length))
      .toBe(1);
  });
});

test.describe('order detail', () => {
  test('changes the address within its window, then closes', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    const detail = await open(page, 'myOrderInfo', { orderId: 70009 });
    // Allows 19:50 to 19:59 of the twenty minutes, so the detail has to be showing within about
    // ten seconds of the start.
    await expect(detail.getByTestId('detail-modify-address')).toHaveText(/^修改00:19:5\d$/);
    await detail.getByTestId('detail-modify-address').click();
    await expect(page.getByTestId('scene-addressList')).toBeVisible();
    // Hands over an address as the address list would, through the callback in its parameters.
    // They must be read before `pop`, while that list is still the top scene.
    await page.evaluate(() => {
      const router = (window as unknown as Win).__router;
      const { callback } = router.currentParams() as { callback: (a: object) => void };
      callback({ addressId: 501, name: '小林' });
      router.pop();
    });
    await expect.poll(() => toasts(page)).toContain('地址修改成功');
    // The test popped just the address list; the detail has to close by itself after the change.
    await expect(page.getByTestId('scene-myOrderInfo')).toHaveCount(0);
    expect(sent(mock, '/MyOrder/updateOrderAddress')).toEqual([{ orderid: '70009' }]);
    const [change] = mock.mock.received.filter((r) => r.path === '/MyOrder/updateOrderAddress');
    // Read from the raw request because `sent` drops this field. The id went in as the number 501
    // and arrives as text.
    expect(change!.params.addressid).toBe('501');
  });

  test('确认收货 reloads the detail only; 复制 copies the number', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    const detail = await open(page, 'myOrderInfo', { orderId: 70003 });
    await expect(detail.getByTestId('detail-logistics')).toBeVisible();
    await detail.getByTestId('detail-right').click();
    await expect(detail.getByTestId('detail-status-label')).toHaveText('已收货');
    // One request from opening the detail and one from the reload after confirming; the order list
    // is not asked at all.
    expect(sent(mock, '/Myorder/getOrderInfo')).toHaveLength(2);
    expect(sent(mock, '/Myorder/getOrderList')).toHaveLength(0);
    await detail.getByTestId('detail-copy').click();
    await expect.poll(() => toasts(page)).toContain('复制成功');
    expect(await page.evaluate(() => (window as unknown as Win).__clipboard.text)).toBe('RL70003');
  });

  test('a fast second tap on 确认收货 lands on 再次购买, which takes it for nothing', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    // Slowed before the detail opens, so that the confirmation and the reload take long enough for
    // a second tap to matter.
    await answerSlowly(page, /\/Myorder\/(confirmOrder|getOrderInfo)/);
    const detail = await open(page, 'myOrderInfo', { orderId: 70003 });
    const right = detail.getByTestId('detail-right');
    await expect(right).toHaveText('确认收货');
    // Both actions share the button `detail-right`, so its label is what tells them apart. The
    // second tap is meant for the moment the label turns from 确认收货 to 再次购买.
    await tapAgainOnceChanged(page, right, () =>
      expect.poll(async () => (await right.innerText()).trim(), tapSoon).toBe('再次购买'),
    );
    await pastTapQuiet(page);
    // The hurried tap must neither confirm the order twice nor leave the detail.
    expect(sent(mock, '/Myorder/confirmOrder')).toEqual([{ orderid: '70003' }]);
    expect(await topScene(page)).toBe('myOrderInfo');
    // A tap of the user's own now goes through: the one add to the cart is this one, so the hurried
    // tap added nothing however late its request would have come.
    await right.click();
    await expect(page.getByTestId('scene-cartList')).toBeVisible();
    expect(sent(mock, '/Shoppingcart/addShoppingCartByItems')).toHaveLength(1);
  });

  test('删除 closes the detail and the list below reloads', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    const scene = await open(page, 'myOrderList', { pageindex: 4 });
    await card(scene, 4, 2).click();
    const detail = page.getByTestId('scene-myOrderInfo');
    await expect(detail.getByTestId('detail-left')).toHaveText('删除');
    // Taken with the detail open and the list loaded, so whatever is counted later comes from the
    // deletion.
    const before = sent(mock, '/Myorder/getOrderList').length;
    await detail.getByTestId('detail-left').click();
    await expect(detail).toHaveCount(0);
    expect(await topScene(page)).toBe('myOrderList');
    // The list shows the tab it showed; the reload has answered once the deleted order is gone,
    // and the one change asked once.
    await expect(scene.getByTestId('order-tabs-tab-4')).toHaveAttribute('aria-selected', 'true');
    // Three of the four orders remain. The pattern is anchored and asks for digits, so
    // `order-card-left` and `order-card-right` inside the cards are not counted.
    await expect(
      scene.getByTestId('order-tabs-page-4').getByTestId(/^order-card-\d+$/),
    ).toHaveCount(3);
    // Just the selected tab reloads here, once and from page 1, since no other tab has been
    // opened.
    expect(sent(mock, '/Myorder/getOrderList').slice(before)).toEqual([
      { orderstatus: '3,6', pageNo: '1', keyword: '', pageSize: '10' },
    ]);
  });
});

test.describe('order search', () => {
  test('asks nothing on opening, refuses blanks, then searches all statuses of type 1', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    const scene = await open(page, 'myOrderSearchList', { orderstatus: 99 });
    await expect(scene.getByTestId('empty-view')).toBeVisible();
    // Spaces alone must count as no input: a toast appears and nothing is sent.
    await scene.getByTestId('order-search-input').fill('   ');
    await scene.getByTestId('order-search-go').click();
    await expect.poll(() => toasts(page)).toContain('请输入搜索内容');
    expect(sent(mock, '/Myorder/getOrderList')).toEqual([]);
    // The start of an order number is enough, as in RL70003. Enter is used here, so both ways of
    // starting a search are covered.
    await scene.getByTestId('order-search-input').fill('RL7000');
    await scene.getByTestId('order-search-input').press('Enter');
    await expect(scene.getByTestId('order-card-0')).toBeVisible();
    expect(sent(mock, '/Myorder/getOrderList')).toEqual([
      { orderstatus: '99', type: '1', pageNo: '1', keyword: 'RL7000', pageSize: '10' },
    ]);
  });

  test('the ship search of dealer 3 sends its states and goes to the goods list', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer3');
    const scene = await open(page, 'shipOrderSearchList', { orderstatus: 99 });
    await scene.getByTestId('order-search-input').fill('RL70009');
    await scene.getByTestId('order-search-go').click();
    await scene.getByTestId('ship-card-ship').click();
    await expect(page.getByTestId('scene-shipOrderGoodList')).toBeVisible();
    // The scene was opened with status 99, yet this search sends the list "2,3,6,7" in its place.
    // It adds `isofficial` and carries no `type`, unlike the buyer's search above.
    expect(sent(mock, '/Customerorder/getDeliverOrderList')).toEqual([
      { orderstatus: '2,3,6,7', pageNo: '1', keyword: 'RL70009', pageSize: '10', isofficial: '0' },
    ]);
    expect(await params(page)).toMatchObject({ orderitem: { orderid: 70009 } });
  });

  test('the sale search of a promoter sends type 2', async ({ page, mock }) => {
    await seed(page, mock, 'promoter');
    // `oType` is what ends up as `type` in the request, here the number 2 sent as "2".
    const scene = await open(page, 'saleOrderSearch', { orderstatus: 99, oType: 2 });
    await scene.getByTestId('order-search-input').fill('苏苏');
    await scene.getByTestId('order-search-go').click();
    await expect(scene.getByTestId('sale-card-0')).toBeVisible();
    expect(sent(mock, '/Customerorder/getOrderList')[0]).toMatchObject({
      type: '2',
      orderstatus: '99',
    });
  });
});

test.describe('with the after-sales switch on', () => {
  test('售后 lists the cases; 申请退款 opens the application for the whole order', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    // Set once the app runs, because the object lives on its window, and before the order list
    // opens, because the switch decides what tab 4 is.
    await page.evaluate(() => (window as unknown as Win).__switches.set({ hasreturnorder: true }));
    const scene = await open(page, 'myOrderList', { pageindex: 4 });
    await expect(scene.getByTestId('order-tabs-tab-4')).toHaveText('售后');
    await scene.getByTestId('refund-card-0').getByTestId('refund-card-detail').click();
    await expect(page.getByTestId('scene-myReturnOrderInfo')).toBeVisible();
    expect(await params(page)).toMatchObject({ refundId: 90001 });
    // Mapped by hand because the method matters too, and `sent` gives fields only. One GET for the
    // first page is expected.
    expect(
      mock.mock.received
        .filter((r) => r.path === '/Neworderrefund/refundOrderList')
        .map((r) => [r.method, r.params.pageNo, r.params.pageSize]),
    ).toEqual([['GET', '1', '10']]);
    await page.evaluate(() => (window as unknown as Win).__router.pop());

    await scene.getByTestId('order-tabs-tab-2').click();
    // 待发货: the gathering group, then 70009, paid in full.
    await card(scene, 2, 1).getByTestId('order-card-left').click();
    await expect(page.getByTestId('scene-appplyreturnmoney')).toBeVisible();
    expect(await params(page)).toMatchObject({ orderid: 70009, opt: '1' });
  });
});
