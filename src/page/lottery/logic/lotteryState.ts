import dayjs from 'dayjs';
import { isPresent, looseEq } from '../../../app/values';
import type { LotteryData, LotteryListItem } from '../types';

// The lottery's state comes from the server's clock (the `date` it sends with the lottery), never
// from the phone's, so every phone shows the same state for the same reply.

export type LotteryStateKind = 'notStarted' | 'ended' | 'joined' | 'open';

export interface LotteryState {
  kind: LotteryStateKind;
  /** The badge at the left of the status row; null for none. */
  badge: string | null;
  /** The countdown's target; null for no countdown. */
  target: string | null;
  /** The text at the right of the status row. */
  rightText: string;
  /** The draw time shown in place of badge and countdown once the lottery has ended. */
  drawTime: string | null;
  /** A tap on the large picture joins the lottery. */
  canJoin: boolean;
}

/** Seconds of a local date-time text; a missing or unreadable time is the phone's present. */
function secondsOf(value: string, now: number): number {
  const at = value ? dayjs(value) : null;
  const ms = at && at.isValid() ? at.valueOf() : now;
  return ms / 1000;
}

/** "05月20日 19:00 自动开奖": the draw runs an hour after joining closes. */
export function drawTimeText(endTime: string): string {
  return `${dayjs(endTime).add(1, 'hour').format('MM月DD日 HH:mm')} 自动开奖`;
}

export function lotteryState(model: LotteryData, now: number = Date.now()): LotteryState {
  const lottery = model.couponList;
  const serverNow = secondsOf(lottery?.date ?? '', now);
  const k = Math.trunc(serverNow - secondsOf(lottery?.start_time ?? '', now));
  const r = Math.trunc(secondsOf(lottery?.end_time ?? '', now) - serverNow);
  if (k < 0) {
    return {
      kind: 'notStarted',
      badge: '即将开始',
      target: lottery?.start_time ?? '',
      rightText: '即将开始',
      drawTime: null,
      canJoin: false,
    };
  }
  if (r < 0) {
    return {
      kind: 'ended',
      badge: null,
      target: null,
      rightText: '已结束',
      drawTime: drawTimeText(lottery?.end_time ?? ''),
      canJoin: false,
    };
  }
  const joined = looseEq(model.flag, 1);
  return {
    kind: joined ? 'joined' : 'open',
    badge: '即将开奖',
    target: lottery?.end_time ?? '',
    rightText: '',
    drawTime: null,
    canJoin: !joined,
  };
}

/** Whether the lottery has a winner: a prize id that is set and not 0. */
export function hasWinner(model: LotteryData): boolean {
  const prizeid = model.couponList?.prizeid;
  return isPresent(prizeid) && !looseEq(prizeid, 0);
}

/** The result sheet opens by itself once a joined user's lottery has a winner. */
export function showsResult(model: LotteryData): boolean {
  return looseEq(model.flag, 1) && hasWinner(model);
}

/** The result sheet's heading: the stored dealer id against the winner's, text against number. */
export function resultHeading(userId: unknown, prizeid: unknown): string {
  return isPresent(userId) && looseEq(userId, prizeid)
    ? '恭喜您，已中奖！'
    : '未中奖，再接再厉，加油！';
}

/** The lottery row's right-hand text: the caller's, else whether the lottery has been drawn. */
export function rowRightText(item: Pick<LotteryListItem, 'use_status'>, rightStr?: string) {
  if (rightStr) return rightStr;
  return looseEq(item.use_status, 1) ? '已开奖' : '待开奖';
}

/** The row's second line: the start time, else the end time. */
export function rowTimeText(item: Pick<LotteryListItem, 'start_time' | 'end_time'>): string {
  return item.start_time || item.end_time;
}
