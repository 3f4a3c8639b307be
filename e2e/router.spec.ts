/*
 * Drives the app in a browser and checks where taps, Back and direct router pushes lead, first for
 * the stack rooted at the goods detail and then for the main one. Each test seeds its account
 * before loading the page. Later steps work through what the page shows and through two objects it
 * keeps on window, the router handle and the recorded host calls. Functions and object identity do
 * not survive the trip out of evaluate, so they are checked inside the page.
 */
import { expect, seedLogin as seed, test, topScene as scene } from './fixtures';

interface RouterHandle {
  push(scene: string, props?: Record<string, unknown>): void;
  currentScene(): string | undefined;
  currentParams(): Record<string, unknown>;
}
type Win = { __router: RouterHandle; __host: { calls: { op: string }[] } };

test.describe('the goodDetail root has a stack of its own', () => {
  test('logged out, 立即购买 opens the login page there, and Back returns to the detail', async ({
    page,
    mock,
  }) => {
    await seed(page, mock);
    await page.goto('/?root=goodDetail&itemId=1001');
    await expect(page.getByTestId('detail-name')).toHaveText('玻尿酸洁面乳 1号');
    await page.getByTestId('bar-pay').click();
    await expect(page.getByTestId('scene-loginView')).toBeVisible();
    await page.goBack();
    // A count of zero means the login page has left the DOM, not merely been covered; the retry
    // also waits out any closing animation.
    await expect(page.getByTestId('scene-loginView')).toHaveCount(0);
    await expect(page.getByTestId('scene-gooddetail')).toBeVisible();
  });

  test('logged in, the cart opens there with its callback; leaving the detail returns to the host', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    await page.goto('/?root=goodDetail&itemId=1001');
    await page.getByTestId('bar-add-cart').click();
    await page.getByTestId('sku-confirm').click();
    await expect(
      page.getByTestId('host-toast').filter({ hasText: '加入购物车成功' }),
    ).toBeVisible();
    // The chooser slides away first; a tap meanwhile lands on its backdrop.
    await expect(page.getByTestId('bottom-slide-sheet')).toHaveCount(0);
    await page.getByTestId('bar-cart').click();
    const cart = page.getByTestId('scene-cartList');
    await expect(cart).toBeVisible();
    // A function cannot be returned from evaluate, so its type is taken in the page and only the
    // string comes back.
    expect(
      await page.evaluate(
        () => typeof (window as unknown as Win).__router.currentParams().backCallBack,
      ),
    ).toBe('function');
    await cart.getByTestId('navigation-bar-left').click();
    await expect(cart).toHaveCount(0);
    expect(await scene(page)).toBe('gooddetail');
    await page.getByTestId('detail-back').click();
    // The calls are read once after the tap, and toContain leaves room for other operations
    // recorded earlier.
    const calls = await page.evaluate(() => (window as unknown as Win).__host.calls);
    expect(calls.map((call) => call.op)).toContain('nativeBack');
  });
});

test.describe('the main router in the browser', () => {
  test('Back pops a pushed scene, and the stand-in’s back arrow does too', async ({
    page,
    mock,
  }) => {
    // Logged in: the conversation list asks for the user's conversations.
    await seed(page, mock, 'buyer');
    await page.goto('/');
    await expect(page.getByTestId('scene-home')).toBeVisible();
    await page.evaluate(() => (window as unknown as Win).__router.push('msgHomeList'));
    await expect(page.getByTestId('scene-msgHomeList')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('scene-msgHomeList')).toHaveCount(0);
    expect(await scene(page)).toBe('home');
    // The team performance pages are opened by their keys alone.
    await page.evaluate(() => (window as unknown as Win).__router.push('staffWorkUp'));
    await page.getByTestId('scene-staffWorkUp').getByTestId('navigation-bar-left').click();
    await expect(page.getByTestId('scene-staffWorkUp')).toHaveCount(0);
    // Back stays in the app as long as it has somewhere to go.
    await page.goBack();
    await expect(page.getByTestId('scene-home')).toBeVisible();
  });

  test('currentParams hands back the caller’s own records and callbacks, built page or not', async ({
    page,
    mock,
  }) => {
    await seed(page, mock);
    await page.goto('/');
    await expect(page.getByTestId('scene-home')).toBeVisible();
    // Only the key crosses into the page. The callback has to be created there, and the sent
    // object stays on window so that check can later compare against the very same one.
    const open = (key: string) =>
      page.evaluate((key) => {
        const w = window as unknown as Win & { __sent: Record<string, unknown> };
        w.__sent = { itemId: '1001', address: { id: 3 }, callback: () => 'called' };
        w.__router.push(key, w.__sent);
      }, key);
    // The address is compared with === in the page: a copy of { id: 3 } would look equal out here
    // but give false there. The callback is called for its result, so a complete hand-over reads
    // [true, 'called', '1001'].
    const check = () =>
      page.evaluate(() => {
        const w = window as unknown as Win & { __sent: Record<string, unknown> };
        const params = w.__router.currentParams();
        return [
          params.address === w.__sent.address,
          (params.callback as () => string)(),
          params.itemId,
        ];
      });
    // Logged out and given no dealer, the order list asks the server nothing.
    await open('saleTotalOrComeInList');
    await expect(page.getByTestId('scene-saleTotalOrComeInList')).toBeVisible();
    expect(await check()).toEqual([true, 'called', '1001']);
    // The second push replaces __sent with a new object, so parameters left over from the first
    // page would fail the address comparison.
    await open('goodActivityDetail');
    await expect(page.getByTestId('scene-goodActivityDetail')).toBeVisible();
    expect(await check()).toEqual([true, 'called', '1001']);
  });

  test('the WeChat sheet closes with the login page that asked for it', async ({ page, mock }) => {
    await seed(page, mock);
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.getByTestId('tabbar-userindex').click();
    await expect(page.getByTestId('login-view')).toBeVisible();
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('host-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-view')).toHaveCount(0);
    await expect(page.getByTestId('host-sheet')).toHaveCount(0);
    // Playwright clicks only once the target can receive the tap, so this also shows that nothing
    // is left lying over the tab bar.
    await page.getByTestId('tabbar-categood').click();
    await expect(page.getByTestId('scene-categood')).toBeVisible();
  });
});
