/*
 * Runs the payment page's pure rules over tables of inputs and expected results, without rendering
 * or a server. The tables follow a payment: methods offered, record sent, typed restock amount,
 * route taken afterwards and the status that counts as paid. The last group checks the member
 * strip of a group purchase.
 */
import { stripSlots, stripTitle } from './memberStrip';
import {
  afterPayment,
  checkAmount,
  cleanAmount,
  isPaidStatus,
  payOrderRecord,
  shownMethods,
  type RouteFlags,
} from './payment';

const ways = ['appsalespay', 'appwxpay', 'productpay', 'appalipay'].map((skey) => ({
  skey,
  skname: skey,
}));
const keys = (list: { skey: string }[]) => list.map((way) => way.skey).join(',');

describe('the methods shown', () => {
  // Levels 0 and '-1' remove productpay because Number(level) <= 0, while undefined passes the
  // level test. The last row has level 5 and still loses it, since retype 2 is reason enough.
  it.each([
    [1, true, 3, 'appsalespay,appwxpay,productpay,appalipay'],
    [1, false, 3, 'appsalespay,appwxpay,appalipay'],
    [1, true, 0, 'appsalespay,appwxpay,appalipay'],
    [1, true, '-1', 'appsalespay,appwxpay,appalipay'],
    [1, true, undefined, 'appsalespay,appwxpay,productpay,appalipay'],
    [2, true, 5, 'appsalespay,appwxpay,appalipay'],
  ])('retype %p, balance allowed %p, level %p: %s', (retype, isShowProductPay, level, shown) => {
    expect(keys(shownMethods(ways, { retype, isShowProductPay, level }))).toBe(shown);
  });
});

describe('the pay-order record', () => {
  it('names the order or the restock and leaves out an empty amount', () => {
    expect(payOrderRecord(1, '88', '470.25')).toEqual({ type: 'pay', oid: '88', money: '470.25' });
    // toEqual ignores key order, so the keys are compared as a list to pin the order in which the
    // record is built.
    expect(Object.keys(payOrderRecord(2, '9', '200'))).toEqual(['type', 'rid', 'money']);
    expect(payOrderRecord(1, '88', '')).toEqual({ type: 'pay', oid: '88' });
  });
});

describe('the restock amount', () => {
  // '1.2.3' keeps its first point and joins the rest to '23'; '0.129' is cut, not rounded; eleven
  // digits are cut to ten.
  it.each([
    ['12a.5', '12.5'],
    ['1.2.3', '1.23'],
    ['0.129', '0.12'],
    ['-5', '5'],
    ['12345678901', '1234567890'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => expect(cleanAmount(typed)).toBe(kept));

  // '.' holds no digit, so it reads as no amount; exactly 100 passes a minimum of 100.
  it.each([
    ['', '100', '请输入充值金额'],
    ['.', '', '请输入充值金额'],
    ['99.99', '100', '充值金额至少100元'],
    ['100', '100', null],
    ['0.5', '', null],
    ['3', '0', null],
  ])('%p against the minimum %p: %p', (typed, least, message) => {
    const check = checkAmount(typed, least);
    expect(check.ok ? null : check.message).toBe(message);
  });
});

describe('after an order is paid', () => {
  const flags = (set: Partial<RouteFlags>): RouteFlags => ({
    isRegister: false,
    isPtAction: false,
    fromMall: false,
    fromOrder: false,
    upgrade: false,
    ...set,
  });
  // The second row is a registration paid by balance: it skips autoLogin and falls through to
  // orderList. The third has upgrade set yet expects no updateMsg, because only the two order-list
  // routes report it.
  it.each([
    [{ isRegister: true, isPtAction: true }, false, 'autoLogin', false],
    [{ isRegister: true, upgrade: true }, true, 'orderList', true],
    [{ isPtAction: true, fromMall: true, upgrade: true }, false, 'backToGroupGoods', false],
    [{ isPtAction: true, fromOrder: true }, false, 'groupPage', false],
    [{ fromOrder: true, upgrade: true }, false, 'backToOrderList', true],
    [{ fromMall: true }, false, 'orderList', false],
  ])('%p (balance %p) goes to %s, updateMsg %p', (set, byBalance, route, updateMsg) => {
    expect(afterPayment(flags(set), byBalance)).toEqual({ route, updateMsg });
  });

  it.each([
    [0, false],
    ['1', false],
    [undefined, false],
    ['', false],
    [2, true],
    ['3', true],
  ])('orderStatus %p counts as paid: %p', (status, paid) =>
    expect(isPaidStatus(status)).toBe(paid),
  );
});

describe('the member strip', () => {
  const base = { ptId: '', pttotalnum: 0, headimglist: [], groupjoinnum: 0, head: 'me.png' };
  const shown = (slots: ReturnType<typeof stripSlots>) =>
    slots.map((slot) => (slot.kind === 'waiting' ? 'wait' : `${slot.head}:${slot.badge}`));

  it('starting a group of 3: own slot to pay and two waiting', () => {
    expect(stripTitle('')).toBe('您正在拼团购买');
    expect(shown(stripSlots({ ...base, pttotalnum: 3 }))).toEqual([
      'me.png:待支付',
      'wait',
      'wait',
    ]);
  });

  it('joining: leader, members, own slot, waiting; nothing without places', () => {
    expect(stripTitle('7')).toBe('您正在参团购买');
    const joined = { ...base, ptId: '7', headimglist: ['a', 'b'], groupjoinnum: 2 };
    // After the two heads, groupjoinnum 2 gives the own slot and one waiting slot.
    expect(shown(stripSlots(joined))).toEqual(['a:团长', 'b:', 'me.png:待支付', 'wait']);
    expect(shown(stripSlots({ ...base, ptId: '7', groupjoinnum: 1 }))).toEqual(['me.png:待支付']);
    // With a ptId the open places come from groupjoinnum, here 0, so pttotalnum 3 adds none.
    expect(stripSlots({ ...base, ptId: '7', pttotalnum: 3 })).toEqual([]);
    expect(stripSlots({ ...base, pttotalnum: NaN })).toEqual([]);
  });
});
