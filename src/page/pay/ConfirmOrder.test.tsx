/*
 * Drives the two order confirmation pages from render to submit against a fake server and checks
 * what they show, what they send and where they go next. `open` sets up the replies and the stored
 * user, renders the page and lets the first requests settle; presses then walk through the submit
 * button and, for orders that ask, the confirm dialog. The assertions read the requests recorded
 * by the fake server and the calls on the mocked router. The later groups feed the pages malformed
 * addresses, order lines and replies, and an address request that stays pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Config } from '../../app/config';
import { DeviceEvents } from '../../app/events';
import { LocalStore } from '../../app/LocalStore';
import { Router } from '../../app/router/Router';
import { Switches } from '../../app/switches';
import { fakeServer } from '../../testing/fakeServer';
import { press } from '../../testing/pageActions';
import { ConfirmOrder } from './ConfirmOrder';
import { PtConfirmOrder } from './PtConfirmOrder';

// Jest lifts these mocks above the imports, so the pages load with them in place. The factory has
// to `require` its helper itself, since the imports of this file are not yet available when it
// runs.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const ADDRESS = {
  addressId: 501,
  name: '小林',
  phone: '13800000001',
  city: '浙江省 杭州市 西湖区',
  cityId: '330000 330100 330106',
  detailAddress: '文三路100号',
};

/**
 * Prices and counts are texts here, so the pages have to turn them into numbers. `fields` is
 * spread last and overrides a default, such as `count: '1'` for a single piece.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  itemid: '1040',
  normsid: '10401',
  selfprice: '99',
  vipprice: '94.05',
  count: '5',
  issuperitem: '0',
  ...fields,
});

async function open(
  element: React.ReactElement,
  flag = 0,
  routes: Parameters<typeof fakeServer.reset>[0] = {},
) {
  // `flag` goes into the order reply, where it decides which page follows the dialog. The caller's
  // `routes` come last, so a test can replace one default reply and keep the others.
  fakeServer.reset({
    '/Address/getDefaultAddress': { code: 200, data: ADDRESS },
    '/Register/getGiftAddress': { code: 200, data: ADDRESS },
    '/Order/addSelfOrderNew': { code: 200, data: { orderId: 88, flag, grouprecordid: 8001 } },
    '/Register/confirmOrder': { code: 200, data: { orderid: 99, token: 'tk-new' } },
    ...routes,
  });
  // Saved before rendering, so that the user and the level amounts are already there when the page
  // first looks for them.
  await LocalStore.save(Config.localStoryKey.userdata, { level: -1, head: 'me.png' });
  await LocalStore.save(Config.localStoryKey.syslevelnum, { vip: '398.00', dealer1: '3000.00' });
  render(element);
  await act(async () => undefined);
}

// Clears the recorded calls but keeps the mock implementations, so `mock.calls[0]` and the `find`
// in `chooseAddress` see the current test's navigation only.
beforeEach(() => jest.clearAllMocks());

it('prices the order, places it through the dialog and tells the cart and the orders, in order', async () => {
  const heard: string[] = [];
  const subscriptions = (['refreshCart', 'refreshOrder'] as const).map((name) =>
    DeviceEvents.addListener(name, () => heard.push(name)),
  );
  await open(<ConfirmOrder orderProductList={[line()]} fromType="1" />);
  // Five pieces at the level price 94.05 make 470.25; at the plain price 99 they would be 495, and
  // the difference of 24.75 is the discount.
  expect(screen.getByTestId('order-total')).toHaveTextContent('￥470.25');
  expect(screen.getByTestId('order-discount')).toHaveTextContent('24.75');
  await press('order-submit');
  await press('confirm-dialog-confirm');
  // The listeners go before the assertions, so a failing one cannot leave them subscribed for
  // later tests.
  subscriptions.forEach((s) => s.remove());
  const sent = fakeServer.sentTo('/Order/addSelfOrderNew')[0]!;
  expect(sent).toMatchObject({ ordermark: '', addressid: '501', from: '1' });
  expect(sent).not.toHaveProperty('couponid');
  expect(Router.replace).toHaveBeenCalledWith('rechargeview', {
    isRegister: false,
    retype: 1,
    orderid: '88',
    payMoney: '470.25',
    isShowProductPay: true,
    upgrade: true,
  });
  expect(heard).toEqual(['refreshCart', 'refreshOrder']);
});

it('an online-only order goes straight to payment, even with flag 1; through the dialog flag 1 opens the orders', async () => {
  await open(<ConfirmOrder orderProductList={[line({ issuperitem: '1' })]} />, 1);
  await press('order-submit');
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(jest.mocked(Router.replace).mock.calls[0]![0]).toBe('rechargeview');
  // Two orders share this test. Unmounting leaves one page on screen, and clearing the calls makes
  // `calls[0]` below belong to the second order.
  screen.unmount();
  jest.clearAllMocks();
  await open(<ConfirmOrder orderProductList={[line()]} />, 1);
  await press('order-submit');
  await press('confirm-dialog-confirm');
  expect(jest.mocked(Router.replace).mock.calls[0]![0]).toBe('myOrderList');
});

it('a registration gift order takes specid as normsid, stores the token and pushes the payment', async () => {
  // The gift has a `specid` and no `normsid`. The page writes `normsid` onto this very object,
  // which is checked after the submit, so working on a copy would fail the test. The payment stays
  // at 99.00 although `count` is 3: the price is not multiplied to 297.
  const gift = { itemid: '1040', specid: '10401', selfprice: '99.00', count: '3' };
  await open(<ConfirmOrder orderProductList={[gift]} isRegister={1} />);
  await press('order-submit');
  expect(fakeServer.sentTo('/Register/confirmOrder')[0]).toMatchObject({
    itemid: '1040',
    normsid: '10401',
    unionId: '',
    citycode: '330000 330100 330106',
    homeaddress: '文三路100号',
  });
  expect(gift).toHaveProperty('normsid', '10401');
  expect(await LocalStore.get(Config.localStoryKey.usertoken)).toBe('tk-new');
  expect(Router.push).toHaveBeenCalledWith('rechargeview', {
    isRegister: true,
    retype: 1,
    orderid: '99',
    payMoney: '99.00',
    isShowProductPay: false,
  });
});

it('a group buy is totalled at the group price and carries the group ids to the payment', async () => {
  // The group price 59 must win over both 99 and 94.05. The empty `ptId` means no group exists
  // yet, so the `8001` passed to the payment can only come from `grouprecordid` in the order
  // reply.
  await open(
    <PtConfirmOrder
      orderProductList={[line({ groupprice: '59', count: '1' })]}
      isPtAction
      ptId=""
      groupActivityId="9001"
      pttotalnum={2}
      isRegister={3}
    />,
  );
  expect(screen.getByText('您正在拼团购买')).toBeTruthy();
  expect(screen.getByTestId('order-total')).toHaveTextContent('￥59');
  expect(screen.getByTestId('pt-slot-0')).toHaveTextContent('待支付');
  await press('order-submit');
  await press('confirm-dialog-confirm');
  const sent = fakeServer.sentTo('/Order/addSelfOrderNew')[0]!;
  // `Object.keys` keeps insertion order for such names, so this also pins the order in which the
  // fields are put into the request.
  expect(Object.keys(sent).slice(0, 2)).toEqual(['groupid', 'ordermark']);
  expect(Router.replace).toHaveBeenCalledWith(
    'rechargeview',
    expect.objectContaining({ payMoney: '59', ptId: '8001', isPtAction: true }),
  );
});

it('with coupons on, a picked coupon lowers the payable amount, never below 0, and is sent', async () => {
  const tickets = jest.spyOn(Switches, 'hastickets').mockReturnValue(true);
  await open(<ConfirmOrder orderProductList={[line({ count: '1' })]} />);
  // `open` resets the routes, so the coupon reply can only be added afterwards. The page is
  // therefore unmounted and rendered again, and `.at(-1)` below picks the request of that second
  // render.
  fakeServer.routes['/Goods/getCouponList'] = {
    code: 200,
    data: { list: [{ couponId: 302, name: '大额券', money: '500', use_money: '0', type: 0 }] },
  };
  screen.unmount();
  render(<ConfirmOrder orderProductList={[line({ count: '1' })]} />);
  await act(async () => undefined);
  // The coupons are asked for with the plain price, 99 × 1, and not with the level price 94.05.
  expect(fakeServer.sentTo('/Goods/getCouponList').at(-1)).toEqual({ type: '0', ordermoney: '99' });
  expect(screen.getByTestId('order-coupon-row')).toHaveTextContent('优惠券1张可用');
  await press('order-coupon-row');
  await press('coupon-card-302');
  // A coupon of 500 exceeds the price of the single piece, so the payable amount stops at 0, while
  // the subtotal still names the full 500.
  expect(screen.getByTestId('order-total')).toHaveTextContent('￥0');
  expect(screen.getByTestId('order-subtotal')).toHaveTextContent('￥0(-500)');
  await press('order-submit');
  await press('confirm-dialog-confirm');
  expect(fakeServer.sentTo('/Order/addSelfOrderNew')[0]).toMatchObject({ couponid: '302' });
  // Clearing mocks between tests would leave this spy answering true, so it has to be restored
  // here.
  tickets.mockRestore();
});

/** Hands the address back through the callback the page gave the scene it opened. */
async function chooseAddress(scene: 'addressList' | 'addAddresssView', address: unknown) {
  // The page must have opened the scene first, by a press on its address row or add button;
  // without that `find` returns undefined and the next line throws. The callback runs inside `act`
  // because it updates the page.
  const opened = jest.mocked(Router.push).mock.calls.find(([name]) => name === scene);
  const { callback } = opened![1] as { callback: (chosen: unknown) => void };
  await act(async () => callback(address));
}

/**
 * Matches what JavaScript writes when a missing value or a plain object is turned into text.
 */
const UNREAD = /undefined|null|\[object/;

describe.each([
  ['the order confirmation', (props: object) => <ConfirmOrder {...props} />],
  ['the group-buy confirmation', (props: object) => <PtConfirmOrder {...props} isPtAction />],
])('an address chosen in the list, on %s', (_page, page) => {
  const chosen = { addressId: '7', name: '小王', phone: '13900000002', detailAddress: '文一路1号' };
  const city = '浙江省 杭州市 西湖区';
  // Each case gives the address handed back and the exact row expected. Unusable parts drop out
  // and the rest closes up: with a record as city and a list as name, only the default mark, 文一路1号
  // and the phone remain. The spaces inside a city are dropped too.
  it.each<[string, unknown, string]>([
    ['without a city', chosen, '默认文一路1号小王 13900000002'],
    ['with a null city', { ...chosen, city: null }, '默认文一路1号小王 13900000002'],
    [
      'without a name',
      { ...chosen, name: undefined, city },
      '默认浙江省杭州市西湖区文一路1号 13900000002',
    ],
    [
      'without a detail address',
      { ...chosen, detailAddress: undefined, city },
      '默认浙江省杭州市西湖区小王 13900000002',
    ],
    [
      'with numbers for its id and phone',
      { ...chosen, addressId: 7, phone: 13900000002, city },
      '默认浙江省杭州市西湖区文一路1号小王 13900000002',
    ],
    [
      'with a record and a list for text',
      { ...chosen, city: { name: city }, name: ['小王'] },
      '默认文一路1号 13900000002',
    ],
  ])(
    '%s is shown without gaps filled by "undefined" and is sent',
    async (_case, address, shown) => {
      await open(page({ orderProductList: [line()] }));
      await press('order-address');
      await chooseAddress('addressList', address);
      expect(screen.getByTestId('order-address')).toHaveTextContent(shown);
      expect(screen.getByTestId('order-address')).not.toHaveTextContent(UNREAD);
      await press('order-submit');
      await press('confirm-dialog-confirm');
      // The default address has id 501, so '7' proves that the chosen one took its place; the case
      // with the number 7 must also arrive as text.
      expect(fakeServer.sentTo('/Order/addSelfOrderNew')[0]).toMatchObject({ addressid: '7' });
    },
  );

  // None of these is a record. The list is the tricky one, since `typeof` calls it an object as
  // well.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', '7'],
    ['a list', [ADDRESS]],
  ])('%s handed back leaves the held address', async (_case, address) => {
    await open(page({ orderProductList: [line()] }));
    await press('order-address');
    await chooseAddress('addressList', address);
    expect(screen.getByTestId('order-address')).toHaveTextContent(
      '默认浙江省杭州市西湖区文三路100号小林 13800000001',
    );
  });
});

it('a registration address from the form is sent field by field, a missing one as empty text', async () => {
  const gift = { itemid: '1040', specid: '10401', selfprice: '99.00', count: '3' };
  await open(<ConfirmOrder orderProductList={[gift]} isRegister={1} wxUid="wx-1" />);
  await press('order-address-add');
  // The phone comes as a number, the city as null and the detail address not at all. The request
  // must carry the phone as text and the other two as '', with the fields still present.
  await chooseAddress('addAddresssView', {
    name: '小王',
    phone: 13900000002,
    city: null,
    cityId: '330000 330100 330106',
  });
  expect(screen.getByTestId('order-address')).not.toHaveTextContent(UNREAD);
  await press('order-submit');
  expect(fakeServer.sentTo('/Register/confirmOrder')[0]).toMatchObject({
    gettername: '小王',
    gettermobile: '13900000002',
    citycode: '330000 330100 330106',
    cityname: '',
    homeaddress: '',
  });
});

// The native host can start the app on this page with lines of its own making.
it.each<[string, unknown, number]>([
  ['a text', JSON.stringify([line()]), 0],
  ['a record', line(), 0],
  ['nothing', null, 0],
  ['a list with holes', [null, 'line', line()], 1],
])('lines handed over as %s show what they hold and nothing else', async (_case, lines, rows) => {
  // The text case holds a valid line as JSON, yet it is not parsed and gives no row. In the list
  // with holes, null and the bare string are skipped, and the remaining line alone makes 470.25.
  await open(<ConfirmOrder orderProductList={lines} />);
  expect(screen.queryAllByTestId('order-product')).toHaveLength(rows);
  expect(screen.getByTestId('order-total')).toHaveTextContent(rows > 0 ? '￥470.25' : '￥0');
});

describe('a success that names no order', () => {
  const gift = { itemid: '1040', specid: '10401', selfprice: '99.00', count: '3' };
  const group = { isPtAction: true, groupActivityId: '6', ptId: '' };
  // The replies lack a usable id in different ways: no field, 0, empty text, or a token without an
  // order. The last column names the router method that a successful order of that kind would use.
  it.each<[string, React.ReactElement, string, Record<string, unknown>, 'replace' | 'push']>([
    [
      'an online-only order',
      <ConfirmOrder orderProductList={[line({ issuperitem: '1' })]} />,
      '/Order/addSelfOrderNew',
      { flag: 0 },
      'replace',
    ],
    [
      'an order through the dialog',
      <ConfirmOrder orderProductList={[line()]} />,
      '/Order/addSelfOrderNew',
      { orderId: 0, flag: 0 },
      'replace',
    ],
    [
      'a group buy',
      <PtConfirmOrder orderProductList={[line()]} {...group} />,
      '/Order/addSelfOrderNew',
      { orderId: '' },
      'replace',
    ],
    [
      'a registration gift',
      <ConfirmOrder orderProductList={[gift]} isRegister={1} />,
      '/Register/confirmOrder',
      { token: 'tk-new' },
      'push',
    ],
  ])(
    '%s is a failure: "数据异常", no payment opens, nobody is told',
    async (_case, page, path, data, opens) => {
      const heard = jest.fn();
      const subscription = DeviceEvents.addListener('refreshOrder', heard);
      await open(page);
      // Replaced after the page has opened, so only the submit meets the bad reply. The dialog is
      // confirmed just where it appears, since the online-only order and the registration gift
      // skip it.
      fakeServer.routes[path] = { code: 200, data };
      await press('order-submit');
      if (screen.queryByTestId('confirm-dialog-confirm')) await press('confirm-dialog-confirm');
      subscription.remove();
      // Shows that the order really went out, so the missing navigation comes from the reply and
      // not from a submit that never happened.
      expect(fakeServer.sentTo(path)).toHaveLength(1);
      expect(jest.mocked(Router[opens])).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
      expect(jest.mocked(NativeModules.HybirdNativeTool.showToast).mock.calls).toContainEqual([
        '数据异常',
        2,
      ]);
    },
  );
});

describe('an address that never answers', () => {
  it.each<[string, React.ReactElement, string]>([
    ['the coupons', <ConfirmOrder orderProductList={[line()]} />, '/Goods/getCouponList'],
    [
      'the group',
      <PtConfirmOrder orderProductList={[line()]} isPtAction ptId="8001" groupActivityId="6" />,
      '/Groupbuy/getGroupDetail',
    ],
  ])('holds up neither %s nor the level price', async (_case, page, path) => {
    const tickets = jest.spyOn(Switches, 'hastickets').mockReturnValue(true);
    // The promise never settles, so the address request stays open for the whole test. A page that
    // awaited it before its other requests would send nothing to `path`.
    await open(page, 0, {
      '/Address/getDefaultAddress': () => new Promise(() => undefined) as never,
    });
    expect(fakeServer.sentTo(path)).toHaveLength(1);
    // With no address held, the page offers to add one instead of staying blank.
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    if (path === '/Goods/getCouponList') {
      expect(screen.getByTestId('order-total')).toHaveTextContent('￥470.25');
    }
    tickets.mockRestore();
  });
});
