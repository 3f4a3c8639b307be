import { recordsFooterText, walletFooterText } from './listFooters';

it.each([
  [0, ''],
  [9, ''],
  [10, '没有更多数据了...'],
  [25, '没有更多数据了...'],
])('an ended wallet tab of %p coupons shows %p', (count, shown) => {
  expect(walletFooterText(true, count)).toBe(shown);
  expect(walletFooterText(false, count)).toBe('');
});

it.each([
  [10, ''],
  [25, '已经到底了...'],
])('an ended list of %p records or vouchers shows %p', (shown, text) => {
  expect(recordsFooterText(true, shown)).toBe(text);
  expect(recordsFooterText(false, shown)).toBe('');
});
