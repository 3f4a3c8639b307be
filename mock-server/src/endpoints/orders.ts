/*
 * Answers the app's order screens: buyer and seller lists, order details, buyer actions, adding
 * items to the cart, refund rows, counters and comments. Each handler runs behind needsLogin,
 * looks orders up for the logged-in account, and replies through ok or fail. Both lists go through
 * listOf, which filters by keyword, builds rows and then pages them. The actions check the order's
 * status before they change the stored order, so later lists and counters see the result. Handlers
 * that take a JSON list check it whole before changing anything.
 */
import { addressFor } from '../addresses';
import { atOffset, clockNow, dateTime } from '../clock';
import { needsLogin, picture } from '../area';
import {
  changeStatus,
  orderFor,
  orderInfo,
  orderRecord,
  ordersFor,
  statusFilter,
  type OrderRole,
} from '../orders';
import { fail, ok, page } from '../reply';
import type {
  Account,
  AreaModule,
  EndpointTable,
  LoggedInContext,
  MockState,
  Order,
  Params,
} from '../types';
import { cartLinesOf, goodsLine, nextCartId } from './goods';

// The buyer's orders, the seller's sale orders and the shipping lists, all answered from the one
// order store by the caller's account. Group-buy orders carry their group's state as of the
// server clock; the groups themselves are the goods fixture's.

interface GroupFixture {
  grouprecordid: number;
  itemid: number;
  members: string[];
  /**
   * Members needed to complete the group; the places left are this minus the members listed.
   */
  groupnum: number;
  opened: string;
  /**
   * Minutes the group stays open, counted from its opening time.
   */
  limittime: number;
}

function groupOf(state: MockState, grouprecordid: number): GroupFixture | undefined {
  // The cast allows for a goods fixture that is absent or has no groups; either way the lookup
  // yields undefined and groupFields adds nothing.
  const goods = state.files.goods as { groups?: GroupFixture[] } | undefined;
  return goods?.groups?.find((group) => group.grouprecordid === grouprecordid);
}

/** The group fields of a group-buy order row: still gathering while places are left in time. */
function groupFields(state: MockState, order: Order, origin: string): Record<string, unknown> {
  if (!order.group) return {};
  const group = groupOf(state, order.group.grouprecordid);
  if (!group) return {};
  const now = clockNow(state.clock);
  // The fixture's opening time is resolved against the server clock, so it can be compared with
  // now in milliseconds.
  const opened = atOffset(state.clock, group.opened);
  // Clamped at zero so that a group with more members than groupnum never reports a negative
  // number of places.
  const missing = Math.max(0, group.groupnum - group.members.length);
  // With groupnum 3, two members and limittime 60, one place is missing and the group is open
  // until 3,600,000 ms after opening; at exactly that moment it is closed. A group that ran out of
  // time still reports its missing places.
  const open = missing > 0 && now < opened + group.limittime * 60_000;
  const first = order.lines[0];
  return {
    grouporderstate: open ? 1 : 0,
    groupjoinnum: missing,
    groupaddtime: dateTime(opened),
    limittime: group.limittime,
    datenow: dateTime(now),
    groupstatus: open ? 1 : 0,
    itemimg: first ? picture(origin, first.picpath) : '',
    shareurl: `${origin}/mall/group/${group.grouprecordid}.html`,
    shareimg: first ? picture(origin, first.picpath) : '',
    sharetitle: first ? `【拼团】${first.name}` : '',
    sharedesc: `还差${missing}人成团，快来参团吧`,
  };
}

/** A list row: an order allowed no payment time sends no `limitPayTime`. */
function row(state: MockState, order: Order, origin: string): Record<string, unknown> {
  // Group fields are spread last, so they win over record fields of the same name. The spread also
  // makes a new object, so the delete below touches only this row.
  const record = { ...orderRecord(state, order, origin), ...groupFields(state, order, origin) };
  if (order.limitPayTime === 0) delete record.limitPayTime;
  record.orderstatuslabel ??= '订单已失效';
  return record;
}

/** Whether an order matches a search word: its number, receiver or telephone. */
export function matches(order: Order, keyword: string | undefined): boolean {
  // A missing or blank keyword matches every order, so an unfiltered list needs no special case in
  // listOf.
  const word = (keyword ?? '').trim();
  if (word === '') return true;
  const { getterName, getterMobile } = order.receiver;
  return [order.orderno, getterName, getterMobile].some((text) => text.includes(word));
}

function listOf(ctx: LoggedInContext, role: OrderRole, statuses: string | undefined) {
  const { state, account, params, origin } = ctx;
  // Filtering comes before paging, so pages are cut from the matching orders only.
  const rows = ordersFor(state, account, role, statuses)
    .filter((order) => matches(order, params.keyword))
    .map((order) => row(state, order, origin));
  return ok(page(rows, params));
}

/** The caller's own order, for the buyer's actions; a missing one answers the same as another's. */
function ownOrder(state: MockState, account: Account, params: Params): Order | undefined {
  return orderFor(state, account, params.orderid, ['buyer']);
}

const endpoints: EndpointTable = {
  '/Myorder/getOrderList': needsLogin((ctx) => listOf(ctx, 'buyer', ctx.params.orderstatus)),

  '/Myorder/getOrderInfo': needsLogin(({ state, account, params, origin }) => {
    // No role list is passed here, whereas ownOrder asks for the buyer alone.
    const order = orderFor(state, account, params.orderid);
    if (!order) return fail('订单不存在');
    const info = orderInfo(state, order, origin, account.phone);
    if (order.limitPayTime === 0) delete info.limitPayTime;
    info.orderstatuslabel ??= '订单已失效';
    return ok(info);
  }),

  '/Myorder/deleteOrder': needsLogin(({ state, account, params }) => {
    const order = ownOrder(state, account, params);
    if (!order) return fail('订单不存在');
    // An unpaid order, status 1, has to be cancelled to 0 first, and one at status 7 confirmed to
    // 3, before it can be deleted.
    if (![0, 3, 5, 6].includes(order.status)) return fail('当前订单不能删除');
    // Only a mark is set; the order itself stays in the store.
    order.deleted = true;
    return ok(null, '删除成功');
  }),

  '/Myorder/cancelOrder': needsLogin(({ state, account, params }) => {
    const order = ownOrder(state, account, params);
    if (!order) return fail('订单不存在');
    if (order.status !== 1) return fail('当前订单不能取消');
    changeStatus(state, order, 0);
    return ok(null, '取消成功');
  }),

  '/Myorder/confirmOrder': needsLogin(({ state, account, params }) => {
    const order = ownOrder(state, account, params);
    if (!order) return fail('订单不存在');
    if (order.status !== 7) return fail('当前订单不能确认收货');
    changeStatus(state, order, 3);
    return ok(null, '确认收货成功');
  }),

  '/MyOrder/updateOrderAddress': needsLogin(({ state, account, params }) => {
    const order = ownOrder(state, account, params);
    if (!order) return fail('订单不存在');
    // Minutes become milliseconds: paid at 1,000,000 with 30 minutes allowed, the window ends at
    // 2,800,000, and that last moment still counts. Without a payment time the sum starts from
    // zero, which leaves the window long past for a present-day clock.
    const windowEnds = (order.paidAt ?? 0) + order.modifyAddressTime * 60_000;
    if (order.status !== 2 || clockNow(state.clock) > windowEnds) {
      return fail('已超过可修改地址的时间');
    }
    const address = addressFor(state, account, params.addressid);
    if (!address) return fail('请选择收货地址');
    // The address is copied into the order as text, so later edits to the address entry do not
    // reach it. The keyword search reads this receiver and follows the change.
    order.receiver = {
      getterName: address.name,
      getterMobile: address.phone,
      address: `${address.city} ${address.detailAddress}`,
      addressId: address.addressId,
    };
    return ok(null, '修改成功');
  }),

  '/Shoppingcart/addShoppingCartByItems': needsLogin(({ state, account, params }) => {
    let items: unknown;
    try {
      items = JSON.parse(params.items ?? '');
    } catch {
      return fail('商品信息有误');
    }
    if (!Array.isArray(items) || items.length === 0) return fail('商品信息有误');
    // Ids become strings so the strict comparison with cart lines works, and the request's normId
    // takes the cart's name, normsid. A missing num becomes NaN, which the integer check below
    // rejects.
    const wanted = items.map((item: Record<string, unknown>) => ({
      itemid: String(item?.itemid ?? ''),
      normsid: String(item?.normId ?? ''),
      count: Number(item?.num),
    }));
    // The whole request is checked before the cart is touched, so one bad item adds nothing.
    for (const item of wanted) {
      if (!goodsLine(state, item.itemid, item.normsid)) return fail('商品已下架');
      if (!Number.isInteger(item.count) || item.count < 1) return fail('商品信息有误');
    }
    // This must be the account's live array, because new lines are pushed straight into it.
    const lines = cartLinesOf(state, account);
    for (const item of wanted) {
      // Lines pushed earlier in this loop are found too, so a request naming the same goods twice,
      // with 2 and 3, ends as one line of 5.
      const line = lines.find((l) => l.itemid === item.itemid && l.normsid === item.normsid);
      if (line) line.count += item.count;
      else lines.push({ ...item, cartid: nextCartId(state), alive: 1 });
    }
    // Counts distinct cart lines, not pieces.
    return ok({ count: lines.length }, '加入购物车成功');
  }),

  '/Neworderrefund/refundOrderList': needsLogin(({ state, account, params, origin }) => {
    // One row per refund, not per order: an order with two refunds gives two rows, one without
    // gives none.
    const rows = ordersFor(state, account, 'buyer').flatMap((order) =>
      order.refunds.map((refund) => {
        const lines = order.lines.filter((line) => refund.osids.includes(line.osid));
        return {
          no: refund.refundNo,
          statustypename: REFUND_LABELS[refund.status] ?? '',
          ordersheet: lines.map((line) => ({
            name: line.name,
            skuname: line.skuname,
            picpath: picture(origin, line.picpath),
            price: line.price,
            count: String(line.count),
            itemid: String(line.itemid),
            skuid: String(line.skuid),
          })),
          refundmoney: refund.money,
          refundId: refund.refundId,
          orderid: order.orderid,
        };
      }),
    );
    return ok(page(rows, params));
  }),

  // The seller's sale orders; `type` 2 lists a promoter's, 1 a shop's, both the caller's as seller.
  '/Customerorder/getOrderList': needsLogin((ctx) => {
    // A status that statusFilter does not accept is dropped, so the seller then gets the list
    // without a status filter.
    const statuses = statusFilter(ctx.params.orderstatus) ? ctx.params.orderstatus : undefined;
    return listOf(ctx, 'seller', statuses);
  }),

  // The mine tab's counters: the buyer's orders by state, unless the account fixes them in
  // `data.orderNum`; an order waiting for a comment is received with a line not yet commented.
  '/Myorder/getOrderNum': needsLogin(({ state, account }) => {
    // A fixed object is returned whole, with no counter computed from the store.
    const fixed = account.data.orderNum;
    if (fixed && typeof fixed === 'object') return ok(fixed);
    const count = (statuses: string) => ordersFor(state, account, 'buyer', statuses).length;
    return ok({
      nopay: count('1'),
      send: count('2'),
      receive: count('7'),
      refund: count('4'),
      comment: ordersFor(state, account, 'buyer', '3,6').filter((o) =>
        o.lines.some((line) => line.feedback === 0),
      ).length,
    });
  }),
};

/**
 * Declared after the table that uses it, which works because the handler reads it only when a
 * request arrives.
 */
const REFUND_LABELS: Record<number, string> = {
  0: '已关闭',
  1: '退款申请中',
  2: '退款中',
  3: '退款完成',
  4: '退货申请中',
  5: '退货中',
};

// The buyer's comment on a received order: every entry names one of its lines, which is then
// commented.
const commentEndpoints: EndpointTable = {
  '/Myorder/addComment': needsLogin(({ state, account, params }) => {
    const order = ownOrder(state, account, params);
    if (!order) return fail('订单不存在');
    if (![3, 5, 6].includes(order.status)) return fail('当前订单不能评价');
    let entries: unknown;
    try {
      entries = JSON.parse(params.comments ?? '');
    } catch {
      return fail('评价内容有误');
    }
    if (!Array.isArray(entries) || entries.length === 0) return fail('评价内容有误');
    // Matched lines are gathered here and marked only after every entry has passed.
    const lines = [];
    for (const entry of entries as Record<string, unknown>[]) {
      const line = order.lines.find(
        (l) =>
          String(l.itemid) === String(entry?.itemid) && String(l.skuid) === String(entry?.skuid),
      );
      const score = Number(entry?.score);
      // Must come before entry.comment is read: a null entry matches no line and stops here
      // instead of throwing below.
      if (!line) return fail('订单商品不存在');
      if (typeof entry.comment !== 'string' || entry.comment.trim() === '') {
        return fail('请输入评价内容');
      }
      if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请打分');
      let paths: unknown;
      try {
        // An entry without paths fails to parse and is refused, so a comment with no pictures must
        // send an empty JSON list.
        paths = JSON.parse(String(entry.paths));
      } catch {
        return fail('评价图片有误');
      }
      if (!Array.isArray(paths) || paths.length > 3) return fail('评价图片有误');
      lines.push(line);
    }
    // The text, score and pictures are only checked; what remains is this mark, which takes the
    // line out of getOrderNum's comment counter.
    for (const line of lines) line.feedback = 1;
    return ok(null, '评价成功');
  }),
};

export const orders: AreaModule = {
  name: 'orders',
  endpoints: { app: { ...endpoints, ...commentEndpoints } },
};
