import { buildWeb, npx, requireChromium } from './lib';

// npm run test:e2e: builds the browser export and runs Playwright in the system's Chromium. Each
// Playwright worker starts its own mock-server on a free port and stops it when it is done.
requireChromium();
buildWeb();
npx(['playwright', 'test', ...process.argv.slice(2)]);
