/*
 * Drives the mock server's order-shipping endpoints in process, as dealers, the official company
 * account and a buyer. Each case signs its fields with one caller's token, sends them through
 * `get` or `post` and checks the parsed JSON reply. `deliver` and `rowOf` build on `get` to read
 * the list of orders to ship, which is also how the entrust case sees what its writes did. One
 * server serves all the cases, so its state is reset before each, and the expected ids and counts
 * hold only from that fresh state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { multipart, signedParams, signedQuery, testServer } from './harness';

const DEALER3 = 'tk0dealer30000000013';
const DEALER4 = 'tk0dealer40000000014';
const OFFICIAL = 'tk0official000000031';
const BUYER = 'tk0buyer000000000001';

type Row = Record<string, unknown> & { orderid: number };

describe('shipping endpoints', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  // One case entrusts orders and so changes the server's state; without this reset, counts such as
  // the 14 rows below would depend on which cases ran before.
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  // Returns the parsed body and drops the HTTP status, so the `code` that cases compare is the one
  // inside the JSON.
  const post = async (path: string, fields: Record<string, string | number>, token: string) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        ...multipart(signedParams(fields, token)),
      })
    ).json();
  const get = async (path: string, fields: Record<string, string | number>, token: string) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  // The defaults ask for page 1, ten rows, of status '2' with `isofficial` '0'. Several statuses
  // go in one string, as in '3,6,7'.
  const deliver = async (token: string, orderstatus = '2', pageNo = 1, isofficial = '0') =>
    (
      await get(
        '/Customerorder/getDeliverOrderList',
        { orderstatus, type: '1', pageNo, keyword: '', pageSize: 10, isofficial },
        token,
      )
    ).data.list as Row[];
  // Looks through pages 1 and 2 only, so it finds an order among the first 20 rows and gives
  // undefined for one further down.
  const rowOf = async (token: string, orderid: number, orderstatus = '2') =>
    [...(await deliver(token, orderstatus)), ...(await deliver(token, orderstatus, 2))].find(
      (row) => row.orderid === orderid,
    );

  it('lists dealer 3’s orders to ship with every entrust case, as the dealer sees them', async () => {
    // Fourteen rows at ten a page need both pages: 10 and then 4.
    const rows = [...(await deliver(DEALER3)), ...(await deliver(DEALER3, '2', 2))];
    assert.equal(rows.length, 14);
    const byId = new Map(rows.map((row) => [row.orderid, row]));
    assert.equal(byId.get(70002)?.isassign, 0);
    assert.deepEqual(
      [byId.get(70201)?.isassign, byId.get(70201)?.assignor_id, byId.get(70201)?.assignor],
      [1, '2012', '王二'],
    );
    assert.deepEqual([byId.get(70202)?.assignor_id, byId.get(70202)?.isassignofficial], [0, 2]);
    // An absent key and a null value are different answers here: 70203 has no `assignor_id` at
    // all, while 70204 has one that is null.
    assert.equal('assignor_id' in byId.get(70203)!, false);
    assert.equal(byId.get(70203)?.consignee_id, '2014');
    assert.equal(byId.get(70204)?.assignor_id, null);
    assert.equal(byId.get(70204)?.consignee_id, null);
    assert.equal(byId.get(70205)?.isassignofficial, 1);
  });

  it('never trusts the isofficial a list sends', async () => {
    // The same token asks with `isofficial` '1' and then '0' and must get the same orders in the
    // same order; only the OFFICIAL token gets the company's list.
    const asOfficial = await deliver(DEALER3, '2', 1, '1');
    assert.deepEqual(
      asOfficial.map((row) => row.orderid),
      (await deliver(DEALER3)).map((row) => row.orderid),
    );
    const official = await deliver(OFFICIAL);
    // `sort()` without a comparer compares numbers as text, which gives numeric order here because
    // the ids all have five digits.
    assert.deepEqual(official.map((row) => row.orderid).sort(), [70031, 70093, 70205]);
    assert.equal(official[0]?.isassignofficial, 0);
  });

  it('shows the shipped orders’ entrust names by who looks', async () => {
    const shipped = await rowOf(DEALER3, 70211, '3,6,7');
    assert.equal(shipped?.consignee, '李四');
    assert.equal(shipped?.consignee_id, '2014');
    const handed = await rowOf(DEALER3, 70212, '3,6,7');
    // The `in` test throws if the row was not found, so a missing order cannot pass as a missing
    // key.
    assert.equal('consignee_id' in handed!, false);
    assert.equal(handed?.assignor, '王二');
  });

  it('entrusts an order the caller ships to the superior or the company, and refuses others', async () => {
    // `isassignofficial` picks who takes the order over: '1' hands it to the company, '0' to the
    // dealer's superior. The '2' tried below is refused.
    const entrust = (orderid: number, isassignofficial: string, token = DEALER3) =>
      post('/Order/assignlogistics', { orderid, isassign: 0, isassignofficial }, token);
    assert.equal((await entrust(70002, '1')).code, 200);
    const company = await rowOf(DEALER3, 70002);
    assert.deepEqual([company?.isassign, company?.isassignofficial], [1, 1]);
    assert.ok((await deliver(OFFICIAL)).some((row) => row.orderid === 70002));

    assert.equal((await entrust(70011, '0')).code, 200);
    assert.equal((await rowOf(DEALER3, 70011))?.consignee, '李四');
    // The same order is read from both ends: dealer 3 sees who received it as `consignee`, dealer
    // 4 sees who handed it over as `assignor`.
    assert.equal((await rowOf(DEALER4, 70011))?.assignor, '张三');

    // Depends on the entrust of 70011 just above having succeeded; the same call is accepted the
    // first time and refused the second.
    assert.equal((await entrust(70011, '0')).code, 400, 'no longer the caller’s to ship');
    assert.equal((await entrust(70003, '0')).code, 400, 'already shipped');
    assert.equal((await entrust(70101, '0')).code, 400, 'another dealer’s order');
    assert.equal((await entrust(70009, '2')).code, 400);
    // Read after the two accepted entrusts, in the same state, so another entrust added above can
    // change the expected count.
    const count = await get('/Shop/getDeliverCount', {}, DEALER3);
    assert.equal(count.data.count, 10);
  });

  it('answers the seller’s view of a sale order to the seller only', async () => {
    const info = await post('/Customerorder/getOrderInfo', { orderid: 70221 }, DEALER3);
    assert.equal(info.data.orderStatus, 5);
    // `?? null` turns a missing `refundId` into null, since the strict comparison tells undefined
    // from null.
    assert.deepEqual(
      info.data.ordersheet.map((line: Row) => line.refundId ?? null),
      [90202, null, null],
    );
    assert.equal((await post('/Customerorder/getOrderInfo', { orderid: 70221 }, BUYER)).code, 400);
    const refund = await post('/Orderrefund/refundOrder', { refundId: 90202 }, DEALER3);
    assert.equal(refund.data.refundStatus, 3);
  });

  it('sends the logistics trace, and says so when an order has none', async () => {
    const trace = await post('/Myorder/getOrderTransInfo', { orderid: 70211 }, DEALER3);
    const infos: string[] = trace.data.infos;
    assert.equal(trace.data.number, 'SF2000070211');
    // Counts the '#' marks in each entry: 'a#b#c' splits into three parts and so gives 2.
    assert.deepEqual(
      infos.map((entry) => entry.split('#').length - 1),
      [1, 2, 1, 0],
    );
    // An order with no trace is not an error: the code stays 200 and `data` is null.
    const none = await post('/Myorder/getOrderTransInfo', { orderid: 70002 }, DEALER3);
    assert.deepEqual([none.code, none.data], [200, null]);
  });

  it('lists the logistics companies in groups, none of them empty', async () => {
    const reply = await post('/Sys/getLogisticsCompany', {}, DEALER3);
    // Reduces each group to its letter and its size, so the comparison fixes the order of the
    // groups as well, and an empty one would show up as a 0.
    assert.deepEqual(
      reply.data.list.map((group: { chars: string; companys: unknown[] }) => [
        group.chars,
        group.companys.length,
      ]),
      [
        ['S', 2],
        ['Y', 2],
        ['Z', 2],
      ],
    );
  });
});
