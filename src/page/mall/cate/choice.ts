import { looseEq } from '../../../app/values';
import type { ItemStyle, Loose, SubCategory } from '../types';

// The category tab's three marks (chosen top-level category, chosen second-level one, unfolded
// row) are independent: each step sets only the marks it names. Ids compare loosely, and an empty
// text counts as 0, that is, as none.

export interface Marks {
  top: ItemStyle | null;
  sub: SubCategory | null;
  /** Index of the unfolded top-level row; -1 for none. */
  unfolded: number;
}

export function isNone(id: unknown): boolean {
  return id === undefined || id === null || id === '' || looseEq(id, 0);
}

export function sameId(a: unknown, b: unknown): boolean {
  return isNone(a) ? isNone(b) : looseEq(a, b);
}

/** The marks a freshly loaded list gives for the ids the page was opened with. */
export function marksForIds(
  list: readonly ItemStyle[],
  catId: unknown,
  pId: unknown,
  marks: Marks,
): Marks {
  if (isNone(pId)) {
    let top: ItemStyle | null = null;
    list.forEach((entry) => {
      if (sameId(entry.styleid, catId)) top = entry;
    });
    return { ...marks, top };
  }
  let top: ItemStyle | null = null;
  let unfolded = -1;
  let sub: SubCategory | null = null;
  list.forEach((entry, index) => {
    if (!sameId(entry.styleid, pId)) return;
    top = entry;
    unfolded = index;
    sub = null;
    entry.child.forEach((child) => {
      if (sameId(child.styleid, catId)) sub = child;
    });
  });
  return { top, sub, unfolded };
}

/** The category whose goods the grid shows: the chosen second-level one, else the top-level one. */
export function shownCategory(marks: Marks): Loose | null {
  return marks.sub?.styleid ?? marks.top?.styleid ?? null;
}
