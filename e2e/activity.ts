import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import type { Catalogue } from '../mock-server/src/endpoints/mall';
import { expect, seedLogin } from './fixtures';

// Steps the coupon and lottery flows share: logging in, opening a scene through the router or a
// home banner, and reading what mock-server received and what the browser's stand-ins recorded.

interface Win {
  __router: {
    push(key: string, props?: object): void;
    currentScene(): string | undefined;
  };
  __host: { toasts: { text: string }[]; calls: { op: string; args: unknown[] }[] };
  __wechat: { shares: Record<string, unknown>[] };
  __pull: { pull(name: string): boolean };
}

interface Received {
  path: string;
  params: Record<string, string>;
}

const ENVELOPE = new Set(['token', 'appid', 'tn', 'devicesystem', 'ver', 'sign']);

/** The fields of each request mock-server received at `path`, the envelope left out. */
export async function sent(mock: MockServer, path: string): Promise<Record<string, string>[]> {
  const all = (await mock.inject({ method: 'GET', url: '/__requests' })).json() as Received[];
  return all
    .filter((request) => request.path === path)
    .map((request) =>
      Object.fromEntries(Object.entries(request.params).filter(([name]) => !ENVELOPE.has(name))),
    );
}

export const scene = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__router?.currentScene());

export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__host.toasts.map((toast) => toast.text));

export const hostCalls = (page: Page, op: string) =>
  page.evaluate(
    (name) => (window as unknown as Win).__host.calls.filter((call) => call.op === name),
    op,
  );

export const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__wechat.shares);

export const pull = (page: Page, name: string) =>
  page.evaluate((list) => (window as unknown as Win).__pull.pull(list), name);

export async function expectToast(page: Page, text: string) {
  await expect.poll(async () => (await toasts(page)).includes(text)).toBe(true);
}

/** Logs in as the account of `kind` (none for a guest) and waits for the home tab. */
export async function start(page: Page, mock: MockServer, kind?: string) {
  await seedLogin(page, mock, kind);
  await page.goto('/');
  await expect(page.getByTestId('home-product-0')).toBeVisible();
}

/** Puts one banner with this link on the home tab; call before `start`. */
export function bannerLink(mock: MockServer, link: string) {
  (mock.mock.files.catalogue as Catalogue).home.banner = [
    {
      adpic: '/oss/Uploads/mall/banner1.png',
      link,
      hastoken: 0,
      hasshare: 0,
      groupid: '',
      itemstyleid: '',
      pid: '',
      itemid: '',
    },
  ];
}

export async function openScene(page: Page, key: string, props: object = {}) {
  await page.evaluate(([name, values]) => (window as unknown as Win).__router.push(name, values), [
    key,
    props,
  ] as const);
  await expect.poll(() => scene(page)).toBe(key);
}
