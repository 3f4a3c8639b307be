import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { expect, scrollUntilEnd, test } from './fixtures';

// Paged lists reach their end however the user moves between them, and one load of the home tab
// asks the server once for each of its parts.

/** Opens the app as an agreed guest, with the server's request log started afresh. */
async function open(page: Page, mock: MockServer) {
  await mock.inject({ method: 'POST', url: '/__reset' });
  await page.goto('/__health');
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('AGREEMENT', JSON.stringify('agree'));
  });
  await page.goto('/');
  await expect(page.getByTestId('home-product-0')).toBeVisible();
}

/** What the app asked of mock-server, as its request log reports it. */
async function asked(page: Page, path: string) {
  const response = await page.request.get('/__requests');
  const received = (await response.json()) as { path: string; params: Record<string, string> }[];
  return received.filter((r) => r.path === path);
}

test.describe('category grid', () => {
  test('面部护肤 reaches all 30 products and the end, also after switching twice', async ({
    page,
    mock,
  }) => {
    await open(page, mock);
    await page.getByTestId('tabbar-categood').click();
    const grid = page.getByTestId('cate-grid');
    const end = page.getByTestId('cate-grid-footer-end');
    await expect(page.getByTestId('cate-goods-0')).toBeVisible();

    const reachesEnd = async () => {
      await scrollUntilEnd(page, grid, end);
      await expect(end).toHaveText('没有更多数据了...');
      await expect(page.getByTestId('cate-goods-29')).toBeAttached();
      await expect(page.getByTestId('cate-goods-30')).toHaveCount(0);
    };
    await reachesEnd();

    for (let round = 0; round < 2; round++) {
      await page.getByTestId('cate-top-2').click();
      await expect(page.getByTestId('cate-top-2')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('cate-top-1').click();
      await expect(page.getByTestId('cate-top-1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('cate-goods-0')).toBeVisible();
      await reachesEnd();
    }
    const pages = (await asked(page, '/Item/getItemList'))
      .filter((r) => r.params.styleid === '1')
      .map((r) => r.params.pageNo);
    expect(pages).toEqual(['1', '2', '3', '1', '2', '3', '1', '2', '3']);
  });
});

test.describe('home tab', () => {
  test('one load asks for the index and the hot words once each', async ({ page, mock }) => {
    await open(page, mock);
    // The purchase ticker and the hot words come last in a home load.
    await expect.poll(async () => (await asked(page, '/Item/getHotSearch')).length).toBe(1);
    await expect.poll(async () => (await asked(page, '/Item/getpurchaseRecord')).length).toBe(1);
    await page.getByTestId('tabbar-categood').click();
    await expect(page.getByTestId('cate-goods-0')).toBeVisible();
    expect(await asked(page, '/Item/getIndex')).toHaveLength(1);
  });
});
