import { asRecord, listOf, loose, num, text } from '../../app/values';

// The promoter pages' records and rules.

export interface SalerNews {
  title: string;
  mem: string;
  time: string;
  imgpath: string;
  gourl: string;
}

/** The promoter home's data. */
export interface SalerIndexInfo {
  realname: string;
  head: string;
  invitecode: string;
  wxewm: string;
  /** The banner pictures, or null when the reply sent no banner list. */
  banner: string[] | null;
  companyinfo: SalerNews[];
  sharetitle: string;
  sharecontent: string;
  shareurl: string;
  shareimg: string;
}

/** A message of the promoter's list. */
export interface SalerMessage {
  rcvtime: string;
  head: string;
  content: string[];
}

const readNews = (raw: Record<string, unknown>): SalerNews => ({
  title: text(raw.title),
  mem: text(raw.mem),
  time: text(raw.time),
  imgpath: text(raw.imgpath),
  gourl: text(raw.gourl),
});

export function readSalerIndex(data: unknown): SalerIndexInfo | null {
  const raw = asRecord(data);
  if (!raw) return null;
  return {
    realname: text(raw.realname),
    head: text(raw.head),
    invitecode: text(raw.invitecode),
    wxewm: text(raw.wxewm),
    banner: Array.isArray(raw.banner) ? listOf(raw.banner, (entry) => text(entry.adpic)) : null,
    companyinfo: listOf(raw.companyinfo, readNews),
    sharetitle: text(raw.sharetitle),
    sharecontent: text(raw.sharecontent),
    shareurl: text(raw.shareurl),
    shareimg: text(raw.shareimg),
  };
}

export const readSalerMessage = (raw: Record<string, unknown>): SalerMessage => ({
  rcvtime: text(raw.rcvtime),
  head: text(raw.head),
  content: Array.isArray(raw.content) ? raw.content.map(text) : [],
});

/** The gift banner shows for an unpaid registration or upgrade order. */
export const showsGift = (orderid: unknown) => num(orderid) > 0;

/** A post of the hot-material list: what its card shows, and the row itself for the detail. */
export interface HotMaterial {
  materialtype: number;
  photos: string[];
  videoimg: string;
  content: string;
  name: string;
  head: string;
  /** Whether the user has praised it: `ispraised` reads as 1. */
  praised: boolean;
  /** The number of praises as sent; "0" when empty or absent. */
  likenum: string;
  row: Record<string, unknown>;
}

function likes(value: unknown): string {
  const count = loose(value);
  return count === null || String(count).trim() === '' ? '0' : String(count);
}

export const readHotMaterial = (raw: Record<string, unknown>): HotMaterial => ({
  materialtype: num(raw.materialtype),
  photos: Array.isArray(raw.photos) ? raw.photos.map(text) : [],
  videoimg: text(raw.videoimg),
  content: text(raw.content),
  name: text(raw.name),
  head: text(raw.head),
  praised: num(raw.ispraised) === 1,
  likenum: likes(raw.likenum),
  row: raw,
});

/** Text and author under a card's picture. */
export const CARD_TEXT = 90;

/** A card's height ahead of drawing: a text post 90; else a picture area of the larger of the
 * column width and width ÷ ratio (16/9 for a video, 0.75 otherwise) above the text. */
export function materialCardHeight(materialtype: number, width: number): number {
  if (materialtype <= 0) return CARD_TEXT;
  const ratio = materialtype === 2 ? 16 / 9 : 0.75;
  return CARD_TEXT + Math.max(width, width / ratio);
}

/** The card's picture: the first picture of a pictures post, else the video's cover. */
export const materialPicture = (item: HotMaterial) =>
  item.materialtype === 1 ? (item.photos[0] ?? '') : item.videoimg;
