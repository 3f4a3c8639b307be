import type { Locator, Page } from '@playwright/test';
import { expect, hostToast, test, topScene } from './fixtures';

// Whole days of a buyer and of new registrants, as a new user lives them: a fresh browser, the
// agreement, the login page with an SMS code, and from then on only taps and typing. The
// platform's stand-ins act as the phone would: the WeChat sheets, the file chooser for photos and
// the system back button.

type Win = Window & { __back: { press(): boolean } };

// A 2 × 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDk2Gm5AAAAABJRU5ErkJggg==',
  'base64',
);

/** The scene of this key as it shows; the scenes below the top one stay in the page, hidden. */
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true }).last();

/** Waits until `key` is the scene on top and shows, and returns it. */
async function onScene(page: Page, key: string): Promise<Locator> {
  await expect.poll(() => topScene(page)).toBe(key);
  const shown = scene(page, key);
  await expect(shown).toBeVisible();
  return shown;
}

/** Taps the back arrow of the scene on top: its navigation bar's, or the one named. */
async function tapBack(page: Page, key: string, testID: string | RegExp = /navigation-bar-left$/) {
  await scene(page, key).getByTestId(testID).first().click();
}

/** Presses the phone's back button. */
const systemBack = (page: Page) => page.evaluate(() => (window as unknown as Win).__back.press());

/** The tab bar's buttons that show. */
const tabs = (page: Page) => page.getByTestId(/^tabbar-/).filter({ visible: true });

/** A new user opens the app: the agreement, 同意, then the home tab with its goods. */
async function agree(page: Page) {
  await page.goto('/');
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog).toContainText('欢迎使用苒璃阁APP');
  await dialog.getByText('同意', { exact: true }).click();
  await expect(scene(page, 'home').getByTestId('home-product-0')).toBeVisible();
  await expect(tabs(page)).toHaveCount(4);
}

/** From the home tab, 我的 opens the login page: phone, 获取, the code as texted, 登录. */
async function logIn(page: Page, phone: string) {
  await page.getByTestId('tabbar-userindex').click();
  const login = await onScene(page, 'loginView');
  await expect(login).toContainText('优质商品 尽在苒璃阁');
  await login.getByTestId('login-phone').fill(phone);
  await login.getByText('获取', { exact: true }).click();
  await expect(hostToast(page, '验证码已发送')).toBeVisible();
  await expect(login.getByTestId('sms-code-button')).toHaveText(/^\d+S$/);
  await login.getByTestId('login-code').fill('123456');
  await login.getByTestId('login-submit').click();
}

/** The invitation to sign the dealer contract, which 我的 raises as it loads: closed. */
async function closeInvitation(page: Page) {
  const invitation = page.getByTestId('sign-pop');
  await expect(invitation).toContainText('去签约');
  await page.getByTestId('global-alert-bg-close').click();
  await expect(invitation).toHaveCount(0);
}

/** Taps an entry of a wheel of the area picker and waits until the wheel rests on it. */
async function pickArea(page: Page, level: number, name: string) {
  const wheels = page.getByTestId('area-picker-wheels');
  await wheels.getByTestId(`area-picker-column-${level}`).getByText(name, { exact: true }).click();
  await expect(wheels.getByTestId(`area-picker-choice-${level}`)).toHaveAttribute(
    'aria-valuetext',
    name,
  );
}

/** Fills the address form, the area by its three wheels, and saves it. */
async function fillAddress(
  page: Page,
  form: Locator,
  fields: { name: string; phone: string; area: [string, string, string]; detail: string },
) {
  await expect(form).toContainText('添加地址');
  await form.getByTestId('address-name').fill(fields.name);
  await form.getByTestId('address-phone').fill(fields.phone);
  await form.getByTestId('address-area').click();
  for (const [level, name] of fields.area.entries()) await pickArea(page, level, name);
  await page.getByTestId('area-picker-confirm').click();
  await expect(form.getByTestId('address-area')).toHaveText(fields.area.join(' '));
  await form.getByTestId('address-detail').fill(fields.detail);
  await form.getByTestId('address-save').click();
}

/** On the payment page: WeChat Pay, and 支付成功 on the stand-in's sheet. */
async function payByWechat(page: Page, pay: Locator) {
  await expect(pay.getByTestId('pay-way-appwxpay')).toContainText('微信支付');
  await pay.getByTestId('pay-confirm').click();
  const sheet = page.getByTestId('host-sheet');
  await expect(sheet).toContainText('微信支付（模拟）');
  await sheet.getByText('支付成功', { exact: true }).click();
}

/** The card of the order numbered `orderNo` on a tab of 我的订单. */
const orderCard = (orders: Locator, tab: number, orderNo: string) =>
  orders
    .getByTestId(`order-tabs-page-${tab}`)
    .getByTestId(/^order-card-\d+$/)
    .filter({ hasText: orderNo });

test.describe('a buyer’s day', () => {
  test('buys from the cart by WeChat, follows the orders, confirms receipt, comments with a photo, adds an address and logs out', async ({
    page,
  }) => {
    await agree(page);
    await logIn(page, '13800000001');
    const home = await onScene(page, 'home');
    await expect(tabs(page)).toHaveCount(4);

    // A product, and back; again, into the cart.
    await home.getByTestId('home-product-0').click();
    let detail = await onScene(page, 'goodActivityDetail');
    await expect(detail.getByTestId('detail-name')).toHaveText('玻尿酸洁面乳 1号');
    await tapBack(page, 'goodActivityDetail', 'detail-back');
    await onScene(page, 'home');
    await home.getByTestId('home-product-0').click();
    detail = await onScene(page, 'goodActivityDetail');
    await detail.getByTestId('bar-add-cart').click();
    const chooser = page.getByTestId('sku-chooser');
    await expect(chooser).toContainText('已选择：50ml');
    await chooser.getByTestId('sku-confirm').click();
    await expect(hostToast(page, '加入购物车成功')).toBeVisible();
    // The chooser slides away first; a tap meanwhile lands on its backdrop.
    await expect(page.getByTestId('bottom-slide-sheet')).toHaveCount(0);

    // The cart: the product just added is chosen, the line chosen before is not.
    await detail.getByTestId('bar-cart').click();
    const cart = await onScene(page, 'cartList');
    await expect(cart).toContainText('购物车');
    await expect(cart.getByTestId('cart-row-5004')).toContainText('玻尿酸洁面乳 1号');
    await expect(cart.getByTestId('cart-total')).toHaveText('￥495');
    await tapBack(page, 'cartList');
    await onScene(page, 'goodActivityDetail');
    await detail.getByTestId('bar-cart').click();
    await onScene(page, 'cartList');
    await cart.getByTestId('cart-check-5004').click();
    await cart.getByTestId('cart-check-5001').click();
    await expect(cart.getByTestId('cart-total')).toHaveText('￥297');
    await cart.getByTestId('cart-checkout').click();
    let confirm = await onScene(page, 'confirmOrder');
    await expect(confirm).toContainText('确认订单');
    await tapBack(page, 'confirmOrder');
    await onScene(page, 'cartList');
    await expect(cart.getByTestId('cart-total')).toHaveText('￥297');
    await cart.getByTestId('cart-checkout').click();

    // The order, confirmed and paid by WeChat.
    confirm = await onScene(page, 'confirmOrder');
    await expect(confirm).toContainText('浙江省杭州市西湖区文三路100号');
    await expect(confirm).toContainText('玻尿酸洁面乳 1号');
    await expect(confirm.getByTestId('order-total')).toHaveText('￥297');
    await confirm.getByTestId('order-submit').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('确认提交订单？');
    await dialog.getByTestId('confirm-dialog-confirm').click();
    const pay = await onScene(page, 'rechargeview');
    await expect(pay).toContainText('待支付金额');
    await expect(pay.getByTestId('pay-money')).toHaveText('¥297');
    await payByWechat(page, pay);

    // 我的订单: the new order first, paid, waiting to be shipped; its detail, and back.
    const orders = await onScene(page, 'myOrderList');
    await expect(orders).toContainText('我的订单');
    const placed = orders.getByTestId('order-tabs-page-0').getByTestId('order-card-0');
    await expect(placed).toContainText('RL80000');
    await expect(placed.getByTestId('order-card-status')).toHaveText('待发货');
    await expect(placed).toContainText('实付:￥297');
    await placed.click();
    let info = await onScene(page, 'myOrderInfo');
    await expect(info).toContainText('订单详情');
    await expect(info.getByTestId('detail-status-label')).toHaveText('待发货');
    await expect(info.getByTestId('detail-order-no')).toContainText('RL80000');
    await systemBack(page);
    await onScene(page, 'myOrderList');

    // A shipped order: receipt confirmed in its detail, then its line commented with a photo.
    await orders.getByTestId('order-tabs-tab-3').click();
    const shipped = orderCard(orders, 3, 'RL70014');
    await expect(shipped.getByTestId('order-card-status')).toHaveText('待收货');
    await shipped.click();
    info = await onScene(page, 'myOrderInfo');
    await expect(info.getByTestId('detail-status-label')).toHaveText('待收货');
    await info.getByTestId('detail-right').filter({ hasText: '确认收货' }).click();
    await expect(hostToast(page, '确认收货成功')).toBeVisible();
    await expect(info.getByTestId('detail-status-label')).toHaveText('已收货');
    await info.getByTestId('goods-row-comment').click();
    let comment = await onScene(page, 'addComment');
    await expect(comment.getByTestId('comment-goods-name')).toHaveText('玫瑰爽肤水 19号');
    await tapBack(page, 'addComment');
    await onScene(page, 'myOrderInfo');
    await info.getByTestId('goods-row-comment').click();
    comment = await onScene(page, 'addComment');
    await comment.getByTestId('comment-star-5').click();
    await comment.getByTestId('comment-input').fill('水润不黏，会回购');
    await comment.getByTestId('photo-add').click();
    const sheet = page.getByTestId('host-sheet');
    await expect(sheet).toContainText('请选择');
    const files = page.waitForEvent('filechooser');
    await sheet.getByTestId('host-sheet-library').click();
    await (await files).setFiles({ name: 'toner.png', mimeType: 'image/png', buffer: PNG });
    await expect(comment.getByTestId('photo-image-0')).toBeVisible();
    await comment.getByTestId('comment-publish').click();
    await expect(hostToast(page, '评价成功')).toBeVisible();
    // Back on 我的订单, which the payment opened on 全部, reloaded: the order is received and
    // asks for no comment any more.
    await onScene(page, 'myOrderList');
    await expect(orders.getByTestId('order-tabs-tab-0')).toHaveAttribute('aria-selected', 'true');
    const received = orderCard(orders, 0, 'RL70014');
    await expect(received.getByTestId('order-card-status')).toHaveText('已收货');
    await expect(received).not.toContainText('去评价');

    // Back past the goods detail (the cart made way for the orders) to the home tab.
    await tapBack(page, 'myOrderList');
    await onScene(page, 'goodActivityDetail');
    await systemBack(page);
    await onScene(page, 'home');
    await expect(tabs(page)).toHaveCount(4);

    // 我的 → 地址: a new address with the area picker.
    await page.getByTestId('tabbar-userindex').click();
    const mine = await onScene(page, 'userindex');
    await expect(mine).toContainText('常用功能');
    await mine.getByTestId('mine-cell-address').click();
    const addresses = await onScene(page, 'addressList');
    await expect(addresses).toContainText('我的地址');
    await expect(addresses.getByTestId('address-row-0')).toContainText('文三路100号');
    await addresses.getByTestId('address-add').click();
    await fillAddress(page, await onScene(page, 'addAddresssView'), {
      name: '林小姐',
      phone: '13800000001',
      area: ['上海市', '上海市', '浦东新区'],
      detail: '世纪大道88号',
    });
    await onScene(page, 'addressList');
    await expect(addresses.getByTestId('address-row-1-line')).toHaveText(
      '上海市 上海市 浦东新区 世纪大道88号',
    );
    await expect(addresses.getByTestId('address-row-1')).toContainText('林小姐');
    await tapBack(page, 'addressList');
    await onScene(page, 'userindex');

    // 设置 → 退出登录: the login page over the home tab; closed, 我的 asks for a login again.
    await mine.getByTestId('mine-cell-setting').click();
    const settings = await onScene(page, 'settingIndex');
    await expect(settings.getByTestId('setting-quit')).toHaveText('退出登录');
    await settings.getByTestId('setting-quit').click();
    await onScene(page, 'loginView');
    await tapBack(page, 'loginView', 'login-nav-left');
    await onScene(page, 'home');
    await expect(tabs(page)).toHaveCount(4);
    await page.getByTestId('tabbar-userindex').click();
    await onScene(page, 'loginView');
  });
});

test.describe('a new registrant', () => {
  test('registers with an invitation code, changes the gift, pays the registration and is back on the tabs', async ({
    page,
  }) => {
    await agree(page);
    await page.getByTestId('tabbar-userindex').click();
    const login = await onScene(page, 'loginView');

    // 新用户注册 asks WeChat; the registration page, and back to the login page.
    await login.getByTestId('login-register').click();
    const wechat = page.getByTestId('host-sheet');
    await expect(wechat).toContainText('微信授权（模拟）');
    await wechat.getByText('同意授权', { exact: true }).click();
    let register = await onScene(page, 'registerView');
    await expect(register).toContainText('注册');
    await tapBack(page, 'registerView');
    await onScene(page, 'loginView');
    await login.getByTestId('login-register').click();
    await wechat.getByText('同意授权', { exact: true }).click();
    register = await onScene(page, 'registerView');
    await expect(register.getByTestId('register-nickName')).toHaveValue('微信用户小璃');
    await register.getByTestId('register-inviteCode').fill('SD2013');
    await register.getByTestId('register-phone').fill('13900000077');
    await register.getByText('获取', { exact: true }).click();
    await expect(hostToast(page, '验证码已发送')).toBeVisible();
    await register.getByTestId('register-code').fill('123456');
    await register.getByTestId('register-next').click();

    // Logged in, on 我的, with a registration order to pay: 更换礼包 opens the gifts.
    const mine = await onScene(page, 'userindex');
    await expect(tabs(page)).toHaveCount(4);
    await expect(mine.getByTestId('mine-name')).toHaveText('微信用户小璃');
    await mine.getByTestId('mine-gift').click();
    const gifts = await onScene(page, 'registerGiftList');
    await expect(gifts).toContainText('商品列表');
    await tapBack(page, 'registerGiftList');
    await onScene(page, 'userindex');
    await mine.getByTestId('mine-gift').click();
    await onScene(page, 'registerGiftList');
    const gift = gifts.getByTestId('gift-2');
    await expect(gift).toContainText('白松露面膜 42号');
    await gift.getByTestId('gift-2-buy').click();

    // The registration order needs an address, added on its own form; back, and on again.
    const confirm = await onScene(page, 'confirmOrder');
    await expect(confirm).toContainText('白松露面膜 42号');
    await expect(confirm.getByTestId('order-total')).toHaveText('￥173');
    await tapBack(page, 'confirmOrder');
    await onScene(page, 'registerGiftList');
    await gift.getByTestId('gift-2-buy').click();
    await onScene(page, 'confirmOrder');
    await confirm.getByTestId('order-submit').click();
    await expect(hostToast(page, '请先选择地址')).toBeVisible();
    await confirm.getByTestId('order-address-add').click();
    await onScene(page, 'addAddresssView');
    await systemBack(page);
    await onScene(page, 'confirmOrder');
    await confirm.getByTestId('order-address-add').click();
    await fillAddress(page, await onScene(page, 'addAddresssView'), {
      name: '周新',
      phone: '13900000077',
      area: ['江苏省', '南京市', '玄武区'],
      detail: '中山路1号',
    });
    await onScene(page, 'confirmOrder');
    await expect(confirm.getByTestId('order-address')).toContainText('江苏省南京市玄武区中山路1号');
    await confirm.getByTestId('order-submit').click();

    // The registration payment, with its way out to the counter; back, and on again at once.
    let pay = await onScene(page, 'rechargeview');
    await expect(pay.getByTestId('pay-money')).toHaveText('¥173.00');
    await expect(pay).toContainText('若您选择线下刷卡支付，请点击');
    await expect(pay.getByTestId('pay-skip')).toHaveText('跳过');
    await tapBack(page, 'rechargeview');
    await onScene(page, 'confirmOrder');
    await confirm.getByTestId('order-submit').click();
    pay = await onScene(page, 'rechargeview');
    await expect(pay.getByTestId('pay-money')).toHaveText('¥173.00');
    await payByWechat(page, pay);

    // Paid: logged in again as a dealer, on the home tab with the shop tab beside it; 我的 has no
    // order to pay any more.
    await onScene(page, 'home');
    await expect(tabs(page)).toHaveCount(5);
    await page.getByTestId('tabbar-userindex').click();
    await onScene(page, 'userindex');
    await expect(mine.getByTestId('mine-name')).toHaveText('微信用户小璃');
    await expect(mine.getByTestId('mine-gift')).toHaveCount(0);
  });

  test('pays a pending registration order from 我的 → 待付款 and is taken back to the tab', async ({
    page,
  }) => {
    await agree(page);
    await logIn(page, '13800000041');

    // Logged in with an unpaid registration order: 我的, and the invitation to sign.
    const mine = await onScene(page, 'userindex');
    await expect(tabs(page)).toHaveCount(4);
    await closeInvitation(page);
    await expect(mine.getByTestId('mine-gift')).toHaveText('更换礼包');

    // 待付款 leads to the payment of the registration order; back, and again.
    await mine.getByTestId('mine-order-1').click();
    let pay = await onScene(page, 'rechargeview');
    await expect(pay.getByTestId('pay-money')).toHaveText('¥1980.00');
    await tapBack(page, 'rechargeview');
    await onScene(page, 'userindex');
    await expect(tabs(page)).toHaveCount(4);
    // Back on the tab, 我的 loads again, and the invitation with it.
    await closeInvitation(page);
    await mine.getByTestId('mine-order-1').click();
    pay = await onScene(page, 'rechargeview');
    await payByWechat(page, pay);

    // Paid: 我的订单 over the tabs shows it waiting to be shipped. 我的 below has learnt of it
    // and invites to sign again; back returns to it.
    const orders = await onScene(page, 'myOrderList');
    await closeInvitation(page);
    const paid = orderCard(orders, 0, 'RL50041');
    await expect(paid.getByTestId('order-card-status')).toHaveText('待发货');
    await expect(paid).toContainText('实付:￥1980.00');
    await tapBack(page, 'myOrderList');
    await onScene(page, 'userindex');
    // The registration paid has made a dealer: the shop tab joins the others.
    await expect(tabs(page)).toHaveCount(5);
    await expect(mine.getByTestId('mine-gift')).toHaveCount(0);

    // Nothing is left to pay: 待付款 now opens 我的订单 on its tab; the system back returns.
    await mine.getByTestId('mine-order-1').click();
    await onScene(page, 'myOrderList');
    await expect(orders.getByTestId('order-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(orderCard(orders, 1, 'RL50041')).toHaveCount(0);
    await systemBack(page);
    await onScene(page, 'userindex');
    // A dealer now: the shop tab has come, and it opens.
    await expect(tabs(page)).toHaveCount(5);
    await page.getByTestId('tabbar-shophome').click();
    await onScene(page, 'shophome');
  });
});
