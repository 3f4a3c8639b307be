/**
 * @jest-environment ./tests/integration/nodeEnvironment.js
 */
import { join } from 'node:path';
import { buildMockServer, type MockServer } from '../../mock-server/src/server';

// The app's WeChat login against mock-server's stand-in for WeChat's web interface. The kit itself
// is the Jest mock of the host's module, which consents with mock-server's demo code.

const node = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node;
const { settings } = require('../../src/app/settings') as typeof import('../../src/app/settings');
const { share } = require('../../src/app/wechat') as typeof import('../../src/app/wechat');

const root = join(__dirname, '..', '..');
let server: MockServer;

beforeAll(async () => {
  server = await buildMockServer({
    settings: {
      ykToken: settings.ykToken,
      signSecret: settings.signSecret,
      wechatAppSecret: settings.wechatAppSecret,
    },
    fixturesDir: join(root, 'mock-server', 'fixtures'),
    pagesDir: join(root, 'mock-server', 'pages'),
    webRoot: join(root, 'dist', 'no-build'),
  });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  const defaultOrigin = new URL(settings.wechatApi).origin;
  globalThis.fetch = ((url: string | URL | Request, init?: RequestInit) =>
    node.fetch(String(url).replace(defaultOrigin, address), init)) as typeof fetch;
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
