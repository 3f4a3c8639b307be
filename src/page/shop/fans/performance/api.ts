import { Config } from '../../../../app/config';
import { isSuccess, RequestClient } from '../../../../app/request/RequestClient';
import type { PageResult } from '../../../../app/usePagedList';
import { asRecord, listOf, text } from '../../../../app/values';
import {
  readCommunityPerformance,
  readCultivateGroups,
  readTeamDealer,
  readWeekTrend,
  type WeekTrend,
  type CommunityMonthTotal,
  type CommunityPerformance,
  type CultivateGroups,
  type TeamDealerPerformance,
  readPerformanceOrder,
  readPerformanceSaleRecord,
  readTeamOrder,
  type PerformanceOrder,
  type PerformanceSaleRecord,
  type TeamOrderRecord,
} from './records';
import { orderListKey } from './rules';

// The performance pages' calls. A reply other than 200 has already been toasted by the request
// client and resolves with null (the list stays as it was); a transport failure rejects.

const noop = () => undefined;

/** What a month's list shows above its rows. */
export interface MonthTotal {
  total: string;
}

function monthOf(data: Record<string, unknown>): string | undefined {
  const month = text(data.month);
  return month === '' ? undefined : month;
}

/** One page of the dealer's own performance orders of a month. */
export async function getPerformanceOrders(
  month: string,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<PerformanceOrder, MonthTotal> | null> {
  const reply = await RequestClient.getFetch(
    Config.performance.newPerformanceIndex,
    { month, pageNo, pageSize },
    noop,
  );
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  if (!data) return null;
  const first = pageNo === 1;
  return {
    rows: listOf(data.list, readPerformanceOrder),
    count: first ? Number(text(data.count)) || 0 : undefined,
    month: monthOf(data),
    extra: first ? { total: text(data.money) || '0' } : undefined,
  };
}

export interface TeamOrderQuery {
  dealerId: string;
  month: string;
  typeNumber: number;
  vcType: unknown;
}

/** One page of the orders behind a team total, from the list of the page that opened it. */
export async function getTeamOrders(
  query: TeamOrderQuery,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<TeamOrderRecord, MonthTotal> | null> {
  const reply = await RequestClient.getFetch(
    Config.performance[orderListKey(query.vcType)],
    { dealerId: query.dealerId, month: query.month, type: query.typeNumber, pageNo, pageSize },
    noop,
  );
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  if (!data || !Array.isArray(data.list)) return null;
  const first = pageNo === 1;
  return {
    rows: listOf(data.list, readTeamOrder),
    count: first ? Number(text(data.count)) || 0 : undefined,
    month: monthOf(data),
    extra: first ? { total: text(data.totalmoney) } : undefined,
  };
}

/** A summary reply: its data on 200, else the message to toast ("失败" when it has none). */
async function getSummary(
  url: string,
): Promise<{ data: Record<string, unknown> | null; message: string }> {
  const reply = await RequestClient.getFetch(url, {}, noop);
  if (isSuccess(reply)) return { data: asRecord(reply.data) ?? {}, message: '' };
  return { data: null, message: text(asRecord(reply)?.message) || '失败' };
}

export const getPerformanceSummary = () => getSummary(Config.performance.performanceIndex);
export const getPerformanceRatio = () => getSummary(Config.performance.performanceRatio);

/** One page of the dealer's stock-in or sales orders of this month or last month. */
export async function getPerformanceSales(
  query: { type: unknown; monthType: unknown },
  pageNo: number,
  pageSize: number,
): Promise<PageResult<PerformanceSaleRecord, { total: string }> | null> {
  const reply = await RequestClient.getFetch(
    Config.performance.performancePersonRecharge,
    { type: text(query.type), monthtype: text(query.monthType), pageNo, pageSize },
    noop,
  );
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  if (!data) return null;
  const first = pageNo === 1;
  return {
    rows: listOf(data.list, readPerformanceSaleRecord),
    count: first ? Number(text(data.count)) || 0 : undefined,
    extra: first ? { total: text(data.money) || '0' } : undefined,
  };
}

/** The community figures: the ring's counts, the week's trend and every month's totals at once. */
export async function getCommunityPerformance(): Promise<PageResult<
  CommunityMonthTotal,
  CommunityPerformance
> | null> {
  const reply = await RequestClient.getFetch(Config.performance.performanceSQResult, {}, noop);
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  if (!data) return null;
  const model = readCommunityPerformance(data);
  // The reply is the whole list: its count is the rows it holds.
  return { rows: model.teammoney, count: model.teammoney.length, extra: model };
}

/** What the cultivation page shows above its rows. */
export interface CultivateHeader extends CultivateGroups {
  month: string;
}

/** One page of cultivated dealers, with the groups of the cultivated members on page 1. */
export async function getCultivatePerformance(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<TeamDealerPerformance, CultivateHeader> | null> {
  const reply = await RequestClient.getFetch(
    Config.performance.performanceCultivate,
    { pageNo, pageSize },
    noop,
  );
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  if (!data) return null;
  return {
    rows: listOf(data.teammoney, readTeamDealer),
    extra: pageNo === 1 ? { ...readCultivateGroups(data), month: text(data.month) } : undefined,
  };
}

/** What a level tab shows above its rows: the level's trend and the month of its figures. */
export interface LevelHeader extends WeekTrend {
  month: string;
}

/** One page of the team dealers at a level, with the level's trend on page 1. */
export async function getLevelPerformance(
  levelorder: number,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<TeamDealerPerformance, LevelHeader> | null> {
  const reply = await RequestClient.getFetch(
    Config.performance.performanceManage,
    { levelorder, pageNo, pageSize },
    noop,
  );
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  if (!data) return null;
  // A reply without rows keeps the rows there are.
  if (!Array.isArray(data.teammoney)) return null;
  return {
    rows: listOf(data.teammoney, readTeamDealer),
    extra: pageNo === 1 ? { ...readWeekTrend(data), month: text(data.month) } : undefined,
  };
}
