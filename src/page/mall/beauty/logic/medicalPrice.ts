import type { GoodInfo, Loose } from '../../../../app/goods/types';
import { isPresent, looseEq, text } from '../../../../app/values';

// The price line of a medical-aesthetic product. It differs from the mall's goods: purchase mode
// shows the market price, and a zero price is a price.

export interface MedicalPriceTexts {
  /** Shown large. */
  main: string;
  /** Shown struck through after it; empty for none. */
  second: string;
}

const orZero = (value: Loose | null | undefined) => (isPresent(value) ? text(value) : '0.00');

function range(low: Loose | null | undefined, high: Loose | null | undefined): string {
  const from = text(low);
  const to = text(high);
  return looseEq(from, to) ? `¥${from}` : `¥ ${from}~¥ ${to}`;
}

export function medicalPrice(good: GoodInfo, purchase: boolean): MedicalPriceTexts {
  if (purchase) {
    const both = isPresent(good.selfprice) && isPresent(good.marketprice);
    return { main: `¥ ${both ? text(good.marketprice) : ''}`, second: '' };
  }
  const prices = good.price;
  let main: string;
  let second: string;
  if (good.normList && good.normList.length <= 1) {
    main = `¥${orZero(prices?.lowZtPrice)}`;
    second = `¥${orZero(prices?.lowSalePrice)}`;
  } else {
    main = range(prices?.lowZtPrice, prices?.highZtPrice);
    second = range(prices?.lowSalePrice, prices?.highSalePrice);
  }
  if (!isPresent(good.marketprice) || second === main) second = '';
  return { main, second };
}
