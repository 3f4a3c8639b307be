import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { playwrightOnOwnExport, projectRoot, requireChromium } from './lib';

// npm run shots: builds the browser export and writes a screenshot of each main screen of each
// kind of account into shots/ (or SHOTS_DIR), for a person to look through.
requireChromium();
const shotsDir = process.env.SHOTS_DIR ?? join(projectRoot, 'shots');
rmSync(shotsDir, { recursive: true, force: true });
mkdirSync(shotsDir, { recursive: true });
const status = playwrightOnOwnExport(
  'shots',
  ['test', '--config', 'playwright.shots.config.ts', ...process.argv.slice(2)],
  { SHOTS_DIR: shotsDir },
);
if (status === 0) console.log(`screenshots in ${shotsDir}`);
process.exit(status);
