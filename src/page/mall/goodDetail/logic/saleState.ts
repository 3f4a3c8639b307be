import { looseEq } from '../../../../app/values';
import type { GoodInfo, NormItem } from '../../../../app/goods/types';
import { count, isLimited, remainingAllowance } from './chooser';

// What the detail pages' bottom bar shows for a chosen item: whether the add-to-cart button stays
// and what the pay button says. A field left out means the bar keeps what it had.

export interface BarUpdate {
  cartShown?: boolean;
  pay?: { enabled: boolean; text: string };
}

/** Whether limited goods can still be bought: some item has a buyable amount above 0. */
export function buyableWithinLimit(good: GoodInfo): boolean {
  const remaining = remainingAllowance(good);
  return (good.normList ?? []).some((item) => Math.min(count(item.stock), remaining) > 0);
}

export function saleStateFor(good: GoodInfo, item: NormItem): BarUpdate {
  if (looseEq(good.salestype, 1))
    return { cartShown: false, pay: { enabled: false, text: '待售' } };
  if (looseEq(good.salestype, 2))
    return { cartShown: false, pay: { enabled: false, text: '已售罄' } };
  const list = good.normList ?? [];
  const outOfStock = count(item.stock) === 0;
  const offShelf = looseEq(item.issale, 0);
  const limited = isLimited(good);
  if (!outOfStock && !offShelf && !limited) return { pay: { enabled: true, text: '立即购买' } };

  const update: BarUpdate = {};
  if (offShelf) {
    update.cartShown = list.length === 0 || list.some((entry) => !looseEq(entry.issale, 0));
    if (!update.cartShown) update.pay = { enabled: false, text: '已下架' };
  } else if (outOfStock) {
    update.cartShown = list.some((entry) => count(entry.stock) > 0);
    if (!update.cartShown) update.pay = { enabled: false, text: '已售罄' };
  }
  if (limited) {
    update.cartShown = buyableWithinLimit(good);
    if (!update.cartShown) update.pay = { enabled: false, text: '已超限量' };
  }
  return update;
}
