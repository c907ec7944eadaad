// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const { readdirSync } = require('node:fs');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = readdirSync(require('node:path').join(process.cwd(), 'src/feature'), {
  withFileTypes: true,
})
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use CustomText / CustomInputWidget from src/core/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers: core imports nothing above it, base imports core only, a
    // feature imports core, base and its own folder (the admin registers
    // share the register vocabulary under feature/admin), and never another
    // feature. The route table and the app root sit on top. Tests may
    // compose whatever they exercise.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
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
      ],
    },
  },
  {
    files: ['src/core/base/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
