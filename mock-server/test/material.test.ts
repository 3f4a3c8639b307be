/*
 * Checks the material feed and its praise, collection, publishing and deletion endpoints as seen
 * by two dealers. `get` and `post` return the whole envelope so that refusals can be checked too,
 * and `all` builds on `get` to gather a full list page by page. The totals asserted are those of
 * the fixtures, so the tests depend on the reset posted before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { multipart, signedParams, signedQuery, testServer } from './harness';

const DEALER = 'tk0dealer10000000011';
const OTHER = 'tk0dealer20000000012';

describe('materials', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (path: string, fields: Record<string, string> = {}, token = DEALER) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  // `server` is the first path segment; it is 'app' by default, while the video creation call goes
  // under 'common'.
  const post = async (
    path: string,
    fields: Record<string, string>,
    token = DEALER,
    server = 'app',
  ) =>
    (
      await app.inject({
        method: 'POST',
        url: `/${server}${path}`,
        ...multipart(signedParams(fields, token)),
      })
    ).json();
  const all = async (
    fields: Record<string, string>,
    token = DEALER,
    path = '/Materialcenter/getMaterialList',
  ) => {
    const rows = [];
    // Reads on until a page comes back short, as 23 rows arrive in pages of 10, 10 and 3. An exact
    // multiple such as 20 costs one more request, which returns an empty page and ends the loop.
    for (let pageNo = 1; ; pageNo++) {
      // The page fields come after the spread so that a caller cannot override them. The page size
      // sent must equal the 10 tested below, or the loop could stop too early or never stop.
      const list = (await get(path, { ...fields, pageNo: String(pageNo), pageSize: '10' }, token))
        .data.list;
      rows.push(...list);
      if (list.length < 10) return rows;
    }
  };

  it('feeds the reviewed posts, and a dealer its own ones waiting or rejected too', async () => {
    const feed = await all({});
    assert.equal(feed.length, 23);
    assert.equal(new Set(feed.map((row: { dealerid: unknown }) => String(row.dealerid))).size, 4);
    const own = await all({ dealerid: '2011' });
    assert.equal(own.length, 12);
    // Converts the status with `String` so that numbers and text both match. These 2 waiting or
    // rejected posts explain why the owner sees 12 and the other dealer, just below, only 10.
    assert.deepEqual(
      own.filter((row: { auditstatus: unknown }) => ['0', '2'].includes(String(row.auditstatus)))
        .length,
      2,
    );
    assert.equal((await all({ dealerid: '2011' }, OTHER)).length, 10);
    assert.ok(own.every((row: { ismyself: number }) => row.ismyself === 1));
    assert.equal((await all({}, DEALER, '/Materialcenter/getCollection')).length, 11);
    assert.equal((await all({}, DEALER, '/Materialcenter/getPraised')).length, 3);
  });

  it('praises and collects once each, counting', async () => {
    // Picks a post the caller has not praised yet, because a repeated praise is refused, as the
    // second call shows.
    const row = (await all({ dealerid: '2012' })).find((one) => one.ispraised === 0);
    const id = String(row.id);
    assert.equal(
      (await post('/Materialcenter/praise', { materialid: id, operation: '1' })).code,
      200,
    );
    assert.notEqual(
      (await post('/Materialcenter/praise', { materialid: id, operation: '1' })).code,
      200,
    );
    // Fetches the list again, since `row` is a parsed copy that keeps the old count. The local
    // `after` hides the imported hook within this test.
    const after = (await all({ dealerid: '2012' })).find((one) => one.id === row.id);
    assert.equal(after.ispraised, 1);
    assert.equal(after.likenum, Number(row.likenum ?? 0) + 1);
    // Operation '0' takes a collection back, which succeeds only if the post was collected. The
    // expected code therefore depends on the fixture row that was picked.
    assert.equal(
      (await post('/Materialcenter/collection', { materialid: id, operation: '0' })).code,
      row.iscollect ? 200 : 400,
    );
  });

  it('publishes for review as the caller and deletes only its own', async () => {
    const video = await post(
      '/Vod/createvideo',
      { filename: 'a.mp4', title: 't' },
      DEALER,
      'common',
    );
    assert.match(video.data.VideoId, /^vod/);
    // The image paths travel as a JSON array inside a text field. They are deliberately out of
    // alphabetical order, so the check on `photos[0]` shows that the sender's order is kept.
    const sent = await post('/Materialcenter/addMaterial', {
      content: 'c',
      title: '新的',
      materialtype: '1',
      imgpaths: '["Uploads/files/app/b.png","Uploads/files/app/a.png"]',
      videoid: '',
      videourl: '',
      videoimg: '',
    });
    assert.equal(sent.code, 200);
    // The caller's own list has the newest post first, so the first row must be the one just sent.
    const [mine] = await all({ dealerid: '2011' });
    assert.equal(mine.title, '新的');
    assert.equal(mine.auditstatus, 0);
    assert.match(mine.photos[0], /\/oss\/Uploads\/files\/app\/b\.png$/);
    // The public feed stays at 23, because a post waiting for review is visible only in its
    // owner's list.
    assert.equal((await all({})).length, 23);
    const theirs = (await all({ dealerid: '2012' }))[0];
    // The post belongs to dealer 2012, so deleting it as 2011 must be refused.
    assert.notEqual(
      (await post('/Materialcenter/deleteMaterial', { materialid: String(theirs.id) })).code,
      200,
    );
    assert.equal(
      (await post('/Materialcenter/deleteMaterial', { materialid: String(mine.id) })).code,
      200,
    );
    // Back from 13 to the 12 fixture posts, which shows that the accepted deletion removed the new
    // one.
    assert.equal((await all({ dealerid: '2011' })).length, 12);
  });
});
