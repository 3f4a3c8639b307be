import type { GoodInfo, Loose, NormItem, OrderProduct } from '../../../../app/goods/types';
import { isPresent, looseEq, text } from '../../../../app/values';
import {
  NO_PREPARED_LINE,
  orderLine,
  preparedLine,
  purchaseLine as goodsPurchaseLine,
  type PreparedLine,
} from '../../goodDetail/logic/orderLine';

// The medical detail's buying rules: the pay button by the chosen item, the steps a tap runs,
// and the order lines handed to the order confirmation.

/** Zero loosely: 0, "0" and an empty text alike. */
function isZero(value: Loose | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  const source = String(value).trim();
  return source === '' || Number(source) === 0;
}

export interface BarState {
  enabled: boolean;
  title: string;
}

export function barState(item: NormItem): BarState {
  if (isZero(item.issale)) return { enabled: false, title: '已下架' };
  if (isZero(item.stock)) return { enabled: false, title: '已售罄' };
  return { enabled: true, title: '立即购买' };
}

/** Why the chosen item cannot be ordered, or null when it can. */
export function refusal(item: NormItem | null, quantity: number): string | null {
  if (!item) return '请先选择规格';
  if (isZero(item.issale)) return '已下架';
  if (isZero(item.stock) || quantity === 0) return '库存不足';
  return null;
}

export interface BuyPath {
  loginGate: boolean;
  orderGate: boolean;
  step: 'sheet' | 'purchase';
}

/** The steps of the pay button: a buyer known by `uid` needs no login, purchase mode no order gate. */
export function buyPath(uid: string, isPurchase: boolean): BuyPath {
  return { loginGate: uid === '', orderGate: !isPurchase, step: isPurchase ? 'purchase' : 'sheet' };
}

/** The normal road's line: the matched item with the product and the quantity, no level prices. */
export const medicalLine = (good: GoodInfo, prepared: PreparedLine, quantity: number) =>
  orderLine(good, prepared, quantity);

/** The line of the matched item, as the sheet's report makes it. */
export const medicalPreparedLine = (item: NormItem) => preparedLine(item, false);

/**
 * Purchase mode's line: one unit of the item `specid` at the product's market price. Its name,
 * stock and market price are that item's when the product has it, else the preselected item's.
 */
export function purchaseLine(
  good: GoodInfo,
  prepared: PreparedLine | null,
  specid: Loose | null,
): OrderProduct {
  const bought = good.normList?.find((item) => isPresent(specid) && looseEq(item.normid, specid));
  const line = bought
    ? {
        ...(prepared ?? NO_PREPARED_LINE),
        specname: bought.name,
        stock: bought.stock,
        marketprice: bought.marketprice,
      }
    : prepared;
  return goodsPurchaseLine(good, line, specid);
}

/** Whether a loaded product is there to buy: a tap before it arrives starts nothing. */
export const isLoaded = (good: GoodInfo) => isPresent(good.itemid) && text(good.itemid) !== '';
