/*
 * Checks the dealer's performance scenes by what they show and by which requests they send. openAs
 * signs a dealer in and returns the opened scene, openedWith gives the props a following scene was
 * pushed with, and sentFields picks fields out of mock-server's log in the order received. Lists
 * load further pages as they are scrolled, so a test scrolls to the end before it compares the
 * page numbers. Month values are computed from the current date, so the expectations move with the
 * calendar. Routes that delay or abort a request are installed before the action that sends it.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect,
  openAs,
  openedWith,
  pickMonth,
  scrollUntilEnd,
  sentFields,
  test,
} from './fixtures';

/** A month as "YYYY-MM", `offset` months from this one. */
function monthAt(offset: number): string {
  const now = new Date();
  // The day is set to 1 because a later day could overflow: on 31 March an offset of -1 would give
  // 31 February, which Date turns into early March. Date also carries the year, so December with
  // an offset of 1 becomes January of the next year.
  const at = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // The local parts are read, not toISOString, which converts to UTC and east of Greenwich would
  // give the last day of the month before. getMonth counts from 0, hence the + 1.
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
}

/** Picks the month `offset` months from this one in the open month picker. */
async function pickMonthAt(page: Page, offset: number) {
  // "2024-03" becomes 2024 and 3, so pickMonth receives a month counted from 1. The cast is needed
  // because map returns an array of unknown length.
  const [year, month] = monthAt(offset).split('-').map(Number) as [number, number];
  await pickMonth(page, year, month);
  // Waits until the wheel is gone, so the next tap does not meet the closing picker.
  await expect(page.getByTestId('picker-popup-wheel')).toHaveCount(0);
}

/** Holds the requests to `path` asking for `month` until the returned release is called. */
async function holdMonth(page: Page, path: string, month: string) {
  // The promise runs its function at once, so release is assigned before this function returns;
  // the exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}?*`, async (route: Route) => {
    // Requests for other months go straight on. After the release the promise stays resolved, so
    // the route can remain installed without holding anything more. If release is never called,
    // the matching request stays pending.
    if (new URL(route.request().url()).searchParams.get('month') === month) await released;
    await route.continue();
  });
  return release;
}

test.describe('the performance coefficient', () => {
  test('shows the ring, opens the stock-in list to its end and explains the reward', async ({
    page,
    mock,
  }) => {
    const ratio = await openAs(page, mock, 'dealer3', 'performanceRatio');
    await expect(ratio.getByTestId('ratio-label')).toHaveText('省店');
    await expect(ratio.getByTestId('ratio-rate')).toHaveText('10%');
    await expect(ratio.getByTestId('ratio-ring')).toHaveAttribute('aria-valuenow', '83.3');

    await ratio.getByTestId('ratio-growth-0-month').click();
    expect(await openedWith(page, 'performancSaleList')).toMatchObject({ monthType: 1, type: 1 });
    const sales = page.getByTestId('scene-performancSaleList').last();
    await expect(sales.getByText('本月进货业绩')).toBeVisible();
    await expect(sales.getByTestId('sale-row-0')).toBeVisible();
    await scrollUntilEnd(page, sales.getByTestId('sale-list'), sales.getByText('已经到底了...'));
    // Rows count from 0, so row 12 present and row 13 absent means exactly 13 rows. Being attached
    // is enough, as a row may lie outside the visible part of the list.
    await expect(sales.getByTestId('sale-row-12')).toBeAttached();
    await expect(sales.getByTestId('sale-row-13')).not.toBeAttached();
    const asked = sentFields(mock, '/newteammoney/getDealerRechargeList', [
      'type',
      'monthtype',
      'pageNo',
    ]);
    // Comparing the whole list also proves that no page was asked for twice and that no third
    // request followed the end.
    expect(asked).toEqual([
      { type: '1', monthtype: '1', pageNo: '1' },
      { type: '1', monthtype: '1', pageNo: '2' },
    ]);

    // Goes back through the router to the coefficient scene, whose locator is used again on the
    // next line.
    await page.evaluate(() => (window as unknown as { __router: { pop(): void } }).__router.pop());
    await ratio.getByTestId('ratio-reward').click();
    await expect(page.getByText('奖励系数说明')).toBeVisible();
  });
});

test.describe('management performance', () => {
  test("asks every level at once and opens a dealer's stock-in orders to their end", async ({
    page,
    mock,
  }) => {
    const manage = await openAs(page, mock, 'dealer3', 'staffManage');
    await expect(
      manage.getByTestId('level-list-1').getByTestId('team-dealer-0-stock'),
    ).toBeVisible();
    // The levels are asked for in parallel and may arrive in any order, so they are sorted. The
    // filter on page 1 keeps out further pages that a list may have loaded already.
    await expect
      .poll(() =>
        sentFields(mock, '/newteammoney/getLevelTeamMoney', ['levelorder', 'pageNo'])
          .filter((f) => f.pageNo === '1')
          .map((f) => f.levelorder)
          .sort(),
      )
      .toEqual(['1', '2', '3']);
    // Tabs count from 0 and the level lists from 1, so tab 2 shows level-list-3.
    await manage.getByTestId('level-tabs-tab-2').click();
    await expect(manage.getByTestId('level-list-3').getByText('暂无数据...')).toBeVisible();
    await expect(manage.getByTestId('level-list-3').getByTestId('team-dealer-0')).toHaveCount(0);

    await manage.getByTestId('level-tabs-tab-0').click();
    const stock = manage.getByTestId('level-list-1').getByTestId('team-dealer-0-stock');
    await stock.click();
    const opened = await openedWith(page, 'saleTotalOrComeInList');
    // The date is checked for its shape alone here. Its value, like dealerId, is kept in opened
    // and compared with the requests below.
    expect(opened).toMatchObject({
      typeNumber: 1,
      dateStr: expect.stringMatching(/^\d{4}-\d{2}$/),
    });
    const orders = page.getByTestId('scene-saleTotalOrComeInList').last();
    await expect(orders.getByTestId('navigation-bar-title')).toHaveText('进货总金额');
    await expect(orders.getByTestId('order-month-chip')).toHaveText('本月');
    await expect(orders.getByTestId('order-count')).toHaveText('共计23笔');
    await expect(orders.getByTestId('team-order-0-amount')).toHaveText('+0');
    await expect(orders.getByTestId('team-order-1-amount')).toHaveText('-8.00');
    await scrollUntilEnd(
      page,
      orders.getByTestId('team-order-list'),
      orders.getByText('已经到底了...'),
    );
    const asked = sentFields(mock, '/Newteammoney/getGiftOrderList', [
      'dealerId',
      'month',
      'type',
      'pageNo',
    ]);
    // The 23 orders take three requests, and the exact list shows that no fourth is sent after the
    // end.
    expect(asked.map((f) => f.pageNo)).toEqual(['1', '2', '3']);
    for (const fields of asked) {
      // Each page has to repeat the dealer, month and type of the first, or later rows would
      // belong to another list. The page number is compared with itself because the order of pages
      // is already proven. The props are turned into strings, as the log holds strings.
      expect(fields).toEqual({
        dealerId: String(opened.dealerId),
        month: String(opened.dateStr),
        type: '1',
        pageNo: fields.pageNo,
      });
    }
  });
});

test.describe('community and cultivation performance', () => {
  test('community shows its users and ring, and a month’s sales ask the team orders', async ({
    page,
    mock,
  }) => {
    const result = await openAs(page, mock, 'dealer3', 'staffWorkResult');
    // The white space between label and number may vary, while the end anchor fixes the number: 30
    // or 13 would not match.
    await expect(result.getByTestId('community-active')).toHaveText(/活跃用户\s*3$/);
    await expect(result.getByTestId('community-sleeping')).toHaveText(/沉睡用户\s*1$/);
    // 3 active users out of 3 + 1 are 75%.
    await expect(result.getByTestId('community-ring')).toHaveAttribute('aria-valuenow', '75');
    await result.getByTestId('community-month-0-sale').click();
    expect(await openedWith(page, 'saleTotalOrComeInList')).toMatchObject({ typeNumber: 2 });
    await expect
      .poll(() => sentFields(mock, '/Newteammoney/getTeamOrderList', ['type', 'pageNo']))
      .toContainEqual({ type: '2', pageNo: '1' });
  });

  test('cultivation shows four groups, levels in names, and a total asks the new team orders', async ({
    page,
    mock,
  }) => {
    const up = await openAs(page, mock, 'dealer3', 'staffWorkUp');
    for (const index of [0, 1, 2, 3]) {
      await expect(up.getByTestId(`cultivate-group-${index}`)).toBeVisible();
    }
    // Groups 0 to 3 are visible and group 4 is absent, so there are exactly four.
    await expect(up.getByTestId('cultivate-group-4')).toHaveCount(0);
    // The scroll stops at a text ending in a pair of empty brackets, not at an end notice as in
    // the other lists.
    await scrollUntilEnd(page, up.getByTestId('cultivate-list'), up.getByText(/\(\)$/));
    await up.getByTestId('team-dealer-0-stock').click();
    expect(await openedWith(page, 'saleTotalOrComeInList')).toMatchObject({ vcType: 3 });
    // The request goes out after the scene has opened, so the log is polled until it holds page 1.
    await expect
      .poll(() => sentFields(mock, '/Newteammoney/getNewTeamOrderList', ['pageNo']))
      .toContainEqual({ pageNo: '1' });
  });
});

test.describe('when the network fails', () => {
  test('a level tab shows it is offline, its list again once online, and reloads from page 1', async ({
    page,
    mock,
    context,
  }) => {
    const manage = await openAs(page, mock, 'dealer3', 'staffManage');
    await expect(
      manage.getByTestId('level-list-1').getByTestId('team-dealer-0-stock'),
    ).toBeVisible();
    // More than one level tab may show the notice, so the first match is taken to keep the locator
    // unambiguous.
    const offline = manage.getByText('哎呀！ 网络出问题了').first();
    await context.setOffline(true);
    await expect(offline).toBeVisible();
    await context.setOffline(false);
    // The list has to come back by itself: nothing is tapped between going online and this check.
    await expect(
      manage.getByTestId('level-list-1').getByTestId('team-dealer-0-stock'),
    ).toBeVisible();

    await context.setOffline(true);
    await expect(offline).toBeVisible();
    // The first tab's reload starts again from page 1.
    const reloaded = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return (
        url.pathname.endsWith('/newteammoney/getLevelTeamMoney') &&
        url.searchParams.get('levelorder') === '1' &&
        url.searchParams.get('pageNo') === '1'
      );
    });
    await manage.getByTestId('level-tabs-page-0').getByText('重新加载').click();
    await reloaded;
    // The connection returns after the reload request has been seen, so the tap is proven to work
    // while offline.
    await context.setOffline(false);
    await expect(manage.getByTestId('level-list-1')).toBeVisible();
  });

  test('a failed second page is asked for again', async ({ page, mock }) => {
    let failed = false;
    await page.route('**/newteammoney/getDealerRechargeList?*', async (route) => {
      // The first request for page 2 is aborted and sets the flag, so the repeated one passes.
      // Page 1 is never touched.
      if (!failed && new URL(route.request().url()).searchParams.get('pageNo') === '2') {
        failed = true;
        await route.abort();
      } else await route.continue();
    });
    const sales = await openAs(page, mock, 'dealer3', 'performancSaleList', {
      monthType: 1,
      type: 1,
    });
    await expect(sales.getByTestId('sale-row-0')).toBeVisible();
    await scrollUntilEnd(page, sales.getByTestId('sale-list'), sales.getByText('已经到底了...'));
    // Guards the test itself: without an aborted request the rest would pass and prove nothing
    // about a retry.
    expect(failed).toBe(true);
    await expect(sales.getByTestId('sale-row-12')).toBeAttached();
    // The aborted request never reached the server, so its log holds page 2 once. It also shows
    // that the retry did not begin again at page 1.
    expect(
      sentFields(mock, '/newteammoney/getDealerRechargeList', ['pageNo']).map((f) => f.pageNo),
    ).toEqual(['1', '2']);
  });
});

test.describe('personal performance', () => {
  test('shows the month total and signs each row’s earning', async ({ page, mock }) => {
    const index = await openAs(page, mock, 'dealer3', 'performanceIndex');
    await expect(index.getByTestId('performance-row-4')).toBeVisible();
    await expect(index.getByTestId('performance-total')).toHaveText('321.50');
    const amounts = ['+0', '+12.50', '-3.00', '', ''];
    // The position in the array is the row number, so '-3.00' is expected in row 2.
    for (const [row, amount] of amounts.entries()) {
      await expect(index.getByTestId(`performance-row-${row}-amount`)).toHaveText(amount);
    }
  });
});

test.describe('picking a month', () => {
  test('personal performance empties at once, and a later month shows and pages the server’s', async ({
    page,
    mock,
  }) => {
    const index = await openAs(page, mock, 'dealer3', 'performanceIndex');
    await expect(index.getByTestId('performance-row-4')).toBeVisible();
    await expect(index.getByTestId('performance-month')).toHaveText(monthAt(0));

    // The answer for last month is held back so that the emptied page can be observed. A quick
    // answer could replace that state before the checks run.
    const release = await holdMonth(page, '/newteammoney/getTeamOrderIndex', monthAt(-1));
    await index.getByTestId('performance-month').click();
    await pickMonthAt(page, -1);
    await expect(index.getByTestId('performance-month')).toHaveText(monthAt(-1));
    await expect(index.getByTestId('performance-row-0')).toHaveCount(0);
    await expect(index.getByTestId('performance-total')).toHaveText('0');
    // From here the server's answer arrives, and the notice of no data shows that the month really
    // has no rows.
    release();
    await expect(index.getByText('暂时没有数据')).toBeVisible();

    await index.getByTestId('performance-month').click();
    await pickMonthAt(page, 1);
    await expect(index.getByTestId('performance-row-0')).toBeVisible();
    // Next month was picked, but the page shows the current one, which the server answered with.
    // Later pages have to ask for that month too.
    await expect(index.getByTestId('performance-month')).toHaveText(monthAt(0));
    await scrollUntilEnd(
      page,
      index.getByTestId('performance-list'),
      index.getByText('已经到底了...'),
    );
    // The request of the first opening is cut off by slice(1). Run in May, the months that remain
    // are April, June, May and May: the picked month is sent for page 1, and the month the server
    // answered with for pages 2 and 3.
    expect(
      sentFields(mock, '/newteammoney/getTeamOrderIndex', ['month', 'pageNo']).slice(1),
    ).toEqual([
      { month: monthAt(-1), pageNo: '1' },
      { month: monthAt(1), pageNo: '1' },
      { month: monthAt(0), pageNo: '2' },
      { month: monthAt(0), pageNo: '3' },
    ]);
  });

  test('the orders behind a team total show and ask for a picked past month', async ({
    page,
    mock,
  }) => {
    const orders = await openAs(page, mock, 'dealer3', 'saleTotalOrComeInList', {
      dealerId: 3101,
      dateStr: monthAt(0),
      typeNumber: 1,
    });
    await expect(orders.getByTestId('order-count')).toHaveText('共计23笔');
    await orders.getByTestId('order-month-chip').click();
    await pickMonthAt(page, -1);
    // A past month is shown as its year and month, whereas the current one appears as 本月 when
    // these orders are opened from management performance.
    await expect(orders.getByTestId('order-month-chip')).toHaveText(monthAt(-1));
    await expect(orders.getByTestId('order-count')).toHaveText('共计2笔');
    await expect(orders.getByTestId('team-order-1')).toBeVisible();
    await expect(orders.getByTestId('team-order-2')).toHaveCount(0);
    const asked = sentFields(mock, '/Newteammoney/getGiftOrderList', ['dealerId', 'month', 'type']);
    // The picked month replaces the date the scene was opened with, while the dealer and type stay
    // as they were given.
    expect(asked.at(-1)).toEqual({ dealerId: '3101', month: monthAt(-1), type: '1' });
  });
});
