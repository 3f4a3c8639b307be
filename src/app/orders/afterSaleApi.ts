import { Config } from '../config';
import { RequestClient, type ServerReply } from '../request/RequestClient';
import type { RequestRecord } from '../request/signParams';
import { asRecord, loose, type Loose } from '../values';
import { idText, type Answer } from './api';
import { text } from './records';
import { readRefundInfo, readRefundTypes, type RefundInfo, type RefundType } from './refunds';

// The requests of the after-sale screens and of the order comment. Each resolves with the reply,
// or rejects after a transport failure, which the request client has already toasted.

const noop = () => undefined;
const { refundorder } = Config;

/** One case; the value is whatever `data` the reply carries, whatever its code. */
export async function getRefundInfo(
  refundId: Loose | null | undefined,
  method: 'GET' | 'POST',
): Promise<Answer<RefundInfo>> {
  const send = method === 'GET' ? RequestClient.getFetch : RequestClient.postFetch;
  const reply = await send(refundorder.refundOrderInfo, { refundId: idText(refundId) }, noop);
  const data = asRecord(reply.data);
  return { reply, value: data ? readRefundInfo(data) : null };
}

export async function getReturnTypes(): Promise<Answer<RefundType[]>> {
  const reply = await RequestClient.getFetch(refundorder.returnType, {}, noop);
  return { reply, value: readRefundTypes(reply.data) };
}

/** The eight fields of an application, in the order they are sent. */
export interface RefundApplication {
  refundId: string;
  orderId: string;
  type: string;
  osid: string;
  picpaths: string;
  opt: string;
  reason: string;
  reasonType: string;
}

/** A new application, or the modification of the case named by `refundId`. */
export function submitRefund(application: RefundApplication): Promise<ServerReply> {
  const url =
    application.refundId !== '' ? refundorder.refundApplyModify : refundorder.refundApplyReturn;
  return RequestClient.postFetch(url, { ...application }, noop);
}

export function cancelRefund(refundId: Loose | null | undefined): Promise<ServerReply> {
  return RequestClient.postFetch(
    refundorder.cancelRefundApply,
    { refundId: idText(refundId) },
    noop,
  );
}

export interface ReturnLogistics {
  refundId: string;
  tranno: string;
  phone: string;
  picpaths: string;
  companyname: string;
  memo: string;
}

export function addRefundLogInfo(logistics: ReturnLogistics): Promise<ServerReply> {
  return RequestClient.postFetch(refundorder.addRefundLogInfo, { ...logistics }, noop);
}

/** What the gift check answers: whether applying touches a gift, and the warning to show. */
export interface GiftNotice {
  isgift: Loose | null;
  msg: string;
}

/** Whether applying for this line touches a gift of the order; null without `data`. */
export async function checkGift(
  orderid: Loose | null | undefined,
  osid: Loose | null | undefined,
): Promise<Answer<GiftNotice>> {
  const reply = await RequestClient.postFetch(
    refundorder.checkRefundGift,
    { orderid: idText(orderid), osid: idText(osid) },
    noop,
  );
  const data = asRecord(reply.data);
  return { reply, value: data ? { isgift: loose(data.isgift), msg: text(data.msg) } : null };
}

/** One comment of an order's goods line. */
export interface CommentEntry {
  itemid: Loose | null;
  skuid: Loose | null;
  comment: string;
  /** The photo keys as JSON text. */
  paths: string;
  score: number;
}

export function addComment(
  orderid: Loose | null | undefined,
  comments: readonly CommentEntry[],
): Promise<ServerReply> {
  const fields: RequestRecord = { orderid: idText(orderid), comments: JSON.stringify(comments) };
  return RequestClient.postFetch(Config.myorder.myOrderAddComment, fields, noop);
}
