import Decimal from 'decimal.js';
import { decimalOf } from '../../../../app/money';
import { isPresent, looseEq, num, text, type Loose } from '../../../../app/values';
import type { CultivateGroups } from './records';

// The performance pages' rules, kept apart from the screens so that they can be read and tested
// as tables.

/**
 * A signed amount: "+" before a value of 0 or more, a negative one unchanged. Nothing for a
 * missing value, and also for the number 0 where the list treats it as missing (`zeroIsMissing`).
 */
export function signedAmount(value: Loose | null | undefined, zeroIsMissing = false): string {
  if (!isPresent(value) || value === null || value === undefined) return '';
  if (zeroIsMissing && value === 0) return '';
  const amount = decimalOf(value);
  if (amount === null) return text(value);
  return amount.isNegative() && !amount.isZero() ? text(value) : `+${text(value)}`;
}

/** The performance coefficient: the integer parts of the two rates added, 0 unless both are set. */
export function coefficient(leverate: Loose | null, salesrate: Loose | null): number {
  const set = (value: Loose | null) => isPresent(value) && value !== 0;
  return set(leverate) && set(salesrate) ? num(leverate) + num(salesrate) : 0;
}

/**
 * How far the position ring is filled, in percent: `rate` against the top of the ladder, at most
 * 100. Null when it cannot be worked out (no rate, no ladder, a top of 0 or no number).
 */
export function ladderFill(rate: Loose | null, ratearr: readonly Loose[] | null): number | null {
  const value = decimalOf(rate);
  const top = ratearr && ratearr.length > 0 ? decimalOf(ratearr[ratearr.length - 1]) : null;
  if (!isPresent(rate) || value === null || top === null || top.lte(0)) return null;
  return Decimal.min(value.div(top).times(100), 100).toNumber();
}

/** The ladder step's label at the first step equal to `rate`; empty when none is. */
export function ladderLabel(
  rate: Loose | null,
  ratearr: readonly Loose[] | null,
  levelratearr: readonly string[],
): string {
  const index = (ratearr ?? []).findIndex((step) => looseEq(step, rate));
  return index >= 0 ? (levelratearr[index] ?? '') : '';
}

/** The share of active users among active and sleeping users, in percent. */
export function activeShare(active: Loose | null, sleeping: Loose | null): number {
  const a = decimalOf(active) ?? new Decimal(0);
  const s = decimalOf(sleeping) ?? new Decimal(0);
  const sum = a.plus(s);
  return sum.gt(0) ? a.div(sum).times(100).toNumber() : 0;
}

/** A trend's bars with the top of its axis: the largest value, at least 50. */
export function trendBars(values: readonly Loose[]): {
  bars: { x: number; y: number }[];
  maxY: number;
} {
  const bars = values.map((value, index) => ({
    x: index + 1,
    y: (decimalOf(value) ?? new Decimal(0)).toNumber(),
  }));
  return { bars, maxY: bars.reduce((top, bar) => Math.max(top, bar.y), 50) };
}

export function saleListTitle(monthType: unknown, type: unknown): string {
  const month = looseEq(monthType, 1) ? '本月' : '上月';
  return `${month}${looseEq(type, 1) ? '进货业绩' : '销售业绩'}`;
}

export function orderListTitle(typeNumber: unknown): string {
  return looseEq(typeNumber, 1) ? '进货总金额' : '销售总金额';
}

export type OrderListKey =
  'performanceSQTeamOrderList' | 'performanceCultivateList' | 'performanceManageList';

/** Which order list the server is asked for, by the page that opened it. */
export function orderListKey(vcType: unknown): OrderListKey {
  if (looseEq(vcType, 2)) return 'performanceSQTeamOrderList';
  if (looseEq(vcType, 3)) return 'performanceCultivateList';
  return 'performanceManageList';
}

const TEAM_LEVELS: Record<string, string> = {
  '1': '县店经销商',
  '2': '市店经销商',
  '3': '省店经销商',
};

/** A team level's name; nothing for a number outside the three levels. */
export function teamLevelName(levelorder: unknown): string {
  return TEAM_LEVELS[text(levelorder)] ?? '';
}

export const PIE_COLOURS = ['#f5f5f5', '#FF9873', '#87BFEE'] as const;

/** A cultivation group's colour: the first, the second, then the third for every later one. */
export function groupColour(index: number): string {
  return PIE_COLOURS[Math.min(index, PIE_COLOURS.length - 1)] ?? PIE_COLOURS[2];
}

/** The cultivation pie's slices; a group without a count draws no slice. */
export function pieSlices({ newteamarr, newteamcountarr }: CultivateGroups) {
  return newteamarr.flatMap((label, index) => {
    const count = decimalOf(newteamcountarr[index]);
    return isPresent(newteamcountarr[index]) && count !== null
      ? [{ x: label, y: count.toNumber(), color: groupColour(index) }]
      : [];
  });
}

/** The month chip: "本月" for the current month, the month itself otherwise. */
export function monthChip(month: string, today: string): string {
  return month === today ? '本月' : month;
}

/** The current month as "YYYY-MM". */
export function currentMonth(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** The explanation sheet's text: each remark pair, then an empty line; a missing half is left out. */
export function remarkText(
  salesremarkarr: readonly string[] | null,
  rateremarkarr: readonly string[] | null,
): string {
  if (!salesremarkarr || !rateremarkarr) return '';
  return salesremarkarr
    .map((sales, index) => {
      const rate = rateremarkarr[index];
      return rate === undefined ? `${sales}\n\n` : `${sales}\n${rate}\n\n`;
    })
    .join('');
}

/** A total as shown: as sent, or the fallback when missing. */
export function shownTotal(value: unknown, fallback: unknown = 0): string {
  return isPresent(value) ? text(value) : isPresent(fallback) ? text(fallback) : '0';
}
