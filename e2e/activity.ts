import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import type { Catalogue } from '../mock-server/src/endpoints/mall';
import { ownFields, requestLog } from './fixtures';

// Steps the mall, coupon and lottery flows share: the home tab's ads and opening a scene through a
// home banner, and reading what mock-server received and what the browser's stand-ins recorded.

interface Win {
  __host: { calls: { op: string; args: unknown[] }[] };
  __wechat: { shares: Record<string, unknown>[] };
  __pull: { pull(name: string): boolean };
}

/** The fields of each request mock-server received at `path`, the envelope left out. */
export async function sent(mock: MockServer, path: string): Promise<Record<string, string>[]> {
  return (await requestLog(mock, path)).map((request) => ownFields(request.params));
}

/** The shown element of this testID (a tab view keeps its other pages' copies hidden). */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

export const hostCalls = (page: Page, op: string) =>
  page.evaluate(
    (name) => (window as unknown as Win).__host.calls.filter((call) => call.op === name),
    op,
  );

export const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__wechat.shares);

export const pull = (page: Page, name: string) =>
  page.evaluate((list) => (window as unknown as Win).__pull.pull(list), name);

/** An ad of the home tab's catalogue: a banner picture with no link, but for these fields. */
export const homeAd = (fields: Record<string, unknown>) => ({
  adpic: '/oss/Uploads/mall/banner1.png',
  link: '',
  hastoken: 0,
  hasshare: 0,
  groupid: '',
  itemstyleid: '',
  pid: '',
  itemid: '',
  ...fields,
});

/** Puts one banner with this link on the home tab; call before logging in. */
export function bannerLink(mock: MockServer, link: string) {
  (mock.mock.files.catalogue as Catalogue).home.banner = [homeAd({ link })];
}
