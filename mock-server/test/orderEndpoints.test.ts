/*
 * Checks the order endpoints from the outside: listing, status changes, address changes, refilling
 * the cart and the after-sale and shipping lists. Requests are signed with the token of the
 * caller, the buyer by default, and the replies are compared with the ids of fixture orders.
 * Because tests cancel, confirm and delete those orders, each starts from a reset. Only the cart
 * test reaches into the server's state directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { cartLinesOf } from '../src/endpoints/goods';
import type { MockServer } from '../src/server';
import { multipart, signedParams, signedQuery, testServer } from './harness';

const BUYER = 'tk0buyer000000000001';
const DEALER3 = 'tk0dealer30000000013';

describe('order endpoints', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const post = async (path: string, fields: Record<string, string | number>, token = BUYER) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        ...multipart(signedParams(fields, token)),
      })
    ).json();
  const get = async (path: string, fields: Record<string, string | number>, token = BUYER) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  // The caller's fields are spread last, so a test can replace the page size or the empty keyword.
  const list = (fields: Record<string, string | number>, token = BUYER) =>
    post('/Myorder/getOrderList', { pageSize: 10, keyword: '', ...fields }, token);
  // Keeps the server's order of rows, so the comparisons below check the sorting as well as the
  // selection.
  const ids = (reply: { data: { list: { orderid: number }[] } }) =>
    reply.data.list.map((row) => row.orderid);

  it('pages the buyer’s orders by status and keyword', async () => {
    const all = await list({ orderstatus: '99', pageNo: 1 });
    const second = await list({ orderstatus: '99', pageNo: 2 });
    // Status '99' selects orders of whatever status: 17 in all, which makes one full page of 10
    // and a second of 7.
    assert.equal(all.data.list.length, 10);
    assert.equal(second.data.list.length, 7);
    // Several statuses may be given, separated by commas. The expected ids are not in numeric
    // order because the list is not sorted by id.
    assert.deepEqual(
      ids(await list({ orderstatus: '3,6', pageNo: 1 })),
      [70012, 70010, 70004, 70018],
    );
    assert.deepEqual(ids(await list({ orderstatus: '99', pageNo: 1, keyword: 'RLPP' })), [70018]);
    const group = (await list({ orderstatus: '2', pageNo: 1 })).data.list[0];
    assert.deepEqual(
      [group.orderid, group.grouporderstate, group.groupstatus, group.groupjoinnum],
      [70016, 1, 1, 1],
    );
    const noLimit = all.data.list.find((row: { orderid: number }) => row.orderid === 70008);
    // Tests for the key itself: an order without a payment limit must leave the field out, and a
    // null value would fail here.
    assert.equal('limitPayTime' in noLimit, false);
  });

  it('changes only the caller’s own orders, from the statuses that allow it', async () => {
    // Order 70001 is the buyer's, so another account is refused. That refusal must leave the order
    // untouched, since the owner cancels the same order two lines below.
    assert.equal((await post('/Myorder/cancelOrder', { orderid: 70001 }, DEALER3)).code, 400);
    // Order 70003 cannot be cancelled in its present status but can still be confirmed, which
    // moves it to status 3.
    assert.equal((await post('/Myorder/cancelOrder', { orderid: 70003 })).code, 400);
    assert.equal((await post('/Myorder/cancelOrder', { orderid: 70001 })).code, 200);
    assert.equal((await post('/Myorder/confirmOrder', { orderid: 70003 })).code, 200);
    assert.equal((await post('/Myorder/deleteOrder', { orderid: 70006 })).code, 200);
    const info = await post('/Myorder/getOrderInfo', { orderid: 70003 });
    assert.equal(info.data.orderStatus, 3);
    const left = ids(await list({ orderstatus: '99', pageNo: 1, keyword: '70006' }));
    assert.deepEqual(left, []);
  });

  it('moves the receiver within the address window only', async () => {
    // Orders 70009 and 70002 are both in status 2, yet only the first may change its receiver, so
    // the status alone does not decide it.
    const moved = await post('/MyOrder/updateOrderAddress', { orderid: 70009, addressid: 501 });
    assert.equal(moved.code, 200);
    const late = await post('/MyOrder/updateOrderAddress', { orderid: 70002, addressid: 501 });
    assert.equal(late.code, 400);
    // The order is the one that was just accepted, so this refusal can only be due to the address
    // id.
    const foreign = await post('/MyOrder/updateOrderAddress', { orderid: 70009, addressid: 'x' });
    assert.equal(foreign.code, 400);
  });

  // `cartLinesOf` hands out the array the server itself uses; setting its length to 0 empties it
  // in place, where a new array would leave the server's cart as it was.
  it('puts an order’s lines back into the cart', async () => {
    // From an empty cart: the buyer's fixture cart holds lines of its own.
    cartLinesOf(
      app.mock,
      app.mock.accounts.find((a) => a.token === BUYER)!,
    ).length = 0;
    const items = JSON.stringify([
      { itemid: '1001', num: '2', normId: '10011', chose: '1' },
      { itemid: '1002', num: '1', normId: '10021', chose: '1' },
    ]);
    // The count is the number of cart lines, not pieces: the two items add 2 + 1 = 3 pieces but
    // give 2.
    assert.deepEqual((await post('/Shoppingcart/addShoppingCartByItems', { items })).data, {
      count: 2,
    });
    // Text that is not valid JSON must come back as an ordinary refusal with code 400.
    assert.equal((await post('/Shoppingcart/addShoppingCartByItems', { items: '[' })).code, 400);
  });

  it('lists after-sale cases, orders to ship and sale orders by the caller', async () => {
    const cases = await get('/Neworderrefund/refundOrderList', { pageNo: 1, pageSize: 10 });
    assert.deepEqual(
      cases.data.list.map((row: { refundId: number }) => row.refundId),
      [90001, 90002],
    );
    const toShip = await get(
      '/Customerorder/getDeliverOrderList',
      { orderstatus: '2,3,6,7', pageNo: 1, keyword: '', pageSize: 10, isofficial: '0' },
      DEALER3,
    );
    // Asks for at least 10 rows, that is, a full first page; the exact total is checked through
    // the deliver count in the order store's tests.
    assert.ok(toShip.data.list.length > 10 - 1);
    // This is the list of sales under `/Customerorder`, separate from the buyer's own list under
    // `/Myorder`, though its rows carry the same `orderid` that `ids` reads.
    const promoter = await post(
      '/Customerorder/getOrderList',
      { orderstatus: '99', type: '2', pageNo: 1, keyword: '', pageSize: 10 },
      'tk0promoter000000021',
    );
    assert.deepEqual(ids(promoter), [70061]);
  });
});
