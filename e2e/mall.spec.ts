/*
 * Browses the mall as a guest or a logged-in user and checks both what the page shows and what the
 * mock server was asked for. Tests change the mock's catalogue, mostly before the app starts, then
 * open home and tap on from there. The helpers at the top wait for a matching request, scroll a
 * list, or recognise an opened scene in either of the two forms it can take. Request lists only
 * grow during a test, so a check on a new request first notes how many there were.
 */
import type { Locator, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { cartLinesOf } from '../mock-server/src/endpoints/goods';
import type { Catalogue } from '../mock-server/src/endpoints/mall';
import { homeAd as ad } from './activity';
import {
  expect,
  offerAppVersion,
  openedWith,
  received as requests,
  seedStorage as seed,
  startOnHome as open,
  test,
} from './fixtures';

// Mall browsing against mock-server's catalogue: the home tab and its links, search, the
// categories, goods groups, product videos and the update prompt.

type Win = Window & {
  /**
   * Handles found on the page's window. They are reached through a cast to this type, because the
   * browser's own Window type does not declare them.
   */
  __pull: { pull(name: string): boolean };
  __host: { appVersion: string | null; calls: { op: string; args: unknown[] }[] };
  __back: { press(): boolean };
};

/**
 * Gives the object the mock holds, not a copy: a test that assigns to `home` or `screenAd` changes
 * what the next load receives.
 */
const catalogue = (mock: MockServer) => mock.mock.files.catalogue as Catalogue;
/**
 * Triggers the named list's pull to refresh without a gesture. The boolean comes from the page's
 * handle, and the home test expects true.
 */
const pull = (page: Page, name: string) =>
  page.evaluate((list) => (window as unknown as Win).__pull.pull(list), name);

/** Waits for a request to `path`, after the first `since` ones, that carries these fields. */
async function expectAsked(
  mock: MockServer,
  path: string,
  since: number,
  fields: Record<string, string>,
) {
  // Polls, because the request may leave some time after the tap. With `since` at 3 the first
  // three requests are skipped, so an older one with equal fields cannot pass for the new one.
  // Fields that are not named are ignored.
  await expect
    .poll(() =>
      requests(mock, path)
        .slice(since)
        .some((r) => Object.entries(fields).every(([key, value]) => r.params[key] === value)),
    )
    .toBe(true);
}

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(page: Page, list: Locator) {
  // The wheel event goes to whatever lies under the pointer, so the list has to be hovered first.
  // The browser stops at the list's present end; rows that load afterwards need another call.
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

/** A scene is shown: the page itself where it is built (by its own test id), else its stand-in. */
function sceneShown(page: Page, key: string, builtId: string) {
  // The selector matches either test id, and `first()` keeps the locator valid for strict checks
  // should both be in the document.
  return page.locator(`[data-testid="not-built-${key}"], [data-testid="${builtId}"]`).first();
}

/** The activity detail of this product was opened, whether that page is built yet or not. */
async function expectProductOpened(page: Page, mock: MockServer, itemId: number) {
  await expect
    .poll(async () => {
      // Both branches give the same text. A parameter drawn as `itemId: "1007"` loses its quotes
      // and becomes `itemId: 1007`; otherwise a getItemInfo request with 1007 among its values
      // yields that string. Null keeps the poll going.
      const standIn = page.getByTestId('not-built-goodActivityDetail').getByTestId('param-itemId');
      if ((await standIn.count()) > 0) return (await standIn.textContent())?.replace(/"/g, '');
      // Looks through the whole record, so the item must be one that the test has not asked for
      // earlier. Values are compared as text, whatever the parameter is called.
      const asked = mock.mock.received.some(
        (r) => r.path.includes('getItemInfo') && Object.values(r.params).includes(String(itemId)),
      );
      return asked ? `itemId: ${itemId}` : null;
    })
    .toBe(`itemId: ${itemId}`);
}

/** The address the web view was opened with, and the identity handed with it. */
async function webViewOpened(page: Page) {
  // `count()` below does not wait, so one of the two forms must be on the screen before it is
  // read.
  await expect(sceneShown(page, 'thirdWebView', 'third-web-view')).toBeVisible();
  const standIn = page.getByTestId('not-built-thirdWebView');
  if ((await standIn.count()) > 0) {
    const param = async (name: string) => {
      const text = (await standIn.getByTestId(`param-${name}`).textContent()) ?? '';
      // The text is the name, a colon, a space and then JSON. For `webUrl` the slice drops 6 + 2 =
      // 8 characters and leaves the value to parse.
      return JSON.parse(text.slice(name.length + 2)) as unknown;
    };
    return {
      address: String(await param('webUrl')),
      token: String((await param('usertoken')) ?? ''),
    };
  }
  // In the built page the identity travels in the frame's address as `dtoken`; without that
  // parameter the token is an empty string.
  const src = (await page.getByTestId('third-web-frame').getAttribute('src')) ?? '';
  return { address: src, token: new URL(src).searchParams.get('dtoken') ?? '' };
}

test.describe('home tab', () => {
  test('loads its banner, sections, ticker and product grid; a pull reloads them', async ({
    page,
    mock,
  }) => {
    await open(page, mock);
    await expect(page.getByTestId('home-banner')).toBeVisible();
    await expect(page.getByTestId('home-notice')).toContainText('新品上市');
    await expect(page.getByTestId('home-category-grid').getByText('面部护肤')).toBeVisible();
    await expect(page.getByTestId('home-will-buy').getByText('今日必买')).toBeVisible();
    await expect(page.getByTestId('home-purchase-ticker')).toContainText('刚购买成功');
    await expect(page.getByTestId('home-search-ticker')).toContainText('玻尿酸');
    await expect(page.getByText('随便逛逛')).toBeVisible();
    await expect(page.getByTestId('home-product-0')).toContainText('玻尿酸洁面乳 1号');
    await expect(page.getByTestId('home-product-0')).toContainText('¥99.00');
    // Both counts are taken before the pull, so that afterwards each can be required to have grown
    // by exactly one.
    const loads = requests(mock, '/Item/getIndex').length;
    const ticker = requests(mock, '/Item/getpurchaseRecord').length;
    // Changed after the first load, so this text can reach the screen only through a second one.
    catalogue(mock).home.notice = '第二次加载的公告';
    expect(await pull(page, 'home')).toBe(true);
    await expect(page.getByTestId('home-notice')).toContainText('第二次加载的公告');
    expect(requests(mock, '/Item/getIndex').length).toBe(loads + 1);
    expect(requests(mock, '/Item/getpurchaseRecord').length).toBe(ticker + 1);
  });

  // The notice runs without end; the grid must still go on drawing its rows without a scroll.
  test('on a tall screen the grid draws its rows beyond the first ones while the notice runs', async ({
    page,
    mock,
  }) => {
    // Tall enough for the tenth product to be in view without scrolling. The final check on
    // `scrollTop` proves that no scroll brought the row in.
    await page.setViewportSize({ width: 390, height: 2600 });
    await open(page, mock);
    await expect(page.getByTestId('home-notice')).toContainText('新品上市');
    await expect(page.getByTestId('home-product-9')).toBeVisible();
    expect(await page.getByTestId('home-scroll').evaluate((list) => list.scrollTop)).toBe(0);
  });

  test('the cart opens the login page for a guest', async ({ page, mock }) => {
    await open(page, mock);
    await expect(page.getByTestId('home-cart-badge')).toHaveCount(0);
    await page.getByTestId('home-cart').click();
    await expect(sceneShown(page, 'loginView', 'login-view')).toBeVisible();
  });

  test('the cart shows its count of lines and opens the cart when logged in', async ({
    page,
    mock,
  }) => {
    const buyer = mock.mock.accounts.find((a) => a.kind === 'buyer')!;
    const lines = cartLinesOf(mock.mock, buyer);
    // Emptied in place, because the mock keeps this very array; assigning a new one would leave
    // the account's cart as it was.
    lines.length = 0;
    lines.push(
      { cartid: 1, itemid: '1001', normsid: '10011', count: 2, alive: 1 },
      { cartid: 2, itemid: '1001', normsid: '10012', count: 1, alive: 1 },
    );
    await open(page, mock, 'buyer');
    // The badge counts lines and not pieces: the cart holds 2 + 1 = 3 pieces in two lines, so it
    // reads 2.
    await expect(page.getByTestId('home-cart-badge')).toHaveText('2');
    await page.getByTestId('home-cart').click();
    await expect(page.getByTestId('cart-list')).toBeVisible();
  });

  test('the search box hands the hot word in view to the search page', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('home-search').click();
    // The same word the home test finds in the search ticker; it arrives as the input's value,
    // ready to be searched for.
    await expect(page.getByTestId('search-input')).toHaveValue('玻尿酸');
  });

  test('a popup shows the first entry of frame and routes it', async ({ page, mock }) => {
    // Two entries with different targets: opening product 1007 shows that the first was used,
    // while the second would have led to group 1.
    catalogue(mock).home.frame = [
      ad({ adpic: '/oss/Uploads/mall/popup.png', itemid: 1007 }),
      ad({ groupid: 1 }),
    ];
    await open(page, mock);
    await page.getByTestId('global-alert-image-picture').click();
    await expectProductOpened(page, mock, 1007);
  });
});

test.describe('advert links', () => {
  test('a banner with a goods group opens the group', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('banner-slide-0').click();
    await expect(page.getByTestId('group-good')).toBeVisible();
    await expect(page.getByTestId('group-good-list-0')).toBeVisible();
    expect(requests(mock, '/Item/getItemList').at(-1)?.params).toMatchObject({
      groupId: '1',
      pageNo: '1',
    });
  });

  test('an advert with a category switches to the category tab on it', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('home-advert-1').click();
    await expect(page.getByTestId('categood')).toBeVisible();
    await expect(page.getByTestId('cate-children-2')).toBeVisible();
    await expect(page.getByTestId('cate-sub-21')).toHaveAttribute('aria-selected', 'true');
    // Polled, since the tab can mark the category as selected before its request for goods has
    // been recorded.
    await expect.poll(() => requests(mock, '/Item/getItemList').at(-1)?.params.styleid).toBe('21');
  });

  test('an advert with a product opens its activity detail', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('home-advert-2').click();
    await expectProductOpened(page, mock, 1010);
  });

  test('a web page on the mall server opens with the identity; one elsewhere without', async ({
    page,
    mock,
    baseURL,
  }) => {
    const home = catalogue(mock).home;
    // Both adverts have `hastoken: 1` and differ in their host. A token in one case and none in
    // the other therefore comes from the address and not from the flag.
    home.banner = [ad({ link: `${baseURL}/mall/html/activity.html`, hastoken: 1, hasshare: 1 })];
    home.indexclasslist = [
      {
        ...ad({ link: 'https://elsewhere.example/page.html', hastoken: 1 }),
        styleid: 990,
        stylename: '外部',
      },
    ];
    await open(page, mock, 'dealer1');
    const dealer = mock.mock.accounts.find((a) => a.kind === 'dealer1')!;
    await page.getByTestId('banner-slide-0').click();
    const own = await webViewOpened(page);
    expect(own.address).toContain(`${baseURL}/mall/html/activity.html`);
    expect(own.token).toBe(dealer.token);
    // Starts the app again on home, so that the web view just opened does not cover the category
    // to be tapped.
    await page.goto('/');
    await page.getByTestId('home-category-990').click();
    const elsewhere = await webViewOpened(page);
    expect(elsewhere.address).toContain('https://elsewhere.example/page.html');
    expect(elsewhere.token).toBe('');
  });

  test('the lottery is behind the login gate', async ({ page, mock }) => {
    catalogue(mock).home.banner = [ad({ link: 'ACTIVITYLOTTERY' })];
    await open(page, mock);
    await page.getByTestId('banner-slide-0').click();
    await expect(sceneShown(page, 'loginView', 'login-view')).toBeVisible();
    // Checked after the login page is up, when a lottery opened alongside it would already have
    // had its chance to appear.
    await expect(page.getByTestId('lottery-index')).toHaveCount(0);
  });

  test('the lottery opens for a logged-in user', async ({ page, mock }) => {
    catalogue(mock).home.banner = [ad({ link: 'ACTIVITYLOTTERY' })];
    await open(page, mock, 'buyer');
    await page.getByTestId('banner-slide-0').click();
    await expect(page.getByTestId('lottery-index')).toBeVisible();
  });

  test('the advert list opens the lucky-draw link as a web page', async ({ page, mock }) => {
    await open(page, mock);
    // The same kind of link behaves differently by place: from the advert list it opens the
    // general web view, from a banner, as in the next test, the lucky-draw scene.
    await page.getByTestId('home-advert-0').click();
    expect((await webViewOpened(page)).address).toContain('/lhj/luckydraw.html');
  });

  test('a banner lucky draw opens the lucky-draw page with the guest token', async ({
    page,
    mock,
  }) => {
    catalogue(mock).home.banner = [ad({ link: 'https://x.example/lhj/luckydraw.html' })];
    await open(page, mock);
    await page.getByTestId('banner-slide-0').click();
    const opened = await openedWith(page, 'rewardsWebView');
    // A guest has no token of their own, so the address carries `visit` in its place.
    expect(opened.webUrl).toContain('/lhj/luckydraw.html?token=visit');
    expect(opened.webTitle).toBe('幸运大抽奖');
  });
});

test.describe('search', () => {
  test('keeps the history newest first without repeats', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('home-search').click();
    const input = page.getByTestId('search-input');
    // The third search repeats the first. The history goes from 玻尿酸 to 口红, 玻尿酸 and then to 玻尿酸,
    // 口红: the repeated word moves to the front instead of being added again. The spaces around
    // each word must be trimmed, or the stored words would not match.
    for (const word of ['玻尿酸', '口红', '玻尿酸']) {
      await input.fill(`  ${word} `);
      await input.press('Enter');
      await expect(page.getByTestId('search-result-keyword')).toContainText(word);
      // Takes the last bar in the document, as more than one page can have its own there.
      await page.getByTestId('navigation-bar-left').last().click();
      await expect(page.getByTestId('search')).toBeVisible();
    }
    const stored = await page.evaluate(() => localStorage.getItem('history'));
    expect(JSON.parse(stored ?? 'null')).toEqual(['玻尿酸', '口红']);
    await expect(page.getByTestId('search-history-0')).toHaveText('玻尿酸');
    await expect(page.getByTestId('search-history-1')).toHaveText('口红');
    await page.getByTestId('search-history-clear').click();
    await expect(page.getByTestId('search-history')).toHaveCount(0);
  });

  test('pages on scrolling, sorts as asked and opens a result', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('home-search').click();
    // The box comes filled with the hot word. Emptying it makes the search cover the whole
    // catalogue, which the cheapest product below relies on.
    await page.getByTestId('search-input').fill('');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('search-result-0')).toBeVisible();
    const sent = () => requests(mock, '/Item/getItemList').map((r) => r.params);
    expect(sent().at(-1)).toMatchObject({
      keyword: '',
      sort: '1',
      sorttype: '',
      pageNo: '1',
      pageSize: '10',
    });
    await scrollToEnd(page, page.getByTestId('search-result-list'));
    await expect.poll(() => sent().at(-1)?.pageNo).toBe('2');
    // Index 19 is the twentieth result, the last one of two pages of ten.
    await expect(page.getByTestId('search-result-19')).toBeAttached();

    // Tapping the price tab twice turns the direction from 1 to -1. Going to tab 1 forgets it, so
    // the last tap starts again at 1 and not where the price sort was left.
    const taps: [number, Record<string, string>][] = [
      [2, { sort: '2', sorttype: '' }],
      [3, { sort: '3', sorttype: '1' }],
      [3, { sort: '3', sorttype: '-1' }],
      [1, { sort: '1', sorttype: '' }],
      [3, { sort: '3', sorttype: '1' }],
    ];
    for (const [tab, fields] of taps) {
      // Noted before the tap. The list holds two equal price steps, and without the offset the
      // earlier request would satisfy the later one.
      const since = sent().length;
      await page.getByTestId(`search-sort-${tab}`).click();
      await expectAsked(mock, '/Item/getItemList', since, { ...fields, pageNo: '1' });
    }

    // The last tap left the results ordered by rising price, so the first is the lowest
    // `selfprice`, with the lower id winning a tie. The spread makes a copy, because `sort`
    // reorders its array and this one belongs to the mock. `Number` prevents comparison as text,
    // where '100' would come before '99'.
    const cheapest = [...catalogue(mock).products].sort(
      (a, b) => Number(a.selfprice) - Number(b.selfprice) || a.itemid - b.itemid,
    )[0]!;
    // Waits for the sorted rows; a tap made sooner could hit the first row of the previous order.
    await expect(page.getByTestId('search-result-0')).toContainText(cheapest.name);
    await page.getByTestId('search-result-0').click();
    await expectProductOpened(page, mock, cheapest.itemid);
  });

  test('a keyword without goods shows the empty view', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-input').fill('没有这种东西');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByText('换个关键字试试...')).toBeVisible();
  });
});

test.describe('categories', () => {
  test('the tab shows both levels and the chosen goods, paging on scrolling', async ({
    page,
    mock,
  }) => {
    await open(page, mock);
    await page.getByTestId('tabbar-categood').click();
    await expect(page.getByTestId('cate-top-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('cate-goods-0')).toBeVisible();
    const sent = () => requests(mock, '/Item/getItemList').map((r) => r.params);
    // The first request of all is the one checked: opening the tab asks for the first top category
    // without any further tap.
    expect(sent()[0]).toMatchObject({ styleid: '1', pageNo: '1', pageSize: '10' });
    await scrollToEnd(page, page.getByTestId('cate-grid'));
    await expectAsked(mock, '/Item/getItemList', 0, { styleid: '1', pageNo: '2' });

    let since = sent().length;
    await page.getByTestId('cate-top-2').click();
    await expect(page.getByTestId('cate-children-2')).toBeVisible();
    await expect(page.getByTestId('cate-sub-22')).toBeVisible();
    await expectAsked(mock, '/Item/getItemList', since, { styleid: '2', pageNo: '1' });
    // Moved forward again, so that only requests made after the tap on the subcategory count.
    since = sent().length;
    await page.getByTestId('cate-sub-22').click();
    await expectAsked(mock, '/Item/getItemList', since, { styleid: '22', pageNo: '1' });
    await expect(page.getByTestId('cate-sub-22')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('cate-goods-0').click();
    // Product 1009 heads category 22 in the catalogue, so opening it also shows that the grid had
    // changed to that category.
    await expectProductOpened(page, mock, 1009);
  });
});

test.describe('goods groups', () => {
  test('lists its products in pages of ten, then the end', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('banner-slide-0').click();
    await expect(page.getByTestId('group-good-list-0')).toBeVisible();
    // Keeps only requests for group 1, as other lists use the same path, and reduces each to its
    // page number and size.
    const sent = () =>
      requests(mock, '/Item/getItemList')
        .filter((r) => r.params.groupId === '1')
        .map((r) => [r.params.pageNo, r.params.pageSize]);
    const list = page.getByTestId('group-good-list');
    // The group has 24 products: indexes 0 to 9, 10 to 19 and 20 to 23. Each scroll waits for the
    // last row of the page it loads, because the next scroll can go no further than the rows
    // already there.
    await scrollToEnd(page, list);
    await expect(page.getByTestId('group-good-list-19')).toBeAttached();
    await scrollToEnd(page, list);
    await expect(page.getByTestId('group-good-list-23')).toBeAttached();
    await scrollToEnd(page, list);
    await expect(page.getByTestId('group-good-list-footer-end')).toHaveText('没有更多数据了...');
    // The third page brings only four rows, which ends the paging: a fourth request would break
    // this exact list.
    expect(sent()).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
  });

  test('an empty group shows the empty view', async ({ page, mock }) => {
    // Group 3 has no products in the catalogue, so the banner leads to a list with nothing to
    // draw.
    catalogue(mock).home.banner = [ad({ groupid: 3 })];
    await open(page, mock);
    await page.getByTestId('banner-slide-0').click();
    await expect(page.getByText('暂时没有当前商品')).toBeVisible();
  });
});

test.describe('product videos', () => {
  test('a video plays and counts a read', async ({ page, mock }) => {
    await open(page, mock);
    await page.getByTestId('home-video-more').click();
    await expect(page.getByTestId('video-0-0')).toBeVisible();
    expect(requests(mock, '/Item/getVideoList').at(-1)?.params).toMatchObject({
      pageNo: '1',
      pageSize: '10',
      type: '0',
    });
    // Remembered as text, since the test asks only that the number changes and not what it is.
    const before = await page.getByTestId('video-0-0-reads').textContent();
    await page.getByTestId('video-0-0').click();
    await expect(page.getByTestId('video-player')).toBeVisible();
    expect(requests(mock, '/Item/updateReadnum').at(-1)?.params.id).toBe('1');
    await expect(page.getByTestId('video-0-0-reads')).not.toHaveText(before ?? '');
    // A time above zero proves that the video is playing and not merely open. While there is no
    // video element the value reads 0 and the poll goes on, for up to 15 seconds.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), {
        timeout: 15000,
      })
      .toBeGreaterThan(0);
    await page.getByTestId('video-player-back').click();
    await expect(page.getByTestId('video-player')).toHaveCount(0);

    // The tab's id and the type it asks for differ: tab 2 requests type 1, and its rows are
    // numbered from `video-1-0`.
    await page.getByTestId('video-tab-2').click();
    await expect(page.getByTestId('video-1-0')).toBeVisible();
    expect(requests(mock, '/Item/getVideoList').at(-1)?.params).toMatchObject({ type: '1' });
  });
});

test.describe('version prompt', () => {
  async function offerUpdate(page: Page) {
    // 1.0.10 against 1.0.9 needs a comparison part by part, as plain text would put 1.0.10 first.
    // The new version must already be on offer when this is called, because the pull of home is
    // what sets off the check.
    await page.evaluate(() => {
      (window as unknown as Win).__host.appVersion = '1.0.9';
    });
    await pull(page, 'home');
    await expect(page.getByTestId('version-prompt')).toBeVisible();
    await expect(page.getByTestId('version-prompt-title')).toHaveText('您有新版本V1.0.10');
  }

  test('an optional update offers 1.0.10 over 1.0.9 and can be closed', async ({ page, mock }) => {
    // The demo's latest version is the app's own: nothing is offered until a newer one is out.
    await open(page, mock);
    await expect(page.getByTestId('version-prompt')).toHaveCount(0);
    offerAppVersion(mock, '1.0.10');
    await offerUpdate(page);
    await page.getByTestId('version-prompt-close').click();
    await expect(page.getByTestId('version-prompt')).toHaveCount(0);
  });

  test('a forced update stays on back and downloads when taken', async ({
    page,
    mock,
    baseURL,
  }) => {
    // The forced flag is set before the app starts, but the newer version is offered only once
    // home is open, so the prompt comes from the pull.
    (mock.mock.files.appVersion as Record<string, unknown>).appisupdate = 1;
    await open(page, mock);
    offerAppVersion(mock, '1.0.10');
    await offerUpdate(page);
    await expect(page.getByTestId('version-prompt-close')).toHaveCount(0);
    // True means that the back press was handled. The prompt must swallow it, so it is still
    // visible afterwards.
    expect(await page.evaluate(() => (window as unknown as Win).__back.press())).toBe(true);
    await expect(page.getByTestId('version-prompt')).toBeVisible();
    await page.getByTestId('version-prompt-upgrade').click();
    const download = await page.evaluate(() =>
      (window as unknown as Win).__host.calls.find((call) => call.op === 'downloadApp'),
    );
    expect(download?.args).toEqual([
      `${baseURL}/oss/Uploads/app/morvekal-1.0.10.apk`,
      `${baseURL}/mall/html/download.html`,
      true,
    ]);
  });
});

test.describe('launch advert', () => {
  test('shows the adverts, routes a tapped one, and checks the version once it closes', async ({
    page,
    mock,
  }) => {
    // The product link lets one tap show two things: the advert closes and its target opens.
    catalogue(mock).screenAd = [ad({ adpic: '/oss/Uploads/mall/launch.png', itemid: 1012 })];
    // The agreement is stored beforehand, so nothing has to be accepted before the advert appears.
    await seed(page, { AGREEMENT: 'agree' });
    await page.goto('/');
    await expect(page.getByTestId('screen-ad')).toBeVisible();
    await expect(page.getByTestId('screen-ad-skip')).toContainText('跳过');
    expect(requests(mock, '/Dealer/getAppVersion').length).toBeLessThanOrEqual(1);
    // One check may already have been made while the advert is up. Taking the count here lets the
    // end require exactly one more, either from 0 to 1 or from 1 to 2.
    const checks = requests(mock, '/Dealer/getAppVersion').length;
    await page.getByTestId('screen-ad-0').click();
    await expect(page.getByTestId('screen-ad')).toHaveCount(0);
    await expectProductOpened(page, mock, 1012);
    await expect.poll(() => requests(mock, '/Dealer/getAppVersion').length).toBe(checks + 1);
  });
});
