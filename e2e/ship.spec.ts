/*
 * Drives the order screens as different accounts and compares what they show with the form fields
 * the mock server received. start logs an account in, card finds a row by its order number, and
 * sent reduces recorded requests to the names in FIELDS, so one toEqual can check how many
 * requests went out, in what order and with what values. Requests pile up during a test: an
 * expected count includes the loads from opening the screens, or is taken relative to a baseline.
 * Requests that follow an action in the background are polled for.
 */
import type { Locator, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  expect,
  openedWith,
  pushScene as open,
  scrollUntilEnd,
  sentFields,
  startAs,
  test,
  toastTexts as toasts,
  topScene,
  type RouterHandle,
} from './fixtures';

// Shipment management, the ship order detail, the sale orders with their detail, the logistics
// trace, the seller's after-sale detail and the company picker against mock-server's order store.

interface Handles extends RouterHandle {
  /**
   * Hooks on the page's window that the tests read: host toasts and calls, the clipboard text, and
   * __picked, which the company picker test sets itself to carry a callback's result.
   */
  __host: { toasts: { text: string; kind: number }[]; calls: { op: string }[] };
  __clipboard: { text: string | null };
  __picked?: unknown;
}
type Win = Window & Handles;

/**
 * The path may carry a query, which is how one test imitates a start by the host.
 */
const start = (page: Page, mock: MockServer, kind: string, path = '/') =>
  startAs(page, mock, kind, { path, withLevels: true });

/**
 * The request fields these tests compare. The first six are those of the order list request, in
 * the order that one test checks against the request's keys, so a new name belongs after them.
 */
const FIELDS = [
  'orderstatus',
  'type',
  'pageNo',
  'keyword',
  'pageSize',
  'isofficial',
  'orderid',
  'isassign',
  'isassignofficial',
  'refundId',
];

const sent = (mock: MockServer, path: string) => sentFields(mock, path, FIELDS);

/**
 * The anchored digits match whole rows such as ship-card-0 and leave out inner parts such as
 * ship-card-ship or ship-card-status. The order number is matched as a substring of the row's
 * text.
 */
const card = (scene: Locator, orderno: string) =>
  scene.getByTestId(/^ship-card-\d+$/).filter({ hasText: orderno });

const LIST = '/Customerorder/getDeliverOrderList';
const ENTRUST = '/Order/assignlogistics';

/** The pending tab's loads from page 1 (a later page may come in between). */
const firstPages = (mock: MockServer) =>
  sent(mock, LIST).filter((fields) => fields.orderstatus === '2' && fields.pageNo === '1').length;

/** Dealer 3's shipment management, opened from the shop tab. */
async function shipmentOfDealer3(page: Page, mock: MockServer) {
  await start(page, mock, 'dealer3');
  await page.getByTestId('tabbar-shophome').click();
  await page.getByTestId('scene-shophome').getByTestId('shop-ship').click();
  const scene = page.getByTestId('scene-shipmentManage');
  // Waiting for a row means the first list request has been answered, so callers can read the
  // recorded requests straight away without polling.
  await expect(card(scene, 'RL70201')).toBeVisible();
  return scene;
}

test.describe('shipment management', () => {
  test('lists the orders to ship with their buttons and entrust states, pages, and the shipped tab', async ({
    page,
    mock,
  }) => {
    const scene = await shipmentOfDealer3(page, mock);
    // Comparing the whole array also proves that opening the screen asked for the list just once.
    expect(sent(mock, LIST)).toEqual([
      { orderstatus: '2', type: '1', pageNo: '1', keyword: '', pageSize: '10', isofficial: '0' },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately here.
    expect(Object.keys(sent(mock, LIST)[0]!)).toEqual(FIELDS.slice(0, 6));
    await expect(scene.getByTestId('navigation-bar-title')).toHaveText('发货管理');
    const entrusted = card(scene, 'RL70201');
    await expect(entrusted.getByTestId('ship-card-status')).toHaveText('委托人：王二');
    // The pattern matches both entrust buttons and the ship button but not ship-card-status. Given
    // an array, toHaveText checks the number and order of the buttons as well as their text.
    await expect(entrusted.getByTestId(/^ship-card-(entrust|ship)/)).toHaveText([
      '委托发货',
      '委托公司',
      '去发货',
    ]);
    await expect(card(scene, 'RL70202').getByTestId(/^ship-card-(entrust|ship)/)).toHaveText([
      '委托发货',
      '去发货',
    ]);
    await expect(card(scene, 'RL70203').getByTestId('ship-card-status')).toHaveText(
      '待发货/委托中',
    );
    // While an entrustment is pending the row offers no shipping button.
    await expect(card(scene, 'RL70203').getByTestId('ship-card-ship')).toHaveCount(0);

    const list = scene.getByTestId('ship-orders-1');
    // Scrolling to the end marker makes the list load its second page; the requests must then be
    // exactly pages 1 and 2, with none repeated or skipped.
    await scrollUntilEnd(page, list, scene.getByTestId('ship-orders-1-end'));
    expect(sent(mock, LIST).map((fields) => fields.pageNo)).toEqual(['1', '2']);
    await expect(card(scene, 'RL70205').getByTestId('ship-card-status')).toHaveText(
      '委托人：张三/委托中(公司)',
    );

    await scene.getByTestId('ship-tabs-tab-1').click();
    await expect(card(scene, 'RL70211').getByTestId('ship-card-status')).toHaveText(
      '被委托人：李四',
    );
    await expect(card(scene, 'RL70212').getByTestId('ship-card-status')).toHaveText('委托人：王二');
    // Leaving the shipped tab and coming back must not load it again, which the single type 2
    // request below confirms.
    await scene.getByTestId('ship-tabs-tab-0').click();
    await scene.getByTestId('ship-tabs-tab-1').click();
    expect(sent(mock, LIST).filter((fields) => fields.type === '2')).toEqual([
      {
        orderstatus: '3,6,7',
        type: '2',
        pageNo: '1',
        keyword: '',
        pageSize: '10',
        isofficial: '0',
      },
    ]);
  });

  test('entrusts a row to the company once, reloads, and the shop tab counts again', async ({
    page,
    mock,
  }) => {
    const scene = await shipmentOfDealer3(page, mock);
    // The shop tab has already asked for its count by now, so the later check is relative to this
    // number.
    const counted = sent(mock, '/Shop/getDeliverCount').length;
    await card(scene, 'RL70206').getByTestId('ship-card-entrustCompany').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('确定要委托公司发货吗？');
    // The double click tries to send the request twice; the ENTRUST check below expects a single
    // one.
    await page.getByTestId('confirm-dialog-confirm').dblclick();
    await expect.poll(() => toasts(page)).toContain('成功');
    await expect(card(scene, 'RL70206').getByTestId('ship-card-status')).toHaveText(
      '委托人：张三/委托中(公司)',
    );
    // isassignofficial '1' addresses the company. Entrusting to the superior sends '0' in the same
    // field, with isassign '0' in both cases.
    expect(sent(mock, ENTRUST)).toEqual([
      { orderid: '70206', isassign: '0', isassignofficial: '1' },
    ]);
    // One first page comes from opening the screen and the second from the reload after
    // entrusting. Later pages are not counted, as scrolling may load them in between.
    await expect.poll(() => firstPages(mock)).toBe(2);
    await expect.poll(() => sent(mock, '/Shop/getDeliverCount').length).toBe(counted + 1);
  });

  test('"去发货" opens the shipping form with every line’s bound codes emptied', async ({
    page,
    mock,
  }) => {
    const scene = await shipmentOfDealer3(page, mock);
    await card(scene, 'RL70206').getByTestId('ship-card-ship').click();
    // The cast names just the parameters checked here; the scene may receive more.
    const props = (await openedWith(page, 'shipLogistics')) as {
      orderitem: { orderid: number; ordersheet: { outboundnotes: unknown }[] };
      goodlist: { outboundnotes: unknown }[];
    };
    expect(props.orderitem.orderid).toBe(70206);
    // The order has two lines, and each must arrive with an empty array, not with null or a
    // missing field.
    expect(props.goodlist.map((line) => line.outboundnotes)).toEqual([[], []]);
    // The lines are passed twice, inside the order and on their own, and both must hold the same
    // emptied values.
    expect(props.orderitem.ordersheet).toEqual(props.goodlist);
  });

  test('the detail entrusts to the superior; a shipped order opens its logistics trace', async ({
    page,
    mock,
  }) => {
    const scene = await shipmentOfDealer3(page, mock);
    // Tapping the order number opens the detail, whereas the row's buttons start their own
    // actions.
    await card(scene, 'RL70207').getByText('RL70207').click();
    const detail = page.getByTestId('scene-shipOrderInfo');
    await expect(detail.getByTestId('detail-status-label')).toHaveText('待发货');
    expect(sent(mock, '/Myorder/getOrderInfo')).toEqual([{ orderid: '70207' }]);
    await detail.getByTestId('ship-detail-entrustSuperior').click();
    await expect(page.getByTestId('confirm-dialog')).toContainText('确定要委托上级发货吗？');
    await page.getByTestId('confirm-dialog-confirm').click();
    // Awaiting the buttons' removal lets the entrust request finish before the recorded requests
    // are compared.
    await expect(detail.getByTestId('ship-detail-buttons')).toHaveCount(0);
    expect(sent(mock, ENTRUST)).toEqual([
      { orderid: '70207', isassign: '0', isassignofficial: '0' },
    ]);
    // One request comes from opening the detail, the other from refreshing it after the
    // entrustment.
    expect(sent(mock, '/Myorder/getOrderInfo')).toHaveLength(2);
    // The list underneath reloads too, although the detail is still on top of it.
    await expect.poll(() => firstPages(mock)).toBe(2);

    // The first detail is closed before the next is opened, because both share one scene test id
    // and a locator that matched two would fail.
    await detail.getByTestId('navigation-bar-left').click();
    await scene.getByTestId('ship-tabs-tab-1').click();
    await card(scene, 'RL70211').getByText('RL70211').click();
    const shipped = page.getByTestId('scene-shipOrderInfo');
    await shipped.getByTestId('detail-logistics').click();
    const trace = page.getByTestId('scene-expressInfo');
    await expect(trace.getByTestId('trace-description')).toHaveText([
      '快件已到达南京鼓楼区营业点，正在派送',
      '到达【南京转运中心】',
      '卖家已发货，等待快递揽收',
      '包裹已由快递员揽收',
    ]);
    // Four descriptions but three times: one trace entry is shown without a time.
    await expect(trace.getByTestId('trace-time')).toHaveCount(3);
    expect(sent(mock, '/Myorder/getOrderTransInfo')).toEqual([{ orderid: '70211' }]);
    await trace.getByTestId('express-copy').click();
    await expect.poll(() => toasts(page)).toContain('复制成功');
    expect(await page.evaluate(() => (window as unknown as Win).__clipboard.text)).toBe(
      'SF2000070211',
    );
  });

  test('the official account’s home: no back, "去发货" alone, the messages icon', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'official');
    const scene = page.getByTestId('scene-shipmentManage');
    await expect(scene.getByTestId('navigation-bar-title')).toHaveText('官方发货管理');
    await expect(card(scene, 'RL70031')).toBeVisible();
    // Three rows with one shipping button apiece; the next check rules out both kinds of entrust
    // button by their common prefix.
    await expect(scene.getByTestId('ship-card-ship')).toHaveCount(3);
    await expect(scene.getByTestId(/^ship-card-entrust/)).toHaveCount(0);
    // As the account's home scene it has nothing to go back to, so the press must leave the same
    // scene on top.
    await scene.getByTestId('navigation-bar-left').click();
    expect(await topScene(page)).toBe('shipmentManage');
    await scene.getByTestId('navigation-bar-right-second').click();
    await expect(page.getByTestId('scene-msgHomeList')).toBeVisible();
  });
});

test.describe('sale orders', () => {
  test('lists by tab, opens a row, and a returned line opens its after-sale case', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'dealer3');
    await page.getByTestId('tabbar-shophome').click();
    await page.getByTestId('scene-shophome').getByTestId('shop-sale').click();
    const scene = page.getByTestId('scene-saleOrderList');
    // Scoped to the list of state 99, since other tabs may hold a row with the same test id once
    // they have been opened, and this locator is used again after visiting them.
    const first = scene.getByTestId('sale-orders-99').getByTestId('sale-card-0');
    await expect(first).toBeVisible();
    expect(sent(mock, '/Customerorder/getOrderList')).toEqual([
      { orderstatus: '99', type: '1', pageNo: '1', keyword: '', pageSize: '10' },
    ]);
    for (const tab of [1, 2, 3]) await scene.getByTestId(`sale-tabs-tab-${tab}`).click();
    // Tabs 0 to 3 ask for the states 99, 1, 2 and 7. The clicks do not wait for loading, so the
    // full sequence is polled for.
    await expect
      .poll(() => sent(mock, '/Customerorder/getOrderList').map((fields) => fields.orderstatus))
      .toEqual(['99', '1', '2', '7']);
    await scene.getByTestId('sale-tabs-tab-0').click();
    await first.click();
    await expect(page.getByTestId('scene-saleOrderInfo')).toBeVisible();
    expect(sent(mock, '/Customerorder/getOrderInfo')).toHaveLength(1);

    // Opens a particular order directly by its id, as the first row of the list need not contain a
    // returned line.
    const detail = await open(page, 'saleOrderInfo', { orderId: 70221 });
    await expect(detail.getByTestId('goods-row-refund')).toHaveText(['退货完成', '退货完成']);
    await detail.getByTestId('goods-row-refund').first().click();
    const refund = page.getByTestId('scene-saleRefundOrderInfo');
    await expect(refund.getByTestId('case-title')).toHaveText('退款成功');
    // Just the shape of the time is checked, because its value can differ between runs.
    await expect(refund.getByTestId('case-limit')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(sent(mock, '/Orderrefund/refundOrder')).toEqual([{ refundId: '90202' }]);
  });

  test('started by the host with a promoter’s list, it sends type 2 and goes back to the host', async ({
    page,
    mock,
  }) => {
    // The query stands in for the host's start parameters: oType=2 is expected to arrive as type
    // '2' in the list request, where the shop tab's way in sends '1'.
    await start(page, mock, 'dealer3', '/?registerCustomOrder=1&oType=2');
    const scene = page.getByTestId('scene-saleOrderList');
    await expect(scene.getByTestId('sale-card-0')).toBeVisible();
    expect(sent(mock, '/Customerorder/getOrderList')[0]).toMatchObject({ type: '2' });
    await scene.getByTestId('navigation-bar-left').click();
    // With no scene of the app to return to, the back press is handed over as a nativeBack call,
    // which is polled for because it may follow the click with a delay.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Win).__host.calls.map((call) => call.op)),
      )
      .toContain('nativeBack');
  });
});

test('the company picker hands back the company tapped, and nothing on back', async ({
  page,
  mock,
}) => {
  await start(page, mock, 'dealer3');
  // The scene is opened from inside the page because its callback is a function, which cannot be
  // passed in through evaluate. The callback leaves its argument in __picked for the test to read.
  const pick = () =>
    page.evaluate(() => {
      const win = window as unknown as Win;
      // Clears the previous choice; without this the second round would still find the first
      // company and the final null check would fail.
      win.__picked = null;
      win.__router.push('shipLogisisticsCompanyList', {
        callback: (company: unknown) => (win.__picked = company),
      });
    });
  const picked = () => page.evaluate(() => (window as unknown as Win).__picked);
  await pick();
  const scene = page.getByTestId('scene-shipLogisisticsCompanyList');
  await expect(scene.getByTestId('company-group')).toHaveText(['S', 'Y', 'Z']);
  await expect(scene.getByTestId('company-2')).toHaveText('圆通速递');
  // The number in the test id is not the company's id: company-4 hands back the company with id 5.
  await scene.getByTestId('company-4').click();
  // The scene must be gone before the result is read, so the tap has been handled by then.
  await expect(scene).toHaveCount(0);
  expect(await picked()).toEqual({ id: 5, companyname: '中通快递' });

  await pick();
  await scene.getByTestId('navigation-bar-left').click();
  await expect(scene).toHaveCount(0);
  // The null set before opening is still there, so going back did not hand over a company.
  expect(await picked()).toBeNull();
});
