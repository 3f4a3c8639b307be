/*
 * Follows the links of the untouched demo data from the home to the activities: banners, a grid
 * entry and a banner's page. App scenes are checked by the name of the top scene, web pages by the
 * parameters they were opened with and by their content, read through frame because page locators
 * do not reach into an iframe.
 */
import { expect, openedWith, startOnHome, test, topScene } from './fixtures';

// The demo's own data leads a person browsing it to the app's activities: nothing here changes the
// fixtures.

const frame = (page: import('@playwright/test').Page) =>
  page.frameLocator('iframe[data-testid="third-web-frame"]');

test.describe('the demo home leads somewhere', () => {
  test('its banners open the coupon lottery and the claim-coupon activity', async ({
    page,
    mock,
  }) => {
    await startOnHome(page, mock, 'buyer');
    await page.getByTestId('banner-slide-4').click();
    await expect.poll(() => topScene(page)).toBe('lotteryIndex');
    await page.getByTestId('scene-lotteryIndex').getByTestId('navigation-bar-left').click();
    // The next banner can be tapped once the home is on top again.
    await expect.poll(() => topScene(page)).toBe('home');
    await page.getByTestId('banner-slide-5').click();
    await expect.poll(() => topScene(page)).toBe('couponActivity');
  });

  test('the grid’s 抽奖 opens the lucky-draw page', async ({ page, mock }) => {
    await startOnHome(page, mock, 'buyer');
    await page.getByTestId('home-category-902').click();
    const opened = await openedWith(page, 'thirdWebView');
    expect(String(opened.webUrl)).toContain('/app/lhj/luckydraw');
    await expect(frame(page).locator('h1')).toContainText('幸运大抽奖');
  });

  test('the new-product banner’s page leads into the beauty hall at a brand category', async ({
    page,
    mock,
  }) => {
    await startOnHome(page, mock, 'buyer');
    await page.getByTestId('banner-slide-3').click();
    await openedWith(page, 'thirdWebView');
    await frame(page).getByTestId('activity-brand-hall').click();
    // Matched strictly, so the link has to give the number 7 and not the string.
    expect(await openedWith(page, 'brandViewNew')).toMatchObject({ brandcateid: 7 });
  });
});
