/*
 * Checks the chooser's rules without drawing anything: tapping values, matching them to an item,
 * the preselection and the confirm label. A choice is an array with one entry per group, null
 * while the group is unchosen, and each tap returns the choice to use for the next one.
 */
import { chosenIds, matchItem, missingLine, tapValue } from '../../../../app/skuChoice';
import { group, item, good } from '../testing/goods';
import { confirmLabel, preselect, preselectGroupItem } from './chooser';

const ids = (values: { classid: unknown }[]) => values.map((value) => value.classid);

describe('choosing values', () => {
  it('taps in any group order choose the item that holds them', () => {
    const record = good({
      spec: [group(1, '颜色', [21, 22]), group(2, '尺码', [5, 6]), group(3, '款式', [31, 32])],
      normList: [item(1, [21, 5, 31]), item(2, [22, 6, 32]), item(3, [21, 6, 32])],
    });
    let chosen = record.spec.map(() => null) as ReturnType<typeof preselect>;
    // The pairs are group and position: they choose 32, then 21, then 6. Only item 3 holds all
    // three.
    for (const [section, at] of [
      [2, 1],
      [0, 0],
      [1, 1],
    ] as const)
      chosen = tapValue(chosen, record.spec, section, at);
    expect(matchItem(record.normList, record.spec.length, chosenIds(chosen))?.normid).toBe(3);
  });

  it('hands the chosen values over by ascending id, not by group', () => {
    const record = good({ spec: [group(1, '颜色', [21, 22]), group(2, '尺码', [5, 6])] });
    let chosen = tapValue([null, null], record.spec, 0, 0);
    chosen = tapValue(chosen, record.spec, 1, 1);
    // By group the order would be 21, 6.
    expect(ids(chosenIds(chosen))).toEqual([6, 21]);
  });

  it('matches nothing while a group is unchosen, or without an item list', () => {
    const record = good({ spec: [group(1, '颜色', [21, 22]), group(2, '尺码', [5, 6])] });
    const half = tapValue([null, null], record.spec, 0, 0);
    expect(matchItem(record.normList, 2, chosenIds(half))).toBeNull();
    expect(matchItem(null, 1, chosenIds(tapValue([null], good().spec, 0, 0)))).toBeNull();
  });

  it('a second tap on the chosen value unchooses it and names the group again', () => {
    const record = good();
    const chosen = tapValue(preselect(record), record.spec, 0, 0);
    // The preselection had already chosen position 0 of the only group, so this tap clears it.
    expect(chosen).toEqual([null]);
    expect(missingLine(record.spec, chosen)).toBe('请选择：容量 ');
  });
});

describe('preselection', () => {
  it('chooses the first item’s values in every group', () => {
    const record = good({
      spec: [group(1, '颜色', [21, 22]), group(2, '尺码', [5, 6])],
      normList: [item(1, [22, 6]), item(2, [21, 5])],
    });
    // The first item holds 22 and 6, the second value of each group. Taking each group's first
    // value would give 21 and 5, which is item 2.
    const chosen = preselect(record);
    expect(matchItem(record.normList, 2, chosenIds(chosen))?.normid).toBe(1);
  });

  it('the group chooser starts from the group’s item, else the first', () => {
    const record = good();
    expect(ids(chosenIds(preselectGroupItem(record, 102)))).toEqual([12]);
    // No item has the id 999, so the first item stands in, just as it does for an empty id.
    expect(ids(chosenIds(preselectGroupItem(record, 999)))).toEqual([11]);
    expect(ids(chosenIds(preselectGroupItem(record, '')))).toEqual([11]);
  });

  it('chooses nothing for an item without value ids', () => {
    // Empty text must count as no ids at all, because splitting it would still yield one empty id.
    const record = good({ normList: [item(1, [11], { groupclassifyid: '' })] });
    expect(preselectGroupItem(record, 1)).toEqual([null]);
    expect(preselect(record)).toEqual([null]);
  });
});

describe('confirm button', () => {
  it.each([
    ['not yet on sale', { salestype: 1 }, true, 10, '待售', false],
    ['sold out', { salestype: '2' }, true, 10, '售罄', false],
    ['an item off the shelf', {}, false, 10, '已下架', false],
    ['no stock', {}, true, 0, '售罄', false],
    ['no stock under a limit', { islimit: 1 }, true, 0, '已超限量', false],
    ['on sale', {}, true, 99, '确定', true],
  ])('%s', (_name, fields, onSale, max, label, enabled) => {
    // The first rule that applies wins, so the sale state decides before shelf and stock. The
    // limit only changes the label once nothing can be bought.
    expect(confirmLabel(good(fields), onSale, max)).toEqual({ label, enabled });
  });
});
