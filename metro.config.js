// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundles keep their text as UTF-8 (the native host reads the bundle as UTF-8, the web pages
// declare utf-8) rather than a six-byte \uXXXX escape per Chinese character, and the minifier
// compresses twice over, which finds what the first pass opened up; Expo's other minifier
// settings stay as they are.
const minifierConfig = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
  compress: { ...minifierConfig.compress, passes: 2 },
};

const { pdfLibStandIn } = require('./scripts/pdfLibStandIns');

const posix = (file) => file.split(path.sep).join('/');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // tslib 1.x (pdf-lib's own copy) maps its "import" export to an ES wrapper that reads the UMD
  // build's default export, which Metro's interop leaves undefined: pdf-lib then fails as it
  // loads. The UMD build itself (what Node's require finds) serves every importer, so every
  // "tslib" resolves to it.
  if (moduleName === 'tslib') {
    return {
      type: 'sourceFile',
      filePath: require.resolve('tslib', { paths: [context.originModulePath] }),
    };
  }
  // The app's own SVG drawing on Android and iOS takes only the elements it uses: see
  // src/app/svgElements.js.
  if (
    moduleName === 'react-native-svg' &&
    platform !== 'web' &&
    !context.originModulePath.split(path.sep).includes('node_modules')
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/svgElements.js') };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  // The parts of pdf-lib the contract stamping never runs stay out of the bundles.
  const standIn =
    resolution.type === 'sourceFile' &&
    pdfLibStandIn(context.originModulePath, resolution.filePath);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  // react-native-blob-util's browser polyfills and JSON streaming, which react-native-pdf never
  // asks for: see src/app/blobUtil/polyfill.ts.
  const blobUtil =
    resolution.type === 'sourceFile' &&
    /\/node_modules\/react-native-blob-util\/index\.js$/.test(posix(context.originModulePath)) &&
    { './polyfill': 'polyfill.ts', './json-stream': 'jsonStream.ts' }[moduleName];
  // react-native-svg's parser of an Svg's transform as text: see src/app/svgTransformToRn.ts.
  if (
    resolution.type === 'sourceFile' &&
    posix(resolution.filePath).endsWith(
      '/node_modules/react-native-svg/src/lib/extract/transformToRn.js',
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/svgTransformToRn.ts') };
  }
  // A production bundle takes MobX's own production builds, as MobX's CommonJS entry does.
  const mobxProduction =
    !context.dev &&
    resolution.type === 'sourceFile' &&
    /\/node_modules\/(mobx\/dist\/mobx|mobx-react-lite\/dist\/mobxreactlite)\.esm\.js$/.test(
      posix(resolution.filePath),
    );
  if (mobxProduction) {
    return {
      type: 'sourceFile',
      filePath: resolution.filePath.replace(/\.esm\.js$/, '.esm.production.min.js'),
    };
  }
  if (blobUtil) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/blobUtil', blobUtil) };
  }
  return resolution;
};

// `npm run dev`: the servers' paths go on to mock-server (see scripts/devProxy.js).
if (process.env.MOCK_SERVER_ORIGIN) {
  const { proxyTo } = require('./scripts/devProxy');
  const enhance = config.server.enhanceMiddleware;
  const proxy = proxyTo(process.env.MOCK_SERVER_ORIGIN);
  config.server.enhanceMiddleware = (middleware, server) =>
    proxy(enhance ? enhance(middleware, server) : middleware);
}

// The browser export's chunks: see scripts/chunkLayout.js.
require('./scripts/chunkLayout').installChunkLayout();

module.exports = config;
