/*
 * Turns parsed server replies into the typed goods, comment and group-buy records. Each reader
 * picks its fields by name and passes them through small converters: `text` and `texts` for
 * strings, `loose` for values kept as number or text, and `listOf` for nested rows. Readers build
 * on one another, so a goods record pulls in its specification groups, items and comment preview,
 * and `readPage` applies whichever reader the caller passes to the rows of a paged reply.
 */
import { asRecord, listOf, loose } from '../values';
import { readOrderSheet, type OrderSheet } from '../orders/records';
import type {
  ActivityDetail,
  CommentPreview,
  GoodInfo,
  GroupPtItem,
  ItemComment,
  MyGroupRecord,
  NormItem,
  PriceRanges,
  PtGroupInfo,
  SpecGroup,
  SpecValue,
} from './types';

// Server JSON enters here as unknown and leaves as the goods records. A field of the wrong kind
// reads as absent, so a malformed reply shows less and never breaks a page.

type Raw = Record<string, unknown>;

/** A text; a number is read as its text, anything else as empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // 12 becomes "12", while NaN and the infinities become empty, so those words never reach the
  // screen.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function texts(value: unknown): string[] {
  // Keeps one entry per element so positions and length survive: `['a', null, 3]` gives `['a', '',
  // '3']`. Callers that want no blanks, such as the picture lists, filter afterwards.
  return Array.isArray(value) ? value.map(text) : [];
}

/** The named fields of `raw`, each read the same way. */
function fields<Name extends string, Value>(
  raw: Raw,
  names: readonly Name[],
  read: (value: unknown) => Value,
): Record<Name, Value> {
  // A name missing from `raw` is still passed to `read` as undefined, so the result has every
  // listed key. The cast is needed because `Object.fromEntries` loses the key names.
  return Object.fromEntries(names.map((name) => [name, read(raw[name])])) as Record<Name, Value>;
}

/**
 * `as const` keeps the four names literal, which lets the spread of `fields` satisfy the share
 * properties of both group record types.
 */
const SHARE_FIELDS = ['shareimg', 'shareurl', 'sharedesc', 'sharetitle'] as const;

function readSpecValue(raw: Raw): SpecValue {
  return {
    classid: loose(raw.classid),
    classname: text(raw.classname),
    isGroup: loose(raw.isGroup),
    groupNum: loose(raw.groupNum),
  };
}

export function readSpecGroup(raw: Raw): SpecGroup {
  return {
    specid: loose(raw.specid),
    specname: text(raw.specname),
    specs: listOf(raw.specs, readSpecValue),
  };
}

export function readNormItem(raw: Raw): NormItem {
  return {
    normid: loose(raw.normid),
    name: text(raw.name),
    picpath: text(raw.picpath),
    selfprice: loose(raw.selfprice),
    marketprice: loose(raw.marketprice),
    groupprice: loose(raw.groupprice),
    vipprice: loose(raw.vipprice),
    areashopprice: loose(raw.areashopprice),
    countyshopprice: loose(raw.countyshopprice),
    cityshopprice: loose(raw.cityshopprice),
    provinceshopprice: loose(raw.provinceshopprice),
    areaprice: loose(raw.areaprice),
    stock: loose(raw.stock),
    issale: loose(raw.issale),
    s0: loose(raw.s0),
    s1: loose(raw.s1),
    s2: loose(raw.s2),
    str0: text(raw.str0),
    str1: text(raw.str1),
    str2: text(raw.str2),
    groupclassifyid: text(raw.groupclassifyid),
  };
}

function readPriceRanges(value: unknown): PriceRanges | null {
  const raw = asRecord(value);
  // Null says there were no ranges at all, unlike a record whose six prices are each null.
  if (!raw) return null;
  return fields(
    raw,
    [
      'lowZtPrice',
      'highZtPrice',
      'lowSalePrice',
      'highSalePrice',
      'lowProfitPrice',
      'highProfitPrice',
    ],
    loose,
  );
}

function readCommentPreview(raw: Raw): CommentPreview {
  return fields(raw, ['headimg', 'smallname', 'comment', 'time'], text);
}

/** A goods record with no field at all: what a page holds before the record arrives. */
export const EMPTY_GOOD: GoodInfo = readGoodInfo({});

/** The `data` of the goods detail request. */
export function readGoodInfo(raw: Raw): GoodInfo {
  // Also runs during module load to build `EMPTY_GOOD`. That works because the readers it calls
  // are hoisted function declarations; a module constant defined further down would not be ready
  // yet.
  return {
    itemid: loose(raw.itemid),
    name: text(raw.name),
    mem: typeof raw.mem === 'string' ? raw.mem : '',
    description: text(raw.description),
    banner: listOf(raw.banner, (entry) => text(entry.picpath)).filter((path) => path !== ''),
    posterurl: texts(raw.posterurl).filter((path) => path !== ''),
    qrcode: text(raw.qrcode),
    shareurl: text(raw.shareurl),
    isshare: loose(raw.isshare),
    issuperitem: loose(raw.issuperitem),
    selfprice: loose(raw.selfprice),
    marketprice: loose(raw.marketprice),
    price: readPriceRanges(raw.price),
    showmoney: loose(raw.showmoney),
    showbuynum: loose(raw.showbuynum),
    buynum: loose(raw.buynum),
    cartcount: loose(raw.cartcount),
    commentnum: loose(raw.commentnum),
    statisfacionRate: text(raw.statisfacionRate),
    commentList: listOf(raw.commentList, readCommentPreview),
    islimit: loose(raw.islimit),
    limitnum: loose(raw.limitnum),
    buytimes: loose(raw.buytimes),
    salestype: loose(raw.salestype),
    groupid: loose(raw.groupid),
    spec: listOf(raw.spec, readSpecGroup),
    normList: Array.isArray(raw.normList) ? listOf(raw.normList, readNormItem) : null,
  };
}

export function readItemComment(raw: Raw): ItemComment {
  // Scores end as whole numbers from 0 to 5: 4.7 is cut to 4, 9 is capped at 5, -1 is raised to 0,
  // and absent or non-numeric input gives 0.
  const score = Number(loose(raw.itemscore) ?? 0);
  return {
    headimg: text(raw.headimg),
    smallname: text(raw.smallname),
    itemscore: Number.isFinite(score) ? Math.max(0, Math.min(5, Math.trunc(score))) : 0,
    time: text(raw.time),
    content: text(raw.content),
    picpath: texts(raw.picpath).filter((path) => path !== ''),
  };
}

export function readActivityDetail(value: unknown): ActivityDetail | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return fields(raw, ['itemgroupprice', 'itemprice', 'groupnum', 'buytotal'], loose);
}

/** An open group; `datenow` is the list's, copied into every group. */
export function readGroupPtItem(raw: Raw, datenow: string): GroupPtItem {
  return {
    grouprecordid: loose(raw.grouprecordid),
    headimglist: texts(raw.headimglist),
    groupjoinnum: loose(raw.groupjoinnum),
    addtime: text(raw.addtime),
    limittime: loose(raw.limittime),
    datenow,
  };
}

export function readPtGroupInfo(raw: Raw): PtGroupInfo {
  // `headimglist` stays null when no array came, so a page can tell that from an empty list;
  // `readGroupPtItem` makes no such distinction.
  return {
    itemid: loose(raw.itemid),
    normid: loose(raw.normid),
    groupid: loose(raw.groupid),
    groupnum: loose(raw.groupnum),
    groupjoinnum: loose(raw.groupjoinnum),
    headimglist: Array.isArray(raw.headimglist) ? texts(raw.headimglist) : null,
    addtime: text(raw.addtime),
    limittime: loose(raw.limittime),
    datenow: text(raw.datenow),
    groupstatus: loose(raw.groupstatus),
    isleader: loose(raw.isleader),
    isjonin: loose(raw.isjonin),
    groupname: text(raw.groupname),
    buytotal: loose(raw.buytotal),
    itemgroupprice: loose(raw.itemgroupprice),
    itemimg: text(raw.itemimg),
    ...fields(raw, SHARE_FIELDS, text),
  };
}

/** The one goods line of a group-list row, named as an order's lines are. */
function readGroupOrderLine(value: unknown): OrderSheet {
  // Accepts an array or a bare object. Only the first element of an array is used, and an empty
  // array falls back to a record without fields, so there is still one line.
  const raw = asRecord(Array.isArray(value) ? value[0] : value) ?? {};
  // The spread comes first so the group list's own names override it. `||` skips an empty name,
  // whereas `??` keeps a price of 0 and turns to `selfprice` only for null.
  return {
    ...readOrderSheet(raw),
    name: text(raw.itemname) || text(raw.name),
    skuname: text(raw.specname) || text(raw.skuname),
    price: loose(raw.price) ?? loose(raw.selfprice),
  };
}

/**
 * The default time is taken anew on each call; pass one value if several rows should share it.
 */
export function readMyGroupRecord(raw: Raw, receivedAt = Date.now()): MyGroupRecord {
  return {
    grouprecordid: loose(raw.grouprecordid),
    ordersheet: [readGroupOrderLine(raw.ordersheet)],
    groupstatus: loose(raw.groupstatus),
    groupjoinnum: loose(raw.groupjoinnum),
    datenow: text(raw.datenow),
    groupaddtime: text(raw.groupaddtime),
    limittime: loose(raw.limittime),
    orderno: text(raw.orderno),
    addtime: text(raw.addtime),
    orderstatuslabel: text(raw.orderstatuslabel),
    ...fields(raw, SHARE_FIELDS, text),
    receivedAt,
  };
}

/** The rows of a paged reply under `list`, and its total `count`; null without a list. */
export function readPage<T>(
  data: unknown,
  read: (raw: Raw) => T,
): { rows: T[]; count: number } | null {
  const raw = asRecord(data);
  // A reply without a list gives null, while an empty list gives zero rows, so callers can tell a
  // bad reply from an empty page.
  if (!raw || !Array.isArray(raw.list)) return null;
  // The total is the server's figure, not the number of rows; a missing or non-numeric one reads
  // as 0.
  const count = Number(loose(raw.count) ?? 0);
  return { rows: listOf(raw.list, read), count: Number.isFinite(count) ? count : 0 };
}

export { listOf };
