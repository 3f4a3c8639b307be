/*
 * Checks the wallet footer just below and at one full page of ten.
 */
import { walletFooterText } from './listFooters';

it.each([
  [0, ''],
  [9, ''],
  [10, '没有更多数据了...'],
  [25, '没有更多数据了...'],
])('an ended wallet tab of %p coupons shows %p', (count, shown) => {
  expect(walletFooterText(true, count)).toBe(shown);
  expect(walletFooterText(false, count)).toBe('');
});
