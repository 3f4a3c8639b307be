// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundles keep their text as UTF-8 (the native host reads the bundle as UTF-8, the web pages
// declare utf-8) rather than a six-byte \uXXXX escape per Chinese character; Expo's other minifier
// settings stay as they are.
const minifierConfig = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

const isStandardFonts = (file) =>
  file.split(path.sep).join('/').includes('/node_modules/@pdf-lib/standard-fonts/');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // pdf-lib's standard-font metrics stay out of the bundles: see src/app/pdfStandardFonts.ts.
  if (moduleName === './Font' && isStandardFonts(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/pdfStandardFonts.ts') };
  }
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
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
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
