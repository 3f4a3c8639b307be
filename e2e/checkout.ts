import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { accountOf, expect, routerPush, seedLogin } from './fixtures';

// What the cart and payment flows share: a stored login with the level thresholds, the router's
// handle and the pay stand-in's outcome.

/** Stores the agreement, the level thresholds and, when given, a login, as the app keeps them. */
export async function seed(page: Page, mock: MockServer, kind?: string) {
  const account = kind ? accountOf(mock, kind) : undefined;
  await seedLogin(page, mock, kind, { withLevels: true });
  return account!;
}

type Win = {
  __host: { payOutcome: string | null; calls: { op: string }[] };
};

/** Opens a scene on the main router once the first screen is shown. */
export async function openOverHome(page: Page, key: string, props: object = {}) {
  await expect(page.getByTestId('scene-home')).toBeVisible();
  await routerPush(page, key, props);
}

/** How the next payments end without the sheet; null asks on the sheet again. */
export const payOutcome = (page: Page, outcome: string | null) =>
  page.evaluate((o) => ((window as unknown as Win).__host.payOutcome = o), outcome);

export const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__host.calls.map((call) => call.op));
