import type { GoodInfo, Loose, NormItem, OrderProduct } from '../../../../app/goods/types';
import { present } from './prices';

// The order lines the goods pages hand to the order confirmation.

/** The line being prepared from a chosen item: its own fields and, on the detail pages, its level prices. */
export interface PreparedLine {
  normsid: Loose | null;
  specname: string;
  picpath: string;
  selfprice: Loose | null;
  marketprice: Loose | null;
  stock: Loose | null;
  vipprice?: Loose | null;
  areashopprice?: Loose | null;
  countyshopprice?: Loose | null;
  cityshopprice?: Loose | null;
  provinceshopprice?: Loose | null;
  areaprice?: Loose | null;
}

export function preparedLine(item: NormItem, withLevelPrices: boolean): PreparedLine {
  const line: PreparedLine = {
    normsid: item.normid,
    specname: item.name,
    picpath: item.picpath,
    selfprice: item.selfprice,
    marketprice: item.marketprice,
    stock: item.stock,
  };
  if (!withLevelPrices) return line;
  return {
    ...line,
    vipprice: item.vipprice,
    areashopprice: item.areashopprice,
    countyshopprice: item.countyshopprice,
    cityshopprice: item.cityshopprice,
    provinceshopprice: item.provinceshopprice,
    areaprice: item.areaprice,
  };
}

/** The prepared line with the product's fields and the quantity; the group price when it has one. */
export function orderLine(
  good: GoodInfo,
  prepared: PreparedLine,
  quantity: number,
  groupprice?: Loose | null,
): OrderProduct {
  const line: OrderProduct = {
    ...prepared,
    itemid: good.itemid,
    itemname: good.name,
    issuperitem: good.issuperitem,
    count: String(quantity),
  };
  if (groupprice !== undefined && present(groupprice)) line.groupprice = groupprice;
  return line;
}

/** The prepared line before any item is chosen. */
export const NO_PREPARED_LINE: PreparedLine = {
  normsid: null,
  specname: '',
  picpath: '',
  selfprice: null,
  marketprice: null,
  stock: null,
};

/** A registration purchase: one unit of the gift item at the market price. */
export function purchaseLine(
  good: GoodInfo,
  prepared: PreparedLine | null,
  specid: Loose | null,
): OrderProduct {
  const base = prepared ?? NO_PREPARED_LINE;
  return {
    ...base,
    itemid: good.itemid,
    itemname: good.name,
    issuperitem: good.issuperitem,
    selfprice: good.marketprice,
    normsid: specid,
    picpath: good.banner[0] ?? base.picpath,
    count: '1',
  };
}
