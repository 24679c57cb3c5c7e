// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Subsystems still to be built are named too, so their folders are fenced from the first file.
const FEATURES = [
  ...new Set([
    'catalog',
    'content',
    'product',
    'checkout',
    'orders',
    'account',
    'earnings',
    ...fs
      .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  ]),
];

// Layers point one way: app -> features -> core. Tests follow the rule of their folder.
const layerZones = [
  {
    target: ['./src/core', './test/support'],
    from: ['./src/app', './src/features'],
    message: 'Core is shared: it imports neither src/app nor a feature.',
  },
  { target: './src/features', from: './src/app', message: 'A feature imports only core.' },
  ...FEATURES.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature imports only core: reach another feature by navigation or the event bus, or move what both show into core.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    // Default-member access on axios/dayjs is intended and reads better.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  { rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] } },
  {
    // Nothing imports a test, so a test cannot close a cycle. The rule's component pre-pass
    // costs more than it saves on a tree of this size.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'tsconfig.*.json', 'dist-android/*', 'dist-e2e-*/**', 'node_modules/*', 'e2e/screenshots/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
