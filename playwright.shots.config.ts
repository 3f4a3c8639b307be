import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// `npm run shots`: the screenshots of the main screens, apart from the test run.
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? '.tmp/shots-results',
});
