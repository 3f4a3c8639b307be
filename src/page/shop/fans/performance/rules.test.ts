/*
 * Checks the performance rules as tables of inputs and expected results, without rendering a
 * screen. Many tables mix numbers with numeric texts, since the server may send either, and
 * include missing values to fix the fallback. The cases are independent and share no state beyond
 * constant fixtures.
 */
import {
  activeShare,
  coefficient,
  groupColour,
  ladderFill,
  ladderLabel,
  monthChip,
  orderListKey,
  orderListTitle,
  pieSlices,
  remarkText,
  saleListTitle,
  shownTotal,
  signedAmount,
  teamLevelName,
  trendBars,
} from './rules';

// Only the number 0 can count as missing: with the flag on, 0 gives an empty text but "0" still
// gives "+0". The sent digits are kept, so "12.50" does not shorten to "+12.5".
describe('signed amounts', () => {
  it.each([
    ['0', true, '+0'],
    ['12.50', true, '+12.50'],
    ['-3.00', true, '-3.00'],
    [0, true, ''],
    [null, true, ''],
    ['', true, ''],
    ['0', false, '+0'],
    ['-8.00', false, '-8.00'],
    [null, false, ''],
    [0, false, '+0'],
  ])('%p (number 0 missing: %p) → %p', (value, zeroIsMissing, shown) => {
    expect(signedAmount(value, zeroIsMissing)).toBe(shown);
  });
});

describe('performance coefficient', () => {
  // Rates are cut to whole numbers before adding: "10.8" and "5.9" give 10 + 5 = 15, where cutting
  // the sum 16.7 would give 16.
  it.each([
    ['10', '5', 15],
    ['10.8', '5.9', 15],
    ['10', null, 0],
    ['10', '', 0],
    [10, 0, 0],
    [null, null, 0],
  ])('%p + %p → %p', (leverate, salesrate, shown) => {
    expect(coefficient(leverate, salesrate)).toBe(shown);
  });
});

describe('position ring', () => {
  // The last step, 12, is the full ring: a rate of 10 fills 10 / 12 = 83.3 percent, and 20 is
  // capped at 100.
  const ladder = ['5', '8', '10', '12'];
  const labels = ['一级', '二级', '三级', '四级'];

  it.each([
    ['10', ladder, 83.3],
    [7, ladder, 58.3],
    ['12', ladder, 100],
    ['20', ladder, 100],
    ['10', [], null],
    ['10', null, null],
    ['10', ['5', 0], null],
    ['10', ['5', 'x'], null],
    [null, ladder, null],
  ])('rate %p on %p fills %p', (rate, ratearr, fill) => {
    const value = ladderFill(rate, ratearr);
    // Null needs its own check because `toBeCloseTo` compares numbers; one decimal is enough for
    // fractions such as 83.333.
    if (fill === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(fill, 1);
  });

  it('labels by the first step loosely equal to the rate', () => {
    expect(ladderLabel(10, ladder, labels)).toBe('三级');
    // 7 lies between the steps 5 and 8. The ring still fills for it, but the label needs an equal
    // step.
    expect(ladderLabel('7', ladder, labels)).toBe('');
    expect(ladderLabel('10', null, labels)).toBe('');
  });
});

// 3 active of 3 + 1 gives 75. With both missing the sum is 0, and the rule returns 0 without
// dividing.
it.each([
  [3, 1, 75],
  ['3', '1', 75],
  [0, 5, 0],
  [null, null, 0],
])('community share of %p active and %p sleeping is %p', (active, sleeping, share) => {
  expect(activeShare(active, sleeping)).toBe(share);
});

// The axis top is at least 50, so a largest value of 45.5 leaves it there while "200" raises it.
// Bars are numbered from 1.
it.each([
  [['10', 20, '45.5'], 50],
  [[10, '200', 30], 200],
  [[], 50],
])('bars %p reach up to %p', (values, maxY) => {
  const { bars, maxY: top } = trendBars(values);
  expect(top).toBe(maxY);
  expect(bars.map((bar) => bar.x)).toEqual(values.map((_, index) => index + 1));
});

describe('titles, endpoints and names', () => {
  it.each([
    [1, 1, '本月进货业绩'],
    ['1', 2, '本月销售业绩'],
    [2, '1', '上月进货业绩'],
    [2, 2, '上月销售业绩'],
  ])('sale list of month %p and type %p is %p', (monthType, type, title) => {
    expect(saleListTitle(monthType, type)).toBe(title);
  });

  it('titles the order list by its kind', () => {
    expect(orderListTitle(1)).toBe('进货总金额');
    expect(orderListTitle('1')).toBe('进货总金额');
    expect(orderListTitle(2)).toBe('销售总金额');
  });

  it.each([
    [1, 'performanceManageList'],
    [2, 'performanceSQTeamOrderList'],
    [3, 'performanceCultivateList'],
    [undefined, 'performanceManageList'],
  ])('order list of vcType %p is %p', (vcType, key) => {
    expect(orderListKey(vcType)).toBe(key);
  });

  it.each([
    [1, '县店经销商'],
    ['2', '市店经销商'],
    [3, '省店经销商'],
    [5, ''],
    [null, ''],
  ])('team level %p is %p', (level, name) => {
    expect(teamLevelName(level)).toBe(name);
  });

  it('colours four groups first, second, third and third again', () => {
    expect([0, 1, 2, 3].map(groupColour)).toEqual(['#f5f5f5', '#FF9873', '#87BFEE', '#87BFEE']);
  });

  it('draws a slice only for a group with a count', () => {
    // The third group has no count at its index, so it yields no slice; the others take their
    // colour from their position.
    expect(pieSlices({ newteamarr: ['甲', '乙', '丙'], newteamcountarr: ['3', 2] })).toEqual([
      { x: '甲', y: 3, color: '#f5f5f5' },
      { x: '乙', y: 2, color: '#FF9873' },
    ]);
  });

  it('calls the current month 本月 and any other by its text', () => {
    expect(monthChip('2027-01', '2027-01')).toBe('本月');
    expect(monthChip('2026-11', '2027-01')).toBe('2026-11');
  });

  it('shows a total as sent, else the fallback, else 0', () => {
    expect(shownTotal('12.00', '5')).toBe('12.00');
    expect(shownTotal(undefined, '5')).toBe('5');
    expect(shownTotal(undefined, undefined)).toBe('0');
  });
});

describe('explanation sheet', () => {
  it('joins the remark pairs with an empty line after each', () => {
    expect(remarkText(['甲', '乙'], ['一', '二'])).toBe('甲\n一\n\n乙\n二\n\n');
  });

  it('never shows a missing remark as text', () => {
    // The second pair lacks its rate remark, so its line is left out but the blank line after the
    // pair remains.
    expect(remarkText(['甲', '乙'], ['一'])).toBe('甲\n一\n\n乙\n\n');
    expect(remarkText(['甲'], null)).toBe('');
  });
});
