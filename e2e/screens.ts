import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { expect, routerPush, startAs, topScene } from './fixtures';

// The main screens of each kind of account, each opened the way a test reaches it, for the layout
// checks and for the screenshots a person looks through (`npm run shots`).

/** The phone the demo is laid out for. */
export const PHONE = { width: 390, height: 844 };

export interface Screen {
  /** Also the screenshot's file name. */
  name: string;
  kind: string;
  /** The scene on top once the screen is open. */
  scene: string;
  /** From the account's first screen to this one. */
  open?: (page: Page) => Promise<void>;
  /** Something the screen shows once its content has come. */
  ready?: string;
}

const tab = (key: string) => async (page: Page) => {
  await page.getByTestId(`tabbar-${key}`).click();
};

const push =
  (scene: string, props: object = {}) =>
  async (page: Page) => {
    await routerPush(page, scene, props);
  };

/** The buyer's cart, checked out up to the pay page. */
async function checkout(page: Page, until: 'confirm' | 'pay') {
  await routerPush(page, 'cartList');
  await page.getByTestId('cart-checkout').click();
  if (until === 'pay') {
    await page.getByTestId('confirm-order').getByTestId('order-submit').click();
    await page.getByTestId('confirm-dialog-confirm').click();
  }
}

const scanLine = {
  osid: 1,
  skuid: '10051',
  isminsku: 0,
  count: '2',
  minskunum: 6,
  minskuid: 100511,
};

/** The tab roots beside the home tab, by the name their screenshots take. */
const TAB_NAMES = {
  categood: 'categories',
  shophome: 'shop',
  materialHome: 'materials',
  userindex: 'mine',
} as const;

/** An account's home tab, then the tab roots named, each opened by its tab. */
const tabRoots = (prefix: string, kind: string, keys: (keyof typeof TAB_NAMES)[]): Screen[] => [
  { name: `${prefix}-home`, kind, scene: 'home', ready: 'home-product-0' },
  ...keys.map((key) => ({ name: `${prefix}-${TAB_NAMES[key]}`, kind, scene: key, open: tab(key) })),
];

export const SCREENS: Screen[] = [
  ...tabRoots('buyer', 'buyer', ['categood', 'materialHome', 'userindex']),
  {
    name: 'buyer-goods-detail',
    kind: 'buyer',
    scene: 'goodActivityDetail',
    open: async (page) => {
      await page.getByTestId('home-product-0').click();
    },
    ready: 'bar-pay',
  },
  { name: 'buyer-cart', kind: 'buyer', scene: 'cartList', open: push('cartList') },
  {
    name: 'buyer-order-confirmation',
    kind: 'buyer',
    scene: 'confirmOrder',
    open: (page) => checkout(page, 'confirm'),
    ready: 'order-total',
  },
  {
    name: 'buyer-pay',
    kind: 'buyer',
    scene: 'rechargeview',
    open: (page) => checkout(page, 'pay'),
    ready: 'pay-money',
  },
  { name: 'buyer-my-orders', kind: 'buyer', scene: 'myOrderList', open: push('myOrderList') },
  {
    name: 'buyer-order-detail',
    kind: 'buyer',
    scene: 'myOrderInfo',
    open: push('myOrderInfo', { orderId: 70003 }),
  },
  ...tabRoots('vip', 'vip', ['userindex']),
  // An unpaid registration order opens on the mine tab.
  { name: 'unpaid-mine', kind: 'unpaid', scene: 'userindex' },
  ...tabRoots('dealer', 'dealer3', ['categood', 'shophome', 'materialHome', 'userindex']),
  {
    name: 'dealer-capital-library',
    kind: 'dealer3',
    scene: 'capitalLibrary',
    open: push('capitalLibrary'),
    ready: 'capital-record-0',
  },
  {
    name: 'dealer-shipment',
    kind: 'dealer3',
    scene: 'shipmentManage',
    open: push('shipmentManage'),
  },
  {
    name: 'dealer-ship-search',
    kind: 'dealer3',
    scene: 'shipOrderSearchList',
    open: push('shipOrderSearchList', { orderstatus: 99 }),
  },
  {
    name: 'dealer-scan',
    kind: 'dealer3',
    scene: 'shipScanGood',
    open: push('shipScanGood', {
      orderitem: { orderid: 70091, orderno: 'RL70091', ordersheet: [scanLine] },
      gooditem: scanLine,
      scanType: 1,
    }),
  },
  { name: 'dealer-fans', kind: 'dealer3', scene: 'fansIndex', open: push('fansIndex') },
  {
    name: 'dealer-chat-room',
    kind: 'dealer1',
    scene: 'roomChatVC',
    open: async (page) => {
      await routerPush(page, 'gooddetail', { itemId: 1001 });
      await page.getByTestId('bar-service').click();
    },
    ready: 'room-chat',
  },
  { name: 'promoter-home', kind: 'promoter', scene: 'salerIndex', ready: 'saler-news-0' },
  { name: 'official-shipment', kind: 'official', scene: 'shipmentManage' },
];

/** Logs in as the screen's account, opens the screen at the phone's size and waits for it. */
export async function openScreen(page: Page, mock: MockServer, screen: Screen) {
  await page.setViewportSize(PHONE);
  await startAs(page, mock, screen.kind, { withLevels: true });
  await screen.open?.(page);
  await expect.poll(() => topScene(page)).toBe(screen.scene);
  const shown = page.getByTestId(`scene-${screen.scene}`).last();
  await expect(shown).toBeVisible();
  if (screen.ready) await expect(shown.getByTestId(screen.ready).first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Pictures take their size once loaded: wait until every one in the page has.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete)))
    .toBe(true);
  return shown;
}

export interface Overflow {
  /** The element's own testID or its nearest ancestor's, and a bit of its text. */
  what: string;
  left: number;
  right: number;
}

/**
 * The elements shown on the screen that reach past its left or right edge. What a scrolling
 * container has scrolled out of its own box is not shown, and neither is what is hidden, fully
 * transparent or outside the screen's height; a box that merely cuts its content does not count
 * as hiding it, since what it cuts is what the person misses.
 */
export function overflowing(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const scrolls = (element: Element, style: CSSStyleDeclaration) => ({
      x: style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1,
      y: style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1,
    });
    const named = (element: Element) => {
      const owner = element.closest('[data-testid]');
      const id = owner?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const text = (element.textContent ?? '').trim().slice(0, 20);
      return text ? `${id} "${text}"` : id;
    };
    const found: { what: string; left: number; right: number }[] = [];
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      let { left, right, top, bottom } = box;
      let hidden = false;
      for (let up = element.parentElement; up && up.id !== 'root'; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (upStyle.opacity === '0' || upStyle.visibility === 'hidden') {
          hidden = true;
          break;
        }
        const scrolled = scrolls(up, upStyle);
        const upBox = up.getBoundingClientRect();
        if (scrolled.x) {
          left = Math.max(left, upBox.left);
          right = Math.min(right, upBox.right);
        }
        if (scrolled.y) {
          top = Math.max(top, upBox.top);
          bottom = Math.min(bottom, upBox.bottom);
        }
      }
      if (hidden || right - left < 1 || bottom - top < 1) continue;
      if (bottom <= 0 || top >= height) continue;
      if (left < -0.5 || right > width + 0.5) {
        found.push({ what: named(element), left: Math.round(left), right: Math.round(right) });
      }
    }
    return found;
  });
}
