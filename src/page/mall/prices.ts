import Decimal from 'decimal.js';
import { looseEq } from '../../app/values';
import type { Loose, Product } from './types';

// The price lines of the goods lists. Prices are shown as the server sent them; where two are
// compared as amounts, decimal.js compares them.

export interface PriceTexts {
  price: string;
  struck: string;
}

const HIDDEN: PriceTexts = { price: '', struck: '' };

/** Whether two prices are the same amount ("99" and 99.0 are); text that is no number compares as text. */
export function sameAmount(a: Loose | null, b: Loose | null): boolean {
  if (a === null || b === null) return a === b;
  try {
    return new Decimal(a).equals(new Decimal(b));
  } catch {
    return String(a) === String(b);
  }
}

const shown = (value: Loose | null): value is Loose =>
  value !== null && value !== '' && value !== 0;

/** The product card: the struck price shows unless it is the very same value, type included. */
export function cardPrices(product: Product): PriceTexts {
  if (looseEq(product.showmoney, 1)) return HIDDEN;
  const { selfprice, marketprice } = product;
  return {
    price: shown(selfprice) ? `¥${selfprice}` : '',
    struck: shown(marketprice) && marketprice !== selfprice ? `￥ ${marketprice}` : '',
  };
}

/** The buy-today section: the struck price shows when the two differ as amounts. */
export function buyTodayPrices(product: Product): PriceTexts {
  if (looseEq(product.showmoney, 1)) return HIDDEN;
  const { selfprice, marketprice } = product;
  return {
    price: `¥ ${selfprice ?? ''}`,
    struck: sameAmount(selfprice, marketprice) ? '' : `¥ ${marketprice ?? ''}`,
  };
}

/** The search results: the struck price shows when it differs loosely from the price. */
export function searchPrices(product: Product): PriceTexts {
  const { selfprice, marketprice } = product;
  return {
    price: `¥ ${selfprice ?? ''} `,
    struck: marketprice !== null && !looseEq(marketprice, selfprice) ? `¥${marketprice}` : '',
  };
}
