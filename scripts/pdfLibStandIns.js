// The parts of pdf-lib the app's bundles leave out. The app only stamps a signature onto a
// contract (src/page/user/contract/stamp.ts: load a PDF, read page 1, embed a PNG, draw it, save),
// which never runs pdf-lib's forms, annotations, fonts (nor their metrics and encodings), text
// layout, SVG paths, JPEG, page, file or JavaScript embedding, page copying, viewer
// preferences or the decoding of the text a PDF holds, nor pako's inflating half. Each of those modules resolves to a stand-in under
// src/app that keeps the names the rest of pdf-lib reads as it loads and throws if one is used.
// metro.config.js applies this to every resolution; scripts/pdfLibStandIns.test.ts stamps a
// contract with the same stand-ins in place.
const path = require('path');

const standIns = path.join(__dirname, '..', 'src', 'app', 'pdfLib');

/** Folders of pdf-lib (its cjs and es builds alike) that stand in as one module each. */
const FOLDERS = {
  'api/form/': 'form.ts',
  'core/acroform/': 'acroform.ts',
  'core/annotation/': 'annotation.ts',
};

/** Single modules of pdf-lib, by their path in a build without the extension. */
const FILES = {
  'core/interactive/ViewerPreferences': 'ViewerPreferences.ts',
  'core/embedders/FileEmbedder': 'FileEmbedder.ts',
  'core/embedders/CustomFontEmbedder': 'CustomFontEmbedder.ts',
  'core/embedders/CustomFontSubsetEmbedder': 'CustomFontSubsetEmbedder.ts',
  'core/embedders/StandardFontEmbedder': 'StandardFontEmbedder.ts',
  'core/embedders/JpegEmbedder': 'JpegEmbedder.ts',
  'core/embedders/PDFPageEmbedder': 'PDFPageEmbedder.ts',
  'core/embedders/JavaScriptEmbedder': 'JavaScriptEmbedder.ts',
  'core/PDFObjectCopier': 'PDFObjectCopier.ts',
  'api/svgPath': 'svgPath.ts',
  'api/text/layout': 'layout.ts',
  'api/PDFFont': 'PDFFont.ts',
  'api/PDFEmbeddedPage': 'PDFEmbeddedPage.ts',
  'api/PDFEmbeddedFile': 'PDFEmbeddedFile.ts',
  'api/PDFJavaScript': 'PDFJavaScript.ts',
  'utils/pdfDocEncoding': 'pdfDocEncoding.ts',
};

const posix = (file) => file.split(path.sep).join('/');

/**
 * The stand-in for `file`, the module a request from `origin` resolved to, or undefined when it
 * stays itself.
 */
function pdfLibStandIn(origin, file) {
  const resolved = posix(file);
  // pdf-lib's standard fonts and their encodings: see src/app/pdfStandardFonts.ts.
  if (/\/node_modules\/@pdf-lib\/standard-fonts\/(lib|es)\/(index|Font)\.js$/.test(resolved)) {
    return path.join(__dirname, '..', 'src', 'app', 'pdfStandardFonts.ts');
  }
  if (
    resolved.endsWith('/node_modules/pako/index.js') &&
    /\/node_modules\/(pdf-lib|@pdf-lib\/upng)\//.test(posix(origin))
  ) {
    return path.join(standIns, 'pako.ts');
  }
  const inPdfLib = /\/node_modules\/pdf-lib\/(cjs|es)\/(.+)\.js$/.exec(resolved);
  if (!inPdfLib) return undefined;
  const module = inPdfLib[2];
  for (const [folder, standIn] of Object.entries(FOLDERS)) {
    if (module.startsWith(folder)) return path.join(standIns, standIn);
  }
  return FILES[module] && path.join(standIns, FILES[module]);
}

module.exports = { pdfLibStandIn };
