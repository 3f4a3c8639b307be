import { expect, test } from './fixtures';

test.describe('the browser build looks like a phone', () => {
  test('a desktop window keeps the app a phone-wide column, centred', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await page.getByText('同意', { exact: true }).click();
    const bar = page.getByTestId('tab-home-icon').first();
    await expect(bar).toBeVisible();

    const column = await page.evaluate(() => {
      const root = document.getElementById('root')!.getBoundingClientRect();
      return { left: root.left, width: root.width };
    });
    expect(column.width).toBeLessThanOrEqual(480);
    expect(column.left).toBeCloseTo((1280 - column.width) / 2, 0);
    // Design units scale to the column: the tab bar's picture stays phone-sized.
    const icon = await bar.boundingBox();
    expect(icon!.width).toBeLessThan(40);
  });
});

test('the page is in Chinese and has an icon', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(href!);
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
});
