/*
 * Checks which look a coupon status or a voucher position selects.
 */
import { pickupLook, ticketColours } from './looks';

// A string '0' must count as 0, and a missing status as expired.
it.each([
  [0, true, '#FFEEE0', '去使用'],
  ['0', true, '#FFEEE0', '去使用'],
  [1, false, '#F8F8F8', '已使用'],
  [2, false, '#F8F8F8', '已过期'],
  [undefined, false, '#F8F8F8', '已过期'],
])('a pickup coupon of status %p', (status, usable, panel, label) => {
  expect(pickupLook(status)).toMatchObject({ usable, panel, label });
});

it('vouchers alternate red and orange', () => {
  expect([0, 1, 2].map((at) => ticketColours(at).value)).toEqual(['#fe556f', '#fdb73d', '#fe556f']);
});
