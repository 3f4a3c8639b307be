import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, projectRoot, requireChromium, toolEnv } from './lib';

// npm run test:e2e: builds the browser export and runs Playwright in the system's Chromium. Each
// Playwright worker starts its own mock-server on a free port and stops it when it is done. The
// export goes to a folder of this run's own, so that a build running beside it cannot change it.
requireChromium();
const webRoot = join(projectRoot, '.tmp', `e2e-web-${process.pid}`);
buildWeb(webRoot);
const result = spawnSync(
  join(projectRoot, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  {
    cwd: projectRoot,
    env: toolEnv({
      E2E_WEB_ROOT: webRoot,
      E2E_OUTPUT_DIR: join(projectRoot, '.tmp', `e2e-results-${process.pid}`),
    }),
    stdio: 'inherit',
  },
);
rmSync(webRoot, { recursive: true, force: true });
process.exit(result.status ?? 1);
