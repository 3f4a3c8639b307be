/*
 * Builds ESLint's flat configuration, an ordered list in which each entry applies to the files its
 * globs match. The shared presets come first, then entries for narrower sets of files tighten or
 * relax them, so a file's rules are the sum of every matching entry. Where two matching entries
 * set the same rule, the later one wins. Two plugins from the eslint folder are wired in under the
 * prefixes local and a11y, and the list of native modules is expanded into one import ban per
 * name.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { areaBoundaries } from './eslint/areaBoundaries.mjs';
import { pressableA11y } from './eslint/pressableA11y.mjs';

// Only src/platform may touch native modules or browser globals; everything else goes through it.
const nativeModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-media-library',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-updates',
  'expo-video',
  'react-native-view-shot',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-webview',
];

/**
 * Order matters: the entries that switch no-require-imports off must stay below the recommended
 * presets, which switch it on. The first entry holds nothing but ignores, which makes it global;
 * with another key beside it, it would only limit that entry. Ignores elsewhere exempt files from
 * their own entry alone: src/components/Text.tsx may import Text from react-native and use browser
 * globals, yet still gets the area and pressable rules. A second no-restricted-imports entry for
 * the same files would replace this list, not add to it, so new bans belong inside it.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', '.tmp/', 'test-results/', 'playwright-report/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'index.web.tsx', 'webApp.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their helpers read the mocked native modules; they never ship.
    ignores: [
      'src/platform/**',
      'src/components/Text.tsx',
      'src/components/TextInput.tsx',
      '**/*.test.{ts,tsx}',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModules.map((name) => ({
              name,
              message: 'Native modules are reached through src/platform.',
            })),
            {
              name: 'react-native',
              importNames: ['NativeModules', 'NativeEventEmitter', 'DeviceEventEmitter'],
              message: 'Native modules are reached through src/platform.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text of src/components/Text and TextInput of src/components/TextInput: they keep the app's font scaling.",
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'navigator'].map((name) => ({
          name,
          message: 'Browser globals are reached through src/platform.',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: areaBoundaries },
    rules: { 'local/area-boundaries': 'error' },
  },
  {
    // Pressables keep a role and, when they show no text, a label for screen readers.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { a11y: pressableA11y },
    rules: { 'a11y/pressable-a11y': 'error' },
  },
  {
    files: ['index.web.tsx', 'webApp.tsx', 'src/platform/**/*.web.ts', 'src/platform/web/**'],
    languageOptions: { globals: globals.browser },
  },
  {
    // Scene tables load each page on first use through a require inside a function.
    files: ['src/scenes.ts', 'src/**/scenes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module factories and isolated loads need require().
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      '*.js',
      '*.mjs',
      'mock-server/**',
      'scripts/**',
      'e2e/**',
      'tests/**',
      'playwright.config.ts',
    ],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
