import type { Loose } from '../../app/values';
import type { NormItem, SpecGroup, SpecValue } from '../../app/goods/types';

export type { Loose, NormItem, SpecGroup, SpecValue };

/**
 * One cart line. The fields the cart reads are narrowed; every other field of the server's line
 * travels on untouched into the order confirmation.
 */
export interface CartItem {
  [field: string]: unknown;
  cartid: Loose | null;
  itemid: Loose | null;
  itemname: string;
  picpath: string;
  specname: string;
  spec: SpecGroup[];
  normlist: NormItem[];
  normsid: Loose | null;
  selfprice: Loose | null;
  count: Loose | null;
  stock: Loose | null;
  alive: Loose | null;
  islimit: Loose | null;
  limitnum: Loose | null;
  buytimes: Loose | null;
  buysalesorder: Loose | null;
  issuperitem: Loose | null;
  issale: Loose | null;
  /** Position in the valid list, from 1; set by the cart page. */
  key?: number;
}

export interface CartLists {
  normalcartlist: CartItem[];
  invalidcartlist: CartItem[];
}
