/*
 * Walks several kinds of account through their screens and checks, in a real browser page, that
 * what can be pressed carries an explicit role from a fixed set and a name that is not blank. A
 * test logs in, reaches a scene by pushing it or by tapping, and hands over a locator that shows
 * once the screen has loaded. The page is then polled, and the judging happens outside the browser
 * on plain data collected inside it. Only what lies on top within the window at that moment is
 * judged, so content further down a scroll is not covered.
 */
import type { Locator, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { expect, routerPush, startAs, test, topScene } from './fixtures';

// A screen reader can shop: every pressable a screen shows says what it is (its role) and what it
// is called (its name). In the browser a pressable is an element with a click handler or a
// keyboard stop; a field is not a pressable.

const ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'spinbutton']);

/**
 * Role and name are what gets judged, and an empty string stands for a missing one. The testID and
 * the text only help to find the element in a failure message.
 */
interface Found {
  role: string;
  name: string;
  testID: string;
  text: string;
}

/** The pressables on top of the screen, with their role and accessible name. */
function pressablesShown(page: Page): Promise<Found[]> {
  // The callback runs inside the browser, so it cannot reach ROLES or anything else of this
  // module. It returns plain strings, which survive the trip back.
  return page.evaluate(() => {
    const clickable = (el: Element) => {
      // React DOM keeps an element's props on the node itself, under a key with this prefix and a
      // random suffix, so the key has to be searched for. This finds a click handler on an element
      // that has neither role nor tabindex, which no attribute would give away.
      const key = Object.keys(el).find((name) => name.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, { onClick?: unknown }>)[key] : null;
      return typeof props?.onClick === 'function';
    };
    // Deliberately out of the reader's way: the ground around a panel that closes it.
    const skipped = (el: Element) =>
      el.getAttribute('role') === 'presentation' && el.getAttribute('tabindex') === '-1';
    // Tests one point, the centre of the box pulled into the window. In a window 400 wide, a box
    // from 380 to 480 has its centre at 430, which becomes 399 and still lies on the box.
    const onTop = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      // A box wholly outside the window must go before the hit test. Its point was pulled to the
      // window's edge, where a large ancestor could be hit and let it pass as shown.
      if (box.right < 0 || box.left > window.innerWidth) return false;
      if (box.bottom < 0 || box.top > window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      // The hit may be the element, an icon or text inside it, or an ancestor around it. An
      // overlay is none of these, so whatever it covers is left out.
      return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
    };
    // The element's own label wins, then its visible text, then the first label or picture alt
    // inside it. A label of spaces alone counts as none and falls through to the text.
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const text = (el as HTMLElement).innerText?.trim();
      if (text) return text;
      const inner = Array.from(el.querySelectorAll('[aria-label], img[alt]'))
        .map((child) => child.getAttribute('aria-label') || child.getAttribute('alt') || '')
        .find((value) => value.trim());
      return inner?.trim() ?? '';
    };
    // Either sign is enough, a keyboard stop or a click handler. A browser without checkVisibility
    // would leave this list empty, which the caller reports as a failure instead of passing.
    const all = Array.from(document.querySelectorAll('body *')).filter(
      (el) =>
        !['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName) &&
        (el.getAttribute('tabindex') === '0' || clickable(el)) &&
        !skipped(el) &&
        !el.closest('[aria-hidden="true"]') &&
        (el as HTMLElement).checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) &&
        onTop(el),
    );
    // Only a written role attribute counts here: a native button without one comes back with an
    // empty role and is reported.
    return all.map((el) => ({
      role: el.getAttribute('role') ?? '',
      name: nameOf(el),
      testID: el.getAttribute('data-testid') ?? '',
      text: ((el as HTMLElement).innerText ?? '').trim().slice(0, 20),
    }));
  });
}

/**
 * Waits for the screen to settle, then expects each pressable to have a role and a name. A page
 * may still be sliding in or under a passing overlay: both are asked of the same look at the
 * screen, again until they hold.
 */
async function expectReadable(page: Page, screen: string, settled: Locator) {
  // Without this wait, a half-loaded screen with one well-named button could pass before its real
  // content arrives.
  await expect(settled).toBeVisible();
  await expect
    .poll(
      async () => {
        const found = await pressablesShown(page);
        // Each fault becomes one readable line, so the failed comparison with an empty list prints
        // the offending elements themselves.
        const faults = found
          .filter((item) => !ROLES.has(item.role) || !item.name)
          .map((item) => `${item.role || 'no role'} "${item.name}" ${item.testID} ${item.text}`);
        // A blank screen has no faults either, so the count has to be above zero for the check to
        // mean anything.
        return { pressables: found.length > 0, faults };
      },
      { message: `${screen}: pressables shown, each with a role and a name` },
    )
    .toEqual({ pressables: true, faults: [] });
}

/**
 * Returns the scene's own element so that callers search inside it: the same text may also stand
 * on another mounted scene. When the scene is mounted more than once, the copy latest in the
 * document is taken.
 */
async function open(page: Page, scene: string, props: object = {}) {
  await routerPush(page, scene, props);
  await expect.poll(() => topScene(page)).toBe(scene);
  const shown = page.getByTestId(`scene-${scene}`).last();
  await expect(shown).toBeVisible();
  return shown;
}

const start = (page: Page, mock: MockServer, kind: string) =>
  startAs(page, mock, kind, { withLevels: true });

test.describe('a screen reader can shop', () => {
  test('the tabs are tabs, with their selected state, and each tab root is readable', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'dealer3');
    await expect(page.getByTestId(/^tabbar-/).filter({ visible: true })).toHaveCount(5);
    await expect(page.getByTestId('tab-bar')).toHaveAttribute('role', 'tablist');
    await expect(page.getByTestId('tabbar-home')).toHaveAttribute('aria-selected', 'true');
    await expectReadable(page, 'home', page.getByTestId('home-product-0'));
    // Home was checked first and is never selected again, so its tab must read as unselected on
    // each turn. A plain string name matches part of a name too, so the count of one also rules
    // out a second tab containing the title.
    for (const [key, title] of [
      ['categood', '分类'],
      ['shophome', '店铺'],
      ['materialHome', '素材'],
      ['userindex', '我的'],
    ] as const) {
      const tab = page.getByTestId(`tabbar-${key}`);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('tabbar-home')).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByRole('tab', { name: title })).toHaveCount(1);
      await expectReadable(page, key, page.getByTestId(`scene-${key}`).last());
    }
  });

  test('the buyer reads the goods, the cart, the order confirmation and the pay page', async ({
    page,
    mock,
  }) => {
    await start(page, mock, 'buyer');
    const detail = await open(page, 'gooddetail', { itemId: 1001 });
    await expectReadable(page, 'goods detail', detail.getByTestId('bar-service'));
    // Nothing is put into the cart here: checkout relies on what it already holds for this
    // account.
    const cart = await open(page, 'cartList');
    await expectReadable(page, 'cart', cart.getByTestId('cart-checkout'));
    await expect(cart.getByRole('checkbox', { name: '全选' })).toHaveCount(1);
    await expect(cart.getByRole('button', { name: '增加数量' }).first()).toBeVisible();
    // The remaining screens are reached by tapping, and the order is really submitted on the way,
    // so each step needs the one before it.
    await cart.getByTestId('cart-checkout').click();
    const confirm = page.getByTestId('confirm-order');
    await expectReadable(page, 'order confirmation', confirm.getByTestId('order-submit'));
    // The remark row only holds its field: nothing around it is a disabled button.
    const remark = confirm.getByPlaceholder('还有什么需要叮嘱的吗');
    await expect(remark).toBeEditable();
    // The filter keeps only disabled elements that contain the field, so one elsewhere on the page
    // does no harm.
    await expect(confirm.locator('[aria-disabled="true"]').filter({ has: remark })).toHaveCount(0);
    await confirm.getByTestId('order-submit').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    const pay = page.getByTestId('recharge-view');
    await expectReadable(page, 'pay page', pay.getByTestId('pay-confirm'));
    await expect(pay.getByRole('radio')).toHaveCount(2);
  });

  test('the buyer reads the orders and an order', async ({ page, mock }) => {
    await start(page, mock, 'buyer');
    const list = await open(page, 'myOrderList', { pageindex: 0 });
    await expectReadable(page, 'my orders', list.getByRole('tab').first());
    const detail = await open(page, 'myOrderInfo', { orderId: 70003 });
    await expectReadable(page, 'order detail', detail.getByTestId('detail-logistics'));
  });

  test('a dealer reads the capital library, the fans and the chat room', async ({ page, mock }) => {
    await start(page, mock, 'dealer3');
    const capital = await open(page, 'capitalLibrary');
    await expectReadable(page, 'capital library', capital.getByText('立即提现'));
    const fans = await open(page, 'fansIndex');
    await expectReadable(page, 'fans home', fans.getByText('粉丝').first());
    const room = await open(page, 'roomChatVC', { targetId: 'im13800000015', username: '赵五' });
    await expectReadable(page, 'chat room', room.getByRole('button', { name: '发送' }));
    await expect(room.getByRole('button', { name: '返回' })).toHaveCount(1);
  });

  test('the shipper reads the shipment page', async ({ page, mock }) => {
    await start(page, mock, 'official');
    // This account lands on the shipment page by itself, so the test waits for the scene instead
    // of pushing it.
    await expect.poll(() => topScene(page)).toBe('shipmentManage');
    const ship = page.getByTestId('scene-shipmentManage').last();
    await expectReadable(page, 'shipment page', ship.getByRole('button', { name: '设置' }));
  });

  test('a dealer reads the goods to ship and the scan page', async ({ page, mock }) => {
    await start(page, mock, 'dealer3');
    // The order travels in the scene's props, its lines given twice: inside the row and again as
    // goodlist.
    const row = {
      orderid: 70091,
      orderno: 'RL70091',
      ordersheet: [{ osid: 1, skuid: '10051', isminsku: 0, count: '2', minskunum: 6 }],
    };
    const goods = await open(page, 'shipOrderGoodList', {
      orderitem: row,
      goodlist: row.ordersheet,
    });
    await expectReadable(page, 'goods to ship', goods.getByTestId('bind-line-0'));
    await goods.getByTestId('bind-line-0').getByTestId('bind-go').click();
    await page.getByTestId('bind-type-2').click();
    await expect.poll(() => topScene(page)).toBe('shipScanGood');
    const scan = page.getByTestId('scene-shipScanGood').last();
    // The page counts as settled once it says that it cannot scan.
    await expectReadable(page, 'scan page', scan.getByText('无法扫描'));

    // This scene is pushed over the scan page, so the lookups below stay within the element that
    // open returns.
    const form = await open(page, 'shipLogistics', {
      orderitem: { orderid: 70091, orderno: 'RL70091' },
      goodlist: [],
    });
    await expectReadable(page, 'shipping form', form.getByTestId('ship-submit'));
    // The tracking number's row only holds its field: it is not a disabled button around it.
    const number = form.getByTestId('ship-transno-input');
    await expect(number).toBeEditable();
    await expect(form.locator('[aria-disabled="true"]').filter({ has: number })).toHaveCount(0);
    await expect(form.getByRole('button', { name: '扫码录入物流单号' })).toBeVisible();
  });

  test('the promoter reads the promoter home', async ({ page, mock }) => {
    await start(page, mock, 'promoter');
    await expect.poll(() => topScene(page)).toBe('salerIndex');
    const home = page.getByTestId('scene-salerIndex').last();
    await expectReadable(page, 'promoter home', home.getByRole('button', { name: '消息' }));
  });
});
