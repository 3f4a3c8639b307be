/*
 * Loads the app in a browser and checks how it looks: the width and place of its column, the
 * pictures in the tab bar, the page's language and icon, and the arrows of the price sort. A test
 * opens '/' and taps 同意 before it touches the app, except the one on language and icon, which
 * reads only the document itself.
 */
import { expect, test } from './fixtures';

test.describe('the browser build looks like a phone', () => {
  test('a desktop window keeps the app a phone-wide column, centred', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await page.getByText('同意', { exact: true }).click();
    const bar = page.getByTestId('tabbar_mall_selected').first();
    await expect(bar).toBeVisible();

    const column = await page.evaluate(() => {
      const root = document.getElementById('root')!.getBoundingClientRect();
      return { left: root.left, width: root.width };
    });
    expect(column.width).toBeLessThanOrEqual(480);
    // A column 480 wide must start near (1280 - 480) / 2 = 400; a precision of 0 allows a
    // difference below half a pixel.
    expect(column.left).toBeCloseTo((1280 - column.width) / 2, 0);
    // Design units scale to the column: the tab bar's picture stays phone-sized.
    const icon = await bar.boundingBox();
    expect(icon!.width).toBeLessThan(40);
  });
});

test('the tabs draw their pictures, by name, in the state the tab is in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  const drawn = async (name: string) => {
    // Hidden copies are left out, then exactly one must remain, so a picture drawn twice fails
    // just as a missing one does.
    const icon = page.getByTestId(name).filter({ visible: true });
    await expect(icon).toHaveCount(1);
    // A vector drawing with strokes or fills, not an empty shape.
    await expect(icon.locator('svg').locator('path, circle, rect').first()).toBeAttached();
  };
  for (const name of ['tabbar_mall_selected', 'tabbar_cate_normal', 'tabbar_mine_normal']) {
    await drawn(name);
  }
  await page.getByText('分类', { exact: true }).last().click();
  for (const name of ['tabbar_mall_normal', 'tabbar_cate_selected', 'tabbar_mine_normal']) {
    await drawn(name);
  }
});

test('the page is in Chinese and has an icon', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(href!);
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
});

test('the price sort of search results shows its direction with the arrow pictures', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await page.evaluate(() =>
    (window as unknown as { __router: { push(key: string, props: object): void } }).__router.push(
      'searchResult',
      { keywords: '面' },
    ),
  );
  const arrows = async (up: string, down: string) => {
    await expect(page.getByTestId('search-price-up').getByTestId(up)).toBeVisible();
    await expect(page.getByTestId('search-price-down').getByTestId(down)).toBeVisible();
  };
  await arrows('sj_up', 'sj_down');
  // Before a tap neither arrow is lit. The first tap lights the up arrow, a second tap on the same
  // tab lights the down arrow and puts the up arrow out.
  await page.getByTestId('search-sort-3').click();
  await arrows('sj_up_select', 'sj_down');
  await page.getByTestId('search-sort-3').click();
  await arrows('sj_up', 'sj_down_select');
  await expect(page.getByTestId('search-result')).not.toContainText(/[▲▼]/);
});
