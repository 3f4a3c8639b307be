/*
 * Signs in as a prepared dealer, opens one scene, works its form and then compares mock-server's
 * request log with the exact fields expected. The log keeps growing during a test, so counts are
 * taken before an action and compared after it. Photo and contract uploads are logged under the
 * path "/", and the key an upload was stored under is what later requests refer to. Scene changes
 * are polled because they finish some time after the tap. Where a gesture or a return value is
 * hard to reach from the test, hooks on the browser's window are used.
 */
import type { Locator, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  answerSlowly,
  expect,
  expectLastToast as expectToast,
  openedWith,
  openScene as open,
  ownFields,
  requestLog as requests,
  startAs,
  tapAgainOnceChanged,
  tapSoon,
  pastTapQuiet,
  test,
  toastTexts as toasts,
  topScene as scene,
} from './fixtures';

// The dealer's personal data against mock-server: the profile, the change of phone, the delivery
// addresses, the real-name data and the contract signing.

interface Win {
  __router: { push(key: string, props?: object): void };
  __swipeRows: { open(testID: string): boolean };
  /**
   * Written by a callback inside the browser and read back with evaluate, since the callback
   * cannot hand its value to the test process directly.
   */
  __chosen?: unknown;
}

/** A request's own fields, as name and value pairs in the order they were sent. */
const own = (params: Record<string, string>) => Object.entries(ownFields(params));

/**
 * Signs in and returns once the stored rules are there, so no test fills in a form before it can
 * be validated. The log may already hold requests from the start of the app.
 */
async function seed(page: Page, mock: MockServer, kind: string) {
  await startAs(page, mock, kind);
  // The validation rules are downloaded at start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('regixTool'))).toContain('mark');
}

/**
 * Kept inline so that uploads need no file on disk; the chooser takes the buffer together with a
 * name and a type.
 */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** Picks a photo through the picker's album choice and the browser's file chooser. */
async function pickPhoto(page: Page, target: Locator, name: string) {
  // The wait is started before the tap and awaited last. Waiting after the tap could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  const sheet = page.getByText('相册图片');
  // The album choice is optional. isVisible answers without waiting, and if the choice is not
  // there the chooser is expected from the first tap alone.
  if (await sheet.isVisible().catch(() => false)) await sheet.click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
}

test.describe('personal information', () => {
  test('a new avatar is uploaded, saved by its key and stored by its address', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer1');
    await open(page, 'personalInfo');
    await expect(page.getByText('未上传')).toBeVisible();
    const uploads = (await requests(mock, '/')).length;
    await pickPhoto(page, page.getByTestId('personal-head'), 'me.jpg');
    await expect.poll(async () => (await requests(mock, '/')).length).toBe(uploads + 1);
    // The photo has to be fully handled before saving, because the saved field is the key of the
    // finished upload.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByText('保存', { exact: true }).click();
    await expectToast(page, '修改成功');
    const [save] = await requests(mock, '/Dealer/savePersonalInfo');
    const head = save!.params.head!;
    // The key ends in the name of the picked file, which ties the saved value to this upload.
    expect(head).toMatch(/^Uploads\/files\/app\/.+me\.jpg$/);
    // Nothing but the changed field is sent; untouched fields of the profile stay out of the
    // request.
    expect(own(save!.params).map(([name]) => name)).toEqual(['head']);
    await expect.poll(() => scene(page)).not.toBe('personalInfo');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('USERDATA') ?? '{}'));
    // The server gets the bare key, while the stored user data holds a full address: the page's
    // origin, then /oss/, then the key.
    expect(stored.head).toBe(`${new URL(page.url()).origin}/oss/${head}`);
  });

  test('an approved dealer saves the shop name through the other endpoint', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer3');
    await open(page, 'personalInfo');
    await expect(page.getByText('已上传')).toBeVisible();
    await page.getByTestId('personal-shopname').fill('三号店 ');
    // The trailing space is removed in the field itself, before saving.
    await expect(page.getByTestId('personal-shopname')).toHaveValue('三号店');
    await page.getByText('保存', { exact: true }).click();
    await expectToast(page, '修改成功');
    const [save] = await requests(mock, '/Dealer/savePersonalOtherInfo');
    expect(own(save!.params)).toEqual([['shopname', '三号店']]);
    // The request must go to one endpoint alone, so the log of the other has to stay empty.
    expect(await requests(mock, '/Dealer/savePersonalInfo')).toHaveLength(0);
  });
});

/** The city dealer's change of phone, opened from the personal page. */
async function openChangePhone(page: Page, mock: MockServer) {
  await seed(page, mock, 'dealer3');
  await open(page, 'personalInfo');
  // The page is reached through the personal page, which therefore lies beneath it. The tests rely
  // on coming back there after the change.
  await page.getByTestId('personal-phone').click();
  await expect.poll(() => scene(page)).toBe('changePhone');
}

test('the phone changes with a code to each number and the login follows it', async ({
  page,
  mock,
}) => {
  await openChangePhone(page, mock);
  // These are functions, not stored results, because the log has to be read afresh on each call,
  // also inside a poll.
  const sms = () => requests(mock, '/Sms/getValidCode');
  const checks = () => requests(mock, '/Dealer/checkPhone');

  await page.getByTestId('change-phone-old-send').click();
  await expect.poll(async () => (await sms()).map((r) => r.params.telNo)).toEqual(['13800000013']);
  // The code to the old number is sent without asking whether that number is taken; that check
  // belongs to the new number.
  expect(await checks()).toHaveLength(0);

  await page.getByTestId('change-phone-new').fill('13800000011');
  await page.getByTestId('change-phone-new-send').click();
  await expectToast(page, '该手机号已被使用');
  expect((await checks()).map((r) => r.params.phone)).toEqual(['13800000011']);
  // The number is refused before a code is sent, so the log still holds one message, the one to
  // the old number.
  expect(await sms()).toHaveLength(1);

  await page.getByTestId('change-phone-new').fill('13900000099');
  await page.getByTestId('change-phone-new-send').click();
  await expect
    .poll(async () => (await sms()).map((r) => r.params.telNo))
    .toEqual(['13800000013', '13900000099']);

  await page.getByTestId('change-phone-old-code').fill('123456');
  await page.getByTestId('change-phone-new-code').fill('123456');
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '修改成功');
  const [update] = await requests(mock, '/Dealer/updatePhone');
  // The pairs are compared in the order sent, so a swap of the two numbers or of the two codes
  // would show.
  expect(own(update!.params)).toEqual([
    ['oldphone', '13800000013'],
    ['newphone', '13900000099'],
    ['oldphonecode', '123456'],
    ['newphonecode', '123456'],
  ]);
  await expect.poll(() => scene(page)).toBe('personalInfo');
  await expect(page.getByText('13900000099')).toBeVisible();

  // The count is taken before the reload, so the login waited for below is the one the restarted
  // app sends by itself.
  const logins = (await requests(mock, '/Login/login')).length;
  await page.reload();
  await expect.poll(async () => (await requests(mock, '/Login/login')).length).toBe(logins + 1);
  const last = (await requests(mock, '/Login/login')).at(-1)!;
  expect(last.params.phone).toBe('13900000099');
  // Right after a reload no scene may exist yet, and an undefined scene would pass the next check.
  // This wait makes sure that a real scene is compared with loginView.
  await expect.poll(() => scene(page)).not.toBeUndefined();
  expect(await scene(page)).not.toBe('loginView');
  expect(await page.evaluate(() => localStorage.getItem('@secure/USERTOKEN'))).not.toBeNull();
});

test('a fast second tap on 提交 lands on 保存 of the personal page below, which takes it for nothing', async ({
  page,
  mock,
}) => {
  await openChangePhone(page, mock);
  // No code is requested here: the fields are filled directly, as this test is about the taps.
  await page.getByTestId('change-phone-new').fill('13900000099');
  await page.getByTestId('change-phone-old-code').fill('123456');
  await page.getByTestId('change-phone-new-code').fill('123456');
  // The pattern covers both save endpoints besides the update, since the personal page uses one or
  // the other depending on the dealer.
  await answerSlowly(page, /\/Dealer\/(updatePhone|savePersonalInfo|savePersonalOtherInfo)/);
  // Taps 提交 and repeats the tap as soon as the callback sees the personal page. By then 保存 lies
  // where 提交 was.
  await tapAgainOnceChanged(page, page.getByText('提交', { exact: true }), () =>
    expect.poll(() => scene(page), tapSoon).toBe('personalInfo'),
  );
  // The checks below prove that something did not happen, so they need a pause first; read at
  // once, the log would be empty in either case.
  await pastTapQuiet(page);
  expect(await requests(mock, '/Dealer/updatePhone')).toHaveLength(1);
  expect(await requests(mock, '/Dealer/savePersonalOtherInfo')).toEqual([]);
  expect(await requests(mock, '/Dealer/savePersonalInfo')).toEqual([]);
  expect(await scene(page)).toBe('personalInfo');
  // A tap of the user's own on 保存 now saves once and closes: had the hurried tap saved too, there
  // would be two, however late its request had come.
  await page.getByText('保存', { exact: true }).click();
  await expect.poll(() => scene(page)).not.toBe('personalInfo');
  const saves = [
    ...(await requests(mock, '/Dealer/savePersonalInfo')),
    ...(await requests(mock, '/Dealer/savePersonalOtherInfo')),
  ];
  // At most one, not exactly one: nothing was edited on this page, so closing without a request is
  // accepted as well. Both endpoints are added up so that two saves cannot hide in separate lists.
  expect(saves.length).toBeLessThanOrEqual(1);
});

test.describe('addresses', () => {
  async function fillForm(page: Page) {
    const form = page.getByTestId('address-form');
    await form.getByTestId('address-name').fill('张三');
    await form.getByTestId('address-phone').fill('13800000013');
    await form.getByTestId('address-area').click();
    await page.getByTestId('area-picker-confirm').click();
    // Confirming the picker takes the area it already offers. The prompt has to disappear, which
    // shows that an area was really filled in.
    await expect(form.getByTestId('address-area')).not.toContainText('所在地区');
    await form.getByTestId('address-detail').fill('人民路8号');
  }

  test('are added, edited into the default, deleted after a confirmation, and chosen', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer3');
    await open(page, 'addressList');
    await expect(page.getByTestId('address-row-2')).toBeVisible();

    await page.getByTestId('address-add').click();
    await expect(page.getByText('添加地址')).toBeVisible();
    await fillForm(page);
    await page.getByTestId('address-save').click();
    await expect.poll(() => scene(page)).toBe('addressList');
    const [added] = await requests(mock, '/Address/updateAddress');
    // The names are compared in the order sent, so an added, missing or moved field makes the test
    // fail.
    expect(own(added!.params).map(([name]) => name)).toEqual([
      'addressid',
      'name',
      'phone',
      'city',
      'cityid',
      'address',
      'isdefault',
    ]);
    expect([added!.params.addressid, added!.params.isdefault]).toEqual(['', '0']);
    // Rows count from 0: row 2 was there before, so the added address makes row 3.
    await expect(page.getByTestId('address-row-3')).toBeVisible();
    expect(await requests(mock, '/Address/getAreaList')).toHaveLength(1);

    // The tree is stored: a second opening asks for it no more.
    await page.getByTestId('address-add').click();
    await expect(page.getByTestId('address-form')).toBeVisible();
    // Both the list and the form have a navigation bar, so the button is looked for inside the
    // form's scene.
    await page.getByTestId('scene-addAddresssView').getByTestId('navigation-bar-left').click();
    await expect.poll(() => scene(page)).toBe('addressList');
    expect(await requests(mock, '/Address/getAreaList')).toHaveLength(1);

    // Row 1 is not the default: switched on, it becomes the default after the save.
    await expect(page.getByTestId('address-row-1-default')).toHaveCount(0);
    await page.getByTestId('address-row-1-edit').click();
    await expect(page.getByText('修改地址')).toBeVisible();
    await page.getByTestId('address-default').click();
    await page.getByTestId('address-save').click();
    await expect
      .poll(async () => (await requests(mock, '/Address/setDefaultAddress')).length)
      .toBe(1);
    // The last update is the edit, because the first one in the log is the address added above.
    const [edited] = (await requests(mock, '/Address/updateAddress')).slice(-1);
    const [setDefault] = await requests(mock, '/Address/setDefaultAddress');
    // Becoming the default takes a second request, and it has to name the same address as the
    // update.
    expect(setDefault!.params.addressid).toBe(edited!.params.addressid);
    // The default comes first.
    await expect(page.getByTestId('address-row-0-line')).toContainText(edited!.params.address!);
    await expect(page.getByTestId('address-row-0-default')).toBeVisible();
    // The address has moved from row 1 to row 0, and the row now below it carries no mark, so the
    // former default has lost its own.
    await expect(page.getByTestId('address-row-1-default')).toHaveCount(0);

    // Swipe, 删除: 取消 sends nothing, 确定 deletes.
    const openRow = () =>
      page.evaluate(() => (window as unknown as Win).__swipeRows.open('address-row-3'));
    // The hook opens the row in place of a swipe by hand. It is called again for the second
    // attempt, so that does not depend on the row staying open after 取消.
    await openRow();
    await page.getByTestId('address-row-3-delete').click();
    await expect(page.getByText('确认删除？')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('确认删除？')).toHaveCount(0);
    // The dialog is already gone at this point, so a request sent by 取消 would be expected in the
    // log.
    expect(await requests(mock, '/Address/deleteAddress')).toHaveLength(0);
    await openRow();
    await page.getByTestId('address-row-3-delete').click();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(async () => (await requests(mock, '/Address/deleteAddress')).length).toBe(1);
    await expect(page.getByTestId('address-row-3')).toHaveCount(0);

    // Choose mode: a tap hands the row back as sent and closes the page.
    await page.getByTestId('scene-addressList').getByTestId('navigation-bar-left').click();
    await expect.poll(() => scene(page)).not.toBe('addressList');
    await page.evaluate(() =>
      (window as unknown as Win).__router.push('addressList', {
        // The callback is what puts the list into choose mode. It is created inside the browser
        // because a function cannot be passed through evaluate.
        callback: (address: unknown) => ((window as unknown as Win).__chosen = address),
      }),
    );
    await expect(page.getByTestId('address-row-0')).toBeVisible();
    await page.getByTestId('address-row-0-body').click();
    await expect.poll(() => scene(page)).not.toBe('addressList');
    const chosen = (await page.evaluate(() => (window as unknown as Win).__chosen)) as Record<
      string,
      unknown
    >;
    // arrayContaining lets the row carry further keys, so an extra field from the server does not
    // break the test.
    expect(Object.keys(chosen)).toEqual(
      expect.arrayContaining(['addressId', 'name', 'phone', 'city', 'cityId', 'isDefault']),
    );
    // Row 0 is the default after the edit above. The flag is the number 1 here, while the save
    // request sends it as a string.
    expect(chosen.isDefault).toBe(1);
  });
});

test.describe('real-name authentication', () => {
  test('a dealer who never submitted fills both steps and ends on the audit notice', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer1');
    await open(page, 'personalauthview', { vType: 1 });
    const next = page.getByTestId('auth-next');
    await expect(next).toHaveText('下一步 上传身份证');
    // The steps build on each other: each changes one field and keeps what the steps before it
    // entered. Their order is that of the form's checks, the name before the card number, and the
    // first rule broken gives the toast.
    const steps: [() => Promise<void>, string][] = [
      // The name on file is filled in.
      [() => page.getByTestId('auth-name').fill(''), '请您填写真实姓名！'],
      [() => page.getByTestId('auth-name').fill('陈<一>'), '请输入正确姓名格式'],
      [() => page.getByTestId('auth-name').fill('陈一'), '请请输入身份证号！'],
      [() => page.getByTestId('auth-cardno').fill('1101'), '请输入正确身份证号！'],
    ];
    for (const [step, toast] of steps) {
      await step();
      await next.click();
      await expectToast(page, toast);
    }
    // The number ends in a letter, so the field has to accept more than digits.
    await page.getByTestId('auth-cardno').fill('11010119900307451X');
    await next.click();
    const step2 = await openedWith(page, 'authcardview');
    expect([step2.editable, step2.vType]).toEqual([true, 1]);

    await page.getByTestId('auth-submit').click();
    await expectToast(page, '请选择身份证人像面照片');
    const uploads = () => requests(mock, '/');
    for (const [at, side] of ['front', 'back', 'hand'].entries()) {
      await pickPhoto(page, page.getByTestId(`auth-photo-${side}`), `${side}.jpg`);
      // No upload precedes the first photo in this log, so the counts expected after front, back
      // and hand are 1, 2 and 3.
      await expect.poll(async () => (await uploads()).length).toBe(at + 1);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    await page.getByTestId('auth-submit').click();
    const done = await openedWith(page, 'cashsuccessview');
    expect(done).toMatchObject({ vctype: 2, fromMine: true });
    const [submit] = await requests(mock, '/Dealer/savePersonalInfo');
    const fields = own(submit!.params);
    // Both steps end in one request: the number and name from the first page, then the three
    // photos.
    expect(fields.map(([name]) => name)).toEqual([
      'idcardno',
      'realname',
      'frontimg',
      'backimg',
      'handimg',
    ]);
    expect(fields.slice(0, 2)).toEqual([
      ['idcardno', '11010119900307451X'],
      ['realname', '陈一'],
    ]);
    // The photos are sent as the keys of their uploads, not as full addresses.
    for (const [, key] of fields.slice(2)) expect(key).toMatch(/^Uploads\/files\/app\//);

    await open(page, 'personalauthview', { vType: 1 });
    // The same scene is opened with the same props, yet the button now offers to view the photos,
    // because the data has been submitted.
    await expect(page.getByTestId('auth-next')).toHaveText('查看身份证照片');
  });
});

test.describe('contract signing', () => {
  const pdf = (page: Page) =>
    page.evaluate(() => (window as unknown as { __pdf: { page(): number } }).__pdf.page());
  // Turns the page through the viewer's hook. The number is passed as an argument because code run
  // in the browser cannot see the test's variables.
  const turnTo = (page: Page, to: number) =>
    page.evaluate(
      (wanted) => (window as unknown as { __pdf: { goTo(n: number): void } }).__pdf.goTo(wanted),
      to,
    );

  test('a dealer signs on the pad, and the signed contract is uploaded and applied for', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer5');
    await page.getByTestId('tabbar-userindex').click();
    await page.getByText('去签约').click();
    await expect.poll(() => scene(page)).toBe('agreementSign');
    await expect(page.getByTestId('agreement-page')).toHaveText('1/3');

    await page.getByTestId('agreement-sign-online').click();
    const confirm = page.getByTestId('agreement-pad-confirm');
    // Two refusals are told apart: while the cover lies on the pad the dealer is asked to tap it,
    // and once it is lifted but nothing is drawn, to sign.
    await confirm.click();
    await expectToast(page, '请先点击签字区域进行签名');
    await page.getByTestId('agreement-pad-cover').click();
    await confirm.click();
    await expectToast(page, '请在签字区域进行签名');

    const box = (await page.getByTestId('signature-pad').boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 120);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      // Draws a zigzag to the right: step 1 goes to 60 across and 105 down, step 4 to 120 and 120,
      // step 12 to 280 and 120. The pad has to be wider than 280 for the whole stroke to land on
      // it.
      await page.mouse.move(box.x + 40 + step * 20, box.y + 120 - (step % 4) * 15);
    }
    await page.mouse.up();
    await confirm.click();
    await expect(page.getByTestId('agreement-popup')).toHaveCount(0);

    // The preview stands on page 1 only.
    await expect(page.getByTestId('agreement-preview')).toBeVisible();
    await turnTo(page, 2);
    await expect(page.getByTestId('agreement-page')).toHaveText('2/3');
    await expect(page.getByTestId('agreement-preview')).toHaveCount(0);
    await turnTo(page, 1);
    // Waits for the viewer to report page 1, since the preview depends on the page and turning may
    // take a moment.
    await expect.poll(() => pdf(page)).toBe(1);
    await expect(page.getByTestId('agreement-preview')).toBeVisible();

    const uploads = (await requests(mock, '/')).length;
    await page.getByTestId('agreement-sign-confirm').click();
    await expectToast(page, '签约已提交');
    // Uploads made before the confirmation are cut off, so exactly one new upload has to remain.
    const upload = (await requests(mock, '/')).slice(uploads);
    expect(upload).toHaveLength(1);
    const key = upload[0]!.params.key!;
    expect(key).toMatch(/\.pdf$/);
    const [apply] = await requests(mock, '/Teammoney/applyDealer');
    // The application carries the full address built from the upload's key, which ties it to the
    // contract just signed.
    expect(own(apply!.params)).toEqual([
      ['contractpath', `${new URL(page.url()).origin}/oss/${key}`],
    ]);
    await expect.poll(() => scene(page)).toBe('userindex');
    await expect(page.getByTestId('mine-contract-status')).toHaveText('签约已提交(审核中)');
  });

  test('without the real-name check the page leads to it, and a missing contract closes it', async ({
    page,
    mock,
  }) => {
    await seed(page, mock, 'dealer1');
    const contractpath = `${new URL(page.url()).origin}/oss/Uploads/user/contract.pdf`;
    await open(page, 'agreementSign', { enable: true, tmplevelorder: 1, contractpath });
    await expect(page.getByText('您尚未实名认证')).toBeVisible();
    await page.getByText('去认证').click();
    // toEqual allows no further props, so nothing of the contract is handed on to the
    // authentication.
    expect(await openedWith(page, 'personalauthview')).toEqual({ vType: 1 });

    // This push lands on top of the authentication page, so that page has to be the top scene
    // again once the contract has closed.
    await page.evaluate(() =>
      (window as unknown as Win).__router.push('agreementSign', { enable: true, contractpath: '' }),
    );
    // The pattern fixes the beginning alone, so the toast may go on with details of the failure.
    await expect.poll(async () => (await toasts(page)).at(-1)).toMatch(/^合同加载失败/);
    await expect.poll(() => scene(page)).toBe('personalauthview');
  });
});
