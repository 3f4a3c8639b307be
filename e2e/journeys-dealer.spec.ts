import type { Locator, Page } from '@playwright/test';
import { expect, pickTomorrowMorning, received, sentOwn, test, topScene } from './fixtures';

// A working day in the browser as a new user lives it: a fresh browser, the agreement, the login
// page, and from then on only taps and typing (the camera and the pickers through their stand-ins).

/** What shows: a router may keep a page it has left in the document, hidden. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

/** The scene of this key on top of the others of its key, once it shows. */
const scene = (page: Page, key: string) => shown(page, `scene-${key}`).last();

/**
 * Matches on a part of the text. `first()` keeps Playwright's strict mode from failing when two
 * toasts with the same words are in the page at once. Visibility is not filtered here, so callers
 * assert it themselves.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('host-toast').filter({ hasText: text }).first();

/** The scene on top, as the router tells it. */
const onTop = (page: Page, key: string) => expect.poll(() => topScene(page)).toBe(key);

/** The navigation bar's back arrow of a page. */
const backArrow = (page: Locator) => page.getByTestId('navigation-bar-left').first();

/** The system back button, as the browser's Back stands in for it. */
async function systemBack(page: Page) {
  // This needs a history entry to go back to, so it works only where the app pushed one. It says
  // nothing of how the app answered, which is why callers follow it with `onTop` or with a check
  // of what the press should have changed.
  await page.goBack();
}

/** Whether the native host's bottom bar is hidden now: pages hide it, the tab roots show it. */
const hostBarHidden = (page: Page) =>
  expect.poll(() =>
    page.evaluate(
      () => (window as unknown as { __host: { bottomBarHidden: boolean } }).__host.bottomBarHidden,
    ),
  );

/** A first start: the agreement, then the home tab as a guest. */
async function arrive(page: Page) {
  // The relative address is resolved against the configured `baseURL`; a page from a hand-made
  // context needs that option passed in, as `twoPhones` does.
  await page.goto('/');
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog.getByText('点击即表示您已阅读并同意全部条款')).toBeVisible();
  // `exact` matters: the sentence above the buttons contains 同意 as well, and a loose match would
  // find more than the button. The material agreement further down needs it too, because its 不同意
  // button ends in the same two characters.
  await dialog.getByText('同意', { exact: true }).click();
  await expect(shown(page, 'tab-bar')).toBeVisible();
  // Four tabs mean a guest; the dealer's login later raises the count to five. The pattern matches
  // the buttons, whose ids start with `tabbar-`, and not the bar itself, whose id is `tab-bar`.
  await expect(shown(page, /^tabbar-/)).toHaveCount(4);
}

/** The login page from 我的: the phone, 获取, the code the SMS brought, 登录. */
async function logIn(page: Page, phone: string) {
  // This works for a guest with the tab bar showing, because only then does 我的 lead to the login
  // page. Called from any other state, the helper stops at the next check.
  await shown(page, 'tabbar-userindex').click();
  const login = scene(page, 'loginView');
  await expect(login.getByText('新用户注册')).toBeVisible();
  await login.getByTestId('login-phone').fill(phone);
  await login.getByTestId('sms-code-button').getByText('获取').click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // The button swaps 获取 for a countdown: a text like 42S passes, while 获取 or a bare number does
  // not. It shows that the request for a code was taken, before the code is typed.
  await expect(login.getByTestId('sms-code-button')).toHaveText(/^\d+S$/);
  await login.getByTestId('login-code').fill('123456');
  await login.getByTestId('login-submit').click();
  // Where a login lands depends on the account: the dealer on home, the promoter on `salerIndex`,
  // the shipping account on `shipmentManage`. The helper therefore waits only until the login page
  // has gone, and the caller checks the landing scene.
  await expect(shown(page, 'scene-loginView')).toHaveCount(0);
}

/** A fresh browser with the app started and logged in as `phone`. */
async function startAs(page: Page, phone: string) {
  await arrive(page);
  await logIn(page, phone);
}

/**
 * The account behind the tests of the dealer's day: 张三, whose shop carries the invitation code
 * SD2013. Names, counts and order numbers expected in those tests belong to this account, so
 * another phone number here would break them.
 */
const DEALER = '13800000013';

// A 2 × 2 PNG, the picture the album hands over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDk2Gm5AAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The camera of the reader shown reads this code, once the page's reader is there: a page may
 * show before its reader has started.
 */
const read = (page: Page, code: string) =>
  expect
    .poll(() => page.evaluate((text) => (window as unknown as Scan).__scan.read(text), code))
    .toBe(true);

/**
 * `read` answers true once a reader has taken the code, and `poll` above repeats the call until
 * then. True does not mean that the page accepted the code: the web address in the shipping test
 * is read with true and still refused with a toast.
 */
interface Scan {
  __scan: { read(text: string): boolean };
}

/** The shipping form's time: tomorrow at 09:30, through the date-time sheet. */
async function pickShipTime(page: Page, form: Locator) {
  // The helper returns the text of the time it picked, and the form is searched for that very
  // text. No date is worked out here, so the check cannot disagree with the picker about what
  // tomorrow is.
  const time = await pickTomorrowMorning(page, form.getByText('发货时间'));
  await expect(form.getByText(time)).toBeVisible();
}

test.describe('a dealer’s day', () => {
  // The steps share one withdrawal: it is made halfway through and is still pending at the end,
  // which is what lets the second visit show its progress instead of the form. Splitting the test
  // would lose that state.
  test('the five tabs right after logging in, then a withdrawal from the shop', async ({
    page,
    mock,
  }) => {
    // `startAs` is not used here, because the way out of the login page by the system back is
    // tried between the two steps it joins.
    await arrive(page);
    // The login page, left by the system back for the home tab, and opened again by 我的.
    await shown(page, 'tabbar-userindex').click();
    await expect(scene(page, 'loginView').getByText('新用户注册')).toBeVisible();
    await systemBack(page);
    await onTop(page, 'home');
    await expect(shown(page, 'scene-loginView')).toHaveCount(0);
    await logIn(page, DEALER);
    const tabs = shown(page, /^tabbar-/);
    // The count has to stand beside the list of names below. Given an array, `toContainText`
    // checks the order but accepts extra elements between the names, so a sixth tab would pass
    // without this line.
    await expect(tabs).toHaveCount(5);
    await expect(tabs).toContainText(['商城', '分类', '店铺', '素材', '我的']);
    await onTop(page, 'home');

    await shown(page, 'tabbar-shophome').click();
    const shop = scene(page, 'shophome');
    await expect(shop.getByText('张三的市店')).toBeVisible();
    await expect(shop.getByText('邀请码 SD2013')).toBeVisible();
    await expect(shop.getByText('资金库(元)')).toBeVisible();
    await expect(shop.getByText('最新资讯')).toBeVisible();

    await shown(page, 'tabbar-categood').click();
    await expect(scene(page, 'categood').getByText('面部护肤').first()).toBeVisible();

    await shown(page, 'tabbar-materialHome').click();
    const materials = scene(page, 'materialHome');
    await expect(materials.getByText('推荐', { exact: true })).toBeVisible();
    await expect(materials.getByText('发布动态')).toBeVisible();

    await shown(page, 'tabbar-userindex').click();
    const mine = scene(page, 'userindex');
    await expect(mine.getByText('张三', { exact: true })).toBeVisible();
    await expect(mine.getByText('我的订单')).toBeVisible();

    await shown(page, 'tabbar-home').click();
    await expect(scene(page, 'home').getByText('今日必买')).toBeVisible();
    // Back on the home tab only warns; the app stays.
    await systemBack(page);
    // The toast says that a second press leaves the app, so the test presses once and then
    // confirms that the router has not moved.
    await expect(toast(page, '再按一次退出应用')).toBeVisible();
    await onTop(page, 'home');

    // The capital library, left by its back arrow and entered again.
    await shown(page, 'tabbar-shophome').click();
    await shop.getByText('资金库(元)').click();
    const capital = scene(page, 'capitalLibrary');
    await expect(capital.getByTestId('navigation-bar-title')).toHaveText('资金库');
    await expect(capital.getByText('可提现金额(元)')).toBeVisible();
    await expect(capital.getByText('500.00')).toBeVisible();
    await expect(capital.getByText('交易履历')).toBeVisible();
    // The flag is polled because it may change a moment after the page shows. This true and the
    // false after the back arrow belong together: a page that hid the host's bar must give it back
    // when the shop is on top again.
    await hostBarHidden(page).toBe(true);
    await backArrow(capital).click();
    await expect(shop.getByText('张三的市店')).toBeVisible();
    await onTop(page, 'shophome');
    await hostBarHidden(page).toBe(false);
    await shop.getByText('资金库(元)').click();
    await expect(capital.getByText('可提现金额(元)')).toBeVisible();

    // 立即提现, back out by the system back, and straight in again.
    await capital.getByText('立即提现').click();
    const apply = scene(page, 'cashapply');
    await expect(apply.getByTestId('navigation-bar-title')).toHaveText('提现');
    await expect(apply.getByText('中国工商银行(**** 3334)')).toBeVisible();
    await expect(apply.getByText('单笔提现金额不低于100元')).toBeVisible();
    await systemBack(page);
    await onTop(page, 'capitalLibrary');
    await expect(capital.getByText('可提现金额(元)')).toBeVisible();
    await capital.getByText('立即提现').click();
    await expect(apply.getByText('提现金额少于200元将收取2元手续费')).toBeVisible();

    // 50 is under the minimum of 100, so the page answers with a toast and stays open, and the
    // amount can be filled in again. 300 then clears both the minimum and the 200 below which the
    // 2 yuan fee is announced.
    await apply.getByTestId('cash-apply-amount').fill('50');
    await apply.getByText('确认提现').click();
    await expect(toast(page, '最单笔提现金额不低于100元')).toBeVisible();
    await apply.getByTestId('cash-apply-amount').fill('300');
    await apply.getByText('确认提现').click();

    // The application lands on the shop with its progress over it.
    const progress = scene(page, 'cashsuccessview');
    await expect(progress.getByTestId('navigation-bar-title')).toHaveText('提现进度');
    // The brackets around the card number are full-width on this page and half-width on the
    // application form. The two strings are different texts to the locator, so one cannot be
    // copied over the other.
    await expect(progress.getByText('中国工商银行（**** 3334）')).toBeVisible();
    await expect(progress.getByText('300.00')).toBeVisible();
    await expect(progress.getByText('提现已提交')).toBeVisible();
    await expect(progress.getByText('返回首页')).toBeVisible();
    // One request proves that the refused 50 was never sent. A plain `expect` does not retry; it
    // can be used here because the progress page, already checked, comes after the request.
    expect(received(mock, '/Cashwithdrawal/cashWithdrawal')).toHaveLength(1);
    await backArrow(progress).click();
    await onTop(page, 'shophome');
    await expect(shop.getByText('张三的市店')).toBeVisible();
    // From the progress page back leads straight to the shop. Neither the form nor the capital
    // library may show on the way, or the dealer could walk back into a form already sent.
    await expect(shown(page, 'scene-cashapply')).toHaveCount(0);
    await expect(shown(page, 'scene-capitalLibrary')).toHaveCount(0);

    // Asked again, the gate shows the pending application.
    await shop.getByText('资金库(元)').click();
    await capital.getByText('立即提现').click();
    await expect(progress.getByText('提现已提交')).toBeVisible();
    await expect(progress.getByText('300.00')).toBeVisible();
    // The second time the page is left by its own button instead of the back arrow, and both ways
    // must end on the shop with the capital library gone.
    await progress.getByText('返回首页').click();
    await onTop(page, 'shophome');
    await expect(shown(page, 'scene-capitalLibrary')).toHaveCount(0);
    await expect(shown(page, 'tab-bar')).toBeVisible();
    await hostBarHidden(page).toBe(false);
  });

  // The codes gathered line by line travel as one list into a single shipping request: BX0001 and
  // BX0002 for the first line, SK0102 for the second. SK0101 is read as well, but its binding is
  // abandoned, so it must be missing at the end.
  test('an order to ship: found, its codes bound by the camera, shipped', async ({
    page,
    mock,
  }) => {
    await startAs(page, DEALER);
    await shown(page, 'tabbar-shophome').click();
    const shop = scene(page, 'shophome');
    await expect(shop.getByText('发货管理')).toBeVisible();
    await shop.getByText('发货管理').click();
    const manage = scene(page, 'shipmentManage');
    await expect(manage.getByTestId('navigation-bar-title')).toHaveText('发货管理');
    await expect(manage.getByTestId('ship-tabs-tab-0')).toHaveText('待发货');
    await expect(manage.getByText('RL70201')).toBeVisible();

    await manage.getByText('查找订单').click();
    const search = scene(page, 'shipOrderSearchList');
    await expect(search.getByPlaceholder('支持按照订单号/收件人/电话搜索')).toBeFocused();
    await expect(search.getByText('暂无数据...')).toBeVisible();
    await search.getByTestId('order-search-input').fill('RL70091');
    await search.getByTestId('order-search-go').click();
    await expect(search.getByText('RL70091')).toBeVisible();
    await search.getByTestId('ship-card-ship').click();

    const goods = scene(page, 'shipOrderGoodList');
    await expect(goods.getByTestId('navigation-bar-title')).toHaveText('出库发货');
    await expect(goods.getByText('共2种3件商品')).toBeVisible();
    await goods.getByText('去发货').click();
    // With nothing bound yet, 去发货 refuses and the goods page stays. The same button, tapped after
    // both lines are bound, opens the confirmation instead.
    await expect(toast(page, '请先绑定商品')).toBeVisible();

    // The first line by box: the camera reads one code, the manual entry adds another.
    await goods.getByTestId('bind-line-0').getByText('去绑定').click();
    // The choice is looked up on the page and not within `goods`, since it need not lie inside
    // that scene's element. Further down its absence is checked: once after choosing, and once for
    // the line that offers no choice.
    await page.getByText('按盒绑定').click();
    const scan = scene(page, 'shipScanGood');
    await expect(scan.getByTestId('navigation-bar-title')).toHaveText('出库发货');
    await expect(scan.getByText('山茶花爽肤水 5号')).toBeVisible();
    await expect(scan.getByText('已绑定数量:0')).toBeVisible();
    await expect(page.getByText('按盒绑定')).toHaveCount(0);
    await read(page, 'BX0001');
    await expect(toast(page, '绑定成功')).toBeVisible();
    await expect(scan.getByText('已绑定数量:1')).toBeVisible();
    // Without `exact` this would also match 已绑定数量:1, and strict mode would fail on two elements.
    // The same holds for the check on the first line of the goods page below.
    await expect(scan.getByText('已绑定', { exact: true })).toBeVisible();
    await scan.getByText('无法扫描').click();
    const entry = scene(page, 'scanCodeInput');
    await expect(entry.getByTestId('navigation-bar-title')).toHaveText('输入条形码');
    // The text is typed key by key, so the field handles each key as it would for a user. It drops
    // the dash: BX-0002 goes in and BX0002 stays, which is also the form the shipping request
    // carries.
    await entry.getByPlaceholder('请输入需要扫描的条形码').pressSequentially('BX-0002');
    await expect(entry.getByPlaceholder('请输入需要扫描的条形码')).toHaveValue('BX0002');
    await entry.getByText('确定').click();
    await onTop(page, 'shipScanGood');
    await expect(scan.getByText('已绑定数量:2')).toBeVisible();
    // 确定 is what keeps the codes: the goods page then counts two for this line. Leaving by the
    // back arrow, as the second line does first, throws away what was read.
    await scan.getByText('确定').click();
    await onTop(page, 'shipOrderGoodList');
    await expect(goods.getByTestId('bind-line-0').getByText('已绑定数量:2')).toBeVisible();
    await expect(
      goods.getByTestId('bind-line-0').getByText('已绑定', { exact: true }),
    ).toBeVisible();

    // The second line is counted by the piece: no choice of binding, and its back arrow drops a code.
    await goods.getByTestId('bind-line-1').getByText('去绑定').click();
    await expect(scan.getByText('人参身体乳 11号')).toBeVisible();
    await expect(page.getByText('按盒绑定')).toHaveCount(0);
    await read(page, 'SK0101');
    await expect(scan.getByText('已绑定数量:1')).toBeVisible();
    await backArrow(scan).click();
    await onTop(page, 'shipOrderGoodList');
    // SK0101 had raised the count to 1, and leaving by the arrow brings it back to 0. The first
    // line must keep its 2, so dropping the codes of one line may not touch another.
    await expect(goods.getByTestId('bind-line-1').getByText('已绑定数量:0')).toBeVisible();
    await expect(goods.getByTestId('bind-line-0').getByText('已绑定数量:2')).toBeVisible();
    await goods.getByTestId('bind-line-1').getByText('去绑定').click();
    await expect(scan.getByText('人参身体乳 11号')).toBeVisible();
    await read(page, 'SK0102');
    await expect(scan.getByText('已绑定数量:1')).toBeVisible();
    await scan.getByText('确定').click();
    await onTop(page, 'shipOrderGoodList');

    await goods.getByText('去发货').click();
    const confirm = page.getByTestId('ship-confirm');
    await expect(confirm.getByText('发货确认')).toBeVisible();
    await confirm.getByText('确认', { exact: true }).click();
    const form = scene(page, 'shipLogistics');
    await expect(form.getByText('订  单  号：RL70091')).toBeVisible();
    await expect(form.getByText('收 货 人：周宁')).toBeVisible();
    await expect(page.getByTestId('ship-confirm')).toHaveCount(0);
    await form.getByText('发货', { exact: true }).click();
    // The form is sent while still empty, and the company is the first thing it asks for. The
    // missing time is reported further down, once company and tracking number are filled.
    await expect(toast(page, '请选择物流公司')).toBeVisible();

    // The company from its list; the list's back arrow keeps the one chosen.
    await form.getByText('物流公司').click();
    const companies = scene(page, 'shipLogisisticsCompanyList');
    await companies.getByText('顺丰速运', { exact: true }).click();
    await onTop(page, 'shipLogistics');
    await expect(form.getByTestId('ship-company')).toContainText('顺丰速运');
    await form.getByText('物流公司').click();
    await expect(companies.getByText('中通快递', { exact: true })).toBeVisible();
    await backArrow(companies).click();
    await onTop(page, 'shipLogistics');
    await expect(form.getByTestId('ship-company')).toContainText('顺丰速运');

    // The tracking number by the camera: a web address is refused, a barcode comes back whole.
    await form.getByTestId('ship-transno-scan').click();
    const scanner = scene(page, 'scannerCodeScreen');
    await expect(scanner.getByTestId('navigation-bar-title')).toHaveText('扫一扫');
    await expect(scanner.getByText('将取景框对准条形码，即可自动扫描')).toBeVisible();
    // The reader takes this text, so the poll ends, but the page refuses it and stays open. That
    // is why the next code can be read without opening the scanner again.
    await read(page, 'http://x');
    await expect(toast(page, '请扫描正确的二维码')).toBeVisible();
    await read(page, 'SF-0009-8877');
    await onTop(page, 'shipLogistics');
    // The scanned number keeps its dashes, unlike the barcode typed by hand earlier. The shipping
    // request below expects them too.
    await expect(form.getByPlaceholder('请输入物流单号')).toHaveValue('SF-0009-8877');

    await form.getByText('发货', { exact: true }).click();
    await expect(toast(page, '请选择发货时间')).toBeVisible();
    await pickShipTime(page, form);
    // The shop already asked for this count when it opened, so a fixed number would prove nothing.
    // The total is noted just before the order is sent, and any growth after that is a new
    // request.
    const counted = received(mock, '/Shop/getDeliverCount').length;
    await form.getByText('发货', { exact: true }).click();
    await expect(toast(page, '发货成功')).toBeVisible();
    await onTop(page, 'shipOrderSearchList');
    // The shop counts its orders to ship again, underneath.
    await expect
      .poll(() => received(mock, '/Shop/getDeliverCount').length)
      .toBeGreaterThan(counted);
    await expect(shown(page, 'scene-shipOrderGoodList')).toHaveCount(0);
    // The array asks for exactly one request, while `objectContaining` leaves its other parameters
    // open. `outboundnotes` is compared as a string, so the order of the entries, and of `code`
    // before `skuid` within each, counts as much as the values.
    expect(sentOwn(mock, '/Order/editlogistics')).toEqual([
      expect.objectContaining({
        orderid: '70091',
        transno: 'SF-0009-8877',
        transname: '顺丰速运',
        outboundnotes: JSON.stringify([
          { code: 'BX0001', skuid: '10051' },
          { code: 'BX0002', skuid: '10051' },
          { code: 'SK0102', skuid: '10111' },
        ]),
      }),
    ]);

    // Back the way the dealer came: the search, shipment management, the shop.
    await search.getByTestId('order-search-back').click();
    await onTop(page, 'shipmentManage');
    await expect(manage.getByText('RL70201')).toBeVisible();
    await systemBack(page);
    await onTop(page, 'shophome');
    await expect(shop.getByText('张三的市店')).toBeVisible();
    await hostBarHidden(page).toBe(false);
  });

  // One promoter's two ordinary fans are handed to 周推广. The numbers to follow are the 2 of the
  // promoter, which falls to 0, and the 34 of the dealer, which stays, since the fans change
  // promoter and none is lost.
  test('fans moved from one promoter to another', async ({ page, mock }) => {
    await startAs(page, DEALER);
    await shown(page, 'tabbar-shophome').click();
    const shop = scene(page, 'shophome');
    await expect(shop.getByText('粉丝(人)')).toBeVisible();
    await shop.getByText('粉丝(人)').click();
    const fans = scene(page, 'fansIndex');
    await expect(fans.getByTestId('navigation-bar-title')).toHaveText('粉丝');
    await expect(fans.getByText('专属粉丝(25)')).toBeVisible();
    await expect(fans.getByText('王经销店')).toBeVisible();
    await fans.getByText('普通粉丝(34)').click();
    await fans.getByText('管理').click();

    const manage = scene(page, 'fansManage');
    await expect(manage.getByTestId('navigation-bar-title')).toHaveText('粉丝管理');
    const first = manage.getByTestId('promoter-0');
    await expect(first.getByText('张推广')).toBeVisible();
    await expect(first.getByText('普通粉丝数: 2')).toBeVisible();
    await first.click();

    const transfer = scene(page, 'fansTransfer');
    await expect(transfer.getByTestId('navigation-bar-title')).toHaveText('批量转移');
    await expect(transfer.getByText('普通粉丝(2)')).toBeVisible();
    await transfer.getByText('确定').click();
    await expect(toast(page, '请选择要转移的粉丝')).toBeVisible();
    await transfer.getByText('客户虹').click();
    // One fan is chosen by hand first, so that 全选 is tried on a list partly chosen: it must bring
    // the count to 2 and not switch the first one off.
    await expect(transfer.getByText('已选(1)')).toBeVisible();
    await transfer.getByText('全选').click();
    await expect(transfer.getByText('已选(2)')).toBeVisible();
    await transfer.getByText('确定').click();

    // The promoters by initial; the system back closes the question and keeps the list.
    const salers = scene(page, 'salerList');
    await expect(salers.getByTestId('navigation-bar-title')).toHaveText('粉丝管理');
    // An array in `toHaveText` fixes the number, the texts and the order of the headings together:
    // the digit comes first, then the letters, and letters without a promoter have no heading.
    await expect(salers.getByTestId(/^section-/)).toHaveText(['9', 'A', 'B', 'Z']);
    await salers.getByText('周推广').click();
    // The names stand in the order of the list, joined by a comma. The locator is built once and
    // used for three checks: the question shown, closed by the system back, and shown again.
    const question = page.getByText('您确定要将客户虹,客户枫分配到周推广的名下吗？');
    await expect(question).toBeVisible();
    await systemBack(page);
    await expect(question).toHaveCount(0);
    await onTop(page, 'salerList');
    await salers.getByText('周推广').click();
    await expect(question).toBeVisible();
    await page.getByTestId('transfer-ok').click();

    await expect(toast(page, '转移成功')).toBeVisible();
    await onTop(page, 'fansTransfer');
    await expect(transfer.getByText('普通粉丝(0)')).toBeVisible();
    await expect(transfer.getByText('暂时没有记录')).toBeVisible();
    // The question was opened twice but confirmed once, so a single request may exist. A list with
    // two entries would mean that closing the question had also moved the fans.
    expect(received(mock, '/Fans/transferFans').map((r) => r.params.managerid)).toEqual(['3021']);

    // Back the way the dealer came.
    await backArrow(transfer).click();
    await onTop(page, 'fansManage');
    await expect(first.getByText('张推广')).toBeVisible();
    await backArrow(manage).click();
    await onTop(page, 'fansIndex');
    await expect(fans.getByText('普通粉丝(34)')).toBeVisible();
    await systemBack(page);
    await onTop(page, 'shophome');
    await expect(shop.getByText('张三的市店')).toBeVisible();
    await hostBarHidden(page).toBe(false);
  });

  // The number beside 发布 tells whether something was published: it starts at 4, must still be 4
  // after the form is left unsent, and is 5 at the end.
  test('a material published with a picture', async ({ page, mock }) => {
    await startAs(page, DEALER);
    await shown(page, 'tabbar-materialHome').click();
    const materials = scene(page, 'materialHome');
    await expect(materials.getByText('好物分享第1条：今天的护肤心得，欢迎转发。')).toBeVisible();
    await materials.getByText('我的', { exact: true }).click();
    await expect(materials.getByTestId('material-dealer-header')).toContainText('张三');
    await expect(materials.getByText('发布4')).toBeVisible();

    // The agreement every time, then the kind of post; the system back leaves the form.
    const agreement = page.getByTestId('material-agreement');
    // The text of the agreement lies in an iframe, which locators of the page do not search, so it
    // needs `frameLocator`. The buttons 同意 and 不同意 are outside the frame and are found from the
    // page.
    const agreementText = page
      .frameLocator('[data-testid="material-agreement-frame"]')
      .getByText('苒璃阁素材发布协议');
    const sheet = page.getByTestId('material-publish-sheet');
    await materials.getByText('发布动态').click();
    await expect(agreementText).toBeVisible();
    await page.getByText('不同意', { exact: true }).click();
    await expect(agreement).toHaveCount(0);
    await materials.getByText('发布动态').click();
    await expect(agreement).toBeVisible();
    await page.getByText('同意', { exact: true }).click();
    await sheet.getByText('图片动态').click();
    const publish = scene(page, 'materialPublish');
    await expect(publish.getByTestId('navigation-bar-title')).toHaveText('发布');
    await expect(publish.getByPlaceholder('请输入标题哦')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await systemBack(page);
    await onTop(page, 'materialHome');
    await expect(shown(page, 'tab-bar')).toBeVisible();
    // Opening the form and leaving it again must not publish anything, so the count is unchanged.
    await expect(materials.getByText('发布4')).toBeVisible();
    await hostBarHidden(page).toBe(false);

    await materials.getByText('发布动态').click();
    await page.getByText('同意', { exact: true }).click();
    await sheet.getByText('图片动态').click();
    await expect(sheet).toHaveCount(0);
    // The navigation bar's title reads 发布 too, so the exact text matches more than the button.
    // `last()` takes the match that comes last in the document; a later element with this text in
    // the scene would be tapped instead.
    await publish.getByText('发布', { exact: true }).last().click();
    await expect(toast(page, '请输入标题')).toBeVisible();
    await publish.getByTestId('publish-add').click();
    // The wait is started before the tap and not awaited yet. The event fires as a result of the
    // tap, so a wait begun afterwards could miss it and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('host-sheet-library').click();
    await (await chooser).setFiles({ name: 'spring.png', mimeType: 'image/png', buffer: PNG });
    await expect(publish.getByTestId('publish-tile-0')).toBeVisible();
    await publish.getByPlaceholder('请输入标题哦').fill('春日新品');
    await publish.getByPlaceholder('说说您此时的心情').fill('山茶花爽肤水到货了');
    await publish.getByText('发布', { exact: true }).last().click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(
      confirm.getByText('上传后，平台将在3个工作日内进行审核，通过后会在素材库内展示!'),
    ).toBeVisible();
    await confirm.getByText('确定').click();

    await expect(toast(page, '发布成功')).toBeVisible();
    await onTop(page, 'materialHome');
    await expect(shown(page, 'tab-bar')).toBeVisible();
    await expect(materials.getByText('发布5')).toBeVisible();
    // The new post must head the dealer's own list, not merely be somewhere in it.
    await expect(materials.getByTestId('material-feed-mine-card-0')).toContainText(
      '山茶花爽肤水到货了',
    );
    await hostBarHidden(page).toBe(false);
    expect(received(mock, '/Materialcenter/addMaterial').map((r) => r.params.title)).toEqual([
      '春日新品',
    ]);
  });
});

interface Shares {
  __wechat: { shares: Record<string, unknown>[] };
  __album: { saved: unknown[] };
  __clipboard: { text: string | null };
}
/** What the WeChat, album and clipboard stand-ins were handed. */
const handles = (page: Page) =>
  page.evaluate(() => {
    const { __wechat, __album, __clipboard } = window as unknown as Shares;
    return JSON.parse(JSON.stringify({ __wechat, __album, __clipboard })) as Shares;
  });

// The promoter's home has no tab bar, so each errand starts from `salerIndex` and must return to
// it before the next one. The way back alternates between the page's arrow and the system back.
test('the promoter: the home, the invitation, the fans, the hot materials and the messages', async ({
  page,
}) => {
  await startAs(page, '13800000021');
  await onTop(page, 'salerIndex');
  const home = scene(page, 'salerIndex');
  await expect(home.getByText('周推广')).toBeVisible();
  await expect(home.getByText('推广员')).toBeVisible();
  await expect(home.getByText('邀请码 ZT3021')).toBeVisible();
  await expect(home.getByText('最新资讯')).toBeVisible();
  await expect(home.getByText('一二三四五六七八九', { exact: true })).toBeVisible();
  await expect(shown(page, 'tab-bar')).toHaveCount(0);

  // The invitation: copied, as a QR card saved to the album, shared to a friend.
  await home.getByText('复制').click();
  await expect(toast(page, '邀请码已复制到剪切板上')).toBeVisible();
  await home.getByText('二维码').click();
  await expect(page.getByTestId('qrcode-name')).toHaveText('周推广');
  await page.getByTestId('qrcode-save').click();
  await expect(toast(page, '已保存到系统相册')).toBeVisible();
  await page.getByTestId('qrcode-close').click();
  await expect(page.getByTestId('qrcode-card')).toHaveCount(0);
  await home.getByText('分享').click();
  await page.getByTestId('wechat-share-friend').click();
  // Nothing on screen is awaited after the tap on the friend button, so the record is polled until
  // the share arrives. The snapshot taken next can then be checked without retries, as the toasts
  // have already confirmed the copy and the saved picture.
  await expect.poll(async () => (await handles(page)).__wechat.shares.length).toBe(1);
  const kept = await handles(page);
  // Saving the card and sharing came after the copy, and neither may have replaced the code on the
  // clipboard.
  expect(kept.__clipboard.text).toBe('ZT3021');
  expect(kept.__album.saved).toHaveLength(1);
  expect(kept.__wechat.shares[0]).toMatchObject({ kind: 'webpage', title: '周推广邀请您加入' });

  // A fan's spending, and back.
  await home.getByText('粉丝', { exact: true }).click();
  const fans = scene(page, 'salerFansList');
  await expect(fans.getByTestId('navigation-bar-title')).toHaveText('粉丝');
  await expect(fans.getByText('客户春')).toBeVisible();
  await fans.getByText('客户春').click();
  const spending = scene(page, 'commonFansList');
  await expect(spending.getByTestId('navigation-bar-title')).toHaveText('消费明细');
  await expect(spending.getByText('共计15笔')).toBeVisible();
  await backArrow(spending).click();
  await onTop(page, 'salerFansList');
  await expect(fans.getByText('客户春')).toBeVisible();
  await systemBack(page);
  await onTop(page, 'salerIndex');

  // A hot material, and back.
  await home.getByText('素材', { exact: true }).click();
  const hot = scene(page, 'salerMaterial');
  await expect(hot.getByTestId('navigation-bar-title')).toHaveText('热门素材');
  await expect(hot.getByText('好物分享第1条：今天的护肤心得，欢迎转发。')).toBeVisible();
  // The same sentence stands in the list and in the detail. Both lookups are bound to their own
  // scene, so the check after this tap cannot be met by the list.
  await hot.getByText('好物分享第1条：今天的护肤心得，欢迎转发。').click();
  const detail = scene(page, 'materialDetail');
  await expect(detail.getByText('好物分享第1条：今天的护肤心得，欢迎转发。')).toBeVisible();
  await backArrow(detail).click();
  await onTop(page, 'salerMaterial');
  await backArrow(hot).click();
  await onTop(page, 'salerIndex');

  // The messages, and back.
  await home.getByTestId('saler-messages').click();
  const messages = scene(page, 'salerMessageList');
  await expect(messages.getByTestId('navigation-bar-title')).toHaveText('消息');
  await expect(messages.getByText('客户春 已关注您')).toBeVisible();
  await systemBack(page);
  await onTop(page, 'salerIndex');

  // The orders of the promoter's customers.
  await home.getByText('订单', { exact: true }).click();
  const orders = scene(page, 'saleOrderList');
  await expect(orders.getByTestId('navigation-bar-title')).toHaveText('销售订单');
  await expect(orders.getByText('下单用户：苏苏')).toBeVisible();
  await backArrow(orders).click();
  await onTop(page, 'salerIndex');
  await expect(home.getByText('邀请码 ZT3021')).toBeVisible();

  // The end of the day: logged out from the settings, onto the login page over the home tab.
  await home.getByTestId('saler-setting').click();
  const settings = scene(page, 'settingView');
  await expect(settings.getByText('检查更新')).toBeVisible();
  await settings.getByText('退出登录').click();
  const login = scene(page, 'loginView');
  await expect(login.getByText('新用户注册')).toBeVisible();
  await login.getByTestId('login-nav-left').click();
  await onTop(page, 'home');
  await expect(scene(page, 'home').getByText('今日必买')).toBeVisible();
  // Logged out, the app is back to a guest's four tabs, and the promoter's home must no longer
  // show, or the old account's page would still be within reach.
  await expect(shown(page, /^tabbar-/)).toHaveCount(4);
  await expect(shown(page, 'scene-salerIndex')).toHaveCount(0);
});

/** Fills the shipping form: a company from its list, a typed number, tomorrow morning. */
async function fillShipping(page: Page, form: Locator, transno: string) {
  // The shipping form must be on top and its company not yet chosen. The helper fills the three
  // fields but does not send, so the caller can check them first.
  await form.getByText('物流公司').click();
  await scene(page, 'shipLogisisticsCompanyList').getByText('顺丰速运', { exact: true }).click();
  await onTop(page, 'shipLogistics');
  await expect(form.getByTestId('ship-company')).toContainText('顺丰速运');
  // Typing key by key lets the field clean each entry: the caller passes SF 7788 and then expects
  // SF7788, both in the field and in the request.
  await form.getByPlaceholder('请输入物流单号').pressSequentially(transno);
  await pickShipTime(page, form);
}

test('the official shipping account: its only screen, an order shipped, its messages', async ({
  page,
  mock,
}) => {
  await arrive(page);
  // The login page, closed by its cross, and opened again by 我的.
  await shown(page, 'tabbar-userindex').click();
  await scene(page, 'loginView').getByTestId('login-nav-left').click();
  // Waiting for home matters, because `logIn` begins by tapping the tab bar and needs the login
  // page to be closed by then.
  await onTop(page, 'home');
  await logIn(page, '13800000031');
  await onTop(page, 'shipmentManage');
  const manage = scene(page, 'shipmentManage');
  await expect(manage.getByTestId('navigation-bar-title')).toHaveText('官方发货管理');
  await expect(manage.getByTestId('ship-tabs-tab-0')).toHaveText('待发货');
  await expect(shown(page, 'tab-bar')).toHaveCount(0);
  // The anchored pattern takes the cards themselves and not inner elements such as
  // `ship-card-ship`. Rows are found by order number because their positions shift once an order
  // leaves the list.
  const row = (orderno: string) =>
    manage.getByTestId(/^ship-card-\d+$/).filter({ hasText: orderno });
  await expect(row('RL70093').getByText('待发货')).toBeVisible();
  await expect(manage.getByText('委托发货')).toHaveCount(0);
  // Its first screen is the only one: no back arrow, and back stays.
  await backArrow(manage).click();
  await systemBack(page);
  await onTop(page, 'shipmentManage');
  // Both ways back were tried on the account's first screen. The row shows that the list is still
  // there and working, beyond the router naming the same scene.
  await expect(row('RL70093')).toBeVisible();

  // An order's detail, and back.
  await row('RL70093').getByText('RL70093').click();
  const detail = scene(page, 'shipOrderInfo');
  await expect(detail.getByTestId('detail-status-label')).toHaveText('待发货');
  await expect(detail.getByText('订单编号：RL70093')).toBeVisible();
  await backArrow(detail).click();
  await onTop(page, 'shipmentManage');

  // Shipped from the list: the form, and the order moves to 已发货.
  await row('RL70093').getByText('去发货').click();
  const form = scene(page, 'shipLogistics');
  await expect(form.getByText('订  单  号：RL70093')).toBeVisible();
  await fillShipping(page, form, 'SF 7788');
  await expect(form.getByPlaceholder('请输入物流单号')).toHaveValue('SF7788');
  await form.getByText('发货', { exact: true }).click();
  await expect(toast(page, '发货成功')).toBeVisible();
  await onTop(page, 'shipmentManage');
  // `row` has no filter on visibility, so a count of 0 means that the card is out of the scene,
  // not just hidden. The same locator finds it again once the second tab is open.
  await expect(row('RL70093')).toHaveCount(0);
  // One request is expected, with the number as the field cleaned it and `isofficial` set to the
  // string 1. This order is shipped straight from the list, with no step of binding codes.
  expect(sentOwn(mock, '/Order/editlogistics')).toEqual([
    expect.objectContaining({ orderid: '70093', transno: 'SF7788', isofficial: '1' }),
  ]);
  await manage.getByTestId('ship-tabs-tab-1').click();
  await expect(row('RL70093')).toBeVisible();

  // The messages, and back.
  await manage.getByTestId('navigation-bar-right-second').click();
  const messages = scene(page, 'msgHomeList');
  await expect(messages.getByTestId('navigation-bar-title')).toHaveText('消息列表');
  await expect(messages.getByText('暂无消息')).toBeVisible();
  await backArrow(messages).click();
  await onTop(page, 'shipmentManage');
  await expect(manage.getByTestId('navigation-bar-title')).toHaveText('官方发货管理');

  // The end of the day: logged out from the settings, onto the login page over the home tab.
  await manage.getByTestId('navigation-bar-right').click();
  const settings = scene(page, 'settingIndex');
  await expect(settings.getByText('声音设置')).toBeVisible();
  await settings.getByText('退出登录').click();
  const login = scene(page, 'loginView');
  await expect(login.getByText('新用户注册')).toBeVisible();
  // Here the login page is left by the system back, where the promoter used its cross. Both must
  // reveal the home tab and not the screen of the account just logged out.
  await systemBack(page);
  await onTop(page, 'home');
  await expect(scene(page, 'home').getByText('今日必买')).toBeVisible();
  await expect(shown(page, /^tabbar-/)).toHaveCount(4);
  await expect(shown(page, 'scene-shipmentManage')).toHaveCount(0);
});

/** Two browsers of their own, as two phones would be, each with a page. */
const twoPhones = test.extend<{ phones: [Page, Page] }>({
  // Separate contexts share no cookies or storage, so two accounts can be logged in at the same
  // time. The settings of the run are handed on, which lets `arrive` open a relative address on
  // either page.
  phones: async ({ browser, baseURL, viewport, locale }, use) => {
    const contexts = await Promise.all(
      [0, 1].map(() => browser.newContext({ baseURL, viewport, locale })),
    );
    const [first, second] = await Promise.all(contexts.map((context) => context.newPage()));
    // The assertions are for the type checker alone: the list above has two entries, so two pages
    // exist. The contexts are closed after `use` returns, which is when the test has ended.
    await use([first!, second!]);
    await Promise.all(contexts.map((context) => context.close()));
  },
});

// The order of the two logins matters: 赵五 must already be on the conversation list when 陈一 writes,
// because the test is about a message reaching a page that is open and not reloaded.
twoPhones('two accounts chat, each in a browser of its own', async ({ phones, mock }) => {
  const [superior, dealer] = phones;

  // 赵五 waits on the conversation list.
  await startAs(superior, '13800000015');
  await shown(superior, 'tabbar-userindex').click();
  // The invitation to sign the upgrade comes first; 赵五 closes it.
  const invitation = superior.getByTestId('sign-pop');
  await expect(invitation.getByText('获得区域经销商的升级')).toBeVisible();
  await superior.getByTestId('global-alert-bg-close').click();
  await expect(invitation).toHaveCount(0);
  await scene(superior, 'userindex').getByText('我的客服').click();
  const list = scene(superior, 'msgHomeList');
  await expect(list.getByTestId('navigation-bar-title')).toHaveText('消息列表');
  const withDealer = list.getByTestId('conversation-0');
  await expect(withDealer).toContainText('陈一');
  // No badge may show beforehand. Otherwise the 1 expected later could be an older unread message
  // and would not prove that the new one arrived.
  await expect(list.getByTestId('conversation-0-badge')).toHaveCount(0);

  // 陈一 writes to the superior from the same list.
  await startAs(dealer, '13800000011');
  await shown(dealer, 'tabbar-userindex').click();
  await scene(dealer, 'userindex').getByText('我的客服').click();
  const own = scene(dealer, 'msgHomeList');
  await expect(own.getByTestId('navigation-bar-title')).toHaveText('消息列表');
  await own.getByTestId('navigation-bar-right').click();
  const room = scene(dealer, 'roomChatVC');
  await expect(room.getByTestId('navigation-bar-title')).toHaveText('赵五');
  await expect(room.getByText('第45条消息')).toBeVisible();
  // An empty message is refused with a toast and must not be sent, which the list of requests at
  // the end confirms by holding two entries.
  await room.getByTestId('chat-send').click();
  await expect(toast(dealer, '请输入内容')).toBeVisible();
  await room.getByTestId('chat-input').fill('明天 见');
  await room.getByTestId('chat-send').click();
  await expect(room.getByTestId('chat-input')).toHaveValue('');
  await expect(room.getByText('明天 见')).toBeVisible();

  // The list rings up the new message; 赵五 opens it and answers.
  await expect(list.getByTestId('conversation-0-badge')).toHaveText('1');
  await expect(withDealer).toContainText('明天 见');
  await withDealer.click();
  const reply = scene(superior, 'roomChatVC');
  await expect(reply.getByTestId('navigation-bar-title')).toHaveText('陈一');
  await expect(reply.getByText('明天 见')).toBeVisible();
  await reply.getByTestId('chat-input').fill('好的');
  await reply.getByTestId('chat-send').click();
  await expect(reply.getByText('好的', { exact: true })).toBeVisible();
  // Looking among the incoming bubbles shows that the answer was received by 陈一; a text match
  // anywhere in the room would not tell the two directions apart.
  await expect(room.getByTestId('bubble-in').filter({ hasText: '好的' })).toBeVisible();

  // Back the way each came: the room, the list (read now), the mine tab.
  await backArrow(reply).click();
  await onTop(superior, 'msgHomeList');
  await expect(withDealer).toContainText('好的');
  // Opening the room has cleared the unread count, and 赵五's own answer must not raise it again
  // although it is now the latest line of the conversation.
  await expect(list.getByTestId('conversation-0-badge')).toHaveCount(0);
  await systemBack(superior);
  await onTop(superior, 'userindex');
  await expect(scene(superior, 'userindex').getByText('我的客服')).toBeVisible();
  await hostBarHidden(superior).toBe(false);

  await systemBack(dealer);
  await onTop(dealer, 'msgHomeList');
  await expect(own.getByTestId('conversation-0')).toContainText('赵五');
  await expect(own.getByTestId('conversation-0')).toContainText('好的');
  await backArrow(own).click();
  await onTop(dealer, 'userindex');
  await hostBarHidden(dealer).toBe(false);
  // Both pages are recorded by the same `mock`, so the messages of the two accounts stand in one
  // list in the order sent. The space inside 明天 见 has to survive, unlike the one in a tracking
  // number.
  expect(received(mock, '/Jmessage/sendMessage').map((r) => r.params.content)).toEqual([
    '明天 见',
    '好的',
  ]);
});
