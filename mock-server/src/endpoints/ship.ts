import { fixtureFile, needsLogin, picture } from '../area';
import { dateTime } from '../clock';
import { orderFor, orderInfo, orderRecord, shipperOf, statusFilter } from '../orders';
import { fail, ok, page } from '../reply';
import type { Account, AreaModule, EndpointTable, MockState, Order } from '../types';
import { matches } from './orders';

// Shipping on the shared order store: the lists of orders to ship and shipped, the entrusting of
// an order to the superior or the company, the seller's view of a sale order, the logistics
// trace and the logistics companies. Every answer goes by the caller's account; the `isofficial`
// a list sends is recorded with the request and never read.

interface ShipFixture {
  superiors: Record<string, string>;
  official: string;
  companies: { chars: string; companys: { id: number; companyname: string }[] }[];
  companyPictures: Record<string, string>;
  extraTraces: Record<string, string[]>;
}

const fixture = (state: MockState) => fixtureFile<ShipFixture>(state, 'ship');

/** Orders the account sold, was handed or handed on, newest first. */
function shipOrdersOf(state: MockState, account: Account, statuses: string | undefined): Order[] {
  const wanted = statusFilter(statuses);
  const phone = account.phone;
  return state.orders.orders
    .filter(
      (o) =>
        (o.seller === phone ||
          o.assignment?.consignee === phone ||
          o.assignment?.assignor === phone) &&
        (!wanted || wanted.has(o.status)),
    )
    .sort((a, b) => b.placedAt - a.placedAt || b.orderid - a.orderid);
}

const endpoints: EndpointTable = {
  '/Customerorder/getDeliverOrderList': needsLogin(({ state, account, params, origin }) => {
    const rows = shipOrdersOf(state, account, params.orderstatus ?? '2')
      .filter((order) => matches(order, params.keyword))
      .map((order) => orderRecord(state, order, origin, account.phone));
    return ok(page(rows, params));
  }),

  // Only the account that ships an order now may hand it on, and only before it is shipped.
  '/Order/assignlogistics': needsLogin(({ state, account, params }) => {
    const order = orderFor(state, account, params.orderid, ['seller', 'shipper']);
    if (!order || order.status !== 2 || shipperOf(order) !== account.phone) {
      return fail('该订单不能委托');
    }
    const target = params.isassignofficial;
    if (target !== '0' && target !== '1') return fail('委托对象有误');
    const official = target === '1';
    const consignee = official ? fixture(state).official : fixture(state).superiors[account.phone];
    if (!consignee || consignee === account.phone) return fail('没有可委托的上级');
    order.assignment = { assignor: account.phone, consignee, official };
    return ok(null, '委托成功');
  }),

  // A sale order in the seller's view: only the seller sees it.
  '/Customerorder/getOrderInfo': needsLogin(({ state, account, params, origin }) => {
    const order = orderFor(state, account, params.orderid, ['seller']);
    if (!order) return fail('订单不存在');
    return ok(orderInfo(state, order, origin, account.phone));
  }),

  '/Myorder/getOrderTransInfo': needsLogin(({ state, account, params, origin }) => {
    const order = orderFor(state, account, params.orderid);
    if (!order) return fail('订单不存在');
    const logistics = order.logistics;
    if (!logistics) return ok(null, '暂无物流信息');
    const { companyPictures, extraTraces } = fixture(state);
    const shipped = logistics.traces.at(-1)?.at ?? order.paidAt;
    return ok({
      img: companyPictures[logistics.company]
        ? picture(origin, companyPictures[logistics.company]!)
        : '',
      companyName: logistics.company,
      number: logistics.number,
      shipTime: shipped === null ? '' : dateTime(shipped),
      infos: [
        ...logistics.traces.map((trace) => `${trace.text}#${dateTime(trace.at)}`),
        ...(extraTraces[String(order.orderid)] ?? []),
      ],
    });
  }),

  '/Sys/getLogisticsCompany': needsLogin(({ state }) => ok({ list: fixture(state).companies })),
};

export const ship: AreaModule = { name: 'ship', endpoints: { app: endpoints } };
