import { picture } from './area';
import { cents } from './money';
import { atOffset, clockNow, dateTime } from './clock';
import type {
  Account,
  MockState,
  ServerClock,
  OrderStatus,
  OrderLine,
  LineBinding,
  Refund,
  Receiver,
  Assignment,
  Order,
  ProjectTerm,
  OrderStore,
} from './types';

// The one order store that checkout, the buyer's orders, after-sales, the seller's orders,
// shipping and the shop's figures share. Orders are seeded from fixtures/orders/orders.json at each
// reset; areas add rows with `createOrder` and move them on with `changeStatus`, and always find
// them through the caller's account (`orderFor`, `ordersFor`), never by id alone. Project orders
// (medical-aesthetic treatments) are rows of the same store: their lines are the beauty
// catalogue's, they have no seller, and only the project lists show them.

/** The status text the server words; the app never derives it from the code. */
export const STATUS_LABELS: Record<OrderStatus, string> = {
  0: '交易关闭',
  1: '待付款',
  2: '待发货',
  3: '已收货',
  4: '售后中',
  5: '退款完成',
  6: '已完成',
  7: '待收货',
};

// ---- Seeding from the fixture -------------------------------------------------------------------

interface LineFixture {
  itemid: number;
  skuid: number;
  /** Absent: the line is sent without it (and counts as 0). */
  count?: number;
  price?: string;
  isgift?: 0 | 1;
  feedback?: 0 | 1;
  /** A line id of its own, which two lines of one order may share. */
  osid?: number;
  binding?: LineBinding;
}

interface OrderFixture {
  orderid: number;
  orderno?: string;
  owner: string;
  seller: string;
  ordertype?: number;
  ordersource?: number;
  status: OrderStatus;
  levelorder?: number | '';
  lines: LineFixture[];
  freight?: string;
  couponmoney?: string;
  couponmoney1?: string;
  ordermark?: string;
  receiver: Receiver;
  /** Offsets from the server clock. */
  placed: string;
  paid?: string;
  limitPayTime?: number;
  modifyAddressTime?: number;
  logistics?: { company: string; number: string; traces: { at: string; text: string }[] };
  refunds?: (Omit<
    Refund,
    'appliedAt' | 'pictures' | 'memo' | 'istransno' | 'refundNo' | 'deadline' | 'returnLogistics'
  > & {
    applied: string;
    /** The deadline's offset; none without it. */
    limit?: string;
    refundNo?: string;
    memo?: string;
    pictures?: string[];
    istransno?: 0 | 1;
  })[];
  group?: { groupid: string; grouprecordid: number };
  assignment?: Assignment;
  project?: ProjectTerm;
}

const money = (value: number) => value.toFixed(2);

function lineFrom(
  state: MockState,
  fixture: LineFixture,
  osid: number,
  where: string,
  project = false,
): OrderLine {
  const goods = state.catalogueLine(fixture.itemid, fixture.skuid, project);
  if (!goods) throw new Error(`${where}: no product ${fixture.itemid} with item ${fixture.skuid}`);
  return {
    osid,
    itemid: fixture.itemid,
    skuid: fixture.skuid,
    name: goods.name,
    skuname: goods.skuname,
    picpath: goods.picpath,
    price: fixture.price ?? (fixture.isgift ? '0.00' : goods.price),
    count: fixture.count ?? 0,
    isgift: fixture.isgift ?? 0,
    feedback: fixture.feedback ?? 0,
    ...(fixture.binding ? { binding: { ...fixture.binding } } : {}),
    ...(fixture.count === undefined ? { countless: true } : {}),
  };
}

/** The goods total of an order: its lines' prices times their counts. */
export function goodsTotal(order: Pick<Order, 'lines'>): string {
  return money(order.lines.reduce((sum, line) => sum + cents(line.price) * line.count, 0) / 100);
}

/** The order amount: goods and freight. */
export function orderMoney(order: Pick<Order, 'lines' | 'freight'>): string {
  return money((cents(goodsTotal(order)) + cents(order.freight)) / 100);
}

/** What the buyer pays: the order amount less the coupon and points, never below 0. */
export function amountDue(order: Order): string {
  const due = cents(orderMoney(order)) - cents(order.couponmoney) - cents(order.couponmoney1);
  return money(Math.max(0, due) / 100);
}

export function createOrderStore(state: MockState): OrderStore {
  // The shared orders, and those the after-sale flows start from.
  const fixtures = ['orders', 'refundOrders', 'projectOrders'].flatMap(
    (name) => (state.files[name] as { orders?: OrderFixture[] } | undefined)?.orders ?? [],
  );
  let refundId = 1;
  const clock: ServerClock = state.clock;
  const orders = fixtures.map((f): Order => {
    const where = `fixture orders.json, order ${f.orderid}`;
    const order: Order = {
      orderid: f.orderid,
      orderno: f.orderno ?? orderNumber(f.orderid, Boolean(f.group)),
      owner: f.owner,
      seller: f.seller,
      ordertype: f.ordertype ?? 1,
      ordersource: f.ordersource ?? 3,
      status: f.status,
      levelorder: f.levelorder ?? '',
      lines: f.lines.map((line, at) =>
        lineFrom(state, line, line.osid ?? f.orderid * 10 + at + 1, where, Boolean(f.project)),
      ),
      freight: f.freight ?? '0.00',
      couponmoney: f.couponmoney ?? '0.00',
      couponmoney1: f.couponmoney1 ?? '0.00',
      ordermark: f.ordermark ?? '',
      receiver: f.receiver,
      placedAt: atOffset(clock, f.placed),
      limitPayTime: f.limitPayTime ?? 30,
      paidAt: f.paid ? atOffset(clock, f.paid) : null,
      paidMoney: '',
      modifyAddressTime: f.modifyAddressTime ?? 30,
      logistics: f.logistics
        ? {
            company: f.logistics.company,
            number: f.logistics.number,
            traces: f.logistics.traces.map((t) => ({ at: atOffset(clock, t.at), text: t.text })),
          }
        : null,
      refunds: [],
      group: f.group ?? null,
      assignment: f.assignment ?? null,
      deleted: false,
      project: f.project ?? null,
    };
    if (order.paidAt !== null) order.paidMoney = amountDue(order);
    order.refunds = (f.refunds ?? []).map(({ applied, limit, ...refund }) => ({
      memo: '',
      pictures: [],
      istransno: 0,
      refundNo: `TK${refund.refundId}`,
      ...refund,
      appliedAt: atOffset(clock, applied),
      deadline: limit === undefined ? null : atOffset(clock, limit),
      returnLogistics: null,
    }));
    for (const refund of order.refunds) {
      refundId = Math.max(refundId, refund.refundId + 1);
      for (const id of refund.osids) {
        if (!order.lines.some((line) => line.osid === id)) {
          throw new Error(`${where}: refund ${refund.refundId} names no line ${id}`);
        }
      }
    }
    return order;
  });
  const ids = new Set<number>();
  for (const order of orders) {
    if (ids.has(order.orderid))
      throw new Error(`fixture orders.json has order ${order.orderid} twice`);
    ids.add(order.orderid);
  }
  return {
    orders,
    nextOrderId: Math.max(80000, ...orders.map((o) => o.orderid + 1)),
    nextRefundId: Math.max(90000, refundId),
  };
}

/** Group-buy order numbers hold "pp", which the app reads as a group-buy order. */
function orderNumber(orderid: number, group: boolean): string {
  return `RL${group ? 'pp' : ''}${orderid}`;
}

// ---- Helpers for the areas ----------------------------------------------------------------------

export interface NewOrder {
  owner: Account;
  /** The phone of the dealer (or official account) the order is placed with. */
  seller: string;
  lines: { itemid: number; skuid: number; count: number; price?: string; isgift?: 0 | 1 }[];
  receiver: Receiver;
  ordertype?: number;
  ordersource?: number;
  levelorder?: number | '';
  freight?: string;
  couponmoney?: string;
  couponmoney1?: string;
  ordermark?: string;
  limitPayTime?: number;
  group?: { groupid: string; grouprecordid: number };
  /** Makes it a project order, of the beauty catalogue's treatments. */
  project?: ProjectTerm;
}

/** Places an order waiting for payment, at the server's present time. Throws on an unknown item. */
export function createOrder(state: MockState, input: NewOrder): Order {
  const store = state.orders;
  const orderid = store.nextOrderId++;
  const order: Order = {
    orderid,
    orderno: orderNumber(orderid, Boolean(input.group)),
    owner: input.owner.phone,
    seller: input.seller,
    ordertype: input.ordertype ?? 1,
    ordersource: input.ordersource ?? 3,
    status: 1,
    levelorder: input.levelorder ?? '',
    lines: input.lines.map((line, at) =>
      lineFrom(state, line, orderid * 10 + at + 1, `new order ${orderid}`, Boolean(input.project)),
    ),
    freight: input.freight ?? '0.00',
    couponmoney: input.couponmoney ?? '0.00',
    couponmoney1: input.couponmoney1 ?? '0.00',
    ordermark: input.ordermark ?? '',
    receiver: input.receiver,
    placedAt: clockNow(state.clock),
    limitPayTime: input.limitPayTime ?? 30,
    paidAt: null,
    paidMoney: '',
    modifyAddressTime: 30,
    logistics: null,
    refunds: [],
    group: input.group ?? null,
    assignment: null,
    deleted: false,
    project: input.project ?? null,
  };
  store.orders.push(order);
  return order;
}

/** The account's part in an order: who bought it, who sold it, who ships it now. */
export type OrderRole = 'buyer' | 'seller' | 'shipper';

/** The phone of the account that ships the order now. */
export function shipperOf(order: Order): string {
  return order.assignment?.consignee ?? order.seller;
}

function hasRole(order: Order, phone: string, role: OrderRole): boolean {
  if (role === 'buyer') return order.owner === phone && !order.deleted;
  if (role === 'seller') return order.seller === phone;
  return shipperOf(order) === phone;
}

/**
 * The order with this id, when the account has one of `roles` in it; undefined otherwise, so that
 * another account's order reads as missing.
 */
export function orderFor(
  state: MockState,
  account: Account,
  orderid: string | number | undefined,
  roles: readonly OrderRole[] = ['buyer', 'seller', 'shipper'],
): Order | undefined {
  const order = state.orders.orders.find((o) => String(o.orderid) === String(orderid ?? ''));
  return order && roles.some((role) => hasRole(order, account.phone, role)) ? order : undefined;
}

/**
 * The account's orders in one role, newest first, filtered by a status list as the order lists
 * send it ("99" or absent for all, "2", "3,6").
 */
export function ordersFor(
  state: MockState,
  account: Account,
  role: OrderRole,
  statuses?: string,
): Order[] {
  const wanted = statusFilter(statuses);
  return state.orders.orders
    .filter(
      (o) => !o.project && hasRole(o, account.phone, role) && (!wanted || wanted.has(o.status)),
    )
    .sort((a, b) => b.placedAt - a.placedAt || b.orderid - a.orderid);
}

/** The account's project orders, newest first. */
export function projectOrdersFor(state: MockState, account: Account): Order[] {
  return state.orders.orders
    .filter((o) => o.project && hasRole(o, account.phone, 'buyer'))
    .sort((a, b) => b.placedAt - a.placedAt || b.orderid - a.orderid);
}

/** The statuses a list filter names; null for all of them. */
export function statusFilter(text: string | undefined): Set<number> | null {
  if (text === undefined || text.trim() === '' || text.trim() === '99') return null;
  return new Set(text.split(',').map((code) => Number(code.trim())));
}

/** The orders waiting for the account to ship them. */
export function pendingShipCount(state: MockState, account: Account): number {
  return ordersFor(state, account, 'shipper', '2').length;
}

/**
 * Moves an order to a status, keeping its times and pay state in step: leaving 1 for 2 pays it
 * (the amount due, now); 7 needs logistics, which `ship` supplies.
 */
export function changeStatus(
  state: MockState,
  order: Order,
  status: OrderStatus,
  ship?: { company: string; number: string },
): void {
  const now = clockNow(state.clock);
  if (status === 2 && order.paidAt === null) {
    order.paidAt = now;
    order.paidMoney = amountDue(order);
  }
  if (status === 7) {
    if (!ship && !order.logistics)
      throw new Error(`order ${order.orderid} is shipped without logistics`);
    if (ship) {
      order.logistics = { ...ship, traces: [{ at: now, text: '卖家已发货，等待快递揽收' }] };
    }
  }
  order.status = status;
}

// ---- The records the app reads ------------------------------------------------------------------

function nameOf(state: MockState, phone: string): string {
  const account = state.accounts.find((a) => a.phone === phone);
  return String(account?.user.realname || account?.user.nickname || phone);
}

function dealerIdOf(state: MockState, phone: string): string {
  return String(state.accounts.find((a) => a.phone === phone)?.user.dealerid ?? '');
}

function refundOfLine(order: Order, osid: number): Refund | undefined {
  return order.refunds.findLast((refund) => refund.osids.includes(osid));
}

/** A goods line as `OrderSheet`, with its after-sale state. */
export function orderSheet(order: Order, line: OrderLine, origin: string): Record<string, unknown> {
  const refund = refundOfLine(order, line.osid);
  return {
    osid: line.osid,
    itemid: String(line.itemid),
    skuid: String(line.skuid),
    skuname: line.skuname,
    name: line.name,
    picpath: picture(origin, line.picpath),
    itemimg: '',
    price: line.price,
    ...(line.countless ? {} : { count: String(line.count) }),
    isgift: line.isgift,
    feedback: line.feedback,
    ...(line.binding ?? {}),
    ...(refund ? { refundStatus: refund.status, refundId: refund.refundId, opt: refund.opt } : {}),
  };
}

/**
 * The entrust fields as the `viewer` (a phone) sees them: the account that handed the shipping on
 * sees whom it went to and no entrusting party; the account it went to sees who handed it over
 * and no entrusted party, and a company entrust as its own to ship. Anyone else sees both.
 */
function entrusting(state: MockState, order: Order, viewer?: string): Record<string, unknown> {
  const a = order.assignment;
  if (!a) {
    return {
      isassign: 0,
      assignor_id: '',
      assignor: '',
      consignee_id: '',
      consignee: '',
      isassignofficial: 0,
    };
  }
  const both = {
    isassign: 1,
    assignor_id: dealerIdOf(state, a.assignor),
    assignor: nameOf(state, a.assignor),
    consignee_id: dealerIdOf(state, a.consignee),
    consignee: nameOf(state, a.consignee),
    isassignofficial: a.official ? 1 : 0,
  };
  const seen: Record<string, unknown> =
    viewer === a.assignor
      ? { ...both, assignor_id: undefined }
      : viewer === a.consignee
        ? { ...both, consignee_id: undefined, consignee: '', isassignofficial: 0 }
        : both;
  const fields = { ...seen, ...a.fields };
  // An absent id is left out of the reply, as the server does.
  for (const name of ['assignor_id', 'consignee_id']) {
    if (fields[name] === undefined) delete fields[name];
  }
  return fields;
}

const refundable = (order: Order) => ![3, 4, 5, 6].includes(order.ordertype);

function refundedMoney(order: Order): string {
  const total = order.refunds
    .filter((refund) => refund.status === 3)
    .reduce((sum, refund) => sum + cents(refund.money), 0);
  return money(total / 100);
}

/** An order as a row of the order lists (`OrderRecord`), its entrust fields as `viewer` sees them. */
export function orderRecord(
  state: MockState,
  order: Order,
  origin: string,
  viewer?: string,
): Record<string, unknown> {
  return {
    orderid: order.orderid,
    orderno: order.orderno,
    orderstatus: order.status,
    orderstatuslabel: STATUS_LABELS[order.status],
    ordertype: order.ordertype,
    ordersource: order.ordersource,
    ordersheet: order.lines.map((line) => orderSheet(order, line, origin)),
    ordermoney: orderMoney(order),
    orderpaymoney: order.paidMoney,
    couponmoney: order.couponmoney,
    levelorder: order.levelorder,
    feedback: order.lines.every((line) => line.feedback === 1 || line.isgift === 1) ? 1 : 0,
    now: dateTime(clockNow(state.clock)),
    ordertime: dateTime(order.placedAt),
    limitPayTime: order.limitPayTime,
    ...(order.group
      ? { groupid: order.group.groupid, grouprecordid: order.group.grouprecordid }
      : {}),
    customerName: nameOf(state, order.owner),
    ...entrusting(state, order, viewer),
  };
}

/** One order's detail (`OrderInfo`), its entrust fields as `viewer` sees them. */
export function orderInfo(
  state: MockState,
  order: Order,
  origin: string,
  viewer?: string,
): Record<string, unknown> {
  const latest = order.logistics?.traces[0];
  return {
    orderId: order.orderid,
    orderNo: order.orderno,
    orderStatus: order.status,
    orderstatuslabel: STATUS_LABELS[order.status],
    ordertype: order.ordertype,
    ordersheet: order.lines.map((line) => orderSheet(order, line, origin)),
    levelorder: order.levelorder,
    now: dateTime(clockNow(state.clock)),
    limitPayTime: order.limitPayTime,
    orderMoney: orderMoney(order),
    orderPayMoney: order.paidAt === null ? '0.00' : order.paidMoney,
    couponMoney: order.couponmoney,
    couponMoney1: order.couponmoney1,
    totalFee: goodsTotal(order),
    freight: order.freight,
    refundMoney: refundedMoney(order),
    isRefund: refundable(order) ? 1 : 0,
    logistics: { number: order.logistics?.number ?? '', info: latest?.text ?? '' },
    getterName: order.receiver.getterName,
    getterMobile: order.receiver.getterMobile,
    address: order.receiver.address,
    ordermark: order.ordermark,
    orderTime: dateTime(order.placedAt),
    payTime: order.paidAt === null ? '' : dateTime(order.paidAt),
    modifyAddressTime: order.modifyAddressTime,
    ...(order.group ? { groupdetail: { ...order.group } } : {}),
    ...entrusting(state, order, viewer),
  };
}
