/*
 * Checks the dealer's shop pages on the mock server: the shop's index, the delivery and fan
 * counts, the article lists and the goods library. Cases name a dealer by phone; `get` turns the
 * phone into a token, signs the query and returns the parsed JSON. Some cases first change the
 * server's state or its loaded fixture data and then read the result back. The reset before each
 * case keeps the figures independent of the order of the cases.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedQuery, testServer } from './harness';

/**
 * The `!` only quiets the compiler: a phone that is not in this table gives undefined, and the
 * request is then signed without a real token.
 */
const TOKEN = (phone: string) =>
  ({
    '13800000011': 'tk0dealer10000000011',
    '13800000012': 'tk0dealer20000000012',
    '13800000013': 'tk0dealer30000000013',
    '13800000014': 'tk0dealer40000000014',
    '13800000015': 'tk0dealer50000000015',
  })[phone]!;

/**
 * Gives the month `back` months ago as 'YYYY-MM', by the local clock. In January 2024, `month(1)`
 * sets month index -1, which Date rolls back to '2023-12'.
 */
const month = (back: number) => {
  const at = new Date();
  // Must come before `setMonth`: on 31 March, going back one month would ask for 31 February,
  // which Date rolls forward into March again.
  at.setDate(1);
  at.setMonth(at.getMonth() - back);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
};

describe('the dealer shop', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (
    path: string,
    fields: Record<string, string | number>,
    phone = '13800000014',
  ) =>
    (
      await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, TOKEN(phone))}` })
    ).json();

  it('answers each dealer its shop, and raised figures from the state', async () => {
    const shop = (await get('/Shop/getIndex', {})).data;
    assert.equal(shop.level, '4');
    assert.equal(shop.sharetitle, '李四的省店');
    assert.match(shop.wxewm, /^http.*\/oss\/qr\.png\?text=.*PD2014$/);
    assert.match(shop.shareurl, /code=PD2014$/);
    // A key left out of the JSON reads as undefined, so these two lines check that the field is
    // absent for that dealer.
    assert.equal((await get('/Shop/getIndex', {}, '13800000013')).data.wxewm, undefined);
    assert.equal((await get('/Shop/getIndex', {}, '13800000015')).data.shopname, undefined);
    // Changes one field of one dealer's shop while the server runs; the next read has to show it,
    // not the figure answered before.
    await app.inject({
      method: 'POST',
      url: '/__state',
      payload: { phone: '13800000014', data: { shop: { goodslib: '9600.00' } } },
    });
    assert.equal((await get('/Shop/getIndex', {})).data.goodslib, '9600.00');
  });

  it('counts orders to ship from the order store, with fixed answers for two dealers', async () => {
    // Odd answers a server may give, fixed for this test only.
    (app.mock.files.shop as { deliverCount: Record<string, string> }).deliverCount = {
      '13800000011': '',
      '13800000012': 'abc',
    };
    const counts = [];
    // The third phone has no fixed answer above, so its 38 is the counted one. The calls run one
    // after another, which keeps `counts` in the order of the phones.
    for (const phone of ['13800000011', '13800000012', '13800000014']) {
      counts.push((await get('/Shop/getDeliverCount', {}, phone)).data.count);
    }
    assert.deepEqual(counts, ['', 'abc', 38]);
  });

  it('shows each dealer as many fans as its fan lists hold', async () => {
    for (const phone of ['13800000011', '13800000012', '13800000013', '13800000014']) {
      // `count` is the total of the whole list, not the rows of the page, so one page is enough to
      // learn it.
      const listed = async (path: string) =>
        (await get(path, { pageNo: 1, pageSize: 10 }, phone)).data.count as number;
      const fans = (await listed('/Fans/getDealerFans')) + (await listed('/Fans/getCustomerFans'));
      // The shop's figure is converted because it may arrive as text; the phone is the message
      // that tells which dealer failed.
      assert.equal(Number((await get('/Shop/getIndex', {}, phone)).data.fanscount), fans, phone);
    }
  });

  it('pages the news; the other article lists', async () => {
    // A row that names no address keeps none, in this test's data only.
    delete (app.mock.files.shop as { news: { gourl?: string }[] }).news[2]!.gourl;
    // A page of three puts the row changed above at index 2, next to a row that still has its
    // address.
    const first = (await get('/Newsview/getShopNewsList', { pageNo: 1, pageSize: 3 })).data;
    assert.equal(first.count, 12);
    assert.equal(first.list.length, 3);
    assert.equal(first.list[2].gourl, undefined);
    assert.match(first.list[1].gourl, /^http.*news\.html\?id=2$/);
    // Twelve articles at ten a page leave two on page 2.
    const second = (await get('/Newsview/getShopNewsList', { pageNo: 2, pageSize: 10 })).data;
    assert.equal(second.list.length, 2);
    assert.equal((await get('/Newsview/getMediaList', { pageNo: 1, pageSize: 10 })).data.count, 3);
    assert.equal((await get('/Newsview/getNewsList', { pageNo: 1, pageSize: 10 })).data.count, 0);
  });

  it('answers the goods library by the server clock, and its records of this month', async () => {
    const thisMonth = (await get('/Shop/getGoodslibIndex', { month: month(0) })).data;
    assert.deepEqual(
      thisMonth.record.map((r: { typename: string }) => r.typename),
      ['零售', '进货'],
    );
    assert.equal((await get('/Shop/getGoodslibIndex', { month: month(1) })).data.money, '-320.00');
    assert.deepEqual((await get('/Shop/getGoodslibIndex', { month: month(2) })).data.record, []);
    // Eleven retail records at ten a page leave one on page 2. The two requests below reuse these
    // fields and override what differs.
    const fields = { month: month(0), type: 1, pageNo: 2, pageSize: 10 };
    const retail = (await get('/Shop/getGoodslibRecordDetail', fields)).data;
    assert.deepEqual([retail.count, retail.list.length, retail.month], [11, 1, month(0)]);
    const purchases = (
      await get('/Shop/getGoodslibRecordDetail', { ...fields, type: '2', pageNo: 1 })
    ).data;
    assert.deepEqual([purchases.count, purchases.totalmoney], [3, '1600.00']);
    // Still asks for page 2, which could be empty in any case; the total is what shows that last
    // month has no retail records.
    const old = (await get('/Shop/getGoodslibRecordDetail', { ...fields, month: month(1) })).data;
    assert.equal(old.count, 0);
  });
});
