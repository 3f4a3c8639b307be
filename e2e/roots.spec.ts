/*
 * Checks which root component the browser build starts, judging by the page address: the main one
 * by default, a named one when `root` is given, and a readable message when the name is unknown.
 */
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
    const lines = [{ itemid: '1040', normsid: '10401', count: '1', selfprice: '99.00' }];
    // The JSON is encoded because its quotes and brackets would not survive reliably in a raw
    // query.
    await page.goto(
      `/?root=confirmOrder&orderProductList=${encodeURIComponent(JSON.stringify(lines))}&isPurchase=1`,
    );
    await expect(page.getByTestId('confirm-order')).toBeVisible();
    const params = await page.evaluate(() =>
      (
        window as unknown as { __router: { currentParams(): Record<string, unknown> } }
      ).__router.currentParams(),
    );
    // The product list comes back parsed into an array, while `isPurchase` stays the string `'1'`,
    // so initial properties are not uniformly converted.
    expect(params).toMatchObject({ orderProductList: lines, isPurchase: '1' });
  });

  test('an unknown root is named instead of a blank page', async ({ page }) => {
    await page.goto('/?root=nothing');
    await expect(page.getByText('没有名为 "nothing" 的根组件')).toBeVisible();
  });
});
