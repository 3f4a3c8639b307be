import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { parseEnv } from 'node:util';
import { userRecord } from '../mock-server/src/endpoints/account';
import { buildMockServer } from '../mock-server/src/server';
import { buildAndroid, buildWeb, projectRoot, requireChromium } from './lib';

// npm run bench: the app's bundle sizes and start-up times beside those of a blank root built by
// the same toolchain in the same run. Both are served by mock-server, as a user opens the app
// (compressed files, hashed chunks cached). Each figure is a median with its range; a load that
// misses its time is reported and the others still count. It reports; it asserts nothing.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** How long one load may take before it counts as missed. */
const LOAD_TIMEOUT = 30_000;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Given as text: tsx rewrites functions with helpers that do not exist inside the page.
const WATCH_ROOT = `
// The scripts that have run, in order: a script's load event follows its evaluation.
window.__scriptsRun = [];
document.addEventListener('load', function (event) {
  if (event.target && event.target.tagName === 'SCRIPT') window.__scriptsRun.push(event.target.src);
}, true);
document.addEventListener('DOMContentLoaded', function () {
  var root = document.getElementById('root');
  function done() {
    if (window.__rootRendered === undefined && root && root.firstElementChild) {
      window.__rootRendered = performance.now();
      window.__scriptsAtRoot = window.__scriptsRun.slice();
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

// Given as text, like WATCH_ROOT: the first moment all the elements of each group of testIDs are
// drawn with a size inside the viewport.
const watchShown = (groups: Record<string, string[]>) => `
(function () {
  var groups = ${JSON.stringify(groups)};
  window.__shown = {};
  function drawn(id) {
    var el = document.querySelector('[data-testid="' + id.replace(/^~/, '') + '"]');
    if (!el) return false;
    var r = el.getBoundingClientRect();
    // An id that starts with "~" needs only a size: it may lie below the fold.
    if (id.charAt(0) === '~') return r.width > 0 && r.height > 0;
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight &&
      r.right > 0 && r.left < window.innerWidth;
  }
  function check() {
    Object.keys(groups).forEach(function (name) {
      if (window.__shown[name] === undefined && groups[name].every(drawn)) {
        window.__shown[name] = performance.now();
      }
    });
  }
  // A frame callback as well: a layout change alone moves nothing in the DOM.
  function frame() {
    check();
    if (Object.keys(window.__shown).length < Object.keys(groups).length) requestAnimationFrame(frame);
  }
  document.addEventListener('DOMContentLoaded', function () {
    new MutationObserver(check).observe(document.documentElement, {
      childList: true, subtree: true, attributes: true,
    });
    check();
  });
  requestAnimationFrame(frame);
})();
`;

/** What a home start waits for: the first screen, and the grid's first card below the fold. */
const HOME_SHOWN = {
  firstScreen: ['home-banner', 'home-category-grid', 'home-will-buy'],
  grid: ['~home-product-0'],
};

/**
 * The scripts that had run when the root first held content, bytes and files: a script fetched
 * meanwhile (a preloaded chunk) is not counted before it runs.
 */
const START_SCRIPTS = `(() => {
  var run = window.__scriptsAtRoot || [];
  var bytes = 0, transferred = 0, files = 0;
  performance.getEntriesByType('resource').forEach(function (e) {
    if (run.indexOf(e.name) < 0) return;
    bytes += e.decodedBodySize; transferred += e.transferSize; files++;
  });
  return { bytes: bytes, transferred: transferred, files: files };
})()`;

type Mock = Awaited<ReturnType<typeof buildMockServer>>;

/** mock-server serving this export, answering the app's requests from its fixtures. */
async function serveWithMock(webRoot: string): Promise<{ url: string; app: Mock }> {
  const env = parseEnv(readFileSync(join(projectRoot, '.env'), 'utf8'));
  const app = await buildMockServer({
    settings: {
      ykToken: env.EXPO_PUBLIC_YK_TOKEN ?? '',
      signSecret: env.EXPO_PUBLIC_SIGN_SECRET ?? '',
    },
    fixturesDir: join(projectRoot, 'mock-server', 'fixtures'),
    pagesDir: join(projectRoot, 'mock-server', 'pages'),
    webRoot,
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: url.replace('127.0.0.1', 'localhost'), app };
}

/** The stored items of a returning buyer: the agreement and a login, as the app keeps them. */
function returningBuyer(mock: Mock): string {
  const account = mock.mock.accounts.find((a) => a.kind === 'buyer');
  if (!account) throw new Error('mock-server has no buyer account');
  const items: Record<string, unknown> = {
    AGREEMENT: 'agree',
    '@secure/USERTOKEN': account.token,
    USERPHONE: account.phone,
    USERDATA: userRecord(account),
  };
  return `(function () {
    var items = ${JSON.stringify(items)};
    Object.keys(items).forEach(function (key) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(items[key]));
    });
  })();`;
}

/** A phone on a weak link: a 4×-slower CPU, 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/** One figure's loads: the times that came in, and how many missed their time. */
class Samples {
  values: number[] = [];
  missed = 0;
  add(value: number | null): void {
    if (value === null) this.missed++;
    else this.values.push(value);
  }
}

/** Waits for a page value; null when it does not come in time. */
async function waitFor(page: Page, expression: string): Promise<number | null> {
  try {
    const handle = await page.waitForFunction(expression, null, { timeout: LOAD_TIMEOUT });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    console.warn(`  a load missed its time (${String(error).split('\n')[0]})`);
    return null;
  }
}

const launchArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

const FIGURE_NAMES = [
  'blankRoot',
  'appRoot',
  'blankScripts',
  'appScripts',
  'appScriptFiles',
  'agreement',
  'firstScreen',
  'grid',
  'warmFirstScreen',
  'warmGrid',
  'throttledBlank',
  'throttledFirstScreen',
  'throttledGrid',
] as const;

type Figures = Record<(typeof FIGURE_NAMES)[number], Samples>;

function newFigures(): Figures {
  return Object.fromEntries(FIGURE_NAMES.map((name) => [name, new Samples()])) as Figures;
}

/** Opens a fresh context's page, with these scripts run before the app's own. */
async function open(browser: Browser, scripts: string[], throttled = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  for (const script of scripts) await page.addInitScript(script);
  if (throttled) await throttle(context, page);
  return { context, page };
}

/** One round of every measurement, app and blank interleaved. */
async function round(
  browser: Browser,
  urls: { app: string; blank: string },
  buyer: string,
  figures: Figures,
  withThrottled: boolean,
): Promise<void> {
  // The first root, a new user's: blank, then the app, each in a fresh context (a cold cache).
  for (const which of ['blank', 'app'] as const) {
    const { context, page } = await open(browser, [WATCH_ROOT]);
    await page.goto(urls[which]);
    const at = await waitFor(page, 'window.__rootRendered');
    figures[which === 'app' ? 'appRoot' : 'blankRoot'].add(at);
    if (at !== null) {
      const scripts = (await page.evaluate(START_SCRIPTS)) as { bytes: number; files: number };
      figures[which === 'app' ? 'appScripts' : 'blankScripts'].add(scripts.bytes);
      if (which === 'app') figures.appScriptFiles.add(scripts.files);
    }
    await context.close();
  }

  // A new user: the agreement dialog.
  {
    const { context, page } = await open(browser, [
      watchShown({ agreement: ['agreement-dialog'] }),
    ]);
    await page.goto(urls.app);
    figures.agreement.add(await waitFor(page, 'window.__shown.agreement'));
    await context.close();
  }

  // A returning buyer: the home's first screen and its grid, then the same again on a second
  // visit in the same context (the chunks come from the browser's cache).
  {
    const { context, page } = await open(browser, [buyer, watchShown(HOME_SHOWN)]);
    await page.goto(urls.app);
    figures.firstScreen.add(await waitFor(page, 'window.__shown.firstScreen'));
    figures.grid.add(await waitFor(page, 'window.__shown.grid'));
    // The idle work of the first visit (the cache writes) is done before the second begins.
    await page.waitForTimeout(500);
    await page.goto(urls.app);
    figures.warmFirstScreen.add(await waitFor(page, 'window.__shown.firstScreen'));
    figures.warmGrid.add(await waitFor(page, 'window.__shown.grid'));
    await context.close();
  }

  if (!withThrottled) return;
  {
    const { context, page } = await open(browser, [WATCH_ROOT], true);
    await page.goto(urls.blank);
    figures.throttledBlank.add(await waitFor(page, 'window.__rootRendered'));
    await context.close();
  }
  {
    const { context, page } = await open(browser, [buyer, watchShown(HOME_SHOWN)], true);
    await page.goto(urls.app);
    figures.throttledFirstScreen.add(await waitFor(page, 'window.__shown.firstScreen'));
    figures.throttledGrid.add(await waitFor(page, 'window.__shown.grid'));
    await context.close();
  }
}

/** Modules in the bundle, and those evaluated, when the root first holds content. */
async function moduleCounts(browser: Browser, url: string): Promise<ModuleCounts> {
  const { context, page } = await open(browser, [COUNT_MODULES]);
  try {
    await page.goto(url);
    type Counts = { definedAtRoot?: number; atRoot?: number };
    await page.waitForFunction(
      () => (window as unknown as { __moduleCounts: Counts }).__moduleCounts.atRoot !== undefined,
      null,
      { timeout: LOAD_TIMEOUT },
    );
    const counts = await page.evaluate(
      () => (window as unknown as { __moduleCounts: Counts }).__moduleCounts,
    );
    return { defined: counts.definedAtRoot ?? 0, atRoot: counts.atRoot ?? 0 };
  } finally {
    await context.close();
  }
}

const HEAD = `${'figure'.padEnd(44)} ${'app'.padStart(24)} ${'blank root'.padStart(24)} ${'unit'.padEnd(4)} ${'ratio'.padStart(6)}`;

function fmt(n: number, unit: string): string {
  return unit === 'ms' ? n.toFixed(0) : String(Math.round(n));
}

/** `median [min–max]`, and a note of the loads that missed their time. */
function spread(samples: Samples, unit: string): string {
  if (samples.values.length === 0) return `(none of ${samples.missed})`;
  const min = Math.min(...samples.values);
  const max = Math.max(...samples.values);
  const text =
    min === max
      ? fmt(min, unit)
      : `${fmt(median(samples.values), unit)} [${fmt(min, unit)}–${fmt(max, unit)}]`;
  return samples.missed ? `${text} (${samples.missed} missed)` : text;
}

function line(label: string, app: Samples | number, blank: Samples | number | null, unit: string) {
  const asSamples = (v: Samples | number) => {
    if (typeof v !== 'number') return v;
    const s = new Samples();
    s.add(v);
    return s;
  };
  const a = asSamples(app);
  const b = blank === null ? null : asSamples(blank);
  const ratio =
    b && a.values.length && b.values.length ? (median(a.values) / median(b.values)).toFixed(2) : '';
  console.log(
    `${label.padEnd(44)} ${spread(a, unit).padStart(24)} ${(b ? spread(b, unit) : '').padStart(24)} ${unit.padEnd(4)} ${ratio.padStart(6)}`,
  );
}

async function main() {
  // BENCH_NO_BUILD=1 measures the builds already there again.
  if (!process.env.BENCH_NO_BUILD) {
    buildAndroid();
    buildWeb();
    writeBlankProject();
    buildAndroid(join(blankProject, 'dist', 'android'), blankProject);
    buildWeb(join(blankProject, 'dist', 'web'), blankProject);
  }

  const androidBundle = join(dist, 'android', 'index.android.bundle');
  const android = sizes([androidBundle]);
  const blankAndroid = sizes([join(blankProject, 'dist', 'android', 'index.android.bundle')]);
  const hbc = join(dist, 'android', 'index.android.hbc');
  const blankHbc = join(blankProject, 'dist', 'android', 'index.android.hbc');
  const web = sizes(webScripts(join(dist, 'web')));
  const blankWeb = sizes(webScripts(join(blankProject, 'dist', 'web')));
  const webStart = sizes(startScripts(join(dist, 'web')));
  const blankWebStart = sizes(startScripts(join(blankProject, 'dist', 'web')));
  const chunks = webScripts(join(dist, 'web')).length;
  const blankChunks = webScripts(join(blankProject, 'dist', 'web')).length;

  const appServer = await serveWithMock(join(dist, 'web'));
  const blankServer = await serveWithMock(join(blankProject, 'dist', 'web'));
  const urls = { app: appServer.url, blank: blankServer.url };
  const buyer = returningBuyer(appServer.app);
  const figures = newFigures();
  const browser = await chromium.launch({ executablePath: requireChromium(), args: launchArgs });
  let modules: ModuleCounts;
  let blankModules: ModuleCounts;
  try {
    // A round first that counts nothing: the first loads of a fresh browser are slower.
    await round(browser, urls, buyer, newFigures(), false);
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`round ${i + 1} of ${RUNS}\n`);
      // The throttled loads take seconds each: every other round.
      await round(browser, urls, buyer, figures, i % 2 === 0);
    }
    modules = await moduleCounts(browser, urls.app);
    blankModules = await moduleCounts(browser, urls.blank);
  } finally {
    await browser.close();
    await appServer.app.close();
    await blankServer.app.close();
  }

  const blankRoot = figures.blankRoot;
  console.log('');
  console.log(HEAD);
  line('Android bundle', android.bytes, blankAndroid.bytes, 'B');
  line('Android bundle, gzip', android.gzip, blankAndroid.gzip, 'B');
  if (existsSync(hbc)) {
    line(
      'Android Hermes bytecode',
      statSync(hbc).size,
      existsSync(blankHbc) ? statSync(blankHbc).size : null,
      'B',
    );
  }
  line('browser scripts, all', web.bytes, blankWeb.bytes, 'B');
  line('browser scripts, all, gzip', web.gzip, blankWeb.gzip, 'B');
  line('browser script files', chunks, blankChunks, '');
  line('scripts index.html names', webStart.bytes, blankWebStart.bytes, 'B');
  line('  the same, gzip', webStart.gzip, blankWebStart.gzip, 'B');
  line('scripts run before first root', figures.appScripts, figures.blankScripts, 'B');
  line('script files run before first root', figures.appScriptFiles, 1, '');
  line('modules defined at first root', modules.defined, blankModules.defined, '');
  line('modules evaluated at first root', modules.atRoot, blankModules.atRoot, '');
  console.log(`times from navigation start, ${RUNS} rounds; ratios of medians to the blank root's`);
  line('first root rendered', figures.appRoot, blankRoot, 'ms');
  line('agreement dialog shown (new user)', figures.agreement, blankRoot, 'ms');
  line('home first screen (returning buyer)', figures.firstScreen, blankRoot, 'ms');
  line('home grid shown', figures.grid, blankRoot, 'ms');
  line('home first screen, repeat visit', figures.warmFirstScreen, blankRoot, 'ms');
  line('home grid, repeat visit', figures.warmGrid, blankRoot, 'ms');
  console.log('throttled: 4× CPU, 1.6 Mbit/s, 150 ms latency');
  line('home first screen, throttled', figures.throttledFirstScreen, figures.throttledBlank, 'ms');
  line('home grid, throttled', figures.throttledGrid, figures.throttledBlank, 'ms');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
