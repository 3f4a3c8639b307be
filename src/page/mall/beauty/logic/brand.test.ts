/*
 * Checks the brand hall's address, name and row helpers, and the amount texts of a project order.
 */
import { Config } from '../../../../app/config';
import { deduction, amountText } from './amounts';
import { brandPageProps, rowsOfThree, sidebarLines } from './brand';

describe('brand addresses', () => {
  // Without a dealer the `did` parameter stays in both addresses with nothing after it.
  it.each([
    [7, '?brandid=5&from=app&did=7', '&val=5&did=7'],
    [null, '?brandid=5&from=app&did=', '&val=5&did='],
  ])('dealer %j', (did, page, share) => {
    expect(brandPageProps({ id: 5, logo: 'l.png' }, did)).toEqual({
      webUrl: Config.dearprogrem.brandDetail + page,
      webTitle: '澄光日常空间',
      shareurl: Config.lirenshare + share,
      shareimg: 'l.png',
    });
  });
});

// Names of up to two characters leave the second line empty; five split into two and three.
it.each([
  ['护肤', ['护肤', '']],
  ['面', ['面', '']],
  ['医美项目', ['医美', '项目']],
  ['轻奢彩妆品', ['轻奢', '彩妆品']],
])('splits %s on the sidebar', (name, lines) => {
  expect(sidebarLines(name)).toEqual(lines);
});

it('cuts brands into rows of three', () => {
  expect(rowsOfThree([1, 2, 3, 4])).toEqual([[1, 2, 3], [4]]);
});

// The text keeps its decimals, so "5.50" gives "-5.50". "abc" is no number: `Decimal` throws, and
// that counts as no deduction.
it.each([
  [5, '-5'],
  ['5.50', '-5.50'],
  ['0.00', null],
  [undefined, null],
  ['abc', null],
])('a deduction of %j shows %j', (value, shown) => {
  expect(deduction(value)).toBe(shown);
});

it('shows a missing amount as 0.00', () => {
  expect(amountText(null)).toBe('0.00');
  expect(amountText('12.5')).toBe('12.5');
});
