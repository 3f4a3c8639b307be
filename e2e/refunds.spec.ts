/*
 * Drives the comment, refund and return flows through their screens and compares the requests they
 * cause with the expected fields. `start` logs in, loads the app and turns the switch on; a test
 * then opens a scene, fills its form with help from `addPhoto` and `pick`, and reads the outcome
 * from the server's record through `sent`. Keys from `uploadedKeys` are matched against the photo
 * fields of the submitted forms, which ties uploads to submissions. The record grows during a
 * test, so several assertions rely on request order or on a length noted earlier.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  hostToast as toast,
  openedWith,
  openScene as open,
  ownFields,
  seedLogin,
  test,
  topScene,
  turnWheel,
  type Logged,
  type RouterHandle,
} from './fixtures';

// The order comment and the after-sale flows against mock-server's order store, with the
// after-sales switch on: the VIP buyer's orders and cases of the after-sale fixtures.

type Win = Window & RouterHandle & { __switches: { set(values: object): void } };

/** What mock-server received at this path, without the signing envelope. */
async function sent(page: Page, path: string) {
  // The whole record is fetched on each call and the filter keeps its order. Callers can therefore
  // take the first element as the earliest request, or slice from a length noted before an action
  // to see only what that action caused.
  const all = (await (await page.request.get('/__requests')).json()) as Logged[];
  return all
    .filter((request) => request.path === path)
    .map((request) => ({ method: request.method, params: ownFields(request.params) }));
}

/** The storage keys of the photos uploaded so far, in upload order. */
async function uploadedKeys(page: Page) {
  // Requests to `oss` without a key are dropped by the filter, which is what justifies the `!` in
  // the mapping.
  const all = (await (await page.request.get('/__requests')).json()) as Logged[];
  return all
    .filter((request) => request.server === 'oss' && request.params.key)
    .map((r) => r.params.key!);
}

/**
 * The order matters: login and `rules` are stored before `page.goto` so that the app starts with
 * them, while the switch is set afterwards because its handle lives on the `window` of the loaded
 * page. Another `page.goto` would replace that window, so tests move on by opening scenes.
 */
async function start(page: Page, mock: Parameters<typeof seedLogin>[1], rules?: object) {
  await seedLogin(page, mock, 'vip');
  if (rules) {
    await page.evaluate(
      (stored) => localStorage.setItem('regixTool', JSON.stringify(stored)),
      rules,
    );
  }
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  await page.evaluate(() => (window as unknown as Win).__switches.set({ hasreturnorder: true }));
}

// A 2 × 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDk2Gm5AAAAABJRU5ErkJggg==',
  'base64',
);

/** Adds a photo from the album through the sheet "请选择" and the file input. */
async function addPhoto(page: Page, scene: Locator, name: string) {
  // The count serves twice: as the baseline for the upload to wait for, and as the index of the
  // last photo tile. On a second call it is 1, so the helper waits for two keys and for `photo-1`.
  // This holds only while each photo in the form was uploaded in this test and none has been
  // deleted.
  const before = (await uploadedKeys(page)).length;
  await scene.getByTestId('photo-add').click();
  await expect(page.getByTestId('host-sheet')).toContainText('请选择');
  // The wait is registered before the click and deliberately not awaited yet; otherwise the
  // chooser could open before anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('host-sheet-library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await uploadedKeys(page)).length).toBe(before + 1);
  await expect(scene.getByTestId(`photo-${before}`)).toBeVisible();
}

/**
 * Turns the picker's wheel down `rows` rows from its first one and confirms once it has come to
 * rest on `name`.
 */
async function pick(page: Page, name: string, rows: number) {
  const wheel = page.getByTestId('picker-popup-wheel');
  await expect(wheel).toBeVisible();
  const choice = wheel.getByTestId('picker-popup-choice-0');
  // A non-empty value text shows that the wheel has settled on a row, so turning starts from a
  // known position. With zero rows there is nothing to turn, and the first row must already read
  // `name`.
  if (rows > 0) {
    await expect(choice).not.toHaveAttribute('aria-valuetext', '');
    await turnWheel(page, 0, rows, name);
  } else {
    await expect(choice).toHaveAttribute('aria-valuetext', name);
  }
  await page.getByTestId('picker-popup-confirm').click();
  // Waiting for the wheel to disappear keeps the next click off a closing popup and stops a
  // following `pick` from finding the old wheel.
  await expect(wheel).toHaveCount(0);
}

test.describe('after-sales', () => {
  test('a one-line received order is commented from its card and leaves the list without "去评价"', async ({
    page,
    mock,
  }) => {
    await start(page, mock);
    const list = await open(page, 'myOrderList');
    // A locator is resolved anew at each use, so the same `card` also finds the redrawn card once
    // the list has been refreshed after publishing.
    const card = list
      .getByTestId('order-tabs-page-0')
      .getByTestId(/^order-card-\d+$/)
      .filter({ hasText: 'RL71001' });
    await card.getByTestId('order-card-right').filter({ hasText: '去评价' }).click();
    const form = page.getByTestId('scene-addComment');
    await expect(form).toBeVisible();
    // Publishing is tried with one more field filled each time, which pins the order of the
    // checks: the text is asked for first, then the stars.
    await form.getByTestId('comment-publish').click();
    await expect(toast(page, '请输入评价内容')).toBeVisible();
    await form.getByTestId('comment-input').fill('用着很舒服');
    await form.getByTestId('comment-publish').click();
    await expect(toast(page, '请打分')).toBeVisible();
    await form.getByTestId('comment-star-4').click();
    await addPhoto(page, form, 'first.png');
    await addPhoto(page, form, 'second.png');
    const [first] = await uploadedKeys(page);
    // The newest photo stands first: deleting it keeps the first upload.
    await form.getByTestId('photo-delete-0').click();
    // Noted just before publishing, so that the slice at the end holds only the list requests
    // caused by the comment.
    const listed = (await sent(page, '/Myorder/getOrderList')).length;
    await form.getByTestId('comment-publish').click();
    await expect(toast(page, '评价成功')).toBeVisible();
    // `comments` is compared as a string, so the order of keys inside each item counts too.
    // `paths` is itself JSON text within that JSON and must hold only the first upload; star 4
    // arrives as score 4.
    expect(await sent(page, '/Myorder/addComment')).toEqual([
      {
        method: 'POST',
        params: {
          orderid: '71001',
          comments: JSON.stringify([
            {
              itemid: '1003',
              skuid: '10031',
              comment: '用着很舒服',
              paths: JSON.stringify([first]),
              score: 4,
            },
          ]),
        },
      },
    ]);
    await expect.poll(() => topScene(page)).toBe('myOrderList');
    await expect(card.getByTestId('order-card-right')).toHaveCount(0);
    // The event and the return with `refresh` announce one change: the one built tab asks once.
    expect((await sent(page, '/Myorder/getOrderList')).slice(listed)).toHaveLength(1);
  });

  test('a shipped line is returned after the gift check; a paid order is refunded whole', async ({
    page,
    mock,
  }) => {
    await start(page, mock);
    await open(page, 'myOrderList');
    const detail = await open(page, 'myOrderInfo', { orderId: 71002 });
    const line = detail.getByTestId('goods-row-0');
    await line.getByTestId('goods-row-refund').filter({ hasText: '申请退货' }).click();
    const dialog = page.getByTestId('tip-dialog');
    await expect(dialog.getByTestId('tip-dialog-title')).toHaveText(' 提示');
    await expect(dialog.getByTestId('tip-dialog-des')).toHaveText(
      mock.mock.files.refunds ? (mock.mock.files.refunds as { giftNotice: string }).giftNotice : '',
    );
    expect((await sent(page, '/Neworderrefund/getOrderGift')).map((r) => r.params)).toEqual([
      { orderid: '71002', osid: '710021' },
    ]);
    await dialog.getByTestId('tip-dialog-confirm').click();
    // The route carries the ids as numbers, whereas the recorded request above holds them as
    // strings.
    expect(await openedWith(page, 'appplyreturnmoney')).toMatchObject({
      orderid: 71002,
      osid: 710021,
      opt: '2',
    });
    const form = page.getByTestId('scene-appplyreturnmoney');
    // The proof section depends on the chosen type: it is absent at first and appears once 退货退款 is
    // picked.
    await expect(form.getByTestId('apply-proof')).toHaveCount(0);
    await form.getByTestId('apply-type').click();
    await pick(page, '退货退款', 1);
    await expect(form.getByTestId('apply-proof')).toContainText('上传凭证');
    await form.getByTestId('apply-reason').click();
    await pick(page, '收到商品破损', 1);
    await form.getByTestId('apply-note-input').fill('外盒压坏了');
    await addPhoto(page, form, 'proof.png');
    await form.getByTestId('navigation-bar-right').click();
    await expect(toast(page, '申请已提交')).toBeVisible();
    const [applied] = await sent(page, '/Neworderrefund/applyRefund');
    // Comparing the key list exactly catches an added, missing or reordered field, which
    // `toMatchObject` below would partly let through. The empty `refundId` belongs to a new
    // application; modifying an existing case sends its id to another path.
    expect(Object.keys(applied!.params)).toEqual([
      'refundId',
      'orderId',
      'type',
      'osid',
      'picpaths',
      'opt',
      'reason',
      'reasonType',
    ]);
    expect(applied!.params).toMatchObject({
      refundId: '',
      orderId: '71002',
      type: '退货退款',
      osid: '710021',
      opt: '2',
      reason: '外盒压坏了',
      reasonType: '收到商品破损',
    });
    // Here `picpaths` is a JSON array of addresses, each built on an uploaded key, unlike the
    // comma-joined keys of the logistics form.
    const [address] = JSON.parse(applied!.params.picpaths!) as string[];
    expect(address).toMatch(new RegExp(`/oss/${(await uploadedKeys(page))[0]}$`));
    await expect.poll(() => topScene(page)).toBe('myOrderList');

    const paid = await open(page, 'myOrderInfo', { orderId: 71004 });
    await paid.getByTestId('detail-left').filter({ hasText: '申请退款' }).click();
    const refund = page.getByTestId('scene-appplyreturnmoney');
    // For a whole-order refund the type is already set to 仅退款, and clicking it must open no
    // picker.
    await expect(refund.getByTestId('apply-type')).toContainText('仅退款');
    await refund.getByTestId('apply-type').click();
    await expect(page.getByTestId('picker-popup-backdrop')).toHaveCount(0);
    await expect(refund.getByTestId('apply-proof')).toHaveCount(0);
  });

  test('a pending case counts down, is modified from its prefill and then withdrawn', async ({
    page,
    mock,
  }) => {
    await start(page, mock);
    const list = await open(page, 'myOrderList', { pageindex: 4 });
    const row = list.getByTestId(/^refund-card-\d+$/).filter({ hasText: 'TK91104' });
    await row.getByTestId('refund-card-detail').click();
    const detail = page.getByTestId('scene-myReturnOrderInfo');
    await expect(detail.getByTestId('case-title')).toHaveText('请等待商家处理');
    // Only days and hours are fixed; minutes and seconds stay open because the countdown runs
    // between loading and this check.
    await expect(detail.getByTestId('case-limit')).toHaveText(/^剩余1天2时\d+分\d+秒$/);
    expect((await sent(page, '/Orderrefund/refundOrder')).map((r) => [r.method, r.params])).toEqual(
      [['POST', { refundId: '91104' }]],
    );

    await detail.getByTestId('case-modify').click();
    const form = page.getByTestId('scene-appplyreturnmoney');
    // Waiting for the prefilled reason and photo first keeps the typing below from racing with the
    // form's own loading.
    await expect(form.getByTestId('apply-reason')).toContainText('质量问题');
    await expect(form.getByTestId('photo-0')).toBeVisible();
    await expect(form.getByTestId('photo-1')).toHaveCount(0);
    await form.getByTestId('apply-note-input').fill('换一个说法');
    await form.getByTestId('navigation-bar-right').click();
    await expect(toast(page, '申请已提交')).toBeVisible();
    // Both scenes read the case from one path: the detail with POST, recorded first, and the form
    // with GET for its prefill, hence index 1.
    const reads = await sent(page, '/Orderrefund/refundOrder');
    expect(reads[1]).toEqual({ method: 'GET', params: { refundId: '91104' } });
    const [update] = await sent(page, '/Orderrefund/updateRefundOrder');
    // Only the note was edited, so type, reason type and `opt` show that the prefill is sent back
    // unchanged.
    expect(update!.params).toMatchObject({
      refundId: '91104',
      type: '退货退款',
      reasonType: '质量问题',
      reason: '换一个说法',
      opt: '2',
    });
    // Nothing is uploaded in this test: the case's existing photo goes back under its own address.
    expect(JSON.parse(update!.params.picpaths!)).toEqual([expect.stringMatching(/p05\.png$/)]);
    await expect.poll(() => topScene(page)).toBe('myOrderList');

    await row.getByTestId('refund-card-detail').click();
    await detail.getByTestId('case-cancel').click();
    await expect(page.getByTestId('tip-dialog-des')).toHaveText('确定要撤销申请吗？');
    await page.getByTestId('tip-dialog-confirm').click();
    await expect(toast(page, '撤销成功')).toBeVisible();
    expect((await sent(page, '/Neworderrefund/cancelRefundOrder')).map((r) => r.params)).toEqual([
      { refundId: '91104' },
    ]);
    await expect.poll(() => topScene(page)).toBe('myOrderList');
  });

  test('an agreed return reports its logistics and waits for the seller, still counting down', async ({
    page,
    mock,
  }) => {
    // These stored patterns decide the format errors below: `SF-1` fails on its hyphen, and
    // `12345` fails because a phone needs a 1 followed by ten digits.
    await start(page, mock, {
      serviceappregix: 99,
      abc123: '^[A-Za-z0-9]+$',
      phone: '^1[0-9]{10}$',
    });
    const detail = await open(page, 'myReturnOrderInfo', { refundId: 91110 });
    await expect(detail.getByTestId('case-title')).toHaveText('请退货并填写物流信息');
    await expect(detail.getByTestId('case-limit')).toBeVisible();
    await detail.getByTestId('case-logistics').click();
    const form = page.getByTestId('scene-submitrefundlogisticinfo');
    // `last()` settles on one element if an earlier toast with the same text is still showing.
    const submit = async (expected: string) => {
      await form.getByTestId('navigation-bar-right').click();
      await expect(toast(page, expected).last()).toBeVisible();
    };
    // Each step repairs just the field named by the previous message, which fixes the order of the
    // checks: number present, number well formed, phone present, phone well formed, company
    // chosen.
    await submit('请输入物流单号');
    await form.getByTestId('logistic-tranno-input').fill('SF-1');
    await submit('请输入正确物流单号');
    await form.getByTestId('logistic-tranno-input').fill('SF1234567');
    await submit('请填写手机号码');
    await form.getByTestId('logistic-phone-input').fill('12345');
    await submit('请输入正确手机号码格式');
    await form.getByTestId('logistic-phone-input').fill('13800000002');
    await submit('请选择物流公司');
    // None of the five refused submissions may have reached the server.
    expect(await sent(page, '/Neworderrefund/addLogInfo')).toEqual([]);

    await form.getByTestId('logistic-company').click();
    await expect.poll(() => topScene(page)).toBe('logisticCompanyList');
    // Functions cannot cross between the test and the page, so the callback is taken from the
    // route's parameters and called inside the page. It hands over the company; `pop` then returns
    // to the form, which must still hold the tracking number.
    await page.evaluate(() => {
      const router = (window as unknown as Win).__router;
      const { companyfunc } = router.currentParams() as { companyfunc: (c: object) => void };
      companyfunc({ id: 3, companyname: '顺丰速运' });
      router.pop();
    });
    await expect(form.getByTestId('logistic-company')).toContainText('顺丰速运');
    await expect(form.getByTestId('logistic-tranno-input')).toHaveValue('SF1234567');
    await addPhoto(page, form, 'box.png');
    await addPhoto(page, form, 'label.png');
    const keys = await uploadedKeys(page);
    await form.getByTestId('navigation-bar-right').click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // Photos go out newest first: keys are recorded as box, label and sent as label, box.
    expect((await sent(page, '/Neworderrefund/addLogInfo')).map((r) => r.params)).toEqual([
      {
        refundId: '91110',
        tranno: 'SF1234567',
        phone: '13800000002',
        picpaths: [...keys].reverse().join(','),
        companyname: '顺丰速运',
        memo: '',
      },
    ]);
    await expect(form).toHaveCount(0);
    await expect(detail.getByTestId('case-title')).toHaveText('等待商家收货');
    await expect(detail.getByTestId('case-cancel')).toHaveCount(0);
    await expect(detail.getByTestId('case-logistics')).toHaveCount(0);
    // The text is read once and must then change, which proves that the countdown is still running
    // after the new state is shown.
    const shown = await detail.getByTestId('case-limit').textContent();
    await expect(detail.getByTestId('case-limit')).not.toHaveText(shown!);
    // One read came from opening the detail and one from its refresh after the submission; a third
    // would mean a redundant reload.
    expect((await sent(page, '/Orderrefund/refundOrder')).length).toBe(2);
  });
});
