/**
 * @jest-environment ./tests/integration/nodeEnvironment.js
 */
import type { MockServer } from '../../mock-server/src/server';
import { sendDefaultOriginTo, startMockServer } from './mockServer';

// The app's WeChat login against mock-server's stand-in for WeChat's web interface. The kit itself
// is the Jest mock of the host's module, which consents with mock-server's demo code.

const { settings } = require('../../src/app/settings') as typeof import('../../src/app/settings');
const { share } = require('../../src/app/wechat') as typeof import('../../src/app/wechat');

let server: MockServer;

beforeAll(async () => {
  const started = await startMockServer({
    ykToken: settings.ykToken,
    signSecret: settings.signSecret,
    wechatAppSecret: settings.wechatAppSecret,
  });
  server = started.server;
  sendDefaultOriginTo(settings.wechatApi, started.address);
});

afterAll(() => server.close());

it("exchanges the kit's code for the profile with the app's id and secret", async () => {
  const completion = jest.fn();
  await share.weixin.wxAuth(completion);
  expect(completion).toHaveBeenCalledWith(
    true,
    expect.objectContaining({ openid: 'oRlgMockOpenid000001', unionid: 'uRlgMockUnionid00001' }),
  );
  expect(server.mock.received.map((request) => request.path)).toEqual([
    '/sns/oauth2/access_token',
    '/sns/userinfo',
  ]);
});
