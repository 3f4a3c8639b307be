import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { readFileSync } from 'node:fs';
import { buildMockServer, type MockServer } from '../mock-server/src/server';

const projectRoot = join(__dirname, '..');
const env = parseEnv(readFileSync(join(projectRoot, '.env'), 'utf8'));

/**
 * Each worker runs its own mock-server on a free port, serving the browser build; each test starts
 * from a fresh state, so flows never see each other's carts or logins.
 */
export const test = base.extend<{ mock: MockServer }, { server: { app: MockServer; url: string } }>(
  {
    server: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, use) => {
        const app = await buildMockServer({
          settings: {
            ykToken: env.EXPO_PUBLIC_YK_TOKEN ?? '',
            signSecret: env.EXPO_PUBLIC_SIGN_SECRET ?? '',
            wechatAppSecret: env.EXPO_PUBLIC_WECHAT_APP_SECRET ?? '',
          },
          fixturesDir: join(projectRoot, 'mock-server', 'fixtures'),
          pagesDir: join(projectRoot, 'mock-server', 'pages'),
          webRoot: process.env.E2E_WEB_ROOT ?? join(projectRoot, 'dist', 'web'),
        });
        const address = await app.listen({ port: 0, host: '127.0.0.1' });
        await use({ app, url: address.replace('127.0.0.1', 'localhost') });
        await app.close();
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ server }, use) => use(server.url),
    // Every test starts from the fixtures, whether or not it names the server.
    mock: [
      async ({ server }, use) => {
        await server.app.inject({ method: 'POST', url: '/__reset' });
        await use(server.app);
      },
      { auto: true },
    ],
  },
);

/** Stores the agreement and, when given, the login of the account of that kind, as the app keeps them. */
export async function seedLogin(page: Page, mock: MockServer, kind?: string) {
  const account = kind ? mock.mock.accounts.find((a) => a.kind === kind) : undefined;
  const items: Record<string, unknown> = { AGREEMENT: 'agree' };
  if (account) {
    items.USERTOKEN = account.token;
    items.USERPHONE = account.phone;
    items.USERDATA = { ...account.user, token: account.token, phone: account.phone };
  }
  await page.goto('/__health');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key === 'USERTOKEN' ? '@secure/USERTOKEN' : key, JSON.stringify(value));
    }
  }, items);
}

/** Scrolls a list to its end until `end` shows, as a user would keep scrolling. */
export async function scrollUntilEnd(page: Page, list: Locator, end: Locator) {
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 20000);
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass();
}

export { expect };

/** The browser build's router handle, as tests reach it through `window`. */
export interface RouterHandle {
  __router: {
    push(key: string, props?: object): void;
    pop(): void;
    currentScene(): string | undefined;
    currentParams(): Record<string, unknown>;
  };
}

/**
 * What the scene on top was opened with, once it is `scene`: the same for a page that is built and
 * for a stand-in. Callbacks do not cross into the test; records and values do.
 */
export async function openedWith(page: Page, scene: string): Promise<Record<string, unknown>> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as RouterHandle).__router.currentScene()))
    .toBe(scene);
  return page.evaluate(() =>
    JSON.parse(JSON.stringify((window as unknown as RouterHandle).__router.currentParams())),
  );
}

/** Pushes a scene by key, as a page would open it, and returns it once it shows. */
export async function pushScene(page: Page, scene: string, props: object = {}): Promise<Locator> {
  await page.evaluate(
    ([key, values]) =>
      (
        window as unknown as { __router: { push(key: string, props?: object): void } }
      ).__router.push(key, values),
    [scene, props] as const,
  );
  const shown = page.getByTestId(`scene-${scene}`).last();
  await expect(shown).toBeVisible();
  return shown;
}

/** The fields named that mock-server received on this path, in the order they were sent. */
export const sentFields = (mock: MockServer, path: string, names: readonly string[]) =>
  mock.mock.received
    .filter((request) => request.path === path)
    .map((request) =>
      Object.fromEntries(Object.entries(request.params).filter(([name]) => names.includes(name))),
    );

/** The texts of the host's toasts so far. */
export const toastTexts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __host: { toasts: { text: string }[] } }).__host.toasts.map(
      (toast) => toast.text,
    ),
  );
