import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { freePort, projectRoot, requireChromium, toolEnv, waitUntilAnswers } from './lib';

// npm run dev:check: what a developer sees with `npm run dev`. It starts the dev loop, opens the app
// in Chromium, agrees and waits for the home grid (its data from mock-server), then edits a text
// of the home page and waits for it to change in the open page without a reload. The edit is
// undone, and the work tree must be as clean afterwards as before.
const page = join(projectRoot, 'src', 'page', 'mall', 'home', 'HomeVideoSection.tsx');
const before = 'more}>更多视频 ›<';
const after = 'more}>更多视频（新） ›<';

function gitStatus(): string {
  return spawnSync('git', ['status', '--porcelain'], { cwd: projectRoot, encoding: 'utf8' }).stdout;
}

async function main() {
  const statusBefore = gitStatus();
  const original = readFileSync(page, 'utf8');
  if (!original.includes(before)) throw new Error(`${page} no longer shows "${before}"`);
  const port = await freePort();
  const dev = spawn(
    join(projectRoot, 'node_modules', '.bin', 'tsx'),
    ['scripts/dev.ts', '--port', String(port)],
    {
      cwd: projectRoot,
      env: toolEnv(),
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  dev.stdout.resume();
  const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
  try {
    const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const url = `http://localhost:${port}`;
    await waitUntilAnswers(url, {
      what: 'the dev server',
      child: dev,
      timeoutMs: 120_000,
      intervalMs: 500,
    });
    await tab.goto(url);
    // The first bundle is built as the page asks for it.
    await tab.getByText('同意', { exact: true }).click({ timeout: 180_000 });
    await tab.getByTestId('home-product-0').waitFor({ timeout: 60_000 });
    await tab.evaluate(() => ((window as unknown as { __devMark: number }).__devMark = 1));
    writeFileSync(page, original.replace(before, after));
    try {
      await tab.getByText('更多视频（新） ›').waitFor({ timeout: 60_000 });
    } finally {
      writeFileSync(page, original);
    }
    const kept = await tab.evaluate(() => (window as unknown as { __devMark?: number }).__devMark);
    if (kept !== 1) throw new Error('the page reloaded instead of taking the edit in place');
    await tab.getByText('更多视频 ›').waitFor({ timeout: 60_000 });
    console.log(
      'dev loop: the home grid showed from mock-server, and an edit showed without a reload',
    );
  } finally {
    writeFileSync(page, original);
    await browser.close();
    if (dev.pid) process.kill(-dev.pid, 'SIGTERM');
  }
  const statusAfter = gitStatus();
  if (statusAfter !== statusBefore) {
    throw new Error(`the dev loop changed the work tree:\n${statusAfter}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
