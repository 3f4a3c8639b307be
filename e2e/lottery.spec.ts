/*
 * Drives the lottery scenes through the page and compares what they draw with the requests the
 * mock server received. A test prepares the mock, starts on home as one account, then reaches its
 * scene by a banner tap or directly through openScene. The lottery id picks the stage (101 open,
 * 102 not yet begun, 103 drawn, 105 ended), and for a drawn lottery the account decides which
 * outcome is shown.
 */
import { bannerLink, hostCalls, sent, shares, shown } from './activity';
import {
  expect,
  expectToast,
  openedWith,
  openScene,
  scrollUntilEnd,
  startOnHome as start,
  test,
  topScene as scene,
} from './fixtures';

// The coupon lottery, its records and the lucky-draw web page, against mock-server's lotteries,
// whose times count from the server clock at the reset.

test('a buyer joins the open lottery from a home banner, shares it and looks further', async ({
  page,
  mock,
}) => {
  // Set before the start, so that the first load of home already carries the link.
  bannerLink(mock, 'ACTIVITYLOTTERY');
  await start(page, mock, 'buyer');
  await page.getByTestId('banner-slide-0').click();
  const status = shown(page, 'lottery-status');
  await expect(status).toContainText('即将开奖');
  // Matches the shape of the countdown, such as 02天03时04分05秒, and not its value, because the clock
  // keeps running during the test.
  await expect(status).toContainText(/\d\d天\d\d时\d\d分\d\d秒/);

  await shown(page, 'lottery-picture-open').click();
  await expectToast(page, '参与成功');
  await expect(shown(page, 'lottery-picture-joined')).toBeVisible();
  expect(await sent(mock, '/Activitycoupon/couponLottery')).toEqual([{ id: '101' }]);
  // The joined picture can still be tapped, but the tap must not join again: the count of
  // couponLottery requests is still 1 afterwards.
  await shown(page, 'lottery-picture-joined').click();
  await expect(shown(page, 'lottery-count')).toContainText('已有3人参与');
  expect(await sent(mock, '/Activitycoupon/couponLottery')).toHaveLength(1);

  await shown(page, 'navigation-bar-right').click();
  await page.getByText('微信好友').click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  expect(JSON.stringify(await shares(page))).toContain('抽取消费券，好礼等你拿');

  await shown(page, 'lottery-rules').click();
  expect(await openedWith(page, 'thirdWebView')).toMatchObject({
    webTitle: '抽奖规则',
    hastoken: false,
    hasshare: false,
  });
  await expect(shown(page, 'navigation-bar-title')).toHaveText('抽奖规则');
  await shown(page, 'navigation-bar-left').click();
  await expect.poll(() => scene(page)).toBe('lotteryIndex');

  await expect(shown(page, 'lottery-more')).toContainText('更多抽奖');
  await shown(page, 'lottery-row-102').click();
  await expect(shown(page, 'lottery-status')).toContainText('即将开始');
  // The row opens its lottery by asking for it, so the latest getCoupon request has to name 102
  // and no longer 101.
  expect((await sent(mock, '/Activitycoupon/getCoupon')).at(-1)).toEqual({ id: '102' });
});

test('after the draw the winner reads the good news and the wallet is a tap away', async ({
  page,
  mock,
}) => {
  // Lottery 103 is also opened in the next test. There dealer2 reads the losing text, here dealer3
  // the winning one, so the login is what makes the difference.
  await start(page, mock, 'dealer3');
  await openScene(page, 'lotteryIndex', { lotteryId: '103' });
  await expect(page.getByText('恭喜您，已中奖！')).toBeVisible();
  await expect(shown(page, 'lottery-winner')).toContainText('张三');
  await page.getByText('去“我的”优惠券查看吧').click();
  await expect.poll(() => scene(page)).toBe('myCouponListView');
});

test('a participant who did not win is told so', async ({ page, mock }) => {
  await start(page, mock, 'dealer2');
  await openScene(page, 'lotteryIndex', { lotteryId: '103' });
  await expect(page.getByText('未中奖，再接再厉，加油！')).toBeVisible();
});

test('an ended activity shows its ended page without sharing', async ({ page, mock }) => {
  await start(page, mock, 'buyer');
  await openScene(page, 'lotteryIndex', { lotteryId: '105' });
  const ended = shown(page, 'lottery-index-ended');
  await expect(ended).toContainText('活动已结束...');
  // Looked up inside the ended page, so that the bar of another scene in the document cannot
  // affect the count.
  await expect(ended.getByTestId('navigation-bar-right')).toHaveCount(0);
});

test('the lottery records page to their end and a row opens its lottery', async ({
  page,
  mock,
}) => {
  await start(page, mock, 'buyer');
  await openScene(page, 'lotteryRecord');
  const list = shown(page, 'lottery-record-list');
  await scrollUntilEnd(page, list, page.getByText('已经到底了...'));
  // The whole list is compared, in order: a page asked for twice, skipped, or requested after the
  // end text would fail.
  expect((await sent(mock, '/Activitycoupon/lotteryList')).map((p) => p.pageNo)).toEqual([
    '1',
    '2',
    '3',
  ]);
  await list.getByTestId('lottery-row-103').first().click();
  await expect.poll(() => scene(page)).toBe('lotteryIndex');
  // The lottery page asks for its lottery once its code has loaded.
  await expect
    .poll(async () => (await sent(mock, '/Activitycoupon/getCoupon')).at(-1))
    .toEqual({ id: '103' });
});

test.describe('the lucky draw', () => {
  test('from a home banner keeps its title and, closed, shows the bar and reloads home', async ({
    page,
    mock,
  }) => {
    bannerLink(mock, '/app/lhj/luckydraw.html');
    await start(page, mock, 'buyer');
    // Counted before the banner is tapped, so that only a load made after this point can satisfy
    // the last check.
    const homeLoads = (await sent(mock, '/Item/getIndex')).length;
    await page.getByTestId('banner-slide-0').click();
    await expect.poll(() => scene(page)).toBe('rewardsWebView');
    const frame = page.frameLocator('iframe');
    // The page in the frame marks its body once it has posted a title. Waiting for the mark
    // matters: checked earlier, the bar could still show the fixed title merely because no other
    // had arrived.
    await expect(frame.locator('body[data-title-posted="1"]')).toHaveCount(1);
    await expect(shown(page, 'navigation-bar-title')).toHaveText('幸运大抽奖');
    await shown(page, 'navigation-bar-left').click();
    await expect.poll(() => scene(page)).toBe('home');
    // The latest call must carry false, which shows the bottom bar again; earlier calls may have
    // hidden it.
    await expect
      .poll(async () => (await hostCalls(page, 'hiddenNativeBottomBar')).at(-1)?.args)
      .toEqual([false]);
    await expect
      .poll(async () => (await sent(mock, '/Item/getIndex')).length)
      .toBeGreaterThan(homeLoads);
  });

  test('without a fixed title shows the title the page posts', async ({ page, mock, baseURL }) => {
    await start(page, mock, 'buyer');
    // Opened with an address but no webTitle, which leaves the bar to the title that the page
    // posts.
    await openScene(page, 'rewardsWebView', {
      webUrl: `${baseURL}/app/lhj/luckydraw.html?token=tk0buyer000000000001`,
    });
    await expect(shown(page, 'navigation-bar-title')).toHaveText('九宫格幸运抽奖');
  });
});
