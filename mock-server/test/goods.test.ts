/*
 * Exercises product details, the cart, group buying and comments through signed in-process
 * requests to one mock server. The server is built once and reset before each test, so carts and
 * groups made by one test are gone in the next. Reads go out as the guest and posts as the buyer
 * unless a test passes another token, which is how the same record is compared from two points of
 * view. The cart test also reaches into `app.mock` directly to start from a known state.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { cartLinesOf } from '../src/endpoints/goods';
import { buildMockServer, type MockServer } from '../src/server';
import { expectedSign } from '../src/signature';

const SECRET = 's'.repeat(32);
const GUEST = 'visit73548261904kalpa';
const BUYER = 'tk0buyer000000000001';
const root = join(__dirname, '..');

/**
 * The fields are written after the envelope, so a field called `token`, `appid` or `tn` would
 * replace the envelope's value. Values become strings before signing, and `sign` goes in last
 * because it is computed from the other parameters.
 */
function signed(fields: Record<string, string | number>, token: string): Record<string, string> {
  const params: Record<string, string> = { token, appid: 'a', tn: '1' };
  for (const [key, value] of Object.entries(fields)) params[key] = String(value);
  params.sign = expectedSign(params, SECRET);
  return params;
}

/**
 * Turns 'YYYY-MM-DD HH:MM:SS' into a form `Date` reads as local time. The result is used for
 * differences between two server times, so the time zone of the machine cancels out.
 */
const seconds = (text: string) => Math.floor(new Date(text.replace(' ', 'T')).getTime() / 1000);

describe('goods endpoints', () => {
  let app: MockServer;
  before(async () => {
    app = await buildMockServer({
      settings: { ykToken: GUEST, signSecret: SECRET },
      fixturesDir: join(root, 'fixtures'),
      pagesDir: join(root, 'pages'),
      webRoot: join(root, 'no-such-build'),
    });
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  async function get(path: string, fields: Record<string, string | number> = {}, token = GUEST) {
    const query = new URLSearchParams(signed(fields, token)).toString();
    return (await app.inject({ method: 'GET', url: `/app${path}?${query}` })).json();
  }

  async function post(path: string, fields: Record<string, string | number>, token = BUYER) {
    const reply = await app.inject({
      method: 'POST',
      url: `/app${path}`,
      payload: new URLSearchParams(signed(fields, token)).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return reply.json();
  }

  it('every catalogue product has a record; the fixtures add zero to three groups', async () => {
    const catalogue = app.mock.files.catalogue as { products: { itemid: number }[] };
    for (const { itemid } of catalogue.products) {
      const reply = await get('/Item/getItemInfo', { itemid, source: 2 });
      assert.equal(reply.code, 200, `product ${itemid}`);
      // A product with two or more norms needs at least one spec group to choose by; one with a
      // single norm may have none.
      assert.ok(reply.data.normList.length <= 1 || reply.data.spec.length > 0);
    }
    const groups = async (itemid: number) =>
      (await get('/Item/getItemInfo', { itemid, source: 2 })).data.spec.length;
    // `Promise.all` keeps the order of its input, so the result lines up with the ids: 1004 has no
    // group, 1001 one, 1002 two and 1003 three.
    assert.deepEqual(await Promise.all([1004, 1001, 1002, 1003].map(groups)), [0, 1, 2, 3]);
    const first = (await get('/Item/getItemInfo', { itemid: 1001, source: 2 })).data;
    assert.equal(first.normList[0].groupclassifyid, '11');
    assert.equal(first.price.lowZtPrice, '99.00');
    assert.equal(first.price.highZtPrice, '129.00');
    assert.equal((await get('/Item/getItemInfo', { itemid: 1 })).code, 400);
  });

  it('adds to the cart only for a login; a refusal for stock carries data', async () => {
    // From an empty cart: the buyer's fixture cart holds lines of its own.
    cartLinesOf(
      app.mock,
      app.mock.accounts.find((a) => a.token === BUYER)!,
    ).length = 0;
    // The guest's token is refused with code 9999 rather than the 400 used for a stock refusal.
    assert.equal(
      (
        await post(
          '/Shoppingcart/addShoppingCart',
          { itemid: 1001, normsid: 10011, count: 1 },
          GUEST,
        )
      ).code,
      9999,
    );
    const added = await post('/Shoppingcart/addShoppingCart', {
      itemid: 1001,
      normsid: 10011,
      count: 2,
    });
    // Two pieces were added but `count` is 1: it counts cart lines, not pieces.
    assert.deepEqual(
      [added.code, added.message, added.data],
      [200, '加入购物车成功', { count: 1 }],
    );
    const refused = await post('/Shoppingcart/addShoppingCart', {
      itemid: 1001,
      normsid: 10012,
      count: 9,
    });
    assert.equal(refused.code, 400);
    // The refused norm adds no line, so the count sent with the refusal is still the 1 from
    // before.
    assert.deepEqual(refused.data, { count: 1 });
    const record = await get('/Item/getItemInfo', { itemid: 1001, source: 2 }, BUYER);
    // The product record gives the badge as a string, the home page below as a number.
    assert.equal(record.data.cartcount, '1');
    const home = await get('/Item/getIndex', {}, BUYER);
    assert.equal(home.data.cartcount, 1, 'the home badge counts the same lines');
  });

  it('times open groups by the server clock and leaves expired ones out', async () => {
    const reply = await get('/Groupbuy/getItemGroupList', { itemid: 1007, groupid: 9001 });
    const list: {
      grouprecordid: number;
      addtime: string;
      limittime: number;
      groupjoinnum: number;
    }[] = reply.data.list;
    assert.deepEqual(
      list.map((g) => g.grouprecordid),
      [7001, 7002, 7003],
    );
    const first = list[0]!;
    // Start plus duration minus the server's own `datenow`, in seconds; `limittime` is in minutes.
    // A group begun at 10:00:00 with a limit of 60 has 1780 seconds left at 10:30:20, inside the
    // range of over 1740 up to 1800 accepted here. The slack covers time that passes while the
    // reply is made.
    const left = seconds(first.addtime) + 60 * first.limittime - seconds(reply.data.datenow);
    assert.ok(left > 29 * 60 && left <= 30 * 60, `${left} seconds left`);
    // A group nobody has joined yet is still listed.
    assert.equal(list[2]!.groupjoinnum, 0);
  });

  it('opens a group that its leader then finds in the group page and in their list', async () => {
    const opened = await post('/Groupbuy/openGroup', {
      itemid: 1007,
      normid: 10072,
      groupid: 9001,
      itemcount: 2,
    });
    assert.equal(opened.code, 200);
    const id = opened.data.grouprecordid;
    const group = (await get('/Groupbuy/getGroupDetail', { detailid: id }, BUYER)).data.group;
    assert.deepEqual(
      [group.isleader, group.isjonin, group.groupstatus, group.groupjoinnum],
      [1, 1, 1, 1],
    );
    // The same group read with the guest's token: `isleader` and `isjonin` describe whoever asks,
    // not the group.
    const guest = (await get('/Groupbuy/getGroupDetail', { detailid: id })).data.group;
    assert.deepEqual([guest.isleader, guest.isjonin], [0, 0]);
    const mine = (await get('/Groupbuy/getMyGroupList', { pageNo: 1, pageSize: 10 }, BUYER)).data;
    // The new group comes first, and the count of 2 includes one that was in the buyer's list
    // after the reset.
    assert.equal(mine.list[0].grouprecordid, id);
    assert.equal(mine.list[0].ordersheet.count, '2');
    assert.equal(mine.count, 2);
    // Group offer 9001 was opened with product 1007 above; naming it with product 1001 is refused.
    assert.equal(
      (
        await post('/Groupbuy/openGroup', {
          itemid: 1001,
          normid: 10011,
          groupid: 9001,
          itemcount: 1,
        })
      ).code,
      400,
    );
  });

  it('pages comments and filters those with pictures', async () => {
    const third = await get('/Item/getItemComment', {
      itemid: 1001,
      type: 0,
      pageNo: 3,
      pageSize: 10,
    });
    // 23 comments at 10 a page leave 3 for the third page, and `count` remains the unpaged total.
    assert.deepEqual([third.data.list.length, third.data.count], [3, 23]);
    const pictures = await get('/Item/getItemComment', {
      itemid: 1001,
      type: 1,
      pageNo: 1,
      pageSize: 10,
    });
    assert.ok(pictures.data.list.every((c: { picpath: string[] }) => c.picpath.length === 3));
    // With type 1 the total shrinks as well, from 23 to the 8 comments with pictures.
    assert.equal(pictures.data.count, 8);
  });
});
