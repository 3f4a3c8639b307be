import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { parseEnv } from 'node:util';
import { buildMockServer } from '../mock-server/src/server';
import { buildAndroid, buildWeb, projectRoot, requireChromium } from './lib';

// npm run bench: the app's bundle sizes and start-up time beside those of a blank root built by
// the same toolchain in the same run. It reports; it asserts nothing.

const RUNS = 7;
const HOME_RUNS = 5;
const dist = join(projectRoot, 'dist');
const blankProject = join(projectRoot, '.tmp', 'bench-blank');

/** A project with one empty root, next to the app so that it shares its node_modules. */
function writeBlankProject(): void {
  rmSync(blankProject, { recursive: true, force: true });
  mkdirSync(blankProject, { recursive: true });
  const app = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8'));
  writeFileSync(join(blankProject, 'app.json'), JSON.stringify(app, null, 2));
  writeFileSync(
    join(blankProject, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index' }),
  );
  writeFileSync(
    join(blankProject, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(projectRoot)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(projectRoot, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(
    join(blankProject, 'babel.config.js'),
    readFileSync(join(projectRoot, 'babel.config.js')),
  );
  writeFileSync(
    join(blankProject, 'index.js'),
    `import { AppRegistry, View } from 'react-native';
import { createElement } from 'react';
const Blank = () => createElement(View, { style: { flex: 1 } });
AppRegistry.registerComponent('blank', () => Blank);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
}
`,
  );
}

function sizes(files: string[]): { bytes: number; gzip: number } {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    bytes += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/** Every script of a browser build: those the page loads at start and the chunks loaded later. */
function webScripts(dir: string): string[] {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(js, f));
}

/** The scripts that the build's index.html loads before anything shows. */
function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => join(dir, m[1]!));
}

async function serve(root: string) {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => app.close() };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Given as text: tsx rewrites functions with helpers that do not exist inside the page.
const WATCH_ROOT = `
document.addEventListener('DOMContentLoaded', function () {
  var root = document.getElementById('root');
  function done() {
    if (window.__rootRendered === undefined && root && root.firstElementChild) {
      window.__rootRendered = performance.now();
    }
  }
  if (root) new MutationObserver(done).observe(root, { childList: true, subtree: true });
  done();
});
`;

// Given as text, like WATCH_ROOT: counts the bundle's modules as Metro defines them (`__d`) and as
// their factories run, and notes the count evaluated when the root first holds content.
const COUNT_MODULES = `
(function () {
  var define;
  var counts = { defined: 0, evaluated: 0, atRoot: undefined, definedAtRoot: undefined };
  window.__moduleCounts = counts;
  Object.defineProperty(window, '__d', {
    configurable: true,
    set: function (fn) { define = fn; },
    get: function () {
      // Undefined until Metro's runtime installs its own: it only installs into an empty slot.
      return define && function (factory, id, deps) {
        counts.defined++;
        return define(function () {
          counts.evaluated++;
          return factory.apply(this, arguments);
        }, id, deps);
      };
    },
  });
  document.addEventListener('DOMContentLoaded', function () {
    var root = document.getElementById('root');
    function done() {
      if (counts.atRoot === undefined && root && root.firstElementChild) {
        counts.atRoot = counts.evaluated;
        counts.definedAtRoot = counts.defined;
      }
    }
    if (root) new MutationObserver(done).observe(root, { childList: true, subtree: true });
    done();
  });
})();
`;

interface ModuleCounts {
  defined: number;
  atRoot: number;
}

/** Modules in the bundle, and those evaluated before the root first holds content. */
async function moduleCounts(url: string): Promise<ModuleCounts> {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const page = await browser.newPage();
    await page.addInitScript(COUNT_MODULES);
    await page.goto(url);
    type Counts = { definedAtRoot?: number; atRoot?: number };
    await page.waitForFunction(
      () => (window as unknown as { __moduleCounts: Counts }).__moduleCounts.atRoot !== undefined,
    );
    const counts = await page.evaluate(
      () => (window as unknown as { __moduleCounts: Counts }).__moduleCounts,
    );
    return { defined: counts.definedAtRoot ?? 0, atRoot: counts.atRoot ?? 0 };
  } finally {
    await browser.close();
  }
}

/** Milliseconds from navigation start until the root element first holds rendered content. */
async function startupTimes(urls: {
  app: string;
  blank: string;
}): Promise<{ app: number[]; blank: number[] }> {
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const times = { app: [] as number[], blank: [] as number[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const which of ['app', 'blank'] as const) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.addInitScript(WATCH_ROOT);
        await page.goto(urls[which]);
        await page.waitForFunction(
          () => (window as unknown as { __rootRendered?: number }).__rootRendered,
        );
        times[which].push(
          await page.evaluate(
            () => (window as unknown as { __rootRendered: number }).__rootRendered,
          ),
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

// The agreement is taken before the page loads, so that the home tab is the first screen.
const AGREED = `localStorage.setItem('AGREEMENT', JSON.stringify('agree'));`;

// Given as text, like WATCH_ROOT: the moment an element with this testID first shows.
const watchShown = (testID: string) => `
document.addEventListener('DOMContentLoaded', function () {
  function done() {
    if (window.__shown === undefined && document.querySelector('[data-testid="${testID}"]')) {
      window.__shown = performance.now();
    }
  }
  new MutationObserver(done).observe(document.documentElement, { childList: true, subtree: true });
  done();
});
`;

/** The app served by mock-server, which answers the home tab's requests from its fixtures. */
async function serveWithMock() {
  const env = parseEnv(readFileSync(join(projectRoot, '.env'), 'utf8'));
  const app = await buildMockServer({
    settings: {
      ykToken: env.EXPO_PUBLIC_YK_TOKEN ?? '',
      signSecret: env.EXPO_PUBLIC_SIGN_SECRET ?? '',
    },
    fixturesDir: join(projectRoot, 'mock-server', 'fixtures'),
    pagesDir: join(projectRoot, 'mock-server', 'pages'),
    webRoot: join(dist, 'web'),
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: url.replace('127.0.0.1', 'localhost'), close: () => app.close() };
}

/**
 * Milliseconds from navigation start until the element with this testID shows: the agreement page
 * for a new user, the home tab's product grid for one who has agreed.
 */
async function shownTimes(url: string, testID: string, agreed: boolean): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < HOME_RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      const page = await context.newPage();
      if (agreed) await page.addInitScript(AGREED);
      await page.addInitScript(watchShown(testID));
      await page.goto(url);
      await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown, null, {
        timeout: 30000,
      });
      times.push(await page.evaluate(() => (window as unknown as { __shown: number }).__shown));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

function row(label: string, app: number, blank: number, unit: string): string {
  const fmt = (n: number) => (unit === 'ms' ? n.toFixed(1) : String(n));
  return `${label.padEnd(34)} ${fmt(app).padStart(12)} ${fmt(blank).padStart(12)} ${unit.padEnd(5)} ${(app / blank).toFixed(2).padStart(7)}`;
}

async function main() {
  buildAndroid();
  buildWeb();
  writeBlankProject();
  buildAndroid(join(blankProject, 'dist', 'android'), blankProject);
  buildWeb(join(blankProject, 'dist', 'web'), blankProject);

  const android = sizes([join(dist, 'android', 'index.android.bundle')]);
  const blankAndroid = sizes([join(blankProject, 'dist', 'android', 'index.android.bundle')]);
  const web = sizes(webScripts(join(dist, 'web')));
  const blankWeb = sizes(webScripts(join(blankProject, 'dist', 'web')));
  const webStart = sizes(startScripts(join(dist, 'web')));
  const blankWebStart = sizes(startScripts(join(blankProject, 'dist', 'web')));
  const chunks = webScripts(join(dist, 'web')).length;
  const blankChunks = webScripts(join(blankProject, 'dist', 'web')).length;

  const appServer = await serve(join(dist, 'web'));
  const blankServer = await serve(join(blankProject, 'dist', 'web'));
  const times = await startupTimes({ app: appServer.url, blank: blankServer.url });
  const modules = await moduleCounts(appServer.url);
  const blankModules = await moduleCounts(blankServer.url);
  await appServer.close();
  await blankServer.close();
  const mockServer = await serveWithMock();
  const shown = async () => ({
    agreement: await shownTimes(mockServer.url, 'splash-page', false),
    grid: await shownTimes(mockServer.url, 'home-product-0', true),
  });
  const { agreement, grid } = await shown().finally(() => mockServer.close());

  console.log('');
  console.log(
    `${'figure'.padEnd(34)} ${'app'.padStart(12)} ${'blank root'.padStart(12)} ${'unit'.padEnd(5)} ${'ratio'.padStart(7)}`,
  );
  console.log(row('Android bundle', android.bytes, blankAndroid.bytes, 'B'));
  console.log(row('Android bundle, gzip', android.gzip, blankAndroid.gzip, 'B'));
  console.log(row('browser scripts, all', web.bytes, blankWeb.bytes, 'B'));
  console.log(row('browser scripts, all, gzip', web.gzip, blankWeb.gzip, 'B'));
  console.log(row('browser scripts loaded at start', webStart.bytes, blankWebStart.bytes, 'B'));
  console.log(row('  the same, gzip', webStart.gzip, blankWebStart.gzip, 'B'));
  console.log(row('browser script files', chunks, blankChunks, ''));
  console.log(
    row(`first root rendered (median of ${RUNS})`, median(times.app), median(times.blank), 'ms'),
  );
  console.log(row('modules defined at first root', modules.defined, blankModules.defined, ''));
  console.log(row('modules evaluated at first root', modules.atRoot, blankModules.atRoot, ''));
  console.log(
    row(`agreement shown (median of ${HOME_RUNS})`, median(agreement), median(times.blank), 'ms'),
  );
  console.log(
    row(`home grid shown (median of ${HOME_RUNS})`, median(grid), median(times.blank), 'ms'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
