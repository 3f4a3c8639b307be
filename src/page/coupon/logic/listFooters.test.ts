import { recordsEndShown, walletFooterText } from './listFooters';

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
  [10, false],
  [25, true],
])('an ended list of %p records or vouchers shows the end line: %p', (shown, end) => {
  expect(recordsEndShown(true, shown)).toBe(end);
  expect(recordsEndShown(false, shown)).toBe(false);
});
