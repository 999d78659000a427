import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURES = ['board', 'entries', 'wallet', 'account', 'promotions'];
const FOUNDATION = ['core', 'data', 'ui'];

// core, data and ui never reach into the shell or a feature; the shell imports no feature (the
// application module hands the features' pieces in); the features meet the shell and each other
// only through the entry file (index.ts).
const zones = [
  ...FOUNDATION.map((target) => ({
    target: `./src/${target}`,
    from: ['shell', ...FEATURES].map((folder) => `./src/${folder}`),
    message: 'The foundation never imports the shell or a feature; let the shell hand the piece in.',
  })),
  {
    target: './src/shell',
    from: FEATURES.map((feature) => `./src/${feature}`),
    message: 'The shell imports no feature; let the application module (src/main.tsx) hand the piece in.',
  },
  ...FEATURES.flatMap((target) =>
    ['shell', ...FEATURES].filter((from) => from !== target).map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./index.ts'],
      message: `Use the entry file of src/${from} (index.ts), not its internals.`,
    })),
  ),
];

// Native plugins, vendor SDKs and the SDKs' page globals are reached only through the adapters, and
// only these two folders hold adapters.
const ADAPTER_FOLDERS = ['src/core/adapters/**', 'src/shell/adapters/**'];
const ADAPTED_PACKAGES = [
  '@capacitor/*',
  '@googlemaps/*',
  '@segment/*',
  '@rudderstack/*',
  '@splitsoftware/*',
  'centrifuge',
];
const SDK_PAGE_GLOBALS = ['Intercom'];
const ADAPTER_MESSAGE = 'Native plugins and vendor SDKs are used only through an adapter (src/core/adapters, src/shell/adapters).';
// The same list for lazy imports, which no-restricted-imports does not see. A selector's regex cannot
// hold a slash, hence \x2F.
const ADAPTED_SOURCE = ADAPTED_PACKAGES.map((name) =>
  name.endsWith('/*') ? `^${name.slice(0, -2)}\\x2F` : `^${name}(\\x2F|$)`,
).join('|');

export default tseslint.config(
  {
    ignores: [
      'dist',
      'coverage',
      'node_modules',
      'test-results',
      'playwright-report',
      '.test-summary',
      'bench/results',
      // The lint fixtures break the rules on purpose; src/test/lintGates.test.ts lints them itself.
      'src/test/lintFixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    settings: {
      // Without these import-x reads only .js files, and rules that follow imports (no-cycle) see no
      // TypeScript module at all.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-default-export': 'off',
    },
  },
  {
    ignores: ADAPTER_FOLDERS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ADAPTED_PACKAGES, message: ADAPTER_MESSAGE }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${ADAPTED_SOURCE}/]`, message: ADAPTER_MESSAGE },
      ],
      'no-restricted-globals': ['error', ...SDK_PAGE_GLOBALS.map((name) => ({ name, message: ADAPTER_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          SDK_PAGE_GLOBALS.map((property) => ({ object, property, message: ADAPTER_MESSAGE })),
        ),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-default-export': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    // Failures go through logFailure, which writes where and the error's name and nothing else.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/core/utils/logFailure.ts', 'src/core/store/actionLogger.ts'],
    rules: { 'no-console': 'error' },
  },
);
