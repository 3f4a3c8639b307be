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

/**
 * Stores these items the way the app keeps them (the login token in secure storage), on a blank
 * page of mock-server before the app starts.
 */
export async function seedStorage(page: Page, items: Record<string, unknown>) {
  await page.goto('/__health');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key === 'USERTOKEN' ? '@secure/USERTOKEN' : key, JSON.stringify(value));
    }
  }, items);
}

type Account = MockServer['mock']['accounts'][number];

/** The account of this kind in mock-server's fixtures. */
export function accountOf(mock: MockServer, kind: string): Account {
  const account = mock.mock.accounts.find((a) => a.kind === kind);
  if (!account) throw new Error(`no ${kind} account`);
  return account;
}

/** The stored items of an account's login. */
export const loginItems = (account: { token: string; phone: string; user: object }) => ({
  USERTOKEN: account.token,
  USERPHONE: account.phone,
  USERDATA: { ...account.user, token: account.token, phone: account.phone },
});

/**
 * Stores the agreement, the level thresholds when asked, and, when given, the login of the account
 * of that kind, as the app keeps them.
 */
export async function seedLogin(
  page: Page,
  mock: MockServer,
  kind?: string,
  { withLevels = false } = {},
) {
  const account = kind ? mock.mock.accounts.find((a) => a.kind === kind) : undefined;
  await seedStorage(page, {
    AGREEMENT: 'agree',
    ...(withLevels ? { SYSLEVELNUM: mock.mock.files.levels } : {}),
    ...(account ? loginItems(account) : {}),
  });
}

/** Logs in as the account of `kind` and opens the app at `path`, until its first scene is on top. */
export async function startAs(
  page: Page,
  mock: MockServer,
  kind: string,
  { path = '/', withLevels = false } = {},
) {
  await seedLogin(page, mock, kind, { withLevels });
  await page.goto(path);
  await expect.poll(() => topScene(page)).not.toBeUndefined();
}

/** Logs in as the account of `kind`, waits for the home scene and pushes `scene` over it. */
export async function openAs(
  page: Page,
  mock: MockServer,
  kind: string,
  scene: string,
  props: object = {},
) {
  await seedLogin(page, mock, kind);
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  return pushScene(page, scene, props);
}

/** Logs in as the account of `kind` (none for a guest) and waits for the home tab's goods. */
export async function startOnHome(page: Page, mock: MockServer, kind?: string) {
  await seedLogin(page, mock, kind);
  await page.goto('/');
  await expect(page.getByTestId('home-product-0')).toBeVisible();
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
  // The router is there once the app's chunk has arrived; until then there is no scene yet.
  await expect.poll(() => topScene(page)).toBe(scene);
  return page.evaluate(() =>
    JSON.parse(JSON.stringify((window as unknown as RouterHandle).__router.currentParams())),
  );
}

/** The key of the scene on top, once the router is there. */
export const topScene = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<RouterHandle>).__router?.currentScene());

/** The properties of the scene on top, as the router hands them to the page. */
export const sceneParams = (page: Page) =>
  page.evaluate(() => (window as unknown as RouterHandle).__router.currentParams());

/** Pushes a scene by key on the main router, as a page would open it. */
export const routerPush = (page: Page, scene: string, props: object = {}) =>
  page.evaluate(([key, values]) => (window as unknown as RouterHandle).__router.push(key, values), [
    scene,
    props,
  ] as const);

/** Pushes a scene by key, as a page would open it, and returns it once it shows. */
export async function pushScene(page: Page, scene: string, props: object = {}): Promise<Locator> {
  await routerPush(page, scene, props);
  const shown = page.getByTestId(`scene-${scene}`).last();
  await expect(shown).toBeVisible();
  return shown;
}

/** Pushes a scene by key, as a page would open it, and returns it once it is the one on top. */
export async function openScene(page: Page, scene: string, props: object = {}): Promise<Locator> {
  await routerPush(page, scene, props);
  await expect.poll(() => topScene(page)).toBe(scene);
  return page.getByTestId(`scene-${scene}`).last();
}

/** What mock-server received on this path, in the order it came. */
export const received = (mock: MockServer, path: string) =>
  mock.mock.received.filter((request) => request.path === path);

/** A request as `GET /__requests` tells it. */
export interface Logged {
  method: string;
  server: string;
  path: string;
  params: Record<string, string>;
  fields?: string[];
}

/** What mock-server received, on this path when given, as `GET /__requests` tells it. */
export async function requestLog(mock: MockServer, path?: string): Promise<Logged[]> {
  const all = (await mock.inject({ method: 'GET', url: '/__requests' })).json() as Logged[];
  return path ? all.filter((request) => request.path === path) : all;
}

const ENVELOPE = new Set(['token', 'appid', 'tn', 'devicesystem', 'ver', 'sign']);

/** A request's own fields: its parameters without the signing envelope. */
export const ownFields = (params: Record<string, string>) =>
  Object.fromEntries(Object.entries(params).filter(([name]) => !ENVELOPE.has(name)));

/** The own fields of each request mock-server received on this path, in the order they came. */
export const sentOwn = (mock: MockServer, path: string) =>
  received(mock, path).map((request) => ownFields(request.params));

/** The fields named that mock-server received on this path, in the order they were sent. */
export const sentFields = (mock: MockServer, path: string, names: readonly string[]) =>
  received(mock, path).map((request) =>
    Object.fromEntries(Object.entries(request.params).filter(([name]) => names.includes(name))),
  );

/** The texts of the host's toasts so far. */
export const toastTexts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __host: { toasts: { text: string }[] } }).__host.toasts.map(
      (toast) => toast.text,
    ),
  );

/** Waits until the host has toasted `text`. */
export const expectToast = (page: Page, text: string) =>
  expect.poll(async () => (await toastTexts(page)).includes(text)).toBe(true);

/** Waits until the host's latest toast is `text`. */
export const expectLastToast = (page: Page, text: string) =>
  expect.poll(async () => (await toastTexts(page)).at(-1)).toBe(text);

/** The host's toasts that show this text. */
export const hostToast = (page: Page, text: string) =>
  page.getByTestId('host-toast').filter({ hasText: text });

/** The height of a row of the picker's wheels. */
const WHEEL_ROW = 40;

/** Turns a column of the picker's wheel by `rows` rows and waits until it rests on `value`. */
export async function turnWheel(page: Page, column: number, rows: number, value: string) {
  const wheel = page.getByTestId('picker-popup-wheel');
  await wheel.getByTestId(`picker-popup-column-${column}`).hover();
  await page.mouse.wheel(0, WHEEL_ROW * rows);
  await expect(wheel.getByTestId(`picker-popup-choice-${column}`)).toHaveAttribute(
    'aria-valuetext',
    value,
  );
}

/** Whether the wheel's row shows in its middle. */
async function centred(list: Locator, row: Locator) {
  const [box, at] = [await list.boundingBox(), await row.boundingBox()];
  expect(Math.abs(box!.y + box!.height / 2 - (at!.y + at!.height / 2))).toBeLessThan(WHEEL_ROW / 2);
}

/**
 * Turns the month picker's wheels to a year and month and confirms. The wheels first turn to this
 * month by themselves; a turned wheel takes its row once it has come to rest, which its value says.
 */
export async function pickMonth(page: Page, year: number, month: number) {
  const wheel = page.getByTestId('picker-popup-wheel');
  const now = new Date();
  const columns = [
    [year, now.getFullYear()],
    [month, now.getMonth() + 1],
  ] as const;
  for (const [column, [, current]] of columns.entries()) {
    const list = wheel.getByTestId(`picker-popup-column-${column}`);
    await expect(() => centred(list, list.getByText(String(current), { exact: true }))).toPass();
  }
  for (const [column, [value, current]] of columns.entries()) {
    await turnWheel(page, column, value - current, String(value));
  }
  await page.getByTestId('picker-popup-confirm').click();
}

/** The server answers these paths 100 ms late, as a phone network does. */
export const answerSlowly = (page: Page, paths: RegExp) =>
  page.route(paths, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await route.continue();
  });

/**
 * A hurried finger: a tap on the spot where `target` is, and a second on the same spot as soon as
 * `changed` holds (the button that took the first one's place, or the page a close revealed).
 * `changed` should look often (`tapSoon`): the second tap is only hurried while the app's quiet
 * moment after the change lasts, and an assertion's own backoff can leave it long behind.
 */
export async function tapAgainOnceChanged(
  page: Page,
  target: Locator,
  changed: () => Promise<void>,
) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await changed();
  await page.mouse.click(x, y);
}

/** How often a hurried finger looks for the change it waits on. */
export const tapSoon = { intervals: [10] };

/** Past the moment in which the app takes a tap for the rest of the one before: a lower bound. */
export const pastTapQuiet = (page: Page) => page.waitForTimeout(400);

/** Makes the server announce `version` as the latest app, with its download, for this test. */
export function offerAppVersion(mock: MockServer, version: string) {
  Object.assign(mock.mock.files.appVersion as Record<string, unknown>, {
    serviceappversion: version,
    androidversion: version,
    iosversion: version,
    serviceappdownloadurl: `/oss/Uploads/app/morvekal-${version}.apk`,
  });
}

/**
 * Opens the date-time sheet by `opener` and sets tomorrow at 09:30; returns the time the way the
 * form shows it.
 */
export async function pickTomorrowMorning(page: Page, opener: Locator): Promise<string> {
  await opener.click();
  const tomorrow = await page.evaluate(() => {
    const at = new Date(Date.now() + 24 * 3600 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T09:30`;
  });
  await page.getByTestId('date-time-field').fill(tomorrow);
  await page.getByTestId('date-time-confirm').click();
  return `${tomorrow.replace('T', ' ')}:00`;
}
