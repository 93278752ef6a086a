import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'e2e/out/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Unused parameters of hooks a subclass may override keep their names, marked by a leading underscore.
      '@typescript-eslint/no-unused-vars': ['error', { args: 'after-used', argsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
      // MUI's theme is extended by declaring interfaces that only extend the app's own.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // The compiler knows every name a TypeScript file uses.
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    rules: { 'no-undef': 'off' },
  },
  {
    // Scripts run in Node; browser tests also hand functions to the page.
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // Playwright takes a predicate's promise as a truthy answer, so such a wait never waits.
          selector:
            "CallExpression[callee.property.name='waitForFunction'] > :function.arguments:first-child:matches([async=true], [body.type='NewExpression'][body.callee.name='Promise'])",
          message: 'waitForFunction does not wait for a promise: await it in page.evaluate, or poll page.evaluate with eventually().',
        },
      ],
    },
  },
);
