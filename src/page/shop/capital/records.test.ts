/*
 * Pins down the capital pages' rules as tables of inputs and expected results: the withdrawal
 * gate, the amount field, the application checks, the progress view and the row texts. The
 * functions are called directly with literals, so no request or rendering is involved. A helper
 * chains the audit step and the money-status outcome into one readable string, which lets a table
 * row state where a dealer ends up.
 */
import {
  amountText,
  applyProblem,
  feeHint,
  filterAmount,
  gateStep,
  maskCardNo,
  minimumHint,
  moneyStatusOutcome,
  progressExit,
  progressView,
  readDefaultBank,
  readMoneyRow,
  readWithdrawal,
  unsettledTypeName,
  withdrawRowStatus,
} from './records';

const pending = { sqstatus: '3', bankname: '工商银行', bankno: '6222 **** 1234', money: '300' };

/** Where the gate leads for an audit state and a money-status `getmoney`. */
function gate(isauditdata: unknown, auditinfo: string, getmoney: unknown) {
  // The audit step comes first, and its three early returns mean getmoney counts only once the
  // kind is moneyStatus.
  const step = gateStep(isauditdata, auditinfo);
  if (step.kind === 'personalauth') return 'personalauthview';
  if (step.kind === 'auditNotice') return `toast ${step.remark}, cashsuccessview vctype 2`;
  if (step.kind === 'rejected') return `dialog ${step.reason}`;
  // The word 'absent' stands for a reply without the key at all, kept apart from an explicit null,
  // which has its own case.
  const data = getmoney === 'absent' ? {} : { getmoney };
  const outcome = moneyStatusOutcome(data);
  return outcome.scene === 'cashapply'
    ? 'cashapply cashState 1'
    : `cashsuccessview vctype 1 cashState ${outcome.props.cashState}`;
}

describe('the withdrawal gate', () => {
  // An empty string counts as audit state 0, because a blank text is compared as 0; undefined does
  // not and goes on to the money status.
  const audits: [unknown, string][] = [
    [0, 'personalauthview'],
    ['0', 'personalauthview'],
    ['', 'personalauthview'],
    [1, 'dialog '],
    ['1', 'dialog '],
  ];
  it.each(audits)('isauditdata %p without a remark leads to %s', (isauditdata, expected) => {
    expect(gate(isauditdata, '', 'absent')).toBe(expected);
  });

  it.each([0, '0', ''])('isauditdata %p with a remark shows it and the audit notice', (value) => {
    expect(gate(value, '审核中', 'absent')).toBe('toast 审核中, cashsuccessview vctype 2');
  });

  // The pending record is passed on purpose: a rejected audit must win even when an application is
  // under way.
  it.each([1, '1'])('isauditdata %p shows its reason in the dialog', (value) => {
    expect(gate(value, '照片不清晰', pending)).toBe('dialog 照片不清晰');
  });

  // Only a getmoney with at least one field counts as pending. A status such as 'abc' still leads
  // to the progress page, with cashState null, since the record exists but its status has no
  // leading digits.
  const moneyCases: [unknown, string][] = [
    ['absent', 'cashapply cashState 1'],
    [null, 'cashapply cashState 1'],
    ['', 'cashapply cashState 1'],
    [{}, 'cashapply cashState 1'],
    [[], 'cashapply cashState 1'],
    [pending, 'cashsuccessview vctype 1 cashState 3'],
    [{ sqstatus: '2' }, 'cashsuccessview vctype 1 cashState 2'],
    [{ sqstatus: 'abc' }, 'cashsuccessview vctype 1 cashState null'],
  ];
  // Crosses three audit values with the eight money cases, 24 tests in all, to show that the
  // remark is ignored past the gate.
  it.each(
    [2, '2', undefined].flatMap((audit) =>
      moneyCases.map(([getmoney, expected]) => [audit, getmoney, expected] as const),
    ),
  )('isauditdata %p with getmoney %p leads to %s', (audit, getmoney, expected) => {
    expect(gate(audit, '审核通过', getmoney)).toBe(expected);
  });

  it('hands the pending record to the progress page', () => {
    const outcome = moneyStatusOutcome({ getmoney: pending });
    // cashState is the parsed number 3, while the model keeps the status as sent, the text '3'.
    expect(outcome.props).toEqual({
      vctype: 1,
      cashState: 3,
      getmoneyModel: { ...readWithdrawal(pending), sqstatus: '3' },
    });
  });
});

describe('the amount field', () => {
  // The ban on a leading zero holds only for a lone character, so '0' is dropped but '05' stays. A
  // decimal point is stripped like a letter, which turns '12.5' into '125'.
  it.each([
    ['0', ''],
    ['5', '5'],
    ['a', ''],
    ['05', '05'],
    ['12.5', '125'],
    ['12345678901', '1234567890'],
    ['1a2', '12'],
  ])('keeps of %p: %p', (typed, kept) => expect(filterAmount(typed)).toBe(kept));
});

describe('the application checks', () => {
  const limits = { bankcardid: '7', maxCashMoney: '500', minCashMoney: '100' };
  // Both limits are inclusive: 500 and 100 pass, 501 and 99 fail. The card is checked before the
  // amount. A minimum of 0 blocks nothing here, but a maximum of 0 refuses even 1.
  it.each([
    [{ ...limits, bankcardid: '' }, '300', '请添加提现银行卡'],
    [limits, '', '请输入金额'],
    [limits, '500', null],
    [limits, '100', null],
    [limits, '501', '最大可提现金额为500元'],
    [limits, '99', '最单笔提现金额不低于100元'],
    [{ ...limits, minCashMoney: '0' }, '1', null],
    [{ ...limits, maxCashMoney: '0' }, '1', '最大可提现金额为0元'],
    [{ ...limits, maxCashMoney: '500.50' }, '500', null],
  ])('%p with %p: %p', (input, amount, problem) => {
    expect(applyProblem({ ...input, amount })).toBe(problem);
  });

  it('reads the limits of a reply without them as 0', () => {
    const bank = readDefaultBank({ bank: { bankname: '工商银行' } })!;
    expect(bank).toMatchObject({ bankcardid: '', maxcash: '0', withdrawlow: '0' });
    expect(
      applyProblem({
        bankcardid: '7',
        amount: '1',
        maxCashMoney: bank.maxcash,
        minCashMoney: bank.withdrawlow,
      }),
    ).toBe('最大可提现金额为0元');
  });

  it.each([
    ['200', '2', '提现金额少于200元将收取2元手续费'],
    ['200', '0', ''],
    ['', '2', ''],
    ['0', '2', ''],
  ])('fee hint for %p and %p: %p', (charges, fee, hint) => {
    expect(feeHint(charges, fee)).toBe(hint);
  });

  it.each([
    ['100', '单笔提现金额不低于100元'],
    ['0', ''],
    ['', ''],
  ])('minimum hint for %p: %p', (low, hint) => expect(minimumHint(low)).toBe(hint));
});

describe('the progress view', () => {
  // Status 3 lights two steps, as 3 reaches the thresholds 0 and 3 of the first two; the last step
  // lights only for status 1.
  it.each([
    [0, [true, false, false], '返回首页', false],
    [1, [true, true, true], '去提现', false],
    [2, [false, false, false], '去提现', true],
    [3, [true, true, false], '返回首页', false],
    [4, [true, true, false], '返回首页', false],
    ['3', [true, true, false], '返回首页', false],
    [-1, [false, false, false], '返回首页', false],
    ['abc', [false, false, false], '返回首页', false],
  ])('s %p lights %p and offers %s', (s, lit, button, failed) => {
    expect(progressView(s)).toEqual({ lit, button, failed });
  });

  it.each([
    [true, 'userindex'],
    [false, 'shophome'],
    [undefined, 'shophome'],
  ])('fromMine %p leaves for %s', (fromMine, scene) => expect(progressExit(fromMine)).toBe(scene));
});

describe('the withdrawal history rows', () => {
  const row = (fields: Record<string, unknown>) => withdrawRowStatus(readMoneyRow(fields));
  // A readable status in the row's own getmoney beats the outer one; 'x' falls back to the outer
  // 2. The reason falls back separately, so a copy with status 2 and no reason still shows '旧'.
  it.each([
    [{ sqstatus: 0 }, '正在审核中', false, ''],
    [{ sqstatus: '1' }, '到账成功', false, ''],
    [{ sqstatus: 2, whyreject: '卡号有误' }, '审核失败', true, '卡号有误'],
    [{ sqstatus: 3 }, '资料已审核(提现已提交银行系统,预计3~5工作日到账)', false, ''],
    [{ sqstatus: 9 }, '', false, ''],
    [
      { sqstatus: 0, whyreject: '旧', getmoney: { sqstatus: '2', whyreject: '户名不符' } },
      '审核失败',
      true,
      '户名不符',
    ],
    [{ sqstatus: 2, getmoney: { sqstatus: 1 } }, '到账成功', false, ''],
    [{ sqstatus: 2, whyreject: '旧', getmoney: { sqstatus: 'x' } }, '审核失败', true, '旧'],
    [{ sqstatus: 2, whyreject: '旧', getmoney: { sqstatus: 2 } }, '审核失败', true, '旧'],
  ])('%p shows %p', (fields, text, failed, reason) => {
    expect(row(fields)).toEqual({ text, failed, reason });
  });
});

describe('row texts', () => {
  // The number 0 shows nothing, yet the text '0' reads '+0'.
  it.each([
    [12.5, '+12.5'],
    ['0', '+0'],
    [0, ''],
    ['-3', '-3'],
    ['', ''],
    [null, ''],
    ['abc', 'abc'],
  ])('amount %p reads %p', (money, shown) => expect(amountText(money)).toBe(shown));

  it.each([
    [1, '粉丝订单'],
    ['3', '服务订单'],
    [2, ''],
    [null, ''],
  ])('unsettled buytype %p is %p', (buytype, name) => {
    expect(unsettledTypeName(buytype)).toBe(name);
  });

  it('shows an order number only when it is a text', () => {
    expect(readMoneyRow({ orderno: 123 }).orderno).toBe('');
    expect(readMoneyRow({ orderno: 'N1' }).orderno).toBe('N1');
  });

  // Spaces are removed before the length is judged; four characters or fewer, or any asterisk,
  // leave the number as sent.
  it.each([
    ['6222021234567890123', '**** 0123'],
    ['6222 0212 3456 7890', '**** 7890'],
    ['6222 **** **** 1234', '6222 **** **** 1234'],
    ['1234', '1234'],
    ['', ''],
  ])('card number %p is shown as %p', (number, shown) => expect(maskCardNo(number)).toBe(shown));
});
