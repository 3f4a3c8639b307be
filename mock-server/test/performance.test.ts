/*
 * Checks the dealer performance endpoints: the hub's rates, monthly team orders and the sale
 * lists. Months are computed from today's date by `monthAt`, because the replies are relative to
 * the current month and fixed dates would soon go stale. The tests read through `get`, as one
 * dealer unless another token is given, and compare totals and page lengths with the fixtures.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedQuery, testServer } from './harness';

const DEALER = 'tk0dealer30000000013';
const EMPTY_DEALER = 'tk0dealer10000000011';

const monthAt = (offset: number) => {
  const now = new Date();
  // `Date` carries a month outside 0 to 11 into the next or previous year: in December, an offset
  // of 2 gives month 13, February of the next year. Day 1 avoids a second overflow, as the 31st of
  // a shorter month would slip into the one after.
  const at = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // `getMonth` counts from 0, hence the 1 added, and the padding gives '03' for March. The parts
  // are in local time, so the server must reckon its months in the same time zone.
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
};

describe('performance', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (path: string, fields: Record<string, string | number>, token = DEALER) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();

  it('gives the hub its rates, and none of a dealer without a sales rate', async () => {
    const own = (await get('/Newteammoney/getDealerIndex', {})).data;
    assert.equal(own.leverate, '10.8');
    assert.equal(own.salesrate, '5.9');
    const other = (await get('/Newteammoney/getDealerIndex', {}, EMPTY_DEALER)).data;
    // JSON cannot carry undefined, so this means the field is left out of the reply, not sent as
    // null or 0.
    assert.equal(other.salesrate, undefined);
  });

  it('answers a later month as this month and an earlier one empty', async () => {
    const later = (
      await get('/newteammoney/getTeamOrderIndex', { month: monthAt(2), pageNo: 1, pageSize: 10 })
    ).data;
    // The reply names the month it really covers, which lets a caller notice that a future month
    // was replaced.
    assert.equal(later.month, monthAt(0));
    // `count` is the total over all pages, while the list holds just the 10 rows of this page.
    assert.equal(later.count, 25);
    assert.equal(later.list.length, 10);
    const earlier = (
      await get('/newteammoney/getTeamOrderIndex', { month: monthAt(-1), pageNo: 1, pageSize: 10 })
    ).data;
    assert.equal(earlier.count, 0);
  });

  it('lists team orders only for dealers of the caller’s team', async () => {
    // Shared by the three requests below. Page 3 is chosen for the first, where 23 rows leave 23 -
    // 20 = 3.
    const fields = { dealerId: 3101, month: monthAt(0), type: 1, pageNo: 3, pageSize: 10 };
    const third = (await get('/Newteammoney/getGiftOrderList', fields)).data;
    assert.equal(third.count, 23);
    assert.equal(third.list.length, 3);
    const last = (
      await get('/Newteammoney/getTeamOrderList', { ...fields, month: monthAt(-1), pageNo: 1 })
    ).data;
    // A month without orders leaves the total out altogether.
    assert.equal(last.totalmoney, undefined);
    // A dealer outside the caller's team is answered with an empty list, so the reply still has
    // data to read.
    const stranger = (
      await get('/Newteammoney/getNewTeamOrderList', { ...fields, dealerId: 999999 })
    ).data;
    assert.equal(stranger.count, 0);
  });

  it('pages the sale lists of 13 and 4 rows', async () => {
    const stock = (
      await get('/newteammoney/getDealerRechargeList', {
        type: 1,
        monthtype: 1,
        pageNo: 2,
        pageSize: 10,
      })
    ).data;
    // 13 rows at 10 a page leave 3 on page 2.
    assert.deepEqual([stock.count, stock.list.length], [13, 3]);
    const sale = (
      await get('/newteammoney/getDealerRechargeList', {
        type: 2,
        monthtype: 2,
        pageNo: 1,
        pageSize: 10,
      })
    ).data;
    // All 4 rows fit on the first page, so count and list length agree.
    assert.deepEqual([sale.count, sale.list.length], [4, 4]);
  });
});
