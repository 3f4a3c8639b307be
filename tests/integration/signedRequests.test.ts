/**
 * @jest-environment ./tests/integration/nodeEnvironment.js
 */
import type { MockServer } from '../../mock-server/src/server';
import { node, startMockServer } from './mockServer';

/**
 * Kept apart from the global so that a test can wrap it and afterEach can put it back.
 */
const nodeFetch = node.fetch;
const { Config } = require('../../src/app/config') as typeof import('../../src/app/config');
const { RequestClient } =
  require('../../src/app/request/RequestClient') as typeof import('../../src/app/request/RequestClient');

// The app's own signed client against mock-server's own check of the signature.

let server: MockServer;
let base: string;

beforeAll(async () => {
  Object.assign(globalThis, node);
  const started = await startMockServer({ ykToken: Config.ykToken, signSecret: Config.signSecret });
  server = started.server;
  base = started.address + '/app';
});

afterAll(() => server.close());

afterEach(() => (globalThis.fetch = nodeFetch));

describe('signed requests against mock-server', () => {
  it('a correctly signed GET and POST are answered with code 200', async () => {
    // The value holds characters that a query must escape: left raw, a&b=c would split into note=a
    // and a separate b=c, and the signature would no longer match the parameters.
    const got = await RequestClient.getFetch(`${base}/sys/getDealerLevelNum`, {
      note: 'a&b=c 面霜',
    });
    expect(got).toMatchObject({ code: 200, data: { vip: '398.00' } });
    const posted = await RequestClient.postFetch(`${base}/sys/getDealerLevelNum`, { pageNo: 1 });
    expect(posted.code).toBe(200);
    // The number 1 arrives as the text '1', and the token is there although the call did not pass
    // it.
    expect(server.mock.received.at(-1)?.params).toMatchObject({
      pageNo: '1',
      token: Config.ykToken,
    });
  });

  it('a request changed on the way is refused', async () => {
    // The swap happens in the transport, after the client has signed, so the server receives
    // pageNo=2 with a signature made for pageNo=1.
    globalThis.fetch = ((url: string | URL | Request, init?: RequestInit) =>
      nodeFetch(String(url).replace('pageNo=1', 'pageNo=2'), init)) as typeof fetch;
    const reply = await RequestClient.getFetch(`${base}/sys/getDealerLevelNum`, { pageNo: 1 });
    expect(reply.code).not.toBe(200);
    expect(reply.message).toMatch('签名错误');
  });
});
