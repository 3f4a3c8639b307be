import type { FanFilter } from '../../../app/events';
import {
  asRecord,
  isPresent,
  listOf,
  loose,
  looseEq,
  num,
  text,
  type Loose,
} from '../../../app/values';

// The fan pages' records and rules, kept apart from the pages so that each reads as a table.

/** A common fan: a customer who buys from the shop. */
export interface CustomerFan {
  customerid: string;
  head: string;
  nickname: string;
  phone: string;
  /** Accumulated spending, shown as sent (the transfer list's `totalmoney` lands here too). */
  money: string;
  addtime: string;
}

/** An exclusive fan: a dealer below this one. */
export interface DealerFan {
  dealerid: string;
  head: string;
  phone: string;
  addtime: string;
  realname: string;
  /** 1 direct, 0 not; number or text as sent. */
  isone: Loose | null;
  meachiev: Loose | null;
  teamachiev: Loose | null;
  levelorder: Loose | null;
  parentname: string;
}

/** One order behind a fan's figures. */
export interface FanOrder {
  no: string;
  gettername: string;
  /** The order time, or for a sale without one the payment time. */
  time: string;
  amount: Loose | null;
}

/** A promoter with what it looks after. */
export interface PromoterSummary {
  salesid: string;
  name: string;
  head: string;
  phone: string;
  totalmoney: string;
  customerfanscount: string;
  dealerfanscount: string;
}

/** A promoter fans can be moved to. */
export interface PromoterItem {
  managerid: string;
  name: string;
  head: string;
}

export interface PromoterSection {
  title: string;
  data: PromoterItem[];
}

export interface FanPage<T> {
  rows: T[];
  /** The query's total, as a whole number. */
  count: number;
  /** The total as sent, for the labels. */
  countText: string;
}

export interface OrderPage extends FanPage<FanOrder> {
  totalmoney: string;
}

export const readCustomerFan = (raw: Record<string, unknown>): CustomerFan => ({
  customerid: text(raw.customerid),
  head: text(raw.head),
  nickname: text(raw.nickname),
  phone: text(raw.phone),
  money: text(raw.money ?? raw.totalmoney),
  addtime: text(raw.addtime),
});

export const readDealerFan = (raw: Record<string, unknown>): DealerFan => ({
  dealerid: text(raw.dealerid),
  head: text(raw.head),
  phone: text(raw.phone),
  addtime: text(raw.addtime),
  realname: text(raw.realname),
  isone: loose(raw.isone),
  meachiev: loose(raw.meachiev),
  teamachiev: loose(raw.teamachiev),
  levelorder: loose(raw.levelorder),
  parentname: text(raw.parentname),
});

export const readFanOrder = (raw: Record<string, unknown>): FanOrder => ({
  no: text(raw.no),
  gettername: text(raw.gettername),
  time: isPresent(raw.ordertime) ? text(raw.ordertime) : text(raw.paytime),
  amount: loose(raw.ordermoney ?? raw.orderpaymoney),
});

export const readPromoterSummary = (raw: Record<string, unknown>): PromoterSummary => ({
  salesid: text(raw.salesid),
  name: text(raw.name),
  head: text(raw.head),
  phone: text(raw.phone),
  totalmoney: text(raw.totalmoney),
  customerfanscount: text(raw.customerfanscount),
  dealerfanscount: text(raw.dealerfanscount),
});

export const readPromoterItem = (raw: Record<string, unknown>): PromoterItem => ({
  managerid: text(raw.managerid),
  name: text(raw.name),
  head: text(raw.head),
});

/** A list reply's `data`: its rows and total, or null when it carries no list. */
export function readFanPage<T>(
  data: unknown,
  read: (raw: Record<string, unknown>) => T,
): FanPage<T> | null {
  const raw = asRecord(data);
  if (!raw || !Array.isArray(raw.list)) return null;
  return { rows: listOf(raw.list, read), count: num(raw.count), countText: text(raw.count) };
}

export const readCustomerFanPage = (data: unknown) => readFanPage(data, readCustomerFan);
export const readDealerFanPage = (data: unknown) => readFanPage(data, readDealerFan);

export function readOrderPage(data: unknown): OrderPage | null {
  const page = readFanPage(data, readFanOrder);
  return page ? { ...page, totalmoney: text(asRecord(data)?.totalmoney) } : null;
}

/** The request parameters of an exclusive-fan filter. */
export function filterParams(filter: FanFilter | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!filter) return params;
  if (looseEq(filter.chooseType, 2)) params.isone = '1';
  else if (looseEq(filter.chooseType, 3)) params.isone = '0';
  if (looseEq(filter.chooseOrder, 1) || looseEq(filter.chooseOrder, 2)) {
    params.ordermoney = text(filter.chooseOrder);
  }
  const level = text(filter.chooseLevel);
  if (['1', '2', '3', '4', '5'].includes(level)) params.levelorder = level;
  return params;
}

const LEVELS = ['区店经销商', '县店经销商', '市店经销商', '省店经销商', '区域经销商'];
const SEARCH_LEVELS = ['区店经销商', '县店经销商', '市店经销商', '省经销商', '区域经销商'];

/** The dealer level's name, empty outside 1 to 5; the search page names level 4 its own way. */
export function levelName(levelorder: unknown, search = false): string {
  const level = text(levelorder);
  const index = ['1', '2', '3', '4', '5'].indexOf(level);
  return index < 0 ? '' : (search ? SEARCH_LEVELS : LEVELS)[index]!;
}

/** A sales figure: "0" when empty, absent or zero; anything else as sent ("0.00" stays). */
export function salesFigure(value: unknown): string {
  if (!isPresent(value) || value === 0 || value === '0') return '0';
  return text(value);
}

/** Whether a fan is marked direct: `isone` equal to 1, as a number or as text. */
export const isDirectFan = (fan: Pick<DealerFan, 'isone'>) => looseEq(fan.isone, 1);

/** An order amount: "+" and its shortest form when above 0, else as sent. */
export function signedAmount(value: unknown): string {
  const shown = text(value);
  const amount = Number(shown);
  return shown.trim() !== '' && Number.isFinite(amount) && amount > 0 ? `+${amount}` : shown;
}

/** The dialler's address for a phone, or null for one that is not a phone number. */
export function telAddress(phone: string): string | null {
  const trimmed = phone.trim();
  return /^[0-9+\- ]*[0-9][0-9+\- ]*$/.test(trimmed) ? `tel:${trimmed}` : null;
}

/** A tap on a fan of the transfer list: out of the selection when in, else in at the end. */
export function toggleFan(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((one) => one !== id) : [...selection, id];
}

/** "全选": every listed fan unless all are already chosen, then none. */
export function toggleAll(selection: readonly string[], rows: readonly CustomerFan[]): string[] {
  if (rows.length > 0 && selection.length >= rows.length) return [];
  return [...new Set(rows.map((row) => row.customerid))];
}

/** The chosen rows in list order. */
export const chosenRows = (rows: readonly CustomerFan[], selection: readonly string[]) =>
  rows.filter((row) => selection.includes(row.customerid));

/** The transfer's `fansids`. */
export const fansIds = (rows: readonly CustomerFan[]) =>
  rows.map((row) => row.customerid).join(',');

/** The phone's current month as "YYYY-MM". */
export function thisMonth(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}
