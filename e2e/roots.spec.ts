import { expect, test } from './fixtures';

test.describe('roots in the browser build', () => {
  test('the main root starts by default', async ({ page, mock }) => {
    await page.goto('/');
    const dialog = page.getByTestId('agreement-dialog');
    await expect(dialog).toBeVisible();
    expect(mock.mock.received).toEqual([]);
    // Once agreed, a first start asks the app server for the version and the level thresholds.
    await dialog.getByText('同意', { exact: true }).click();
    await expect
      .poll(() => mock.mock.received.map((r) => r.path).slice(0, 2))
      .toEqual(['/Dealer/getAppVersion', '/sys/getDealerLevelNum']);
  });

  test('?root= starts another root with the rest of the query as its initial properties', async ({
    page,
  }) => {
    await page.goto('/?root=confirmOrder&itemId=12&isPurchase=1');
    await expect(page.getByTestId('not-built-confirmOrder')).toBeVisible();
    await expect(page.getByTestId('param-itemId')).toHaveText('itemId: "12"');
    await expect(page.getByTestId('param-isPurchase')).toHaveText('isPurchase: "1"');
  });

  test('an unknown root is named instead of a blank page', async ({ page }) => {
    await page.goto('/?root=nothing');
    await expect(page.getByText('没有名为 "nothing" 的根组件')).toBeVisible();
  });
});
