// The goods and group-buy records as the pages use them, read from the server's replies by api.ts.
// Values whose exact form matters (a price shown as received, a flag compared loosely) keep the
// form they arrived in: a number or a text, or null when they were absent or of another kind.

/** A number or a text, as the server sends ids, prices, counts and flags. */
import type { Loose } from '../values';
import type { OrderSheet } from '../orders/records';

export type { Loose };

/** One value of a specification group. */
export interface SpecValue {
  classid: Loose | null;
  classname: string;
  /** 1 on a value that fixes the size of a group buy. */
  isGroup: Loose | null;
  groupNum: Loose | null;
}

/** One specification group, in display order. */
export interface SpecGroup {
  specid: Loose | null;
  specname: string;
  specs: SpecValue[];
}

/** The six prices by buyer level, beside `selfprice`. */
export interface LevelPrices {
  vipprice: Loose | null;
  areashopprice: Loose | null;
  countyshopprice: Loose | null;
  cityshopprice: Loose | null;
  provinceshopprice: Loose | null;
  areaprice: Loose | null;
}

/** One specification item: a combination of values with its stock, sale state and prices. */
export interface NormItem extends LevelPrices {
  normid: Loose | null;
  name: string;
  picpath: string;
  selfprice: Loose | null;
  marketprice: Loose | null;
  groupprice: Loose | null;
  stock: Loose | null;
  issale: Loose | null;
  s0: Loose | null;
  s1: Loose | null;
  s2: Loose | null;
  str0: string;
  str1: string;
  str2: string;
  groupclassifyid: string;
}

/** The ranges of the three prices over a product's items. */
export interface PriceRanges {
  lowZtPrice: Loose | null;
  highZtPrice: Loose | null;
  lowSalePrice: Loose | null;
  highSalePrice: Loose | null;
  lowProfitPrice: Loose | null;
  highProfitPrice: Loose | null;
}

/** A comment of the goods record's preview. */
export interface CommentPreview {
  headimg: string;
  smallname: string;
  comment: string;
  time: string;
}

/** A product as the detail endpoint sends it. */
export interface GoodInfo {
  itemid: Loose | null;
  name: string;
  mem: string;
  description: string;
  /** Banner picture addresses, in order, empty ones left out. */
  banner: string[];
  posterurl: string[];
  qrcode: string;
  shareurl: string;
  isshare: Loose | null;
  issuperitem: Loose | null;
  selfprice: Loose | null;
  marketprice: Loose | null;
  /** Null when the record has no price ranges. */
  price: PriceRanges | null;
  showmoney: Loose | null;
  showbuynum: Loose | null;
  buynum: Loose | null;
  cartcount: Loose | null;
  commentnum: Loose | null;
  statisfacionRate: string;
  commentList: CommentPreview[];
  islimit: Loose | null;
  limitnum: Loose | null;
  buytimes: Loose | null;
  salestype: Loose | null;
  groupid: Loose | null;
  spec: SpecGroup[];
  /** Null when the record has no item list at all. */
  normList: NormItem[] | null;
}

/** One comment of the comments page. */
export interface ItemComment {
  headimg: string;
  smallname: string;
  itemscore: number;
  time: string;
  content: string;
  picpath: string[];
}

/** A group-buy activity. */
export interface ActivityDetail {
  itemgroupprice: Loose | null;
  itemprice: Loose | null;
  groupnum: Loose | null;
  buytotal: Loose | null;
}

/** One open group of a product, with the server's time of the list it came in. */
export interface GroupPtItem {
  grouprecordid: Loose | null;
  headimglist: string[];
  groupjoinnum: Loose | null;
  addtime: string;
  limittime: Loose | null;
  datenow: string;
}

/** One group record of the invitation page. */
export interface PtGroupInfo {
  itemid: Loose | null;
  normid: Loose | null;
  groupid: Loose | null;
  groupnum: Loose | null;
  groupjoinnum: Loose | null;
  /** Null when the server sent no list. */
  headimglist: string[] | null;
  addtime: string;
  limittime: Loose | null;
  datenow: string;
  groupstatus: Loose | null;
  isleader: Loose | null;
  isjonin: Loose | null;
  groupname: string;
  buytotal: Loose | null;
  itemgroupprice: Loose | null;
  itemimg: string;
  shareimg: string;
  shareurl: string;
  sharedesc: string;
  sharetitle: string;
}

/** One of the viewer's group buys. */
export interface MyGroupRecord {
  grouprecordid: Loose | null;
  /** Its one goods line. */
  ordersheet: OrderSheet[];
  groupstatus: Loose | null;
  groupjoinnum: Loose | null;
  datenow: string;
  groupaddtime: string;
  limittime: Loose | null;
  orderno: string;
  addtime: string;
  orderstatuslabel: string;
  shareurl: string;
  shareimg: string;
  sharedesc: string;
  sharetitle: string;
  /** When the reply came, on the phone's clock: the countdown counts from it. */
  receivedAt: number;
}

/** One line handed to the order confirmation. */
export interface OrderProduct {
  itemid: Loose | null;
  itemname: string;
  issuperitem: Loose | null;
  normsid: Loose | null;
  specname: string;
  picpath: string;
  selfprice: Loose | null;
  marketprice: Loose | null;
  stock: Loose | null;
  /** Text, as the confirmation sends it on. */
  count: string;
  groupprice?: Loose | null;
  vipprice?: Loose | null;
  areashopprice?: Loose | null;
  countyshopprice?: Loose | null;
  cityshopprice?: Loose | null;
  provinceshopprice?: Loose | null;
  areaprice?: Loose | null;
}
