/*
 * Drives the login page in a real browser and judges it by what shows, what the mock server
 * received and what stays in the page's storage. Every test goes through `openLogin` for a clean,
 * logged-out start, and most then submit the form with `logIn`. `stored` and `handle` take
 * snapshots of the page's state, so values that settle later have to be polled. Accounts come from
 * the `mock` fixture, whose request log proves which calls were made and in what order.
 */
import type { Page } from '@playwright/test';
import { expect, openedWith, received, test } from './fixtures';

/**
 * Objects the tests expect on the page's `window`. `__push` and `__im` are only read here;
 * `authOutcome` is written, to settle how the WeChat consent ends before a test triggers it.
 */
interface Handles {
  __push: { alias: string | null; sequence: number | null };
  __im: { loggedIn: string | null };
  __wechat: { authOutcome: string | null };
}

/** Starts the app logged out, past the agreement, with the validation rules downloaded. */
async function openLogin(page: Page) {
  // localStorage belongs to an origin, so a page of that origin has to be open before it can be
  // cleared and seeded. Doing it here has the storage ready before `/` loads.
  await page.goto('/__health');
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('AGREEMENT', JSON.stringify('agree'));
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // A visible tab bar doesn't prove that the rules have been stored yet, hence the poll on their
  // key.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('regixTool'))).not.toBeNull();
  await page.getByTestId('tabbar-userindex').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
}

const toasts = (page: Page) => page.getByTestId('host-toast');
/** A rebuilt router may leave its predecessor in the page, hidden: only what shows counts. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });
/**
 * The callback runs in the browser and can't see the test's variables, so `name` travels as an
 * argument. The result is a serialised copy: call again to see a later state.
 */
const handle = <K extends keyof Handles>(page: Page, name: K) =>
  page.evaluate((key) => (window as unknown as Handles)[key as K], name);

/** What the app keeps of a login: the plain keys, and the protected ones by their stand-in names. */
const stored = (page: Page) =>
  page.evaluate(() => {
    // A missing key gives null. Text that isn't JSON would throw, which is why `USERDATA_token`
    // goes round this helper.
    const read = (key: string) => {
      const text = localStorage.getItem(key);
      return text === null ? null : JSON.parse(text);
    };
    return {
      USERTOKEN: read('@secure/USERTOKEN'),
      USERPHONE: read('USERPHONE'),
      USERDATA: read('USERDATA'),
      // Kept as the text itself, not as JSON.
      USERDATA_token: localStorage.getItem('@secure/USERDATA_token'),
      USERIMDATA: read('USERIMDATA'),
    };
  });

/**
 * `fill` replaces what a field holds, so an empty string clears it. Nothing is awaited after the
 * click; callers wait for the outcome they expect.
 */
async function logIn(page: Page, phone: string, code = '123456') {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-code').fill(code);
  await page.getByTestId('login-submit').click();
}

test.describe('the login form', () => {
  test('checks phone and code in order, each with its toast, sending nothing', async ({
    page,
    mock,
  }) => {
    await openLogin(page);
    // Each row gets one check further than the row before: '1380000' is present but too short, and
    // '12ab' is reached only once the phone passes.
    const steps: [string, string, string][] = [
      ['', '', '请输入手机号码'],
      ['1380000', '', '请输入手机格式号码'],
      ['13800000001', '', '请输入短信验证码'],
      ['13800000001', '12ab', '验证码格式有误'],
    ];
    for (const [phone, code, toast] of steps) {
      await logIn(page, phone, code);
      // `first()` keeps the assertion valid when several toasts with the same text are on the
      // page; without it Playwright rejects more than one match.
      await expect(toasts(page).filter({ hasText: toast }).first()).toBeVisible();
    }
    expect(received(mock, '/Login/login')).toEqual([]);
  });

  test('获取 sends the code, toasts the reply and counts 60S down to 0S before it returns', async ({
    page,
    mock,
  }) => {
    // The fake clock has to be in place before the app loads, so that the countdown's timers run
    // on it.
    await page.clock.install();
    await openLogin(page);
    await page.getByTestId('login-phone').fill('13800000001');
    const button = page.getByTestId('sms-code-button');
    await button.getByText('获取').click();
    await expect(toasts(page).filter({ hasText: '验证码已发送' })).toBeVisible();
    await expect(button).toHaveText('60S');
    const [send] = received(mock, '/Sms/getValidCode');
    expect(send?.server).toBe('common');
    // Comparing entries rather than an object also fixes the order of the first three parameters;
    // later ones are ignored.
    expect(Object.entries(send!.params).slice(0, 3)).toEqual([
      ['telNo', '13800000001'],
      ['apptype', '2'],
      ['devtype', '1'],
    ]);
    // Time is stepped by hand: 1 s takes 60S to 59S, 59 s more reach 0S, and the label returns one
    // second after that, 61 s in all.
    await page.clock.runFor(1000);
    await expect(button).toHaveText('59S');
    await page.clock.runFor(59_000);
    await expect(button).toHaveText('0S');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取');
  });

  test('a wrong code shows the server’s message and stores nothing', async ({ page, mock }) => {
    await openLogin(page);
    await logIn(page, '13800000001', '654321');
    await expect(toasts(page).filter({ hasText: '验证码错误' })).toBeVisible();
    await expect(page.getByTestId('login-view')).toBeVisible();
    // '654321' gets past the form's own checks, so exactly one request goes out and the refusal
    // comes from the server.
    expect(received(mock, '/Login/login')).toHaveLength(1);
    expect(await stored(page)).toEqual({
      USERTOKEN: null,
      USERPHONE: null,
      USERDATA: null,
      USERDATA_token: null,
      USERIMDATA: null,
    });
  });
});

test.describe('logging in as each kind of account', () => {
  // `props` is the least the scene must be opened with; the buyer's empty object asks for no
  // particular property.
  const cases: [kind: string, scene: string, props: Record<string, unknown>][] = [
    ['buyer', 'home', {}],
    ['unpaid', 'userindex', { refesh: true }],
    ['official', 'shipmentManage', { isoffical: true }],
    ['promoter', 'salerIndex', { refesh: true }],
  ];
  for (const [kind, scene, props] of cases) {
    test(`a ${kind} lands on ${scene} with the login stored`, async ({ page, mock }) => {
      const account = mock.mock.accounts.find((a) => a.kind === kind)!;
      await openLogin(page);
      await logIn(page, account.phone);
      await expect(shown(page, `scene-${scene}`)).toBeVisible();
      await expect(shown(page, 'scene-loginView')).toHaveCount(0);
      expect(await openedWith(page, scene)).toMatchObject(props);
      // The instant-message login may finish after the scene shows, so it is polled before storage
      // is read.
      await expect
        .poll(() => handle(page, '__im').then((im) => im.loggedIn))
        .toBe(`im${account.phone}`);
      const keys = await stored(page);
      expect(keys).toMatchObject({
        USERTOKEN: account.token,
        USERPHONE: account.phone,
        USERDATA: { ...account.user, phone: account.phone },
        USERDATA_token: account.token,
      });
      // The token and the instant-message password live only in the protected storage.
      expect(keys.USERDATA).not.toHaveProperty('token');
      // `toMatchObject` tolerates extra properties, so the password's absence needs its own
      // assertion.
      expect(keys.USERIMDATA).toMatchObject({ im_no: `im${account.phone}` });
      expect(keys.USERIMDATA).not.toHaveProperty('password');
      const user = account.user as { dealerid: number; salesid: number; usertype: number };
      const push = await handle(page, '__push');
      // With dealerid 12 and salesid 34 the alias is `D_12_34`, and the sequence is 34 for
      // usertype 2, otherwise 12. A dealerid of 0 means no alias, and the sequence isn't checked.
      expect(push.alias).toBe(user.dealerid ? `D_${user.dealerid}_${user.salesid}` : null);
      if (user.dealerid)
        expect(push.sequence).toBe(user.usertype === 2 ? user.salesid : user.dealerid);
    });
  }

  test('a buyer’s login is taken in by the app: its instant messages and unread count follow', async ({
    page,
    mock,
  }) => {
    await openLogin(page);
    await logIn(page, '13800000001');
    await expect(shown(page, 'scene-home')).toBeVisible();
    await expect(shown(page, 'scene-loginView')).toHaveCount(0);
    // The login page fetches the instant-message account; `userloginsuccess` has the root do it again.
    await expect.poll(() => received(mock, '/Jmessage/getImInfo').length).toBeGreaterThanOrEqual(2);
    // `indexOf` finds the first request to each path, so this compares the login with the earliest
    // account fetch.
    const paths = mock.mock.received.map((r) => r.path);
    expect(paths.indexOf('/Login/login')).toBeLessThan(paths.indexOf('/Jmessage/getImInfo'));
    // The pattern takes in the single tabs but not the bar itself, whose id is `tab-bar`.
    await expect(shown(page, /^tabbar-/)).toHaveCount(4);
  });

  test('a dealer then sees five tabs', async ({ page, mock }) => {
    const dealer = mock.mock.accounts.find((a) => a.kind === 'dealer3')!;
    await openLogin(page);
    await logIn(page, dealer.phone);
    await expect(shown(page, 'tabbar-shophome')).toBeVisible();
    await expect(shown(page, /^tabbar-/)).toHaveCount(5);
  });
});

test.describe('the new-user road', () => {
  test('a new WeChat identity opens the registration page with uid, wxmodel and info', async ({
    page,
    mock,
  }) => {
    await openLogin(page);
    // Set after `openLogin`, because loading a page replaces `window`, and before the click that
    // starts the consent.
    await page.evaluate(() => ((window as unknown as Handles).__wechat.authOutcome = 'consent'));
    await page.getByTestId('login-register').click();
    const unionid = 'uRlgMockUnionid00001';
    expect(await openedWith(page, 'registerView')).toMatchObject({
      uid: unionid,
      wxmodel: { unionid, nickname: '微信用户小璃' },
      info: { isregister: 0 },
    });
    expect(received(mock, '/Register/getRegistStatus').map((r) => r.params.unionid)).toEqual([
      unionid,
    ]);
  });

  test('a promoter binds WeChat at the first login; that identity then cannot register', async ({
    page,
    mock,
  }) => {
    const promoter = mock.mock.accounts.find((a) => a.kind === 'promoter')!;
    // Changed on the mock's own account before the login, which is then expected to send the
    // binding request checked below.
    promoter.user.iswxauth = 1;
    await openLogin(page);
    await page.evaluate(() => ((window as unknown as Handles).__wechat.authOutcome = 'consent'));
    await logIn(page, promoter.phone);
    await expect(page.getByTestId('scene-salerIndex')).toBeVisible();
    const [binding] = received(mock, '/Login/tgAuth');
    expect(binding?.params).toMatchObject({
      phone: promoter.phone,
      unionId: 'uRlgMockUnionid00001',
    });
    expect((await stored(page)).USERPHONE).toBe(promoter.phone);

    // This clears the browser's storage but not the mock, which still knows the binding. The
    // reload also drops `authOutcome`, so it is set again.
    await openLogin(page);
    await page.evaluate(() => ((window as unknown as Handles).__wechat.authOutcome = 'consent'));
    await page.getByTestId('login-register').click();
    await expect(
      toasts(page).filter({ hasText: '您的微信账号已被使用,请更换微信号或者直接登录' }),
    ).toBeVisible();
    await expect(page.getByTestId('login-view')).toBeVisible();
  });
});
