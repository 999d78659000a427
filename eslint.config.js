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

// Native plugins and vendor SDKs are reached only through their adapters.
const ADAPTED_PACKAGES = [
  '@capacitor/*',
  '@segment/*',
  '@rudderstack/*',
  '@splitsoftware/*',
  'centrifuge',
];

export default tseslint.config(
  { ignores: ['dist', 'coverage', 'node_modules', 'test-results', 'playwright-report', '.test-summary', 'bench/results'] },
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/adapters/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ADAPTED_PACKAGES, message: 'Native plugins and vendor SDKs are used only through an adapter (src/**/adapters).' },
          ],
        },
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
);
