/*
 * Drives the cart in a real browser against the mock server, checking both what the screen shows
 * and which requests arrive. The first test is one long chain: the ticks, counts and totals left
 * by one step are the starting point of the next, so the steps cannot be reordered freely. The
 * second ends a login while the app is running and reopens the cart.
 */
import { expect, received, sceneParams, test } from './fixtures';
import { openOverHome, seed } from './checkout';

test.describe('cart', () => {
  test('adds a product, clamps the lines, totals exactly, deletes by swipe and checks out', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    await page.goto('/');
    await page.getByTestId('home-product-0').click();
    const detail = page.getByTestId('scene-goodActivityDetail');
    await detail.getByTestId('bar-add-cart').click();
    await page.getByTestId('sku-confirm').click();
    await expect(
      page.getByTestId('host-toast').filter({ hasText: '加入购物车成功' }),
    ).toBeVisible();
    // The chooser slides away first; a tap meanwhile lands on its backdrop.
    await expect(page.getByTestId('bottom-slide-sheet')).toHaveCount(0);
    await detail.getByTestId('bar-cart').click();

    const cart = page.getByTestId('cart-list');
    await expect(cart.getByTestId('cart-total')).toHaveText('￥495');
    await expect(cart.getByText('全选(1)')).toBeVisible();
    // Limited 5, bought 3: 2 left; 9 over a stock of 2: 2; below the minimum of 3: 3.
    await expect(cart.getByTestId('cart-stepper-5002-input')).toHaveValue('2');
    await expect(cart.getByTestId('cart-stepper-5003-input')).toHaveValue('2');
    await expect(cart.getByTestId('cart-stepper-5004-input')).toHaveValue('3');
    await expect(cart.getByText('失效商品(2件)')).toBeVisible();
    await expect(cart.getByTestId('cart-invalid-5006')).toContainText('下架');
    await expect(cart.getByTestId('cart-invalid-5007')).toContainText('售罄');
    await cart.getByTestId('cart-check-5003').click();
    // The tick adds 600 to the 495, two pieces at 300; taking one away below leaves 495 + 300 =
    // 795.
    await expect(cart.getByTestId('cart-total')).toHaveText('￥1095');
    await cart.getByTestId('cart-stepper-5003-minus').click();
    await expect(cart.getByTestId('cart-total')).toHaveText('￥795');
    // 5005 cannot be paid together with the lines already ticked, so checkout stops at a toast.
    // Unticking it and 5003 brings the total back to 495.
    await cart.getByTestId('cart-check-5005').click();
    await cart.getByTestId('cart-checkout').click();
    await expect(
      page.getByTestId('host-toast').filter({ hasText: '在线支付商品不能和其它商品一起购买' }),
    ).toBeVisible();
    await cart.getByTestId('cart-check-5005').click();
    await cart.getByTestId('cart-check-5003').click();
    await expect(cart.getByTestId('cart-total')).toHaveText('￥495');

    // Opens the row through the page's handle instead of a drag, which uncovers the delete button
    // tapped next.
    await page.evaluate(() =>
      (window as unknown as { __swipeRows: { open(id: string): boolean } }).__swipeRows.open(
        'cart-swipe-5002',
      ),
    );
    await cart.getByTestId('cart-delete-5002').click();
    await expect(cart.getByTestId('cart-row-5002')).toHaveCount(0);
    expect(received(mock, '/Shoppingcart/deleteShoppingCart').map((r) => r.params.cartids)).toEqual(
      ['5002'],
    );

    await cart.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('confirm-order')).toBeVisible();
    // Index 0 is the first save of the test. It lacks 5002, so the refused checkout before the
    // delete saved nothing; it holds unticked lines too, but not the invalid 5006 and 5007.
    const saved = JSON.parse(
      received(mock, '/Shoppingcart/updateAllShoppingCart')[0]!.params.cartlist!,
    );
    expect(saved.map((line: { cartid: number }) => line.cartid)).toEqual([5001, 5003, 5004, 5005]);
    const params = await sceneParams(page);
    expect(params.fromType).toBe('1');
    // Just the ticked line goes on to the order.
    expect(params.orderProductList).toEqual([
      expect.objectContaining({ cartid: 5001, itemid: '1040', count: 5, vipprice: '94.05' }),
    ]);
  });

  test('a login that ends takes its cart with it', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    await page.goto('/');
    await openOverHome(page, 'cartList');
    await expect(page.getByTestId('cart-row-5001')).toBeVisible();
    await page.getByTestId('cart-list').getByTestId('navigation-bar-left').click();
    // The token goes first, so listeners of the event already find no login stored.
    await page.evaluate(() => {
      localStorage.removeItem('@secure/USERTOKEN');
      (window as unknown as { __events: { emit(name: string): void } }).__events.emit(
        'userloginout',
      );
    });
    await openOverHome(page, 'cartList');
    await expect(page.getByText('购物车空空如也,快去添加吧')).toBeVisible();
    await expect(page.getByTestId('cart-row-5001')).toHaveCount(0);
  });
});
