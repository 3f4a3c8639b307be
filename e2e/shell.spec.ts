/*
 * Starts the app in a browser with prepared storage and checks which scene, tab bar, dialog or
 * toast the shell comes up with. Storage is seeded before page.goto, because the app reads it
 * while starting; signed-in tests take an account from the mock server and store it through
 * seedLogin. Results are read from test ids on the page, from the requests the mock server
 * recorded, and from window hooks such as __push, __router and __back. The same kind of hook also
 * plays the host, injecting push notices, back presses and the quit event.
 */
import type { Page } from '@playwright/test';
import { expect, loginItems, openedWith, seedStorage as seed, test } from './fixtures';

/**
 * The phone and token stored here are later compared with the parameters of the login request. The
 * user record stays loosely typed, so a test casts it to the few fields it needs.
 */
interface Account {
  kind: string;
  phone: string;
  token: string;
  user: Record<string, unknown>;
}

/** Stores a login and the agreement the way the app keeps them, before the app starts. */
const seedLogin = (page: Page, account: Account) =>
  seed(page, { AGREEMENT: 'agree', ...loginItems(account) });

/**
 * Matches all toasts at once, so callers narrow it by text; as a locator it is looked up anew at
 * each use.
 */
const hostToasts = (page: Page) => page.getByTestId('host-toast');

test.describe('first start', () => {
  test('asks for the agreement once; refusing only toasts', async ({ page }) => {
    // Empty storage has no AGREEMENT entry, which is what brings the dialog up; tests that want to
    // skip it seed 'agree'.
    await seed(page, {});
    await page.goto('/');
    const dialog = page.getByTestId('agreement-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('欢迎使用苒璃阁APP')).toBeVisible();
    await expect(dialog.getByText('在您使用苒璃阁APP前，请您认真阅读并了解')).toBeVisible();
    await expect(dialog.getByText('点击即表示您已阅读并同意全部条款')).toBeVisible();
    await dialog.getByText('不同意并退出').click();
    await expect(hostToasts(page).filter({ hasText: '请先同意之后才能使用APP' })).toBeVisible();
    // Refusing must leave the dialog in place, otherwise the next click would have no button to
    // hit.
    await expect(dialog).toBeVisible();
    // The exact match is needed because 同意 is also part of the refuse button and of the sentence
    // about the terms; a substring match would find several elements and the click would fail.
    await dialog.getByText('同意', { exact: true }).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('scene-home')).toBeVisible();
    await page.reload();
    // The home scene is awaited first, since a count of zero dialogs would also hold on a page
    // that has not drawn anything yet.
    await expect(page.getByTestId('scene-home')).toBeVisible();
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
  });
});

test('the user agreement opens in the web view, and closing it brings the dialog back', async ({
  page,
  baseURL,
}) => {
  await seed(page, {});
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByText('《用户协议》').click();
  const webView = page.getByTestId('third-web-view');
  await expect(webView.getByTestId('navigation-bar-title')).toHaveText('用户协议');
  // The expected address is built from baseURL, so the check follows whichever host and port the
  // run uses.
  await expect(page.locator('iframe[data-testid="third-web-frame"]')).toHaveAttribute(
    'src',
    `${baseURL}/app/html/regagreement.html?from=1`,
  );
  await webView.getByTestId('navigation-bar-left').click();
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();
});

test.describe('auto-login', () => {
  // Each case holds the account kind to look up, the wording for the test title and the check for
  // the start scene. The middle string plays no part in the check.
  const cases: [string, string, (page: Page) => Promise<void>][] = [
    ['buyer', 'home', async (page) => expect(page.getByTestId('scene-home')).toBeVisible()],
    [
      'promoter',
      'salerIndex',
      async (page) => {
        await expect(page.getByTestId('saler-index')).toBeVisible();
        // A promoter starts without a tab bar. The wait for saler-index before it keeps the zero
        // count from passing on a page still loading.
        await expect(page.getByTestId(/^tabbar-/)).toHaveCount(0);
      },
    ],
    [
      'unpaid',
      'the mine tab',
      async (page) => expect(page.getByTestId('scene-userindex')).toBeVisible(),
    ],
    [
      'official',
      'shipment management',
      async (page) => {
        // The key is spelled isoffical in the scene's parameters, and the match depends on that
        // spelling.
        expect(await openedWith(page, 'shipmentManage')).toMatchObject({ isoffical: true });
        await expect(page.getByTestId('navigation-bar-title')).toHaveText('官方发货管理');
      },
    ],
  ];
  for (const [kind, where, check] of cases) {
    test(`a stored ${kind} login starts on ${where}`, async ({ page, mock }) => {
      // The lookup sits inside the test because the mock fixture exists only there. The assertion
      // mark hides a missing kind from the type checker, so a new case needs an account of that
      // kind in the mock data.
      const account = mock.mock.accounts.find((a) => a.kind === kind)!;
      await seedLogin(page, account);
      await page.goto('/');
      await check(page);
      const user = account.user as { dealerid: number; salesid: number };
      // Accounts without a dealerid, or with 0, skip the push alias check. For the others the
      // alias joins both ids: dealerid 12 and salesid 0 would give D_12_0.
      if (user.dealerid) {
        // Polled because a visible start scene does not tell whether the alias has been set yet.
        await expect
          .poll(() =>
            page.evaluate(() => (window as unknown as { __push: { alias: string } }).__push.alias),
          )
          .toBe(`D_${user.dealerid}_${user.salesid}`);
      }
      // If no login request was recorded, find gives undefined and the match below fails, so this
      // also proves that the stored login was sent.
      const login = mock.mock.received.find((r) => r.path === '/Login/login');
      expect(login?.params).toMatchObject({ phone: account.phone, token: account.token });
    });
  }

  test('a login the server no longer knows ends on the login page over the home tab', async ({
    page,
    mock,
  }) => {
    // The spread makes a copy, so the mock server's own account keeps its valid token and just the
    // stored one is unknown to it.
    const account = { ...mock.mock.accounts[0]!, token: 'tk-expired-elsewhere' };
    await seedLogin(page, account);
    await page.goto('/');
    await expect(page.getByTestId('scene-loginView')).toBeVisible();
    // Taking the first match allows the toast to appear more than once; without it two matches
    // would make the assertion fail.
    await expect(
      hostToasts(page).filter({ hasText: '登录已失效，请重新登录' }).first(),
    ).toBeVisible();
    // getItem returns null for a missing key, so two nulls mean that both the token and the user
    // data were removed, not merely emptied.
    const stored = await page.evaluate(() => [
      localStorage.getItem('@secure/USERTOKEN'),
      localStorage.getItem('USERDATA'),
    ]);
    expect(stored).toEqual([null, null]);
  });
});

test.describe('tabs', () => {
  test('a buyer sees four tabs, a dealer five', async ({ page, mock }) => {
    await seedLogin(
      page,
      mock.mock.accounts.find((a) => a.kind === 'buyer')!,
    );
    await page.goto('/');
    await expect(page.getByTestId('scene-home')).toBeVisible();
    await expect(page.getByTestId(/^tabbar-/)).toHaveCount(4);
    await seedLogin(
      page,
      mock.mock.accounts.find((a) => a.kind === 'dealer3')!,
    );
    await page.goto('/');
    // The shophome tab is awaited before counting, which shows that the second start has taken up
    // the dealer's login in place of the buyer's.
    await expect(page.getByTestId('tabbar-shophome')).toBeVisible();
    await expect(page.getByTestId(/^tabbar-/)).toHaveCount(5);
  });

  test('logged out, the materials tab opens the login page and the tab stays', async ({ page }) => {
    // With the agreement stored but no login, the app starts logged out and no dialog stands in
    // the way of the tabs.
    await seed(page, { AGREEMENT: 'agree' });
    await page.goto('/');
    await page.getByTestId('tabbar-materialHome').click();
    await expect(page.getByTestId('scene-loginView')).toBeVisible();
  });

  test('with an unpaid registration order the materials tab opens the payment', async ({
    page,
    mock,
  }) => {
    await seedLogin(
      page,
      mock.mock.accounts.find((a) => a.kind === 'unpaid')!,
    );
    await page.goto('/');
    await expect(page.getByTestId('scene-userindex')).toBeVisible();
    // The mine tab invites the new dealer to sign first.
    await expect(page.getByTestId('sign-pop')).toBeVisible();
    // Playwright holds back a click while another element covers the target, so the alert is
    // closed before the tab is pressed.
    await page.getByTestId('global-alert-bg-close').click();
    await page.getByTestId('tabbar-materialHome').click();
    await expect(page.getByTestId('recharge-view')).toBeVisible();
    const params = await page.evaluate(() =>
      (
        window as unknown as { __router: { currentParams(): Record<string, unknown> } }
      ).__router.currentParams(),
    );
    // The order id belongs to the unpaid account's mock data. Here retype is 1, while buying goods
    // from the shop's library opens payment with 2.
    expect(params).toMatchObject({ retype: 1, isShowProductPay: false, orderid: 50041 });
  });
});

test.describe('host events', () => {
  test('a push notice shows one alert whose 确定 opens its page', async ({ page, mock }) => {
    await seedLogin(
      page,
      mock.mock.accounts.find((a) => a.kind === 'dealer3')!,
    );
    await page.goto('/');
    await expect(page.getByTestId('scene-home')).toBeVisible();
    // Both notices are injected in one evaluate call, so the second arrives before anything can
    // close the first alert; the count of one below shows that they do not stack.
    await page.evaluate(() => {
      const push = (
        window as unknown as { __push: { inject(code: number, payload: unknown): void } }
      ).__push;
      const notice = (title: string) => ({
        title,
        content: '您的提现已到账',
        extras: { ptype: 3, type: 'withdraw', id: '1' },
      });
      push.inject(2, notice('提现通知'));
      push.inject(2, notice('提现到账'));
    });
    await expect(page.getByTestId('global-alert')).toHaveCount(1);
    await page.getByText('确定').click();
    await expect(page.getByTestId('cash-success-view')).toBeVisible();
    await expect(page.getByText('提现进度')).toBeVisible();
    const params = await page.evaluate(() =>
      (
        window as unknown as { __router: { currentParams(): Record<string, unknown> } }
      ).__router.currentParams(),
    );
    // cashState equals the id in the notice's extras and is still a string; a numeric 1 would fail
    // the match.
    expect(params).toMatchObject({ vctype: 1, cashState: '1' });
  });

  test('back on the home tab asks for a second press within 2 s, which leaves the app', async ({
    page,
  }) => {
    await seed(page, { AGREEMENT: 'agree' });
    await page.goto('/');
    await expect(page.getByTestId('scene-home')).toBeVisible();
    const press = () =>
      page.evaluate(() => (window as unknown as { __back: { press(): boolean } }).__back.press());
    // The second press has to fall inside the two-second window, so nothing but the toast check
    // stands between the two.
    await press();
    await expect(hostToasts(page).filter({ hasText: '再按一次退出应用' })).toBeVisible();
    await press();
    // Read once without polling, so the exit must already be recorded when the second press
    // returns.
    expect(
      await page.evaluate(
        () => (window as unknown as { __back: { exited: boolean } }).__back.exited,
      ),
    ).toBe(true);
  });
});

test('a promoter who logs out is left on the home tab, four tabs, with the login page on top', async ({
  page,
  mock,
}) => {
  await seedLogin(
    page,
    mock.mock.accounts.find((a) => a.kind === 'promoter')!,
  );
  await page.goto('/');
  await expect(page.getByTestId('scene-salerIndex')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __events: { emit(name: string, p: unknown): void } }).__events.emit(
      'quitapp',
      true,
    ),
  );
  // Taking the last match tolerates more than one login scene in the page and checks the most
  // recently placed one.
  await expect(page.getByTestId('scene-loginView').last()).toBeVisible();
  // A promoter's start shows no tabs at all, so four tabs here prove that the bar was brought back
  // for the logged-out state.
  await expect(page.getByTestId(/^tabbar-/)).toHaveCount(4);
  const stored = await page.evaluate(() => localStorage.getItem('@secure/USERTOKEN'));
  expect(stored).toBeNull();
  expect(mock.mock.received.map((r) => r.path)).toContain('/Login/loginout');
});
