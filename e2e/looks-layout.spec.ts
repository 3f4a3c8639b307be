/*
 * Checks how screens look by measuring them: bounding boxes against the phone's size or a
 * containing box, and computed styles for focus and hint colours. The layout tests pick an entry
 * from `SCREENS` and let `openScreen` bring it up, measuring inside the locator it returns. The
 * browser tests start on the buyer's home page instead.
 */
import { expect, routerPush, startOnHome, test } from './fixtures';
import { openScreen, overflowing, PHONE, SCREENS } from './screens';

// On a 390 × 844 phone, nothing a main screen shows reaches past the screen's sides.

test.describe('nothing reaches past the screen’s sides', () => {
  // One test per entry lets a failure name its screen. Playwright refuses duplicate titles in a
  // file, so the names have to differ.
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, mock }) => {
      await openScreen(page, mock, screen);
      // A pushed page may still be sliding in: what stays outside once it has settled counts.
      await expect.poll(() => overflowing(page)).toEqual([]);
    });
  }
});

test('the navigation bar’s right-hand buttons stand off the screen’s edge', async ({
  page,
  mock,
}) => {
  // The official account's shipment page has the gear outermost on the right.
  const shipment = SCREENS.find((screen) => screen.name === 'official-shipment')!;
  const shown = await openScreen(page, mock, shipment);
  const box = await shown.getByTestId('navigation-bar-right').locator('svg').first().boundingBox();
  // On a 390-pixel-wide phone the icon's right edge may lie at 382 at most.
  expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.width - 8);
});

test('the promoter’s news box shows its first two rows whole within its height', async ({
  page,
  mock,
}) => {
  const home = SCREENS.find((screen) => screen.name === 'promoter-home')!;
  const shown = await openScreen(page, mock, home);
  const box = (await shown.getByTestId('saler-news-box').boundingBox())!;
  // Half a pixel of slack absorbs fractional layout: in a box from 300 to 380, a row may end at
  // 380.5 but not at 381.
  for (const index of [0, 1]) {
    const row = (await shown.getByTestId(`saler-news-${index}`).boundingBox())!;
    expect(row.y).toBeGreaterThanOrEqual(box.y - 0.5);
    expect(row.y + row.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  }
});

test('the ship-order search field shows whole below the top of the screen', async ({
  page,
  mock,
}) => {
  const search = SCREENS.find((screen) => screen.name === 'dealer-ship-search')!;
  const shown = await openScreen(page, mock, search);
  const field = (await shown.getByTestId('order-search-input').boundingBox())!;
  const strip = (await shown.getByTestId('order-search-back').boundingBox())!;
  // Positions are relative to the viewport, so a negative `y` would mean the top is cut off.
  expect(field.y).toBeGreaterThanOrEqual(0);
  expect(strip.y).toBeGreaterThanOrEqual(0);
});

test.describe('in the browser', () => {
  // Written as `rgb(...)` because that is how computed styles report an opaque colour.
  const THEME = 'rgb(39, 210, 196)';
  const focused = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      // When nothing has focus, `activeElement` is normally the body, so the outline read is then
      // the body's.
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, color: style.outlineColor };
    });

  test('a click draws no focus ring; the keyboard’s focus shows in the theme colour', async ({
    page,
    mock,
  }) => {
    await startOnHome(page, mock, 'buyer');
    await page.getByTestId('tabbar-categood').click();
    expect((await focused(page)).style).toBe('none');
    // Tab moves the focus by keyboard, which is what makes browsers match `:focus-visible`; a
    // mouse click on a tab normally doesn't.
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).toEqual({ style: 'solid', color: THEME });
  });

  test('a field that names no hint colour shows its hint in the app’s grey', async ({
    page,
    mock,
  }) => {
    await startOnHome(page, mock, 'buyer');
    await routerPush(page, 'addAddresssView');
    const field = page.getByTestId('scene-addAddresssView').locator('input[placeholder]').first();
    await expect(field).toBeVisible();
    // The hint is a pseudo-element with a style of its own, so it is named in the second argument;
    // the input's own colour would be that of typed text.
    const hint = await field.evaluate((input) => getComputedStyle(input, '::placeholder').color);
    expect(hint).toBe('rgb(153, 153, 153)');
  });
});
