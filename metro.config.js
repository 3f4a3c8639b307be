// Learn more: https://docs.expo.dev/guides/customizing-metro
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

const { standIn } = require('./scripts/standIns');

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
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  // What the bundles take in place of parts of libraries the app never runs: see
  // scripts/standIns.js.
  const filePath = standIn({
    origin: context.originModulePath,
    request: moduleName,
    resolved: resolution.filePath,
    platform,
    dev: context.dev,
  });
  return filePath ? { type: 'sourceFile', filePath } : resolution;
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
