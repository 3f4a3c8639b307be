import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/lib';

// Chromium comes from the system (PATH or CHROMIUM_PATH); Playwright never downloads a browser here.
export default defineConfig({
  testDir: 'e2e',
  // A folder of each run's own: Playwright empties it when it starts.
  outputDir: process.env.E2E_OUTPUT_DIR ?? '.tmp/test-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 414, height: 896 },
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
