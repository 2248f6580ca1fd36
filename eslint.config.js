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

// Only the module that holds the site for the last pure helpers, and the tests' helper, set it.
const SITE_OWNERS = ['test/support/site.ts'];
const siteSetBySiteOwners = [
  {
    selector: "AssignmentExpression > MemberExpression.left[object.name='EndPoints']",
    message: 'Hosts are set at start-up; a test uses pointAt (test/support/site.ts).',
  },
  {
    selector:
      "CallExpression[callee.object.callee.name='testSite'][callee.property.name=/^(setHost|setHosts|setFrom|reset)$/]",
    message: 'A test uses pointAt or resetSite (test/support/site.ts).',
  },
  {
    selector: "AssignmentExpression > MemberExpression.left[object.callee.name='testSite']",
    message: 'A test uses setSiteCurrency (test/support/site.ts).',
  },
];
// The entry makes the one site and configuration; no module holds one for others to read.
const SITE_MADE_BY_ENTRY = ['Site', 'AppConfiguration'].flatMap((name) =>
  ['Program > VariableDeclaration', 'Program > ExportNamedDeclaration > VariableDeclaration'].map((at) => ({
    selector: `${at} > VariableDeclarator > NewExpression.init[callee.name='${name}']`,
    message: 'The entry makes the site and configuration; reach them through context or a constructor.',
  })),
);

// The root navigation is made by the composition root, and in a test by its one helper.
const rootNavigationMadeAtComposition = {
  selector: "NewExpression[callee.name='RootNavigation']",
  message:
    'The root navigation is made at composition; reach it through useRootNavigation or a constructor (tests: test/support/roots.ts).',
};

// The overlay stack is a container row made at composition; no module holds one of its own.
const noModuleOverlayStore = [
  'Program > VariableDeclaration > VariableDeclarator > NewExpression.init',
  'Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > NewExpression.init',
  'PropertyDefinition[static=true] > NewExpression.value',
].map((path) => ({
  selector: `${path}[callee.name='OverlayStore']`,
  message: 'The overlay stack is made at composition; reach it through useOverlay or a constructor.',
}));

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
    // The site and configuration are set at start-up; a test sets them through its one helper.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'bench/**/*.ts'],
    ignores: SITE_OWNERS,
    rules: { 'no-restricted-syntax': [...noSecretsInLogs, ...siteSetBySiteOwners] },
  },
  {
    // The entry makes the process's container; no module holds one for others to look up.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...SITE_OWNERS],
    rules: {
      'no-restricted-syntax': [
        ...noSecretsInLogs,
        ...siteSetBySiteOwners,
        ...SITE_MADE_BY_ENTRY,
        {
          selector:
            "Program > VariableDeclaration > VariableDeclarator > NewExpression.init[callee.name='Container']",
          message: "The entry makes the process's container; reach it through context or a constructor.",
        },
        {
          selector:
            "Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > NewExpression.init[callee.name='Container']",
          message: "The entry makes the process's container; reach it through context or a constructor.",
        },
        rootNavigationMadeAtComposition,
        ...noModuleOverlayStore,
      ],
    },
  },
  {
    // A test builds the root navigation through test/support/roots.ts (its own tests aside).
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'bench/**/*.ts'],
    ignores: ['test/support/site.ts', 'test/support/roots.ts', 'src/base/routes/RootNavigation.test.tsx'],
    rules: {
      'no-restricted-syntax': [...noSecretsInLogs, ...siteSetBySiteOwners, rootNavigationMadeAtComposition],
    },
  },
]);
