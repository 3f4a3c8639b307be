import { Config } from '../../../app/config';
import { getOrderPage, type Answer } from '../../../app/orders/api';
import { readOrderList, type OrderRecord } from '../../../app/orders/records';
import { readRefundRecord } from '../../../app/orders/refunds';
import { RequestClient } from '../../../app/request/RequestClient';
import type { RefundRecord } from './types';

// The requests of the buyer's order pages. Each resolves with the reply and its rows, or rejects
// after a transport failure, which the request client has already toasted.

const noop = () => undefined;

/** A page of the buyer's orders with this status filter and keyword. */
export function getMyOrders(
  orderstatus: string,
  keyword: string,
  pageNo: number,
): Promise<Answer<OrderRecord[]>> {
  return getOrderPage(Config.myorder.myOrderList, 'POST', {
    orderstatus,
    pageNo,
    keyword,
    pageSize: 10,
  });
}

/** A page of the user's after-sale cases. */
export async function getRefundOrders(pageNo: number): Promise<Answer<RefundRecord[]>> {
  const reply = await RequestClient.getFetch(
    Config.refundorder.refundOrderList,
    { pageNo, pageSize: 10 },
    noop,
  );
  return { reply, value: readOrderList(reply.data, readRefundRecord) };
}
