/*
 * Swaps Node's module resolution for one that consults `pdfLibStandIn`, then loads pdf-lib and the
 * stamping code through it and tests the result. The hook has to be in place before either is
 * loaded, so both come in by `require` further down. One flag, `standingIn`, is shared by the hook
 * and `withoutStandIns`, which turns it off while an original is resolved or loaded. The tests
 * stamp generated contracts, look at what got loaded, call left-out parts, and compare exported
 * names with the originals.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import Module from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { projectRoot } from './lib';
const { pdfLibStandIn } = require('./pdfLibStandIns') as {
  pdfLibStandIn: (origin: string, file: string) => string | undefined;
};

// pdf-lib as the app's bundles carry it: Node's resolution gets the same stand-ins Metro's does
// (metro.config.js), then the contract stamping of src/page/user/contract/stamp.ts runs on it.

type Resolve = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;
/**
 * `_resolveFilename` is internal to Node and absent from its type declarations, hence the cast.
 */
const resolver = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = resolver._resolveFilename;
let standingIn = true;
// The normal resolution runs first because the rules match on resolved paths, not on requests.
// `rest` has to be passed on: it carries the `paths` option of `require.resolve`, used in the last
// test.
resolver._resolveFilename = (request, parent, ...rest) => {
  const file = resolveFilename(request, parent, ...rest);
  return (standingIn && pdfLibStandIn(parent?.filename ?? '', file)) || file;
};

/** What `load` gives without the stand-ins. */
function withoutStandIns<T>(load: () => T): T {
  standingIn = false;
  try {
    return load();
  } finally {
    standingIn = true;
  }
}

/**
 * An `import` would be evaluated before the body of this module, and so before the hook is set.
 */
const pdfLib = require('pdf-lib') as typeof import('pdf-lib');
const { firstPageSize, stampSignature } =
  require('../src/page/user/contract/stamp') as typeof import('../src/page/user/contract/stamp');
const { PDFArray, PDFDict, PDFDocument, PDFName, PDFString } = pdfLib;

const pdfLibRoot = dirname(require.resolve('pdf-lib/package.json'));
const cjs = join(pdfLibRoot, 'cjs');

/** Every module of pdf-lib's cjs build. */
function pdfLibModules(folder = cjs): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = join(folder, entry.name);
    if (entry.isDirectory()) return pdfLibModules(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

// A 4×2 red PNG with an alpha channel, as the signature pad writes them.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEklEQVR42mP8z8Dwn4EIwDiqEAAzOAf/1qS1GAAAAABJRU5ErkJggg==';

/**
 * Gives 0 when the page, its resources or its XObject dictionary is absent.
 */
const xObjects = (page: import('pdf-lib').PDFPage | undefined) =>
  page?.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict)?.keys().length ?? 0;

/**
 * A two-page contract; `withForm` gives it what contracts made by office programs often carry:
 * an AcroForm with a field whose widget annotation sits on page 1.
 */
async function contract(withForm: boolean): Promise<string> {
  const document = await PDFDocument.create();
  // The two pages differ in size, so reading the wrong one would show in the `firstPageSize`
  // check.
  const first = document.addPage([600, 800]);
  document.addPage([300, 400]);
  if (withForm) {
    const { context } = document;
    // Registered as an indirect object, so that the page's Annots and the form's Fields point at
    // the same widget.
    const widget = context.register(
      context.obj({
        Type: 'Annot',
        Subtype: 'Widget',
        FT: 'Tx',
        T: PDFName.of('name'),
        Rect: [50, 50, 250, 80],
        P: first.ref,
      }),
    );
    first.node.set(PDFName.of('Annots'), context.obj([widget]));
    document.catalog.set(PDFName.of('AcroForm'), context.obj({ Fields: [widget] }));
  }
  return document.saveAsBase64();
}

describe('pdf-lib with the bundles’ stand-ins', () => {
  for (const withForm of [false, true]) {
    it(`stamps page 1 of a contract ${withForm ? 'with' : 'without'} form fields`, async () => {
      const pdf = await contract(withForm);
      assert.deepEqual(await firstPageSize(pdf), { width: 600, height: 800 });

      // The stamped file is parsed again, so the checks below see what was really written.
      const signed = await PDFDocument.load(
        await stampSignature(pdf, `data:image/png;base64,${PNG}`, 'android'),
      );
      const [first, second] = signed.getPages();
      assert.equal(signed.getPageCount(), 2);
      // The generated contract draws no images, so the single XObject on page 1 comes from the
      // stamp.
      assert.equal(xObjects(first), 1);
      assert.equal(xObjects(second), 0);
      assert.equal(
        first!.node.lookupMaybe(PDFName.of('Annots'), PDFArray)?.size() ?? 0,
        withForm ? 1 : 0,
      );
      assert.equal(signed.catalog.has(PDFName.of('AcroForm')), withForm);
    });
  }

  // Has to run before the last test, which loads the originals into the same `require.cache`.
  it('loads none of the modules it stands in for', () => {
    const loaded = Object.keys(require.cache).filter((file) => pdfLibStandIn(file, file));
    assert.deepEqual(loaded, []);
  });

  it('a left-out part asked for fails with a clear error', async () => {
    const document = await PDFDocument.load(await contract(false));
    // A title as a PDF of an office program writes it: a literal string in PDFDocEncoding.
    const info = document.context.lookup(document.context.trailerInfo.Info, PDFDict);
    // Set directly in the Info dictionary, because `setTitle` would write UTF-16 hex text, which
    // never reaches the PDFDocEncoding decoder.
    info.set(PDFName.of('Title'), PDFString.of('Contract'));
    const cases: [string, () => unknown, RegExp][] = [
      [
        'the form',
        () => document.getForm(),
        /pdf-lib's PDFAcroForm\.create is not in this app's bundle/,
      ],
      [
        'a font',
        () => document.embedFont('Helvetica'),
        /pdf-lib's StandardFontEmbedder\.for is not/,
      ],
      ['text', () => document.getPage(0).drawText('x'), /not in this app's bundle/],
      ['a JPEG', () => document.embedJpg(PNG), /pdf-lib's JpegEmbedder\.for is not/],
      ['an SVG path', () => document.getPage(0).drawSvgPath('M 0 0 L 1 1'), /svgPathToOperators/],
      [
        'a page copy',
        () => document.copyPages(document, [0]),
        /pdf-lib's PDFObjectCopier\.for is not/,
      ],
      ['its title', () => document.getTitle(), /pdf-lib's pdfDocEncodingDecode is not/],
      ['an attachment', () => document.attach(PNG, 'a.png'), /not in this app's bundle/],
    ];
    for (const [what, action, message] of cases) {
      // The async wrapper turns a synchronous throw into a rejection, so calls that throw at once
      // and calls that return a promise are checked alike.
      await assert.rejects(async () => action(), message, what);
    }
  });

  it('each stand-in has every name its original exports', () => {
    // The modules outside a left-out folder ask for inside it.
    const asked = new Set<string>();
    for (const file of pdfLibModules()) {
      if (pdfLibStandIn(file, file)) continue;
      for (const [, request] of readFileSync(file, 'utf8').matchAll(/require\("(\.[^"]*)"\)/g)) {
        const target = withoutStandIns(() => require.resolve(resolve(dirname(file), request!)));
        if (pdfLibStandIn(file, target)) asked.add(target);
      }
    }
    // These two are requested by package name, which the scan for relative requests above doesn't
    // match, so they are added by hand.
    asked.add(withoutStandIns(() => require.resolve('@pdf-lib/standard-fonts', { paths: [cjs] })));
    asked.add(withoutStandIns(() => require.resolve('pako', { paths: [cjs] })));
    for (const file of asked) {
      const standIn = require(pdfLibStandIn(cjs, file)!) as Record<string, unknown>;
      const names = Object.keys(withoutStandIns(() => require(file) as object));
      const own = file.endsWith('pako/index.js')
        ? Object.keys(standIn.default as object)
        : Object.keys(standIn);
      const missing = names.filter((name) => !own.includes(name));
      assert.deepEqual(
        missing,
        [],
        `${file.slice(projectRoot.length)} → ${pdfLibStandIn(cjs, file)!.slice(projectRoot.length)}`,
      );
    }
  });
});
