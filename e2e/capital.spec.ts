/*
 * Follows a dealer's money through the app: applying for a withdrawal, what blocks it, the record
 * lists and the bank cards. Tests log in with the same account, and those that need another
 * starting point patch its state on the mock server before the app loads. After acting on the
 * screen they read the request log to see what was sent, in which order and how often. Where a
 * double tap matters, the request is held back in the browser so that the second tap falls while
 * the first is still under way.
 */
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import {
  expect,
  expectLastToast as expectToast,
  openScene as open,
  ownFields as own,
  requestLog as requests,
  sceneParams as params,
  scrollUntilEnd,
  startAs,
  test,
  topScene as scene,
} from './fixtures';

// The dealer's money against mock-server: the capital library and its withdrawal gate, the
// application within the limits, its progress, the record lists and the bank cards.

interface Win {
  /**
   * Only the parts the tests touch: the log of calls made to the host, and the way to deliver a
   * push notice by hand.
   */
  __host: { calls: { op: string }[] };
  __push: { inject(code: number, payload: unknown): void };
}
/**
 * Hands back evaluate bound to its page, because the method loses its receiver when it is passed
 * on by itself.
 */
const win = (page: Page) => page.evaluate.bind(page);

/**
 * Has to be the phone of the account that seed logs in. Otherwise setState would patch someone
 * else and the gate cases would run on unpatched data.
 */
const PHONE = '13800000013';

/**
 * Goes straight to the mock server, not through the app. A refused patch fails here, where the
 * cause is plain, and not later as a puzzling screen.
 */
async function setState(mock: MockServer, patch: object) {
  const reply = await mock.inject({
    method: 'POST',
    url: '/__state',
    payload: { phone: PHONE, ...patch },
  });
  expect(reply.statusCode).toBe(200);
}

/** Logs the dealer in the way the app keeps a login, and opens the app at `path`. */
const seed = (page: Page, mock: MockServer, path = '/') => startAs(page, mock, 'dealer3', { path });

test('a dealer withdraws within the limits to another card, once, and follows the progress', async ({
  page,
  mock,
}) => {
  await seed(page, mock);
  await page.getByTestId('tabbar-shophome').click();
  await page.getByText('资金库(元)').click();
  await expect(page.getByTestId('capital-library')).toBeVisible();
  await expect.poll(async () => (await requests(mock, '/Shop/getSaleslibIndex')).length).toBe(1);
  const [index] = await requests(mock, '/Shop/getSaleslibIndex');
  // With the common fields taken off, the month has to be the only one left.
  expect(own(index!.params)).toEqual({ month: expect.stringMatching(/^\d{4}-\d{2}$/) });

  // Marks the end of the log, so that the slice below holds only what the tap caused. Paths are
  // compared exactly, including the small and capital c in the two spellings.
  const before = (await requests(mock)).length;
  await page.getByText('立即提现').click();
  await expect(page.getByTestId('cash-apply')).toBeVisible();
  await expect(page.getByText('单笔提现金额不低于100元')).toBeVisible();
  await expect(page.getByText('提现金额少于200元将收取2元手续费')).toBeVisible();
  expect((await requests(mock)).slice(before).map((r) => r.path)).toEqual([
    '/Dealer/getPersonalInfo',
    '/cashwithdrawal/getMoneyStatus',
    '/Cashwithdrawal/getDefaultBankCard',
  ]);
  expect(await scene(page)).toBe('cashapply');

  const amount = page.getByTestId('cash-apply-amount');
  const confirm = page.getByTestId('cash-apply-confirm');
  // The limits are 100 and 500: nothing typed, 600 above and 50 below are each refused. The three
  // toasts differ, so none of the checks can pass on the toast before it. The 300 used later lies
  // within the limits.
  for (const [typed, toast] of [
    ['', '请输入金额'],
    ['600', '最大可提现金额为500元'],
    ['50', '最单笔提现金额不低于100元'],
  ] as const) {
    await amount.fill(typed);
    await confirm.click();
    await expectToast(page, toast);
  }

  await page.getByTestId('cash-apply-account').click();
  await expect(page.getByTestId('my-bank-list')).toBeVisible();
  await page.getByTestId('bank-card-1').click();
  await expect(page.getByTestId('cash-apply-card')).toHaveText('中国建设银行(**** 6789)');

  // A Promise runs its executor at once, so release already holds the real resolver before the
  // route is set up. The empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/Cashwithdrawal/cashWithdrawal', async (route) => {
    await held;
    await route.continue();
  });
  await amount.fill('300');
  await confirm.click();
  // The second tap lands while the first request is held. Force skips the wait for the button to
  // be ready, which could otherwise last until the page moves on.
  await confirm.click({ force: true });
  release();
  await expect(page.getByTestId('cash-success-view')).toBeVisible();
  const applications = await requests(mock, '/Cashwithdrawal/cashWithdrawal');
  // One entry proves that the second tap sent nothing, and card 8 that the card picked in the list
  // replaced the default.
  expect(applications.map((r) => own(r.params))).toEqual([{ bankcardid: '8', money: '300' }]);
  await expect(page.getByText('提现进度')).toBeVisible();
  await expect(page.getByTestId('cash-step-0-lit')).toBeVisible();
  await expect(page.getByTestId('cash-step-1-unlit')).toBeVisible();
  await expect(page.getByTestId('cash-progress-money')).toHaveText('300.00');

  await page.getByText('返回首页').click();
  await expect.poll(() => scene(page)).toBe('shophome');
  // Both withdrawal pages must be gone from the document, not just covered, so going back cannot
  // return to a finished application.
  await expect(page.getByTestId('cash-success-view')).toHaveCount(0);
  await expect(page.getByTestId('cash-apply')).toHaveCount(0);
});

test.describe('the withdrawal gate', () => {
  // Each row holds a test name, the state to patch and what must follow the tap on 立即提现. The two
  // audit fields decide together: 0 without a remark opens the form, 0 with a remark means under
  // review, and 1 with a remark is a rejection.
  const cases: [string, object, (page: Page) => Promise<void>][] = [
    [
      'documents not sent open the real-name form',
      { audit: { isauditdata: 0, auditinfo: '' } },
      async (page) => expect.poll(() => scene(page)).toBe('personalauthview'),
    ],
    [
      'a rejection offers 修改, which opens the real-name form',
      { audit: { isauditdata: 1, auditinfo: '身份证照片不清晰' } },
      async (page) => {
        await expect(page.getByText('审核不通过')).toBeVisible();
        await expect(page.getByText('身份证照片不清晰')).toBeVisible();
        await page.getByText('修改').click();
        await expect.poll(() => scene(page)).toBe('personalauthview');
      },
    ],
    [
      'documents under review toast the remark and show the audit notice',
      { audit: { isauditdata: 0, auditinfo: '资料审核中，请耐心等待' } },
      async (page) => {
        await expectToast(page, '资料审核中，请耐心等待');
        await expect(page.getByText('审核认证')).toBeVisible();
        await expect(page.getByText('正在审核中~')).toBeVisible();
      },
    ],
    [
      'a failed application shows its reason and leads to a new one',
      {
        withdrawal: {
          sqstatus: 2,
          bankname: '中国工商银行',
          bankno: '**** 3334',
          money: '200.00',
          time: '2027-01-01 09:00:00',
          whyreject: '户名不符',
        },
      },
      async (page) => {
        // Exact, so that a longer text which merely contains these words does not match as well.
        await expect(page.getByText('审核失败', { exact: true })).toBeVisible();
        await expect(page.getByText(/原因:户名不符/)).toBeVisible();
        await page.getByText('去提现').click();
        await expect.poll(() => scene(page)).toBe('cashapply');
        // A failed application must lead to a fresh form, not to the progress of the old one.
        await expect(page.getByTestId('cash-success-view')).toHaveCount(0);
      },
    ],
  ];
  for (const [name, patch, expectation] of cases) {
    test(name, async ({ page, mock }) => {
      // The patch comes before the login, so the app meets this state from its first request on.
      await setState(mock, patch);
      await seed(page, mock);
      await open(page, 'capitalLibrary');
      await page.getByText('立即提现').click();
      await expectation(page);
    });
  }
});

test.describe('the record lists', () => {
  test('income pages to its end, leads on to the unsettled, the fee detail and the history', async ({
    page,
    mock,
  }) => {
    await seed(page, mock);
    await open(page, 'capitalLibrary');
    await page.getByTestId('capital-record-0').click();
    const list = page.getByTestId('money-list-sale');
    // Row 9 is the tenth, so the first page is in place before the scrolling starts.
    await expect(list.getByTestId('money-row-9')).toBeVisible();
    const end = list.getByTestId('money-list-end');
    await scrollUntilEnd(page, list.getByTestId('money-list-scroll'), end);
    await expect(end).toHaveText('已经到底了...');
    // The pattern ends after the digits, which leaves out ids inside a row such as
    // money-row-2-fee.
    await expect(list.getByTestId(/^money-row-\d+$/)).toHaveCount(25);
    const pages = await requests(mock, '/Shop/getSaleslibRecordDetail');
    // The 25 rows take three requests. The exact list shows that no page was fetched twice and
    // that nothing was asked for after the end.
    expect(pages.map((r) => own(r.params).pageNo)).toEqual(['1', '2', '3']);
    // Kept for comparison further down: the unsettled list has to ask for the same month as this
    // one.
    const month = own(pages[0]!.params).month;

    await list.getByTestId('money-row-2-fee').click();
    await expect.poll(() => scene(page)).toBe('SalerFeeInfo');
    expect(await params(page)).toMatchObject({ orderId: 70004, moneyfee: '8.80' });
    // The fee's order is one the dealer sold: its detail shows, not "订单不存在".
    await expect(page.getByTestId('saler-fee-info')).toContainText('RL70004');
    // Returns to the list still open underneath, whose 待结算 entry is tapped next.
    await page.goBack();
    await expect.poll(() => scene(page)).toBe('sale');

    await page.getByText('待结算').click();
    await expect(page.getByTestId('money-list-saleWait')).toBeVisible();
    const [unsettled] = await requests(mock, '/Shop/getUnsettledRecord');
    expect(own(unsettled!.params)).toMatchObject({ month });
    await expect(page.getByTestId('money-list-saleWait').getByText('本月')).toBeVisible();
  });

  test('the withdrawal history shows each status and the reason of a failure', async ({
    page,
    mock,
  }) => {
    await seed(page, mock);
    await open(page, 'sale', { type: 2, title: '提现' });
    await page.getByText('履历').click();
    const list = page.getByTestId('money-list-withdrawList');
    await expect(list.getByTestId('money-row-0-status')).toHaveText('提现状态：到账成功');
    await expect(list.getByTestId('money-row-1-reason')).toHaveText(
      '失败原因：银行卡户名与实名不符',
    );
    await expect(list.getByTestId('money-row-2-status')).toContainText('资料已审核');
    await expect(list.getByTestId('money-row-3-status')).toHaveText('提现状态：审核失败');
    await expect(list.getByTestId('money-row-3-reason')).toHaveText('失败原因：开户支行信息有误');
  });

  test('opened by the host, the history hands back to it', async ({ page, mock }) => {
    // The query parameter makes the history the first screen, so there is none of the app's own to
    // return to, and the back button has to call the host.
    await seed(page, mock, '/?registerCashLvList=1');
    await expect(page.getByTestId('money-list-withdrawList')).toBeVisible();
    await page.getByTestId('navigation-bar-left').click();
    await expect
      .poll(() => win(page)(() => (window as unknown as Win).__host.calls.map((call) => call.op)))
      .toContain('nativeBack');
  });

  test('a withdrawal notice opens the progress, which asks for the status', async ({
    page,
    mock,
  }) => {
    await seed(page, mock);
    // The notice is delivered to the running app, which first shows a dialog. Only confirming it
    // opens the progress.
    await page.evaluate(() =>
      (window as unknown as Win).__push.inject(2, {
        title: '提现通知',
        content: '您的提现已提交银行',
        extras: { ptype: 3, type: 'withdraw', id: '3' },
      }),
    );
    await page.getByText('确定').click();
    await expect(page.getByTestId('cash-success-view')).toBeVisible();
    await expect
      .poll(async () => (await requests(mock, '/cashwithdrawal/getMoneyStatus')).length)
      .toBe(1);
    // Two steps are lit here, against one right after applying, so the steps follow the status the
    // server returned.
    await expect(page.getByTestId('cash-step-0-lit')).toBeVisible();
    await expect(page.getByTestId('cash-step-1-lit')).toBeVisible();
    await expect(page.getByTestId('cash-step-2-unlit')).toBeVisible();
  });
});

test.describe('bank cards', () => {
  test('unbinding asks first and sends one request however often 确定 is tapped', async ({
    page,
    mock,
  }) => {
    await seed(page, mock);
    await open(page, 'myBankListView');
    await expect(page.getByTestId('bank-card-1')).toBeVisible();
    await page.getByTestId('bank-card-0-unbind').click();
    await expect(page.getByText('确定取消解绑？')).toBeVisible();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The deletion is held back so that the second, forced tap on the dialog falls while the first
    // request is still pending.
    await page.route('**/app/Cashwithdrawal/deleteBankCard', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('tip-dialog-confirm').click();
    await page.getByTestId('tip-dialog-confirm').click({ force: true });
    release();
    // The list closes up after the deletion: the card that stood second is now first, and no
    // second row is left.
    await expect(page.getByTestId('bank-card-1')).toHaveCount(0);
    await expect(page.getByTestId('bank-card-0')).toContainText('中国建设银行');
    const deletions = await requests(mock, '/Cashwithdrawal/deleteBankCard');
    expect(deletions.map((r) => own(r.params))).toEqual([{ bankcardid: '7' }]);
    // One load when the page opened and one after the deletion.
    expect((await requests(mock, '/Cashwithdrawal/getBankCardList')).length).toBe(2);
  });

  test('a new card is checked field by field, then saved and listed', async ({ page, mock }) => {
    await seed(page, mock);
    // The validation rules are downloaded at start.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('regixTool')))
      .toContain('bankno');
    await open(page, 'myBankListView');
    await page.getByText('+ 添加银行卡').click();
    await expect(page.getByText('添加银行卡', { exact: true }).first()).toBeVisible();
    const form = page.getByTestId('add-bank-view');
    // Each step fills or corrects one field, and its toast names the next problem, so the rows
    // must keep the order in which the form checks. The number 123 is refused for its form, for
    // example, while the 16 digits after it pass and the photo is asked for.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '请输入持卡人'],
      [() => form.getByTestId('add-bank-name').fill('王五'), '请输入银行卡号'],
      [() => form.getByTestId('add-bank-number').fill('123'), '请输入正确的银行卡号'],
      [() => form.getByTestId('add-bank-number').fill('6228480012345678'), '请上传银行卡正面照'],
      [
        async () => {
          // The wait starts before the tap and is awaited later, because a chooser that opens
          // before anyone listens would be missed.
          const chooser = page.waitForEvent('filechooser');
          await form.getByTestId('add-bank-photo').click();
          const sheet = page.getByText('相册图片');
          // The sheet asking for the picture's source is optional: it is tapped if it shows and
          // passed over if not.
          if (await sheet.isVisible().catch(() => false)) await sheet.click();
          await (
            await chooser
          ).setFiles({
            name: 'card.png',
            mimeType: 'image/png',
            buffer: Buffer.from(
              'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
              'base64',
            ),
          });
          // The picture has to be in the form before the loop taps confirm, or the toast would
          // still ask for it.
          await expect(form.getByTestId('add-bank-photo-image')).toBeVisible();
        },
        '请输入开户银行',
      ],
      [() => form.getByTestId('add-bank-bank').fill('农业<银行>'), '请输入正确的开户银行'],
      [() => form.getByTestId('add-bank-bank').fill('中国农业银行'), '请输入开户支行'],
      [() => form.getByTestId('add-bank-branch').fill('海淀"支行'), '请输入正确的开户支行'],
    ];
    for (const [step, toast] of steps) {
      // The first step does nothing, so its tap tests the form while it is still empty.
      await step();
      await form.getByTestId('add-bank-confirm').click();
      await expectToast(page, toast);
    }
    // Replaces the branch name refused for its quotation mark, which leaves the area as the last
    // open field.
    await form.getByTestId('add-bank-branch').fill('海淀支行');
    await form.getByTestId('add-bank-area').click();
    await page.getByTestId('area-picker-confirm').click();
    // The picker is confirmed without choosing, so it is enough that the placeholder has given way
    // to some area.
    await expect(form.getByTestId('add-bank-area-text')).not.toHaveText('请选择开户行地区');
    await form.getByTestId('add-bank-confirm').click();
    await expect(page.getByTestId('add-bank-view')).toHaveCount(0);
    const [saved] = await requests(mock, '/Cashwithdrawal/addBankCard');
    // Compares names and order together, so a field added, dropped or moved fails here.
    expect(Object.keys(own(saved!.params))).toEqual([
      'bankcardid',
      'name',
      'bankcardno',
      'bankname',
      'branchname',
      'isdefault',
      'bankcardpic',
      'cityid',
      'city',
    ]);
    expect(own(saved!.params)).toMatchObject({
      bankcardid: '',
      name: '王五',
      bankcardno: '6228480012345678',
      isdefault: '0',
    });
    // The account starts with two cards, at 0 and 1, so the new one is listed third.
    await expect(page.getByTestId('bank-card-2')).toContainText('中国农业银行');
    await expect(page.getByTestId('bank-card-2-number')).toHaveText('6228480012345678');
  });
});
