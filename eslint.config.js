// Lint: Expo's flat config, Prettier as a rule, and the house rules a machine can see.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// A call to a logging method whose arguments mention a secret (tokens, passwords,
// one-time codes, headers) is refused, whatever the nesting.
const LOG_CALL = 'CallExpression[callee.property.name=/^(d|i|e|w|log|info|warn|error|debug|trace)$/]';
const SECRET = '/(token|password|passwd|secret|authorization|headers?|otp|cookie)/i';
const noSecretsInLogs = [
  'error',
  {
    selector: `${LOG_CALL} Identifier[name=${SECRET}]`,
    message: 'Never log tokens, passwords, codes or header values.',
  },
  {
    selector: `${LOG_CALL} MemberExpression[property.name=${SECRET}]`,
    message: 'Never log tokens, passwords, codes or header values.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-phone/*', 'node_modules/*', 'coverage/*', '.expo/*', 'web-build/*', '.bench/*'],
  },
  {
    rules: {
      'no-restricted-syntax': noSecretsInLogs,
      'prettier/prettier': 'error',
      'import/no-unresolved': 'off',
      // `const Kind = defineEnum(...)` beside `type Kind = ...` is our enum idiom; TypeScript checks real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core_sdk/logger/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The entry of rxjs brings every operator into the web bundle (about 100 KB): its
    // values come from our own module, which imports each part alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core_sdk/rx.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['rxjs', 'rxjs/operators'].map((name) => ({
            name,
            allowTypeImports: true,
            message: "Import rxjs values from '@/core_sdk/rx'.",
          })),
        },
      ],
    },
  },
  {
    // A test builds the container it needs and provides it; none may change the process's.
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/base/di/getIt', '**/di/getIt', './getIt'],
              message: 'Build a Container of your own and provide it (test/container.tsx).',
            },
          ],
        },
      ],
    },
  },
]);
