/*
 * Checks the mine tab's rules as tables, each row holding the inputs and the expected result,
 * without rendering anything. The payment gate also gets a counting reader, so its rows check when
 * storage is read as well as what comes back.
 */
import { badgeText, commonCells, contractCard, unpaidOrderPayment } from './rules';

describe('badgeText', () => {
  // count, first-row entry (and 我的客服), fourth entry
  const cases: [unknown, string | null, string | null][] = [
    [0, null, null],
    ['0', null, null],
    [1, '1', '1'],
    [99, '99', '99'],
    [100, '99+', '99+'],
    ['120', '99+', '99+'],
    ['x', '', null],
    [-1, '-1', null],
    [undefined, null, null],
  ];
  it.each(cases)('count %p: %p on the first entries, %p on the fourth', (count, first, fourth) => {
    expect(badgeText(count)).toBe(first);
    expect(badgeText(count, true)).toBe(fourth);
  });
});

describe('contractCard', () => {
  // A present tmpserviceprovider decides alone: '' reads as 0 although the other field is 2, and
  // -1 hides the card without falling back. State 3 has no status text but still counts as a
  // contract to view.
  const cases: [unknown, unknown, ReturnType<typeof contractCard>][] = [
    [0, undefined, { title: '升级签约', status: '在线签约更省心', enable: true, callback: true }],
    ['', 2, { title: '升级签约', status: '在线签约更省心', enable: true, callback: true }],
    [1, 0, { title: '我的合同', status: '签约已提交(审核中)', enable: false, callback: false }],
    [2, undefined, { title: '我的合同', status: '去查看', enable: false, callback: false }],
    [undefined, 2, { title: '我的合同', status: '去查看', enable: false, callback: true }],
    [undefined, 0, { title: '升级签约', status: '在线签约更省心', enable: true, callback: true }],
    [
      undefined,
      '1',
      { title: '我的合同', status: '签约已提交(审核中)', enable: false, callback: true },
    ],
    [3, undefined, { title: '我的合同', status: '', enable: false, callback: false }],
    [undefined, undefined, null],
    [-1, 2, null],
    ['x', undefined, null],
  ];
  it.each(cases)('tmpserviceprovider %p, serviceprovider %p', (tmp, current, card) => {
    expect(contractCard({ tmpserviceprovider: tmp, serviceprovider: current })).toEqual(card);
  });
});

describe('commonCells', () => {
  // The second row stays four cells wide, with blanks at its end. With tickets on, card takes the
  // last place of the first row and help moves to the second.
  it.each([
    [false, 'https://x/cert.png', ['authorization', 'setting', null, null]],
    [false, '', ['setting', null, null, null]],
    [false, undefined, ['setting', null, null, null]],
    [true, 'https://x/cert.png', ['help', 'authorization', 'setting', null]],
    [true, '', ['help', 'setting', null, null]],
  ])('hastickets %p, authimg %p: row 2 is %p', (hastickets, authimg, row2) => {
    const [first, second] = commonCells(hastickets, authimg);
    expect(second).toEqual(row2);
    expect(first).toEqual(['address', 'bank', 'kefu', hastickets ? 'card' : 'help']);
  });
});

describe('unpaidOrderPayment', () => {
  const pay = { retype: 1, orderid: 50041, payMoney: '1980.00', isShowProductPay: false };
  // shown orderid, stored record, payment opened, storage read
  const cases: [unknown, unknown, object | null, boolean][] = [
    [0, { orderid: 50041, ordermoney: '1980.00' }, null, false],
    ['', { orderid: 50041, ordermoney: '1980.00' }, null, false],
    [undefined, { orderid: 50041, ordermoney: '1980.00' }, null, false],
    ['x', { orderid: 50041, ordermoney: '1980.00' }, null, false],
    [50041, { orderid: 50041, ordermoney: '1980.00' }, pay, true],
    ['50041', { orderid: 50041, ordermoney: '1980.00' }, pay, true],
    [50041, { orderid: 0, ordermoney: '0.00' }, null, true],
    [50041, { orderid: '-2' }, null, true],
    [50041, null, null, true],
  ];
  it.each(cases)('shown %p, stored %p', async (shown, stored, payment, read) => {
    const readStored = jest.fn(async () => stored);
    expect(await unpaidOrderPayment(shown, readStored)).toEqual(payment);
    // Pins the shortcut itself: a version that read storage first would return the same payments
    // and fail only here.
    expect(readStored).toHaveBeenCalledTimes(read ? 1 : 0);
  });
});
