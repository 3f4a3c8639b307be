import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { multipart, signedParams, signedQuery, testServer } from './harness';

const DEALER = 'tk0dealer30000000013';

describe('the dealer capital', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (path: string, fields: Record<string, string | number> = {}) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, DEALER)}` })).json();
  const post = async (path: string, fields: Record<string, string>) => {
    const form = multipart(signedParams(fields, DEALER));
    return (await app.inject({ method: 'POST', url: `/app${path}`, ...form })).json();
  };
  const month = async () => (await get('/Shop/getSaleslibIndex')).data;

  it('answers the present month with its record types and other months empty', async () => {
    const present = await month();
    assert.deepEqual(
      present.record.map((r: { type: unknown }) => Number(r.type)),
      [1, 2, 3],
    );
    assert.deepEqual((await get('/Shop/getSaleslibIndex', { month: '2001-01' })).data.record, []);
  });

  it('pages 25 income rows, among them sales fees of orders the dealer sold', async () => {
    const pages = [];
    for (const pageNo of [1, 2, 3]) {
      const { data } = await get('/Shop/getSaleslibRecordDetail', {
        type: 1,
        pageNo,
        pageSize: 10,
      });
      pages.push(data);
    }
    assert.deepEqual(
      pages.map((p) => p.list.length),
      [10, 10, 5],
    );
    assert.equal(pages[0].count, 25);
    assert.match(pages[0].month, /^\d{4}-\d{2}$/);
    const fees = pages.flatMap((p) => p.list).filter((row) => row.type === 9);
    assert.equal(fees.length, 2);
    for (const fee of fees) {
      const { code, data } = await get('/Customerorder/getOrderInfo', { orderid: fee.orderid });
      assert.equal(code, 200, `fee ${fee.orderno}`);
      assert.equal(data.orderNo, fee.orderno);
    }
  });

  it('takes an application within the limits to an own card once, then reports it pending', async () => {
    assert.deepEqual((await get('/cashwithdrawal/getMoneyStatus')).data, { getmoney: {} });
    const limits = (await get('/Cashwithdrawal/getDefaultBankCard')).data;
    assert.deepEqual(
      [
        limits.bank.bankcardid,
        limits.maxcash,
        limits.withdrawlow,
        limits.chargesmoney,
        limits.bankCharges,
      ],
      [7, 500, 100, 200, 2],
    );
    const refusals = [];
    const tries: [string, string][] = [
      ['99', '300'],
      ['7', '600'],
      ['7', '50'],
      ['7', '1.5'],
    ];
    for (const [bankcardid, money] of tries) {
      refusals.push((await post('/Cashwithdrawal/cashWithdrawal', { bankcardid, money })).message);
    }
    assert.deepEqual(refusals, [
      '请选择提现银行卡',
      '最大可提现金额为500元',
      '单笔提现金额不低于100元',
      '请输入正确的提现金额',
    ]);
    assert.equal(
      (await post('/Cashwithdrawal/cashWithdrawal', { bankcardid: '8', money: '300' })).code,
      200,
    );
    const pending = (await get('/cashwithdrawal/getMoneyStatus')).data.getmoney;
    assert.deepEqual([pending.sqstatus, pending.bankno, pending.money], [0, '**** 6789', '300.00']);
    assert.equal(
      (await post('/Cashwithdrawal/cashWithdrawal', { bankcardid: '8', money: '300' })).message,
      '您有一笔提现正在处理中',
    );
    const history = (await get('/Shop/getCashWithdrawalRecord', { pageNo: 1 })).data.list;
    assert.equal(history[0].money, '300.00');
    // What was applied for is no longer there to withdraw.
    assert.equal((await month()).txmoney, '200.00');
    assert.equal((await get('/Cashwithdrawal/getDefaultBankCard')).data.maxcash, 200);
  });

  it('refuses a dealer whose real name is not approved', async () => {
    await app.inject({
      method: 'POST',
      url: '/__state',
      payload: { phone: '13800000013', audit: { isauditdata: 1 } },
    });
    const reply = await post('/Cashwithdrawal/cashWithdrawal', { bankcardid: '7', money: '300' });
    assert.equal(reply.message, '请先完成实名认证');
  });

  it('lists, adds and unbinds cards, the number under both names', async () => {
    const cards = async () => (await get('/Cashwithdrawal/getBankCardList')).data.bankcardlist;
    const [first] = await cards();
    assert.equal(first.bankcardnum, first.bankcardno);
    const added = await post('/Cashwithdrawal/addBankCard', {
      bankcardid: '',
      name: '王五',
      bankcardno: '6222000011112222',
      bankname: '农业银行',
      branchname: '海淀支行',
      isdefault: '0',
      bankcardpic: 'bank/card.jpg',
    });
    assert.equal(added.code, 200);
    const now = await cards();
    assert.equal(now.length, 3);
    assert.match(now[2].bankcardpic, /\/oss\/bank\/card\.jpg$/);
    assert.equal((await post('/Cashwithdrawal/deleteBankCard', { bankcardid: '7' })).code, 200);
    assert.equal((await post('/Cashwithdrawal/deleteBankCard', { bankcardid: '7' })).code, 400);
    assert.deepEqual(
      (await cards()).map((card: { bankcardid: number }) => card.bankcardid),
      [8, now[2].bankcardid],
    );
  });
});
