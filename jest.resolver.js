// The tests' module resolution: React Native's own (its preset's resolver), then the modules the
// app's Android and iOS bundles take in place of parts of libraries (scripts/standIns.js), so that
// the suites run on what the phones get. Jest names the requiring module's folder only, which is
// all the rules look at.
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const { standIn } = require('./scripts/standIns');

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  const file = standIn({
    origin: path.join(options.basedir, '(requiring module)'),
    request,
    resolved,
    platform: 'native',
    dev: true,
  });
  return file ?? resolved;
};
