/*
 * Pins how each goods list turns a product's two prices into texts, and above all when the struck
 * price shows. The card compares strictly, the buy-today section by amount and the search results
 * loosely, so the same pair can give different texts.
 */
import { buyTodayPrices, cardPrices, sameAmount, searchPrices } from './prices';
import { readProduct } from './records';

const product = (fields: Record<string, unknown>) => readProduct(fields);

describe('the product card', () => {
  // The text 99 and the number 99 differ in type, so the struck price stays. The number 0 counts
  // as no price, while the text "0" is shown.
  it.each([
    ['both the text 99', '99', '99', '¥99', ''],
    ['99 and 129 as text', '99', '129', '¥99', '￥ 129'],
    ['the text 99 and the number 99', '99', 99, '¥99', '￥ 99'],
    ['an empty market price', '99', '', '¥99', ''],
    ['no market price', '99', undefined, '¥99', ''],
    ['the number 0', '99', 0, '¥99', ''],
    ['the text 0', '99', '0', '¥99', '￥ 0'],
    ['the price the number 0', 0, '10', '', '￥ 10'],
  ])('%s', (_, selfprice, marketprice, price, struck) => {
    expect(cardPrices(product({ selfprice, marketprice }))).toEqual({ price, struck });
  });

  it.each([1, '1'])('showmoney %p hides both prices', (showmoney) => {
    expect(cardPrices(product({ selfprice: '9', marketprice: '19', showmoney }))).toEqual({
      price: '',
      struck: '',
    });
  });
});

describe('the buy-today section compares amounts', () => {
  it.each([
    ['99', 99, ''],
    ['99.00', '99', ''],
    ['99', '129.5', '¥ 129.5'],
    ['abc', 'abc', ''],
  ])('%p and %p', (selfprice, marketprice, struck) => {
    expect(buyTodayPrices(product({ selfprice, marketprice })).struck).toBe(struck);
  });

  it('showmoney 1 leaves both lines blank', () => {
    expect(buyTodayPrices(product({ selfprice: 1, marketprice: 2, showmoney: 1 }))).toEqual({
      price: '',
      struck: '',
    });
  });
});

describe('prices compared as amounts', () => {
  // "1e2" and "100.00" both reduce to 1e2. The 20-digit rows would be equal as floating-point
  // numbers, so they hold the comparison to digits. " 99" fails the pattern because of its space
  // and "." has no digits, so both are compared as text.
  it.each([
    ['99', 99, true],
    ['099.50', 99.5, true],
    ['-0.0', 0, true],
    ['1e2', '100.00', true],
    ['.5', '0.50', true],
    ['0.1', 0.1, true],
    ['12345678901234567890.1', '12345678901234567890.10', true],
    ['12345678901234567890.1', '12345678901234567890.2', false],
    ['99', '-99', false],
    ['99.01', 99.1, false],
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    [' 99', 99, false],
    ['.', '.', true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameAmount(a, b)).toBe(same);
  });
});

describe('the search results compare loosely', () => {
  it.each([
    ['99', 99, ''],
    ['99', '120', '¥120'],
    ['99', undefined, ''],
  ])('%p and %p', (selfprice, marketprice, struck) => {
    const texts = searchPrices(product({ selfprice, marketprice }));
    expect(texts.price).toBe(`¥ ${selfprice} `);
    expect(texts.struck).toBe(struck);
  });
});
