/*
 * Checks the shop's browsing endpoints: home page, category and group lists, search, videos and
 * the app version. Most tests call `get`, which signs the query, insists on code 200 and hands
 * back only the data; the search test builds its own signed form post to the list path that is
 * otherwise read with GET. One server serves the whole suite and nothing resets it between tests,
 * so a change such as a raised read count stays for the tests that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { expectedSign } from '../src/signature';
import { GUEST, SECRET, signedQuery as signed, testServer } from './harness';

describe('mall endpoints', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  // Fails at once, with the path and the server's message, when the envelope code is not 200. A
  // test that expects a refusal therefore cannot use this helper.
  async function get(path: string, fields: Record<string, string | number> = {}) {
    const reply = await app.inject({ method: 'GET', url: `/app${path}?${signed(fields)}` });
    assert.equal(reply.json().code, 200, `${path}: ${reply.json().message}`);
    return reply.json().data;
  }

  it('the home page lists its sections, with the products filled in', async () => {
    const data = await get('/Item/getIndex');
    assert.ok(data.banner.length > 0 && data.ad.length > 0 && data.indexclasslist.length > 0);
    assert.ok(data.buytodayitem.length > 2);
    assert.ok(
      data.hotitem.every((p: { itemid: unknown; styleid?: unknown }) => p.itemid && !p.styleid),
    );
    assert.equal(data.cartcount, 0, 'a guest has no cart');
  });

  it('pages a category with the count as text; a top-level one holds its children', async () => {
    const first = await get('/Item/getItemList', { styleid: 1, pageNo: 1, pageSize: 10 });
    // The count arrives as text, so the comparisons below convert it with `Number`.
    assert.equal(typeof first.count, 'string');
    assert.ok(Number(first.count) > 10, 'the first category spans pages');
    // Category 11 lies under category 1, so its count must be smaller than the parent's, which
    // includes its children.
    const child = await get('/Item/getItemList', { styleid: 11, pageNo: 1, pageSize: 10 });
    assert.ok(Number(child.count) < Number(first.count));
    // Works out the last page from the count, so the test survives a change in the number of
    // products. With 23 products, `last` is 3 and the tail holds 23 - 20 = 3 rows; with 20, `last`
    // is 2 and the tail is a full 10.
    const last = Math.ceil(Number(first.count) / 10);
    const tail = await get('/Item/getItemList', { styleid: 1, pageNo: last, pageSize: 10 });
    assert.equal(tail.itemlist.length, Number(first.count) - (last - 1) * 10);
    const all = await get('/Item/getItemList', { styleid: '', pageNo: 1, pageSize: 10 });
    assert.ok(Number(all.count) >= 60);
  });

  it('lists a goods group by groupId, and an empty group as empty', async () => {
    // Page 3 of 24 rows at 10 a page leaves 24 - 20 = 4.
    const group = await get('/Item/getItemList', { groupId: 1, pageNo: 3, pageSize: 10 });
    assert.equal(group.count, '24');
    assert.equal(group.itemlist.length, 4);
    // An empty group is still a success with the count '0', since `get` rejects other codes.
    const empty = await get('/Item/getItemList', { groupId: 3, pageNo: 1, pageSize: 10 });
    assert.equal(empty.count, '0');
  });

  it('searches by keyword through a form post and sorts by sales and by price', async () => {
    async function search(fields: Record<string, string>) {
      const params: Record<string, string> = {
        pageNo: '1',
        pageSize: '10',
        token: GUEST,
        tn: '1',
        ...fields,
      };
      // The signature is computed after the caller's fields are merged in, because it has to match
      // the parameters actually sent. `expectedSign` runs before the assignment, so `sign` is not
      // part of its own input.
      params.sign = expectedSign(params, SECRET);
      const reply = await app.inject({
        method: 'POST',
        url: '/app/Item/getItemList',
        payload: new URLSearchParams(params).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      return reply.json().data as {
        itemlist: { selfprice: string; buynum: number; name: string }[];
      };
    }
    const bySales = await search({ keyword: '玻尿酸', sort: '2', sorttype: '' });
    assert.ok(bySales.itemlist.every((p) => p.name.includes('玻尿酸')));
    const sales = bySales.itemlist.map((p) => p.buynum);
    // Sorts a copy, because `sort` works in place: sorting `sales` itself would compare the array
    // with itself and pass whatever the order was.
    assert.deepEqual(
      sales,
      [...sales].sort((a, b) => b - a),
    );
    // Prices are text and must become numbers first; compared as strings, '100' would come before
    // '99'. A `sorttype` of '1' means ascending and '-1' descending.
    const up = (await search({ keyword: '', sort: '3', sorttype: '1' })).itemlist.map((p) =>
      Number(p.selfprice),
    );
    const down = (await search({ keyword: '', sort: '3', sorttype: '-1' })).itemlist.map((p) =>
      Number(p.selfprice),
    );
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    assert.deepEqual(
      down,
      [...down].sort((a, b) => b - a),
    );
  });

  it('lists videos by type without a count, and counts a read', async () => {
    const tutorials = await get('/Item/getVideoList', { pageNo: 3, pageSize: 10, type: 0 });
    // There is no total in this reply, so a client can recognise the end only by a short page,
    // such as the 3 rows here on page 3.
    assert.equal(tutorials.count, undefined);
    assert.equal(tutorials.videolist.length, 3);
    const products = await get('/Item/getVideoList', { pageNo: 1, pageSize: 10, type: 1 });
    assert.equal(products.videolist.length, 7);
    const video = products.videolist[0];
    await get('/Item/updateReadnum', { id: video.id });
    const again = await get('/Item/getVideoList', { pageNo: 1, pageSize: 10, type: 1 });
    // The earlier count may be missing or text, hence `Number(...) || 0`: a missing one must
    // become 1, and 12 must become 13. The strict comparison also requires the new value to be a
    // number.
    assert.equal(again.videolist[0].readnum, (Number(video.readnum) || 0) + 1);
  });

  it('offers an update of the app', async () => {
    const data = await get('/Dealer/getAppVersion');
    assert.ok(data.androidversion && data.serviceappupdatedesc);
  });
});
