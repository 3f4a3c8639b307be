import { createHmac, timingSafeEqual } from 'node:crypto';
import { addressFor, defaultAddressOf } from '../addresses';
import { areaStore, fixtureFile, needsLogin } from '../area';
import { cents } from '../money';
import { changeStatus, createOrder, orderFor, amountDue } from '../orders';
import { fail, ok, page } from '../reply';
import type {
  Account,
  AreaModule,
  EndpointTable,
  LoggedInContext,
  MockState,
  OpenServer,
  Order,
  ServerReply,
} from '../types';
import { giftPrice } from './account';
import { walletCoupons } from './coupon';
import { placeProjectOrder } from './beauty';
import { activityOf, cartLinesOf, goodsRecord, joinGroup } from './goods';

// Checkout and payment: the server prices every order itself (catalogue items, the buyer's level
// and the order-size thresholds), places it in the one order store, hands out pay data whose
// notice address the provider calls once the buyer has paid, and marks orders paid on that notice
// or on a balance payment. A paid order that reached a threshold raises the buyer's level.

type Raw = Record<string, unknown>;

const money = (value: number) => (value / 100).toFixed(2);
/** An amount as the app sends it back: the same number, however written. */
const sameAmount = (a: string, b: string) => cents(a) === cents(b);

// ---- Pricing ------------------------------------------------------------------------------------

type Column =
  | 'selfprice'
  | 'vipprice'
  | 'areashopprice'
  | 'countyshopprice'
  | 'cityshopprice'
  | 'provinceshopprice'
  | 'areaprice';

const OWN: Record<string, Column> = {
  '5': 'areaprice',
  '4': 'provinceshopprice',
  '3': 'cityshopprice',
  '2': 'countyshopprice',
  '1': 'areashopprice',
  '0': 'vipprice',
  '-1': 'selfprice',
};

/** Thresholds in the order tried: the level reached, its column for dealers and for the rest. */
const THRESHOLDS: [string, number, Column, Column][] = [
  ['dealer5', 5, 'areaprice', 'countyshopprice'],
  ['dealer4', 4, 'provinceshopprice', 'countyshopprice'],
  ['dealer3', 3, 'cityshopprice', 'countyshopprice'],
  ['dealer2', 2, 'countyshopprice', 'countyshopprice'],
  ['dealer1', 1, 'areashopprice', 'areashopprice'],
  ['vip', 0, 'vipprice', 'vipprice'],
];

interface PricedLine {
  itemid: number;
  skuid: number;
  count: number;
  item: Raw;
  /** The unit price the order charges. */
  price: number;
}

interface Priced {
  lines: PricedLine[];
  total: number;
  /** The level the order's size reaches above the buyer's, or '' when none. */
  levelorder: number | '';
}

const sum = (lines: PricedLine[], column: Column) =>
  lines.reduce((total, line) => total + cents(line.item[column]) * line.count, 0);

/** The order at the price the buyer's level and the order's size earn, in cents. */
function priceByLevel(state: MockState, account: Account, lines: PricedLine[]): Priced {
  const total = sum(lines, 'selfprice');
  const level = String(account.user.level ?? '');
  const ownColumn = OWN[level];
  let own = ownColumn ? sum(lines, ownColumn) : total;
  let column: Column = ownColumn ?? 'selfprice';
  if (own === 0) {
    own = total;
    column = 'selfprice';
  }
  const thresholds = fixtureFile<Raw>(state, 'levels');
  const low = level === '0' || level === '-1';
  const reached = THRESHOLDS.find(([key]) => total >= cents(thresholds[key] ?? Infinity));
  let levelorder: number | '' = '';
  if (reached) {
    const byTotal = low ? reached[3] : reached[2];
    const price = sum(lines, byTotal);
    if (price > 0 && own > price) {
      column = byTotal;
      levelorder = reached[1];
    }
  }
  const priced = lines.map((line) => ({ ...line, price: cents(line.item[column]) }));
  return { lines: priced, total: sum(priced, 'selfprice'), levelorder };
}

/** The lines of an order request, each with its catalogue item; null when one is unknown. */
function orderLines(state: MockState, goodslist: string | undefined): PricedLine[] | string {
  let list: unknown;
  try {
    list = JSON.parse(goodslist ?? '');
  } catch {
    return '商品信息有误';
  }
  if (!Array.isArray(list) || list.length === 0) return '请选择商品';
  const lines: PricedLine[] = [];
  for (const raw of list as Raw[]) {
    const good = goodsRecord(state, String(raw?.itemid ?? ''), '');
    const items = (good?.normList as Raw[] | undefined) ?? [];
    const item = items.find((i) => String(i.normid) === String(raw?.normsid ?? ''));
    const count = Number(raw?.count);
    if (!good || !item) return '商品已下架';
    if (Number(item.issale) !== 1 || [1, 2].includes(Number(good.salestype))) return '商品已下架';
    if (!Number.isInteger(count) || count < 1) return '请选择购买数量';
    if (count > Number(item.stock)) return '库存不足';
    lines.push({ itemid: Number(good.itemid), skuid: Number(item.normid), count, item, price: 0 });
  }
  return lines;
}

// ---- Pay state ----------------------------------------------------------------------------------

interface Restock {
  rid: number;
  owner: string;
  money: string;
  paid: boolean;
}

interface PayState {
  restocks: Restock[];
  nextRestockId: number;
  /** The orders of the store whose payment raises the buyer's level, with that level. */
  upgrades: Map<number, number>;
}

const payState = areaStore<PayState>(() => ({
  restocks: [],
  nextRestockId: 61001,
  upgrades: new Map(),
}));

/** The order the provider's notice or a balance payment settles: paid, level raised, gate cleared. */
function settle(state: MockState, owner: Account, order: Order): void {
  changeStatus(state, order, 2);
  const pay = payState(state);
  const level = pay.upgrades.get(order.orderid);
  if (level !== undefined && Number(owner.user.level) < level) owner.user.level = level;
  // The unpaid registration order the account's record names is paid: its gates open.
  if (order.ordertype === 3 && Number(owner.user.orderid) === order.orderid) {
    owner.user.orderid = 0;
    owner.user.ordermoney = '0.00';
    // A paid registration makes the new user a dealer: the shop tab is theirs from now on.
    const { dealerLevel } = fixtureFile<{ dealerLevel?: number }>(state, 'registration');
    if (!(Number(owner.user.level) >= 1)) owner.user.level = Number(dealerLevel ?? 1);
  }
}

// The notice address carries the paid record and a signature of mock-server's own, so that only
// the address handed out in the pay data settles anything.
const NOTICE_SECRET = 'rlg-mock-pay-notice';
const sign = (text: string) => createHmac('sha256', NOTICE_SECRET).update(text).digest('hex');

function noticeAddress(origin: string, kind: 'order' | 'restock', id: number, phone: string) {
  const subject = `${kind}:${id}:${phone}`;
  return `${origin}/common/Paynotify/notify?subject=${encodeURIComponent(subject)}&sig=${sign(subject)}`;
}

function verified(subject: string, sig: string): boolean {
  const expected = Buffer.from(sign(subject));
  const given = Buffer.from(sig);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** The provider's notice: it checks nothing of the app's signing and answers in its own words. */
const notices: OpenServer = ({ request, path, state }) => {
  if (path !== '/Paynotify/notify') return null;
  const query = request.query as Record<string, string | undefined>;
  const subject = query.subject ?? '';
  const params = { subject };
  if (request.method !== 'POST' || !verified(subject, query.sig ?? '')) {
    return { status: 400, body: 'FAIL', contentType: 'text/plain', params };
  }
  const [kind, id, phone] = subject.split(':');
  const owner = state.accounts.find((a) => a.phone === phone);
  if (owner && kind === 'order') {
    const order = orderFor(state, owner, id, ['buyer']);
    if (order && order.status === 1) settle(state, owner, order);
  }
  if (owner && kind === 'restock') {
    const restock = payState(state).restocks.find((r) => String(r.rid) === id);
    if (restock) restock.paid = true;
  }
  return { status: 200, body: 'SUCCESS', contentType: 'text/plain', params };
};

// ---- Endpoints ----------------------------------------------------------------------------------

/** The seller an order of this buyer is placed with. */
function sellerOf(account: Account): string {
  return Number(account.user.level) >= 5 ? '13800000031' : '13800000013';
}

function receiverOf(address: { name: string; phone: string; city: string; detailAddress: string }) {
  return {
    getterName: address.name,
    getterMobile: address.phone,
    address: `${address.city} ${address.detailAddress}`,
  };
}

/** The coupons an order may use: the wallet's not yet used. */
const couponsOf = (state: MockState, account: Account, origin: string): Raw[] =>
  walletCoupons(state, account, 0, origin, true);

/** A product whose ordinary order is settled by the dealer offline: the order list opens at once. */
const DEALER_SETTLED_ITEM = 1030;

function placeOrder({ params, state, account, origin }: LoggedInContext): ServerReply {
  const address = addressFor(state, account, params.addressid);
  if (!address) return fail('收货地址不能为空');
  const lines = orderLines(state, params.goodslist);
  if (typeof lines === 'string') return fail(lines);
  let priced: Priced;
  let group: { groupid: string; grouprecordid: number } | undefined;
  if (params.groupid) {
    const activity = activityOf(state, params.groupid);
    const first = lines[0]!;
    if (!activity || lines.length !== 1 || activity.itemid !== first.itemid) {
      return fail('活动不存在');
    }
    const joined = joinGroup(state, account, {
      groupid: params.groupid,
      grouprecordid: params.grouprecordid,
      itemid: first.itemid,
      normid: first.skuid,
      count: first.count,
    });
    if (typeof joined === 'string') return fail(joined);
    group = { groupid: params.groupid, grouprecordid: joined };
    const price = cents(first.item.groupprice) > 0 ? first.item.groupprice : first.item.selfprice;
    priced = { lines: [{ ...first, price: cents(price) }], total: 0, levelorder: '' };
  } else {
    priced = priceByLevel(state, account, lines);
  }
  let couponmoney = 0;
  if (params.couponid) {
    const coupon = couponsOf(state, account, origin).find(
      (c) => String(c.couponId) === params.couponid,
    );
    const due = priced.lines.reduce((t, line) => t + line.price * line.count, 0);
    if (!coupon || cents(coupon.use_money) > due) return fail('优惠券不可用');
    couponmoney = cents(coupon.money);
  }
  const order = createOrder(state, {
    owner: account,
    seller: sellerOf(account),
    lines: priced.lines.map((line) => ({
      itemid: line.itemid,
      skuid: line.skuid,
      count: line.count,
      price: money(line.price),
    })),
    receiver: { ...receiverOf(address), addressId: address.addressId },
    ordertype: group ? 7 : 1,
    levelorder: priced.levelorder,
    couponmoney: money(couponmoney),
    ordermark: params.ordermark ?? '',
    group,
  });
  if (priced.levelorder !== '') payState(state).upgrades.set(order.orderid, priced.levelorder);
  if (params.from === '1') {
    // An order from the cart takes its lines out of the cart.
    const ordered = new Set(lines.map((line) => `${line.itemid}:${line.skuid}`));
    const cart = cartLinesOf(state, account);
    cart.splice(0, cart.length, ...cart.filter((l) => !ordered.has(`${l.itemid}:${l.normsid}`)));
  }
  const flag = lines.some((line) => line.itemid === DEALER_SETTLED_ITEM) ? 1 : 0;
  return ok(
    { orderId: order.orderid, flag, ...(group ? { grouprecordid: group.grouprecordid } : {}) },
    '下单成功',
  );
}

/** The pay data of an unpaid order or restock of the caller, at the amount it costs. */
function payData(method: 'wx' | 'ali', restock: boolean) {
  return needsLogin(({ params, state, account, origin }) => {
    let notify: string;
    let due: string;
    if (restock) {
      if (params.type !== 'recharge') return fail('支付类型有误');
      const record = payState(state).restocks.find(
        (r) => String(r.rid) === params.rid && r.owner === account.phone,
      );
      if (!record) return fail('订单不存在');
      if (record.paid) return fail('订单已支付');
      due = record.money;
      notify = noticeAddress(origin, 'restock', record.rid, account.phone);
    } else {
      if (params.type !== 'pay') return fail('支付类型有误');
      const order = orderFor(state, account, params.oid, ['buyer']);
      if (!order) return fail('订单不存在');
      if (order.status !== 1) return fail('订单已支付');
      due = amountDue(order);
      notify = noticeAddress(origin, 'order', order.orderid, account.phone);
    }
    if (params.money !== undefined && !sameAmount(params.money, due)) {
      return fail('支付金额与订单金额不符');
    }
    const payInfo =
      method === 'wx'
        ? {
            appid: 'wxmockappid',
            partnerid: '1900000109',
            prepayid: `wx${Date.now()}`,
            package: 'Sign=WXPay',
            noncestr: 'mocknonce',
            timestamp: String(Math.floor(Date.now() / 1000)),
            sign: 'MOCKSIGN',
            notify_url: notify,
          }
        : `app_id=2021000000000000&total_amount=${due}&notify_url=${encodeURIComponent(notify)}&sign=MOCKSIGN`;
    return ok({ payInfo });
  });
}

const appEndpoints: EndpointTable = {
  '/Register/getGiftAddress': needsLogin(({ state, account }) => {
    const address = defaultAddressOf(state, account);
    return address ? ok(address) : fail('暂无收货地址');
  }),

  '/Register/confirmOrder': needsLogin(({ params, state, account }) => {
    if (!params.gettername || !params.gettermobile || !params.homeaddress) {
      return fail('收货地址不能为空');
    }
    const lines = orderLines(
      state,
      JSON.stringify([{ itemid: params.itemid, normsid: params.normsid, count: 1 }]),
    );
    if (typeof lines === 'string') return fail(lines);
    const first = lines[0]!;
    const order = createOrder(state, {
      owner: account,
      seller: sellerOf(account),
      lines: [
        {
          itemid: first.itemid,
          skuid: first.skuid,
          count: 1,
          // The price the app shows and then pays: the gift list's for a gift, else the goods' own.
          price: giftPrice(state, first.itemid, first.skuid) ?? String(first.item.selfprice),
        },
      ],
      receiver: receiverOf({
        name: params.gettername,
        phone: params.gettermobile,
        city: params.cityname ?? '',
        detailAddress: params.homeaddress,
      }),
      ordertype: 3,
      ordermark: params.ordermark ?? '',
    });
    account.user.orderid = order.orderid;
    account.user.ordermoney = amountDue(order);
    return ok({ orderid: order.orderid, token: account.token }, '下单成功');
  }),

  '/Order/addSelfOrderNew': needsLogin(placeOrder),

  // A medical-aesthetic order becomes a project order of the one store.
  '/Productorder/addSelfOrder': needsLogin(placeProjectOrder),

  // Checkout asks for the coupons an order total may use; the wallet pages through one list type.
  '/Goods/getCouponList': needsLogin(({ params, state, account, origin }) => {
    if (params.pageNo) {
      return ok(page(walletCoupons(state, account, Number(params.type) || 0, origin), params));
    }
    const total = params.ordermoney ? cents(params.ordermoney) : Infinity;
    const list = couponsOf(state, account, origin).filter((c) => cents(c.use_money) <= total);
    return ok({ list, count: list.length });
  }),

  // Dealers of level 5 restock from their sales balance first.
  '/Register/getPayMethod': needsLogin(({ params, account }) => {
    const online = [
      { skey: 'appwxpay', skname: '微信支付' },
      { skey: 'appalipay', skname: '支付宝支付' },
    ];
    if (params.paytype === '1') {
      const sales =
        Number(account.user.level) === 5 ? [{ skey: 'appsalespay', skname: '销售额进货' }] : [];
      return ok({ list: [...sales, ...online], rechargelow: '100' });
    }
    return ok({ list: [...online, { skey: 'productpay', skname: '余额支付' }] });
  }),

  '/Shop/recharge': needsLogin(({ params, state, account }) => {
    if (!(Number(account.user.level) >= 1)) return fail('仅经销商可以进货');
    const amount = Number(params.money);
    if (!/^\d+(\.\d{1,2})?$/.test(params.money ?? '') || amount < 100) {
      return fail('充值金额至少100元');
    }
    const pay = payState(state);
    const record: Restock = {
      rid: pay.nextRestockId++,
      owner: account.phone,
      money: money(cents(amount)),
      paid: params.isusesaleslib === '1',
    };
    pay.restocks.push(record);
    return ok({ orderid: record.rid }, record.paid ? '进货成功' : '下单成功');
  }),

  '/order/paySelfOrder': needsLogin(({ params, state, account }) => {
    if (!(Number(account.user.level) >= 1)) return fail('余额支付仅对经销商开放');
    const order = orderFor(state, account, params.orderId, ['buyer']);
    if (!order) return fail('订单不存在');
    if (order.status !== 1) return fail('订单已支付');
    if ([3, 4].includes(order.ordertype)) return fail('该订单不能使用余额支付');
    settle(state, account, order);
    return ok({ orderId: order.orderid }, '支付成功');
  }),
};

export const pay: AreaModule = {
  name: 'pay',
  endpoints: {
    app: appEndpoints,
    common: {
      '/Wxapppay/getOrderInfo': payData('wx', false),
      '/wxapppay/getRechargeInfo': payData('wx', true),
      '/Aliapppay/getOrderInfo': payData('ali', false),
      '/Aliapppay/getRechargeInfo': payData('ali', true),
    },
  },
  open: { common: notices },
};
