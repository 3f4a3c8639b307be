/**
 * @jest-environment ./tests/integration/nodeEnvironment.js
 */
import { join } from 'node:path';
import { buildMockServer, type MockServer } from '../../mock-server/src/server';

const node = (
  globalThis as unknown as { __node: { fetch: typeof fetch; FormData: typeof FormData } }
).__node;
const nodeFetch = node.fetch;
const { Config } = require('../../src/app/config') as typeof import('../../src/app/config');
const { RequestClient } =
  require('../../src/app/request/RequestClient') as typeof import('../../src/app/request/RequestClient');

// The app's own signed client against mock-server's own check of the signature.

const root = join(__dirname, '..', '..');
let server: MockServer;
let base: string;

beforeAll(async () => {
  Object.assign(globalThis, node);
  server = await buildMockServer({
    settings: { ykToken: Config.ykToken, signSecret: Config.signSecret },
    fixturesDir: join(root, 'mock-server', 'fixtures'),
    pagesDir: join(root, 'mock-server', 'pages'),
    webRoot: join(root, 'dist', 'no-build'),
  });
  base = (await server.listen({ port: 0, host: '127.0.0.1' })) + '/app';
});

afterAll(() => server.close());

afterEach(() => (globalThis.fetch = nodeFetch));

describe('signed requests against mock-server', () => {
  it('a correctly signed GET and POST are answered with code 200', async () => {
    const got = await RequestClient.getFetch(`${base}/sys/getDealerLevelNum`, {
      note: 'a&b=c 面霜',
    });
    expect(got).toMatchObject({ code: 200, data: { vip: '398.00' } });
    const posted = await RequestClient.postFetch(`${base}/sys/getDealerLevelNum`, { pageNo: 1 });
    expect(posted.code).toBe(200);
    expect(server.mock.received.at(-1)?.params).toMatchObject({
      pageNo: '1',
      token: Config.ykToken,
    });
  });

  it('a request changed on the way is refused', async () => {
    globalThis.fetch = ((url: string | URL | Request, init?: RequestInit) =>
      nodeFetch(String(url).replace('pageNo=1', 'pageNo=2'), init)) as typeof fetch;
    const reply = await RequestClient.getFetch(`${base}/sys/getDealerLevelNum`, { pageNo: 1 });
    expect(reply.code).not.toBe(200);
    expect(reply.message).toMatch('签名错误');
  });
});
