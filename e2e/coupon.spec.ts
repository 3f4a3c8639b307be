/*
 * Walks the coupon screens as different accounts and compares what they show with the requests the
 * mock server received. Each test logs in through start, opens its scene by banner or by key, and
 * reads the sent parameters with sent where requests matter. Accounts decide the starting data:
 * dealer3 has pages of coupons, pickup coupons and vouchers, vip has no address, buyer has no
 * vouchers.
 */
import { bannerLink, sent, shown } from './activity';
import {
  expect,
  expectToast,
  openScene,
  scrollUntilEnd,
  startOnHome as start,
  test,
  topScene as scene,
} from './fixtures';

// The coupon pages against mock-server: the claim-coupon package, the wallet's tabs and pages,
// pickup coupons and their order, and the vouchers.

test('a buyer claims the coupon package once and finds its ten coupons in the wallet', async ({
  page,
  mock,
}) => {
  // Set before the app loads, so that the first banner already leads to the activity.
  bannerLink(mock, 'ACTIVITYCOUPON');
  await start(page, mock, 'buyer');
  await page.getByTestId('banner-slide-0').click();
  await expect.poll(() => scene(page)).toBe('couponActivity');
  await expect.poll(async () => (await sent(mock, '/Activitycoupon/shareCoupon')).length).toBe(1);
  await shown(page, 'coupon-activity-claim').click();
  await expectToast(page, '领取成功');
  await expect(shown(page, 'coupon-activity-claimed')).toBeVisible();
  await expect(shown(page, 'coupon-activity-claim')).toContainText('已领取');
  await shown(page, 'coupon-activity-claim').click();
  // The second tap on the claimed package must not ask for it again, so one request stands for two
  // taps.
  expect(await sent(mock, '/Dealercoupon/getDealerCoupon')).toHaveLength(1);

  await openScene(page, 'myCouponListView');
  const unused = shown(page, 'coupons-0');
  await expect(unused.locator('[data-testid^="coupon-card-90"]')).toHaveCount(10);
});

test('dealer 3 pages the unused coupons to the end; tabs change without asking', async ({
  page,
  mock,
}) => {
  await start(page, mock, 'dealer3');
  await openScene(page, 'myCouponListView');
  const unused = shown(page, 'coupons-0');
  await scrollUntilEnd(page, unused, page.getByText('没有更多数据了...').first());
  // The tabs share one path and differ in type; the filter keeps the requests of the unused tab.
  const asked = async () =>
    (await sent(mock, '/Goods/getCouponList')).filter((p) => p.type === '0');
  expect((await asked()).map((p) => p.pageNo)).toEqual(['1', '2', '3']);
  // The whole object is compared, so a parameter added to this request fails here.
  expect((await asked())[0]).toEqual({ pageSize: '10', pageNo: '1', type: '0' });

  // Counts requests of every type. Tabs 1 and 2 have their rows by now, so walking through them
  // and back must leave the number as it is.
  const before = (await sent(mock, '/Goods/getCouponList')).length;
  await page.getByTestId('coupon-tabs-tab-1').click();
  await expect(shown(page, 'coupon-tabs-page-1').getByText('已使用').first()).toBeVisible();
  await page.getByTestId('coupon-tabs-tab-2').click();
  await expect(shown(page, 'coupon-tabs-page-2').getByText('已失效').first()).toBeVisible();
  await page.getByTestId('coupon-tabs-tab-0').click();
  expect(await sent(mock, '/Goods/getCouponList')).toHaveLength(before);

  await shown(page, 'coupons-0').getByText('去使用').first().click();
  await expect.poll(() => scene(page)).toBe('home');
});

test.describe('pickup coupons', () => {
  test('a VIP without an address confirms, then reads that the address is missing', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'vip');
    await openScene(page, 'myPickupCoupon');
    await shown(page, 'pickup-coupon-711').click();
    await expect.poll(() => scene(page)).toBe('pickupconfirmorder');
    await expect(page.getByText('添加收货地址')).toBeVisible();
    await page.getByTestId('order-submit').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await expectToast(page, '收货地址不能为空');
    // The address is checked after the dialog is confirmed and before a request is made: the toast
    // shows and the server has received nothing.
    expect(await sent(mock, '/Dealercoupon/confirmCouponOrder')).toEqual([]);
  });

  test('dealer 3 turns a usable coupon into a pickup order', async ({ page, mock }) => {
    await start(page, mock, 'dealer3');
    await openScene(page, 'myPickupCoupon');
    await expect(shown(page, 'pickup-coupon-button-702')).toHaveText('已使用');
    await expect(shown(page, 'pickup-coupon-button-703')).toHaveText('已过期');
    await shown(page, 'pickup-coupon-701').click();
    await expect(page.getByTestId('order-address')).toBeVisible();
    await expect(page.getByTestId('order-total')).toHaveText('￥0.00');
    await page.getByTestId('order-submit').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await expectToast(page, '提货成功，请等待发货');
    await expect.poll(() => scene(page)).toBe('myPickupCoupon');
    const [order] = await sent(mock, '/Dealercoupon/confirmCouponOrder');
    // Comparing the keys as a list checks the names and their order, so neither an extra field nor
    // a moved one passes.
    expect(Object.keys(order!)).toEqual([
      'couponid',
      'gettername',
      'gettermobile',
      'citycode',
      'cityname',
      'homeaddress',
    ]);
    expect(order!.couponid).toBe('701');
    // Back on the list, 701 has to show as used without the test opening the scene again.
    await expect(shown(page, 'pickup-coupon-button-701')).toHaveText('已使用');
  });
});

test.describe('vouchers', () => {
  test('dealer 3 sees red and orange cards in turn and the rule', async ({ page, mock }) => {
    await start(page, mock, 'dealer3');
    await openScene(page, 'ticketList');
    await expect(shown(page, 'ticket-0')).toHaveCSS('background-color', 'rgb(251, 73, 102)');
    await expect(shown(page, 'ticket-1')).toHaveCSS('background-color', 'rgb(248, 184, 81)');
    // Even indexes are red and odd ones orange; the third card proves the turn, which two cards
    // could not.
    await expect(shown(page, 'ticket-2')).toHaveCSS('background-color', 'rgb(251, 73, 102)');
    await shown(page, 'navigation-bar-right').click();
    await expect(page.getByTestId('ticket-rule-content')).toContainText('体验券可在指定美容院');
  });

  test('a buyer has none', async ({ page, mock }) => {
    await start(page, mock, 'buyer');
    await openScene(page, 'ticketList');
    await expect(page.getByText('暂无数据...')).toBeVisible();
  });
});
