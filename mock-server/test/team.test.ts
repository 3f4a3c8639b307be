/*
 * Covers a dealer's team on the mock server: its lists of fans, their orders by month, the
 * transfer of fans between promoters, and a promoter's own pages. The cases send the same requests
 * under different tokens, because what a caller may see or move depends on who asks. `get` and
 * `post` sign as the dealer unless given another token. Transfers change the server's state, so it
 * is reset before each case.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedQuery, testServer } from './harness';

const DEALER = 'tk0dealer30000000013';
const EMPTY_DEALER = 'tk0dealer10000000011';
const PROMOTER = 'tk0promoter000000021';

/**
 * The current month as 'YYYY-MM'; `getMonth` counts from 0, so March is 2 and becomes '03'.
 */
const month = () => {
  const at = new Date();
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
};

describe('the dealer team', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (path: string, fields: Record<string, string | number>, token = DEALER) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  // The signed fields go in the query even for a POST, and no body is sent.
  const post = async (path: string, fields: Record<string, string>, token = DEALER) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}?${signedQuery(fields, token)}`,
      })
    ).json();

  it('lists exclusive fans by filter and walks down only the caller’s own network', async () => {
    const all = (await get('/Fans/getDealerFans', { pageNo: 1, pageSize: 10 })).data;
    assert.equal(all.count, 25);
    const filtered = (
      await get('/Fans/getDealerFans', { pageNo: 1, pageSize: 10, isone: 0, levelorder: 5 })
    ).data;
    // `levelorder` is compared as text, so a number 5 and a string '5' both match the filter.
    assert.ok(
      filtered.list.every((row: { levelorder: unknown }) => String(row.levelorder) === '5'),
    );
    const third = (await get('/Fans/getDealerFans', { pageNo: 1, pageSize: 10, dealerid: 3301 }))
      .data;
    assert.equal(third.count, 1);
    // The same `dealerid` asked by a dealer outside that network gives an empty list, not an
    // error.
    const stranger = (
      await get('/Fans/getDealerFans', { pageNo: 1, pageSize: 10, dealerid: 3301 }, EMPTY_DEALER)
    ).data;
    assert.equal(stranger.count, 0);
    assert.equal((await get('/Fans/getCustomerFans', { pageNo: 1 }, EMPTY_DEALER)).data.count, 0);
  });

  it('answers 15 orders this month and none in another', async () => {
    const now = (
      await get('/Fans/getDealerFansDetail', { childdealerid: 3101, month: month(), type: 2 })
    ).data;
    assert.equal(now.count, 15);
    // A month far in the past has no orders, and its total is still the formatted text '0.00'.
    const before = (
      await get('/Fans/getCustomerFansDetail', { customerid: 5001, month: '2000-01' })
    ).data;
    assert.deepEqual([before.count, before.totalmoney], [0, '0.00']);
  });

  it('moves fans between the shop’s promoters and refuses others', async () => {
    // Several fans travel as one comma-separated field.
    const moved = await post('/Fans/transferFans', { fansids: '5024,5025', managerid: '3021' });
    assert.equal(moved.code, 200);
    // Read with the promoter's token, so the transfer is checked from the receiving side.
    const fans = (await get('/Salesinfo/getSalesFans', { pageNo: 1, pageSize: 10 }, PROMOTER)).data;
    assert.equal(fans.count, 25);
    const outside = await post('/Fans/transferFans', { fansids: '5001', managerid: '9999' });
    // Only a code other than 200 is required, so the exact refusal code is left open.
    assert.notEqual(outside.code, 200);
    const stranger = await post(
      '/Fans/transferFans',
      { fansids: '5001', managerid: '3011' },
      EMPTY_DEALER,
    );
    assert.notEqual(stranger.code, 200);
  });

  it('gives the promoter its home and its own messages only', async () => {
    const home = (await get('/Salesinfo/getIndex', {}, PROMOTER)).data;
    assert.equal(home.invitecode, 'ZT3021');
    // The '=' is escaped as %3D because the link is itself a value in the QR image's query.
    assert.match(home.wxewm, /\/oss\/qr\.png\?text=.*salesid%3D3021$/);
    const own = (await get('/Salesinfo/getSalesMessage', { salesid: 3021 }, PROMOTER)).data;
    assert.equal(own.count, 3);
    // Another promoter's `salesid` gives an empty list; the token decides whose messages are
    // shown.
    const other = (await get('/Salesinfo/getSalesMessage', { salesid: 3011 }, PROMOTER)).data;
    assert.equal(other.count, 0);
  });
});
