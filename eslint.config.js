// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
