/*
 * Checks marksForIds against a small list whose ids mix numbers and text, so that the loose id
 * comparison is exercised along with the choice between a top-level and a second-level match.
 */
import { readItemStyle } from '../records';
import { marksForIds, type Marks } from './choice';

/**
 * Id 12 belongs both to a child of category 3 and to a top-level category, so the pid alone
 * decides which of the two is marked.
 */
const list = [
  { styleid: 1, stylename: 'a', child: [] },
  {
    styleid: '3',
    stylename: 'c',
    child: [
      { styleid: 12, stylename: 'c12' },
      { styleid: 13, name: 'c13' },
    ],
  },
  { styleid: 12, stylename: 'l', child: [] },
].map(readItemStyle);
const none: Marks = { top: null, sub: null, unfolded: -1 };

describe('marks from the ids a category jump gives', () => {
  it('pid 0 and id 12: the top-level category 12, not unfolded', () => {
    const marks = marksForIds(list, 12, 0, none);
    expect(marks.top?.stylename).toBe('l');
    expect(marks.unfolded).toBe(-1);
  });

  it.each([[3], ['3']])('pid %p and id 12: category 3 unfolded, its child 12 marked', (pid) => {
    const marks = marksForIds(list, '12', pid, none);
    expect(marks.top?.stylename).toBe('c');
    expect(marks.unfolded).toBe(1);
    expect(marks.sub?.stylename).toBe('c12');
  });

  it('without a pid, the other marks stay as they were', () => {
    // The empty pid passed below counts as none, so only top is replaced; sub and unfolded are
    // carried over.
    const before: Marks = { top: null, sub: list[1]!.child[1]!, unfolded: 1 };
    const marks = marksForIds(list, 1, '', before);
    expect(marks).toEqual({ top: list[0], sub: list[1]!.child[1], unfolded: 1 });
  });

  it('ids that match nothing leave the marks empty', () => {
    expect(marksForIds(list, 99, 7, none)).toEqual(none);
  });
});
