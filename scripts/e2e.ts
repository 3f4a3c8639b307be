import { playwrightOnOwnExport } from './lib';

// npm run test:e2e: builds the browser export and runs Playwright in the system's Chromium. Each
// Playwright worker starts its own mock-server on a free port and stops it when it is done. The
// export goes to a folder of this run's own, so that a build running beside it cannot change it.
process.exit(playwrightOnOwnExport('e2e', ['test', ...process.argv.slice(2)]));
