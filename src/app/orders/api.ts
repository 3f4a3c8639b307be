import { Config } from '../config';
import { isSuccess, RequestClient, type ServerReply } from '../request/RequestClient';
import type { RequestRecord } from '../request/signParams';
import { asRecord, type Loose } from '../values';
import {
  readOrderInfo,
  readOrderList,
  readOrderRecord,
  type OrderInfo,
  type OrderRecord,
  type OrderSheet,
} from './records';
import { cartItems } from './rules';

// The order requests. Each resolves with the reply and what the screen uses of it, or rejects
// after a transport failure, which the request client has already toasted.

const noop = () => undefined;

export interface Answer<T> {
  reply: ServerReply;
  /** Null when the reply carries nothing usable. */
  value: T | null;
}

export const idText = (value: Loose | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

const stamp = () => Date.now();

/** A page of orders from any order list endpoint; the fields are sent in the order given. */
export async function getOrderPage(
  url: string,
  method: 'GET' | 'POST',
  fields: RequestRecord,
): Promise<Answer<OrderRecord[]>> {
  const send = method === 'GET' ? RequestClient.getFetch : RequestClient.postFetch;
  const reply = await send(url, fields, noop);
  const receivedAt = stamp();
  return { reply, value: readOrderList(reply.data, (raw) => readOrderRecord(raw, receivedAt)) };
}

/** One order's detail; the value is whatever `data` the reply carries, whatever its code. */
export async function getOrderInfo(orderid: Loose): Promise<Answer<OrderInfo>> {
  const reply = await RequestClient.postFetch(
    Config.myorder.myOrderInfo,
    { orderid: String(orderid) },
    noop,
  );
  const data = asRecord(reply.data);
  return { reply, value: data ? readOrderInfo(data, stamp()) : null };
}

const STATUS_ENDPOINTS = {
  delete: Config.myorder.myOrderDeleteOrder,
  cancel: Config.myorder.myOrderCancelOrder,
  confirm: Config.myorder.myOrderConfirmOrder,
} as const;

export type StatusChange = keyof typeof STATUS_ENDPOINTS;

/** Deletes, cancels or confirms the receipt of an order; true on success. */
export async function changeOrderStatus(change: StatusChange, orderid: Loose | null) {
  const reply = await RequestClient.postFetch(
    STATUS_ENDPOINTS[change],
    { orderid: idText(orderid) },
    noop,
  );
  return isSuccess(reply);
}

/** Puts the lines back into the cart, each chosen; true on success. */
export async function addCartByItems(lines: readonly OrderSheet[]) {
  const reply = await RequestClient.postFetch(
    Config.home.addCartBush,
    { items: JSON.stringify(cartItems(lines)) },
    noop,
  );
  return isSuccess(reply);
}

/** Sends the order to another of the user's addresses; true on success. */
export async function updateOrderAddress(orderid: Loose | null, addressid: Loose | null) {
  const reply = await RequestClient.postFetch(
    Config.myorder.myOrderUpdateOrderAddress,
    { orderid: idText(orderid), addressid: idText(addressid) },
    noop,
  );
  return isSuccess(reply);
}
