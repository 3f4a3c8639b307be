/*
 * Pins down the shared rules of the goods choosers with tables of cases. The matching cases pass
 * their choice through `chosenIds` first and give the result to `matchItem`, as the two depend on
 * each other; the clamp cases call `limitClamp` directly.
 */
import { chosenIds, limitClamp, matchItem, type SkuItem } from './skuChoice';

const value = (classid: number | string) => ({ classid });
/**
 * Builds an item from one to three value ids; slots without an id are null. `normid` only tells
 * the items apart in the expectations.
 */
const item = (normid: number, ids: (number | string)[]) => ({
  normid,
  s0: ids[0] ?? null,
  s1: ids[1] ?? null,
  s2: ids[2] ?? null,
});

describe('matching the chosen values to an item', () => {
  const twoGroups = [item(1, [21, 5]), item(2, [22, 6]), item(3, [22, 5])];
  const threeGroups = [item(1, [21, 5, 31]), item(2, [22, 6, 32]), item(3, [21, 6, 32])];

  it.each<
    [string, (SkuItem & { normid: number })[], number, (number | string | null)[], number | null]
  >([
    ['one group', [item(101, [11]), item(102, [12])], 1, [12], 102],
    ['two groups', twoGroups, 2, [22, 5], 3],
    ['two groups, slots in the other order', [item(1, [6, 22])], 2, [22, 6], 1],
    ['three groups, chosen last group first', threeGroups, 3, [32, 21, 6], 3],
    ['ids as text match numbers', twoGroups, 2, ['22', '6'], 2],
    ['a group still unchosen', twoGroups, 2, [21, null], null],
    ['no item holds the values', twoGroups, 2, [21, 6], null],
    ['two items of the same values: the last wins', [item(7, [11]), item(8, [11])], 1, [11], 8],
    ['one group matched only by s0', [item(1, [12, 11]), item(2, [11])], 1, [11], 2],
  ])('%s', (_name, list, groups, chosen, normid) => {
    // `chosenIds` drops the nulls, so [21, null] leaves one id for two groups, and `matchItem`
    // returns null on the differing count.
    const ids = chosenIds(chosen.map((id) => (id === null ? null : value(id))));
    expect(matchItem(list, groups, ids)?.normid ?? null).toBe(normid);
  });

  it('matches nothing without an item list or groups', () => {
    expect(matchItem(null, 1, [value(11)])).toBeNull();
    expect(matchItem([item(1, [11])], 0, [])).toBeNull();
  });

  it('hands the chosen values over by ascending id, keeping the order of ids that are no number', () => {
    expect(chosenIds([value(21), value(6), null]).map((v) => v.classid)).toEqual([6, 21]);
    // Neither id converts to a number, so the comparison falls back to the original positions.
    expect(chosenIds([value('b'), value('a')]).map((v) => v.classid)).toEqual(['b', 'a']);
  });
});

describe('purchase-limit clamp', () => {
  // Columns: name, remaining, stock, quantity, result. With 2 remaining, stock 10 and quantity 3,
  // the limit is the tighter bound and both values become 2. With 5 remaining, stock 3 and
  // quantity 4, only the quantity drops to 3. Stock 0 changes nothing.
  it.each([
    ['limit 5, bought 3, stock 10', 2, 10, 1, { max: 2 }],
    ['a quantity above what is left', 2, 10, 3, { max: 2, quantity: 2 }],
    ['nothing left', 0, 10, 1, { max: 0, quantity: 0 }],
    ['bought more than the limit', -2, 10, 1, { max: 0, quantity: 0 }],
    ['stock below what is left, quantity above it', 5, 3, 4, { quantity: 3 }],
    ['stock 0', 5, 0, 4, {}],
  ])('%s', (_name, remaining, stock, quantity, clamp) => {
    expect(limitClamp(remaining, stock, quantity)).toEqual(clamp);
  });
});
