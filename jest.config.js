const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  '@react-native-async-storage',
  // The wheel picker is taken from its TypeScript sources, without its date picker.
  '@quidone/react-native-wheel-picker',
].join('|');

const script = '\\.[jt]sx?$';

/**
 * The suite runs once per platform the app ships on, each with jest-expo's preset for it: the
 * bundler's platform (Platform.OS, `.ios`/`.android` files) is the project's.
 * @returns {import('jest').Config}
 */
function platformProject(platform) {
  const preset = `jest-expo/${platform}`;
  const [babelJest, babelOptions] = require(`${preset}/jest-preset`).transform[script];
  return {
    displayName: platform,
    preset,
    // The preset's resolver, with the bundles' stand-ins: see jest.resolver.js.
    resolver: '<rootDir>/jest.resolver.js',
    setupFiles: ['<rootDir>/jest.env.js'],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transform: {
      [script]: [
        babelJest,
        { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] },
      ],
    },
    transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
    testPathIgnorePatterns: [
      '/node_modules/',
      '<rootDir>/e2e/',
      '<rootDir>/mock-server/',
      '<rootDir>/scripts/',
      '<rootDir>/dist/',
    ],
    modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.tmp/'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache makes the first render of a page suite slow on a fresh machine.
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/scripts/jestPlatformSummary.js'],
  projects: [platformProject('android'), platformProject('ios')],
};
