import Decimal from 'decimal.js';
import { looseEq } from '../../../../app/values';
import type { GoodInfo, LevelPrices, Loose, NormItem } from '../../../../app/goods/types';

// The price texts of a goods record and the level-price rule. Prices are shown exactly as the
// server sent them; where one is compared with zero or divided, decimal.js reads it.

export interface GoodPriceTexts {
  /** Shown large. */
  selfPriceStr: string;
  /** Shown struck through after it. */
  marketPriceStr: string;
  /** Shown after "返利". */
  ratepriceStr: string;
}

/** A loose value as text; absent reads as empty text. */
export const text = (value: Loose | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** Present: not absent, not empty text and not the number 0 (the text "0" is present). */
export function present(value: Loose | null | undefined): value is Loose {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The decimal value of a price; null for anything that is no number. */
export function amount(value: Loose | null | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  const source = typeof value === 'string' ? value.trim() : value;
  if (source === '') return null;
  try {
    return new Decimal(source);
  } catch {
    return null;
  }
}

export function aboveZero(value: Loose | null | undefined): boolean {
  return amount(value)?.greaterThan(0) ?? false;
}

function range(low: Loose | null, high: Loose | null): string {
  return looseEq(text(low), text(high)) ? `¥${text(low)}` : `¥ ${text(low)}~¥ ${text(high)}`;
}

/** The three price texts of a product; `purchase` is the registration-purchase mode. */
export function getGoodPrice(good: GoodInfo, purchase: boolean): GoodPriceTexts {
  const prices = good.price;
  if (purchase) {
    const shown = present(good.selfprice)
      ? good.selfprice
      : present(good.marketprice)
        ? good.marketprice
        : '';
    return {
      selfPriceStr: `¥ ${shown}`,
      marketPriceStr: '',
      ratepriceStr: present(prices?.lowProfitPrice) ? `¥${prices?.lowProfitPrice}` : '',
    };
  }
  let selfPriceStr: string;
  let marketPriceStr: string;
  let ratepriceStr: string;
  if (good.normList && good.normList.length <= 1) {
    selfPriceStr = `¥${present(prices?.lowZtPrice) ? prices?.lowZtPrice : '0.00'}`;
    marketPriceStr = `¥${present(prices?.lowSalePrice) ? prices?.lowSalePrice : '0.00'}`;
    ratepriceStr = aboveZero(prices?.lowProfitPrice) ? `¥${prices?.lowProfitPrice}` : '';
  } else {
    selfPriceStr = range(prices?.lowZtPrice ?? null, prices?.highZtPrice ?? null);
    marketPriceStr = range(prices?.lowSalePrice ?? null, prices?.highSalePrice ?? null);
    const low = prices?.lowProfitPrice ?? null;
    const high = prices?.highProfitPrice ?? null;
    if (looseEq(text(low), text(high))) ratepriceStr = aboveZero(low) ? `¥${low}` : '';
    else ratepriceStr = `¥ ${text(low)}~¥ ${text(high)}`;
  }
  if (!present(good.marketprice) || marketPriceStr === selfPriceStr) marketPriceStr = '';
  return { selfPriceStr, marketPriceStr, ratepriceStr };
}

export type PriceField = keyof LevelPrices | 'selfprice';

/** The price field a buyer of this level pays; plain buyers and unknown levels pay `selfprice`. */
export function levelPriceField(level: unknown): PriceField {
  const fields: Record<string, PriceField> = {
    '5': 'areaprice',
    '4': 'provinceshopprice',
    '3': 'cityshopprice',
    '2': 'countyshopprice',
    '1': 'areashopprice',
    '0': 'vipprice',
  };
  const key = typeof level === 'number' || typeof level === 'string' ? String(level).trim() : '';
  return fields[key] ?? 'selfprice';
}

/** An item's price for a buyer of this level. */
export function levelPrice(item: NormItem, level: unknown): Loose | null {
  return item[levelPriceField(level)];
}

/** A buyer count: from ten thousand up in 万 with two decimals, below as the plain number. */
export function participantsText(value: Loose | null | undefined): string {
  const count = amount(value);
  if (!count || !count.isFinite()) return '0';
  if (count.greaterThanOrEqualTo(10000)) return `${count.dividedBy(10000).toFixed(2)}万`;
  return count.toString();
}

/** A price by its number value, so trailing zeros after the point go; 0 when it is none. */
export function priceNumberText(value: Loose | null | undefined): string {
  return (amount(value) ?? new Decimal(0)).toString();
}

/** The poster's price: the market price when it differs from the own price, else the own price. */
export function posterPrice(good: GoodInfo): string {
  const self = text(good.selfprice);
  const market = text(good.marketprice);
  return looseEq(market, self) ? self : market;
}
