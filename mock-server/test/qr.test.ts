/*
 * Follows each link from a record to its picture: it reads a record, requests the QR image named
 * in one of its fields from the same in-process server, decodes it and compares the text with the
 * record's shareurl. The decoder is WebAssembly that is set up once while the module loads, before
 * any test runs. The cases only send GET requests, and no reset runs between them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { MockServer } from '../src/server';
import { signedQuery, testServer } from './harness';

// The fixtures' QR codes are read back with a real reader, so a QR picture that stops carrying
// its link (a stand-in photo, a relative address, a wrong field) fails here.

const HOST = 'shop.test:9000';
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
// Hands the binary over from disk so the reader need not fetch it. A Buffer can be a view into a
// larger ArrayBuffer, so the slice cuts out exactly the file's own bytes.
prepareZXingModule({
  overrides: {
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
  },
});

describe("the fixtures' QR codes", () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  const get = async (path: string, fields: Record<string, string | number>, token: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/app${path}?${signedQuery(fields, token)}`,
        headers: { host: HOST },
      })
    ).json().data as Record<string, string>;

  /** The text of the QR code the picture at `address` shows. */
  const read = async (address: string) => {
    // The URL constructor throws on a relative address. Only the path and query go to inject,
    // which opens no network connection, so the host has to be checked separately.
    const url = new URL(address);
    assert.equal(url.host, HOST);
    const reply = await app.inject({ method: 'GET', url: url.pathname + url.search });
    assert.equal(reply.headers['content-type'], 'image/png');
    // A picture without a readable code gives an empty list, not an error.
    const found = await readBarcodes(new Uint8Array(reply.rawPayload), { formats: ['QRCode'] });
    return found.map((code) => code.text);
  };

  // Each row holds the label, path, query fields, the name of the field with the picture address,
  // and the token.
  const cases: [string, string, Record<string, string | number>, string, string][] = [
    [
      "a product's",
      '/Item/getItemInfo',
      { itemid: 1001, source: 2 },
      'qrcode',
      'tk0buyer000000000001',
    ],
    ["a dealer's shop", '/Shop/getIndex', {}, 'wxewm', 'tk0dealer40000000014'],
    ["the promoter's home", '/Salesinfo/getIndex', {}, 'wxewm', 'tk0promoter000000021'],
  ];
  for (const [whose, path, fields, field, token] of cases) {
    it(`shows ${whose} link in its QR code`, async () => {
      const data = await get(path, fields, token);
      // A missing shareurl makes the expression undefined and fails here, with the value as the
      // message.
      assert.ok(data.shareurl?.startsWith(`http://${HOST}/`), data.shareurl);
      // Comparing with a one-element list also demands exactly one code in the picture.
      assert.deepEqual(await read(data[field]!), [data.shareurl]);
    });
  }

  it('refuses a QR code of no text', async () => {
    // The three forms are no parameter, an empty one, and a text of 1001 letters, which is too
    // long.
    for (const url of [
      '/oss/qr.png',
      '/oss/qr.png?text=',
      `/oss/qr.png?text=${'a'.repeat(1001)}`,
    ]) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 400, url);
    }
  });
});
