import { looseEq } from '../../app/values';
import type { Loose, Product } from './types';

// The price lines of the goods lists. Prices are shown as the server sent them; where two are
// compared as amounts, they are compared exactly, digit by digit (the home page shows these, and
// starts without decimal.js).

export interface PriceTexts {
  price: string;
  struck: string;
}

const HIDDEN: PriceTexts = { price: '', struck: '' };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * A decimal number's one written form, digits and exponent ("099.50", "99.5" and 9.95e1 are all
 * "995e-1"); null for a text that is no decimal number.
 */
function amountForm(value: Loose): string | null {
  const match = DECIMAL.exec(String(value));
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  let digits = (whole + fraction).replace(/^0+/, '');
  if (digits === '') return '0';
  let power = Number(exponent) - fraction.length;
  const trailing = /0+$/.exec(digits);
  if (trailing) {
    digits = digits.slice(0, trailing.index);
    power += trailing[0].length;
  }
  return `${sign === '-' ? '-' : ''}${digits}e${power}`;
}

/** Whether two prices are the same amount ("99" and 99.0 are); text that is no number compares as text. */
export function sameAmount(a: Loose | null, b: Loose | null): boolean {
  if (a === null || b === null) return a === b;
  const x = amountForm(a);
  const y = amountForm(b);
  return x !== null && y !== null ? x === y : String(a) === String(b);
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
