/*
 * Drives the after-sale flow of the mock server: listing and reading refund cases, applying,
 * modifying, withdrawing, sending return logistics, checking for gifts and commenting. The tests
 * name seeded orders, lines and cases by id, so they depend on the fixtures, and the reset before
 * each one brings the seeded state back. Within a test the order of calls matters, because most
 * steps check how an earlier one limits the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { multipart, signedParams, signedQuery, testServer } from './harness';

const VIP = 'tk0vip00000000000002';
const BUYER = 'tk0buyer000000000001';

describe('after-sale endpoints', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  // Requests go out as the VIP account unless a token is given; the buyer's token serves to show
  // that a case is hidden from other accounts.
  const post = async (path: string, fields: Record<string, string | number>, token = VIP) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        ...multipart(signedParams(fields, token)),
      })
    ).json();
  const get = async (path: string, fields: Record<string, string | number>, token = VIP) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  // Reading a case is a POST too. It returns only the data part, so a refused read has to be
  // tested through post.
  const info = async (refundId: number) =>
    (await post('/Orderrefund/refundOrder', { refundId })).data;
  const application = (fields: Record<string, string>) => ({
    refundId: '',
    orderId: '71003',
    type: '退货退款',
    osid: '710031',
    picpaths: '["http://x/a.png"]',
    opt: '2',
    reason: '尺码不合适',
    reasonType: '质量问题',
    ...fields,
  });

  it('lists the cases and reads one with its deadline, photos and lines; another buyer sees none', async () => {
    const list = (await get('/Neworderrefund/refundOrderList', { pageNo: 1, pageSize: 20 })).data;
    assert.equal(list.count, 11);
    const ahead = await info(91104);
    assert.equal(ahead.refundStatus, 1);
    // The photo slots are separate fields, so the first can be empty while the second is filled.
    assert.deepEqual([ahead.picpath1 === '', ahead.picpath2.endsWith('/p05.png')], [true, true]);
    // Replacing the space with T gives the ISO form that Date.parse is specified to read. Both
    // times are parsed the same way, so the comparison does not depend on the time zone.
    assert.ok(
      Date.parse(ahead.returnLimitTime.replace(' ', 'T')) >
        Date.parse(ahead.nowtime.replace(' ', 'T')),
    );
    assert.equal(ahead.ordersheets[0].refundId, 91104);
    // Without a deadline the key is left out altogether, not sent as null or an empty string.
    assert.equal('returnLimitTime' in (await info(91101)), false);
    assert.equal((await post('/Orderrefund/refundOrder', { refundId: 91104 }, BUYER)).code, 400);
  });

  it('applies for a line, refuses a second open case for it, modifies and withdraws it', async () => {
    // The bad reason goes first: once a case is open, a 400 could also mean that the line already
    // has one.
    assert.equal(
      (await post('/Neworderrefund/applyRefund', application({ reasonType: '拍错了规格' }))).code,
      400,
    );
    assert.equal((await post('/Neworderrefund/applyRefund', application({}))).code, 200);
    assert.equal((await post('/Neworderrefund/applyRefund', application({}))).code, 400);
    // The new case's id is taken from the order line, which also proves that the line now carries
    // the case's state. The opt sent as the text 2 comes back as a number.
    const order = (await post('/Myorder/getOrderInfo', { orderid: 71003 })).data;
    const line = order.ordersheet[0];
    assert.deepEqual([line.refundStatus, line.opt], [1, 2]);
    const refundId = line.refundId;
    // An update sends the whole form again, so the empty photo list clears the earlier picture.
    const modified = await post(
      '/Orderrefund/updateRefundOrder',
      application({ refundId: String(refundId), reason: '换个说法', picpaths: '[]' }),
    );
    assert.equal(modified.code, 200);
    assert.deepEqual(
      [(await info(refundId)).reason, (await info(refundId)).picpath1],
      ['换个说法', ''],
    );
    // Withdrawing keeps the case readable with status 0, and a case in that state cannot be
    // withdrawn again.
    assert.equal((await post('/Neworderrefund/cancelRefundOrder', { refundId })).code, 200);
    assert.equal((await info(refundId)).refundStatus, 0);
    assert.equal((await post('/Neworderrefund/cancelRefundOrder', { refundId })).code, 400);
  });

  it('takes the return logistics once, for an agreed return only', async () => {
    // Here picpaths is a plain comma-separated list, unlike the JSON text of an application. An
    // empty memo is accepted.
    const logistics = {
      tranno: 'SF1',
      phone: '13800000002',
      picpaths: 'k2,k1',
      companyname: '顺丰速运',
      memo: '',
    };
    assert.equal(
      (await post('/Neworderrefund/addLogInfo', { refundId: 91104, ...logistics })).code,
      400,
    );
    // The phone comes after the spread so that it replaces the valid one. This runs before the
    // accepted call, since a case takes its logistics once.
    assert.equal(
      (await post('/Neworderrefund/addLogInfo', { refundId: 91110, ...logistics, phone: '123' }))
        .code,
      400,
    );
    assert.equal(
      (await post('/Neworderrefund/addLogInfo', { refundId: 91110, ...logistics })).code,
      200,
    );
    assert.equal((await info(91110)).istransno, 1);
    assert.equal(
      (await post('/Neworderrefund/addLogInfo', { refundId: 91110, ...logistics })).code,
      400,
    );
  });

  it('warns of a gift only for an ordinary line of an order with one', async () => {
    const gift = (osid: number) => post('/Neworderrefund/getOrderGift', { orderid: 71002, osid });
    assert.equal((await gift(710021)).data.isgift, 1);
    assert.ok((await gift(710021)).data.msg.length > 0);
    assert.deepEqual((await gift(710022)).data, { isgift: 0, msg: '' });
    assert.deepEqual(
      (await post('/Neworderrefund/getOrderGift', { orderid: 71003, osid: 710031 })).data,
      { isgift: 0, msg: '' },
    );
  });

  it('comments a received order’s lines, after which the order needs none', async () => {
    // The paths value is JSON text inside JSON text: it stays a string when the outer array is
    // serialized, so the receiver has to parse twice.
    const comments = (paths: string) =>
      JSON.stringify([{ itemid: '1003', skuid: '10031', comment: '很好', paths, score: 4 }]);
    // The order is what fails here, since the same comment shape is accepted for order 71001
    // below. The next call swaps this round: the right order with text that is not JSON.
    assert.equal(
      (await post('/Myorder/addComment', { orderid: 71003, comments: comments('[]') })).code,
      400,
    );
    assert.equal((await post('/Myorder/addComment', { orderid: 71001, comments: 'x' })).code, 400);
    const done = await post('/Myorder/addComment', {
      orderid: 71001,
      comments: comments('["k1"]'),
    });
    assert.deepEqual([done.code, done.message], [200, '评价成功']);
    // The keyword narrows the list to the commented order, so the first row can be read directly.
    const rows = (
      await post('/Myorder/getOrderList', {
        orderstatus: '3,6',
        pageNo: 1,
        pageSize: 10,
        keyword: '71001',
      })
    ).data.list;
    assert.equal(rows[0].feedback, 1);
  });
});
