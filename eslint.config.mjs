import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const tests = ['**/__tests__/**', '**/*.test.*', 'app/test_support/**', 'server/test_support/**'];

/**
 * The floors of the app, top first: a file may import from its own floor and the floors below it.
 * The entry and the shell mount the screens; a screen group's pages use the updater, the drawing
 * pieces, the services, the keyboard host bridge, the platform seams, and the ground beneath them all.
 */
const appFloors = [
  ['app/index.ts', 'app/src/main.tsx'],
  ['app/src/shell'],
  ['app/src/features'],
  ['app/src/utils'],
  ['app/src/ui'],
  ['app/src/services'],
  ['app/src/bridge'],
  ['app/src/platform'],
  ['app/src/config', 'app/src/data'],
  ['app/src/lib'],
];

/** The backend's floors: the entry points, the routes, the services of each area, the ground. */
const serverEntries = ['server/src/{main,start_server,app}.ts', 'server/src/cli/**'];
const serverAreas = 'server/src/{auth,content,custom_personas,reply,settings,sms,version}/**';
const serverGround = [
  'server/src/{db,http}/**',
  'server/src/{beijing_time,clock,config,data_dir,mobile,tls_certificate}.ts',
];

const serverMessage = 'imports run downhill only: entry points → routes → services → ground';

const downhillOnly = (floors) =>
  floors.slice(1).map((floor, index) => ({
    target: floor,
    from: floors.slice(0, index + 1).flat(),
    message: 'imports run downhill only: this module sits on a floor above the importer',
  }));

export default defineConfig(
  {
    ignores: [
      '**/node_modules/',
      '**/dist/',
      '**/.expo/',
      '.data/',
      'coverage/',
      'e2e/artifacts/',
      'app/assets/',
      'art/',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['app/tsconfig.json', 'server/tsconfig.json', 'tsconfig.scripts.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import-x/first': 'error',
      'import-x/newline-after-import': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-self-import': 'error',
      // A late-set value read by a closure made before it (a port known once listening) stays `let`.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['app/**'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Metro bundles pictures through require(), and jest.mock factories must require their stand-ins.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Test set-ups named use…() register beforeAll/afterAll hooks; they are not React hooks.
    files: tests,
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Callbacks handed to page.evaluate() run in the browser.
    files: ['scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['app/**', 'server/**'],
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...downhillOnly(appFloors),
            { target: serverGround, from: [serverAreas, ...serverEntries], message: serverMessage },
            { target: serverAreas, from: ['server/src/**/*_routes.ts', ...serverEntries], message: serverMessage },
          ],
          basePath: import.meta.dirname,
        },
      ],
    },
  },
);
