/*
 * Drives the browser build from the home grid or a host URL through the product detail, and checks
 * both what the page shows and what mock-server received. The flows cover cart, order
 * confirmation, comments, group buying, host calls and sharing. A test seeds storage first,
 * because the page load that follows starts the app with that login, and then mostly goes through
 * openFromHome. Request logs are read after a visible result of the request, since those reads do
 * not retry. Grid place n stands for item 1001 + n wherever an item id is checked, so place 6 is
 * item 1007.
 */
import type { Page } from '@playwright/test';
import { cartLinesOf } from '../mock-server/src/endpoints/goods';
import { expect, received, sceneParams as shownParams, seedLogin as seed, test } from './fixtures';

/** Opens the product at this place of the home grid. */
async function openFromHome(page: Page, index: number) {
  await page.goto('/');
  await page.getByTestId(`home-product-${index}`).click();
  const detail = page.getByTestId('scene-goodActivityDetail');
  // The name is blank until the product has loaded. Playwright normalises whitespace, so this
  // waits for real text before a caller taps the bar.
  await expect(detail.getByTestId('detail-name')).not.toHaveText(' ');
  return detail;
}

test.describe('goods detail', () => {
  test('opens from the home grid with its first item chosen', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    const detail = await openFromHome(page, 0);
    await expect(detail.getByTestId('detail-name')).toHaveText('玻尿酸洁面乳 1号');
    // The detail shows the range over the specifications; the sheet below narrows it to ￥99.00,
    // the price of the 50ml item that is chosen without a tap.
    await expect(detail.getByTestId('detail-price')).toContainText('¥ 99.00~¥ 129.00');
    await detail.getByTestId('bar-add-cart').click();
    await expect(page.getByTestId('sku-selected-line')).toHaveText('已选择：50ml');
    await expect(page.getByTestId('sku-price')).toHaveText('￥99.00');
    expect(received(mock, '/Item/getItemInfo')[0]?.params).toMatchObject({
      itemid: '1001',
      source: '2',
    });
  });

  test('logged out, 立即购买 opens the login page', async ({ page, mock }) => {
    // Without a kind, only the agreement is stored, so the app starts as a guest.
    await seed(page, mock);
    const detail = await openFromHome(page, 0);
    await detail.getByTestId('bar-pay').click();
    await expect(page.getByTestId('scene-loginView')).toBeVisible();
  });

  test('a chosen specification and quantity go to the order confirmation as one line', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer3');
    const detail = await openFromHome(page, 1);
    await detail.getByTestId('bar-pay').click();
    await page.getByTestId('sku-tag-1-1').click();
    // The sheet joins the specification's parts with an underscore, while the order line checked
    // below carries them with a space.
    await expect(page.getByTestId('sku-selected-line')).toHaveText('已选择：雾粉_两支装');
    await page.getByTestId('sku-count-plus').click();
    await page.getByTestId('sku-confirm').click();
    await expect(page.getByTestId('confirm-order')).toBeVisible();
    // Reads the scene on top, so it has to come after the confirmation is visible; earlier it
    // could return the detail's own properties.
    const params = await shownParams(page);
    expect(params.isRegister).toBe(3);
    const lines = params.orderProductList as Record<string, unknown>[];
    // A quantity of two raises the line's count and does not add a second line.
    expect(lines).toHaveLength(1);
    // The match is strict about types: count and the prices are strings, normsid and stock are
    // numbers. The tier prices fall in steps of 5% of 249.00, which is 12.45: 236.55 is 95%,
    // 224.10 is 90%, and so on down to 174.30 at 70%.
    expect(lines[0]).toMatchObject({
      itemid: '1002',
      itemname: '烟酰胺洁面乳 2号',
      normsid: 10022,
      specname: '雾粉 两支装',
      selfprice: '249.00',
      count: '2',
      stock: 6,
      vipprice: '236.55',
      areashopprice: '224.10',
      countyshopprice: '211.65',
      cityshopprice: '199.20',
      provinceshopprice: '186.75',
      areaprice: '174.30',
    });
  });

  test('加入购物车 posts the line and toasts its success', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    // From an empty cart: the buyer's fixture cart holds lines of its own.
    cartLinesOf(
      mock.mock,
      mock.mock.accounts.find((a) => a.kind === 'buyer')!,
    ).length = 0;
    const detail = await openFromHome(page, 0);
    await detail.getByTestId('bar-add-cart').click();
    await page.getByTestId('sku-confirm').click();
    await expect(
      page.getByTestId('host-toast').filter({ hasText: '加入购物车成功' }),
    ).toBeVisible();
    expect(received(mock, '/Shoppingcart/addShoppingCart')[0]?.params).toMatchObject({
      itemid: '1001',
      normsid: '10011',
      count: '1',
    });
    // The badge can only be 1 because the cart was emptied before the page loaded.
    await expect(detail.getByTestId('bar-cart-badge')).toHaveText('1');
  });

  test('comments open with 全部 and filter to 有图', async ({ page, mock }) => {
    await seed(page, mock);
    const detail = await openFromHome(page, 0);
    await detail.getByTestId('comment-section-header').click();
    const comments = page.getByTestId('scene-goodcomment');
    await expect(comments.getByTestId('comment-row')).toHaveCount(10);
    await expect(comments.getByTestId('comment-filter-0')).toHaveText('全部');
    await comments.getByTestId('comment-filter-1').click();
    await expect(comments.getByTestId('comment-row')).toHaveCount(8);
    await expect(comments.getByTestId('comment-picture-2')).toHaveCount(8);
    // Choosing a filter asks the server again with another type. The exact list also fails if
    // either request is sent twice.
    const asked = received(mock, '/Item/getItemComment').map((r) => r.params.type);
    expect(asked).toEqual(['0', '1']);
  });
});

test.describe('group buying', () => {
  test('an activity product counts its open groups down and opens a group', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    const detail = await openFromHome(page, 6);
    await expect(detail.getByTestId('group-section-count')).toHaveText('已有1.26万人参与活动');
    // The 7 in the pattern keeps out the clock and join elements, whose ids share the group-row-
    // prefix.
    await expect(detail.getByTestId(/^group-row-7/)).toHaveCount(2);
    const clock = detail.getByTestId('group-row-7001').getByTestId('group-row-clock');
    // The countdown is already running when it is read, so minute 29 is as good as minute 30.
    await expect(clock).toHaveText(/^剩余00天00:(29|30):\d\d$/);
    // The text is taken once; the next assertion retries until the clock differs from it, which
    // proves that it ticks.
    const first = await clock.textContent();
    await expect(clock).not.toHaveText(first ?? '');
    // The button that fills the cart for an ordinary product opens a group for this one.
    await detail.getByTestId('bar-add-cart').click();
    await page.getByTestId('sku-confirm').click();
    await expect(page.getByTestId('host-toast').filter({ hasText: '开团成功' })).toBeVisible();
    const inviter = page.getByTestId('scene-ptInviterView');
    await expect(inviter.getByTestId('pt-invite')).toHaveText('邀请好友参团');
    // This endpoint names its fields normid and itemcount, where the cart's uses normsid and
    // count.
    expect(received(mock, '/Groupbuy/openGroup')[0]?.params).toMatchObject({
      itemid: '1007',
      normid: '10071',
      groupid: '9001',
      itemcount: '1',
    });
  });

  test('去参团 shows the group to a visitor and joins it through the group-buy confirmation', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'vip');
    const detail = await openFromHome(page, 6);
    await detail.getByTestId('group-row-7001').getByTestId('group-row-join').click();
    const inviter = page.getByTestId('scene-ptInviterView');
    await expect(inviter.getByTestId('pt-join')).toHaveText('我要参团');
    await expect(inviter.getByTestId('pt-goods-price')).toHaveText('¥59');
    await inviter.getByTestId('pt-join').click();
    await page.getByTestId('sku-confirm').click();
    await expect(page.getByTestId('pt-confirm-order')).toBeVisible();
    const params = await shownParams(page);
    // ptId is the group whose row was tapped, and groupActivityId is the activity that opening a
    // group sends as groupid.
    expect(params).toMatchObject({
      ptId: '7001',
      groupActivityId: '9001',
      pttotalnum: 2,
      fromMall: true,
      isPtAction: true,
      isRegister: 3,
    });
    const lines = params.orderProductList as Record<string, unknown>[];
    // Unlike toMatchObject, toEqual also fails on an extra field with a value. The line keeps the
    // single price, 78.00, beside the group price, 59.00, which the inviter page shows as ¥59. The
    // picture is matched by its path alone, so whatever precedes it may vary.
    expect(lines).toEqual([
      {
        normsid: 10071,
        specname: '2人团 正红',
        picpath: expect.stringContaining('/oss/Uploads/mall/goods/1007.png'),
        selfprice: '78.00',
        marketprice: '138.00',
        stock: 30,
        itemid: '1007',
        itemname: '玫瑰丝绒口红 7号',
        issuperitem: '0',
        count: '1',
        groupprice: '59.00',
      },
    ]);
  });
});

test.describe('the host', () => {
  test('the goodDetail root shows the detail with the host’s properties; its back returns to the host', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    await page.goto('/?root=goodDetail&itemId=1001&isPurchase=1&specid=10012&uid=wx-1');
    await expect(page.getByTestId('detail-name')).toHaveText('玻尿酸洁面乳 1号');
    // Opened through the host's root, the detail asks with source 1; from the home grid it asks
    // with 2.
    expect(received(mock, '/Item/getItemInfo')[0]?.params).toMatchObject({
      itemid: '1001',
      source: '1',
    });
    // A count of zero passes at once on a page still loading, so this relies on the name having
    // been awaited above.
    await expect(page.getByTestId('bar-add-cart')).toHaveCount(0);
    await page.getByTestId('detail-back').click();
    const calls = await page.evaluate(
      () => (window as unknown as { __host: { calls: { op: string }[] } }).__host.calls,
    );
    // Looks for one operation among the recorded calls, so others the page makes do not matter.
    expect(calls.map((call) => call.op)).toContain('nativeBack');
  });

  test('goToGoodDetail reloads an open detail with the host’s product', async ({ page, mock }) => {
    await seed(page, mock);
    const detail = await openFromHome(page, 0);
    await page.evaluate(() =>
      (
        window as unknown as { __host: { emit(payload: Record<string, unknown>): void } }
      ).__host.emit({ sendName: 'goToGoodDetail', itemId: '1003' }),
    );
    // The locator still points at the detail scene opened from the grid. Playwright locators are
    // strict, so a second detail scene left beside it would fail here.
    await expect(detail.getByTestId('detail-name')).toHaveText('积雪草洁面乳 3号');
  });
});

test.describe('poster and share', () => {
  test('the poster saves as a picture download, and the header shares the page to WeChat', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer3');
    const detail = await openFromHome(page, 0);
    await detail.getByTestId('detail-share-pill').click();
    // The selling price, not the struck-through one (146.00).
    await expect(page.getByTestId('poster-price')).toHaveText('¥99.00');
    // The wait is set up before the click and awaited after it; a download that started sooner
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('poster-save').click();
    await download;
    await expect(
      page.getByTestId('host-toast').filter({ hasText: '已保存到系统相册' }),
    ).toBeVisible();
    await page.getByTestId('poster-close').click();
    await detail.getByTestId('detail-header-share').click();
    await page.getByTestId('wechat-share-moment').click();
    const shares = await page.evaluate(
      () =>
        (window as unknown as { __wechat: { shares: Record<string, unknown>[] } }).__wechat.shares,
    );
    // The exact array means one tap gives exactly one share. The link is matched by its path
    // because mock-server's port is picked afresh for each worker.
    expect(shares).toEqual([
      expect.objectContaining({
        kind: 'webpage',
        scene: 1,
        title: '玻尿酸洁面乳 1号',
        description: '点击查看商品详情',
        webpageUrl: expect.stringContaining('/mall/goods/1001.html'),
      }),
    ]);
  });
});
