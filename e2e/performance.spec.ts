import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  expect,
  openedWith,
  pushScene,
  scrollUntilEnd,
  seedLogin,
  sentFields,
  test,
} from './fixtures';

/** 张三, logged in on the home scene, with `scene` pushed as a page would open it. */
async function openAs(page: Page, mock: MockServer, scene: string, props: object = {}) {
  await seedLogin(page, mock, 'dealer3');
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  return pushScene(page, scene, props);
}

test.describe('the performance coefficient', () => {
  test('shows the ring, opens the stock-in list to its end and explains the reward', async ({
    page,
    mock,
  }) => {
    const ratio = await openAs(page, mock, 'performanceRatio');
    await expect(ratio.getByTestId('ratio-label')).toHaveText('省店');
    await expect(ratio.getByTestId('ratio-rate')).toHaveText('10%');

    await ratio.getByTestId('ratio-growth-0-month').click();
    expect(await openedWith(page, 'performancSaleList')).toMatchObject({ monthType: 1, type: 1 });
    const sales = page.getByTestId('scene-performancSaleList').last();
    await expect(sales.getByText('本月进货业绩')).toBeVisible();
    await expect(sales.getByTestId('sale-row-0')).toBeVisible();
    await scrollUntilEnd(page, sales.getByTestId('sale-list'), sales.getByText('已经到底了...'));
    await expect(sales.getByTestId('sale-row-12')).toBeAttached();
    await expect(sales.getByTestId('sale-row-13')).not.toBeAttached();
    const asked = sentFields(mock, '/newteammoney/getDealerRechargeList', [
      'type',
      'monthtype',
      'pageNo',
    ]);
    expect(asked).toEqual([
      { type: '1', monthtype: '1', pageNo: '1' },
      { type: '1', monthtype: '1', pageNo: '2' },
    ]);

    await page.evaluate(() => (window as unknown as { __router: { pop(): void } }).__router.pop());
    await ratio.getByTestId('ratio-reward').click();
    await expect(page.getByText('奖励系数说明')).toBeVisible();
  });
});
