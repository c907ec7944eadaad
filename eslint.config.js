// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const expoConfig = require('eslint-config-expo/flat');

/** The names of the folders directly under `dir` (relative to the project). */
function foldersOf(dir) {
  return readdirSync(join(process.cwd(), dir), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
}

const FEATURES = foldersOf('src/feature');

// The admin folders every register builds on: the register vocabulary, the
// location lists, the licence records' shared keys, the detail pages and the
// fee lists' vocabulary. Every other folder under feature/admin is a register.
const ADMIN_SHARED = ['license_shared', 'config', 'model', 'details', 'fee_shared'];
const REGISTERS = foldersOf('src/feature/admin').filter((name) => !ADMIN_SHARED.includes(name));

/**
 * A register imports the shared admin folders and itself, never another
 * register; a shared folder imports no register at all.
 */
function adminZones() {
  const message =
    'A register imports license_shared, config, model, details, fee_shared and its own folder, never another register; the shared folders import no register.';
  return foldersOf('src/feature/admin').flatMap((name) => {
    const target = `./src/feature/admin/${name}`;
    const others = REGISTERS.filter((r) => r !== name);
    return others.length > 0
      ? [{ target, from: others.map((r) => `./src/feature/admin/${r}`), message }]
      : [];
  });
}

// Libraries that only tests use; product code never imports them.
const TEST_LIBRARIES = {
  group: [
    '@testing-library/*',
    'jest',
    'jest-*',
    '@jest/*',
    '@react-native/jest-preset',
    'fast-check',
    'test-renderer',
    'react-test-renderer',
    '@playwright/*',
    'playwright-core',
    'axe-core',
  ],
  message: 'A test library is for tests only (*.test.ts(x) and testing/ folders).',
};

// The platform's text and input, which screens take from the component kit.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use CustomText / CustomInputWidget from src/core/components.',
};

// Tests and their helpers (testing/ folders) may use what product code may not.
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'android/*', 'node_modules/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Screens draw text and inputs through the component kit only, so every
    // text gets the app's font and typography rules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/components/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_TEXT] }],
    },
  },
  {
    // Product code imports no test library. (The rule's options replace the
    // ones above, so the kit's text rule is repeated here.)
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/components/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_TEXT], patterns: [TEST_LIBRARIES] }],
    },
  },
  {
    files: ['src/core/components/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_LIBRARIES] }] },
  },
  {
    // Layers: core imports nothing above it, base imports core only, a
    // feature imports core, base and its own folder (the admin registers
    // share the register vocabulary under feature/admin), and never another
    // feature. Inside feature/admin a register imports the shared folders
    // and itself only. The route table and the app root sit on top. Tests
    // may compose whatever they exercise; product code never imports a test
    // helper (a testing/ folder).
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/base', './src/feature', './src/routing', './src/app', './src/main.ts'],
              message: 'core imports nothing above it.',
            },
            {
              target: './src/base',
              from: ['./src/feature', './src/routing', './src/app', './src/main.ts'],
              message: 'base imports only core.',
            },
            ...FEATURES.map((name) => ({
              target: `./src/feature/${name}`,
              from: ['./src/feature', './src/routing', './src/app', './src/main.ts'],
              except: [`./${name}`],
              message: 'A feature imports core, base and its own folder, never another feature.',
            })),
            ...adminZones(),
            {
              target: './src',
              from: ['./src/**/testing/**'],
              message: 'Test helpers (testing/ folders) are for tests only.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in src/core/base/app_colors.ts.',
        },
        {
          // rgb() / rgba() colours anywhere in a text, such as a shadow's.
          selector: 'Literal[value=/\\brgba?\\(/i]',
          message: 'Name the colour in src/core/base/app_colors.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/\\brgba?\\(/i]',
          message: 'Name the colour in src/core/base/app_colors.ts.',
        },
      ],
    },
  },
  {
    files: ['src/core/base/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
