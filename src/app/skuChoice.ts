import type { NormItem, SpecGroup, SpecValue } from './goods/types';
import { looseEq, type Loose } from './values';

// The rules every goods chooser shares, apart from drawing: the chosen values matched against a
// product's items, and the purchase-limit clamp of the quantity.

/** A chosen specification value; only its id takes part in matching. */
export interface SkuValue {
  classid: Loose | null;
}

/** An item of a product: the value ids of its first three groups. */
export interface SkuItem {
  s0: Loose | null;
  s1: Loose | null;
  s2: Loose | null;
}

function numeric(id: Loose | null): number {
  if (id === null) return NaN;
  const source = typeof id === 'string' ? id.trim() : id;
  return source === '' ? NaN : Number(source);
}

/** The chosen values (null for a group without one), ordered by ascending `classid` as numbers. */
export function chosenIds<V extends SkuValue>(chosen: readonly (V | null)[]): V[] {
  return chosen
    .filter((value): value is V => value !== null)
    .map((value, order) => ({ value, order }))
    .sort((a, b) => {
      const x = numeric(a.value.classid);
      const y = numeric(b.value.classid);
      if (Number.isNaN(x) || Number.isNaN(y) || x === y) return a.order - b.order;
      return x - y;
    })
    .map(({ value }) => value);
}

/**
 * The item whose value ids hold every chosen id; null when none does. The items are tried in list
 * order and each match replaces the one before, so when items repeat a choice the last one wins.
 */
export function matchItem<T extends SkuItem>(
  normList: readonly T[] | null,
  groupCount: number,
  ids: readonly SkuValue[],
): T | null {
  if (!normList || groupCount === 0 || ids.length !== groupCount) return null;
  const slots = (item: T) => [item.s0, item.s1, item.s2].slice(0, Math.min(groupCount, 3));
  const matches = normList.filter((item) =>
    ids.every((value) => slots(item).some((slot) => looseEq(slot, value.classid))),
  );
  return matches[matches.length - 1] ?? null;
}

export interface LimitClamp {
  /** The new largest quantity, when it changes. */
  max?: number;
  /** The new quantity, when it changes. */
  quantity?: number;
}

/**
 * The purchase-limit clamp of a limited product: what is `remaining` of the limit, the chosen
 * item's stock and the current quantity give the new largest quantity and quantity.
 */
export function limitClamp(remaining: number, stock: number, quantity: number): LimitClamp {
  if (stock > remaining) {
    const allowed = Math.max(0, remaining);
    return quantity > remaining || remaining === 0
      ? { max: allowed, quantity: allowed }
      : { max: allowed };
  }
  if (stock !== 0 && quantity > stock) return { quantity: stock };
  return {};
}

/** The chosen value of each group, by the group's index; null while a group has none. */
export type Chosen = readonly (SpecValue | null)[];

export function emptyChoice(groups: readonly SpecGroup[]): Chosen {
  return groups.map(() => null);
}

/** A tap on value `valueIndex` of group `section`: chooses it, or unchooses it when chosen. */
export function tapValue(
  chosen: Chosen,
  groups: readonly SpecGroup[],
  section: number,
  valueIndex: number,
): Chosen {
  const value = groups[section]?.specs[valueIndex];
  if (!value) return chosen;
  return chosen.map((current, at) => {
    if (at !== section) return current;
    return current === value ? null : value;
  });
}

/** The "已选择：" line of a matched item: its value names joined by "_". */
export function chosenLine(item: NormItem, groupCount: number): string {
  const names = [item.str0, item.str1, item.str2].slice(0, Math.max(1, Math.min(groupCount, 3)));
  return `已选择：${names.join('_')}`;
}

/** The "请选择：" line: every group without a chosen value, each followed by a blank. */
export function missingLine(groups: readonly SpecGroup[], chosen: Chosen): string {
  return `请选择：${groups
    .filter((_, at) => chosen[at] === null || chosen[at] === undefined)
    .map((group) => `${group.specname} `)
    .join('')}`;
}
