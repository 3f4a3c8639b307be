import { join } from 'node:path';
import { buildMockServer, type MockServer, type MockSettings } from '../../mock-server/src/server';

// What the integration tests share: mock-server on a free local port, and Node's own fetch
// pointed at it.

/** Node's fetch and FormData, kept by the test environment before the app's polyfills load. */
export const node = (
  globalThis as unknown as { __node: { fetch: typeof fetch; FormData: typeof FormData } }
).__node;

const root = join(__dirname, '..', '..');

/** Starts mock-server from its fixtures and pages, without a browser build, on a free port. */
export async function startMockServer(
  settings: MockSettings,
): Promise<{ server: MockServer; address: string }> {
  const server = await buildMockServer({
    settings,
    fixturesDir: join(root, 'mock-server', 'fixtures'),
    pagesDir: join(root, 'mock-server', 'pages'),
    webRoot: join(root, 'dist', 'no-build'),
  });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, address };
}

/** The app's default servers sit on mock-server's default address; this sends them to `address`. */
export function sendDefaultOriginTo(defaultServer: string, address: string) {
  const defaultOrigin = new URL(defaultServer).origin;
  globalThis.fetch = ((url: string | URL | Request, init?: RequestInit) =>
    node.fetch(String(url).replace(defaultOrigin, address), init)) as typeof fetch;
}
