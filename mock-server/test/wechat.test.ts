/*
 * Tests the mock of WeChat's login interface: a code is exchanged for a token, and the token and
 * openid for a profile. Requests are plain unsigned queries, with the app id and secret sent as
 * parameters. The server is started with a known secret and a log callback, so the last case can
 * search both the log and the recorded requests for that secret. Nothing is reset between cases.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { testServer } from './harness';

const APP_SECRET = 'a'.repeat(32);
const APP_ID = 'wx5f07e1a6c3d8b942';

let app: MockServer;
const lines: string[] = [];

before(async () => {
  app = await testServer({ wechatAppSecret: APP_SECRET }, (line) => lines.push(line));
});
after(() => app.close());

/**
 * Failures also arrive with HTTP status 200, so the check here holds for every case, and the
 * refusals are read from `errcode`.
 */
async function get(path: string, query: Record<string, string>) {
  const reply = await app.inject({
    method: 'GET',
    url: `/wechat${path}?${new URLSearchParams(query)}`,
  });
  assert.equal(reply.statusCode, 200);
  return reply.json() as Record<string, unknown>;
}

/**
 * Sends a valid exchange unless `change` overrides a parameter.
 */
const exchange = (change: Record<string, string> = {}) =>
  get('/sns/oauth2/access_token', {
    appid: APP_ID,
    secret: APP_SECRET,
    code: 'wxcode-demo',
    grant_type: 'authorization_code',
    ...change,
  });

describe("WeChat's web interface", () => {
  it('exchanges a known code for a token, and the token for the profile, without signatures', async () => {
    const token = await exchange();
    assert.equal(token.openid, 'oRlgMockOpenid000001');
    const profile = await get('/sns/userinfo', {
      access_token: String(token.access_token),
      openid: String(token.openid),
    });
    assert.equal(profile.unionid, 'uRlgMockUnionid00001');
    assert.equal(profile.nickname, '微信用户小璃');
  });

  // Each row spoils one parameter and leaves the rest valid, so the error number can be traced to
  // that parameter.
  for (const [name, change, errcode] of [
    ['another app id', { appid: 'wx0000000000000000' }, 40013],
    ['a wrong secret', { secret: 'b'.repeat(32) }, 40125],
    ['an unknown code', { code: 'wxcode-expired' }, 40029],
    ['another grant type', { grant_type: 'client_credential' }, 40002],
  ] as const) {
    it(`answers ${name} with WeChat's error ${errcode}`, async () => {
      const reply = await exchange(change);
      assert.equal(reply.errcode, errcode);
      assert.equal(reply.access_token, undefined);
    });
  }

  // The openid is the one a valid exchange returns; only the token is wrong.
  it('refuses a profile for a token of another user', async () => {
    const reply = await get('/sns/userinfo', {
      access_token: 'forged',
      openid: 'oRlgMockOpenid000001',
    });
    assert.equal(reply.errcode, 40001);
  });

  it('keeps the app secret out of the log and of the recorded requests', async () => {
    // Makes a request that carries the secret, so this case also works when run alone.
    await exchange();
    // Comes with the next check for a reason: `every` is true for an empty list, so the log must
    // first be shown to hold the request.
    assert.ok(lines.some((line) => line.startsWith('GET /wechat/sns/oauth2/access_token 200')));
    assert.ok(lines.every((line) => !line.includes(APP_SECRET)));
    // Likewise, finding 'oauth2' proves that the request was recorded before the secret is found
    // absent.
    assert.ok(
      JSON.stringify(app.mock.received).includes('oauth2') &&
        !JSON.stringify(app.mock.received).includes(APP_SECRET),
    );
  });
});
