import { looseEq } from '../../../../app/values';
import type { GoodInfo, Loose, NormItem } from '../../../../app/goods/types';
import { amount } from './prices';
import { emptyChoice, tapValue, type Chosen } from '../../../../app/skuChoice';

// The specification chooser's rules, apart from drawing: choosing and unchoosing values, the
// lines it shows, the preselection and the label of the confirm button. Matching the chosen
// values to an item and the purchase-limit clamp are the app's (src/app/skuChoice.ts).

const splitIds = (item: NormItem | undefined) =>
  item && item.groupclassifyid !== '' ? item.groupclassifyid.split('_') : [];

/** The goods choosers' preselection: in every group, the first value the first item holds. */
export function preselect(good: GoodInfo): Chosen {
  let chosen = emptyChoice(good.spec);
  const ids = splitIds(good.normList?.[0]);
  good.spec.forEach((group, section) => {
    const at = group.specs.findIndex((value) => ids.some((id) => looseEq(id, value.classid)));
    if (at >= 0) chosen = tapValue(chosen, good.spec, section, at);
  });
  return chosen;
}

/**
 * The group-buy chooser's preselection: the item of the group (the first item when none is named
 * or none has it); for each of its ids, a tap on the first value of each group that has that id.
 */
export function preselectGroupItem(good: GoodInfo, normid: Loose | null): Chosen {
  let chosen = emptyChoice(good.spec);
  const list = good.normList ?? [];
  const named =
    normid !== null && normid !== ''
      ? list.find((item) => looseEq(item.normid, normid))
      : undefined;
  for (const id of splitIds(named ?? list[0])) {
    good.spec.forEach((group, section) => {
      const at = group.specs.findIndex((value) => looseEq(value.classid, id));
      if (at >= 0) chosen = tapValue(chosen, good.spec, section, at);
    });
  }
  return chosen;
}

/** A whole number of a loose value; 0 when absent or no number. */
export function count(value: Loose | null | undefined): number {
  const n = amount(value);
  return n && n.isFinite() ? n.truncated().toNumber() : 0;
}

export function isLimited(good: GoodInfo): boolean {
  return looseEq(good.islimit, 1);
}

/** What the purchase limit leaves: `limitnum` − `buytimes`. */
export function remainingAllowance(good: GoodInfo): number {
  return count(good.limitnum) - count(good.buytimes);
}

export interface ConfirmLabel {
  label: string;
  enabled: boolean;
}

/** The chooser's confirm button: the first rule that applies. */
export function confirmLabel(good: GoodInfo, itemOnSale: boolean, max: number): ConfirmLabel {
  if (looseEq(good.salestype, 1)) return { label: '待售', enabled: false };
  if (looseEq(good.salestype, 2)) return { label: '售罄', enabled: false };
  if (!itemOnSale) return { label: '已下架', enabled: false };
  if (max <= 0) return { label: isLimited(good) ? '已超限量' : '售罄', enabled: false };
  return { label: '确定', enabled: true };
}
