/*
 * Turns loosely typed server replies into the fixed shapes the performance pages work with.
 * Readers that take `unknown` fall back to an empty record, so an unusable reply gives blank
 * texts, nulls and empty lists instead of an exception; the others expect a record already. Values
 * go through `text` where a string is enough and through `loose` where number and text must stay
 * distinguishable. Lists that belong together are kept in position, because the rules in
 * `rules.ts` pair them by index.
 */
import { asRecord, listOf, loose, text, type Loose } from '../../../../app/values';

// The performance pages' records, read from the server's replies. Amounts and rates arrive as
// text or numbers and are shown as sent; a missing field is null (or an empty list).

/** One order of the personal performance list. */
export interface PerformanceOrder {
  buytype: Loose | null;
  no: string;
  orderpaymoney: string;
  typename: string;
  finishtime: string;
  getmoney: Loose | null;
}

export function readPerformanceOrder(raw: Record<string, unknown>): PerformanceOrder {
  return {
    buytype: loose(raw.buytype),
    no: text(raw.no),
    orderpaymoney: text(raw.orderpaymoney),
    typename: text(raw.typename),
    finishtime: text(raw.finishtime),
    getmoney: loose(raw.getmoney),
  };
}

/** The hub's figures. */
export interface PerformanceSummary {
  /**
   * Null stays distinct here and in `salesrate` because `coefficient` needs both rates: "10" and
   * "5" give 15, while "10" and null give 0.
   */
  leverate: Loose | null;
  salesrate: Loose | null;
  teammoney: string;
  newteamrate: string;
  newteammoney: string;
  rewardmoney: string;
}

export function readPerformanceSummary(value: unknown): PerformanceSummary {
  const raw = asRecord(value) ?? {};
  return {
    leverate: loose(raw.leverate),
    salesrate: loose(raw.salesrate),
    teammoney: text(raw.teammoney),
    newteamrate: text(raw.newteamrate),
    newteammoney: text(raw.newteammoney),
    rewardmoney: text(raw.rewardmoney),
  };
}

export interface SalesPerformanceItem {
  type: Loose | null;
  value: Loose | null;
  name: string;
}

export interface TeamGrowthItem {
  type: Loose | null;
  name: string;
  growthcount: Loose | null;
  month: string;
  lastmonth: string;
}

/** The coefficient's breakdown. */
export interface PerformanceRatioInfo {
  rate: Loose | null;
  /**
   * Ladder steps in the order sent. `ladderFill` takes the last one as the top, so sorting or
   * trimming this list changes the percentage.
   */
  ratearr: Loose[] | null;
  /**
   * Labels matched to `ratearr` by index. An absent list becomes empty, so looking up a step's
   * label needs no null check.
   */
  levelratearr: string[];
  salesrate: Loose | null;
  saleslist: SalesPerformanceItem[];
  /**
   * A list of rows here, whereas `PerformanceSummary` has a plain text under the same name.
   */
  teammoney: TeamGrowthItem[];
  /**
   * Null, not empty, when the reply has no array; `remarkText` returns an empty text if this or
   * `rateremarkarr` is null.
   */
  salesremarkarr: string[] | null;
  rateremarkarr: string[] | null;
}

/**
 * An entry that `loose` turns into null becomes an empty text instead of being dropped, so later
 * entries keep their index and still match their labels.
 */
function looseList(value: unknown): Loose[] | null {
  return Array.isArray(value) ? value.map((entry) => loose(entry) ?? '') : null;
}

/**
 * Null means "not an array" and differs from an empty array; callers that don't need the
 * difference add `?? []`.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(text) : null;
}

export function readPerformanceRatio(value: unknown): PerformanceRatioInfo {
  const raw = asRecord(value) ?? {};
  return {
    rate: loose(raw.rate),
    ratearr: looseList(raw.ratearr),
    levelratearr: textList(raw.levelratearr) ?? [],
    salesrate: loose(raw.salesrate),
    saleslist: listOf(raw.saleslist, (item) => ({
      type: loose(item.type),
      value: loose(item.value),
      name: text(item.name),
    })),
    teammoney: listOf(raw.teammoney, (item) => ({
      type: loose(item.type),
      name: text(item.name),
      growthcount: loose(item.growthcount),
      month: text(item.month),
      lastmonth: text(item.lastmonth),
    })),
    salesremarkarr: textList(raw.salesremarkarr),
    rateremarkarr: textList(raw.rateremarkarr),
  };
}

/** One stock-in or sales order of this month or last month. */
export interface PerformanceSaleRecord {
  no: string;
  payname: string;
  time: string;
  money: string;
}

export function readPerformanceSaleRecord(raw: Record<string, unknown>): PerformanceSaleRecord {
  return {
    no: text(raw.no),
    payname: text(raw.payname),
    time: text(raw.time),
    money: text(raw.money),
  };
}

/** One dealer of the dealer's team. */
export interface TeamDealerPerformance {
  dealerid: string;
  head: string;
  realname: string;
  /**
   * Number or text as sent; `teamLevelName` converts it to text before its lookup, so 2 and "2"
   * name the same level.
   */
  levelorder: Loose | null;
  rate: string;
  leadername: string;
  leveltime: string;
  buyingmoney: string;
  salelibmoney: string;
}

export function readTeamDealer(raw: Record<string, unknown>): TeamDealerPerformance {
  return {
    dealerid: text(raw.dealerid),
    head: text(raw.head),
    realname: text(raw.realname),
    levelorder: loose(raw.levelorder),
    rate: text(raw.rate),
    leadername: text(raw.leadername),
    leveltime: text(raw.leveltime),
    buyingmoney: text(raw.buyingmoney),
    salelibmoney: text(raw.salelibmoney),
  };
}

/** A bar chart's amounts and labels, as the level, community and cultivation replies send them. */
export interface WeekTrend {
  weekmoneyarr: Loose[];
  weekarr: string[];
}

/**
 * Needs a record, so `readCommunityPerformance` narrows its reply first and then spreads this
 * result into its own. Missing arrays become empty, for which `trendBars` gives no bars and an
 * axis top of 50.
 */
export function readWeekTrend(raw: Record<string, unknown>): WeekTrend {
  return { weekmoneyarr: looseList(raw.weekmoneyarr) ?? [], weekarr: textList(raw.weekarr) ?? [] };
}

export interface CommunityMonthTotal {
  month: string;
  dealerid: string;
  buyingmoney: string;
  salelibmoney: string;
}

export interface CommunityPerformance extends WeekTrend {
  activedealer: Loose | null;
  sleepdealer: Loose | null;
  teammoney: CommunityMonthTotal[];
}

export function readCommunityPerformance(value: unknown): CommunityPerformance {
  const raw = asRecord(value) ?? {};
  return {
    ...readWeekTrend(raw),
    activedealer: loose(raw.activedealer),
    sleepdealer: loose(raw.sleepdealer),
    teammoney: listOf(raw.teammoney, (item) => ({
      month: text(item.month),
      dealerid: text(item.dealerid),
      buyingmoney: text(item.buyingmoney),
      salelibmoney: text(item.salelibmoney),
    })),
  };
}

/** The cultivation groups of a cultivation reply. */
export interface CultivateGroups {
  newteamarr: string[];
  /**
   * Counts matched to `newteamarr` by index. Null entries are kept, unlike in `looseList`, and
   * `pieSlices` skips them without shifting the colours of later groups.
   */
  newteamcountarr: (Loose | null)[];
}

export function readCultivateGroups(raw: Record<string, unknown>): CultivateGroups {
  return {
    newteamarr: textList(raw.newteamarr) ?? [],
    newteamcountarr: Array.isArray(raw.newteamcountarr) ? raw.newteamcountarr.map(loose) : [],
  };
}

/** One order behind a team total. */
export interface TeamOrderRecord {
  no: string;
  realname: string;
  paytime: string;
  orderpaymoney: Loose | null;
}

export function readTeamOrder(raw: Record<string, unknown>): TeamOrderRecord {
  return {
    no: text(raw.no),
    realname: text(raw.realname),
    paytime: text(raw.paytime),
    orderpaymoney: loose(raw.orderpaymoney),
  };
}
