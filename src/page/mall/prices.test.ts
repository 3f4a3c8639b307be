import { buyTodayPrices, cardPrices, searchPrices } from './prices';
import { readProduct } from './records';

const product = (fields: Record<string, unknown>) => readProduct(fields);

describe('the product card', () => {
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
