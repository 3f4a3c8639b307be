/*
 * Runs three coupon pages against a fake server, with the request module and the router mocked,
 * and checks what was sent, which toasts appeared and which scenes were pushed or popped. A test
 * installs its server routes before it renders, because the pages ask for data as soon as they
 * mount. `settle` then lets those replies reach the screen, and `press` drives the page by test
 * id. Route entries are either fixed replies or functions, and the functions let an answer change
 * in the middle of a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';
import { DeviceEvents } from '../../app/events';
import { Router } from '../../app/router/Router';
import { Color } from '../../components/style';
import { fakeServer } from '../../testing/fakeServer';
import { press } from '../../testing/pageActions';
import { CouponActivity } from './CouponActivity';
import { MyPickupCoupon } from './MyPickupCoupon';
import { PickupConfirmOrder } from './PickupConfirmOrder';

// Jest's Babel plugin lifts `jest.mock` above the imports, so the pages already receive the mock
// when they load. The factory has to call `require` itself, since imported names are not ready at
// that point.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * Keeps the first argument of each `showToast` call, in call order. The mocks are cleared before
 * each test, so the list covers the current test only.
 */
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * `city` and `cityId` hold three parts joined by spaces. The order request is expected to carry
 * them unchanged, while the address line on screen is expected to drop the spaces.
 */
const ADDRESS = {
  addressId: 501,
  name: '小林',
  phone: '13800000013',
  city: '浙江省 杭州市 西湖区',
  cityId: '330000 330100 330106',
  detailAddress: '文三路100号',
};

// Clears recorded calls but keeps implementations, so the mocked modules go on working and the
// counts below start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the claim-coupon activity', () => {
  it('claims once however often the button is tapped, then shows the claimed look', async () => {
    // The status route reads this flag when it is called: it answers 0 until a claim has arrived
    // and 1 afterwards, as a real account would.
    let claimed = false;
    fakeServer.reset({
      '/Activitycoupon/shareCoupon': () => ({ code: 200, data: { flag: claimed ? 1 : 0 } }),
      '/Dealercoupon/getDealerCoupon': () => {
        claimed = true;
        return { code: 200 };
      },
    });
    render(<CouponActivity />);
    // Both taps happen synchronously in one `act`, so no reply can be handled between them. The
    // page must therefore block the second tap while the first claim is still pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-activity-claim'));
      fireEvent.press(screen.getByTestId('coupon-activity-claim'));
    });
    await settle();
    expect(fakeServer.sentTo('/Dealercoupon/getDealerCoupon')).toHaveLength(1);
    expect(toasts()).toContain('领取成功');
    expect(screen.getByTestId('coupon-activity-claimed')).toBeTruthy();
    // Once claimed, neither the button nor a stamp may send another claim, so the count below
    // stays at 1.
    await press('coupon-activity-claim');
    await press('coupon-activity-stamp-0');
    expect(fakeServer.sentTo('/Dealercoupon/getDealerCoupon')).toHaveLength(1);
  });

  it('a refused claim shows no success and stays open', async () => {
    fakeServer.reset({
      '/Activitycoupon/shareCoupon': { code: 200, data: { flag: 0 } },
      '/Dealercoupon/getDealerCoupon': { code: 300, message: '已领取过' },
    });
    render(<CouponActivity />);
    await settle();
    await press('coupon-activity-claim');
    // `toEqual` on the whole list proves that the refusal was the only toast, so no success
    // message came before or after it.
    expect(toasts()).toEqual(['已领取过']);
    expect(screen.queryByTestId('coupon-activity-claimed')).toBeNull();
  });
});

describe('pickup coupons', () => {
  // One coupon for each status: 0 can be used, 1 shows as used and 2 as expired. Only the first
  // carries goods fields, because it is the only one expected to open an order.
  const coupons = [
    {
      couponid: 11,
      couponname: '面膜提货券',
      itemname: '面膜',
      picpath: 'p.png',
      marketprice: '199',
      status: 0,
    },
    { couponid: 12, couponname: '已用券', status: 1 },
    { couponid: 13, couponname: '过期券', status: 2 },
  ];

  it('opens a usable coupon with its goods row and ignores the others', async () => {
    fakeServer.reset({
      '/Dealercoupon/getDealercouponList': { code: 200, data: { list: coupons, rule: '规则' } },
    });
    render(<MyPickupCoupon />);
    await settle();
    expect(screen.getByText('已使用')).toBeTruthy();
    expect(screen.getByText('已过期')).toBeTruthy();
    // The card and the button inside it are separate press targets, so the used coupon is tried
    // through the card and the expired one through its button.
    await press('pickup-coupon-12');
    await press('pickup-coupon-button-13');
    expect(Router.push).not.toHaveBeenCalled();
    await press('pickup-coupon-11');
    // The server sent the id as the number 11 and the page must pass on the string '11'. The
    // coupon's `marketprice` arrives as the goods row's `selfprice`.
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('pickupconfirmorder');
    expect(props).toMatchObject({
      couponid: '11',
      good: { itemname: '面膜', picpath: 'p.png', selfprice: '199', count: 1 },
    });
    const heard = jest.fn();
    const subscription = DeviceEvents.addListener('refreshHome', heard);
    // Calls the callback by hand, as the order page does after a successful order. It has to
    // reload the list and emit `refreshHome`.
    await act(async () => (props as { callback: () => void }).callback());
    // Removed before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    subscription.remove();
    expect(heard).toHaveBeenCalledWith(true);
    // One load on mount and one from the callback make two.
    expect(fakeServer.sentTo('/Dealercoupon/getDealercouponList')).toHaveLength(2);
  });

  it('an empty rule keeps the earlier one', async () => {
    // The route reads this variable on each call, so the change further down affects only the
    // second load.
    let rule = '先前的规则';
    fakeServer.reset({
      '/Dealercoupon/getDealercouponList': () => ({ code: 200, data: { list: [], rule } }),
    });
    render(<MyPickupCoupon />);
    await settle();
    rule = '';
    await act(async () => {
      fireEvent(screen.getByTestId('pickup-coupon-list'), 'refresh');
    });
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    await press('navigation-bar-right');
    expect(screen.getByTestId('pickup-rule-content')).toHaveTextContent('先前的规则');
  });
});

describe('the pickup order', () => {
  const good = { itemname: '面膜', picpath: '', selfprice: '199', count: 1 };

  it('without an address confirms first, then reads the address message and sends nothing', async () => {
    fakeServer.reset({ '/Address/getDefaultAddress': { code: 300, message: '暂无地址' } });
    render(<PickupConfirmOrder couponid="11" good={good} callback={jest.fn()} />);
    await settle();
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    await press('order-submit');
    // Submitting only opens the dialog; the address check runs once the dialog is confirmed, which
    // is why both presses are needed to get the toast.
    await press('confirm-dialog-confirm');
    expect(toasts()).toContain('收货地址不能为空');
    expect(fakeServer.sentTo('/Dealercoupon/confirmCouponOrder')).toEqual([]);
  });

  it('puts the receiver on the badge line, the address under it, and the total in the theme colour', async () => {
    fakeServer.reset({ '/Address/getDefaultAddress': { code: 200, data: ADDRESS } });
    render(<PickupConfirmOrder couponid="11" good={good} callback={jest.fn()} />);
    await settle();
    // `within` limits the search to the first line, so the badge and the receiver have to be there
    // and not merely somewhere on the page.
    const first = within(screen.getByTestId('order-address-first'));
    expect(first.getByText('默认')).toBeTruthy();
    expect(first.getByText('小林  13800000013')).toBeTruthy();
    expect(screen.getByTestId('order-address-line')).toHaveTextContent(
      '浙江省杭州市西湖区文三路100号',
    );
    const total = screen.getByTestId('order-total');
    expect(total).toHaveTextContent('￥0.00');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(total.props.style).color).toBe(Color.main_theme);
  });

  it('sends the address fields in order, once, then tells the list and closes', async () => {
    fakeServer.reset({
      '/Address/getDefaultAddress': { code: 200, data: ADDRESS },
      '/Dealercoupon/confirmCouponOrder': { code: 200, message: '提货成功' },
    });
    const callback = jest.fn();
    render(<PickupConfirmOrder couponid="11" good={good} callback={callback} />);
    await settle();
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥0.00');
    await press('order-submit');
    await press('confirm-dialog-confirm');
    const [sent] = fakeServer.sentTo('/Dealercoupon/confirmCouponOrder');
    // Comparing entries as an array checks the order of the fields as well, which an object
    // comparison would ignore.
    expect(Object.entries(sent!)).toEqual([
      ['couponid', '11'],
      ['gettername', '小林'],
      ['gettermobile', '13800000013'],
      ['citycode', '330000 330100 330106'],
      ['cityname', '浙江省 杭州市 西湖区'],
      ['homeaddress', '文三路100号'],
    ]);
    expect(toasts()).toContain('提货成功');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the server's reply, the complete list of expected toasts, and
  // whether the page pops. `%s` in the title takes the first column.
  it.each<[string, { code: number; message: string }, string[], boolean]>([
    ['a refusal with its message', { code: 500, message: '券已使用' }, ['券已使用'], false],
    ['a refusal without one', { code: 500, message: '' }, ['数据异常'], false],
    ['a success without a message', { code: 200, message: '' }, [], true],
  ])('%s: its toasts, and whether the page closes', async (_case, reply, shown, closes) => {
    fakeServer.reset({
      '/Address/getDefaultAddress': { code: 200, data: ADDRESS },
      '/Dealercoupon/confirmCouponOrder': reply,
    });
    render(<PickupConfirmOrder couponid="11" good={good} callback={jest.fn()} />);
    await settle();
    await press('order-submit');
    await press('confirm-dialog-confirm');
    expect(toasts()).toEqual(shown);
    expect(jest.mocked(Router.pop).mock.calls).toHaveLength(closes ? 1 : 0);
    if (closes) return;
    // The page stays as it was, and the order may be sent again.
    await press('order-submit');
    await press('confirm-dialog-confirm');
    // Each confirmation sent one order, 1 + 1 = 2, so a refusal must release the guard that allows
    // one submission at a time.
    expect(fakeServer.sentTo('/Dealercoupon/confirmCouponOrder')).toHaveLength(2);
  });

  it('a reply after the page closed runs the callback but pops nothing', async () => {
    let answer: () => void = () => undefined;
    fakeServer.reset({
      '/Address/getDefaultAddress': { code: 200, data: ADDRESS },
    });
    const callback = jest.fn();
    render(<PickupConfirmOrder couponid="11" good={good} callback={callback} />);
    await settle();
    // The promise executor runs at once, so `answer` already holds the resolver when this line
    // ends; calling it later lets the held reply through.
    const replied = new Promise<void>((resolve) => (answer = resolve));
    fakeServer.routes['/Dealercoupon/confirmCouponOrder'] = { code: 200, message: '提货成功' };
    // Taken before the spy is installed; looked up afterwards, `answer` would be the spy itself
    // and the call would never end.
    const original = fakeServer.answer.bind(fakeServer);
    // Installed after the address has loaded, so only requests from here on wait for `replied`.
    jest.spyOn(fakeServer, 'answer').mockImplementation(async (url, params) => {
      await replied;
      return original(url, params);
    });
    await press('order-submit');
    await press('confirm-dialog-confirm');
    // The page goes away while the order is still unanswered, and only then is the reply released.
    screen.unmount();
    await act(async () => answer());
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Router.pop).not.toHaveBeenCalled();
  });
});
