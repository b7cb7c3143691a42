import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.test-output'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Playwright fixtures call their continuation `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A promise nobody waits for drops its outcome: a web-first assertion or an action left
    // without await passes, or is skipped, silently; a rejection in the app is never shown.
    files: ['e2e/**/*.ts', 'src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // An async handler given where nothing waits for it: its failure would go unseen.
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-misused-promises': 'error' },
  },
  {
    // A context opened past the fixtures would not know its worker's fake backend.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['newContext', 'newPage'].map((property) => ({
          object: 'browser',
          property,
          message: 'Use the newContext fixture of e2e/fixtures.ts.',
        })),
      ],
    },
  },
  {
    // Icon buttons and regions are named for screen readers in the user's language.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/pages/**', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'JSXAttribute[name.name=/^(aria-label|ariaLabel)$/] > Literal',
          'JSXAttribute[name.name=/^(aria-label|ariaLabel)$/] > JSXExpressionContainer > Literal[raw=/^[\'"]/]',
          'JSXAttribute[name.name=/^(aria-label|ariaLabel)$/] > JSXExpressionContainer > TemplateLiteral[expressions.length=0]',
          'Property[key.name="ariaLabel"] > Literal.value[raw=/^[\'"]/]',
          'Property[key.value="aria-label"] > Literal.value[raw=/^[\'"]/]',
        ].map((selector) => ({
          selector,
          message:
            "Give the accessible name in the user's language (controlName from src/components/control_names, or getText).",
        })),
      ],
    },
  },
  {
    files: ['src/vite-env.d.ts'],
    rules: { '@typescript-eslint/consistent-type-definitions': 'off' },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
