/*
 * Drives the coupon, lottery and pickup-voucher endpoints with in-process requests to one mock
 * server that the suite shares. Posting to `/__reset` before each test puts the server's state
 * back, so a test may join, claim or order without disturbing the counts the next one expects. The
 * `get` and `post` helpers sign their fields with the token they are given, and that token decides
 * whose lotteries and wallet the reply describes. Most tests change something through one endpoint
 * and then read the effect back through another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { multipart, signedParams, signedQuery, testServer } from './harness';

const BUYER = 'tk0buyer000000000001';
const VIP = 'tk0vip00000000000002';
const DEALER2 = 'tk0dealer20000000012';
const DEALER3 = 'tk0dealer30000000013';

describe('coupons and activities', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  // Returns the parsed body, so the 200 and 400 compared below are the `code` field inside the
  // JSON, not the HTTP status.
  const get = async (path: string, token: string, fields: Record<string, string | number> = {}) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  const post = async (path: string, token: string, fields: Record<string, string>) => {
    // The signature covers the plain fields and is made before they become form parts. `multipart`
    // returns payload and headers together because the header has to name the same boundary as the
    // body.
    const form = multipart(signedParams(fields, token));
    return (await app.inject({ method: 'POST', url: `/app${path}`, ...form })).json();
  };

  it('answers the open lottery by the server clock, lets one join once and only while open', async () => {
    const open = (await get('/Activitycoupon/getCoupon', BUYER)).data;
    assert.equal(open.flag, 0);
    assert.ok(open.couponList.start_time <= open.couponList.date);
    assert.ok(open.couponList.date <= open.couponList.end_time);
    assert.deepEqual(
      open.Unopened.map((l: { id: number }) => l.id),
      [102],
    );
    const id = String(open.couponList.id);
    assert.equal((await get('/Activitycoupon/couponLottery', BUYER, { id })).code, 200);
    // The same request a second time: the first joined, so this one is refused.
    assert.equal((await get('/Activitycoupon/couponLottery', BUYER, { id })).code, 400);
    const joined = (await get('/Activitycoupon/getCoupon', BUYER)).data;
    assert.equal(joined.flag, 1);
    // `cannum` is a string, so it goes through `Number` before the addition: '5' has to become
    // '6', while '5' + 1 would give '51'.
    assert.equal(joined.couponList.cannum, String(Number(open.couponList.cannum) + 1));
    // 102 is the lottery listed under `Unopened` above, and 103 is the drawn one of the next test;
    // joining is refused on either side of the open period.
    for (const closed of ['102', '103', '104']) {
      assert.equal((await get('/Activitycoupon/couponLottery', BUYER, { id: closed })).code, 400);
    }
  });

  it('shows the drawn lottery to its participants, and one answers 400', async () => {
    const drawn = (await get('/Activitycoupon/getCoupon', DEALER3, { id: 103 })).data;
    assert.deepEqual([drawn.flag, drawn.couponList.prizeid], [1, 2013]);
    assert.equal((await get('/Activitycoupon/getCoupon', DEALER2, { id: 103 })).data.flag, 1);
    const gone = await get('/Activitycoupon/getCoupon', BUYER, { id: 105 });
    assert.deepEqual([gone.code, gone.message], [400, '活动已结束']);
  });

  it('pages 25 lottery records', async () => {
    const sizes = [];
    // `count` stays the full 25 on each page while the lists shrink at the end: 10, 10, then the 5
    // left over.
    for (const pageNo of [1, 2, 3]) {
      const { data } = await get('/Activitycoupon/lotteryList', BUYER, { pageNo, pageSize: 10 });
      assert.equal(data.count, 25);
      sizes.push(data.list.length);
    }
    assert.deepEqual(sizes, [10, 10, 5]);
  });

  it('gives the coupon package once, into the wallet', async () => {
    const before = (await get('/Goods/getCouponList', BUYER, { pageSize: 10, pageNo: 1, type: 0 }))
      .data.count;
    // `flag` tells whether this account has taken the package: 0 before the claim, 1 after it. The
    // refused second claim in between must not add coupons again, which the wallet count of 10
    // confirms.
    assert.equal((await get('/Activitycoupon/shareCoupon', BUYER)).data.flag, 0);
    assert.equal((await get('/Dealercoupon/getDealerCoupon', BUYER)).code, 200);
    assert.equal((await get('/Dealercoupon/getDealerCoupon', BUYER)).code, 400);
    assert.equal((await get('/Activitycoupon/shareCoupon', BUYER)).data.flag, 1);
    const after = await get('/Goods/getCouponList', BUYER, { pageSize: 20, pageNo: 1, type: 0 });
    assert.deepEqual([before, after.data.count], [0, 10]);
    // With `ordermoney` and no page fields the same path answers for checkout. It lists 12 coupons
    // for a total of 1000 where the wallet counts 10, so the two forms of the request are not
    // interchangeable.
    const checkout = await get('/Goods/getCouponList', BUYER, { type: 0, ordermoney: '1000' });
    assert.equal(checkout.data.list.length, 12);
  });

  it('pages the wallet by list type; checkout still filters by the order total', async () => {
    const counts = [];
    for (const type of [0, 1, 2]) {
      counts.push(
        (await get('/Goods/getCouponList', DEALER3, { pageSize: 10, pageNo: 1, type })).data.count,
      );
    }
    assert.deepEqual(counts, [25, 9, 10]);
    // Pages one and two take 20 of the 25 coupons of type 0, which leaves 5 for the third.
    const third = await get('/Goods/getCouponList', DEALER3, { pageSize: 10, pageNo: 3, type: 0 });
    assert.equal(third.data.list.length, 5);
    // At a total of 50 one coupon remains of the 12 offered for 1000.
    const checkout = await get('/Goods/getCouponList', BUYER, { type: 0, ordermoney: '50' });
    assert.deepEqual(
      checkout.data.list.map((c: { couponId: number }) => c.couponId),
      [302],
    );
  });

  it('places a pickup order once against a usable coupon', async () => {
    const address = {
      couponid: '701',
      gettername: '张三',
      gettermobile: '13800000013',
      citycode: '330000 330100 330106',
      cityname: '浙江省 杭州市 西湖区',
      homeaddress: '文三路1号',
    };
    // The refused attempt comes first on purpose: the next request uses the same coupon 701 and
    // succeeds, so a blank address must not use the coupon up.
    assert.equal(
      (await post('/Dealercoupon/confirmCouponOrder', DEALER3, { ...address, homeaddress: '' }))
        .code,
      400,
    );
    assert.equal((await post('/Dealercoupon/confirmCouponOrder', DEALER3, address)).code, 200);
    const again = await post('/Dealercoupon/confirmCouponOrder', DEALER3, address);
    assert.deepEqual([again.code, again.message], [400, '该提货券已使用']);
    const { data } = await get('/Dealercoupon/getDealercouponList', DEALER3);
    // The order also shows in the dealer's own list, where the first coupon now has status 1.
    assert.equal(data.list[0].status, 1);
    assert.ok(data.rule);
    assert.equal((await get('/Dealercoupon/getDealercouponList', VIP)).data.list.length, 1);
  });

  it('pages 25 vouchers for dealer 3 and none for the buyer', async () => {
    const third = await get('/Dealer/getOrderTicketList', DEALER3, { pageNo: 3, pageSize: 10 });
    assert.deepEqual([third.data.count, third.data.list.length], [25, 5]);
    assert.ok(third.data.ticketrule);
    assert.equal(
      (await get('/Dealer/getOrderTicketList', BUYER, { pageNo: 1, pageSize: 10 })).data.count,
      0,
    );
  });
});
