/*
 * Exercises the order actions with a fake server and a mocked router, judging them by what was
 * sent, which toasts showed and which scene was pushed. Tests that need a reply set it by path
 * before acting, and beforeEach clears the recorded calls and resets the server. The two builders
 * of payment parameters are called directly and judged by the object they return.
 */
import { NativeModules } from 'react-native';
import { fakeServer } from '../../testing/fakeServer';
import { DeviceEvents } from '../events';
import { Router } from '../router/Router';
import {
  buyAgain,
  cardRechargeParams,
  changeAddress,
  commentOrder,
  detailRechargeParams,
  runStatusChange,
  tellOrderLists,
} from './actions';
import { orderInfo, orderLine, orderRecord } from './testing';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('../request/HttpRequest', () => require('../../testing/pageMocks').httpRequestModule());
jest.mock('../router/Router', () => require('../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset();
});

describe('status changes', () => {
  it.each([
    ['delete', '/Myorder/deleteOrder', '删除成功'],
    ['cancel', '/Myorder/cancelOrder', '取消成功'],
    ['confirm', '/Myorder/confirmOrder', '确认收货成功'],
  ] as const)(
    '%s posts the order id, toasts %s and then runs the follow-up',
    async (change, path, toast) => {
      const heard = jest.fn();
      const subscription = DeviceEvents.addListener('refreshOrderList', heard);
      fakeServer.routes[path] = { code: 200 };
      await runStatusChange(change, 12, tellOrderLists);
      // Removed before the checks, so a failing one does not leave the listener behind.
      subscription.remove();
      // The number 12 goes out as the text '12'.
      expect(fakeServer.sentTo(path)).toEqual([{ orderid: '12' }]);
      expect(toasts()).toEqual([toast]);
      expect(heard).toHaveBeenCalledWith(true);
    },
  );

  it('a refusal runs no follow-up', async () => {
    fakeServer.routes['/Myorder/deleteOrder'] = { code: 500, message: '订单不存在' };
    const after = jest.fn();
    await runStatusChange('delete', 12, after);
    expect(after).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['订单不存在']);
  });

  it('a transport failure says so and runs no follow-up', async () => {
    fakeServer.routes['/Myorder/cancelOrder'] = 'network';
    const after = jest.fn();
    await runStatusChange('cancel', 12, after);
    expect(after).not.toHaveBeenCalled();
    // Asks only that this text is among the toasts, unlike the refusal, where the server's message
    // must be the sole toast.
    expect(toasts()).toContain('网络异常，请稍后重试');
  });

  it('a second tap while one action is in flight sends nothing', async () => {
    fakeServer.routes['/Myorder/deleteOrder'] = { code: 200 };
    // Not awaited, so it is still in flight when the next two calls come. changeAddress is turned
    // away as well: the guard is shared between these kinds of action.
    const first = runStatusChange('delete', 12, jest.fn());
    const second = await runStatusChange('delete', 12, jest.fn());
    const third = await changeAddress(12, { addressId: 3 }, jest.fn());
    await first;
    expect([second, third]).toEqual([false, false]);
    expect(fakeServer.sent.map((request) => request.path)).toEqual(['/Myorder/deleteOrder']);
    // Once it has answered, the next tap goes through.
    await runStatusChange('delete', 13, jest.fn());
    expect(fakeServer.sentTo('/Myorder/deleteOrder')).toHaveLength(2);
  });
});

describe('buy again', () => {
  const lines = [
    orderLine({ itemid: 1, skuid: 11, count: 2 }),
    orderLine({ itemid: '2', skuid: '21', count: '1' }),
    orderLine({ itemid: 3, skuid: 31, count: 5 }),
  ];

  it('puts three lines back in line order, each chosen, then opens the cart', async () => {
    fakeServer.routes['/Shoppingcart/addShoppingCartByItems'] = { code: 200 };
    buyAgain('D2027001', lines);
    // buyAgain is not awaited here; a zero timer lets the pending promise callbacks run first, so
    // the request and the push are there to check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [sent] = fakeServer.sentTo('/Shoppingcart/addShoppingCartByItems');
    // The items travel as JSON text, with `count` sent as `num` and `skuid` as `normId`. Numbers
    // and texts keep the type the line had.
    expect(JSON.parse(sent!.items!)).toEqual([
      { itemid: 1, num: 2, normId: 11, chose: '1' },
      { itemid: '2', num: '1', normId: '21', chose: '1' },
      { itemid: 3, num: 5, normId: 31, chose: '1' },
    ]);
    expect(Router.push).toHaveBeenCalledWith('cartList');
  });

  it('a "pp" order opens the product page of its first line; "PP" takes the cart', () => {
    buyAgain('pp2027001', lines);
    expect(Router.push).toHaveBeenCalledWith('goodActivityDetail', { itemId: 1 });
    expect(fakeServer.sent).toHaveLength(0);
    // The prefix match minds case, so 'PP' is not taken for 'pp'. With no lines to put back, this
    // order ends in a toast and no request.
    buyAgain('PP2027001', []);
    expect(toasts()).toEqual(['暂不能再次购买']);
    expect(fakeServer.sent).toHaveLength(0);
  });
});

describe('opening actions', () => {
  it('pays a group buy from the card with its group ids and the upgrade flag', () => {
    const record = orderRecord({
      orderid: 8,
      ordertype: 7,
      ordermoney: '100.00',
      couponmoney: '20.00',
      groupid: 5,
      grouprecordid: 50,
      levelorder: 3,
    });
    // 100.00 less the coupon's 20.00 gives the number 80. The group ids become texts while orderid
    // stays a number.
    expect(cardRechargeParams(record, 2)).toEqual({
      retype: 1,
      orderid: 8,
      payMoney: 80,
      isShowProductPay: true,
      isPtAction: true,
      groupActivityId: '5',
      ptId: '50',
      fromOrder: true,
      upgrade: true,
    });
  });

  it('pays type 3 from the detail without product payment', () => {
    const info = orderInfo({ orderId: '9', ordertype: 3, orderMoney: '10.00' });
    // Compares just the listed fields. Without a group, both ids are empty texts.
    expect(detailRechargeParams(info, null)).toMatchObject({
      orderid: '9',
      payMoney: 10,
      isShowProductPay: false,
      isPtAction: false,
      groupActivityId: '',
      ptId: '',
      upgrade: false,
    });
  });

  it('comments a one-line order directly and a longer one from its detail', () => {
    const one = orderRecord({ orderid: 1, ordertype: 1, ordersheet: [{ itemid: 1 }] });
    const two = orderRecord({
      orderid: 2,
      ordertype: 1,
      ordersheet: [{ itemid: 1 }, { itemid: 2 }],
    });
    commentOrder(one);
    commentOrder(two);
    commentOrder(orderRecord({ orderid: 3, feedback: 1 }));
    // Three orders give two pushes: the one with feedback 1 opens nothing.
    expect(jest.mocked(Router.push).mock.calls).toEqual([
      ['addComment', { orderId: 1, ordersheet: one.ordersheet }],
      ['myOrderInfo', { orderId: 2, ordertype: 1 }],
    ]);
  });
});
