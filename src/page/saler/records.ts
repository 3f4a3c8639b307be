import { asRecord, listOf, num, text } from '../../app/values';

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
