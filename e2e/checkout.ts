import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { expect } from './fixtures';

// What the cart and payment flows share: a stored login, the requests mock-server received, the
// router's handle and the pay stand-in's outcome.

/** Stores the agreement, the level thresholds and, when given, a login, as the app keeps them. */
export async function seed(page: Page, mock: MockServer, kind?: string) {
  const account = kind ? mock.mock.accounts.find((a) => a.kind === kind) : undefined;
  if (kind && !account) throw new Error(`no ${kind} account`);
  const items: Record<string, unknown> = {
    AGREEMENT: 'agree',
    SYSLEVELNUM: mock.mock.files.levels,
  };
  if (account) {
    items.USERTOKEN = account.token;
    items.USERPHONE = account.phone;
    items.USERDATA = { ...account.user, token: account.token, phone: account.phone };
  }
  await page.goto('/__health');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key === 'USERTOKEN' ? '@secure/USERTOKEN' : key, JSON.stringify(value));
    }
  }, items);
  return account!;
}

export const received = (mock: MockServer, path: string) =>
  mock.mock.received.filter((request) => request.path === path);

type Win = {
  __router: {
    push(key: string, props?: object): void;
    currentScene(): string | undefined;
    currentParams(): Record<string, unknown>;
  };
  __host: { payOutcome: string | null; calls: { op: string }[] };
};

export const shownScene = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__router.currentScene());

export const shownParams = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__router.currentParams());

/** Opens a scene on the main router once the first screen is shown. */
export async function openScene(page: Page, key: string, props: object = {}) {
  await expect(page.getByTestId('scene-home')).toBeVisible();
  await page.evaluate(([k, p]) => (window as unknown as Win).__router.push(k, p), [
    key,
    props,
  ] as const);
}

/** How the next payments end without the sheet; null asks on the sheet again. */
export const payOutcome = (page: Page, outcome: string | null) =>
  page.evaluate((o) => ((window as unknown as Win).__host.payOutcome = o), outcome);

export const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__host.calls.map((call) => call.op));

export const toast = (page: Page, text: string) =>
  page.getByTestId('host-toast').filter({ hasText: text });
