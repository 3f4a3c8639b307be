/**
 * @jest-environment ./tests/integration/nodeEnvironment.js
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { MockServer } from '../../mock-server/src/server';
import { node, sendDefaultOriginTo, startMockServer } from './mockServer';

// The app's upload against mock-server's policy and its check of the form, over real HTTP. The
// phone's form reads a file part from its local address; here Node's form gets the file's bytes.
jest.mock('../../src/platform/formFile', () => ({
  formFiles: {
    append: async (
      form: FormData,
      field: string,
      file: { uri: string; name: string; type: string },
    ) => {
      // Jest hoists this mock above the imports, so the factory loads what it needs through
      // require.
      const { readFileSync } = require('node:fs') as typeof import('node:fs');
      const { Blob: NodeBlob } = require('node:buffer') as typeof import('node:buffer');
      const data = readFileSync(new URL(file.uri));
      form.append(field, new NodeBlob([data], { type: file.type }) as Blob, file.name);
    },
    // Node has no XMLHttpRequest: its fetch posts the form.
    post: async (url: string, form: FormData) =>
      (await fetch(url, { method: 'POST', body: form })).status,
  },
}));

const { Config } = require('../../src/app/config') as typeof import('../../src/app/config');
const { uploadToOss } = require('../../src/app/upload') as typeof import('../../src/app/upload');

let server: MockServer;

beforeAll(async () => {
  // Loading the app's modules can replace the fetch and form globals, so Node's are put back here.
  // This has to come before sendDefaultOriginTo, as assigning them afterwards would overwrite its
  // redirecting fetch.
  Object.assign(globalThis, node);
  // The server checks with the app's own token and secret, so both sides sign alike.
  const started = await startMockServer({ ykToken: Config.ykToken, signSecret: Config.signSecret });
  server = started.server;
  sendDefaultOriginTo(Config.commonServer, started.address);
});

afterAll(() => server.close());

it('uploads a picture under the policy, in the order the bucket checks, and it can be read back', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'upload-'));
  const path = join(dir, 'IMG_20210301_123456.jpg');
  writeFileSync(path, 'JPEGDATA');
  const completion = jest.fn();

  await uploadToOss(pathToFileURL(path).href, '', 'IMG_20210301_123456.jpg', '', '', completion);

  expect(completion).toHaveBeenCalledTimes(1);
  const [ok, url, key] = completion.mock.calls[0]!;
  expect(ok).toBe(true);
  // Fourteen digits and six hex digits come before the last six characters of the picture's name:
  // IMG_20210301_123456.jpg leaves only 123456.jpg in the key.
  expect(key).toMatch(/^Uploads\/files\/app\/\d{14}[0-9a-f]{6}123456\.jpg$/);
  const upload = server.mock.received.find((request) => request.server === 'oss');
  // Comparing the whole array pins the order as well as the names: a field added, dropped or moved
  // fails here, and the file has to come last.
  expect(upload?.fields).toEqual([
    'Filename',
    'OSSAccessKeyId',
    'policy',
    'Signature',
    'key',
    'success_action_status',
    'file',
  ]);
  expect(upload?.params.file).toMatch(/^\d{14}123456\.jpg$/);
  expect(server.mock.objects[key]?.contentType).toBe('application/octet-stream');
  // This fetch bypasses the redirect, so the url given to the completion must itself lead to the
  // running server.
  expect(await (await node.fetch(url)).text()).toBe('JPEGDATA');
});
