/*
 * Drives RechargeView through its test IDs and checks what leaves it: requests at the fake server,
 * calls to the native modules, router steps and device events. Each test sets the server's routes,
 * opens the page with a stored user level, presses, and lets fake timers run before it looks. The
 * first group pays an order by WeChat or from the balance; the second restocks from the sales
 * balance. The helpers share the module-level mocks, so the clearing in beforeEach is what keeps
 * one test's calls out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Config } from '../../app/config';
import { DeviceEvents } from '../../app/events';
import { LocalStore } from '../../app/LocalStore';
import { Router } from '../../app/router/Router';
import { fakeServer } from '../../testing/fakeServer';
import { press } from '../../testing/pageActions';
import { RechargeView, type RechargeParams } from './RechargeView';

// Jest lifts mock calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
// Takes the shared router mock and adds reset and holds, with holds answering false unless a test
// says otherwise.
jest.mock('../../app/router/Router', () => ({
  Router: {
    ...require('../../testing/pageMocks').routerModule().Router,
    reset: jest.fn(),
    holds: jest.fn(() => false),
  },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const wxpay = NativeModules.Wxpay as { pay: jest.Mock };
/**
 * The first argument of each showToast call, in the order the toasts were shown.
 */
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);
/**
 * Lists the calls grouped by kind, pops first and pushes last, not by time. A call without an
 * argument leaves a trailing space, hence 'pop '. Order between kinds has to be checked by other
 * means, as the tab root test does.
 */
const steps = () =>
  (['pop', 'replace', 'popTo', 'push'] as const).flatMap((op) =>
    jest.mocked(Router[op]).mock.calls.map((call) => `${op} ${String(call[0] ?? '')}`),
  );

/**
 * The page selects the first method by itself, so a test that presses no method pays by WeChat.
 */
const METHODS = [
  { skey: 'appwxpay', skname: '微信支付' },
  { skey: 'productpay', skname: '余额支付' },
];

/**
 * The tests use 2 for an order the server shows as paid and 1 for one it does not. The balance
 * route must answer with data, because the page ignores a reply without any.
 */
function serve(status: number | (() => number) = 2) {
  fakeServer.reset({
    '/Register/getPayMethod': { code: 200, data: { list: METHODS, rechargelow: '100' } },
    '/Wxapppay/getOrderInfo': { code: 200, data: { payInfo: { prepayid: 'wx1' } } },
    '/Myorder/getOrderInfo': () => ({
      code: 200,
      data: { orderStatus: typeof status === 'function' ? status() : status },
    }),
    '/order/paySelfOrder': { code: 200, data: { orderId: '88' } },
  });
}

/**
 * The given props are spread last and so override the defaults; the restock tests rely on this to
 * blank the order and its amount. The default level of 3 is one that gets the balance offered.
 */
async function open(props: RechargeParams, level: number = 3) {
  // Saved before rendering, since the page reads the level in the load it starts on mounting.
  await LocalStore.save(Config.localStoryKey.userdata, { level });
  render(<RechargeView retype={1} orderid="88" payMoney="470.25" {...props} />);
  // Lets that load settle, so the method list is there for the first press.
  await act(async () => undefined);
}

/** Lets the page's replies and timers run their course. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(5000));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The stored token would outlive a test, and the skip test depends on there being none.
  await LocalStore.delete(Config.localStoryKey.usertoken);
});
afterEach(() => jest.useRealTimers());

describe('paying an order', () => {
  // Follows the whole WeChat road: the order id and amount reach the server unchanged, the prepay
  // data reaches the native module as it came, and only then do the route and the event follow.
  it('routes once the server shows it paid, and announces the upgrade', async () => {
    serve();
    const heard = jest.fn();
    const subscription = DeviceEvents.addListener('updateMsg', heard);
    await open({ upgrade: true });
    await press('pay-confirm');
    await settle();
    // Removed before the assertions, so a failing one leaves no listener behind for later tests.
    subscription.remove();
    expect(fakeServer.sentTo('/Wxapppay/getOrderInfo')).toEqual([
      { type: 'pay', oid: '88', money: '470.25' },
    ]);
    expect(wxpay.pay).toHaveBeenCalledWith({ prepayid: 'wx1' });
    expect(steps()).toEqual(['pop ', 'replace myOrderList']);
    expect(heard).toHaveBeenCalledWith('payorder');
  });

  // With status 1 throughout, the page asks at once and then after each of two one-second gaps,
  // three times in all, which fits in the five seconds settle allows.
  it('stays when the server never shows it paid, and asks a few times', async () => {
    serve(1);
    await open({});
    await press('pay-confirm');
    await settle();
    expect(fakeServer.sentTo('/Myorder/getOrderInfo')).toHaveLength(3);
    expect(toasts()).toContain('未查询到支付结果，请稍后在订单中查看');
    expect(steps()).toEqual([]);
  });

  it('a failure without a message, and pay data without payInfo, fail plainly and stay', async () => {
    serve();
    // An empty message forces the page's own wording, which the second failure shares.
    wxpay.pay.mockRejectedValueOnce(new Error(''));
    await open({});
    await press('pay-confirm');
    await settle();
    // The route is swapped between two presses on the same page, so this also shows that a failed
    // payment leaves the button usable.
    fakeServer.routes['/Wxapppay/getOrderInfo'] = { code: 200, data: {} };
    await press('pay-confirm');
    await settle();
    expect(toasts().filter((text) => text === '支付失败')).toHaveLength(2);
    // Still one call after two attempts: without payInfo the native module is not reached.
    expect(wxpay.pay).toHaveBeenCalledTimes(1);
    expect(fakeServer.sentTo('/Myorder/getOrderInfo')).toHaveLength(0);
    expect(steps()).toEqual([]);
  });

  it('a second 确认支付 while the payment is pending starts nothing, after the overlay too', async () => {
    serve();
    let finish: (value: unknown) => void = () => undefined;
    // Holds the native payment open until finish is called, which gives the second press something
    // pending to run into.
    wxpay.pay.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await open({});
    await press('pay-confirm');
    // Eleven seconds pass so that, as the test's name says, the overlay is no longer what stops
    // the press; the page's own guard has to.
    await act(() => jest.advanceTimersByTimeAsync(11000));
    await press('pay-confirm');
    await settle();
    expect(fakeServer.sentTo('/Wxapppay/getOrderInfo')).toHaveLength(1);
    // The first payment must still go through to its route after the ignored press.
    await act(async () => finish({}));
    await settle();
    expect(steps()).toEqual(['pop ', 'replace myOrderList']);
  });

  // Each row gives the page's props and the steps expected of a balance payment. The first row
  // sets upgrade as well, yet the last assertion expects no updateMsg from any of them.
  it.each([
    [{ isPtAction: true, fromMall: true, upgrade: true }, ['pop ', 'replace ptInviterView']],
    [{ fromOrder: true }, ['popTo myOrderList']],
    [{ isRegister: true }, ['pop ', 'replace myOrderList']],
  ])('the balance pays %p and goes on by %p', async (props, expected) => {
    serve();
    const heard = jest.fn();
    const subscription = DeviceEvents.addListener('updateMsg', heard);
    await open(props);
    // Needed because WeChat is the method selected at the start.
    await press('pay-way-productpay');
    await press('pay-confirm');
    await settle();
    subscription.remove();
    expect(fakeServer.sentTo('/order/paySelfOrder')).toEqual([{ orderId: '88' }]);
    expect(steps()).toEqual(expected);
    expect(heard).not.toHaveBeenCalled();
  });

  // The last column holds the expected refreshScene calls: one for the tab root, none for another
  // page.
  it.each([
    ['a tab root', 'userindex', [['userindex', { refesh: true }]]],
    ['another page', 'cartList', []],
  ])(
    'paid, it closes onto %s and opens the orders over it: only a tab root reloads, first',
    async (_below, shown, refreshed) => {
      // The scene name is queued inside pop, so a reading taken before the close cannot use up the
      // one-time answer.
      serve();
      // What the router shows once the payment page is closed.
      jest
        .mocked(Router.pop)
        .mockImplementationOnce(() => jest.mocked(Router.currentScene).mockReturnValueOnce(shown));
      await open({});
      await press('pay-confirm');
      await settle();
      expect(steps()).toEqual(['pop ', 'replace myOrderList']);
      expect(jest.mocked(Router.refreshScene).mock.calls).toEqual(refreshed);
      if (refreshed.length > 0) {
        // Jest numbers calls across all mocks, so these three numbers compare directly: close,
        // then reload, then open.
        const [popped] = jest.mocked(Router.pop).mock.invocationCallOrder;
        const [reloaded] = jest.mocked(Router.refreshScene).mock.invocationCallOrder;
        const [opened] = jest.mocked(Router.replace).mock.invocationCallOrder;
        expect(popped! < reloaded! && reloaded! < opened!).toBe(true);
      }
    },
  );

  // The WeChat row is checked too, so an empty list would not pass for a hidden balance.
  it('shows no balance to a user of level 0', async () => {
    serve();
    await open({}, 0);
    expect(screen.queryByTestId('pay-way-productpay')).toBeNull();
    expect(screen.getByTestId('pay-way-appwxpay')).toBeTruthy();
  });

  // The skip link is drawn only for a registration order, hence the isRegister prop.
  it('跳过 without a stored token sends nothing and opens the login page', async () => {
    serve();
    await open({ isRegister: true });
    await press('pay-skip');
    await settle();
    expect(fakeServer.sentTo('/Login/login')).toEqual([]);
    expect(steps()).toEqual(['push loginView']);
  });
});

describe('restocking', () => {
  it('asks for an amount, then takes it from the sales balance and closes', async () => {
    // The sales balance is the only method, so it is already selected and no test step has to
    // choose it.
    fakeServer.reset({
      '/Register/getPayMethod': {
        code: 200,
        data: { list: [{ skey: 'appsalespay', skname: '销售额' }], rechargelow: '100' },
      },
      '/Shop/recharge': { code: 200, data: { orderid: '61001' } },
    });
    const callback = jest.fn();
    await open({ retype: 2, orderid: '', payMoney: '', callback }, 5);
    expect(screen.getByText('充值金额最少充值¥100')).toBeTruthy();
    await press('pay-confirm');
    expect(toasts()).toEqual(['请输入充值金额']);
    // The letter is dropped and the third decimal cut, not rounded: '2a00.129' becomes '200.12',
    // where rounding would give '200.13'.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '2a00.129');
    expect(screen.getByTestId('recharge-amount').props.value).toBe('200.12');
    await press('pay-confirm');
    await settle();
    // Exactly one request: the attempt with an empty amount was stopped before the server.
    expect(fakeServer.sentTo('/Shop/recharge')).toEqual([{ money: '200.12', isusesaleslib: '1' }]);
    expect(toasts()).toContain('进货成功');
    expect(callback).toHaveBeenCalled();
    expect(steps()).toEqual(['pop ']);
  });

  // The columns after the name are registerRecharge, whether the user left, the router steps, and
  // the number of times the host is asked to go back.
  it.each([
    ['on the page, the app’s own', false, false, ['pop '], 0],
    ['on the page, the host’s', true, false, [], 1],
    ['after the user left, the app’s own', false, true, [], 0],
    ['after the user left, the host’s', true, true, [], 0],
  ])(
    'a restock answered %s closes as it should',
    async (_when, registerRecharge, left, expected, handedBack) => {
      // The reply waits for answer, so the test can unmount the page between the request and its
      // result.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      fakeServer.reset({
        '/Register/getPayMethod': {
          code: 200,
          data: { list: [{ skey: 'appsalespay', skname: '销售额' }], rechargelow: '100' },
        },
        '/Shop/recharge': () => answered.then(() => ({ code: 200, data: { orderid: '61001' } })),
      });
      const callback = jest.fn();
      await open({ retype: 2, orderid: '', payMoney: '', callback, registerRecharge }, 5);
      fireEvent.changeText(screen.getByTestId('recharge-amount'), '200');
      await press('pay-confirm');
      // Makes sure the request is already out before the user leaves; otherwise the unmount would
      // prove nothing.
      expect(fakeServer.sentTo('/Shop/recharge')).toHaveLength(1);
      if (left) screen.unmount();
      await act(async () => answer());
      await settle();
      // A page that was left runs no callback and closes nothing, whichever side would have closed
      // it.
      expect(callback).toHaveBeenCalledTimes(left ? 0 : 1);
      expect(steps()).toEqual(expected);
      expect(host.nativeBack).toHaveBeenCalledTimes(handedBack);
    },
  );
});
