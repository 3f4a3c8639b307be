import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { patchAccount, patchProblems, type AccountPatch } from './accounts';
import { replaceAddresses } from './addresses';
import { clockNow, dateTime, parseClockStart } from './clock';
import { AREAS } from './endpoints';
import { loadFixtures } from './fixtures';
import { redact } from './redact';
import { fail } from './reply';
import { collectRoutes } from './routes';
import { signatureIsValid } from './signature';
import { accountByToken, createState } from './state';
import {
  SERVERS,
  type AreaModule,
  type Endpoint,
  type MockSettings,
  type ServerName,
  type UploadedFile,
  type MockState,
  type Params,
  type ServerReply,
} from './types';

// The frame: signature and token checks, request recording, stand-in pages and the test handles.
// What each server answers comes from the area modules (src/endpoints/); see mock-server/README.md
// for how an area adds its endpoints, fixtures and state.

export type { MockSettings } from './types';

export interface MockServerOptions {
  settings: MockSettings;
  fixturesDir: string;
  /** The exported browser build, served at "/". */
  webRoot: string;
  /** Stand-in web pages, one folder per server ("app", "mall"). */
  pagesDir: string;
  /** Where request log lines go; none when absent. */
  log?: (line: string) => void;
  /** The area modules to serve; all of them when absent. */
  areas?: readonly AreaModule[];
}

function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[value.length - 1]);
  return value === undefined || value === null ? '' : String(value);
}

function flat(record: unknown): Params {
  const params: Params = {};
  if (record && typeof record === 'object') {
    for (const [key, value] of Object.entries(record)) params[key] = text(value);
  }
  return params;
}

/** The request's fields in arrival order: the query of a GET, the form or JSON body of a POST. */
async function readRequest(
  request: FastifyRequest,
): Promise<{ params: Params; files: UploadedFile[] }> {
  const params = flat(request.query);
  const files: UploadedFile[] = [];
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files.push({ field: part.fieldname, filename: part.filename, data: await part.toBuffer() });
      } else {
        params[part.fieldname] = text(part.value);
      }
    }
  } else {
    Object.assign(params, flat(request.body));
  }
  return { params, files };
}

/** A file below `dir` named by the request path, or null; never a path outside `dir`. */
function pageFile(dir: string, path: string): string | null {
  const decoded = (() => {
    try {
      return decodeURIComponent(path);
    } catch {
      return null;
    }
  })();
  if (decoded === null || decoded.includes('\0')) return null;
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  if (relative.startsWith('..')) return null;
  const full = join(dir, relative);
  if (!full.startsWith(dir + sep)) return null;
  if (existsSync(full) && statSync(full).isFile()) return relative;
  // Web pages the servers address without an extension (the mall's article pages) stand in as .html.
  if (extname(relative) === '' && existsSync(`${full}.html`)) return `${relative}.html`;
  return null;
}

/** A file of the export named by its content: `Home-<32 hex>.js`, `logo.<32 hex>.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;

export type MockServer = FastifyInstance & { readonly mock: MockState };

export async function buildMockServer(options: MockServerOptions): Promise<MockServer> {
  const routes = collectRoutes(options.areas ?? AREAS);
  const fixtures = loadFixtures(options.fixturesDir);
  let state = createState(fixtures);
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // The static plugin also lends `reply.sendFile` to the stand-in pages, so it is registered even
  // when there is no browser build to serve.
  const webBuilt = existsSync(join(options.webRoot, 'index.html'));
  await app.register(fastifyStatic, {
    root: webBuilt ? options.webRoot : options.pagesDir,
    prefix: '/',
    serve: webBuilt,
    // As a static host of the export would: the build writes each file's brotli and gzip forms
    // beside it, a file whose name carries its content hash is kept for good, and everything else
    // (the HTML that names the current chunks, the stand-in pages) is asked for again each time.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, path) =>
      response.setHeader(
        'cache-control',
        HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ),
  });
  if (!webBuilt) {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html')
        .send('<p>The browser build is missing: run <code>npm run build:web</code>.</p>'),
    );
  }

  // A test may set the server's clock with `{ "now": "2027-01-01 10:00:00" }`; it runs on from there.
  app.post('/__reset', async (request, reply) => {
    let now: number | undefined;
    try {
      now = parseClockStart((request.body as { now?: unknown } | undefined)?.now);
    } catch (error) {
      return reply.code(400).send({ reset: false, message: (error as Error).message });
    }
    state = createState(fixtures, now);
    return { reset: true, now: dateTime(clockNow(state.clock)) };
  });
  // Sets one account's stored state before a test: its audit, pending withdrawal, login fields,
  // unread count, area data or addresses (`AccountPatch`). Nothing changes when any part of it is
  // unsound.
  app.post('/__state', async (request, reply) => {
    const patch = request.body;
    const problems = patchProblems(patch);
    if (problems.length > 0)
      return reply.code(400).send({ ok: false, message: problems.join('; ') });
    const { phone } = patch as AccountPatch;
    const account = state.accounts.find((a) => a.phone === phone);
    if (!account)
      return reply.code(404).send({ ok: false, message: `no account has phone ${phone}` });
    const { addresses } = patch as AccountPatch;
    if (addresses !== undefined) {
      const wrong = replaceAddresses(state, phone, addresses);
      if (wrong.length > 0) return reply.code(400).send({ ok: false, message: wrong.join('; ') });
    }
    patchAccount(account, patch as AccountPatch);
    return { ok: true, account };
  });
  app.get('/__requests', async () => state.received);
  app.get('/__health', async () => ({ ok: true }));

  /** Checks the signature and the token the way the brand's servers do, then asks the endpoint. */
  async function answer(
    endpoint: Endpoint,
    params: Params,
    files: UploadedFile[],
    origin: string,
  ): Promise<ServerReply> {
    if (!params.sign) return fail('缺少签名参数 sign', 401);
    if (!signatureIsValid(params, options.settings.signSecret))
      return fail('签名错误，请求被拒绝', 401);
    if (!params.token) return fail('缺少 token 参数', 401);
    const account = accountByToken(state, params.token);
    if (!account && params.token !== options.settings.ykToken) {
      return fail('登录已失效，请重新登录', 9999);
    }
    return endpoint({ params, files, state, settings: options.settings, account, origin });
  }

  for (const [name, prefix] of Object.entries(SERVERS) as [ServerName, string][]) {
    const table = routes.endpoints[name] ?? {};
    const open = routes.open[name];
    const pagesRoot = join(options.pagesDir, name);
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      const path = '/' + ((request.params as { '*'?: string })['*'] ?? '');
      const started = Date.now();
      const opened = open ? await open({ request, path, state, settings: options.settings }) : null;
      if (opened) {
        if (opened.params) {
          state.received.push({
            method: request.method,
            server: name,
            path,
            params: opened.params,
            ...(opened.fields ? { fields: opened.fields } : {}),
            at: started,
          });
        }
        options.log?.(
          `${request.method} ${prefix}${path} ${opened.status} ${Date.now() - started}ms`,
        );
        if (opened.contentType) reply.type(opened.contentType);
        if (opened.headers) reply.headers(opened.headers);
        return reply.code(opened.status).send(opened.body);
      }
      const endpoint = table[path];
      if (!endpoint) {
        const file = request.method === 'GET' ? pageFile(pagesRoot, path) : null;
        if (file) return reply.sendFile(file, pagesRoot);
        options.log?.(`${request.method} ${prefix}${path} 404`);
        return reply.code(404).send(fail(`没有这个接口：${path}`, 404));
      }
      const { params, files } = await readRequest(request);
      state.received.push({ method: request.method, server: name, path, params, at: started });
      const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      const result = await answer(endpoint, params, files, origin);
      options.log?.(
        `${request.method} ${prefix}${path} ${result.code} ${Date.now() - started}ms` +
          ` token=${redact(params.token)} sign=${redact(params.sign)}`,
      );
      return reply.send(result);
    };
    // The bare prefix too: object storage takes its uploads at the bucket's own address.
    for (const url of [prefix, `${prefix}/*`]) app.route({ method: ['GET', 'POST'], url, handler });
  }

  return Object.defineProperty(app, 'mock', { get: () => state }) as unknown as MockServer;
}
