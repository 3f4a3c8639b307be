import { Config } from '../../../app/config';
import { isSuccess, RequestClient } from '../../../app/request/RequestClient';
import { asRecord, type Loose, loose } from '../../../app/values';

// The mine tab's requests. Each resolves with what the tab takes of a reply, null when it takes
// nothing (a reply other than 200, already toasted by the request client, or one without data), and
// rejects after a transport failure, already toasted too.

/** The personal record, held whole; the fields the tab reads are read where it reads them. */
export type MineInfo = Record<string, unknown>;

export interface OrderCounts {
  waitpaycount: Loose;
  sendcount: Loose;
  receivecount: Loose;
  returncount: Loose;
  waitcomment: Loose;
}

export const NO_COUNTS: OrderCounts = {
  waitpaycount: 0,
  sendcount: 0,
  receivecount: 0,
  returncount: 0,
  waitcomment: 0,
};

const noop = () => undefined;

async function getData(url: string): Promise<Record<string, unknown> | null> {
  const reply = await RequestClient.getFetch(url, {}, noop);
  return isSuccess(reply) ? asRecord(reply.data) : null;
}

export const getPersonalInfo = (): Promise<MineInfo | null> => getData(Config.mine.mineInfo);

/** A count as sent; a missing one reads as 0. */
const count = (value: unknown): Loose => loose(value) ?? 0;

export async function getOrderNum(): Promise<OrderCounts | null> {
  const data = await getData(Config.myorder.myOrderGetOrderNum);
  if (!data) return null;
  return {
    waitpaycount: count(data.nopay),
    sendcount: count(data.send),
    receivecount: count(data.receive),
    returncount: count(data.refund),
    waitcomment: count(data.comment),
  };
}

/** The unread message count as sent (`totalCount` of the reply's data), or null without data. */
export async function getUnreadCount(): Promise<{ totalCount: unknown } | null> {
  const data = await getData(Config.chat.getAllUnReadCount);
  return data ? { totalCount: data.totalCount } : null;
}
