/*
 * Checks how the app deals with its surroundings in a real browser: nothing is requested or
 * started before consent, an incoming message plays a sound, copied text reaches the clipboard,
 * and switches take effect. Each test seeds storage before `page.goto`, since the app acts on it
 * while starting, and then works through handles found on the page's `window`. Requests are
 * checked against the mock server's record.
 */
import type { MockServer } from '../mock-server/src/server';
import { expect, seedStorage as seed, test } from './fixtures';

/**
 * Typed by hand and applied with unchecked casts, so a handle renamed in the app still compiles
 * here and fails only when the evaluated function runs in the page.
 */
interface Handles {
  __sound: { played: string[]; released: string[]; failed: string[] };
  __clipboard: { text: string | null; copies: string[]; copy(text: string): Promise<boolean> };
  __im: { started: boolean; deliver(kind: number, message: unknown): void };
  __push: { calls: unknown[] };
  __switches: {
    set(values: object): void;
    current(): Promise<{ hasreturnorder: boolean; hastickets: boolean; iosReview: boolean }>;
  };
}
type Win = Window & Handles;

/**
 * Reads the record afresh on each call, which lets `expect.poll` call it repeatedly while requests
 * are still arriving.
 */
const paths = (mock: MockServer) => mock.mock.received.map((r) => r.path);

test.describe('consent first', () => {
  test('a first start asks no server and starts no service until the user agrees', async ({
    page,
    mock,
  }) => {
    await seed(page, {});
    await page.goto('/');
    const dialog = page.getByTestId('agreement-dialog');
    await expect(dialog).toBeVisible();
    // Reading the agreement is a static page: still no request.
    await dialog.getByText('《隐私协议》').click();
    await expect(page.getByTestId('third-web-view')).toBeVisible();
    await page.getByTestId('third-web-view').getByTestId('navigation-bar-left').click();
    await expect(dialog).toBeVisible();
    // The list is expected empty although this fetch itself reaches the server, so `/__requests`
    // must stay out of its own record.
    const requests = await page.evaluate(() => fetch('/__requests').then((r) => r.json()));
    expect(requests).toEqual([]);
    const services = await page.evaluate(() => ({
      push: (window as unknown as Win).__push.calls,
      im: (window as unknown as Win).__im.started,
    }));
    expect(services).toEqual({ push: [], im: false });

    // Without `exact`, `getByText` matches substrings, and a longer label containing 同意 could be
    // hit as well.
    await dialog.getByText('同意', { exact: true }).click();
    await expect(page.getByTestId('scene-home')).toBeVisible();
    // The root's start-up requests come first, in their order; the home tab's follow.
    await expect
      .poll(() => paths(mock).slice(0, 2))
      .toEqual(['/Dealer/getAppVersion', '/sys/getDealerLevelNum']);
    expect(await page.evaluate(() => (window as unknown as Win).__im.started)).toBe(true);
  });
});

test('a received message plays the chosen sound; copied text reaches the clipboard', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // The stored 2 selects `new_message_3` below: in this case the value is one less than the number
  // in the sound's name.
  await seed(page, { AGREEMENT: 'agree', messageVoice: 2 });
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  await page.evaluate(() => (window as unknown as Win).__im.deliver(2, { id: 'm1' }));
  // Played to its end (or refused by the browser's autoplay rule), and the file was there.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Win).__sound))
    .toEqual({ played: ['new_message_3'], released: ['new_message_3'], failed: [] });

  await page.evaluate(() => (window as unknown as Win).__clipboard.copy('DD2027010100012'));
  expect(await page.evaluate(() => (window as unknown as Win).__clipboard.text)).toBe(
    'DD2027010100012',
  );
  // The handle's `text` is the page's own account of the copy; this read asks the browser's
  // clipboard and needs the permission granted at the start.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DD2027010100012');
});

test('switches set before a page opens are the ones the app reads', async ({ page }) => {
  await seed(page, { AGREEMENT: 'agree' });
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  const switches = await page.evaluate(async () => {
    const handle = (window as unknown as Win).__switches;
    const before = await handle.current();
    handle.set({ hasreturnorder: true, iosReview: true });
    return { before, after: await handle.current() };
  });
  // `hastickets` was not passed to `set` and keeps its earlier false, so `set` merges into the
  // current switches instead of replacing them.
  expect(switches).toEqual({
    before: { hasreturnorder: false, hastickets: false, iosReview: false },
    after: { hasreturnorder: true, hastickets: false, iosReview: true },
  });
});
