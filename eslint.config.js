// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * Local rules, loaded straight from their files. The template block below registers them in a
 * plugin called app, which is why they are switched on as app/form-control-attributes and
 * app/number-input-directive.
 */
const formControlAttributes = require('./eslint-rules/form-control-attributes');
const numberInputDirective = require('./eslint-rules/number-input-directive');

// Blocks apply by file pattern, and where several match a file the later setting of a rule
// replaces the earlier one whole. A second no-restricted-imports for core files would therefore
// drop the first block's patterns, not add to them. The first two blocks hold only ignores, which
// takes those paths out of linting altogether. The inline template processor hands templates
// inside components on as HTML, so the template rules reach them too. The import patterns match
// relative paths by whole folder name: from core, "../shell/frame" is refused and
// "../shells/frame" is not.
module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**', 'out-tsc/**', '.cache/**'] },
  // The course search widget's host pages are plain pages for outside sites, not Angular templates.
  { ignores: ['src/app/external/*.html'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Selectors keep the names pages and dialogs are known by (course-detail, confirm-dialog…).
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case', prefix: [] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Dependencies point one way: core imports neither the frame nor a feature area.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(shell|admin|cart|courses|dialogs|events|facilities|games|gps|holes|instruction|member|ondrak|pages|pinsheets|test-host)(/|$)',
              message: 'core/ imports no frame, dialog or page code; let the frame hand it over.',
            },
          ],
        },
      ],
    },
  },
  {
    // The pin-sheet pages share records with the course area through core, not its files.
    files: ['src/app/pinsheets/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+courses(/|$)', message: 'Shared pieces move down.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: {
      app: {
        rules: {
          'form-control-attributes': formControlAttributes,
          'number-input-directive': numberInputDirective,
        },
      },
    },
    rules: { 'app/form-control-attributes': 'error', 'app/number-input-directive': 'error' },
  },
  {
    files: ['dev-api/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly' } },
  },
);
