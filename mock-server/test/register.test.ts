/*
 * Covers registration and the account page of the mock server: joining with an invitation,
 * choosing a gift, paying for it, and the contract state and order counts each account sees. Both
 * suites share one server, and the file-level hook resets it before every test in either. A
 * registration test therefore creates its own account first and carries the returned token into
 * the later calls.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { GUEST, multipart, signedParams, signedQuery, testServer } from './harness';

let app: MockServer;

before(async () => {
  app = await testServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

type Reply = { code: number; message: string; data: Record<string, unknown> | null };

/**
 * Takes the full path because the tests call both /app and /common. The guest token is the
 * default, as someone registering has no account yet.
 */
async function post(url: string, fields: Record<string, string>, token = GUEST): Promise<Reply> {
  const reply = await app.inject({
    method: 'POST',
    url,
    ...multipart(signedParams(fields, token)),
  });
  return reply.json() as Reply;
}

/**
 * The host includes a port so that the picture addresses checked below must carry it as well.
 */
async function get(url: string, fields: Record<string, string> = {}, token = GUEST) {
  const reply = await app.inject({
    method: 'GET',
    url: `${url}?${signedQuery(fields, token)}`,
    headers: { host: 'shop.test:9000' },
  });
  return reply.json() as Reply;
}

/**
 * Works only inside a test, since app is assigned in the before hook. An unknown kind throws here.
 * Inside post and get the parameter of the same name hides this function.
 */
const token = (kind: string) => app.mock.accounts.find((a) => a.kind === kind)!.token;

/**
 * A registration that is accepted as it stands, so a test that overrides one field knows which
 * field caused the refusal.
 */
const form = (fields: Record<string, string> = {}) => ({
  phone: '13900000077',
  inviteCode: 'SD2013',
  verifCode: '123456',
  nickName: '新人',
  isupgrade: '0',
  unionId: 'uRlgMockUnionid00001',
  openId: 'oRlgMockOpenid000001',
  head: '',
  salestype: '0',
  ...fields,
});

describe('registration', () => {
  it('refuses a wrong code, an unknown invitation and a phone in use', async () => {
    // Each row spoils one field of the valid form. The const assertion keeps the rows as pairs, so
    // the message is typed as text and not as a mix of both.
    for (const [fields, message] of [
      [{ verifCode: '000000' }, '验证码错误'],
      [{ inviteCode: 'NOPE' }, '邀请码不存在'],
      [{ phone: '13800000013' }, '该手机号已注册'],
    ] as const) {
      const reply = await post('/app/Register/confirmInfo', form(fields));
      assert.deepEqual([reply.code, reply.message], [400, message]);
    }
  });

  it('creates an account with a token and an unpaid order, renewed by its phone alone', async () => {
    const reply = await post('/app/Register/confirmInfo', form());
    assert.equal(reply.code, 200);
    const newToken = String(reply.data?.token);
    // The login runs under the token just issued, and its reply carries the open order, here with
    // the amount due straight after registration.
    const login = await post('/app/Login/login', { phone: '13900000077' }, newToken);
    assert.equal(login.code, 200);
    assert.ok(Number(login.data?.orderid) > 0);
    assert.equal(login.data?.ordermoney, '1980.00');
    // Under the guest token the renewal is refused.
    assert.equal((await post('/app/Login/login', { phone: '13900000077' })).code, 9999);
    // The status is looked up by unionid alone, without the phone.
    const status = await post('/app/Register/getRegistStatus', { unionid: 'uRlgMockUnionid00001' });
    assert.equal(status.data?.isregister, 1);
    // Only the phone differs from the accepted form, so the refusal rests on the identity both
    // forms share.
    const again = await post('/app/Register/confirmInfo', form({ phone: '13900000078' }));
    assert.equal(again.code, 400);
  });

  it('lists twelve gifts by page, one priced only by its market price and one without a limit', async () => {
    const first = (await get('/app/Register/getRegistItem', { pageNo: '1', pageSize: '10' })).data!;
    const second = (await get('/app/Register/getRegistItem', { pageNo: '2', pageSize: '10' }))
      .data!;
    // The pages are joined in order, so indexes 0 and 1 below are the first two gifts of page one.
    const gifts = [...(first.itemlist as Record<string, unknown>[]), ...(second.itemlist as [])];
    assert.deepEqual([(first.itemlist as []).length, (second.itemlist as []).length], [10, 2]);
    // A missing own price is an empty string, while a missing limit is an absent key; a reader of
    // the list has to handle both forms.
    assert.deepEqual([gifts[0]!.selfprice, gifts[0]!.marketprice], ['', 99]);
    assert.ok(!('count' in gifts[1]!));
    assert.match(String(gifts[0]!.picpath), /^http:\/\/shop\.test:9000\/oss\//);
  });

  it('prices a gift order at the gift list’s price, which the pay data then accepts', async () => {
    // The order has to be placed under the new account's token, so every gift case starts from one
    // registration.
    const newToken = String((await post('/app/Register/confirmInfo', form())).data?.token);
    const place = (itemid: string, normsid: string) =>
      post(
        '/app/Register/confirmOrder',
        {
          itemid,
          normsid,
          unionId: '',
          gettername: '周新',
          gettermobile: '13900000077',
          citycode: '320000 320100 320102',
          cityname: '江苏省 南京市 玄武区',
          homeaddress: '中山路1号',
          ordermark: '',
        },
        newToken,
      );
    // 42号 lists 233.00 and costs 173.00; 40号 has only its market price, 99.
    for (const [itemid, normsid, due, wrong] of [
      ['1042', '10421', '173.00', '233.00'],
      ['1040', '10401', '99.00', '1980.00'],
    ] as const) {
      // For item 1042 the login must report 173.00, and paying the listed 233.00 is refused. For
      // item 1040 it must report 99.00, and 1980.00, the amount due right after registration, is
      // refused. The second round uses the same account, so login must then show the newer order.
      const placed = await place(itemid, normsid);
      assert.equal(placed.code, 200);
      const oid = String(placed.data?.orderid);
      const login = await post('/app/Login/login', { phone: '13900000077' }, newToken);
      // The id is text in the form fields but a number in the login reply, hence the conversion.
      assert.deepEqual([login.data?.orderid, login.data?.ordermoney], [Number(oid), due]);
      const pay = (money: string) =>
        post('/common/Wxapppay/getOrderInfo', { type: 'pay', oid, money }, newToken);
      // The wrong amount is tried first, which also shows that a refusal does not block the
      // correct payment.
      assert.equal((await pay(wrong)).message, '支付金额与订单金额不符');
      assert.equal((await pay(due)).code, 200);
    }
  });
});

describe('the mine tab', () => {
  it('sends each account’s contract state and certificate', async () => {
    const dealer3 = (await get('/app/Dealer/getPersonalInfo', {}, token('dealer3'))).data!;
    assert.match(String(dealer3.authimg), /^http:\/\/shop\.test:9000\/oss\/Uploads\/user\//);
    const states = [];
    // The states are collected before comparing, so a failure shows all four accounts at once. An
    // undefined entry means the key is absent, as JSON cannot carry undefined.
    for (const kind of ['dealer5', 'dealer2', 'dealer1', 'buyer']) {
      const info = (await get('/app/Dealer/getPersonalInfo', {}, token(kind))).data!;
      states.push([kind, info.tmpserviceprovider, info.serviceprovider]);
    }
    assert.deepEqual(states, [
      ['dealer5', 0, undefined],
      ['dealer2', 1, undefined],
      ['dealer1', undefined, 2],
      ['buyer', undefined, undefined],
    ]);
  });

  it('counts the buyer’s orders by state, or the counts an account fixes', async () => {
    // This account's counts are fixed values that include a zero and a three-digit number.
    const fixed = (await get('/app/Myorder/getOrderNum', {}, token('dealer3'))).data;
    assert.deepEqual(fixed, { nopay: 0, send: 1, receive: 99, refund: 2, comment: 100 });
    const counted = (await get('/app/Myorder/getOrderNum', {}, token('buyer'))).data!;
    // For a counted account only the keys and their order are checked, so changes to the seeded
    // orders do not break the test.
    assert.deepEqual(Object.keys(counted), ['nopay', 'send', 'receive', 'refund', 'comment']);
    // A guest gets 9999, the same code as an unknown token.
    assert.equal((await get('/app/Myorder/getOrderNum')).code, 9999);
  });
});
