import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The layer order, left to right: a file may import its own layer and the layers to its right,
// never one to its left, statically, by a re-export or by `import()`.
// - Shared components are screen-level (only screens show them; the layers below never show
//   anything), but they never import a screen: the caller hands over what they open or show.
// - Style, the constants and the typed preferences are shared utilities: every layer above reads
//   them, and they know nothing of screens, stores, services or models.
// - The logger and the build-time settings are the foundation, below even the platform: every
//   layer logs and reads its settings, and they import nothing of the app.
const LAYERS = [
  { name: 'screens', folders: ['src/views'] },
  { name: 'shared components', folders: ['src/core/components'] },
  { name: 'stores', folders: ['src/controllers'] },
  { name: 'services', folders: ['src/service'] },
  { name: 'models', folders: ['src/models'] },
  { name: 'shared utilities', folders: ['src/core/utils', 'src/core/const', 'src/core/Style'] },
  { name: 'platform', folders: ['src/platform'] },
  { name: 'foundation', folders: ['src/core/utils/Logger.ts', 'src/config.ts'] },
];
// The composition root: it builds the registry and installs the platform, so it may import every
// layer, and no layer imports it.
const ROOT = [
  'src/main.tsx',
  'src/launch.tsx',
  'src/AppStart.tsx',
  'src/ThemeFollower.tsx',
  'src/entrySequence.ts',
  'src/firebase_options.ts',
];

const REPO = path.dirname(fileURLToPath(import.meta.url));

const within = (file, entry) =>
  file === entry || file === entry.replace(/\.tsx?$/, '') || file.startsWith(`${entry}/`);

/** The layer of a file (repo-relative; an import target has no extension), by its nearest entry; -1 for none. */
function layerOf(file) {
  let best = { layer: -1, length: 0 };
  LAYERS.forEach(({ folders }, layer) => {
    for (const entry of folders)
      if (within(file, entry) && entry.length > best.length) best = { layer, length: entry.length };
  });
  return best.layer;
}

const isRoot = (file) => ROOT.some((entry) => within(file, entry));
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** The source text of an import, re-export or `import()`; null for a computed one. */
function sourceOf(node) {
  const source = node.source;
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0].value.cooked;
  return null;
}

const layerOrder = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      leftward: 'The {{from}} layer does not import the {{to}} layer: the order is {{order}}.',
      root: 'The {{from}} layer does not import the composition root: the root hands collaborators in.',
      computed: 'An import() of a computed address escapes the layer rules: name the module.',
    },
  },
  create(context) {
    const file = path.relative(REPO, context.filename).split(path.sep).join('/');
    const from = layerOf(file);
    if (from < 0 || isTest(file)) return {};
    const check = (node) => {
      const source = sourceOf(node);
      if (source === null) {
        if (node.type === 'ImportExpression') context.report({ node, messageId: 'computed' });
        return;
      }
      if (!source.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
      const name = LAYERS[from].name;
      if (isRoot(target)) {
        context.report({ node: node.source, messageId: 'root', data: { from: name } });
        return;
      }
      const to = layerOf(target);
      if (to >= 0 && to < from) {
        const order = LAYERS.map((l) => l.name).join(' → ');
        context.report({
          node: node.source,
          messageId: 'leftward',
          data: { from: name, to: LAYERS[to].name, order },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/** A no-restricted-imports pattern (gitignore-style) as a test of an `import()` address. */
function globTest(glob) {
  const body = glob
    .split(/(\*\*\/|\/\*\*|\*)/)
    .map((part) => {
      if (part === '**/') return '(?:.*/)?';
      if (part === '/**') return '(?:/.*)?';
      if (part === '*') return '[^/]*';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  // As in gitignore, a match of a parent folder covers what lies inside it.
  return new RegExp(`^${body}(?:/.*)?$`);
}

// The static rule's patterns for `import()`, which it does not look at.
const restrictedDynamicImports = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const groups = (context.options[0]?.patterns ?? []).map((p) => ({
      tests: p.group.map(globTest),
      message: p.message,
    }));
    return {
      ImportExpression(node) {
        const source = sourceOf(node);
        if (source === null) return;
        const hit = groups.find((g) => g.tests.some((t) => t.test(source)));
        if (hit)
          context.report({
            node: node.source,
            message: `'${source}' is restricted from being used. ${hit.message}`,
          });
      },
    };
  },
};

const layers = { rules: { order: layerOrder, 'no-restricted-dynamic-imports': restrictedDynamicImports } };

// Further rules within the order: what only the platform layer, the stores and the tests reach.
// Each folder's list is whole, because a later block's list replaces an earlier one for the files
// both name.
const CAPACITOR = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*'],
  message: 'Capacitor plugins are used only in src/platform (and the native database driver).',
};
const TEST_ONLY = {
  group: ['**/test/*', '**/e2e/*', '**/e2e/**', '**/testBuild/*', '**/testBuild/**'],
  message: 'Test-only code is not part of the app: only the test build (launch.tsx in e2e mode) reaches it.',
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
const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
  'layers/no-restricted-dynamic-imports': ['error', { patterns }],
});
const TESTS = ['**/*.test.{ts,tsx}'];
const NATIVE = ['src/platform/**', 'src/service/database/CapacitorSqliteDriver.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**', '.vite-cache/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'layers/order': 'error' },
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
    rules: restrict(CAPACITOR, TEST_ONLY, PLATFORM, DRIVERS),
  },
  // launch.tsx loads the test build's hook in e2e mode: the one way from the app into test-only code.
  {
    files: ['src/launch.tsx'],
    rules: { 'layers/no-restricted-dynamic-imports': ['error', { patterns: [CAPACITOR] }] },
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
