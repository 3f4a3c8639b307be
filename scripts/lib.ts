import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  accessSync,
  constants,
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const projectRoot = join(__dirname, '..');

/** Expo runs offline and quietly, with its caches inside the work tree. */
export function toolEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const tmp = join(projectRoot, '.tmp');
  mkdirSync(tmp, { recursive: true });
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    TMPDIR: process.env.TMPDIR ?? tmp,
    ...extra,
  };
}

/** Runs a command to its end with inherited output; exits with its status when it fails. */
export function run(
  command: string,
  args: string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
): void {
  const result = spawnSync(command, args, {
    cwd: options.cwd ?? projectRoot,
    env: options.env ?? toolEnv(),
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
}

export function npx(args: string[], options: { cwd?: string; env?: NodeJS.ProcessEnv } = {}): void {
  run(join(projectRoot, 'node_modules', '.bin', args[0]!), args.slice(1), options);
}

export function buildWeb(outputDir = join(projectRoot, 'dist', 'web'), cwd = projectRoot): void {
  npx(['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd });
  preloadAppChunk(outputDir);
  compileAppChunkEagerly(join(outputDir, '_expo', 'static', 'js', 'web'));
  copyPdfJs(outputDir, cwd);
  compressTexts(outputDir);
}

/** The app chunk's file in the export's script folder, if there is one. */
function appChunkIn(js: string): string | undefined {
  return existsSync(js)
    ? readdirSync(js).find((name) => /^webApp-[0-9a-f]+\.js$/.test(name))
    : undefined;
}

/**
 * The boot entry imports the app chunk as soon as it runs; the page asks for it at once, beside the
 * entry, so that it does not wait for the entry to arrive first.
 */
function preloadAppChunk(dir: string): void {
  const app = appChunkIn(join(dir, '_expo', 'static', 'js', 'web'));
  const html = join(dir, 'index.html');
  if (!app || !existsSync(html)) return;
  const page = readFileSync(html, 'utf8');
  const link = `<link rel="preload" as="script" href="/_expo/static/js/web/${app}">`;
  if (!page.includes(link)) writeFileSync(html, page.replace('</head>', `${link}</head>`));
}

/** The comment by which Chromium compiles a whole script as it arrives (its explicit compile hints). */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * Nearly all of the app chunk's code runs at start. Marked so, the browser compiles the chunk whole
 * while it streams in, on a background thread, instead of compiling each function on the main
 * thread when it first runs. Browsers without the hint read a comment. A source map beside the
 * chunk gains an empty first line, so that it still points at the right code.
 */
export function compileAppChunkEagerly(js: string): void {
  const app = appChunkIn(js);
  if (!app) return;
  const file = join(js, app);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE)) return;
  writeFileSync(file, EAGER_COMPILE + code);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/**
 * Writes the brotli and gzip forms of the export's text files beside them, for a server that
 * serves pre-compressed files (mock-server does; so can nginx, Caddy or a CDN).
 */
function compressTexts(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      compressTexts(path);
      continue;
    }
    if (!/\.(js|mjs|html|css|json|svg)$/.test(entry.name)) continue;
    const content = readFileSync(path);
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
  }
}

/**
 * Builds the browser export into a folder of this run's own (so that a build running beside it
 * cannot change it), runs Playwright in the system's Chromium on it with `args`, and removes the
 * export again. `name` names the run's folders under .tmp/. Returns Playwright's exit status.
 */
export function playwrightOnOwnExport(
  name: string,
  args: string[],
  extraEnv: Record<string, string> = {},
): number {
  requireChromium();
  const webRoot = join(projectRoot, '.tmp', `${name}-web-${process.pid}`);
  buildWeb(webRoot);
  const result = spawnSync(join(projectRoot, 'node_modules', '.bin', 'playwright'), args, {
    cwd: projectRoot,
    env: toolEnv({
      E2E_WEB_ROOT: webRoot,
      E2E_OUTPUT_DIR: join(projectRoot, '.tmp', `${name}-results-${process.pid}`),
      ...extraEnv,
    }),
    stdio: 'inherit',
  });
  rmSync(webRoot, { recursive: true, force: true });
  return result.status ?? 1;
}

/**
 * The browser's PDF viewer loads pdf.js and its worker beside the app, outside the bundle, when a
 * PDF is first shown; they are taken from the installed pdfjs-dist at every build.
 */
function copyPdfJs(outputDir: string, cwd: string): void {
  const build = join(cwd, 'node_modules', 'pdfjs-dist', 'build');
  if (!existsSync(build)) return;
  mkdirSync(join(outputDir, 'pdfjs'), { recursive: true });
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    copyFileSync(join(build, file), join(outputDir, 'pdfjs', file));
  }
}

/** `expo export:embed` of a release bundle for `platform` into `bundleOutput`, with `extra` options. */
function exportEmbed(
  platform: 'android' | 'ios',
  bundleOutput: string,
  cwd: string,
  extra: string[] = [],
): void {
  npx(
    [
      'expo',
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundleOutput,
      ...extra,
    ],
    { cwd },
  );
}

/**
 * A native bundle for the host to embed: a plain minified JavaScript bundle and its assets (the
 * drawables on Android, the asset catalogue's folders on iOS).
 */
function buildNative(platform: 'android' | 'ios', outputDir: string, cwd: string): void {
  mkdirSync(outputDir, { recursive: true });
  exportEmbed(platform, join(outputDir, `index.${platform}.bundle`), cwd, [
    '--assets-dest',
    outputDir,
  ]);
}

/**
 * The Android bundle as JavaScript (index.android.bundle) and as Hermes bytecode
 * (index.android.hbc), which a release host embeds so that its start parses nothing.
 */
export function buildAndroid(
  outputDir = join(projectRoot, 'dist', 'android'),
  cwd = projectRoot,
): void {
  buildNative('android', outputDir, cwd);
  exportEmbed('android', join(outputDir, 'index.android.hbc'), cwd, ['--bytecode']);
}

export function buildIos(outputDir = join(projectRoot, 'dist', 'ios'), cwd = projectRoot): void {
  buildNative('ios', outputDir, cwd);
}

/** The newest modification time below the given paths (files or folders). */
export function newestChange(paths: string[]): number {
  let newest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach(visit);
  return newest;
}

/** Whether the browser build is missing or older than the sources it is made from. */
export function webBuildIsStale(): boolean {
  const built = join(projectRoot, 'dist', 'web', 'index.html');
  if (!existsSync(built)) return true;
  const sources = [
    'src',
    'assets',
    'index.web.tsx',
    'webApp.tsx',
    'public',
    'app.json',
    'app.config.js',
    '.env',
    '.env.local',
    'babel.config.js',
    'metro.config.js',
    // The chunk layout the export runs (metro.config.js installs it), and the steps after it.
    'scripts/chunkLayout.js',
    'scripts/lib.ts',
    'package-lock.json',
  ];
  return newestChange(sources.map((p) => join(projectRoot, p))) > statSync(built).mtimeMs;
}

/** Chromium from CHROMIUM_PATH or from PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function requireChromium(): string {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium was not found on PATH. Install it (Debian: sudo apt-get install chromium)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
    process.exit(1);
  }
  return chromium;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Asks `url` again and again until it answers with a success; fails when `child` (the process
 * meant to answer) exits first or when `timeoutMs` has passed.
 */
export async function waitUntilAnswers(
  url: string,
  options: { what: string; timeoutMs: number; child?: ChildProcess; intervalMs?: number },
): Promise<void> {
  const { what, timeoutMs, child, intervalMs = 200 } = options;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child && child.exitCode !== null) throw new Error(`${what} exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      throw new Error(`${what} did not start within ${timeoutMs / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** Starts mock-server as its own process and waits until it answers. */
export async function startMockServer(
  port: number,
): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(
    join(projectRoot, 'node_modules', '.bin', 'tsx'),
    [join(projectRoot, 'mock-server', 'src', 'main.ts'), '--port', String(port), '--quiet'],
    { cwd: projectRoot, env: toolEnv(), stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const url = `http://localhost:${port}`;
  try {
    await waitUntilAnswers(`${url}/__health`, { what: 'mock-server', child, timeoutMs: 30_000 });
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
