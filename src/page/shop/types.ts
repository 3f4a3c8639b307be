// The shop's records as the pages use them, read from the server's replies by records.ts. Figures
// are shown as they arrive, so they keep their form: a number or a text, or null when absent.

import type { Loose } from '../../app/values';

export type { Loose };

/** The dealer's shop, as `/Shop/getIndex` sends it. */
export interface ShopHomeInfo {
  shopname: string;
  head: string;
  level: Loose | null;
  invitecode: string;
  /** The shop's WeChat QR picture; empty when the server sent none or no text. */
  wxewm: string;
  salelib: Loose | null;
  goodslib: Loose | null;
  fanscount: Loose | null;
  shareimg: string;
  sharetitle: string;
  shareurl: string;
  sharecontent: string;
}

/** One news item or article. */
export interface NewsItem {
  title: string;
  mem: string;
  time: string;
  imgpath: string;
  gourl: string;
}

export interface RecordType {
  /** The type number, 1 being retail. */
  type: number;
  typename: string;
}

/** One month of the goods library. */
export interface GoodsLibSummary {
  money: Loose | null;
  all: Loose | null;
  incomelist: number[];
  paylist: number[];
  datelist: string[];
  record: RecordType[];
}

/** One retail sale or stock purchase. */
export interface GoodsLibRecord {
  orderno: string;
  typeName: string;
  time: string;
  money: Loose | null;
  buytype: Loose | null;
}

/** One page of a month's records, with the month's figures. */
export interface GoodsLibRecordPage {
  rows: GoodsLibRecord[];
  count: number;
  countShown: Loose | null;
  totalmoney: Loose | null;
  /** The month the server answered for; empty when it named none. */
  month: string;
}

/** One page of articles. */
export interface NewsPage {
  rows: NewsItem[];
  count: number;
}
