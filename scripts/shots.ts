import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, projectRoot, requireChromium, toolEnv } from './lib';

// npm run shots: builds the browser export and writes a screenshot of each main screen of each
// kind of account into shots/ (or SHOTS_DIR), for a person to look through.
requireChromium();
const shotsDir = process.env.SHOTS_DIR ?? join(projectRoot, 'shots');
rmSync(shotsDir, { recursive: true, force: true });
mkdirSync(shotsDir, { recursive: true });
const webRoot = join(projectRoot, '.tmp', `shots-web-${process.pid}`);
buildWeb(webRoot);
const result = spawnSync(
  join(projectRoot, 'node_modules', '.bin', 'playwright'),
  ['test', '--config', 'playwright.shots.config.ts', ...process.argv.slice(2)],
  {
    cwd: projectRoot,
    env: toolEnv({
      E2E_WEB_ROOT: webRoot,
      E2E_OUTPUT_DIR: join(projectRoot, '.tmp', `shots-results-${process.pid}`),
      SHOTS_DIR: shotsDir,
    }),
    stdio: 'inherit',
  },
);
rmSync(webRoot, { recursive: true, force: true });
if (result.status === 0) console.log(`screenshots in ${shotsDir}`);
process.exit(result.status ?? 1);
