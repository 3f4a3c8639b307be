import Decimal from 'decimal.js';
import { decimalOf } from '../../../app/money';
import type { OrderLine } from './orderSummary';

/** A group-buy order's count and total: each line at its group price when above 0, else its own. */
export function groupTotals(lines: readonly OrderLine[]): { count: Decimal; total: Decimal } {
  let count = new Decimal(0);
  let total = new Decimal(0);
  for (const line of lines) {
    const quantity = decimalOf(line.count) ?? new Decimal(0);
    const group = decimalOf(line.groupprice);
    const price = group !== null && group.greaterThan(0) ? group : decimalOf(line.selfprice);
    count = count.plus(quantity);
    total = total.plus((price ?? new Decimal(0)).times(quantity));
  }
  return { count, total };
}
