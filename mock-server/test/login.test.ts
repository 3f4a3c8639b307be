/*
 * Exercises the SMS code, login, registration-status and WeChat-binding endpoints by injecting
 * signed requests into one mock server. The server is started once for the file and closed at the
 * end, and a reset is posted before each test. Requests go through `post`, which returns the
 * parsed envelope of code, message and data. Expected values are read partly from `app.mock`, the
 * server's own live state, so a test can compare a reply with the account behind it or change an
 * account first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { GUEST, multipart, signedParams, testServer } from './harness';

/**
 * Held at module level because several describe blocks share it. It is unset until `before` has
 * run, so code that runs while the suites are being registered must not read it.
 */
let app: MockServer;

before(async () => {
  app = await testServer();
});
after(() => app.close());
// The returned promise makes the runner wait for the reset. Without it the identity bound in one
// test would still count as used in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

/** A signed multipart POST, as the app's request client sends it; answers the reply's JSON. */
async function post(url: string, fields: Record<string, string>, token = GUEST) {
  const reply = await app.inject({
    method: 'POST',
    url,
    ...multipart(signedParams(fields, token)),
  });
  // The cast is not checked at run time. `data` is null on the refused logins below, which is why
  // later reads of it use `?.`.
  return reply.json() as { code: number; message: string; data: Record<string, unknown> | null };
}

/**
 * Looks the account up at call time, after `before` has set `app`. A kind that does not exist
 * gives undefined despite the `!` and fails at the first property read.
 */
const account = (kind: string) => app.mock.accounts.find((a) => a.kind === kind)!;

describe('SMS code and phone check', () => {
  it('sends the demo code to any mobile number and refuses empty or malformed ones', async () => {
    for (const [telNo, code, message] of [
      ['13900000099', 200, '验证码已发送'],
      ['', 400, '请输入手机号码'],
      ['12345', 400, '手机号码格式不正确'],
    ] as const) {
      const reply = await post('/common/Sms/getValidCode', { telNo, apptype: '2', devtype: '1' });
      assert.deepEqual([reply.code, reply.message], [code, message], telNo);
    }
  });

  it('accepts a number nobody uses and refuses a demo account’s', async () => {
    // This number belongs to no demo account; the login test below relies on the same number being
    // unregistered.
    assert.equal((await post('/app/Dealer/checkPhone', { phone: '13900000099' })).code, 200);
    const used = await post('/app/Dealer/checkPhone', { phone: '13800000001' });
    assert.deepEqual([used.code, used.message], [400, '该手机号已被使用']);
  });
});

describe('login by SMS code', () => {
  it('logs every demo account in with the demo code, handing back its record and token', async () => {
    for (const demo of app.mock.accounts) {
      const reply = await post('/app/Login/login', {
        phone: demo.phone,
        verifCode: app.mock.smsCode,
      });
      assert.equal(reply.code, 200, demo.kind);
      // Token and phone come after the spread, so the account's own values win over fields of the
      // same name in `user`. The strict comparison also fails on an extra or missing field in the
      // reply.
      assert.deepEqual(reply.data, { ...demo.user, token: demo.token, phone: demo.phone });
    }
  });

  it('refuses a wrong or missing code and an unknown phone with a message', async () => {
    // Each row breaks one thing only, so the message shows which check answered: the third row,
    // for example, must complain about the phone and not about the code.
    for (const [phone, verifCode, message] of [
      ['13800000001', '654321', '验证码错误'],
      ['13800000001', '', '请输入验证码'],
      ['13900000099', '123456', '该手机号未注册'],
      ['', '123456', '请输入手机号码'],
    ] as const) {
      const reply = await post('/app/Login/login', { phone, verifCode });
      assert.notEqual(reply.code, 200);
      assert.equal(reply.message, message);
      assert.equal(reply.data, null);
    }
  });
});

describe('registration status', () => {
  // The loop runs at registration time and makes one named test per identity. Its rows must
  // therefore be literals, since `app` is not set yet.
  for (const [unionid, expected] of [
    ['wxunion-fresh-identity', { isregister: 0, orderid: 0 }],
    ['wxunion-buyer-13800000001', { isregister: 1, orderid: 0 }],
    ['wxunion-unpaid-13800000041', { isregister: 0, orderid: 50041 }],
  ] as const) {
    it(`answers ${unionid} with ${JSON.stringify(expected)}`, async () => {
      const reply = await post('/app/Register/getRegistStatus', { unionid });
      assert.equal(reply.code, 200);
      // Picks out the two fields under test so that others in the reply do not matter. A missing
      // field becomes undefined and still fails against the expected number.
      assert.deepEqual(
        { isregister: reply.data?.isregister, orderid: reply.data?.orderid },
        expected,
      );
    });
  }

  it('refuses an empty identity', async () => {
    assert.equal((await post('/app/Register/getRegistStatus', { unionid: '' })).code, 400);
  });
});

describe('promoter WeChat binding', () => {
  // Only the identity varies between calls. The phone has to be the promoter's own, as the refusal
  // test shows by overriding it.
  const binding = (unionId: string) => ({
    phone: '13800000021',
    nickName: '周推广',
    head: '',
    openId: 'wxopen-promoter',
    unionId,
  });

  it('binds a promoter’s new identity once, so the next login skips it and the identity counts as used', async () => {
    const promoter = account('promoter');
    // Sets the flag on the live account object, so that the 0 asserted after the call must have
    // been written by the binding itself.
    promoter.user.iswxauth = 1;
    const reply = await post('/app/Login/tgAuth', binding('wxunion-promoter'), promoter.token);
    assert.equal(reply.code, 200);
    assert.equal(promoter.user.iswxauth, 0);
    const status = await post('/app/Register/getRegistStatus', { unionid: 'wxunion-promoter' });
    assert.equal(status.data?.isregister, 1);
    // Repeats the very same binding from the same account: a used identity is refused even to the
    // account that holds it.
    const again = await post('/app/Login/tgAuth', binding('wxunion-promoter'), promoter.token);
    assert.equal(again.message, '该微信已绑定其他账号');
  });

  it('refuses guests, other kinds of account, another phone and a missing identity', async () => {
    const promoter = account('promoter').token;
    // A guest is turned away with 9999, the not-logged-in answer, while a logged-in caller with
    // unsuitable data gets 400. The third row uses the buyer's phone with the promoter's token.
    for (const [fields, token, code] of [
      [binding('wxunion-a'), GUEST, 9999],
      [binding('wxunion-a'), account('buyer').token, 400],
      [{ ...binding('wxunion-a'), phone: '13800000001' }, promoter, 400],
      [binding(''), promoter, 400],
    ] as const) {
      assert.equal((await post('/app/Login/tgAuth', fields, token)).code, code);
    }
  });
});
