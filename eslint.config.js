// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The layers: records, server client and session services never reach up to the shared
    // components or the screens.
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(shared|activities)(/|$)',
              message: 'core and platform import neither shared nor activities.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours by name: MaterialColors, PrimaryColor, SecondaryColor, greyQavo... from core/constants.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/constants/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          'Literal[value=/rgba?\\(/]',
          'TemplateElement[value.raw=/rgba?\\(/]',
          "Literal[value='transparent']",
          "NewExpression[callee.name='Color']",
        ].map((selector) => ({
          selector,
          message: 'Take colours by name from core/constants (MaterialColors, PrimaryColor, ...).',
        })),
      ],
    },
  },
  {
    files: [
      'devserver/**/*.js',
      'e2e/**/*.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      'plugins/**/*.js',
      '*.config.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
      },
    },
  },
]);
