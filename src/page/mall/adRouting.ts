import { CONST } from '../../app/CONST';
import { Config } from '../../app/config';
import { DeviceEvents } from '../../app/events';
import { LocalStore } from '../../app/LocalStore';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';
import { isCheckLoginAndNoGoLogin, isCheckLoginOrderNotPayAndNoGoLogin } from '../../app/session';
import { isPresent, num } from '../../app/values';
import { getCustomerId } from './api';
import { asRecord } from '../../app/values';
import type { AdItem } from './types';

// One rule turns a tapped picture of the home tab into a page. An entry with a link is routed by
// its link alone; otherwise by the first of its ids that the section knows. The sections differ in
// the kinds they know, the order they test the ids, and when they hide the host's bottom bar.

export type AdSection = 'banner' | 'launch' | 'popup' | 'categoryGrid' | 'advertList';

type LinkKind = 'luckyDraw' | 'lottery' | 'coupon' | 'webPage';
type IdKind = 'group' | 'category' | 'product' | 'articleList' | 'article';

interface SectionRules {
  /** The link kinds known, in the order tested; `asAddress` opens any link as a web page. */
  links: readonly LinkKind[] | 'asAddress';
  ids: readonly IdKind[];
  /** Targets before which the host's bottom bar is hidden; `anyLink` before a link is tested. */
  hideBar: readonly ('anyLink' | 'category' | 'product' | 'every')[];
}

const ALL_LINKS: readonly LinkKind[] = ['luckyDraw', 'lottery', 'coupon', 'webPage'];

export const SECTIONS: Readonly<Record<AdSection, SectionRules>> = {
  banner: {
    links: ALL_LINKS,
    ids: ['group', 'category', 'product'],
    hideBar: ['anyLink', 'category', 'product'],
  },
  launch: {
    links: ALL_LINKS,
    ids: ['group', 'category', 'product'],
    hideBar: ['category', 'product'],
  },
  popup: { links: ['webPage'], ids: ['group', 'category', 'product'], hideBar: [] },
  categoryGrid: {
    links: ['webPage'],
    ids: ['group', 'category', 'product', 'articleList', 'article'],
    hideBar: ['category', 'product'],
  },
  advertList: { links: 'asAddress', ids: ['category', 'group', 'product'], hideBar: ['every'] },
};

function linkKind(link: string): LinkKind | null {
  if (link.includes(Config.agreeInfo.rewardUrlNoDomin)) return 'luckyDraw';
  if (link.startsWith(Config.htmltext.lottery)) return 'lottery';
  if (link.startsWith(Config.htmltext.coupon)) return 'coupon';
  if (link.startsWith('http')) return 'webPage';
  return null;
}

/** Whether an address lies on the app server or the mall web server, the only ones given identity. */
export function isOwnServer(address: string): boolean {
  return [Config.server, Config.mallServer].some(
    (base) =>
      address === base ||
      address.startsWith(`${base}/`) ||
      address.startsWith(`${base}?`) ||
      address.startsWith(`${base}#`),
  );
}

function withQuery(address: string, query: Record<string, string>): string {
  const text = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

async function storedToken(): Promise<string> {
  const token = await LocalStore.get(Config.localStoryKey.usertoken).catch(() => null);
  return typeof token === 'string' || typeof token === 'number' ? String(token) : '';
}

async function storedDealerId(): Promise<string> {
  const user = asRecord(await LocalStore.get(Config.localStoryKey.userdata).catch(() => null));
  const id = user?.dealerid;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

async function passesGates(): Promise<boolean> {
  return (await isCheckLoginAndNoGoLogin(true)) && (await isCheckLoginOrderNotPayAndNoGoLogin());
}

function hideBar(rules: SectionRules, target: 'category' | 'product' | 'other'): void {
  const hides =
    rules.hideBar.includes('every') || (target !== 'other' && rules.hideBar.includes(target));
  if (hides) nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
}

async function openLink(kind: LinkKind, entry: AdItem): Promise<void> {
  switch (kind) {
    case 'luckyDraw': {
      const reward = Config.agreeInfo.rewardUrl;
      const token = (await storedToken()) || Config.ykToken;
      Router.push('rewardsWebView', {
        webUrl: isOwnServer(reward) ? withQuery(reward, { token }) : reward,
        webTitle: '幸运大抽奖',
      });
      return;
    }
    case 'lottery':
      if (await passesGates()) Router.push('lotteryIndex');
      return;
    case 'coupon':
      if (await passesGates()) Router.push('couponActivity');
      return;
    case 'webPage': {
      // A page elsewhere gets neither the user's token nor the dealer id, nor the flag asking the
      // web view to add them.
      const own = isOwnServer(entry.link);
      Router.push('thirdWebView', {
        webUrl: entry.link,
        webTitle: '',
        usertoken: own ? await storedToken() : '',
        userid: own ? await storedDealerId() : '',
        hastoken: own ? entry.hastoken : 0,
        hasshare: entry.hasshare,
      });
    }
  }
}

function idMatches(kind: IdKind, entry: AdItem): boolean {
  switch (kind) {
    case 'group':
      return isPresent(entry.groupid);
    case 'category':
      return isPresent(entry.itemstyleid);
    case 'product':
      return isPresent(entry.itemid);
    case 'articleList':
      return num(entry.showtype) > 0;
    case 'article':
      return num(entry.showid) > 0;
  }
}

async function customerId(): Promise<string> {
  CONST.showloading();
  try {
    return await getCustomerId();
  } finally {
    CONST.hiddenloading();
  }
}

async function openId(kind: IdKind, entry: AdItem, rules: SectionRules): Promise<void> {
  switch (kind) {
    case 'group':
      hideBar(rules, 'other');
      Router.push('groupGood', { groupid: entry.groupid });
      return;
    case 'category':
      hideBar(rules, 'category');
      DeviceEvents.emit('skipCate', {
        pid: entry.pid ?? undefined,
        id: entry.itemstyleid ?? undefined,
      });
      return;
    case 'product':
      hideBar(rules, 'product');
      Router.push('goodActivityDetail', { itemId: entry.itemid });
      return;
    case 'articleList': {
      const token = await customerId();
      hideBar(rules, 'other');
      Router.push('thirdWebView', {
        webUrl: withQuery(Config.wxMallSomePath.articalGroup, {
          showtype: String(entry.showtype),
          title: entry.adtitle,
          token,
          t: String(Date.now()),
        }),
        webTitle: entry.adtitle,
      });
      return;
    }
    case 'article': {
      const token = await customerId();
      hideBar(rules, 'other');
      Router.push('thirdWebView', {
        webUrl: withQuery(Config.wxMallSomePath.articalDetail, {
          id: String(entry.showid),
          token,
          t: String(Date.now()),
        }),
        webTitle: '',
      });
    }
  }
}

/** Opens what a tapped entry of a section leads to; an entry of no known kind opens nothing. */
export async function routeAd(section: AdSection, entry: AdItem): Promise<void> {
  const rules = SECTIONS[section];
  if (entry.link) {
    if (rules.links === 'asAddress') {
      hideBar(rules, 'other');
      Router.push('thirdWebView', { webUrl: entry.link });
      return;
    }
    if (rules.hideBar.includes('anyLink')) nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    const kind = linkKind(entry.link);
    if (kind && rules.links.includes(kind)) await openLink(kind, entry);
    return;
  }
  const kind = rules.ids.find((id) => idMatches(id, entry));
  if (kind) await openId(kind, entry, rules);
}
