/*
 * Playwright tests that drive the app in a browser and check two sides of each step: what the page
 * shows, found by test id, and what the mock server recorded, read through `received`. A helper
 * seeds the mock's state before `goto`, so the first load already starts from the wanted account,
 * then clicks through to the view under test. Objects on `window`, reached with `page.evaluate`,
 * set or read the host's side: the WeChat consent, a pull gesture, the sounds and the installed
 * version.
 */
import type { Page } from '@playwright/test';
import { hostCalls, seed } from './checkout';
import {
  expect,
  hostToast as toast,
  offerAppVersion,
  openedWith,
  ownFields,
  received,
  scrollUntilEnd,
  test,
} from './fixtures';

// Registration, the gift list, the mine tab and the settings against mock-server.

type Win = {
  /**
   * `openRegistration` writes these before it taps register; `authCode` keeps its existing value
   * when no code is passed.
   */
  __wechat: { authOutcome: string | null; authCode: string };
  __pull: { pull(name: string): boolean };
  __sound: { played: string[]; released: string[] };
  __host: { appVersion: string | null };
};

/** The names of a request's own fields. */
const own = (params: Record<string, string>) => Object.keys(ownFields(params));

/** Logged out, past the agreement: the login page, then WeChat's consent with this code. */
async function openRegistration(page: Page, mock: Parameters<typeof seed>[1], code?: string) {
  await seed(page, mock);
  await page.goto('/');
  await page.getByTestId('tabbar-userindex').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  // The function runs inside the browser and can't see this closure, so the code has to travel as
  // the second argument of `evaluate`.
  await page.evaluate((wxCode) => {
    const wechat = (window as unknown as Win).__wechat;
    // Set before the tap on register below, because that tap starts the consent which leads to the
    // form.
    wechat.authOutcome = 'consent';
    if (wxCode) wechat.authCode = wxCode;
  }, code);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-view')).toBeVisible();
}

/**
 * Each key is the tail of a test id, so `{ phone: '139…' }` fills `register-phone`. The fields are
 * filled one after another in the object's own order, and a key without a matching input makes the
 * test time out.
 */
async function fillForm(page: Page, fields: Record<string, string>) {
  for (const [key, value] of Object.entries(fields)) {
    await page.getByTestId(`register-${key}`).fill(value);
  }
}

/** Starts logged in as the account, on the mine tab. */
async function openMine(page: Page, mock: Parameters<typeof seed>[1], kind: string) {
  await seed(page, mock, kind);
  await page.goto('/');
  await page.getByTestId('tabbar-userindex').click();
  await expect(page.getByTestId('user-index')).toBeVisible();
}

/** The unpaid dealer, on the mine tab past its signing invitation. */
async function openUnpaidMine(page: Page, mock: Parameters<typeof seed>[1]) {
  await seed(page, mock, 'unpaid');
  await page.goto('/');
  // This account needs no tab click: the invitation comes up after loading, and closing it leaves
  // the mine tab in view. Waiting for it first keeps the close from running too early.
  await expect(page.getByTestId('sign-pop')).toBeVisible();
  await page.getByTestId('global-alert-bg-close').click();
  await expect(page.getByTestId('mine-gift')).toBeVisible();
}

test.describe('registration', () => {
  test('checks the form, honours the agreement, registers and logs in by phone', async ({
    page,
    mock,
  }) => {
    await openRegistration(page, mock);
    // Nobody typed this name; it is there once the consent has gone through, and the same value is
    // expected in the registration request below.
    await expect(page.getByTestId('register-nickName')).toHaveValue('微信用户小璃');
    // First refusal: the nickname is filled but the invitation code is not.
    await page.getByTestId('register-next').click();
    await expect(toast(page, '请输入分享人邀请码').first()).toBeVisible();

    await fillForm(page, { inviteCode: 'SD2013', phone: '13900000077', code: '123456' });
    // Refusing in the agreement's window leaves the box unticked, so a complete form is now
    // stopped by the agreement alone.
    await page.getByTestId('register-agreement').click();
    await page.getByTestId('agreement-web-modal-refuse').click();
    await expect(page.getByTestId('register-agree-empty')).toBeVisible();
    await page.getByTestId('register-next').click();
    await expect(toast(page, '请选择我已阅读注册协议').first()).toBeVisible();
    // Both refused attempts must have stayed in the page. This has to be read before the box is
    // ticked, as the next press really registers.
    expect(received(mock, '/Register/confirmInfo')).toEqual([]);

    await page.getByTestId('register-agree').click();
    await page.getByTestId('register-next').click();
    await expect(page.getByTestId('mine-gift')).toBeVisible();
    await expect(page.getByTestId('mine-gift')).toHaveText('更换礼包');
    const [registration] = received(mock, '/Register/confirmInfo');
    // `toEqual` on the key list fixes the names, their number and their order, so an added,
    // dropped or moved field fails here. The values are checked separately below.
    expect(own(registration!.params)).toEqual([
      'phone',
      'inviteCode',
      'verifCode',
      'nickName',
      'isupgrade',
      'unionId',
      'openId',
      'head',
      'salestype',
    ]);
    expect(registration!.params).toMatchObject({
      phone: '13900000077',
      inviteCode: 'SD2013',
      nickName: '微信用户小璃',
      unionId: 'uRlgMockUnionid00001',
    });
    const logins = received(mock, '/Login/login');
    // The nested list says two things at once: there was exactly one login, and `phone` was its
    // one own field.
    expect(logins.map((r) => own(r.params))).toEqual([['phone']]);
    // The number is stored as JSON, hence the parse. If nothing was stored, `JSON.parse(null)`
    // gives null and the comparison fails.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('USERPHONE')!))).toBe(
      '13900000077',
    );
  });

  test('an invited identity confirms its superior first; 取消 sends nothing', async ({
    page,
    mock,
  }) => {
    await openRegistration(page, mock, 'wxcode-invited');
    await expect(page.getByTestId('register-inviteCode')).toHaveValue('RLG2013');
    // The invitation code is left out since it is already filled in. The agreement isn't touched
    // either and the form still goes through, so its box starts ticked.
    await fillForm(page, { phone: '13900000078', code: '123456' });
    await page.getByTestId('register-next').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('您将成为市店经销商张三的下级');
    await page.getByTestId('confirm-dialog-cancel').click();
    // Waits for the dialog to go before looking at the requests, so the cancel has been handled by
    // then.
    await expect(dialog).toHaveCount(0);
    expect(received(mock, '/Register/confirmInfo')).toEqual([]);

    // Cancelling keeps the form as it was: the same press brings the dialog back without filling
    // anything again.
    await page.getByTestId('register-next').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await expect(page.getByTestId('mine-gift')).toBeVisible();
    expect(received(mock, '/Register/confirmInfo')[0]!.params).toMatchObject({
      salestype: '1',
      inviteCode: 'RLG2013',
    });
  });
});

test.describe('the gift list', () => {
  test('loads two pages; 去抢购 on the gift without a price buys it at its market price', async ({
    page,
    mock,
  }) => {
    await openUnpaidMine(page, mock);
    await page.getByTestId('mine-gift').click();
    await expect(page.getByTestId('gift-0')).toBeVisible();
    await expect(page.getByTestId('gift-1-limit')).toHaveText('');
    await expect(page.getByTestId('gift-0-limit')).toHaveText('限购数量:1');
    const list = page.getByTestId('gift-list');
    // Rows count from zero, so `gift-11` is the twelfth gift. The exact page list below also shows
    // that neither page was asked for twice.
    await scrollUntilEnd(page, list, page.getByTestId('gift-11'));
    expect(received(mock, '/Register/getRegistItem').map((r) => r.params.pageNo)).toEqual([
      '1',
      '2',
    ]);
    // The wheel acts on whatever is under the pointer, so the list is hovered first; the large
    // negative distance brings it back to the top.
    await list.hover();
    await page.mouse.wheel(0, -20000);
    await page.getByTestId('gift-0-buy').click();
    const params = await openedWith(page, 'confirmOrder');
    expect(params).toMatchObject({ isRegister: true, wxUid: '' });
    // The gift shows no price of its own, yet the order line must carry 99 as `selfprice`, the
    // same amount as `marketprice`.
    expect((params.orderProductList as Record<string, unknown>[])[0]).toMatchObject({
      itemid: 1040,
      selfprice: 99,
      marketprice: 99,
    });
  });
});

test.describe('the mine tab', () => {
  test('a city dealer sees the level, the badges and the certificate', async ({ page, mock }) => {
    // Twelve unread messages kept by the server for an account with no conversation listed.
    mock.mock.accounts.find((a) => a.kind === 'dealer3')!.unread = 12;
    // Opened after the change to the account above, so the count is in place when the page first
    // asks for it.
    await openMine(page, mock, 'dealer3');
    await expect(page.getByTestId('mine-level')).toHaveText('市店经销商');
    // The badges cover the edges of the cap: 1 and 99 are shown as they are, a larger count
    // becomes 99+, and an entry with nothing to count has no badge element at all.
    await expect(page.getByTestId('mine-order-2-badge')).toHaveText('1');
    await expect(page.getByTestId('mine-order-3-badge')).toHaveText('99');
    await expect(page.getByTestId('mine-order-4-badge')).toHaveText('99+');
    await expect(page.getByTestId('mine-order-1-badge')).toHaveCount(0);
    await expect(page.getByTestId('mine-cell-kefu-badge')).toHaveText('12');
    await expect(page.getByTestId('mine-contract-title')).toHaveText('我的合同');
    await page.getByTestId('mine-cell-authorization').click();
    await expect(page.getByTestId('user-authorization-picture')).toBeVisible();
    const box = await page.getByTestId('user-authorization-picture').boundingBox();
    // The certificate must be shown upright, taller than it is wide.
    expect(box!.height).toBeGreaterThan(box!.width);
  });

  test('an unsigned contract brings the invitation on load, and again on a pull', async ({
    page,
    mock,
  }) => {
    await openMine(page, mock, 'dealer5');
    await expect(page.getByTestId('sign-pop')).toBeVisible();
    await expect(page.getByTestId('mine-contract-title')).toHaveText('升级签约');
    await page.getByTestId('global-alert-bg-close').click();
    // The invitation has to be gone before the pull; otherwise the last check could pass on the
    // one from the first load.
    await expect(page.getByTestId('sign-pop')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as Win).__pull.pull('userindex'));
    await expect(page.getByTestId('sign-pop')).toBeVisible();
  });

  test('with an unpaid order 地址 opens its payment instead', async ({ page, mock }) => {
    await openUnpaidMine(page, mock);
    await page.getByTestId('mine-cell-address').click();
    expect(await openedWith(page, 'rechargeview')).toMatchObject({
      retype: 1,
      orderid: 50041,
      payMoney: '1980.00',
      isShowProductPay: false,
    });
  });
});

test.describe('settings', () => {
  test('the message sound is kept and marked; 音效三 plays and is released', async ({
    page,
    mock,
  }) => {
    await openMine(page, mock, 'dealer3');
    await page.getByTestId('mine-cell-setting').click();
    const index = page.getByTestId('setting-index');
    await expect(index.getByText('声音设置')).toBeVisible();
    await expect(index.getByText('关于')).toBeVisible();
    await expect(index.getByText('退出登录')).toBeVisible();
    await page.getByTestId('setting-voice').click();
    await expect(page.getByTestId('voice-row-0').getByTestId('voice-marked')).toBeVisible();
    await page.getByTestId('voice-row-4').click();
    // Storage has no waiting assertion of its own, so it is polled. The row's index is kept as a
    // string.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('messageVoice'))).toBe('4');
    // Leaving and reopening the voice page shows that the mark follows the kept choice and not
    // just the last tap.
    await page.goBack();
    await page.getByTestId('setting-voice').click();
    await expect(page.getByTestId('voice-row-4').getByTestId('voice-marked')).toBeVisible();
    // Rows count from zero and the sounds from one: row 2 is 音效三 and plays `new_message_3`.
    await page.getByTestId('voice-row-2').click();
    // The release is awaited first; the played list can then be read once, without polling.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__sound.released))
      .toContain('new_message_3');
    expect(await page.evaluate(() => (window as unknown as Win).__sound.played)).toEqual([
      'new_message_3',
    ]);
  });

  test('关于 shows the installed version', async ({ page, mock }) => {
    await openMine(page, mock, 'dealer3');
    await page.getByTestId('mine-cell-setting').click();
    await page.getByTestId('setting-about').click();
    await expect(page.getByTestId('setting-version')).toHaveText('当前版本：V1.0.0');
    await page.getByTestId('setting-check').click();
    await expect(toast(page, '此版本为最新版本').first()).toBeVisible();
  });

  test('关于 checks for updates and installs a newer version', async ({ page, mock }) => {
    await openMine(page, mock, 'dealer3');
    offerAppVersion(mock, '1.0.10');
    // Changed before the about page opens, so the version shown there is the new one. It equals
    // the offered version, so the check must find nothing newer.
    await page.evaluate(() => ((window as unknown as Win).__host.appVersion = '1.0.10'));
    await page.getByTestId('mine-cell-setting').click();
    await page.getByTestId('setting-about').click();
    await expect(page.getByTestId('setting-version')).toHaveText('当前版本：V1.0.10');
    await expect(page.getByTestId('setting-view').getByTestId('setting-quit')).toHaveCount(0);
    await page.getByTestId('setting-check').click();
    await expect(toast(page, '此版本为最新版本').first()).toBeVisible();

    // 9 against 10 tells a numeric comparison from a textual one: as plain strings "1.0.9" sorts
    // after "1.0.10" and no upgrade would be offered. The page stays open, so the check must read
    // the installed version afresh.
    await page.evaluate(() => ((window as unknown as Win).__host.appVersion = '1.0.9'));
    await page.getByTestId('setting-check').click();
    await page.getByTestId('version-prompt-upgrade').click();
    await expect.poll(() => hostCalls(page)).toContain('downloadApp');
  });

  test('退出登录 logs out and ends on the home tab with the login page', async ({ page, mock }) => {
    await openMine(page, mock, 'dealer3');
    await page.getByTestId('mine-cell-setting').click();
    await page.getByTestId('setting-quit').click();
    await expect(page.getByTestId('login-view')).toBeVisible();
    expect(received(mock, '/Login/loginout')).toHaveLength(1);
    // Closing the login page must reveal the home tab, not the mine tab where the logout began.
    await page.getByTestId('login-nav-left').click();
    await expect(page.getByTestId('scene-home')).toBeVisible();
  });
});
