import type { Page } from '@playwright/test';
import { expect, seedLogin, test } from './fixtures';

// Every scene of the main router still opens now that the app and each page come as chunks of
// their own: pushed by key as a page would, it shows its `scene-<key>` mark. Pages opened without
// their properties may say so, but they show.

interface Handle {
  __router: {
    push(key: string, props?: object): void;
    jump(key: string, props?: object): void;
    currentScene(): string | undefined;
    sceneKeys(): string[];
  };
}

const PARTS = 4;

/** The properties of a scene that closes itself at once without them. */
const PROPS: Record<string, object> = {
  agreementSign: { contractpath: '/oss/Uploads/user/contract.pdf', enable: false },
};

async function sceneKeys(page: Page): Promise<string[]> {
  const keys = await page.evaluate(() => (window as unknown as Handle).__router.sceneKeys());
  return keys.filter((key) => key !== 'tabs');
}

/** Opens each scene over the home tab and returns the keys whose mark never showed. */
async function openEach(page: Page, keys: string[]): Promise<string[]> {
  const missing: string[] = [];
  for (const key of keys) {
    await page.evaluate(([k, props]) => (window as unknown as Handle).__router.push(k, props), [
      key,
      PROPS[key] ?? {},
    ] as const);
    const shown = await page
      .waitForSelector(`[data-testid="scene-${key}"]`, { state: 'attached', timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) missing.push(key);
    await page.evaluate(() => (window as unknown as Handle).__router.jump('home'));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Handle).__router.currentScene()))
      .toBe('home');
  }
  return missing;
}

test.describe('every scene opens', () => {
  for (let part = 0; part < PARTS; part++) {
    test(`part ${part + 1} of ${PARTS}`, async ({ page, mock }) => {
      test.setTimeout(180_000);
      await seedLogin(page, mock, 'dealer3', { withLevels: true });
      await page.goto('/');
      await expect(page.getByTestId('scene-home')).toBeVisible();
      const all = await sceneKeys(page);
      expect(all.length).toBeGreaterThan(100);
      const keys = all.filter((_, index) => index % PARTS === part);
      expect(await openEach(page, keys)).toEqual([]);
    });
  }
});

test.describe('a late app chunk', () => {
  test('the first frame shows at once, the home once the chunk is there, and pages open after it', async ({
    page,
    mock,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/webApp-*.js', async (route) => {
      await released;
      await route.continue();
    });
    // Every page chunk comes late too.
    await page.route(
      /\/_expo\/static\/js\/web\/(?!webApp-|index-|__expo).*\.js$/,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      },
    );
    await seedLogin(page, mock, 'buyer');
    // The page's load waits for the chunk: only its document is awaited.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // The boot's frame is drawn while the app is still on its way.
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('scene-home')).toHaveCount(0);
    release();
    await expect(page.getByTestId('home-banner')).toBeVisible();
    const missing = await openEach(page, ['gooddetail', 'cartList', 'search', 'cateGood']);
    expect(missing).toEqual([]);
  });

  /** Holds the app's chunk back until the returned step lets it through. */
  async function holdApp(page: Page): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/webApp-*.js', async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('a new user sees the agreement before the app is there, and a link pressed meanwhile opens', async ({
    page,
  }) => {
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const dialog = page.getByTestId('agreement-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByText('《隐私协议》').click();
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    release();
    const webView = page.getByTestId('third-web-view');
    await expect(webView.getByTestId('navigation-bar-title')).toHaveText('隐私协议');
    await webView.getByTestId('navigation-bar-left').click();
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(1);
    await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  });

  test('an app chunk that cannot be had says so, and 重新加载 loads it', async ({ page, mock }) => {
    let refused = 0;
    await page.route('**/_expo/static/js/web/webApp-*.js', async (route) => {
      if (refused++ === 0) await route.abort();
      else await route.continue();
    });
    await seedLogin(page, mock, 'buyer');
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const failed = page.getByTestId('boot-load-failed');
    await expect(failed.getByText('哎呀！ 网络出问题了')).toBeVisible();
    await failed.getByTestId('no-network-reload').click();
    await expect(page.getByTestId('home-banner')).toBeVisible();
  });

  test('agreeing before the app is there starts it as for a user who agreed', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByTestId('agreement-agree').click();
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    release();
    await expect(page.getByTestId('scene-home')).toBeVisible();
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('AGREEMENT'))).toBe('"agree"');
  });
});

test.describe('a page whose shared file fails', () => {
  test('says so, and its reload opens it, fetching again only what failed', async ({
    page,
    mock,
  }) => {
    const asked: string[] = [];
    let chunkIn: Promise<unknown> | null = null;
    let failed: string | undefined;
    await page.route(/\/_expo\/static\/js\/web\/shared-[^/]+\.js$/, async (route) => {
      const file = route.request().url().split('/').pop()!;
      asked.push(file);
      // The first shared file the page asks for fails, once, after the page's own chunk is in.
      if (chunkIn && failed === undefined) {
        failed = file;
        await chunkIn;
        await route.abort();
      } else {
        await route.continue();
      }
    });
    await seedLogin(page, mock, 'buyer');
    await page.goto('/');
    await expect(page.getByTestId('scene-home')).toBeVisible();
    const before = asked.length;
    chunkIn = page.waitForResponse(/\/MyOrderList-[^/]+\.js$/);
    await page.evaluate(() => (window as unknown as Handle).__router.push('myOrderList', {}));
    await expect(page.getByTestId('page-error')).toBeVisible();
    expect(failed).toBeDefined();

    await page.getByTestId('no-network-reload').click();
    await expect(page.getByTestId('scene-myOrderList')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // Only the file that failed is asked for again; those that came in stay loaded.
    const times = (file: string) => asked.slice(before).filter((f) => f === file).length;
    expect(times(failed!)).toBe(2);
    for (const file of asked.slice(before)) if (file !== failed) expect(times(file)).toBe(1);
  });
});
