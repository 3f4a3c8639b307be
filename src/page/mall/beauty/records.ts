import { readOrderSheet } from '../../../app/orders/records';
import { asRecord, listOf, loose, text } from '../../../app/values';
import type { BeautyBrand, BeautyType, BrandBanner, MedicalProduct, ProjectRow } from './types';

// Server JSON of the hall and the projects enters here as unknown; a field of the wrong kind
// reads as absent.

type Raw = Record<string, unknown>;

const words = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? text(value) : '';

export const readBeautyType = (raw: Raw): BeautyType => ({
  id: loose(raw.id),
  catname: words(raw.catname),
});

export const readBeautyBrand = (raw: Raw): BeautyBrand => ({
  id: loose(raw.id),
  logo: words(raw.logo),
});

export const readBrandBanner = (raw: Raw): BrandBanner => ({
  imgpath: words(raw.imgpath),
  link: words(raw.link),
  itemstyleid: loose(raw.itemstyleid),
  pid: loose(raw.pid),
  itemid: loose(raw.itemid),
});

export const readMedicalProduct = (raw: Raw): MedicalProduct => ({
  itemid: loose(raw.itemid),
  itemname: words(raw.itemname),
  picpath: words(raw.picpath),
  subtitle: words(raw.subtitle),
  label: Array.isArray(raw.label) ? raw.label.map(words).filter((tag) => tag !== '') : [],
  showbuynum: loose(raw.showbuynum),
  buynum: loose(raw.buynum),
});

export const readProjectRow = (raw: Raw): ProjectRow => ({
  orderid: loose(raw.orderid),
  orderno: words(raw.orderno),
  orderstatus: loose(raw.orderstatus),
  orderstatuslabel: words(raw.orderstatuslabel),
  starttime: words(raw.starttime),
  endtime: words(raw.endtime),
  ordersheet: listOf(raw.ordersheet, readOrderSheet),
});

/** The total of a list reply: a number or a text of digits; 0 for anything else. */
export function readCount(value: unknown): number {
  const count = Number(loose(value) ?? 0);
  return Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
}

/** The rows under `key` of a reply's data with its count; null when there is no such list. */
export function readListPage<T>(data: unknown, key: string, read: (raw: Raw) => T) {
  const raw = asRecord(data);
  if (!raw || !Array.isArray(raw[key])) return null;
  return { rows: listOf(raw[key], read), count: readCount(raw.count), raw };
}
