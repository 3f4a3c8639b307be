import { Config } from '../../app/config';
import { isSuccess, RequestClient, type ServerReply } from '../../app/request/RequestClient';
import type { PageResult } from '../../app/usePagedList';
import { asRecord, listOf, num } from '../../app/values';
import { readLotteryData, readLotteryItem } from './records';
import type { LotteryData, LotteryListItem } from './types';

// The lottery requests. Each resolves with the reply once the request client has shown a refusal,
// or rejects after a transport failure.

const shown = () => undefined;

export async function getLotteryData(
  lotteryId: string,
): Promise<{ reply: ServerReply; data: LotteryData | null }> {
  const reply = await RequestClient.getFetch(
    Config.coupon.getLotteryData,
    lotteryId ? { id: lotteryId } : {},
    shown,
  );
  return { reply, data: isSuccess(reply) ? readLotteryData(reply.data) : null };
}

/** Joining shows its own refusal, so it is asked without the client's toast. */
export function joinLottery(id: string): Promise<ServerReply> {
  return RequestClient.getFetch(Config.coupon.joinLottery, { id });
}

export async function getLotteryList(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<LotteryListItem> | null> {
  const reply = await RequestClient.getFetch(
    Config.coupon.getLotteryList,
    { pageNo, pageSize },
    shown,
  );
  const data = asRecord(reply.data);
  if (!isSuccess(reply) || !data || !Array.isArray(data.list)) return null;
  return { rows: listOf(data.list, readLotteryItem), count: num(data.count) };
}
