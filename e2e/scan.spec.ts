/*
 * Takes orders through code binding and shipping as a dealer or the official account, checking
 * both what the scenes show and what requests the mock server received. The helpers push or tap to
 * a scene, wait until the router reports it on top and hand back a locator for it. Camera input
 * goes through the reader handle on window. Tests that care about which codes survive a way out
 * keep the order row in the page as __kept, which the scenes write to, and read the lines' codes
 * from there.
 */
import type { Locator, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  expect,
  openedWith,
  pickTomorrowMorning,
  routerPush,
  sentOwn as sent,
  startAs,
  test,
  toastTexts as toasts,
  topScene,
  type RouterHandle,
} from './fixtures';

// Shipping with product codes against mock-server: the goods list from the ship search, binding by
// camera reads (driven through the reader's test handle) and by typing, the ways out that drop
// the codes, and the shipping form with its company, tracking number, time and single submission.

interface Handles extends RouterHandle {
  __scan: { read(text: string): boolean };
  __back: { press(): boolean };
  /** An order row the test keeps in the page, as the search list keeps its rows. */
  __kept?: { ordersheet: Record<string, unknown>[] };
}
type Win = Window & Handles;

const start = (page: Page, mock: MockServer, kind: string) =>
  startAs(page, mock, kind, { withLevels: true });

async function open(page: Page, scene: string, props: object = {}) {
  await routerPush(page, scene, props);
  return shown(page, scene);
}

/**
 * Waits on the router before looking at the DOM, since a scene below may stay mounted and match a
 * locator while another is on top.
 */
async function shown(page: Page, scene: string): Promise<Locator> {
  await expect.poll(() => topScene(page)).toBe(scene);
  // The last of several mounted copies is meant. The locator is looked up afresh at each use, so a
  // list obtained before scanning still works after the return to it.
  const locator = page.getByTestId(`scene-${scene}`).last();
  await expect(locator).toBeVisible();
  return locator;
}

/**
 * Gives undefined while there is no toast, so callers poll it when the toast may come late.
 */
const lastToast = async (page: Page) => (await toasts(page)).at(-1);

/** The camera reads this code, once the page's reader is there: a page may show before it. */
const read = (page: Page, code: string) =>
  expect
    .poll(() => page.evaluate((text) => (window as unknown as Win).__scan.read(text), code))
    .toBe(true);

/** The bound codes of the kept row's lines. */
const keptCodes = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__kept!.ordersheet.map((l) => l.outboundnotes));

/** Opens the goods list of order 70091 with a row the page keeps, as the search list would. */
async function keptList(page: Page, mock: MockServer) {
  await start(page, mock, 'dealer3');
  await page.evaluate(async () => {
    const win = window as unknown as Win;
    win.__kept = {
      ordersheet: [
        { osid: 1, skuid: '10051', isminsku: 0, count: '2', minskunum: 6, minskuid: 100511 },
        { osid: 2, skuid: '10111', isminsku: '1', count: '1' },
      ],
    };
  });
  // Pushed from inside the page, because objects passed in from the test would arrive as copies
  // and __kept would not see the scenes' changes.
  await page.evaluate(() => {
    const win = window as unknown as Win;
    // The spread copies the row but not its ordersheet, so row.ordersheet, goodlist and
    // __kept.ordersheet are one array. Codes a scene writes on a line therefore show up in
    // keptCodes.
    const row = { orderid: 70091, orderno: 'RL70091', ...win.__kept };
    win.__router.push('shipOrderGoodList', { orderitem: row, goodlist: win.__kept!.ordersheet });
  });
  return shown(page, 'shipOrderGoodList');
}

async function bindByBox(page: Page, list: Locator, line: number) {
  await list.getByTestId(`bind-line-${line}`).getByTestId('bind-go').click();
  await page.getByTestId('bind-type-2').click();
  return shown(page, 'shipScanGood');
}

test.describe('binding codes', () => {
  test('from the ship search: reads by box, typed codes, and the line holds them', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'dealer3');
    const search = await open(page, 'shipOrderSearchList', { orderstatus: 99 });
    await search.getByTestId('order-search-input').fill('RL70091');
    await search.getByTestId('order-search-go').click();
    await search.getByTestId('ship-card-ship').click();
    const list = await shown(page, 'shipOrderGoodList');
    await expect(list.getByTestId('ship-goods-money')).toHaveText('合计￥39.9元');
    await expect(list.getByTestId('ship-goods-pieces')).toHaveText('共2种3件商品');

    let scan = await bindByBox(page, list, 0);
    await read(page, 'BX0001');
    await expect(scan.getByTestId('bind-count')).toHaveText('已绑定数量:1');
    expect(await lastToast(page)).toBe('绑定成功');
    expect(sent(mock, '/Order/getCargoRecord')).toEqual([
      { code: 'BX0001', skuid: '10051', isofficial: '0' },
    ]);
    // At once again, or a web address: nothing is sent.
    await read(page, 'BX0001');
    // The read helper only insists that the reader took the text; the refusal shows in the request
    // count staying at 1.
    await read(page, 'http://x/BX0003');
    expect(sent(mock, '/Order/getCargoRecord')).toHaveLength(1);
    // After the wait an unknown code is refused by the server.
    await expect(async () => {
      // Each attempt reads the code again until a second request is seen; a read that still falls
      // within the wait sends nothing and is simply repeated.
      await read(page, 'ZZ0001');
      expect(sent(mock, '/Order/getCargoRecord')).toHaveLength(2);
    }).toPass();
    await expect.poll(() => lastToast(page)).toBe('请扫描正确的条码');

    await scan.getByText('无法扫描').click();
    const entry = await shown(page, 'scanCodeInput');
    // Typing key by key runs the field's own clean-up: the hyphen and the trailing space go, and
    // BX-0002 becomes BX0002.
    await entry.getByTestId('scan-code-field').pressSequentially('BX-0002 ');
    await expect(entry.getByTestId('scan-code-field')).toHaveValue('BX0002');
    await entry.getByTestId('scan-code-done').click();
    scan = await shown(page, 'shipScanGood');
    await expect(scan.getByTestId('bind-count')).toHaveText('已绑定数量:2');
    expect(sent(mock, '/Order/getCargoRecord').at(-1)).toEqual({
      code: 'BX0002',
      skuid: '10051',
      isofficial: '0',
    });
    await scan.getByTestId('scan-done').click();
    await shown(page, 'shipOrderGoodList');
    await expect(list.getByTestId('bind-line-0').getByTestId('bind-mark')).toHaveText('已绑定');
    // A list reached through the search has no __kept row, so the codes are read from the
    // properties the scene was opened with. The refused ZZ0001 must not be among them.
    const { goodlist } = await openedWith(page, 'shipOrderGoodList');
    expect((goodlist as { outboundnotes: unknown }[])[0]!.outboundnotes).toEqual([
      'BX0001',
      'BX0002',
    ]);
  });

  test('every way out but "确定" leaves the line empty; the list’s system back keeps codes', async ({
    page,
    mock,
  }) => {
    let list = await keptList(page, mock);
    let scan = await bindByBox(page, list, 0);
    await read(page, 'BX0005');
    await expect(scan.getByTestId('bind-count')).toHaveText('已绑定数量:1');
    await scan.getByTestId('navigation-bar-left').click();
    await shown(page, 'shipOrderGoodList');
    expect(await keptCodes(page)).toEqual([[], undefined]);

    scan = await bindByBox(page, list, 0);
    await read(page, 'BX0006');
    await expect(scan.getByTestId('bind-count')).toHaveText('已绑定数量:1');
    await page.evaluate(() => (window as unknown as Win).__back.press());
    await shown(page, 'shipOrderGoodList');
    expect(await keptCodes(page)).toEqual([[], undefined]);
    await expect(list.getByTestId('bind-line-0').getByTestId('bind-count')).toHaveText(
      '已绑定数量:0',
    );

    // Bound and confirmed, the list's system back keeps the codes; its own back drops them all.
    await list.getByTestId('bind-line-1').getByTestId('bind-go').click();
    scan = await shown(page, 'shipScanGood');
    await read(page, 'SK0101');
    await expect(scan.getByTestId('bind-count')).toHaveText('已绑定数量:1');
    await scan.getByTestId('scan-done').click();
    await shown(page, 'shipOrderGoodList');
    await page.evaluate(() => (window as unknown as Win).__back.press());
    // What lies under the list depends on the account's first screen, so the test only waits for
    // the list to go.
    await expect.poll(() => topScene(page)).not.toBe('shipOrderGoodList');
    expect(await keptCodes(page)).toEqual([[], ['SK0101']]);
    await page.evaluate(() => {
      const win = window as unknown as Win;
      const row = { orderid: 70091, ...win.__kept };
      win.__router.push('shipOrderGoodList', { orderitem: row, goodlist: win.__kept!.ordersheet });
    });
    list = await shown(page, 'shipOrderGoodList');
    await expect(list.getByTestId('bind-line-1').getByTestId('bind-count')).toHaveText(
      '已绑定数量:1',
    );
    await list.getByTestId('navigation-bar-left').click();
    await expect.poll(() => topScene(page)).not.toBe('shipOrderGoodList');
    expect(await keptCodes(page)).toEqual([[], []]);
  });

  test('the system back on the manual entry closes the entry only; "确定" keeps the codes', async ({
    page,
    mock,
  }) => {
    const list = await keptList(page, mock);
    let scan = await bindByBox(page, list, 0);
    await read(page, 'BX0007');
    await expect(scan.getByTestId('bind-count')).toHaveText('已绑定数量:1');
    await scan.getByText('无法扫描').click();
    await shown(page, 'scanCodeInput');
    // Were the press to reach the scan page as well, BX0007 would be dropped as in the test above.
    await page.evaluate(() => (window as unknown as Win).__back.press());
    scan = await shown(page, 'shipScanGood');
    await expect(scan.getByTestId('bind-count')).toHaveText('已绑定数量:1');
    await scan.getByTestId('scan-done').click();
    await shown(page, 'shipOrderGoodList');
    await expect(list.getByTestId('bind-line-0').getByTestId('bind-count')).toHaveText(
      '已绑定数量:1',
    );
    expect(await keptCodes(page)).toEqual([['BX0007'], undefined]);
  });
});

/** Fills the shipping form: a company from the picker, a typed number and a time. */
async function fillForm(page: Page, form: Locator) {
  await form.getByTestId('ship-company').click();
  const companies = await shown(page, 'shipLogisisticsCompanyList');
  // Exact matching keeps a longer company name that contains this text from being picked.
  await companies.getByText('顺丰速运', { exact: true }).click();
  await shown(page, 'shipLogistics');
  await expect(form.getByTestId('ship-company')).toContainText('顺丰速运');
  // The typed number loses its space and hyphen, so SF 12-34 becomes SF1234; a scanned one keeps
  // its hyphens.
  await form.getByTestId('ship-transno-input').pressSequentially('SF 12-34');
  await expect(form.getByTestId('ship-transno-input')).toHaveValue('SF1234');
  const trantime = await pickTomorrowMorning(page, form.getByTestId('ship-time'));
  await expect(form.getByTestId('ship-time')).toContainText(trantime);
  // Returned so that the caller can compare it with the trantime sent to the server.
  return trantime;
}

/**
 * Object.keys is compared with this list, so it fixes the order of the fields too, which toEqual
 * on the object itself would not notice.
 */
const SHIP_FIELDS = [
  'orderid',
  'isassign',
  'transno',
  'transname',
  'trantime',
  'remark',
  'isofficial',
  'outboundnotes',
];

test.describe('the shipping form', () => {
  test('after binding every line: checks, a scanned number, one shipment, both pages gone', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'dealer3');
    const tabs = await open(page, 'shipmentManage');
    await tabs.getByTestId('order-search-entry').click();
    const search = await shown(page, 'shipOrderSearchList');
    await search.getByTestId('order-search-input').fill('RL70091');
    await search.getByTestId('order-search-go').click();
    await search.getByTestId('ship-card-ship').click();
    const list = await shown(page, 'shipOrderGoodList');

    // Nothing is bound yet, so the list must stay open and ask for codes first.
    await list.getByTestId('ship-goods-go').click();
    await expect.poll(() => lastToast(page)).toBe('请先绑定商品');
    await bindByBox(page, list, 0);
    await read(page, 'BX0001');
    await expect(page.getByTestId('scan-line').last()).toContainText('已绑定数量:1');
    await page.getByTestId('scan-done').last().click();
    await list.getByTestId('bind-line-1').getByTestId('bind-go').click();
    await shown(page, 'shipScanGood');
    await read(page, 'SK0101');
    await expect(page.getByTestId('scan-line').last()).toContainText('已绑定数量:1');
    await page.getByTestId('scan-done').last().click();
    await shown(page, 'shipOrderGoodList');
    await list.getByTestId('ship-goods-go').click();
    await expect(page.getByTestId('ship-confirm')).toContainText('发货确认');
    await page.getByTestId('ship-confirm-ok').click();
    const form = await shown(page, 'shipLogistics');
    await expect(form.getByTestId('ship-summary')).toContainText('RL70091');

    await form.getByTestId('ship-submit').click();
    await expect.poll(() => lastToast(page)).toBe('请选择物流公司');
    const trantime = await fillForm(page, form);

    // The scan icon: a web address is refused, a barcode comes back whole.
    await form.getByTestId('ship-transno-scan').click();
    await shown(page, 'scannerCodeScreen');
    await read(page, 'http://x');
    await expect.poll(() => lastToast(page)).toBe('请扫描正确的二维码');
    await read(page, 'SF-0009-8877');
    await shown(page, 'shipLogistics');
    await expect(form.getByTestId('ship-transno-input')).toHaveValue('SF-0009-8877');

    // Taken before submitting, so that a higher count afterwards shows the orders were fetched
    // again.
    const before = sent(mock, '/Customerorder/getDeliverOrderList').length;
    // Two quick taps must still produce one shipment, which the length check below confirms.
    await form.getByTestId('ship-submit').dblclick();
    await expect.poll(() => toasts(page)).toContain('发货成功');
    // Form and goods list are both gone once the search they were opened from is back on top.
    await shown(page, 'shipOrderSearchList');
    const shipments = sent(mock, '/Order/editlogistics');
    expect(shipments).toHaveLength(1);
    expect(Object.keys(shipments[0]!)).toEqual(SHIP_FIELDS);
    expect(shipments[0]).toEqual({
      orderid: '70091',
      isassign: '',
      transno: 'SF-0009-8877',
      transname: '顺丰速运',
      trantime,
      remark: '',
      isofficial: '0',
      outboundnotes: '[{"code":"BX0001","skuid":"10051"},{"code":"SK0101","skuid":"10111"}]',
    });
    await expect
      .poll(() => sent(mock, '/Customerorder/getDeliverOrderList').length)
      .toBeGreaterThan(before);
  });

  test('from the shipment list no codes go, and the official account says so', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'official');
    const tabs = await shown(page, 'shipmentManage');
    // The pattern takes only cards numbered by digits, so the ship-card-ship button inside a card
    // does not match.
    const row = tabs
      .getByTestId(/^ship-card-\d+$/)
      .filter({ hasText: 'RL70093' })
      .first();
    await row.getByTestId('ship-card-ship').click();
    const form = await shown(page, 'shipLogistics');
    await fillForm(page, form);
    await form.getByTestId('ship-submit').click();
    await expect.poll(() => toasts(page)).toContain('发货成功');
    // One array element means one shipment; objectContaining leaves the other fields unchecked.
    // With no codes bound, outboundnotes is the string '[]', not an empty string.
    expect(sent(mock, '/Order/editlogistics')).toEqual([
      expect.objectContaining({
        orderid: '70093',
        isassign: '',
        isofficial: '1',
        outboundnotes: '[]',
      }),
    ]);
  });
});
