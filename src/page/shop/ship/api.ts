import { Config } from '../../../app/config';
import { getOrderPage, idText, type Answer } from '../../../app/orders/api';
import { readOrderInfo, text, type OrderInfo, type OrderRecord } from '../../../app/orders/records';
import { RequestClient, type ServerReply } from '../../../app/request/RequestClient';
import { asRecord, listOf, loose, type Loose } from '../../../app/values';

// The requests of the shipping and sale-order pages. Each resolves with the reply and what the
// page uses of it, or rejects after a transport failure, which the request client has toasted.

const noop = () => undefined;

/** A page of the orders to ship ("1") or shipped ("2"). */
export function getDeliverOrders(
  orderstatus: string,
  type: string,
  pageNo: number,
  isofficial: string,
): Promise<Answer<OrderRecord[]>> {
  return getOrderPage(Config.myorder.getDeliverOrderList, 'GET', {
    orderstatus,
    type,
    pageNo,
    keyword: '',
    pageSize: 10,
    isofficial,
  });
}

/** Hands the shipping of an order to the superior (0) or the company (1). */
export function entrustOrder(orderid: Loose | null, isassign: Loose, isassignofficial: 0 | 1) {
  return RequestClient.postFetch(
    Config.myorder.entrustOrder,
    { orderid: idText(orderid), isassign, isassignofficial },
    noop,
  );
}

/** A page of the seller's sale orders: a shop's (`type` 1) or a promoter's (2). */
export function getSaleOrders(
  orderstatus: string,
  type: Loose,
  pageNo: number,
): Promise<Answer<OrderRecord[]>> {
  return getOrderPage(Config.saleorder.saleOrderList, 'POST', {
    orderstatus,
    type,
    pageNo,
    keyword: '',
    pageSize: 10,
  });
}

/** A sale order's detail in the seller's view; the value is whatever `data` the reply carries. */
export async function getSaleOrderInfo(orderid: Loose): Promise<Answer<OrderInfo>> {
  const reply = await RequestClient.postFetch(
    Config.saleorder.saleOrderInfo,
    { orderid: String(orderid) },
    noop,
  );
  const data = asRecord(reply.data);
  return { reply, value: data ? readOrderInfo(data, Date.now()) : null };
}

/** The shipment of an order and its logistics events. */
export interface OrderTransInfo {
  img: string;
  companyName: string;
  number: string;
  shipTime: string;
  /** Each the event's description, "#" and its time. */
  infos: string[];
}

export const emptyTransInfo: OrderTransInfo = {
  img: '',
  companyName: '',
  number: '',
  shipTime: '',
  infos: [],
};

export function readTransInfo(raw: Record<string, unknown>): OrderTransInfo {
  return {
    img: text(raw.img),
    companyName: text(raw.companyName),
    number: text(raw.number),
    shipTime: text(raw.shipTime),
    infos: Array.isArray(raw.infos) ? raw.infos.map(text) : [],
  };
}

export async function getTransInfo(
  orderid: Loose,
): Promise<{ reply: ServerReply; value: OrderTransInfo | null }> {
  const reply = await RequestClient.postFetch(
    Config.myorder.myOrderExpressInfo,
    { orderid: String(orderid) },
    noop,
  );
  const data = asRecord(reply.data);
  return { reply, value: data ? readTransInfo(data) : null };
}

export interface LogisticsCompany {
  id: Loose | null;
  companyname: string;
}

export interface LogisticsCompanyGroup {
  chars: string;
  companys: LogisticsCompany[];
}

/** The companies grouped by index letter, in the server's order; empty when the reply has none. */
export async function getLogisticsCompanies(): Promise<LogisticsCompanyGroup[]> {
  const reply = await RequestClient.postFetch(Config.myorder.logisticsCompanyList, {}, noop);
  return listOf(asRecord(reply.data)?.list, (group) => ({
    chars: text(group.chars),
    companys: listOf(group.companys, (company) => ({
      id: loose(company.id),
      companyname: text(company.companyname),
    })),
  }));
}
