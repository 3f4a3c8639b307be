/*
 * Tests the functions behind the order endpoints by calling them directly on `app.mock`, the state
 * the running server uses. An order made by `createOrder` or moved by `changeStatus` is therefore
 * visible at once to the deliver-count request, which goes through HTTP injection. `orderRecord`
 * and `orderInfo` turn a stored order into the list row and the detail reply. The counts and ids
 * belong to the fixtures, so the state is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  changeStatus,
  createOrder,
  orderFor,
  orderInfo,
  orderRecord,
  ordersFor,
} from '../src/orders';
import type { MockServer } from '../src/server';
import { GUEST, signedQuery, testServer } from './harness';
import type { Receiver } from '../src/types';

/**
 * Maps phone to login token. The phone identifies an account to the store functions, while
 * requests need the token.
 */
const TOKENS: Record<string, string> = {
  '13800000001': 'tk0buyer000000000001',
  '13800000013': 'tk0dealer30000000013',
  '13800000014': 'tk0dealer40000000014',
  '13800000015': 'tk0dealer50000000015',
  '13800000031': 'tk0official000000031',
};
const RECEIVER: Receiver = { getterName: '小林', getterMobile: '13800000001', address: '某地' };

describe('the order store', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const account = (phone: string) => app.mock.accounts.find((a) => a.phone === phone)!;
  const deliverCount = async (token: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/app/Shop/getDeliverCount?${signedQuery({}, token)}`,
      })
    ).json();

  it('counts the orders waiting for the caller to ship them, entrusted ones with the consignee', async () => {
    // The 12 for the first dealer is the starting point of the test that places and ships an
    // order. The buyer has nothing to ship and gets a successful 0, unlike the guest below, who
    // gets 9999.
    const expected: [string, number][] = [
      ['13800000013', 12],
      ['13800000015', 1],
      ['13800000014', 38],
      ['13800000031', 3],
      ['13800000001', 0],
    ];
    for (const [phone, count] of expected) {
      const reply = await deliverCount(TOKENS[phone]!);
      assert.deepEqual([reply.code, reply.data], [200, { count }], phone);
    }
    assert.equal((await deliverCount(GUEST)).code, 9999);
  });

  it('finds an order only through an account that bought, sold or ships it', () => {
    const { mock } = app;
    assert.ok(orderFor(mock, account('13800000001'), 70002));
    // The seller finds the same order as the buyer, and the id may be text as well as a number.
    assert.ok(orderFor(mock, account('13800000013'), '70002'));
    assert.equal(orderFor(mock, account('13800000015'), 70002), undefined);
    // The last argument limits the roles considered: this account sold the order, so it finds
    // nothing when only 'buyer' is allowed.
    assert.equal(orderFor(mock, account('13800000013'), 70002, ['buyer']), undefined);
    // An id that is not a number gives undefined and does not throw.
    assert.equal(orderFor(mock, account('13800000001'), 'nope'), undefined);
    const buyer = account('13800000001');
    const ids = (statuses?: string) =>
      ordersFor(mock, buyer, 'buyer', statuses).map((o) => o.orderid);
    // The full list is compared in order, which fixes the sorting; the filtered lists below keep
    // that same relative order.
    assert.deepEqual(
      ids('99'),
      [
        70017, 70008, 70016, 70009, 70001, 70007, 70014, 70002, 70005, 70003, 70006, 70012, 70010,
        70013, 70004, 70018, 70015,
      ],
    );
    assert.deepEqual(ids('3,6'), [70012, 70010, 70004, 70018]);
    assert.deepEqual(ids('2'), [70016, 70009, 70002]);
  });

  it('places an order, pays it and ships it, and the seller’s count follows', async () => {
    const { mock } = app;
    const order = createOrder(mock, {
      owner: account('13800000001'),
      seller: '13800000013',
      lines: [{ itemid: 1001, skuid: 10012, count: 2 }],
      receiver: RECEIVER,
      freight: '8.00',
      couponmoney: '20.00',
    });
    const row = orderRecord(mock, order, 'http://x');
    assert.equal(row.orderstatus, 1);
    // Two pieces at 119.00 plus 8.00 freight make 246.00. The coupon of 20.00 is not taken off
    // here; it shows only in the paid amount, 246.00 - 20.00 = 226.00.
    assert.equal(row.ordermoney, '246.00');
    // The paid amount stays empty text until the order is paid.
    assert.equal(row.orderpaymoney, '');
    assert.equal((row.ordersheet as { price: string }[])[0]!.price, '119.00');
    // This dealer neither bought, sold nor ships the order, so the new order is hidden from it.
    assert.equal(orderFor(mock, account('13800000014'), order.orderid), undefined);

    // Moving to status 2 is the payment step: it fills in the paid amount and the pay time and
    // adds the order to the seller's deliver count, from 12 to 13.
    changeStatus(mock, order, 2);
    const info = orderInfo(mock, order, 'http://x');
    assert.equal(info.orderPayMoney, '226.00');
    assert.notEqual(info.payTime, '');
    assert.deepEqual((await deliverCount(TOKENS['13800000013']!)).data, { count: 13 });

    // Shipping needs a company and a number. The failed attempt must not change the order, as the
    // next call ships it from the same state.
    assert.throws(() => changeStatus(mock, order, 7), /without logistics/);
    changeStatus(mock, order, 7, { company: '顺丰速运', number: 'SF1' });
    assert.deepEqual(orderInfo(mock, order, 'http://x').logistics, {
      number: 'SF1',
      info: '卖家已发货，等待快递揽收',
    });
    // A shipped order no longer waits for the seller, so the count returns to 12.
    assert.deepEqual((await deliverCount(TOKENS['13800000013']!)).data, { count: 12 });
    // The product exists but has no item 1; the pair is checked together and a mismatch throws
    // before an order is returned.
    assert.throws(
      () =>
        createOrder(mock, {
          owner: account('13800000001'),
          seller: '13800000013',
          lines: [{ itemid: 1001, skuid: 1, count: 1 }],
          receiver: RECEIVER,
        }),
      /no product 1001 with item 1/,
    );
  });

  it('sends the seeded orders with their money, gifts, after-sale lines and entrusting', () => {
    const { mock } = app;
    // Always looks the order up as the buyer, so it works only for that account's orders; 70031
    // below is fetched through the consignee's account instead.
    const record = (id: number) =>
      orderRecord(mock, orderFor(mock, account('13800000001'), id)!, 'http://x');
    const paid = record(70002);
    assert.deepEqual([paid.ordermoney, paid.orderpaymoney], ['143.00', '143.00']);
    const sheet = paid.ordersheet as Record<string, unknown>[];
    // A gift is a line of its own, marked by `isgift` and priced at 0.00.
    assert.deepEqual(
      sheet.map((line) => [line.isgift, line.price]),
      [
        [0, '133.00'],
        [1, '0.00'],
      ],
    );
    // The picture address starts with the base passed as the third argument of `orderRecord`,
    // followed by the stored path under `/oss/`.
    assert.match(String(sheet[0]!.picpath), /^http:\/\/x\/oss\/Uploads\/mall\/goods\/1002\.png$/);
    const coupon = record(70004);
    // The two amounts differ by 20.00: as in the order placed above, `ordermoney` is the sum
    // before the coupon and `orderpaymoney` the sum after it.
    assert.deepEqual(
      [coupon.ordermoney, coupon.orderpaymoney, coupon.ordersource],
      ['567.00', '547.00', 1],
    );
    const refund = (record(70005).ordersheet as Record<string, unknown>[])[0]!;
    assert.deepEqual([refund.refundStatus, refund.refundId, refund.opt], [1, 90001, 1]);
    const entrusted = orderRecord(mock, orderFor(mock, account('13800000031'), 70031)!, 'http://x');
    // The types matter to this strict comparison: the two flags are numbers, while `consignee_id`
    // is text.
    assert.deepEqual(
      [entrusted.isassign, entrusted.isassignofficial, entrusted.assignor, entrusted.consignee_id],
      [1, 1, '李四', '1'],
    );
  });
});
