import Decimal from 'decimal.js';
import { decimalOf } from '../../../app/money';
import { looseEq } from '../../../app/values';
import { limitClamp } from '../../../app/skuChoice';
import type { CartItem, NormItem } from '../types';

// The cart's rules apart from drawing: quantities within stock, purchase limit and minimum, the
// selected total, and what checkout hands to the order confirmation.

/** A whole number of a loose value; 0 when absent or no number. */
export function whole(value: unknown): number {
  const n = decimalOf(value);
  return n === null || value === '' ? 0 : n.truncated().toNumber();
}

export const isSelected = (line: CartItem) => looseEq(line.alive, 1);
export const isLimitedLine = (line: CartItem) => looseEq(line.islimit, 1);

/** The smallest quantity of an order line: `buysalesorder`, or 1 when absent or 0. */
export function minimumOf(line: CartItem): number {
  const least = whole(line.buysalesorder);
  return least > 0 ? least : 1;
}

/** Brings the line's `stock` and `count` within its limit or minimum, in place. */
export function applyQuantityRules(line: CartItem): void {
  if (isLimitedLine(line)) {
    const allowance = whole(line.limitnum) - whole(line.buytimes);
    const current = line.count === null || line.count === '' ? 1 : whole(line.count);
    const clamp = limitClamp(allowance, whole(line.stock), current);
    if (clamp.max !== undefined) line.stock = clamp.max;
    if (clamp.quantity !== undefined) line.count = clamp.quantity;
    return;
  }
  const least = minimumOf(line);
  if (whole(line.count) <= least) line.count = least;
}

/** The load's step for each valid line: its key, count within stock, then the quantity rules. */
export function prepareLines(lines: CartItem[]): CartItem[] {
  lines.forEach((line, at) => {
    line.key = at + 1;
    const stock = decimalOf(line.stock);
    const count = decimalOf(line.count);
    if (stock !== null && count !== null && count.greaterThan(stock)) line.count = line.stock;
    applyQuantityRules(line);
  });
  return lines;
}

/** `selfprice` × `count` of a line; 0 when either is no number. */
export function lineAmount(line: CartItem): Decimal {
  const price = decimalOf(line.selfprice);
  const count = decimalOf(line.count);
  return price && count ? price.times(count) : new Decimal(0);
}

export function selectedTotal(lines: readonly CartItem[]): Decimal {
  return lines.filter(isSelected).reduce((sum, line) => sum.plus(lineAmount(line)), new Decimal(0));
}

const LEVEL_PRICES = [
  'vipprice',
  'areashopprice',
  'countyshopprice',
  'cityshopprice',
  'provinceshopprice',
  'areaprice',
] as const;

/**
 * The line's own item: the entry of its `normlist` for its `normsid`. Another entry's level prices
 * would price the line as an item the buyer did not choose, so without a match there is none.
 */
export function ownItem(line: CartItem): NormItem | undefined {
  return line.normlist.find((item) => looseEq(item.normid, line.normsid));
}

export type Checkout =
  | { ok: true; lines: Record<string, unknown>[] }
  | { ok: false; message: string; via: 'toast' | 'alert' };

/** "去结算": the selected lines as order lines, each with its own item's level prices. */
export function checkout(valid: readonly CartItem[]): Checkout {
  const chosen = valid.filter(isSelected);
  const online = chosen.some((line) => looseEq(line.issuperitem, 1));
  const offline = chosen.some((line) => looseEq(line.issuperitem, 0));
  if (online && offline) {
    return { ok: false, message: '在线支付商品不能和其它商品一起购买', via: 'toast' };
  }
  if (chosen.length === 0) return { ok: false, message: '请选择商品', via: 'alert' };
  // A line whose stock ran out holds 0 after the rules: it cannot be ordered.
  if (chosen.some((line) => whole(line.count) <= 0)) {
    return { ok: false, message: '该商品库存不足', via: 'toast' };
  }
  const lines = chosen.map((line) => {
    const item = ownItem(line);
    const prices = item ? Object.fromEntries(LEVEL_PRICES.map((name) => [name, item[name]])) : {};
    return { ...plainLine(line), ...prices };
  });
  return { ok: true, lines };
}

/** A line as a plain record, detached from the store. */
export function plainLine(line: CartItem): Record<string, unknown> {
  return JSON.parse(JSON.stringify(line)) as Record<string, unknown>;
}

/** The save list: every valid line's selection, quantity and item, in list order. */
export function saveList(valid: readonly CartItem[]): string {
  return JSON.stringify(
    valid.map((line) => ({
      cartid: line.cartid,
      alive: line.alive,
      count: line.count,
      normsid: line.normsid,
    })),
  );
}

/** The mark of an invalid line; the server marks these with the text "0". */
export function invalidMark(line: CartItem): string {
  if (line.issale === '0') return '下架';
  if (line.stock === '0') return '售罄';
  return '下架';
}
