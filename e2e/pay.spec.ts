/*
 * Walks the app in a browser from order confirmation to payment and compares what the page shows
 * with the requests mock-server received. Each test seeds an account before it loads the app, then
 * reaches the order or recharge scene through the cart, a product, the router or the start URL.
 * payOutcome presets how the phone's payment ends; with no preset the host sheet opens and the
 * test taps it. The request log keeps growing during a test, so a request is picked by its
 * position, first, second or last.
 */
import { expect, hostToast as toast, received, test, topScene } from './fixtures';
import { hostCalls, openOverHome, payOutcome, seed } from './checkout';

/**
 * Builds one order line for confirmOrder. The caller's fields are spread last, so they add the
 * ids, price and count and could also override a default. Prices and counts are strings, such as
 * '99.00' and '1'.
 */
const line = (fields: Record<string, unknown>) => ({
  itemname: '神经酰胺沐浴露 40号',
  specname: '标准装',
  issuperitem: '0',
  ...fields,
});

test.describe('order confirmation and payment', () => {
  test('the buyer reaches the VIP price, pays by WeChat once the server is told, and lands on the orders', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    await page.goto('/');
    await openOverHome(page, 'cartList');
    await page.getByTestId('cart-checkout').click();
    const confirm = page.getByTestId('confirm-order');
    // The total and the discount belong together: 470.25 + 24.75 = 495.00, so the discount is 5%
    // of the full price.
    await expect(confirm.getByTestId('order-total')).toHaveText('￥470.25');
    await expect(confirm.getByTestId('order-discount')).toHaveText('24.75');
    await confirm.getByTestId('order-submit').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    const pay = page.getByTestId('recharge-view');
    await expect(pay.getByTestId('pay-money')).toHaveText('¥470.25');
    expect(received(mock, '/Order/addSelfOrderNew')[0]?.params).toMatchObject({ from: '1' });
    await expect(pay.getByTestId(/^pay-way-/)).toHaveCount(2);

    // A cancel stays and asks the server nothing.
    await pay.getByTestId('pay-confirm').click();
    // No outcome is preset yet, so the host sheet is open and the test ends the payment itself.
    await page.getByTestId('host-sheet-cancel').click();
    await expect(toast(page, '支付已取消')).toBeVisible();
    // An empty log proves something here because the toast before it shows that the cancel has
    // already been handled.
    expect(received(mock, '/Myorder/getOrderInfo')).toHaveLength(0);
    // Paid on the phone, but the provider never told the server: the page stays.
    await payOutcome(page, 'unnotified');
    await pay.getByTestId('pay-confirm').click();
    await expect(toast(page, '未查询到支付结果，请稍后在订单中查看')).toBeVisible();
    expect(await topScene(page)).toBe('rechargeview');

    // Null takes the preset away, so the next tap on pay opens the host sheet again.
    await payOutcome(page, null);
    await pay.getByTestId('pay-confirm').click();
    await page.getByTestId('host-sheet-succeed').click();
    await expect(page.getByTestId('scene-myOrderList')).toBeVisible();
    // The id comes from mock-server's own store, where the order just placed is the last one. It
    // is turned into a string because logged parameters are strings.
    const orderId = String(mock.mock.orders.orders.at(-1)!.orderid);
    expect(received(mock, '/Wxapppay/getOrderInfo').at(-1)?.params).toMatchObject({
      type: 'pay',
      oid: orderId,
      money: '470.25',
    });
    // The last check is read, not the first, because the unnotified attempt above may have left
    // one in the log too.
    const checked = received(mock, '/Myorder/getOrderInfo').at(-1)!;
    expect(checked.params.orderid).toBe(orderId);
    // The order raised the level: the root reads the user again 1.5 s later.
    await expect.poll(() => received(mock, '/Dealer/getPersonalInfo').length).toBeGreaterThan(0);
    const refreshed = received(mock, '/Dealer/getPersonalInfo').at(-1)!;
    // Both stamps are in milliseconds. The limit of 1400 leaves 100 ms of tolerance below the
    // delay of 1.5 s.
    expect(refreshed.at - checked.at).toBeGreaterThanOrEqual(1400);
  });

  test('dealer 3 pays 2 × 249 at the city price from the balance', async ({ page, mock }) => {
    await seed(page, mock, 'dealer3');
    await page.goto('/');
    await openOverHome(page, 'cartList');
    await page.getByTestId('cart-checkout').click();
    // 2 × 249 = 498, and 398.4 is 80% of that. The total is shown without a trailing zero.
    await expect(page.getByTestId('order-total')).toHaveText('￥398.4');
    await page.getByTestId('order-submit').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await page.getByTestId('pay-way-productpay').click();
    await page.getByTestId('pay-confirm').click();
    await expect(page.getByTestId('scene-myOrderList')).toBeVisible();
    expect(received(mock, '/order/paySelfOrder')).toHaveLength(1);
  });

  test('without an address the VIP is asked to choose one', async ({ page, mock }) => {
    await seed(page, mock, 'vip');
    await page.goto('/');
    // The line is handed straight to the scene, so this test needs nothing in the cart.
    await openOverHome(page, 'confirmOrder', {
      orderProductList: [
        line({ itemid: '1040', normsid: '10401', selfprice: '99.00', count: '1' }),
      ],
    });
    await expect(page.getByTestId('order-address-add')).toBeVisible();
    // The button can be tapped without an address; the refusal comes as a toast after the tap.
    await page.getByTestId('order-submit').click();
    await expect(toast(page, '请先选择地址')).toBeVisible();
  });

  test('立即拼团 starts a group at the group price; once paid the group page replaces the detail', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'buyer');
    await page.goto('/');
    await page.getByTestId('home-product-6').click();
    await page.getByTestId('scene-goodActivityDetail').getByTestId('bar-pay').click();
    await page.getByTestId('sku-confirm').click();
    const confirm = page.getByTestId('pt-confirm-order');
    await expect(confirm.getByText('您正在拼团购买')).toBeVisible();
    await expect(confirm.getByTestId('order-total')).toHaveText('￥59');
    // The detail's chooser slides away over the new page first.
    await expect(page.getByTestId('bottom-slide-sheet')).toHaveCount(0);
    await confirm.getByTestId('order-submit').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await expect(page.getByTestId('pay-money')).toHaveText('¥59');
    const placed = received(mock, '/Order/addSelfOrderNew')[0]!.params;
    expect(placed.groupid).toBe('9001');
    // When a group is started the key has to be absent altogether, not merely blank.
    expect(placed).not.toHaveProperty('grouprecordid');
    await payOutcome(page, 'succeed');
    await page.getByTestId('pay-confirm').click();
    await expect(page.getByTestId('scene-ptInviterView')).toBeVisible();
    await expect(page.getByText('已支付59元')).toBeVisible();
    // A count of zero shows that the detail has left the page. Had the group page merely covered
    // it, the scene would still be found.
    await expect(page.getByTestId('scene-goodActivityDetail')).toHaveCount(0);
  });

  test('dealer 5 restocks at least 100, online or from the sales balance', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer5');
    await page.goto('/');
    await openOverHome(page, 'rechargeview', { retype: 2 });
    const amount = page.getByTestId('recharge-amount');
    // 50 is below the minimum of 100, so the tap ends in a toast and the same field is filled
    // again.
    await amount.fill('50');
    await page.getByTestId('pay-confirm').click();
    await expect(toast(page, '充值金额至少100元')).toBeVisible();
    await amount.fill('12a.5');
    // The field drops the letter and keeps the digits and the point, so 12a.5 becomes 12.5.
    await expect(amount).toHaveValue('12.5');
    await amount.fill('200');
    await page.getByTestId('pay-way-appwxpay').click();
    await payOutcome(page, 'succeed');
    await page.getByTestId('pay-confirm').click();
    await expect(toast(page, '充值成功')).toBeVisible();
    expect(received(mock, '/Shop/recharge')[0]?.params).toMatchObject({
      money: '200',
      isusesaleslib: '0',
    });
    expect(received(mock, '/wxapppay/getRechargeInfo')[0]?.params).toMatchObject({
      type: 'recharge',
      money: '200',
    });

    // No way of paying is tapped this time, yet the request below carries isusesaleslib '1': the
    // sales balance is what this dealer gets without choosing.
    await openOverHome(page, 'rechargeview', { retype: 2 });
    await page.getByTestId('recharge-amount').fill('300');
    await page.getByTestId('pay-confirm').click();
    await expect(toast(page, '进货成功')).toBeVisible();
    // The first recharge still stands at index 0 of the log, so this one is read at index 1.
    expect(received(mock, '/Shop/recharge')[1]?.params).toMatchObject({ isusesaleslib: '1' });
  });

  test('a registration order is placed, and 跳过 logs the new dealer in with the phone alone', async ({
    page,
    mock,
  }) => {
    const account = await seed(page, mock, 'unpaid');
    // The address is put into the store before the app loads, under the account's phone. Its name
    // comes back below as gettername, which shows that the order took this address.
    mock.mock.addresses.byPhone[account.phone] = [
      {
        addressId: 901,
        name: '小周',
        phone: account.phone,
        city: '浙江省 杭州市 西湖区',
        cityId: '330000 330100 330106',
        detailAddress: '文二路8号',
        isDefault: 1,
      },
    ];
    await page.goto('/');
    await expect(page.getByTestId('scene-userindex')).toBeVisible();
    // The mine tab invites the new dealer to sign first.
    await expect(page.getByTestId('sign-pop')).toBeVisible();
    // The invitation is closed and seen to be gone before the next scene is pushed, so it cannot
    // cover the order.
    await page.getByTestId('global-alert-bg-close').click();
    await expect(page.getByTestId('sign-pop')).toHaveCount(0);
    await page.evaluate(() =>
      (window as unknown as { __router: { push(k: string, p: object): void } }).__router.push(
        'confirmOrder',
        {
          orderProductList: [
            { itemid: '1040', specid: '10401', itemname: '礼包', selfprice: '99.00', count: '1' },
          ],
          isRegister: 1,
        },
      ),
    );
    await page.getByTestId('order-submit').click();
    await expect(page.getByTestId('pay-skip')).toBeVisible();
    // The line's specid, 10401, is sent under the name normsid.
    expect(received(mock, '/Register/confirmOrder')[0]?.params).toMatchObject({
      itemid: '1040',
      normsid: '10401',
      gettername: '小周',
    });
    await page.getByTestId('pay-skip').click();
    await expect.poll(() => topScene(page)).toBe('userindex');
    const login = received(mock, '/Login/login').at(-1)!.params;
    expect(login.phone).toBe(account.phone);
    expect(login).not.toHaveProperty('verifCode');
  });

  test('started by the host, the confirmation goes back to the host', async ({ page, mock }) => {
    await seed(page, mock, 'buyer');
    const lines = [line({ itemid: '1040', normsid: '10401', selfprice: '99.00', count: '1' })];
    // The root scene and its props travel in the URL, with the lines as encoded JSON. No home page
    // lies beneath, so the back button has to call the host.
    await page.goto(
      `/?root=confirmOrder&orderProductList=${encodeURIComponent(JSON.stringify(lines))}`,
    );
    await expect(page.getByTestId('order-total')).toHaveText('￥99');
    await page.getByTestId('navigation-bar-left').click();
    expect(await hostCalls(page)).toContain('nativeBack');
  });
});
