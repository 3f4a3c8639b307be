import { asRecord, listOf, loose } from '../../app/values';
import type { CartItem, CartLists, NormItem, SpecGroup } from './types';

// Cart replies enter here as unknown. A field of the wrong kind reads as absent, so a malformed
// line shows less and never breaks the page.

type Raw = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readSpecGroup(raw: Raw): SpecGroup {
  return {
    specid: loose(raw.specid),
    specname: text(raw.specname),
    specs: listOf(raw.specs, (value) => ({
      classid: loose(value.classid),
      classname: text(value.classname),
      isGroup: loose(value.isGroup),
      groupNum: loose(value.groupNum),
    })),
  };
}

const LOOSE_NORM_FIELDS = [
  'normid',
  'selfprice',
  'marketprice',
  'groupprice',
  'vipprice',
  'areashopprice',
  'countyshopprice',
  'cityshopprice',
  'provinceshopprice',
  'areaprice',
  'stock',
  'issale',
  's0',
  's1',
  's2',
] as const;

export function readNormItem(raw: Raw): NormItem {
  const item = Object.fromEntries(LOOSE_NORM_FIELDS.map((name) => [name, loose(raw[name])]));
  return {
    ...(item as Pick<NormItem, (typeof LOOSE_NORM_FIELDS)[number]>),
    name: text(raw.name),
    picpath: text(raw.picpath),
    str0: text(raw.str0),
    str1: text(raw.str1),
    str2: text(raw.str2),
    groupclassifyid: text(raw.groupclassifyid),
  };
}

const LOOSE_LINE_FIELDS = [
  'cartid',
  'itemid',
  'normsid',
  'selfprice',
  'count',
  'stock',
  'alive',
  'islimit',
  'limitnum',
  'buytimes',
  'buysalesorder',
  'issuperitem',
  'issale',
] as const;

export function readCartItem(raw: Raw): CartItem {
  const known = Object.fromEntries(LOOSE_LINE_FIELDS.map((name) => [name, loose(raw[name])]));
  return {
    ...raw,
    ...(known as Pick<CartItem, (typeof LOOSE_LINE_FIELDS)[number]>),
    itemname: text(raw.itemname),
    picpath: text(raw.picpath),
    specname: text(raw.specname),
    spec: listOf(raw.spec, readSpecGroup),
    normlist: listOf(raw.normlist, readNormItem),
  };
}

/** The cart reply's `data`; an absent list counts as empty. */
export function readCartLists(data: unknown): CartLists {
  const raw = asRecord(data) ?? {};
  return {
    normalcartlist: listOf(raw.normalcartlist, readCartItem),
    invalidcartlist: listOf(raw.invalidcartlist, readCartItem),
  };
}
