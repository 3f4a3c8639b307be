/*
 * Checks the order price rules from goods lines through to the payable and discount texts. Most
 * cases vary one line of 10 × 600 against fixed thresholds, so each expected amount is a column
 * price times the count. The last group reuses one summary to show that a coupon lowers the
 * payable amount alone.
 */
import { getLevelMoney, orderAmounts, type LevelNum, type OrderLine } from './orderSummary';

/**
 * dealer3 is text on purpose, as are some line prices below: stored values may be strings or
 * numbers.
 */
const THRESHOLDS: LevelNum = {
  dealer5: 10000,
  dealer4: 5000,
  dealer3: '2000',
  dealer2: 1000,
  dealer1: 500,
  vip: 100,
};

const line = (fields: OrderLine = {}): OrderLine => ({
  selfprice: 600,
  count: '10',
  vipprice: 560,
  areashopprice: 520,
  countyshopprice: 480,
  cityshopprice: '450',
  provinceshopprice: 420,
  areaprice: 400,
  ...fields,
});

/**
 * An undefined level stands for no user record at all. Passing null for levelnum really means no
 * thresholds, since the default fills in only for undefined.
 */
function priced(lines: OrderLine[], level: unknown, levelnum: LevelNum | null = THRESHOLDS) {
  const user = level === undefined ? null : { level };
  const summary = getLevelMoney(lines, user, levelnum);
  return { ...orderAmounts(summary), upgrade: summary.upgrade };
}

describe('the price of 10 × 600 by level, the total reaching dealer4', () => {
  // At 6000 the dealer4 row applies. Level 3 owns 4500 but the order earns 10 × 420 = 4200, so it
  // upgrades; level 5 already pays 4000 and stays. Level 0 takes the low column, 10 × 480 = 4800.
  // The unknown '9' starts from the goods total.
  it.each([
    [3, '4200', '1800', true],
    [0, '4800', '1200', true],
    [-1, '4800', '1200', true],
    [5, '4000', '2000', false],
    [1, '4200', '1800', true],
    ['9', '4200', '1800', true],
    [undefined, '6000', '0', false],
  ])('level %p pays %s, discount %s, upgrade %p', (level, payable, discount, upgrade) => {
    expect(priced([line()], level)).toEqual({ payable, discount, upgrade });
  });
});

describe('edges of the level price', () => {
  it('keeps the own price on a tie, without upgrade', () => {
    expect(priced([line({ provinceshopprice: 450 })], 3)).toEqual({
      payable: '4500',
      discount: '1500',
      upgrade: false,
    });
  });

  it('a missing own column leaves no level price; a missing threshold column no upgrade', () => {
    const { cityshopprice: _city, ...noCity } = line();
    expect(priced([noCity], 3)).toEqual({ payable: '6000', discount: '0', upgrade: false });
    const { provinceshopprice: _province, ...noProvince } = line();
    expect(priced([noProvince], 3)).toEqual({ payable: '4500', discount: '1500', upgrade: false });
    expect(priced([line({ provinceshopprice: 'n/a' })], 3).upgrade).toBe(false);
  });

  it('an own price of 0 falls back to the goods total', () => {
    // The zero sum becomes 6000, which the threshold price of 4200 then undercuts.
    expect(priced([line({ areaprice: 0 })], 5)).toEqual({
      payable: '4200',
      discount: '1800',
      upgrade: true,
    });
    expect(priced([line({ areaprice: '0' })], 5, null)).toEqual({
      payable: '6000',
      discount: '0',
      upgrade: false,
    });
  });

  it('a total of 5000 reaches dealer4, 4999.9 does not', () => {
    const one = (selfprice: number) =>
      line({ selfprice, count: 1, provinceshopprice: 3000, cityshopprice: 3500, areaprice: 3200 });
    expect(priced([one(5000)], 3).payable).toBe('3000');
    // 4999.9 falls to dealer3, whose column is level 3's own, so both prices are 3500 and the tie
    // gives no upgrade.
    expect(priced([one(4999.9)], 3)).toMatchObject({ payable: '3500', upgrade: false });
  });

  it('levels 0 and −1 take countyshopprice from dealer3 up; no stored thresholds: own price', () => {
    const lines = [line({ count: 4 })]; // 2400 reaches dealer3
    expect(priced(lines, 0).payable).toBe('1920');
    expect(priced(lines, 2).payable).toBe('1800');
    // Level 4's own 4 × 420 = 1680 beats the 1800 that dealer3 earns.
    expect(priced(lines, 4).payable).toBe('1680');
    expect(priced([line()], 0, null)).toEqual({ payable: '5600', discount: '400', upgrade: false });
  });

  it('sums exactly across lines and counts given as text', () => {
    const summary = getLevelMoney([{ selfprice: '19.9', count: '3' }], null, THRESHOLDS);
    expect(summary.totalPrice.toFixed()).toBe('59.7');
    expect(summary.productNumber.toNumber()).toBe(3);
    expect(orderAmounts(summary)).toEqual({ payable: '59.7', discount: '0' });
  });
});

describe('the coupon on the payable amount', () => {
  const summary = getLevelMoney([line()], { level: 3 }, THRESHOLDS);
  // An oversized coupon stops at 0 instead of going negative. The discount stays 6000 - 4200 =
  // 1800 because it is taken before the coupon.
  it.each([
    [undefined, '4200'],
    [0, '4200'],
    ['200.5', '3999.5'],
    [99999, '0'],
  ])('coupon %p makes %s, the discount row untouched', (money, payable) => {
    expect(orderAmounts(summary, money)).toEqual({ payable, discount: '1800' });
  });
});
