import type { NormItem, SpecGroup, SpecValue } from '../types';

// The chooser's choice: one value per group (null while a group has none), started from the
// line's `specname` and changed by taps.

export type Choice = readonly (SpecValue | null)[];

/** In each group, the value whose name is one of the parts of the line's `specname`. */
export function choiceOfName(groups: readonly SpecGroup[], specname: string): Choice {
  const names = specname.split('_');
  return groups.map(
    (group) => group.specs.find((value) => names.includes(value.classname)) ?? null,
  );
}

/** A tap on a value: it becomes the group's choice, or leaves it when it was chosen. */
export function toggle(choice: Choice, section: number, value: SpecValue): Choice {
  return choice.map((current, at) => (at !== section ? current : current === value ? null : value));
}

export const isComplete = (choice: Choice) => choice.every((value) => value !== null);

/** "已选择：" and the item's value names, as many as there are groups. */
export function chosenLabel(item: NormItem, groupCount: number): string {
  return `已选择：${[item.str0, item.str1, item.str2].slice(0, Math.max(1, Math.min(groupCount, 3))).join('_')}`;
}

/** "请选择：" and the name of every group without a choice, each followed by a blank. */
export function missingLabel(groups: readonly SpecGroup[], choice: Choice): string {
  return `请选择：${groups.map((group, at) => (choice[at] ? '' : `${group.specname} `)).join('')}`;
}
