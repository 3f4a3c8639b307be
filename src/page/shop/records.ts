import { asRecord, isPresent, listOf, loose, looseEq, num } from '../../app/values';
import type {
  GoodsLibRecord,
  GoodsLibRecordPage,
  GoodsLibSummary,
  Loose,
  NewsItem,
  NewsPage,
  ShopHomeInfo,
} from './types';

// Server JSON enters here as unknown and leaves as the shop's records, with the rules the shop's
// pages apply to them. A field of the wrong kind reads as absent: a malformed reply shows less,
// never breaks a page.

type Raw = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number or a numeric text as a number; NaN for anything else (empty text included). */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export const EMPTY_SHOP: ShopHomeInfo = {
  shopname: '',
  head: '',
  level: null,
  invitecode: '',
  wxewm: '',
  salelib: null,
  goodslib: null,
  fanscount: null,
  shareimg: '',
  sharetitle: '',
  shareurl: '',
  sharecontent: '',
};

/** The shop record of a reply's `data`; null when there is none or it is empty. */
export function readShopHomeInfo(value: unknown): ShopHomeInfo | null {
  const raw = asRecord(value);
  if (!raw || Object.keys(raw).length === 0) return null;
  const shown = (field: unknown) => (typeof field === 'number' ? String(field) : text(field));
  return {
    shopname: shown(raw.shopname),
    head: text(raw.head),
    level: loose(raw.level),
    invitecode: shown(raw.invitecode),
    wxewm: text(raw.wxewm),
    salelib: loose(raw.salelib),
    goodslib: loose(raw.goodslib),
    fanscount: loose(raw.fanscount),
    shareimg: text(raw.shareimg),
    sharetitle: text(raw.sharetitle),
    shareurl: text(raw.shareurl),
    sharecontent: text(raw.sharecontent),
  };
}

export function readNewsItem(raw: Raw): NewsItem {
  return {
    title: text(raw.title),
    mem: text(raw.mem),
    time: text(raw.time),
    imgpath: text(raw.imgpath),
    gourl: text(raw.gourl),
  };
}

/** A page of articles; null when the reply's `data` holds no `list`. */
export function readNewsPage(value: unknown): NewsPage | null {
  const raw = asRecord(value);
  if (!raw || !Array.isArray(raw.list)) return null;
  return { rows: listOf(raw.list, readNewsItem), count: num(raw.count) };
}

/**
 * A trend chart's day labels: texts, and numbers as written; any other entry (an object where a
 * date should be, a null) labels its day with nothing rather than "[object Object]".
 */
export function readDayLabels(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    const label = loose(entry);
    return label === null ? '' : String(label);
  });
}

const amounts = (value: unknown) =>
  Array.isArray(value) ? value.map((entry) => numeric(entry) || 0) : [];

export function readGoodsLibSummary(value: unknown): GoodsLibSummary | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    money: loose(raw.money),
    all: loose(raw.all),
    incomelist: amounts(raw.incomelist),
    paylist: amounts(raw.paylist),
    datelist: readDayLabels(raw.datelist),
    record: listOf(raw.record, (entry) => ({
      type: num(entry.type),
      typename: text(entry.typename),
    })),
  };
}

export function readGoodsLibRecord(raw: Raw): GoodsLibRecord {
  return {
    orderno: loose(raw.orderno)?.toString() ?? '',
    typeName: text(raw.typeName),
    time: text(raw.time),
    money: loose(raw.money),
    buytype: loose(raw.buytype),
  };
}

/** A page of records; null when the reply's `data` holds no `list`. */
export function readGoodsLibRecordPage(value: unknown): GoodsLibRecordPage | null {
  const raw = asRecord(value);
  if (!raw || !Array.isArray(raw.list)) return null;
  return {
    rows: listOf(raw.list, readGoodsLibRecord),
    count: num(raw.count),
    countShown: loose(raw.count),
    totalmoney: loose(raw.totalmoney),
    month: text(raw.month),
  };
}

// The rules.

const LEVEL_BADGES: readonly [number, string][] = [
  [1, '区店经销商'],
  [2, '县店经销商'],
  [3, '市店经销商'],
  [4, '省店经销商'],
];

/** The dealer's level badge; empty for any level without one. */
export function levelBadge(level: unknown): string {
  return LEVEL_BADGES.find(([code]) => looseEq(level, code))?.[1] ?? '';
}

/** A figure of the shop tab: as sent, "0" when absent or empty. */
export function figure(value: Loose | null): string {
  return isPresent(value) ? String(value) : '0';
}

/** Whether the pending-shipment dot shows: the count reads as a number above 0. */
export function hasShipDot(count: unknown): boolean {
  return numeric(count) > 0;
}

/** The news block shows with any news; "更多" from three items on. */
export function newsBlock(count: number): { shown: boolean; more: boolean } {
  return { shown: count > 0, more: count >= 3 };
}

const TITLE_LENGTH = 9;

/** The web view's title for an article: at most 9 characters, then "...". */
export function cutTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > TITLE_LENGTH
    ? `${characters.slice(0, TITLE_LENGTH).join('')}...`
    : title;
}

export type MediaKey = 'mediaList' | 'newShopListInfo' | 'companyInfo';

/** The article list of a `typeNumber`: its title and endpoint. */
export function mediaKind(typeNumber: unknown = 1): { title: string; key: MediaKey } {
  if (looseEq(typeNumber, 1)) return { title: '宣传', key: 'mediaList' };
  if (looseEq(typeNumber, 3)) return { title: '资讯', key: 'newShopListInfo' };
  return { title: '企业文化', key: 'companyInfo' };
}

/** The record list's title: retail for type 1, purchases for any other. */
export function recordListTitle(typeNumber: unknown): string {
  return looseEq(typeNumber, 1) ? '零售' : '进货';
}

/** A record's amount: "+" before an amount of 0 or more, anything else as sent. */
export function recordLabel(money: Loose | null): string {
  if (!isPresent(money)) return '';
  return numeric(money) >= 0 ? `+${String(money)}` : String(money);
}

export type RecordIcon =
  'shop_fansorder' | 'shop_selforder' | 'shop_giftorder' | 'shop_supergiftorder';

const RECORD_ICONS: readonly [number, RecordIcon][] = [
  [1, 'shop_fansorder'],
  [2, 'shop_selforder'],
  [3, 'shop_giftorder'],
  [4, 'shop_supergiftorder'],
];

/** The record's picture by its kind of order; a fan's order for any other kind. */
export function recordIcon(buytype: unknown): RecordIcon {
  return RECORD_ICONS.find(([code]) => looseEq(buytype, code))?.[1] ?? 'shop_fansorder';
}

/** The chart's top value: the month's total without its sign; 0 when it is no number. */
export function chartTop(money: unknown): number {
  return Math.abs(numeric(money)) || 0;
}

/** The sales-fee line: shown only for an amount above 0, as the income list passed it. */
export function feeLine(moneyfee: unknown): string {
  return numeric(moneyfee) > 0 ? `运营费:${String(moneyfee)}` : '';
}

/** This month as "YYYY-MM", by the phone's clock. */
export function thisMonth(now: Date = new Date()): string {
  const month = now.getMonth() + 1;
  return `${now.getFullYear()}-${month < 10 ? `0${month}` : month}`;
}
