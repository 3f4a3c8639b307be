import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { accountOf, expect, seedStorage, test } from './fixtures';

// The in-app web view in the browser build. mock-server's bridge test page, on the app server,
// posts each kind of message; the same page on another host (127.0.0.1 instead of localhost) is no
// longer on the app server and must not steer the app.

const BRIDGE_PAGE = '/app/html/bridgetest.html';

/** Stores the agreement, and the buyer's login when asked, the way the app keeps them. */
async function seed(page: Page, mock: MockServer, loggedIn: boolean) {
  const buyer = accountOf(mock, 'buyer');
  const login = {
    USERTOKEN: buyer.token,
    USERPHONE: buyer.phone,
    USERDATA: { ...buyer.user, token: buyer.token },
  };
  await seedStorage(page, { AGREEMENT: 'agree', ...(loggedIn ? login : {}) });
  return buyer;
}

/**
 * Starts the main router on the web view with these properties: the shell opens the scene that
 * the address names in `scene`, with the rest of the query as its properties.
 */
/** Opens the web view over the home tab, as a page of the app would. */
async function openWebView(page: Page, props: Record<string, string | boolean>) {
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  await page.evaluate((params) => {
    const router = (window as unknown as { __router: { push(scene: string, p: object): void } })
      .__router;
    router.push('thirdWebView', params);
  }, props);
  await expect(page.getByTestId('third-web-view')).toBeVisible();
}

/** The scene on top and its properties, as the router holds them. */
function currentScene(page: Page) {
  return page.evaluate(() => {
    const router = (
      window as unknown as { __router: { currentScene(): string; currentParams(): object } }
    ).__router;
    return { scene: router.currentScene(), params: router.currentParams() };
  });
}

const webView = (page: Page) => page.getByTestId('third-web-view');
const framed = (page: Page) => page.frameLocator('iframe[data-testid="third-web-frame"]');
const barTitle = (page: Page) => webView(page).getByTestId('navigation-bar-title');

/** The bridge test page moved to the other host: same server, but not the configured one. */
async function moveToOtherHost(page: Page) {
  await framed(page).getByTestId('bridge-elsewhere').click();
  await expect(framed(page).getByTestId('bridge-address')).toContainText('127.0.0.1');
}

test.describe('the web view and its bridge', () => {
  test('a type 3 message from the app server opens the activity detail of that product', async ({
    page,
    mock,
    baseURL,
  }) => {
    await seed(page, mock, false);
    await openWebView(page, { webUrl: `${baseURL}${BRIDGE_PAGE}` });
    await expect(barTitle(page)).toHaveText('桥接测试页');
    await framed(page).getByTestId('bridge-product').click();
    await expect(page.getByTestId('scene-goodActivityDetail')).toBeVisible();
    expect(await currentScene(page)).toMatchObject({
      scene: 'goodActivityDetail',
      params: { itemId: 1007 },
    });
    await expect
      .poll(() =>
        mock.mock.received.some(
          (r) => r.path === '/Item/getItemInfo' && r.params.itemid === '1007',
        ),
      )
      .toBe(true);
  });

  test('a type 2 message lands on the category tab at its categories', async ({
    page,
    mock,
    baseURL,
  }) => {
    await seed(page, mock, false);
    await openWebView(page, { webUrl: `${baseURL}${BRIDGE_PAGE}` });
    await framed(page).getByTestId('bridge-category').click();
    await expect(page.getByTestId('scene-categood')).toBeVisible();
    expect(await currentScene(page)).toMatchObject({
      scene: 'categood',
      params: { catId: 12, pId: 11 },
    });
  });

  test('a page on another host opens nothing, though its title still shows', async ({
    page,
    mock,
    baseURL,
  }) => {
    await seed(page, mock, false);
    await openWebView(page, { webUrl: `${baseURL}${BRIDGE_PAGE}` });
    await moveToOtherHost(page);
    for (const command of ['bridge-product', 'bridge-category', 'bridge-group', 'bridge-brand']) {
      await framed(page).getByTestId(command).click();
    }
    // Messages are handled in the order they are posted: once the title has arrived, the commands
    // before it have been dealt with.
    await framed(page).getByTestId('bridge-title').click();
    await expect(barTitle(page)).toHaveText('桥接测试页（新标题）');
    await expect(page.getByTestId('not-built-goodActivityDetail')).toHaveCount(0);
    await expect(page.getByTestId('scene-categood')).toHaveCount(0);
    await expect(page.getByTestId('not-built-groupGood')).toHaveCount(0);
    await expect(page.getByTestId('scene-brandViewNew')).toHaveCount(0);
    await expect(webView(page)).toBeVisible();
  });

  test('the identity goes to the app server only, and a shared page link carries none', async ({
    page,
    mock,
    baseURL,
  }) => {
    const buyer = await seed(page, mock, true);
    const identity = {
      hastoken: 'true',
      hasshare: 'true',
      userid: String(buyer.user.dealerid),
      usertoken: buyer.token,
    };
    const frame = page.locator('iframe[data-testid="third-web-frame"]');

    await openWebView(page, {
      webUrl: `${baseURL!.replace('localhost', '127.0.0.1')}${BRIDGE_PAGE}`,
      ...identity,
    });
    await expect(frame).toHaveAttribute('src', /from=1$/);

    await openWebView(page, { webUrl: `${baseURL}${BRIDGE_PAGE}`, ...identity });
    await expect(frame).toHaveAttribute('src', new RegExp(`dtoken=${buyer.token}$`));
    await expect(barTitle(page)).toHaveText('桥接测试页');
    await webView(page).getByTestId('navigation-bar-right').click();
    await page.getByTestId('web-share-friend').click();

    await framed(page).getByTestId('bridge-share').click();
    await webView(page).getByTestId('navigation-bar-right').click();
    await page.getByTestId('web-share-moment').click();

    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __wechat: { shares: object[] } }).__wechat.shares,
        ),
      )
      .toEqual([
        {
          kind: 'webpage',
          webpageUrl: `${baseURL}${BRIDGE_PAGE}?from=1`,
          title: '桥接测试页',
          description: '您的好友为您推荐了一些好物',
          thumbImageUrl: '',
          scene: 0,
        },
        {
          kind: 'webpage',
          webpageUrl: `${baseURL}/mall/html/activity.html?act=6&from=1`,
          title: '春季焕新 限时拼团',
          description: '两人成团，立享优惠',
          thumbImageUrl: `${baseURL}/oss/Uploads/mall/share.png`,
          scene: 1,
        },
      ]);
  });
});
