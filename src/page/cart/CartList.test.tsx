/*
 * Drives the whole cart page against a fake server, with the router and system dialogs mocked. A
 * test sets the server's replies, renders the page, presses elements by test id, and then reads
 * the outcome from the screen, the requests sent, the routes pushed and the notices or toasts
 * raised. The cart store is shared by the tests, so it is reset before each one, as are the server
 * and the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { DeviceEvents } from '../../app/events';
import { Router } from '../../app/router/Router';
import { systemDialog } from '../../platform/dialog';
import { fakeServer } from '../../testing/fakeServer';
import { withSheetTimers } from '../../testing/pageActions';
import { CartList } from './CartList';
import { cart } from './CartStore';

// Jest lifts these mocks above the imports, so the factories require their helpers themselves
// instead of using imported names.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());
jest.mock('../../platform/dialog', () => ({
  systemDialog: { notice: jest.fn(), alert: jest.fn() },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const push = jest.mocked(Router.push);
const notices = () => jest.mocked(systemDialog.notice).mock.calls.map(([text]) => text);
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);

const spec = [
  {
    specid: 1,
    specname: '颜色',
    specs: [
      { classid: 11, classname: '红' },
      { classid: 12, classname: '蓝' },
    ],
  },
  { specid: 2, specname: '容量', specs: [{ classid: 21, classname: '大' }] },
];
/**
 * The first row lists its value ids as 21, 11, against the order of the groups, and the second as
 * 12, 21. Finding the row for a choice therefore must not depend on that order. The second row has
 * no stock, which makes 蓝 with 大 a complete choice that still cannot be bought.
 */
const normlist = [
  { normid: 501, s0: 21, s1: 11, str0: '红', str1: '大', selfprice: 10, stock: 5, vipprice: 9 },
  { normid: 502, s0: 12, s1: 21, str0: '蓝', str1: '大', selfprice: 12, stock: 0, vipprice: 11 },
];

const lines = () => [
  { cartid: 1, itemid: 9, itemname: '面霜', selfprice: '19.9', count: 9, stock: 3, alive: 1 },
  {
    cartid: 2,
    itemid: 8,
    itemname: '精华',
    selfprice: 10,
    count: 1,
    stock: 5,
    alive: 1,
    specname: '红_大',
    normsid: 501,
    spec,
    normlist,
  },
  {
    cartid: 3,
    itemid: 7,
    selfprice: 5,
    count: 1,
    stock: 9,
    alive: 0,
    islimit: 1,
    limitnum: 2,
    buytimes: 2,
  },
];

/**
 * Sets the list reply before rendering, because the page loads as it mounts. The empty `act` lets
 * that load settle, so callers start with the lines drawn.
 */
async function open(props: Record<string, unknown> = {}) {
  fakeServer.routes['/Shoppingcart/getShoppingCartList'] = {
    code: 200,
    data: {
      normalcartlist: lines(),
      invalidcartlist: [{ cartid: 4, issale: '0', itemname: '旧' }],
    },
  };
  const view = render(<CartList {...props} />);
  await act(async () => undefined);
  return view;
}

/**
 * The async `act` also waits for promise work the press sets off, such as a save followed by
 * navigation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const flush = () => act(async () => undefined);

withSheetTimers();

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset();
  cart.reset();
});

it('loads the lines within their stock and limit, and totals the selection exactly', async () => {
  await open();
  expect(screen.getByTestId('cart-total')).toHaveTextContent('￥69.7');
  expect(screen.getByText('全选(2)')).toBeTruthy();
  expect(screen.getByText('失效商品(1件)')).toBeTruthy();
  expect(screen.getByTestId('cart-invalid-4')).toHaveTextContent(/^下架/);
  await press('cart-check-3');
  expect(screen.getByTestId('cart-total')).toHaveTextContent('￥69.7');
  expect(screen.getByText('全选(3)')).toBeTruthy();
});

it('draws a specification chip only for a line that names its specification', async () => {
  await open();
  expect(screen.getByTestId('cart-spec-2')).toHaveTextContent('红_大');
  expect(screen.queryByTestId('cart-spec-1')).toBeNull();
  expect(screen.queryByTestId('cart-spec-3')).toBeNull();
});

it('refuses a selected line whose stock is gone, then checks out the rest with level prices', async () => {
  await open();
  await press('cart-check-3');
  await press('cart-checkout');
  expect(toasts()).toContain('该商品库存不足');
  // One selected line with quantity 0 holds back the whole checkout, not just that line.
  expect(push).not.toHaveBeenCalled();
  await press('cart-check-3');
  await press('cart-checkout');
  await flush();
  // The save carries all three lines with their corrected quantities, the unselected one included;
  // only the selected two go on to the order page.
  expect(fakeServer.sentTo('/Shoppingcart/updateAllShoppingCart')[0]).toEqual({
    cartlist: JSON.stringify([
      { cartid: 1, alive: 1, count: 3, normsid: null },
      { cartid: 2, alive: 1, count: 1, normsid: 501 },
      { cartid: 3, alive: 0, count: 0, normsid: null },
    ]),
  });
  expect(push).toHaveBeenCalledWith('confirmOrder', {
    fromType: '1',
    orderProductList: [
      expect.objectContaining({ cartid: 1, count: 3 }),
      expect.objectContaining({ cartid: 2, normsid: 501, vipprice: 9 }),
    ],
  });
  expect(push.mock.calls[0]![1]!.orderProductList).toHaveLength(2);
});

it('changes a specification only for a complete choice the product sells', async () => {
  fakeServer.routes['/Shoppingcart/updateShoppingCart'] = {
    code: 200,
    data: { cart: { cartid: 2 } },
  };
  await open();
  await press('cart-spec-2');
  expect(screen.getByTestId('cart-sku-label')).toHaveTextContent('已选择：红_大');
  // 红 is already chosen, so pressing it again clears that group and the label asks for a colour.
  await press('cart-sku-value-11');
  expect(screen.getByTestId('cart-sku-label')).toHaveTextContent('请选择：颜色');
  await press('cart-sku-confirm');
  expect(notices()).toEqual(['请选择商品规格']);
  await press('cart-sku-value-12');
  await press('cart-sku-confirm');
  // The notices add up over the test: first the incomplete choice, then 蓝 with 大, whose row has
  // stock 0. Neither attempt may send an update.
  expect(notices()).toEqual(['请选择商品规格', '库存不足']);
  await press('cart-sku-value-11');
  await press('cart-sku-confirm');
  expect(fakeServer.sentTo('/Shoppingcart/updateShoppingCart')).toEqual([
    { cartid: '2', alive: '1', count: '1', normsid: '501' },
  ]);
  // The second load follows the accepted change, so the page shows the server's lines again.
  expect(fakeServer.sentTo('/Shoppingcart/getShoppingCartList')).toHaveLength(2);
});

it('reloads on refreshCart, and on closing saves and reports the number of valid lines', async () => {
  const backCallBack = jest.fn();
  const view = await open({ backCallBack });
  await act(async () => DeviceEvents.emit('refreshCart', true));
  expect(fakeServer.sentTo('/Shoppingcart/getShoppingCartList')).toHaveLength(2);
  view.unmount();
  await flush();
  // Three counts the valid lines, not their quantities (3 + 1 + 0 = 4), and leaves out the invalid
  // one.
  expect(backCallBack).toHaveBeenCalledWith(3);
  expect(fakeServer.sentTo('/Shoppingcart/updateAllShoppingCart')).toHaveLength(1);
});

it('shows the empty cart, whose button leads home', async () => {
  // The reply holds neither list, which must read as an empty cart. `open` is not used here
  // because it would put its own lines into this route.
  fakeServer.routes['/Shoppingcart/getShoppingCartList'] = { code: 200, data: {} };
  render(<CartList />);
  await act(async () => undefined);
  expect(screen.getByText('购物车空空如也,快去添加吧')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('去逛逛')));
  expect(Router.jump).toHaveBeenCalledWith('home');
});

// The page first opens normally and the failing reply is set afterwards, so there are lines to
// lose. Every case then runs both a reload and a checkout.
describe('failures', () => {
  type Reply = 'network' | { code: number; message?: string };
  const cases: { name: string; load?: Reply; save?: Reply; toast: string }[] = [
    {
      name: 'a refused load with its message',
      load: { code: 500, message: '维护中' },
      toast: '维护中',
    },
    { name: 'a refused load without one', load: { code: 500 }, toast: '查询失败' },
    { name: 'a load with no reply', load: 'network', toast: '当前网络不可用，请检查网络设置！' },
    { name: 'a save with no reply', save: 'network', toast: '失败' },
  ];

  it.each(cases)(
    '$name toasts "$toast" once and keeps the lines',
    async ({ load, save, toast }) => {
      await open();
      if (load) fakeServer.routes['/Shoppingcart/getShoppingCartList'] = load;
      if (save) fakeServer.routes['/Shoppingcart/updateAllShoppingCart'] = save;
      await act(async () => DeviceEvents.emit('refreshCart', true));
      await press('cart-checkout');
      await flush();
      // Comparing the full list proves that the step which does not fail adds no toast of its own.
      expect(toasts()).toEqual([toast]);
      expect(screen.getByText('失效商品(1件)')).toBeTruthy();
    },
  );
});
