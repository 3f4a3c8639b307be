import { join } from 'node:path';
import { buildMockServer, type MockServer } from '../src/server';
import { expectedSign } from '../src/signature';
import type { AreaModule, MockSettings } from '../src/types';

// What the tests of mock-server share: a server on the real fixtures and pages with known
// secrets, and requests signed the way the app signs them.

export const SECRET = 's'.repeat(32);
export const GUEST = 'visit73548261904kalpa';
const root = join(__dirname, '..');

export function testServer(
  settings: Partial<MockSettings> = {},
  log?: (line: string) => void,
  areas?: readonly AreaModule[],
): Promise<MockServer> {
  return buildMockServer({
    settings: { ykToken: GUEST, signSecret: SECRET, ...settings },
    fixturesDir: join(root, 'fixtures'),
    pagesDir: join(root, 'pages'),
    webRoot: join(root, 'no-such-build'),
    log,
    areas,
  });
}

/** The fields with the envelope the app adds and a valid signature. */
export function signedParams(
  fields: Record<string, string | number> = {},
  token = GUEST,
): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) params[key] = String(value);
  Object.assign(params, { token, appid: 'abkswfbt772574850', tn: '1' });
  params.sign = expectedSign(params, SECRET);
  return params;
}

/** The same as a query string. */
export function signedQuery(fields: Record<string, string | number> = {}, token = GUEST): string {
  return new URLSearchParams(signedParams(fields, token)).toString();
}

/** A multipart form, its parts in order; a part with a file name is a file. */
export type Part =
  | [name: string, value: string]
  | [name: string, value: string, filename: string, contentType?: string];

export function multipart(parts: Part[] | Record<string, string>) {
  const list: Part[] = Array.isArray(parts) ? parts : Object.entries(parts);
  const boundary = '----mockboundary';
  const payload =
    list
      .map(([name, value, filename, contentType]) =>
        filename === undefined
          ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
          : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
            `Content-Type: ${contentType ?? 'application/octet-stream'}\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
