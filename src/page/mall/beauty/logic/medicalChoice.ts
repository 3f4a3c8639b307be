import type { GoodInfo, NormItem, SpecGroup, SpecValue } from '../../../../app/goods/types';
import { emptyChoice, tapValue, type Chosen } from '../../../../app/skuChoice';
import { looseEq } from '../../../../app/values';

// The medical sheet's choice. Unlike the goods chooser, a choice matches an item position by
// position: the first group's value is the item's `s0`, the second's `s1`, the third's `s2`.

/** The chosen values in group order, groups without one left out. */
export const chosenValues = (chosen: Chosen): SpecValue[] =>
  chosen.filter((value): value is SpecValue => value !== null && value !== undefined);

/**
 * The item a full choice names, the last of the list when several do; null for an incomplete
 * choice, a product of more than three groups, or a choice no item has.
 */
export function matchByPosition(good: GoodInfo, chosen: Chosen): NormItem | null {
  const groups = good.spec.length;
  const list = good.normList;
  if (!list) return null;
  // A product without groups has nothing to choose: its only item is the one.
  if (groups === 0) return list.length === 1 ? list[0]! : null;
  const values = chosenValues(chosen);
  if (groups > 3 || values.length !== groups) return null;
  const matches = list.filter((item) =>
    values.every((value, at) => looseEq([item.s0, item.s1, item.s2][at], value.classid)),
  );
  return matches[matches.length - 1] ?? null;
}

/** The first item's values as if tapped in turn, each id on the first value of a group that has it. */
export function preselect(good: GoodInfo): Chosen {
  const groups: SpecGroup[] = good.spec;
  let chosen = emptyChoice(groups);
  const first = good.normList?.[0];
  if (!first || first.groupclassifyid === '') return chosen;
  const ids = first.groupclassifyid.split('_');
  groups.forEach((group, section) => {
    for (const id of ids) {
      const index = group.specs.findIndex((value) => looseEq(value.classid, id));
      if (index >= 0) chosen = tapValue(chosen, groups, section, index);
    }
  });
  return chosen;
}
