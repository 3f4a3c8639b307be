import { asRecord, listOf, loose } from '../../app/values';
import { readNormItem, readSpecGroup } from '../../app/goods/records';
import type { CartItem, CartLists } from './types';

// Cart replies enter here as unknown. A field of the wrong kind reads as absent, so a malformed
// line shows less and never breaks the page.

type Raw = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
