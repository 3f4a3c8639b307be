import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedQuery, testServer } from './harness';

const DEALERS = {
  dealer1: 'tk0dealer10000000011',
  dealer2: 'tk0dealer20000000012',
  dealer3: 'tk0dealer30000000013',
  dealer4: 'tk0dealer40000000014',
  dealer5: 'tk0dealer50000000015',
};

describe('account state', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const personalInfo = async (token: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/app/Dealer/getPersonalInfo?${signedQuery({}, token)}`,
        headers: { host: 'shop.test:9000' },
      })
    ).json().data;
  const setState = (body: unknown) =>
    app.inject({ method: 'POST', url: '/__state', payload: body as object });

  it('sends each dealer’s real-name audit with the personal record', async () => {
    const expected: [keyof typeof DEALERS, number, 'empty' | 'remark', boolean][] = [
      ['dealer1', 0, 'empty', false],
      ['dealer2', 0, 'remark', true],
      ['dealer3', 2, 'remark', true],
      ['dealer4', 1, 'remark', true],
      ['dealer5', 2, 'remark', true],
    ];
    for (const [kind, isauditdata, remark, submitted] of expected) {
      const info = await personalInfo(DEALERS[kind]);
      assert.equal(info.isauditdata, isauditdata, kind);
      assert.equal(info.auditinfo !== '', remark === 'remark', kind);
      assert.equal(info.idcardno !== '', submitted, kind);
      if (submitted) assert.match(info.frontcard, /^http:\/\/shop\.test:9000\/oss\//, kind);
    }
    assert.match((await personalInfo(DEALERS.dealer4)).auditinfo, /不清晰/);
  });

  it('sets an account’s audit, withdrawal, unread count and area data through /__state', async () => {
    const withdrawal = {
      sqstatus: 3,
      bankname: '招商银行',
      bankno: '**** 1234',
      money: '500.00',
      time: '2027-01-01 09:00:00',
    };
    const reply = await setState({
      phone: '13800000011',
      audit: { isauditdata: 1, auditinfo: '姓名与身份证不符' },
      withdrawal,
      unread: 7,
      data: { bankCards: [{ id: 1 }] },
    });
    assert.equal(reply.statusCode, 200);
    const info = await personalInfo(DEALERS.dealer1);
    assert.deepEqual(
      [info.isauditdata, info.auditinfo, info.idcardno],
      [1, '姓名与身份证不符', ''],
    );
    const account = app.mock.accounts.find((a) => a.phone === '13800000011')!;
    assert.deepEqual(account.withdrawal, withdrawal);
    assert.equal(account.unread, 7);
    assert.deepEqual(account.data.bankCards, [{ id: 1 }]);
    await setState({ phone: '13800000011', withdrawal: null });
    assert.equal(account.withdrawal, null);
  });

  it('refuses an unsound patch whole, naming what is wrong', async () => {
    const cases: [unknown, number, RegExp][] = [
      [{ phone: '13800000099', unread: 1 }, 404, /13800000099/],
      [{ phone: '13800000011', audit: { isauditdata: '2' } }, 400, /audit\.isauditdata/],
      [{ phone: '13800000011', audit: { approved: true } }, 400, /approved is not an audit field/],
      [{ phone: '13800000011', unread: 2, orders: [] }, 400, /orders is not part/],
      [{ phone: '13800000011', withdrawal: { money: 5 } }, 400, /withdrawal\.money/],
      [{ unread: 1 }, 400, /phone/],
    ];
    for (const [body, status, message] of cases) {
      const reply = await setState(body);
      assert.equal(reply.statusCode, status, JSON.stringify(body));
      assert.match(reply.json().message, message);
    }
    const dealer = app.mock.accounts.find((a) => a.phone === '13800000011')!;
    assert.equal(dealer.unread, 3);
  });
});
