/*
 * Renders the order detail against a fake server and checks what it shows, sends and tells other
 * pages. The router and the HTTP layer are mocked, and each test replaces the routes it needs
 * before the request that reads them. Timers are fake, so both countdowns can be stepped exactly.
 * Server times are offsets from one fixed "now", which makes the remaining seconds plain sums.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { DATE_TIME } from '../../../app/orders/rules';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { clipboard } from '../../../platform/clipboard';
import { MyOrderInfo } from './MyOrderInfo';

// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * A server time so many minutes from noon: at(-10) is 11:50 and at(0) is the server's "now".
 */
const at = (minutes: number) =>
  dayjs('2027-01-01 12:00:00').add(minutes, 'minute').format(DATE_TIME);

/**
 * A paid order waiting for shipment, paid ten minutes ago with a 30 minute address window. The
 * given fields are spread last and so replace these.
 */
const detail = (fields: Record<string, unknown>) => ({
  code: 200,
  data: {
    orderId: 70009,
    orderNo: 'RL70009',
    orderStatus: 2,
    orderstatuslabel: '待发货',
    ordersheet: [{ itemid: 1, name: '面霜', count: 1, price: '99.00' }],
    now: at(0),
    payTime: at(-10),
    orderTime: at(-10),
    modifyAddressTime: 30,
    orderMoney: '99.00',
    orderPayMoney: '99.00',
    ...fields,
  },
});

/**
 * Lets the promises already resolved run their callbacks inside act, so the state they set is
 * rendered before the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeServer.reset({ '/Myorder/getOrderInfo': detail({}) });
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake, before the real one comes back, so none
  // leaks into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('order detail', () => {
  it('shows the address window a second after the load and changes the address', async () => {
    render(<MyOrderInfo orderId={70009} />);
    await settle();
    expect(fakeServer.sentTo('/Myorder/getOrderInfo')).toEqual([{ orderid: '70009' }]);
    // Nothing shows yet, because the window's first value comes with the first tick.
    expect(screen.queryByTestId('detail-modify-address')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // 30 minutes less the 10 already gone leave 1200 seconds; one second later 1199 are left,
    // which reads 00:19:59.
    expect(screen.getByTestId('detail-modify-address')).toHaveTextContent('修改00:19:59');
    fireEvent.press(screen.getByTestId('detail-modify-address'));
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('addressList');
    fakeServer.routes['/MyOrder/updateOrderAddress'] = { code: 200 };
    // Plays the address list's part by calling the callback the detail passed along with the push.
    await act(async () => (props as { callback: (a: unknown) => void }).callback({ addressId: 3 }));
    expect(fakeServer.sentTo('/MyOrder/updateOrderAddress')).toEqual([
      { orderid: '70009', addressid: '3' },
    ]);
    expect(host.showToast).toHaveBeenCalledWith('地址修改成功', 1);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  // Paid 40 minutes ago, the 30 minute window is over. The amount due is 100.00 less the 20.00
  // coupon, as the order's own pay amount is 0.00. The status comes as the string '0' and is still
  // understood.
  it('a window used up shows no address change; the label and amounts follow the order', async () => {
    fakeServer.routes['/Myorder/getOrderInfo'] = detail({
      orderStatus: '0',
      payTime: at(-40),
      orderPayMoney: '0.00',
      orderMoney: '100.00',
      couponMoney: '20.00',
    });
    render(<MyOrderInfo orderId={70009} />);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('detail-modify-address')).toBeNull();
    expect(screen.getByTestId('detail-pay-amount')).toHaveTextContent('应付:¥80');
    expect(screen.getByTestId('detail-coupon')).toHaveTextContent('优惠抵扣:-¥20.00');
    expect(screen.getByTestId('detail-status-cancle')).toBeTruthy();
  });

  it.each([undefined, 0, ''])(
    'with order id %p loads nothing and shows an empty detail',
    async (orderId) => {
      render(<MyOrderInfo orderId={orderId} />);
      await settle();
      // An absent, zero or empty id must not reach the server at all, and the page falls back to
      // its empty model.
      expect(fakeServer.sent).toHaveLength(0);
      expect(screen.getByTestId('detail-pay-amount')).toHaveTextContent('实付:¥0.00');
      expect(screen.queryByTestId('detail-actions')).toBeNull();
      expect(screen.getByTestId('detail-status-success')).toBeTruthy();
    },
  );

  it('confirming receipt loads the detail again and tells no list', async () => {
    const heard = jest.fn();
    const subscription = DeviceEvents.addListener('refreshOrderList', heard);
    fakeServer.routes['/Myorder/getOrderInfo'] = detail({ orderStatus: 7 });
    fakeServer.routes['/Myorder/confirmOrder'] = { code: 200 };
    render(<MyOrderInfo orderId={70009} />);
    await settle();
    expect(screen.queryByTestId('detail-logistics')).toBeNull();
    expect(screen.getByTestId('detail-left')).toHaveTextContent('查看物流');
    // Swapped after the first load and before the tap, so only the reload sees the received order.
    fakeServer.routes['/Myorder/getOrderInfo'] = detail({
      orderStatus: 3,
      orderstatuslabel: '已收货',
    });
    await act(async () => fireEvent.press(screen.getByTestId('detail-right')));
    await settle();
    subscription.remove();
    expect(fakeServer.sentTo('/Myorder/getOrderInfo')).toHaveLength(2);
    expect(screen.getByTestId('detail-status-label')).toHaveTextContent('已收货');
    // The page stays open and refreshes itself, so neither the list event nor a pop may happen.
    expect(heard).not.toHaveBeenCalled();
    expect(Router.pop).not.toHaveBeenCalled();
  });

  it('deleting closes the detail, then tells the lists', async () => {
    const order: string[] = [];
    // Both the pop and the event write to one array, which proves their order and not just that
    // each took place.
    jest.mocked(Router.pop).mockImplementation(() => void order.push('pop'));
    const subscription = DeviceEvents.addListener('refreshOrderList', () => order.push('event'));
    fakeServer.routes['/Myorder/getOrderInfo'] = detail({ orderStatus: 6 });
    fakeServer.routes['/Myorder/deleteOrder'] = { code: 200 };
    render(<MyOrderInfo orderId={70009} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('detail-left')));
    subscription.remove();
    expect(order).toEqual(['pop', 'event']);
  });

  // The second case stands for a copy that did not succeed: the clipboard is still called, but no
  // success toast may follow.
  it.each([
    [true, [['复制成功', 1]]],
    [false, []],
  ])('copies the order number, toasting only a copy made (%s)', async (done, toasts) => {
    const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue(done);
    render(<MyOrderInfo orderId={70009} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('detail-copy')));
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/\S/));
    // Filtered by text, so other toasts can't upset the comparison.
    expect(host.showToast!.mock.calls.filter(([text]) => text === '复制成功')).toEqual(toasts);
    copy.mockRestore();
  });

  // Ordered 29 minutes ago with 30 to pay, so 60 seconds are left. The label shows the detail's
  // 90.00, while the payment page gets 80, that is 90 less the 10 coupon, along with the group ids
  // as strings.
  it('pays an unpaid order with its countdown and the detail’s amount', async () => {
    fakeServer.routes['/Myorder/getOrderInfo'] = detail({
      orderStatus: 1,
      orderTime: at(-29),
      limitPayTime: 30,
      orderPayMoney: '90.00',
      couponMoney: '10.00',
      groupdetail: { groupid: 5, grouprecordid: 50 },
      ordertype: 7,
    });
    render(<MyOrderInfo orderId={70009} />);
    await settle();
    expect(screen.getByTestId('detail-right')).toHaveTextContent('付款00:01:00');
    expect(screen.getByTestId('detail-pay-amount')).toHaveTextContent('应付:¥90.00');
    fireEvent.press(screen.getByTestId('detail-right'));
    expect(Router.push).toHaveBeenCalledWith(
      'rechargeview',
      expect.objectContaining({ payMoney: 80, isPtAction: true, groupActivityId: '5', ptId: '50' }),
    );
    // The last minute runs out: the pay button goes and cancelling is still offered.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('detail-right')).toBeNull();
    expect(screen.getByTestId('detail-left')).toHaveTextContent('取消订单');
  });
});
