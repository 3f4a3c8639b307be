/*
 * Tests the frame around the endpoints: envelopes, request recording, resets, signatures, static
 * files, logging, and the checks made on fixtures and areas at start. Each test that needs a
 * server builds its own and closes it at the end, so nothing carries over between them. Requests
 * are injected, but several tests also read or change app.mock directly, the state the server
 * itself works on. The last suite builds its server without the harness, from a temporary web
 * root.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { clockNow } from '../src/clock';
import { AREAS } from '../src/endpoints';
import { changeStatus, createOrder } from '../src/orders';
import { loadFixtures } from '../src/fixtures';
import { ok } from '../src/reply';
import { buildMockServer } from '../src/server';
import type { AreaModule } from '../src/types';
import { GUEST, multipart, signedQuery as signed, testServer } from './harness';

/**
 * Builds a server with the default settings; a log function is passed only by the test that
 * inspects log lines.
 */
const server = (log?: (line: string) => void) => testServer({}, log);

describe('mock-server frame', () => {
  it('answers a known endpoint with the envelope and an unknown one with a 404 envelope', async () => {
    const app = await server();
    const known = await app.inject({
      method: 'GET',
      url: `/app/sys/getDealerLevelNum?${signed()}`,
    });
    assert.equal(known.statusCode, 200);
    assert.equal(known.json().code, 200);
    assert.equal(known.json().data.vip, '398.00');
    // The 404 keeps the same three keys in the same order, so a client can parse it like any other
    // reply.
    const unknown = await app.inject({ method: 'POST', url: '/common/Nope/nothing' });
    assert.equal(unknown.statusCode, 404);
    assert.deepEqual(Object.keys(unknown.json()), ['code', 'message', 'data']);
    await app.close();
  });

  it('records GET query and multipart POST fields in arrival order, and forgets them on reset', async () => {
    const app = await server();
    // These requests carry no signature: recording does not depend on a request being accepted.
    // The escaped msg must come back decoded as a&b=c, not split into a second field.
    await app.inject({ method: 'GET', url: '/app/sys/getDealerLevelNum?b=2&a=1&msg=a%26b%3Dc' });
    await app.inject({
      method: 'POST',
      url: '/app/sys/getDealerLevelNum',
      ...multipart({ z: '9', y: '甲' }),
    });
    const received = (await app.inject({ method: 'GET', url: '/__requests' })).json();
    assert.deepEqual(
      received.map((r: { method: string; params: object }) => [r.method, r.params]),
      [
        ['GET', { b: '2', a: '1', msg: 'a&b=c' }],
        ['POST', { z: '9', y: '甲' }],
      ],
    );
    // Still two, so reading the record does not add to it.
    assert.equal(app.mock.received.length, 2);
    await app.inject({ method: 'POST', url: '/__reset' });
    assert.equal(app.mock.received.length, 0);
    await app.close();
  });

  it('keeps what a flow changed out of the next reset: clock, accounts, orders and addresses', async () => {
    const app = await server();
    // Starting from a fixed time gives the seeded orders known times, which the comparison after
    // the second reset is measured against.
    await app.inject({ method: 'POST', url: '/__reset', payload: { now: '2026-06-01 08:00:00' } });
    // Deep copies are needed because the steps below change these same objects in place.
    const seeded = {
      orders: structuredClone(app.mock.orders),
      addresses: structuredClone(app.mock.addresses),
    };
    const buyer = app.mock.accounts[0]!;
    // Changes are made in several ways, directly, through /__state and through the order
    // functions, so that a reset which shares objects with its seed would be caught.
    buyer.user.level = 5;
    await app.inject({
      method: 'POST',
      url: '/__state',
      payload: { phone: '13800000014', audit: { isauditdata: 2 }, unread: 9 },
    });
    changeStatus(app.mock, app.mock.orders.orders[0]!, 0);
    createOrder(app.mock, {
      owner: buyer,
      seller: '13800000013',
      lines: [{ itemid: 1001, skuid: 10011, count: 1 }],
      receiver: { getterName: '小林', getterMobile: '13800000001', address: '某地' },
    });
    app.mock.addresses.byPhone['13800000001'] = [];

    // With no time given, the clock returns to the real one; the five seconds allow for a slow
    // run.
    await app.inject({ method: 'POST', url: '/__reset' });
    assert.ok(Math.abs(clockNow(app.mock.clock) - Date.now()) < 5000);
    assert.equal(app.mock.accounts[0]!.user.level, -1);
    // The account is looked up again after the reset, so the assertion reads the current state and
    // not an object held from before.
    const dealer4 = app.mock.accounts.find((a) => a.phone === '13800000014')!;
    assert.deepEqual([dealer4.audit.isauditdata, dealer4.unread], [1, undefined]);
    assert.deepEqual(app.mock.addresses, seeded.addresses);
    // The seeded orders come back with the same times relative to the new clock.
    const shift = app.mock.clock.startedAt - Date.parse('2026-06-01T08:00:00');
    // Order times are absolute milliseconds, so each one moves by the difference between the two
    // clocks: an order placed an hour before the first start is expected an hour before the
    // second. Null times stay null, since adding to null would turn them into numbers. A new time
    // field on an order has to be shifted here too.
    const shifted = seeded.orders.orders.map((order) => ({
      ...order,
      placedAt: order.placedAt + shift,
      paidAt: order.paidAt === null ? null : order.paidAt + shift,
      logistics: order.logistics && {
        ...order.logistics,
        traces: order.logistics.traces.map((t) => ({ ...t, at: t.at + shift })),
      },
      refunds: order.refunds.map((r) => ({
        ...r,
        appliedAt: r.appliedAt + shift,
        deadline: r.deadline === null ? null : r.deadline + shift,
      })),
    }));
    // Compares the whole order store, so the order created above must be gone and the values kept
    // beside the list must be back as well.
    assert.deepEqual(app.mock.orders, { ...seeded.orders, orders: shifted });
    await app.close();
  });

  it('answers only correctly signed requests, and tells guest, user and unknown tokens apart', async () => {
    const app = await server();
    // Returns the whole envelope despite its name, because the refusals below check the message
    // too.
    const code = async (query: string) =>
      (await app.inject({ method: 'GET', url: `/app/sys/getDealerLevelNum?${query}` })).json();
    // An ampersand inside a value shows that both sides treat it as part of the value when they
    // sign.
    assert.equal((await code(signed({ a: 'x&y' }))).code, 200);
    assert.equal((await code(signed({}, 'tk0buyer000000000001'))).code, 200);
    // The page number changes after signing while the old signature stays, so the two no longer
    // agree.
    const tampered = new URLSearchParams(signed({ pageNo: '1' }));
    tampered.set('pageNo', '2');
    for (const [query, expected] of [
      [tampered.toString(), /签名错误/],
      [`token=${GUEST}&tn=1`, /缺少签名/],
    ] as const) {
      const reply = await code(query);
      assert.notEqual(reply.code, 200);
      assert.match(reply.message, expected);
    }
    // The signature is correct here, so the refusal is about the token and has a code of its own.
    assert.equal((await code(signed({}, 'tk-expired'))).code, 9999);
    await app.close();
  });

  it('serves the validation rules file from the image bucket', async () => {
    const app = await server();
    const file = await app.inject({
      method: 'GET',
      url: '/oss/Uploads/files/web/20210325/regix.json',
    });
    assert.equal(file.statusCode, 200);
    const rules = JSON.parse(file.body);
    // The pattern is stored URI-encoded and must be decoded before it is compiled.
    assert.ok(new RegExp(decodeURI(rules.phone)).test('13800000001'));
    await app.close();
  });

  it('serves stand-in pages and nothing outside their folder', async () => {
    const app = await server();
    const page = await app.inject({ method: 'GET', url: '/app/html/ysxy.html' });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /text\/html/);
    // The first path escapes the slashes and the second the dots, so the folder check has to hold
    // after decoding.
    for (const url of [
      '/app/..%2f..%2fpackage.json',
      '/app/html/%2e%2e/%2e%2e/fixtures/accounts.json',
    ]) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
    await app.close();
  });

  it('logs requests without the token or the signature in full', async () => {
    // Every line the server logs is collected here instead of being printed.
    const lines: string[] = [];
    const app = await server((line) => lines.push(line));
    const token = 'tk0dealer10000000011';
    const query = signed({}, token);
    const sign = new URLSearchParams(query).get('sign')!;
    await app.inject({ method: 'GET', url: `/app/sys/getDealerLevelNum?${query}` });
    // One request gives exactly one line, so checking the first line covers all the output.
    assert.equal(lines.length, 1);
    assert.match(lines[0]!, /GET \/app\/sys\/getDealerLevelNum 200/);
    // Only the complete values are ruled out; a shortened form may still appear in the line.
    assert.ok(!lines[0]!.includes(token) && !lines[0]!.includes(sign), lines[0]);
    await app.close();
  });

  it('refuses a fixture that is not valid JSON, naming the file', () => {
    // The JSON is cut off in the middle, and the error must name the file, since a parser message
    // alone would not say which fixture is broken.
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    writeFileSync(join(dir, 'accounts.json'), '{ "accounts": [');
    assert.throws(() => loadFixtures(dir), /accounts\.json is not valid JSON/);
  });

  it('refuses to start when two areas define one path or answer one open server', async () => {
    // Makes an area with one endpoint on the app server, enough to provoke a clash.
    const area = (name: string, path: string): AreaModule => ({
      name,
      endpoints: { app: { [path]: () => ok() } },
    });
    // The three clashes are a new area against a built-in one, two new areas against each other,
    // and two areas that answer the same open server. Each message must give the path and both
    // area names, in the order the areas were listed.
    const cases: [AreaModule[], RegExp][] = [
      [[...AREAS, area('extra', '/Item/getIndex')], /\/app\/Item\/getIndex .*mall.*extra/],
      [[area('one', '/X/y'), area('two', '/X/y')], /\/app\/X\/y .*one.*two/],
      [[...AREAS, { name: 'bucket', open: { oss: () => null } }], /\/oss .*oss.*bucket/],
    ];
    for (const [areas, message] of cases) {
      // The third argument sets the list of areas, which is why the cases that need the built-in
      // ones spread AREAS into it. The clash is reported while the server is being built, before
      // any request.
      await assert.rejects(testServer({}, undefined, areas), message);
    }
    // The same path on two servers is two endpoints.
    const app = await testServer({}, undefined, [
      area('one', '/X/y'),
      { name: 'two', endpoints: { common: { '/X/y': () => ok() } } },
    ]);
    await app.close();
  });

  it('refuses fixtures of two areas with the same name', () => {
    // The files lie in different folders and both hold valid JSON, so only their shared name can
    // cause the error.
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    for (const area of ['mall', 'goods']) {
      mkdirSync(join(dir, area));
      writeFileSync(join(dir, area, 'records.json'), '{}');
    }
    assert.throws(() => loadFixtures(dir), /records\.json and .*records\.json have the same name/);
  });
});

describe('serving the browser export', () => {
  it('sends the compressed form a browser accepts, keeps hashed files for good and asks again for the page', async () => {
    // The compressed copies lie beside the originals with .br or .gz added. The script has both
    // forms and the page only gzip, which the last requests rely on.
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    const chunk = 'Home-0123456789abcdef0123456789abcdef.js';
    mkdirSync(join(webRoot, '_expo'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(join(webRoot, 'index.html.gz'), gzipSync('<html>app</html>'));
    writeFileSync(join(webRoot, '_expo', chunk), 'chunk();');
    writeFileSync(join(webRoot, '_expo', `${chunk}.br`), brotliCompressSync('chunk();'));
    writeFileSync(join(webRoot, '_expo', `${chunk}.gz`), gzipSync('chunk();'));
    // Built directly so that it can be given a web root; the fixtures and pages are the package's
    // own folders.
    const app = await buildMockServer({
      settings: { ykToken: GUEST, signSecret: 's'.repeat(32) },
      fixturesDir: join(__dirname, '..', 'fixtures'),
      pagesDir: join(__dirname, '..', 'pages'),
      webRoot,
    });
    // Without an encoding no accept-encoding header is set, which stands for a client that takes
    // only plain files.
    const get = (url: string, encoding?: string) =>
      app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

    // With both encodings accepted brotli wins, although gzip is named first. Decompressing proves
    // that the body really has the form its header states.
    const brotli = await get(`/_expo/${chunk}`, 'gzip, br');
    assert.equal(brotli.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(brotli.rawPayload).toString(), 'chunk();');
    // The lifetime is a year in seconds. That works because the file name contains a hash: new
    // content gets a new name, so an old copy never has to be refreshed.
    assert.equal(brotli.headers['cache-control'], 'public, max-age=31536000, immutable');
    const gzip = await get(`/_expo/${chunk}`, 'gzip');
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gzip.rawPayload).toString(), 'chunk();');
    const plain = await get(`/_expo/${chunk}`);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, 'chunk();');

    // The page has no .br copy, so the same header now leads to gzip. Its name stays the same
    // between builds, and no-cache makes a browser ask again before it uses a stored copy, so it
    // finds the new script names.
    const page = await get('/', 'gzip, br');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal(gunzipSync(page.rawPayload).toString(), '<html>app</html>');
    await app.close();
  });
});
