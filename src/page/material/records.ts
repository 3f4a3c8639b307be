import { Config } from '../../app/config';
import { asRecord, listOf, looseEq, num, text } from '../../app/values';
import type { MaterialInfo, MaterialListType } from './types';

// The materials' rules, kept apart from the pages so that each reads as a table.

/** Reads one row of a material list; every field is there, flags and counts as numbers. */
export function readMaterial(raw: Record<string, unknown>): MaterialInfo {
  return {
    id: text(raw.id),
    materialtype: num(raw.materialtype),
    photos: Array.isArray(raw.photos) ? raw.photos.map(text) : [],
    videoimg: text(raw.videoimg),
    videourl: text(raw.videourl),
    title: text(raw.title),
    content: text(raw.content),
    dealerid: text(raw.dealerid),
    name: text(raw.name),
    head: text(raw.head),
    addtime: text(raw.addtime),
    auditstatus: num(raw.auditstatus),
    ispraised: num(raw.ispraised),
    likenum: num(raw.likenum),
    iscollect: num(raw.iscollect),
    collectnum: num(raw.collectnum),
    ismyself: num(raw.ismyself),
    matefrom: num(raw.matefrom),
  };
}

/**
 * What the detail page shows of the record it is handed: a list's row that is read already is
 * taken itself, so that praise and collect land on the row the list shows; any other record (the
 * promoter's list hands over the server's row) is read first.
 */
export function detailMaterial(given: unknown): MaterialInfo {
  const raw = asRecord(given) ?? {};
  const read = readMaterial(raw);
  const readAlready = (Object.keys(read) as (keyof MaterialInfo)[]).every((key) =>
    key === 'photos'
      ? Array.isArray(raw.photos) && raw.photos.every((photo) => typeof photo === 'string')
      : raw[key] === read[key],
  );
  return readAlready ? (raw as unknown as MaterialInfo) : read;
}

/** The rows of a list reply's `data`, or null when it carries no `list`. */
export function readMaterialPage(data: unknown): MaterialInfo[] | null {
  const raw = asRecord(data);
  if (!raw || !Array.isArray(raw.list)) return null;
  return listOf(raw.list, readMaterial);
}

/** Text under the card's picture, and the author row under that. */
export const CARD_TEXT_HEIGHT = 90;

/** A card's height, known from the record alone: text 90, a video a square above it, pictures 4/3. */
export function cardHeight(item: Pick<MaterialInfo, 'materialtype'>, columnWidth: number): number {
  if (item.materialtype <= 0) return CARD_TEXT_HEIGHT;
  const image = item.materialtype === 2 ? columnWidth : (columnWidth * 4) / 3;
  return CARD_TEXT_HEIGHT + image;
}

/** The picture of a card: the first picture, the video's cover, or none. */
export function cardPicture(item: MaterialInfo): string {
  return item.materialtype === 2 ? item.videoimg : (item.photos[0] ?? '');
}

/** The endpoint and the parameters of one page of a material list. */
export function feedRequest(
  oType: MaterialListType,
  dealerid: string | undefined,
  pageNo: number,
): { url: string; params: Record<string, string> } {
  const params: Record<string, string> = { pageNo: String(pageNo), pageSize: '10' };
  const kind = String(oType);
  const given = dealerid !== undefined && dealerid !== '';
  if (kind === '2' || kind === '3') {
    if (given) params.dealerid = dealerid;
    return {
      url: kind === '2' ? Config.material.materialCollectList : Config.material.materialPraiseList,
      params,
    };
  }
  // The whole feed goes without a dealer; a dealer's own lists always name one.
  if (kind !== '0') params.dealerid = dealerid ?? '';
  return { url: Config.material.materialIndex, params };
}

/** Whether a list of this kind reports how many rows it holds (the "发布" figure). */
export const countsPosts = (oType: MaterialListType) => looseEq(oType, 1) || looseEq(oType, -1);

/** The snapshot the bucket makes of a stored video: its frame at 100 ms. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_100,m_fast';

/** A picked video's name: the picker's, else the last 15 characters of its address. */
export function videoFileName(filename: string, uri: string): string {
  return filename || uri.slice(-15);
}

/** What the publish form holds. */
export interface PublishForm {
  title: string;
  content: string;
  /** The object keys of the uploaded pictures, newest first. */
  keys: readonly string[];
  /** The tiles shown: pictures newest first, or the video's cover. */
  shown: readonly string[];
  videoid: string;
  videoUrl: string;
  videoimg: string;
}

/** The fields of `addMaterial`: kind "2" with a video, "1" with pictures, else "0". */
export function publishPayload(form: PublishForm): Record<string, string> {
  const video = form.videoUrl !== '';
  const kind = video ? '2' : form.shown.length > 0 ? '1' : '0';
  return {
    content: form.content,
    title: form.title,
    materialtype: kind,
    imgpaths: video ? '[]' : JSON.stringify(form.keys),
    videoid: video ? form.videoid : '',
    videourl: form.videoUrl,
    videoimg: video ? form.videoimg : '',
  };
}

/** A praise or collection after its toggle: the flag flipped, the count one up or down (not below 0). */
export function toggled(on: unknown, count: unknown): { flag: 0 | 1; count: number } {
  const was = num(on) === 1;
  const n = Math.max(0, num(count));
  return was ? { flag: 0, count: Math.max(0, n - 1) } : { flag: 1, count: n + 1 };
}

/** Whether the post may be made into exclusive posters. */
export const offersPosters = (item: MaterialInfo) => item.matefrom === 1 && item.photos.length > 0;

/** Whether a share of this post saves its pictures first. */
export const sharesPictures = (item: MaterialInfo) =>
  item.materialtype === 1 || item.photos.some((photo) => photo !== '');

export type ShareTarget = 'friend' | 'moments';

export interface MaterialSharePayload {
  mediatype: number;
  shareurl: string;
  shareimg: string;
  sharetitle: string;
  sharecontent: string;
}

/**
 * What a post is shared as. Pictures go as the first picture (`picture` is the file to send in
 * its place, on iOS); a video as a video; anything else as a web page. A friend share from
 * Android gives an untitled post the title "素材".
 */
export function sharePayload(
  item: MaterialInfo,
  target: ShareTarget,
  android: boolean,
  picture?: string,
): MaterialSharePayload {
  if (sharesPictures(item)) {
    return {
      mediatype: item.photos.length > 0 ? 1 : 0,
      shareimg: picture || (item.photos[0] ?? ''),
      shareurl: '',
      sharetitle: item.title,
      sharecontent: item.content,
    };
  }
  const video = item.materialtype === 2;
  return {
    mediatype: video ? 2 : 0,
    shareimg: item.videoimg,
    shareurl: video ? item.videourl : '',
    sharecontent: item.content,
    sharetitle: android && target === 'friend' && item.title === '' ? '素材' : item.title,
  };
}

/**
 * Counts the results of saves that run side by side: `done` runs once, with the saved files in the
 * order they finished, when every one of `total` saves has succeeded; after any failure it never runs.
 */
export function saveJoin(total: number, done: (files: string[]) => void) {
  const files: string[] = [];
  let failed = false;
  if (total === 0) done(files);
  return {
    saved(file: string) {
      if (failed || files.length >= total) return;
      files.push(file.startsWith('file://') || file.includes(':') ? file : `file://${file}`);
      if (files.length === total) done(files);
    },
    failed() {
      failed = true;
    },
  };
}

/**
 * A poster's size for a picture: a portrait picture is (window height − 280 units) high, any
 * other (window width − 60 units) wide, the other side by the picture's ratio.
 */
export function posterSize(
  picture: { width: number; height: number },
  window: { width: number; height: number },
  scale: (units: number) => number,
): { width: number; height: number } {
  const ratio = picture.width > 0 ? picture.height / picture.width : 1;
  if (picture.height > picture.width) {
    const height = window.height - scale(280);
    return { width: height / ratio, height };
  }
  const width = window.width - scale(60);
  return { width, height: width * ratio };
}

/** The shop's WeChat QR picture from `/Shop/getIndex`, or "" without one. */
export function readShopQr(data: unknown): string {
  return text(asRecord(data)?.wxewm);
}
