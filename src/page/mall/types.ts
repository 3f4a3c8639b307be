// The mall's records as the pages use them, read from the server's replies by records.ts. Values
// whose exact form matters to a rule (a price shown as received, a flag compared loosely) keep
// the form they arrived in: a number or a text, or null when they were absent or of another kind.

/** A number or a text, as the server sends ids, prices and flags. */
import type { Loose } from '../../app/values';

export type { Loose };

/** One tappable picture or entry of the home tab. */
export interface AdItem {
  adpic: string;
  link: string;
  hastoken: Loose | null;
  hasshare: Loose | null;
  groupid: Loose | null;
  itemstyleid: Loose | null;
  pid: Loose | null;
  itemid: Loose | null;
  /** Category-grid entries only. */
  styleid: Loose | null;
  stylename: string;
  adtitle: string;
  label: string;
  showtype: Loose | null;
  showid: Loose | null;
}

/** One product of a goods list. */
export interface Product {
  itemid: Loose | null;
  /** `name`, or `itemname` when that is empty. */
  name: string;
  picpath: string;
  mem: Loose | null;
  selfprice: Loose | null;
  marketprice: Loose | null;
  showmoney: Loose | null;
  showbuynum: Loose | null;
  buynum: Loose | null;
}

export interface MarketVideo {
  videoid: Loose | null;
  videourl: string;
  videoimg: string;
}

/** The `data` of /Item/getIndex. */
export interface HomeIndex {
  banner: AdItem[];
  /** Empty unless the notice came as a text. */
  notice: string;
  indexclasslist: AdItem[];
  buytodayitem: Product[];
  ad: AdItem[];
  marketvideo: MarketVideo;
  hotitem: Product[];
  cartcount: Loose | null;
  /** Whether `frame` came as a list without entries: only then may a later load pop up. */
  frameIsEmptyList: boolean;
  /** The entry the activity popup shows: the first of a list, or the one record. */
  popup: AdItem | null;
  cjflag: unknown;
  thqflag: unknown;
}

export interface PurchaseRecord {
  head: string;
  name: string;
}

export interface SubCategory {
  styleid: Loose | null;
  /** `stylename`, or `name` when that is empty. */
  stylename: string;
}

export interface ItemStyle {
  styleid: Loose | null;
  stylename: string;
  styleadpath: string;
  child: SubCategory[];
  pid: Loose | null;
}

export interface VideoItem {
  id: Loose | null;
  videoimg: string;
  videourl: string;
  content: string;
  head: string;
  name: string;
  addtime: string;
  readnum: Loose | null;
}

/** The search results' sort: 1 综合, 2 销量, 3 价格. */
export type SearchSort = 1 | 2 | 3;

export interface SearchQuery {
  keyword: string;
  sort: SearchSort;
  /** Empty for sorts 1 and 2; 1 or -1 for the price direction. */
  sorttype: '' | 1 | -1;
}
