// The modules the app's bundles take in place of what a request resolves to: the parts of
// libraries the app never runs, kept out of the bundles. metro.config.js applies this to every
// resolution, and jest.resolver.js does the same for the tests (as Android and iOS bundles), so
// the test suites run on the modules the phones get. A rule looks at the folder of the requiring
// module only (`origin`), all Jest tells.
const path = require('path');
const { pdfLibStandIn } = require('./pdfLibStandIns');

const appFolder = path.join(__dirname, '..', 'src', 'app');
const posix = (file) => file.split(path.sep).join('/');
const inNodeModules = (file) => file.split(path.sep).includes('node_modules');

/**
 * The file to take for `request` from `origin`, which resolved to `resolved`, or undefined when
 * that stays. `platform` is the bundle's ('android', 'ios', 'web'); `dev` whether it is a
 * development bundle.
 */
function standIn({ origin, request, resolved, platform, dev }) {
  // The app's own SVG drawing on Android and iOS takes only the elements it uses: see
  // src/app/svgElements.js.
  if (request === 'react-native-svg' && platform !== 'web' && !inNodeModules(origin)) {
    return path.join(appFolder, 'svgElements.js');
  }
  const file = posix(resolved);
  // react-native-svg's parser of an Svg's transform as text: see src/app/svgTransformToRn.ts.
  if (file.endsWith('/node_modules/react-native-svg/src/lib/extract/transformToRn.js')) {
    return path.join(appFolder, 'svgTransformToRn.ts');
  }
  // react-native-blob-util's browser polyfills and JSON streaming, which react-native-pdf never
  // asks for: see src/app/blobUtil/polyfill.ts.
  if (/\/node_modules\/react-native-blob-util$/.test(posix(path.dirname(origin)))) {
    const blobUtil = { './polyfill': 'polyfill.ts', './json-stream': 'jsonStream.ts' }[request];
    if (blobUtil) return path.join(appFolder, 'blobUtil', blobUtil);
  }
  // A production bundle takes MobX's own production builds, as MobX's CommonJS entry does.
  if (
    !dev &&
    /\/node_modules\/(mobx\/dist\/mobx|mobx-react-lite\/dist\/mobxreactlite)\.esm\.js$/.test(file)
  ) {
    return resolved.replace(/\.esm\.js$/, '.esm.production.min.js');
  }
  // The parts of pdf-lib the contract stamping never runs.
  return pdfLibStandIn(origin, resolved);
}

module.exports = { standIn };
