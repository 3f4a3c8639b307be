/*
 * Tests the storage side of the mock server: the common server issues upload tokens, and the image
 * bucket takes a form upload and serves the object back. A case first fetches a policy, builds the
 * form parts from it with `appForm`, posts them with `upload` and then reads the reply, the stored
 * object or the server's record of the request. The bucket checks the order of the fields as well
 * as their values, so refusal cases start from a good form and spoil one thing. Both suites share
 * one server, reset before each case.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { UPLOAD_DIR, UPLOAD_FIELDS } from '../src/endpoints/oss';
import type { MockServer } from '../src/server';
import { expectedSign } from '../src/signature';
import { GUEST, multipart as form, SECRET, signedQuery, testServer, type Part } from './harness';

let app: MockServer;

before(async () => {
  app = await testServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

interface Policy {
  accessid: string;
  policy: string;
  signature: string;
  dir: string;
  host: string;
}

async function getPolicy(): Promise<Policy> {
  const reply = await app.inject({
    method: 'GET',
    url: `/common/Sts/getOssWeb?${signedQuery()}`,
    headers: { host: 'shop.test:8080' },
  });
  const body = reply.json();
  assert.equal(body.code, 200);
  return body.data as Policy;
}

/** The form the app posts, in its order, with the changes a case makes. */
function appForm(
  policy: Policy,
  key: string,
  change: Partial<Record<string, string>> = {},
  file: { body: string; type: string } = { body: 'PNGDATA', type: 'application/octet-stream' },
): Part[] {
  // `change` is spread last, so a case can replace one value and leave the others valid.
  const values: Record<string, string> = {
    Filename: key,
    OSSAccessKeyId: policy.accessid,
    policy: policy.policy,
    Signature: policy.signature,
    key,
    success_action_status: '200',
    ...change,
  };
  // The order comes from UPLOAD_FIELDS, not from `values`, and the file always goes last. A part
  // is a name and a value; the file's part adds a file name and a content type.
  return [
    ...UPLOAD_FIELDS.filter((name) => name !== 'file').map((name): Part => [name, values[name]!]),
    ['file', file.body, '20210301130509a.png', file.type],
  ];
}

const upload = (parts: Part[]) => app.inject({ method: 'POST', url: '/oss', ...form(parts) });

describe('storage tokens on the common server', () => {
  it('issues a signed form-upload policy for the bucket on the address it was asked at', async () => {
    const policy = await getPolicy();
    assert.equal(policy.host, 'http://shop.test:8080/oss');
    assert.equal(policy.dir, UPLOAD_DIR);
    // The policy travels as base64 text around JSON. The prefix rule is looked up by its position,
    // so reordering the conditions breaks this check.
    const decoded = JSON.parse(Buffer.from(policy.policy, 'base64').toString('utf8'));
    assert.ok(Date.parse(decoded.expiration) > Date.now());
    assert.deepEqual(decoded.conditions[1], ['starts-with', '$key', UPLOAD_DIR]);
  });

  it('issues storage SDK credentials, and neither token without a signature', async () => {
    // Signed by hand: the signature is computed over the other parameters first and added
    // afterwards, so it does not cover itself.
    const params: Record<string, string> = { token: GUEST, tn: '1' };
    params.sign = expectedSign(params, SECRET);
    const sts = await app.inject({
      method: 'GET',
      url: `/common/Sts/getOssToken?${new URLSearchParams(params)}`,
    });
    // Comparing the arrays of keys fixes their order too, and shows that no further field is sent.
    assert.deepEqual(Object.keys(sts.json().data), [
      'AccessKeyId',
      'AccessKeySecret',
      'SecurityToken',
      'Expiration',
    ]);
    // Both addresses get a token but no `sign`, and the refusal is the `code` in the body.
    for (const path of ['/Sts/getOssWeb', '/Sts/getOssToken']) {
      const unsigned = await app.inject({ method: 'GET', url: `/common${path}?token=${GUEST}` });
      assert.equal(unsigned.json().code, 401, path);
    }
  });
});

describe('the image bucket', () => {
  it('stores a form posted in the order the app sends, records that order and serves the object', async () => {
    const policy = await getPolicy();
    const key = `${policy.dir}20210301130509a1b2c3a.png`;
    const reply = await upload(appForm(policy, key));
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.body, '');
    // Read straight after the upload, while it is still the last request made; the GET below comes
    // later.
    const received = app.mock.received.at(-1)!;
    assert.equal(received.server, 'oss');
    // `fields` holds the names in the order they arrived, so this compares the sequence and not
    // just the set.
    assert.deepEqual(received.fields, [...UPLOAD_FIELDS]);
    // For the file part the record keeps the file's name, not its contents.
    assert.equal(received.params.file, '20210301130509a.png');
    const stored = await app.inject({ method: 'GET', url: `/oss/${key}` });
    assert.equal(stored.statusCode, 200);
    assert.equal(stored.body, 'PNGDATA');
  });

  it('serves uploaded pictures inline by their extension and everything else as a download', async () => {
    const policy = await getPolicy();
    // Every file has this same HTML body, declared as text/html, so only the extension in the key
    // can explain the different answers.
    const page = { body: '<script>localStorage</script>', type: 'text/html' };
    // Each row is a name, the content type expected back and whether it must be a download.
    // 'd.png.html' shows that the last extension decides, and 'e.PNG' that its case does not
    // matter.
    const cases: [string, string, boolean][] = [
      ['a.html', 'application/octet-stream', true],
      ['b.svg', 'application/octet-stream', true],
      ['c', 'application/octet-stream', true],
      ['d.png.html', 'application/octet-stream', true],
      ['e.PNG', 'image/png', false],
      ['f.jpeg', 'image/jpeg', false],
    ];
    for (const [name, type, download] of cases) {
      const key = `${policy.dir}${name}`;
      assert.equal((await upload(appForm(policy, key, {}, page))).statusCode, 200, name);
      const stored = await app.inject({ method: 'GET', url: `/oss/${key}` });
      assert.equal(stored.headers['content-type'], type, name);
      assert.equal(stored.headers['x-content-type-options'], 'nosniff', name);
      // The name appears twice, plain and in the UTF-8 form; these ASCII names need no escaping,
      // so both look alike. For a picture the header must be absent.
      assert.equal(
        stored.headers['content-disposition'],
        download ? `attachment; filename="${name}"; filename*=UTF-8''${name}` : undefined,
        name,
      );
      assert.equal(stored.body, page.body, name);
    }
  });

  it('answers 204 when no success status is asked for', async () => {
    const policy = await getPolicy();
    const key = `${policy.dir}x.png`;
    // The field is still sent, only empty, so the order of the form stays valid and the 204 comes
    // from the missing status alone.
    assert.equal(
      (await upload(appForm(policy, key, { success_action_status: '' }))).statusCode,
      204,
    );
  });

  // Each row gives a title, a builder that spoils a valid form, the HTTP status and a pattern for
  // the error text.
  const cases: [string, (policy: Policy, key: string) => Part[], number, RegExp][] = [
    [
      'the file before the fields',
      (policy, key) => {
        const parts = appForm(policy, key);
        // Relies on six fields before the file: index 6 is the file, moved to the front with the
        // rest kept in order. A new upload field would shift it.
        return [parts[6]!, ...parts.slice(0, 6)];
      },
      400,
      /in this order/,
    ],
    [
      'two fields swapped',
      (policy, key) => {
        const parts = appForm(policy, key);
        return [parts[1]!, parts[0]!, ...parts.slice(2)];
      },
      400,
      /in this order/,
    ],
    [
      'another access key',
      (policy, key) => appForm(policy, key, { OSSAccessKeyId: 'LTAIother' }),
      403,
      /InvalidAccessKeyId/,
    ],
    [
      'a signature of another policy',
      (policy, key) => appForm(policy, key, { Signature: 'AAAA' }),
      403,
      /SignatureDoesNotMatch/,
    ],
    [
      'a key outside the policy folder',
      (policy) => appForm(policy, 'Uploads/other/x.png'),
      403,
      /starts-with/,
    ],
    [
      'a Filename that is not the key',
      (policy, key) => appForm(policy, key, { Filename: 'x.png' }),
      400,
      /Filename must be the key/,
    ],
  ];
  for (const [name, build, status, message] of cases) {
    it(`refuses ${name} and stores nothing`, async () => {
      // The policy is fetched inside the case because this loop runs while the tests are being
      // declared, before the `before` hook has started the server.
      const policy = await getPolicy();
      const key = `${policy.dir}20210301130509a1b2c3a.png`;
      const reply = await upload(build(policy, key));
      assert.equal(reply.statusCode, status);
      assert.match(reply.body, message);
      // The reset before the case emptied the bucket, so an object here could only come from the
      // refused upload.
      assert.deepEqual(app.mock.objects, {});
    });
  }
});
