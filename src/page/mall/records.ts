import { asRecord, listOf, loose } from '../../app/values';
import type {
  AdItem,
  HomeIndex,
  ItemStyle,
  MarketVideo,
  Product,
  PurchaseRecord,
  SubCategory,
  VideoItem,
} from './types';

// Server JSON enters here as unknown and leaves as the mall's records. A field of the wrong kind
// reads as absent, so a malformed reply shows less, never breaks a page.

type Raw = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readAdItem(raw: Raw): AdItem {
  return {
    adpic: text(raw.adpic),
    link: text(raw.link),
    hastoken: loose(raw.hastoken),
    hasshare: loose(raw.hasshare),
    groupid: loose(raw.groupid),
    itemstyleid: loose(raw.itemstyleid),
    pid: loose(raw.pid),
    itemid: loose(raw.itemid),
    styleid: loose(raw.styleid),
    stylename: text(raw.stylename),
    adtitle: text(raw.adtitle),
    label: text(raw.label),
    showtype: loose(raw.showtype),
    showid: loose(raw.showid),
  };
}

export function readProduct(raw: Raw): Product {
  return {
    itemid: loose(raw.itemid),
    name: text(raw.name) || text(raw.itemname),
    picpath: text(raw.picpath),
    mem: loose(raw.mem),
    selfprice: loose(raw.selfprice),
    marketprice: loose(raw.marketprice),
    showmoney: loose(raw.showmoney),
    showbuynum: loose(raw.showbuynum),
    buynum: loose(raw.buynum),
  };
}

function readMarketVideo(value: unknown): MarketVideo {
  const raw = asRecord(value) ?? {};
  return {
    videoid: loose(raw.videoid),
    videourl: text(raw.videourl),
    videoimg: text(raw.videoimg),
  };
}

/** The `data` of /Item/getIndex; null when the reply carries none. */
export function readHomeIndex(data: unknown): HomeIndex | null {
  const raw = asRecord(data);
  if (!raw) return null;
  const frame = raw.frame;
  const first = Array.isArray(frame) ? frame[0] : frame;
  const popupRaw = asRecord(first);
  return {
    banner: listOf(raw.banner, readAdItem),
    notice: text(raw.notice),
    indexclasslist: listOf(raw.indexclasslist, readAdItem),
    buytodayitem: listOf(raw.buytodayitem, readProduct),
    ad: listOf(raw.ad, readAdItem),
    marketvideo: readMarketVideo(raw.marketvideo),
    hotitem: listOf(raw.hotitem, readProduct),
    cartcount: loose(raw.cartcount),
    frameIsEmptyList: Array.isArray(frame) && frame.length === 0,
    popup: popupRaw ? readAdItem(popupRaw) : null,
    cjflag: raw.cjflag,
    thqflag: raw.thqflag,
  };
}

/** A list of texts (hot words); null when the data holds no list. */
export function readWordList(data: unknown): string[] | null {
  const list = asRecord(data)?.list;
  if (!Array.isArray(list)) return null;
  return list.map((word) =>
    typeof word === 'string' || typeof word === 'number' ? String(word) : '',
  );
}

export function readPurchaseRecords(data: unknown): PurchaseRecord[] {
  return listOf(data, (raw) => ({ head: text(raw.head), name: text(raw.name) }));
}

function readSubCategory(raw: Raw): SubCategory {
  return { styleid: loose(raw.styleid), stylename: text(raw.stylename) || text(raw.name) };
}

export function readItemStyle(raw: Raw): ItemStyle {
  return {
    styleid: loose(raw.styleid),
    stylename: text(raw.stylename),
    styleadpath: text(raw.styleadpath),
    child: listOf(raw.child, readSubCategory),
    pid: loose(raw.pid),
  };
}

/** `stylelist` of /Item/getItemStyle; null when the reply carries no data. */
export function readCategories(data: unknown): ItemStyle[] | null {
  const raw = asRecord(data);
  return raw ? listOf(raw.stylelist, readItemStyle) : null;
}

/** A count that may come as text; 0 when absent. */
export function readCount(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim() || NaN) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function readVideoItem(raw: Raw): VideoItem {
  return {
    id: loose(raw.id),
    videoimg: text(raw.videoimg),
    videourl: text(raw.videourl),
    content: text(raw.content),
    head: text(raw.head),
    name: text(raw.name),
    addtime: text(raw.addtime),
    readnum: loose(raw.readnum),
  };
}

/** A page of a goods or video list: the rows under the list's own key, and the total count. */
export function readPage<T>(
  data: unknown,
  key: string,
  read: (raw: Raw) => T,
): { rows: T[]; count: number } | null {
  const raw = asRecord(data);
  if (!raw) return null;
  return { rows: listOf(raw[key], read), count: readCount(raw.count) };
}
