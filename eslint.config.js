import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layer rules: which part of the app may import which. Each folder's list is whole, because a
// later block's list replaces an earlier one for the files both name.
const CAPACITOR = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*'],
  message: 'Capacitor plugins are used only in src/platform (and the native database driver).',
};
const TEST_ONLY = {
  group: ['**/test/*', '**/e2e/*', '**/e2e/**', '**/testBuild/*', '**/testBuild/**'],
  message: 'Test-only code is not part of the app: only the test build (main.tsx in e2e mode) reaches it.',
};
const PLATFORM = {
  group: ['**/platform/*', '**/platform/**'],
  allowTypeImports: true,
  message: 'Screens reach the device services through usePlatform() (their types may be imported).',
};
const DRIVERS = {
  group: ['**/service/database/*', '**/service/DatabaseHelper'],
  allowTypeImports: true,
  message: 'Screens reach the database through the stores.',
};
const SCREENS = {
  group: ['**/views/*', '**/views/**'],
  message: 'Shared components do not import screens: the caller hands over what they open or show.',
};

const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const TESTS = ['**/*.test.{ts,tsx}'];
const NATIVE = ['src/platform/**', 'src/service/database/CapacitorSqliteDriver.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**', '.vite-cache/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The app's source, outside the platform layer.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...NATIVE, ...TESTS, 'src/testBuild/**'],
    rules: restrict(CAPACITOR, TEST_ONLY),
  },
  {
    files: ['src/views/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict(CAPACITOR, TEST_ONLY, PLATFORM, DRIVERS),
  },
  {
    files: ['src/core/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict(CAPACITOR, TEST_ONLY, SCREENS),
  },
  // The platform layer and the native driver: every plugin, but no test-only code.
  { files: NATIVE, ignores: TESTS, rules: restrict(TEST_ONLY) },
  // Tests and the test build may reach everything but the plugins, which only the platform's tests stand in for.
  {
    files: [...TESTS, 'src/testBuild/**', 'test/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: NATIVE,
    rules: restrict(CAPACITOR),
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
