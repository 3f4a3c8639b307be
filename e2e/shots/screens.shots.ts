import { join } from 'node:path';
import { expect, test } from '../fixtures';
import { openScreen, overflowing, SCREENS } from '../screens';

// `npm run shots`: a screenshot of each main screen of each kind of account, into SHOTS_DIR, for a
// person to look through. Not part of the test run (playwright.shots.config.ts picks these files).

const dir = process.env.SHOTS_DIR ?? join(__dirname, '..', '..', 'shots');

for (const screen of SCREENS) {
  test(screen.name, async ({ page, mock }) => {
    await openScreen(page, mock, screen);
    // A pushed page may still be sliding in: the picture is taken once it has settled.
    await expect.poll(() => overflowing(page)).toEqual([]);
    await page.screenshot({ path: join(dir, `${screen.name}.png`) });
  });
}
