/*
 * Checks the medical product's rules: price texts, matching a choice to an item, and buying. Raw
 * records go through `readGoodInfo` first, so the cases cover the reading of a reply together with
 * the rule. The choices are made with `tapValue`, the function the specification sheet uses for
 * its taps.
 */
import { readGoodInfo } from '../../../../app/goods/records';
import { emptyChoice, tapValue } from '../../../../app/skuChoice';
import { barState, buyPath, medicalLine, medicalPreparedLine, purchaseLine, refusal } from './buy';
import { matchByPosition, preselect } from './medicalChoice';
import { medicalPrice } from './medicalPrice';

/**
 * A raw specification group: `group(1, 11, 12)` has two values, with the ids 11 and 12.
 */
const group = (specid: number, ...ids: number[]) => ({
  specid,
  specname: `g${specid}`,
  specs: ids.map((classid) => ({ classid, classname: `v${classid}` })),
});
/**
 * A raw item that is on sale with a stock of 5 unless `fields` overrides it. The ids `s0`, `s1`
 * and `s2` are left to the cases that match by them.
 */
const item = (normid: number, fields: Record<string, unknown> = {}) => ({
  normid,
  name: `item${normid}`,
  picpath: `p${normid}`,
  selfprice: '10',
  marketprice: '12',
  stock: '5',
  issale: 1,
  ...fields,
});

// `main` and `second` are the two price texts. A range appears only where the ends differ: 100 and
// 200 give "¥ 100~¥ 200", while 150 and "150" are equal despite their types and give "¥150".
// Ranges and purchase mode put a space after the sign, a single price does not.
describe('medicalPrice', () => {
  const one = { normList: [item(1)], price: { lowZtPrice: '100', lowSalePrice: '120' } };
  it.each([
    ['one item with a market price', { ...one, marketprice: '1' }, false, '¥100', '¥120'],
    [
      'one item without lowSalePrice',
      { ...one, marketprice: '1', price: { lowZtPrice: '100' } },
      false,
      '¥100',
      '¥0.00',
    ],
    ['one item without marketprice', one, false, '¥100', ''],
    [
      'a range and a single price',
      {
        normList: [item(1), item(2)],
        marketprice: '1',
        price: { lowZtPrice: 100, highZtPrice: 200, lowSalePrice: 150, highSalePrice: '150' },
      },
      false,
      '¥ 100~¥ 200',
      '¥150',
    ],
    ['no record yet', {}, false, '¥', ''],
    ['purchase mode', { selfprice: '80', marketprice: '99' }, true, '¥ 99', ''],
    ['purchase mode without selfprice', { marketprice: '99' }, true, '¥ ', ''],
  ])('%s', (_name, raw, purchase, main, second) => {
    expect(medicalPrice(readGoodInfo(raw), purchase)).toEqual({ main, second });
  });
});

// Item 2 holds the right kind of ids in swapped places, and item 3 holds them as text. So the
// cases can tell matching by position from matching by content, and loose from strict comparison.
describe('matching by position', () => {
  const two = {
    spec: [group(1, 11, 12), group(2, 21, 22)],
    normList: [
      item(1, { s0: 11, s1: 21 }),
      item(2, { s0: 21, s1: 12 }),
      item(3, { s0: '12', s1: '22' }),
    ],
  };
  // Each tap is a pair of group index and value index, applied in turn to an empty choice.
  const choose = (good: ReturnType<typeof readGoodInfo>, taps: [number, number][]) =>
    taps.reduce(
      (chosen, [section, index]) => tapValue(chosen, good.spec, section, index),
      emptyChoice(good.spec),
    );

  // Columns: raw product, taps, expected `normid`. In `two`, the taps [0, 1] and [1, 1] choose 12
  // and 22, which is item 3. The taps [0, 1] and [1, 0] choose 12 and 21; only item 2 has both,
  // but as `s0` 21 and `s1` 12, so nothing matches.
  it.each([
    [
      'one group',
      { spec: [group(1, 11, 12)], normList: [item(1, { s0: 11 }), item(2, { s0: 12 })] },
      [[0, 1]],
      2,
    ],
    [
      'two groups, loosely',
      two,
      [
        [0, 1],
        [1, 1],
      ],
      3,
    ],
    [
      'ids in the other order do not match',
      two,
      [
        [0, 1],
        [1, 0],
      ],
      null,
    ],
    [
      'three groups',
      {
        spec: [group(1, 11), group(2, 21), group(3, 31)],
        normList: [item(7, { s0: 11, s1: 21, s2: 31 })],
      },
      [
        [0, 0],
        [1, 0],
        [2, 0],
      ],
      7,
    ],
    [
      'four groups never match',
      {
        spec: [group(1, 11), group(2, 21), group(3, 31), group(4, 41)],
        normList: [item(7, { s0: 11, s1: 21, s2: 31 })],
      },
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      null,
    ],
    [
      'the last of two matches decides',
      { spec: [group(1, 11)], normList: [item(1, { s0: 11 }), item(2, { s0: 11 })] },
      [[0, 0]],
      2,
    ],
    ['an incomplete choice', two, [[0, 0]], null],
    ['no groups and one item: that item', { spec: [], normList: [item(5)] }, [], 5],
  ] as const)('%s', (_name, raw, taps, normid) => {
    const good = readGoodInfo(raw as Record<string, unknown>);
    const found = matchByPosition(good, choose(good, taps as unknown as [number, number][]));
    // `?? null` makes "no item" and "an item with this id" comparable in one column.
    expect(found?.normid ?? null).toBe(normid);
  });

  // `groupclassifyid` joins one value id per group with an underscore, so "12_22" preselects 12 in
  // the first group and 22 in the second.
  it('preselects the first item, skipping ids no group has', () => {
    const good = readGoodInfo({
      spec: [group(1, 11, 12), group(2, 21, 22)],
      normList: [item(1, { s0: 12, s1: 22, groupclassifyid: '12_22' })],
    });
    expect(matchByPosition(good, preselect(good))?.normid).toBe(1);
    const stray = readGoodInfo({
      spec: [group(1, 11, 12), group(2, 21, 22)],
      normList: [item(1, { groupclassifyid: '12_99' })],
    });
    // No group has 99, so its place stays null while 12 is kept.
    expect(preselect(stray).map((value) => value?.classid ?? null)).toEqual([12, null]);
    // Without items there is nothing to preselect, but the result still has one place per group.
    expect(preselect(readGoodInfo({ spec: [group(1, 11)] }))).toEqual([null]);
  });
});

describe('buying', () => {
  // `issale` is looked at before the stock, and an empty text counts as 0: with `issale` "" a
  // stock of 3 still reads "已下架".
  it.each([
    [{ issale: 0 }, { enabled: false, title: '已下架' }],
    [
      { issale: '', stock: '3' },
      { enabled: false, title: '已下架' },
    ],
    [{ stock: '0' }, { enabled: false, title: '已售罄' }],
    [{ stock: 3 }, { enabled: true, title: '立即购买' }],
  ])('the bar for %j', (fields, state) => {
    expect(barState(readGoodInfo({ normList: [item(1, fields)] }).normList![0]!)).toEqual(state);
  });

  // The last refusal comes from the quantity alone: the item has a stock of 5, but 0 units cannot
  // be ordered.
  it('orders only an item on sale and in stock', () => {
    const [onSale, off, empty] = readGoodInfo({
      normList: [item(1), item(2, { issale: '0' }), item(3, { stock: 0 })],
    }).normList!;
    expect(refusal(null, 1)).toBe('请先选择规格');
    expect(refusal(off!, 1)).toBe('已下架');
    expect(refusal(empty!, 1)).toBe('库存不足');
    expect(refusal(onSale!, 0)).toBe('库存不足');
    expect(refusal(onSale!, 2)).toBeNull();
  });

  // `uid` decides only the login gate; purchase mode decides the order gate and the step. The four
  // rows cover both settings of each.
  it.each([
    ['', false, { loginGate: true, orderGate: true, step: 'sheet' }],
    ['', true, { loginGate: true, orderGate: false, step: 'purchase' }],
    ['wx1', true, { loginGate: false, orderGate: false, step: 'purchase' }],
    ['wx1', false, { loginGate: false, orderGate: true, step: 'sheet' }],
  ])('the buy path of uid %j, purchase %s', (uid, purchase, path) => {
    expect(buyPath(uid, purchase)).toEqual(path);
  });

  // The product's own prices, 80 and 99, differ from those of its items, so the expected lines
  // show which record a price was taken from.
  const good = readGoodInfo({
    itemid: 9,
    name: '水光',
    issuperitem: 0,
    selfprice: '80',
    marketprice: '99',
    banner: [{ picpath: 'b1' }],
    normList: [item(1), item(2, { name: '大瓶', stock: '7', marketprice: '130' })],
  });

  // Picture, prices and stock are those of item 2, not the product's, and the quantity 3 becomes
  // the text "3".
  it('makes the normal line from the matched item and the quantity', () => {
    expect(medicalLine(good, medicalPreparedLine(good.normList![1]!), 3)).toEqual({
      normsid: 2,
      specname: '大瓶',
      picpath: 'p2',
      selfprice: '10',
      marketprice: '130',
      stock: '7',
      itemid: 9,
      itemname: '水光',
      issuperitem: 0,
      count: '3',
    });
  });

  // The prepared line is of item 1, but the text "2" finds the item with `normid` 2, which
  // supplies name, stock and `marketprice`. `selfprice` is the product's 99, the picture its first
  // banner, and the count 1.
  it('makes the purchase line of the specid item at the product market price', () => {
    const first = medicalPreparedLine(good.normList![0]!);
    expect(purchaseLine(good, first, '2')).toEqual({
      normsid: '2',
      specname: '大瓶',
      picpath: 'b1',
      selfprice: '99',
      marketprice: '130',
      stock: '7',
      itemid: 9,
      itemname: '水光',
      issuperitem: 0,
      count: '1',
    });
    // No item has the id 77, so name and stock stay those of the prepared item 1, while `normsid`
    // still carries "77". With no banner the picture is the prepared item's too.
    const unknown = purchaseLine({ ...good, banner: [] }, first, '77');
    expect(unknown).toMatchObject({ specname: 'item1', stock: '5', picpath: 'p1', normsid: '77' });
  });
});
