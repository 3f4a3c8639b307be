import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedQuery, testServer } from './harness';

// Links in the fixtures must work on whatever port mock-server runs, and lead somewhere.

const ORIGIN = 'http://shop.test:4321';
/** Links that name a scene of the app rather than an address. */
const SCENE_LINKS = new Set(['ACTIVITYLOTTERY', 'ACTIVITYCOUPON']);

function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? fixtureFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('links of the fixtures', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  const get = async (path: string, fields: Record<string, string | number> = {}) =>
    (
      await app.inject({
        method: 'GET',
        url: `/app${path}?${signedQuery(fields)}`,
        headers: { host: 'shop.test:4321' },
      })
    ).json().data;

  /** Follows an address on the serving origin; the status it answers. */
  const follow = async (address: string) => {
    assert.ok(address.startsWith(`${ORIGIN}/`), `${address} is not on the serving origin`);
    const reply = await app.inject({ method: 'GET', url: address.slice(ORIGIN.length) });
    return reply.statusCode;
  };

  it('name no fixed host: every address is root-relative or made from the request’s origin', () => {
    for (const file of fixtureFiles(join(__dirname, '..', 'fixtures'))) {
      const found = readFileSync(file, 'utf8').match(/https?:\/\/[^"\\\s]*/g) ?? [];
      assert.deepEqual(found, [], file);
    }
  });

  it('lead every banner, advert, grid tile and launch advert to a page or a scene', async () => {
    const home = await get('/Item/getIndex');
    const launch = await get('/Index/getAppFirstBanner');
    // What each section opens: the banner and the launch advert also know the scene links; the
    // grid, the popup and the advert list open web addresses only.
    const sections: [string, { link: string }[], boolean][] = [
      ['banner', home.banner, true],
      ['launch advert', launch, true],
      ['grid', home.indexclasslist, false],
      ['popup', home.frame, false],
      ['advert list', home.ad, false],
    ];
    const links = sections.flatMap(([, entries]) => entries.map((e) => e.link).filter(Boolean));
    assert.ok(links.includes(`${ORIGIN}/app/lhj/luckydraw.html`), 'the lucky-draw advert');
    assert.ok(links.includes(`${ORIGIN}/mall/html/activity.html`), 'banner 4');
    for (const [name, entries, knowsScenes] of sections) {
      for (const { link } of entries.filter((e) => e.link)) {
        if (knowsScenes && SCENE_LINKS.has(link)) continue;
        assert.equal(await follow(link), 200, `${name}: ${link}`);
      }
    }
    // A person browsing the demo reaches the coupon lottery and the claim-coupon activity.
    const bannerLinks = home.banner.map((e: { link: string }) => e.link);
    for (const scene of SCENE_LINKS) assert.ok(bannerLinks.includes(scene), scene);
    // The grid opens web addresses only: its 抽奖 names the lucky-draw page by an address that is
    // not the one the app takes for the lucky draw itself.
    const lottery = home.indexclasslist.find((e: { adtitle: string }) => e.adtitle === '抽奖');
    assert.equal(lottery?.link, `${ORIGIN}/app/lhj/luckydraw`);
    // Tiles that open the mall's articles: the list by `showtype`, one article by `showid`.
    for (const tile of home.indexclasslist.filter((e: { showtype?: number }) => 'showtype' in e)) {
      const reply = await app.inject({
        method: 'GET',
        url:
          tile.showtype > 0
            ? `/mall/articlelist?showtype=${tile.showtype}`
            : `/mall/articleinfo?id=${tile.showid}`,
      });
      assert.equal(reply.statusCode, 200, tile.stylename);
      assert.match(reply.headers['content-type'] as string, /text\/html/);
      assert.match(reply.body, new RegExp(tile.stylename));
    }
  });

  it('lead the news of the shop tab and the promoter home to their pages', async () => {
    const signed = async (path: string, token: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/app${path}?${signedQuery({ pageNo: 1, pageSize: 20 }, token)}`,
          headers: { host: 'shop.test:4321' },
        })
      ).json().data;
    const shopNews = (await signed('/Newsview/getShopNewsList', 'tk0dealer30000000013')).list;
    const promoter = await signed('/Salesinfo/getIndex', 'tk0promoter000000021');
    const links = [...shopNews, ...promoter.companyinfo].map((n: { gourl?: string }) => n.gourl);
    assert.ok(links.length > 3);
    for (const link of links) assert.equal(await follow(String(link)), 200, String(link));
  });

  it('lead the update prompt and the product descriptions to what exists', async () => {
    const version = await get('/Dealer/getAppVersion');
    for (const address of [version.serviceappdownloadurl, version.serviceappqqurl]) {
      assert.equal(await follow(address), 200, address);
    }
    const detail = await get('/Item/getItemInfo', { itemid: 1001, source: 2 });
    const hrefs = [...detail.description.matchAll(/(?:href|src)="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(hrefs.length > 1);
    for (const address of hrefs) assert.equal(await follow(address), 200, address);
  });

  it('the home grid shows each product at the price its detail starts from', async () => {
    const home = await get('/Item/getIndex');
    for (const product of [...home.buytodayitem, ...home.hotitem]) {
      const { price } = await get('/Item/getItemInfo', { itemid: product.itemid, source: 2 });
      assert.deepEqual(
        [product.selfprice, product.marketprice],
        [price.lowZtPrice, price.lowSalePrice],
        `product ${product.itemid}`,
      );
    }
  });
});
