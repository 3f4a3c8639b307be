/*
 * Pins the price texts, the level-price rule and the number formats as literal strings, so a
 * changed space or fallback fails a test. Raw fields pass through readGoodInfo or readNormItem
 * first, so the cases exercise the record reader together with the formatting.
 */
import { readGoodInfo } from '../../../../app/goods/records';
import { item } from '../testing/goods';
import { readNormItem } from '../../../../app/goods/records';
import {
  getGoodPrice,
  levelPrice,
  levelPriceField,
  participantsText,
  priceNumberText,
} from './prices';

/**
 * The list length picks the branch in getGoodPrice: one entry uses only the low prices, two
 * entries compare low with high.
 */
const one = [item(1, [11])];
const two = [item(1, [11]), item(2, [12])];

describe('getGoodPrice', () => {
  // A range puts a space after each ¥ and a single price has none: 99 to 129 gives '¥ 99~¥ 129',
  // 99 to 99 gives '¥99'. The empty record takes the range branch, where two absent prices count
  // as equal and leave a bare '¥', not '¥0.00'.
  it.each([
    [
      'one item with no rebate',
      {
        normList: one,
        marketprice: '168',
        price: { lowZtPrice: 128, lowSalePrice: 168, lowProfitPrice: 0 },
      },
      ['¥128', '¥168', ''],
    ],
    [
      'one item without a selling price',
      { normList: one, marketprice: '168', price: { lowSalePrice: 168 } },
      ['¥0.00', '¥168', ''],
    ],
    [
      'several items over a range',
      {
        normList: two,
        marketprice: '199',
        price: { lowZtPrice: 99, highZtPrice: 129, lowSalePrice: 150, highSalePrice: 199 },
      },
      ['¥ 99~¥ 129', '¥ 150~¥ 199', ''],
    ],
    [
      'several items at one price',
      {
        normList: two,
        marketprice: '150',
        price: { lowZtPrice: 99, highZtPrice: 99, lowSalePrice: 150, highSalePrice: 150 },
      },
      ['¥99', '¥150', ''],
    ],
    [
      'a rebate range from 0 over several items',
      {
        normList: two,
        price: { lowZtPrice: 99, highZtPrice: 99, lowProfitPrice: 0, highProfitPrice: 5 },
      },
      ['¥99', '', '¥ 0~¥ 5'],
    ],
    [
      'several items with one rebate above 0',
      {
        normList: two,
        price: { lowZtPrice: 99, highZtPrice: 99, lowProfitPrice: '3', highProfitPrice: '3' },
      },
      ['¥99', '', '¥3'],
    ],
    [
      'a reference text equal to the selling text',
      { normList: one, marketprice: '99', price: { lowZtPrice: 99, lowSalePrice: 99 } },
      ['¥99', '', ''],
    ],
    ['a record not yet loaded', {}, ['¥', '', '']],
  ])('%s', (_name, fields, [self, market, rate]) => {
    expect(getGoodPrice(readGoodInfo(fields), false)).toEqual({
      selfPriceStr: self,
      marketPriceStr: market,
      ratepriceStr: rate,
    });
  });

  // These rows carry two items, yet no range appears, because purchase mode returns before the
  // list is looked at.
  it.each([
    [
      'the own price',
      { selfprice: '399', marketprice: '499', price: { lowProfitPrice: '20' } },
      ['¥ 399', '¥20'],
    ],
    ['only a market price', { marketprice: '499' }, ['¥ 499', '']],
    ['a record not yet loaded', {}, ['¥ ', '']],
  ])('purchase mode with %s, never struck through', (_name, fields, [self, rate]) => {
    expect(getGoodPrice(readGoodInfo({ normList: two, ...fields }), true)).toEqual({
      selfPriceStr: self,
      marketPriceStr: '',
      ratepriceStr: rate,
    });
  });
});

describe('level prices', () => {
  // The item has a different amount in each level field, so reading the wrong field also shows as
  // a wrong price.
  const priced = readNormItem(item(1, [11]));
  // Level 0 is a real level and must not be taken for an absent one; empty text, undefined, -1 and
  // 7 match no key and fall back to selfprice.
  it.each([
    [5, 'areaprice', '70.00'],
    [4, 'provinceshopprice', '75.00'],
    ['3', 'cityshopprice', '80.00'],
    [2, 'countyshopprice', '85.00'],
    [1, 'areashopprice', '90.00'],
    [0, 'vipprice', '95.00'],
    ['0', 'vipprice', '95.00'],
    [-1, 'selfprice', '99.00'],
    [undefined, 'selfprice', '99.00'],
    ['', 'selfprice', '99.00'],
    [7, 'selfprice', '99.00'],
  ])('level %p buys at %s', (level, field, price) => {
    expect(levelPriceField(level)).toBe(field);
    expect(levelPrice(priced, level)).toBe(price);
  });
});

describe('counts and amounts', () => {
  // 10000 itself already switches to 万: 15000 / 10000 = 1.5, shown with two decimals as 1.50.
  it.each([
    [9999, '9999'],
    ['10000', '1.00万'],
    [15000, '1.50万'],
    [null, '0'],
    ['many', '0'],
  ])('buyers %p show as %s', (value, shown) => {
    expect(participantsText(value)).toBe(shown);
  });

  it.each([
    ['79.00', '79'],
    ['79.50', '79.5'],
    [null, '0'],
  ])('a group price %p shows as %s', (value, shown) => {
    expect(priceNumberText(value)).toBe(shown);
  });
});
