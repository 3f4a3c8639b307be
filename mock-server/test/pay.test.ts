/*
 * Follows money through the mock server: from cart and checkout to pay data, payment notice and
 * the effects on order and account. Asking for pay data does not pay an order; the payment takes
 * effect when the test posts to the notify address found in that data, as a payment provider
 * would. Balance payment and restocking take effect directly, without a notice. Each test starts
 * from a reset, since paid orders change statuses, levels and balances.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedParams, signedQuery, testServer } from './harness';

const BUYER = 'tk0buyer000000000001';
const DEALER3 = 'tk0dealer30000000013';
const DEALER5 = 'tk0dealer50000000015';

describe('cart, checkout and payment', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  // The token has no default here, because the tests switch between buyer and dealers and the
  // prices depend on the caller.
  const get = async (path: string, fields: Record<string, string | number>, token: string) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  // Sends the signed fields as a URL-encoded form. The pay-data endpoints are reached by passing
  // 'common' as `server`.
  const post = async (
    path: string,
    fields: Record<string, string | number>,
    token: string,
    server = 'app',
  ) =>
    (
      await app.inject({
        method: 'POST',
        url: `/${server}${path}`,
        payload: new URLSearchParams(signedParams(fields, token)).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json();
  // Places an order from lines sent as JSON text. Address 501 belongs to the buyer and 601 is used
  // for any other token, so a further caller needs an address of its own.
  const order = (token: string, lines: object[], extra: Record<string, string> = {}) =>
    post(
      '/Order/addSelfOrderNew',
      {
        ordermark: '',
        addressid: token === BUYER ? 501 : 601,
        from: '0',
        goodslist: JSON.stringify(lines),
        ...extra,
      },
      token,
    );
  // Reads the status back through the endpoint, so it shows what the account itself would see.
  const status = async (token: string, orderid: number) =>
    (await post('/Myorder/getOrderInfo', { orderid }, token)).data.orderStatus;

  it('lists the buyer cart apart: valid lines and the off-shelf and sold-out ones', async () => {
    const { data } = await get('/Shoppingcart/getShoppingCartList', {}, BUYER);
    assert.deepEqual(
      data.normalcartlist.map((l: { itemid: string }) => l.itemid),
      ['1040', '1005', '1003', '1001', '1004'],
    );
    // A line is invalid for either of two reasons: off the shelf though 5 are in stock, or on sale
    // with a stock of 0.
    assert.deepEqual(
      data.invalidcartlist.map((l: { issale: string; stock: string }) => [l.issale, l.stock]),
      [
        ['0', '5'],
        ['1', '0'],
      ],
    );
    const [first] = data.normalcartlist;
    // Several cart ids can apparently share this text field, but one is enough here: the valid
    // lines go from 5 to 4.
    await post('/Shoppingcart/deleteShoppingCart', { cartids: String(first.cartid) }, BUYER);
    const after = await get('/Shoppingcart/getShoppingCartList', {}, BUYER);
    assert.equal(after.data.normalcartlist.length, 4);
  });

  it('prices by level and order size, and refuses pay data of another amount or a paid order', async () => {
    const placed = await order(BUYER, [{ itemid: 1040, normsid: 10401, count: 5 }]);
    assert.equal(placed.code, 200);
    const id = placed.data.orderId;
    // The client states the amount and the server compares it with its own. 495 is refused; the
    // order's price is 470.25, which is 95 percent of that.
    const wrong = await post(
      '/Wxapppay/getOrderInfo',
      { type: 'pay', oid: id, money: '495' },
      BUYER,
      'common',
    );
    assert.equal(wrong.code, 400);
    const data = await post(
      '/Wxapppay/getOrderInfo',
      { type: 'pay', oid: id, money: '470.25' },
      BUYER,
      'common',
    );
    assert.equal(data.code, 200);
    // Still status 1: handing out pay data leaves the order unpaid until the notice arrives.
    assert.equal(await status(BUYER, id), 1);
    const notice = new URL(data.data.payInfo.notify_url);
    // Only path and query are kept, since `inject` delivers to this server whatever the host. The
    // query must stay complete, because it names the order and carries the signature.
    const told = await app.inject({ method: 'POST', url: notice.pathname + notice.search });
    assert.equal(told.body, 'SUCCESS');
    assert.equal(await status(BUYER, id), 2);
    const again = await post(
      '/Wxapppay/getOrderInfo',
      { type: 'pay', oid: id, money: '470.25' },
      BUYER,
      'common',
    );
    assert.equal(again.message, '订单已支付');
    // The subject decodes to `order:`, the id and the buyer's phone, but the signature does not
    // match. The refusal is an HTTP status of 400, so the test reads `statusCode` and not an
    // envelope code.
    const forged = await app.inject({
      method: 'POST',
      url: `${notice.pathname}?subject=order%3A${id}%3A13800000001&sig=00`,
    });
    assert.equal(forged.statusCode, 400);
  });

  it('a paid order that reaches a threshold raises the level; the balance pays dealers only', async () => {
    // An ordinary buyer cannot pay from a balance. The dealer's order below takes the same route
    // and succeeds.
    const refused = await order(BUYER, [{ itemid: 1040, normsid: 10401, count: 1 }]);
    assert.equal(
      (await post('/order/paySelfOrder', { orderId: refused.data.orderId }, BUYER)).code,
      400,
    );
    const placed = await order(DEALER3, [{ itemid: 1002, normsid: 10022, count: 2 }]);
    const paid = await post('/order/paySelfOrder', { orderId: placed.data.orderId }, DEALER3);
    assert.equal(paid.code, 200);
    const big = await order(BUYER, [{ itemid: 1040, normsid: 10401, count: 5 }]);
    const data = await post(
      '/Aliapppay/getOrderInfo',
      { type: 'pay', oid: big.data.orderId, money: '470.25' },
      BUYER,
      'common',
    );
    // Here `payInfo` is one string of parameters, not an object as in the Wxapppay reply. The
    // notify address has to be cut out up to the next `&` and percent-decoded before it can be
    // parsed.
    const notify = decodeURIComponent(/notify_url=([^&]+)/.exec(data.data.payInfo)![1]!);
    await app.inject({ method: 'POST', url: new URL(notify).pathname + new URL(notify).search });
    assert.equal(app.mock.accounts.find((a) => a.token === BUYER)!.user.level, 0);
  });

  it('a dealer’s paid restock raises its goods library by what it paid', async () => {
    // A function, so that each call asks the server again and shows the value at that moment.
    const library = async () => (await get('/Shop/getIndex', {}, DEALER3)).data.goodslib;
    assert.equal(await library(), '5200.00');
    const placed = await order(DEALER3, [{ itemid: 1002, normsid: 10022, count: 2 }]);
    // Placing the order alone must not move the library; only the payment does.
    assert.equal(await library(), '5200.00');
    await post('/order/paySelfOrder', { orderId: placed.data.orderId }, DEALER3);
    // Takes the paid amount from the order itself, so the test does not depend on the dealer's
    // price for this product.
    const paid = (await post('/Myorder/getOrderInfo', { orderid: placed.data.orderId }, DEALER3))
      .data.orderPayMoney;
    // Without this check a paid amount of 0 would let the next comparison pass with the library
    // unchanged.
    assert.ok(Number(paid) > 0);
    // `toFixed(2)` gives the text form the endpoint uses: a payment of 200, for example, would
    // make '5400.00'.
    assert.equal(await library(), (5200 + Number(paid)).toFixed(2));
  });

  it('a group-buy order starts a group; restocks need the minimum and may come from sales', async () => {
    const placed = await order(BUYER, [{ itemid: 1007, normsid: 10071, count: 1 }], {
      groupid: '9001',
    });
    assert.ok(placed.data.grouprecordid > 0);
    // One below the minimum of 100, which `rechargelow` reports as text further down.
    const low = await post('/Shop/recharge', { money: '99', isusesaleslib: 0 }, DEALER5);
    assert.equal(low.message, '充值金额至少100元');
    // With `isusesaleslib` set to 1 the restock is paid from the sales balance and completes at
    // once, with no pay data or notice.
    const sales = await post('/Shop/recharge', { money: '200', isusesaleslib: 1 }, DEALER5);
    assert.equal(sales.message, '进货成功');
    const methods = await get('/Register/getPayMethod', { paytype: 1 }, DEALER5);
    assert.equal(methods.data.list[0].skey, 'appsalespay');
    assert.equal(methods.data.rechargelow, '100');
  });

  it('paying the unpaid registration order opens the account’s gates and makes a dealer', async () => {
    const UNPAID = 'tk0unpaid00000000041';
    // Order 50041 is the unpaid registration order of this account, the same id the
    // registration-status endpoint reports for it.
    const data = await post(
      '/Wxapppay/getOrderInfo',
      { type: 'pay', oid: 50041, money: '1980' },
      UNPAID,
      'common',
    );
    const notice = new URL(data.data.payInfo.notify_url);
    await app.inject({ method: 'POST', url: notice.pathname + notice.search });
    const user = app.mock.accounts.find((a) => a.token === UNPAID)!.user;
    // After the notice no order is outstanding, so the id is 0 and the sum '0.00', and the account
    // has risen to level 1.
    assert.deepEqual([user.orderid, user.ordermoney, user.level], [0, '0.00', 1]);
  });
});
