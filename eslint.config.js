const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importDirection = require('./scripts/lint/importDirection');
const { compilerOptions } = require('./tsconfig.json');

/** The path aliases of tsconfig.json: "@core" -> "core". */
const ALIASES = Object.fromEntries(
  Object.keys(compilerOptions.paths).map((alias) => {
    const prefix = alias.replace('/*', '');
    return [prefix, prefix.slice(1)];
  }),
);
const FEATURES = ['booking', 'trip', 'food', 'account', 'supplier', 'mockups'];

/**
 * What each top folder of src/ may import besides itself: platform <- core <- ui (the kit) and
 * hooks <- feature folders <- shell. A feature reaches another only through a route: it may use
 * the route table's types (src/shell/navigation) and nothing else of the shell or of another
 * feature. Only tests import the test home.
 */
const IMPORT_DIRECTION = {
  aliases: ALIASES,
  layers: {
    platform: [],
    core: ['platform'],
    ui: ['core', 'platform'],
    hooks: ['core', 'platform', 'ui'],
    ...Object.fromEntries(FEATURES.map((f) => [f, ['core', 'platform', 'ui', 'hooks']])),
    shell: '*',
    test: '*',
  },
  typeOnly: Object.fromEntries(FEATURES.map((f) => [f, ['shell/navigation']])),
  testOnly: ['test'],
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { rovda: { rules: { 'import-direction': importDirection } } },
    rules: { 'rovda/import-direction': ['error', IMPORT_DIRECTION] },
  },
  {
    // Promises nobody waits for, or handed where nobody waits: type-aware, on the app's code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: [
      'sandbox/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'jest.setupAfterEnv.ts',
      'eslint.config.js',
    ],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
]);
