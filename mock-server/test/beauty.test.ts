import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedParams, signedQuery, testServer } from './harness';

const DEALER1 = 'tk0dealer10000000011';
const BUYER = 'tk0buyer000000000001';

describe('beauty hall and project orders', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (path: string, fields: Record<string, string | number>, token = BUYER) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  const post = async (path: string, fields: Record<string, string | number>, token: string) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        payload: new URLSearchParams(signedParams(fields, token)).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json();

  it('pages the brands of a category by 30, with the banners', async () => {
    const types = (await get('/index/getBeautyTypeList', {})).data.list;
    assert.deepEqual(
      types.map((t: { catname: string }) => [...t.catname].length),
      [4, 2, 5, 2],
    );
    const first = (await get('/index/getBeautyBrandList', { pageNo: 1, pageSize: 30, catid: 7 }))
      .data;
    const second = (await get('/index/getBeautyBrandList', { pageNo: 2, pageSize: 30, catid: 7 }))
      .data;
    assert.deepEqual([first.list.length, first.count, second.list.length], [30, 31, 1]);
    assert.equal(second.list[0].id, 731);
    assert.equal(first.adlist.length, 3);
    const other = (await get('/index/getBeautyBrandList', { pageNo: 1, pageSize: 30, catid: 8 }))
      .data;
    assert.deepEqual([other.list.length, other.count], [30, 30]);
  });

  it('lists twelve treatments and sends one with its groups, items and ranges', async () => {
    const list = (await get('/Product/getItemList', { pageNo: 2, pageSize: 10 })).data;
    assert.deepEqual([list.itemlist.length, list.count], [2, 12]);
    const info = (await get('/Product/getItemInfo', { itemid: 3001, source: '2' })).data;
    assert.deepEqual(info.price, {
      lowZtPrice: '100.00',
      highZtPrice: '200.00',
      lowSalePrice: '150.00',
      highSalePrice: '150.00',
    });
    assert.deepEqual(
      [info.normList[1].s0, info.normList[1].s1, info.normList[1].groupclassifyid],
      ['31', '42', '31_42'],
    );
    assert.equal((await get('/Product/getItemInfo', { itemid: 1 })).code, 400);
  });

  it('places a project order priced from the catalogue, first in the project list', async () => {
    const line = { itemid: 3001, normsid: 30012, count: '2', selfprice: '0.01' };
    const placed = await post(
      '/Productorder/addSelfOrder',
      { goodslist: JSON.stringify([line]) },
      DEALER1,
    );
    assert.equal(placed.code, 200);
    const list = (
      await get(
        '/Productorder/getOrderList',
        { pageNo: 1, pageSize: 10, type: '1', keyword: '' },
        DEALER1,
      )
    ).data;
    assert.equal(list.count, 12);
    assert.equal(list.list[0].orderid, placed.data.orderId);
    const info = (
      await post('/productorder/getOrderInfo', { orderid: placed.data.orderId }, DEALER1)
    ).data;
    assert.deepEqual([info.totalFee, info.ordersheet[0].price], ['240.00', '120.00']);
    // The project is none of the buyer's mall orders.
    const mall = (
      await get('/Myorder/getOrderList', { pageNo: 1, pageSize: 50, orderstatus: '99' }, DEALER1)
    ).data;
    assert.ok(!mall.list.some((o: { orderid: number }) => o.orderid === placed.data.orderId));
  });

  it('refuses an item off sale, out of stock or unknown', async () => {
    for (const [line, message] of [
      [{ itemid: 3004, normsid: 30041, count: '1' }, '项目已下架'],
      [{ itemid: 3005, normsid: 30052, count: '1' }, '库存不足'],
      [{ itemid: 3001, normsid: 1, count: '1' }, '项目已下架'],
    ] as const) {
      const reply = await post(
        '/Productorder/addSelfOrder',
        { goodslist: JSON.stringify([line]) },
        DEALER1,
      );
      assert.deepEqual([reply.code, reply.message], [400, message]);
    }
  });

  it('searches the project orders by number and shows the deductions of one', async () => {
    const found = (
      await get(
        '/Productorder/getOrderList',
        { pageNo: 1, pageSize: 10, type: '1', keyword: 'NO123' },
        DEALER1,
      )
    ).data;
    assert.deepEqual(
      found.list.map((o: { orderno: string }) => o.orderno),
      ['XMNO12399'],
    );
    const info = (
      await post('/productorder/getOrderInfo', { orderid: found.list[0].orderid }, DEALER1)
    ).data;
    assert.deepEqual([info.couponMoney1, info.refundMoney], ['5', '50.00']);
    const other = await post('/productorder/getOrderInfo', { orderid: 75001 }, DEALER1);
    assert.equal(other.data.couponMoney1, '0.00');
    assert.equal((await post('/productorder/getOrderInfo', { orderid: 75001 }, BUYER)).code, 400);
  });
});
