import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync } from 'node:fs';
import { contentSecurityPolicy } from './scripts/content-security-policy';

// The sample backend; tests start their own on another port and pass it in. xfwd passes the
// browser's host on, so the backend's picture addresses point back through this proxy.
const backend =
  process.env.SAMPLE_BACKEND_URL ?? `http://127.0.0.1:${process.env.SAMPLE_BACKEND_PORT ?? '8787'}`;
const proxy = {
  '/api': { target: backend, changeOrigin: true, xfwd: true },
  '/media': { target: backend, changeOrigin: true, xfwd: true },
  '/toll': { target: backend, changeOrigin: true, xfwd: true },
  '/tiles': { target: backend, changeOrigin: true },
};

/** Every key .env.example lists: a release build without one of them would ship blank settings. */
function missingSettings(mode: string): string[] {
  const keys = readFileSync('.env.example', 'utf8')
    .split('\n')
    .map((line) => /^(VITE_[A-Z0-9_]+)=/.exec(line.trim())?.[1])
    .filter((key): key is string => key !== undefined);
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return keys.filter((key) => !env[key]);
}

/**
 * The toolkit's component modules are declared free of side effects in a package.json of their own
 * folder, which the bundler does not read; without this every component ships in the first bundle.
 */
const IONIC_COMPONENTS_PURE = [
  { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/, sideEffects: false },
];

/**
 * The chunks the cold start asks for one after another before the bottom menu shows, each once
 * the one before it has run, in every shell: the start after the entry's first lines, the platform
 * and database layers' common parts, the stores and the home page. `npm run bench` names any script
 * of the first screen without its mark.
 */
const FIRST_SCREEN_CHAIN = [
  'launch',
  'RemoteSnapshot',
  'platformDriver',
  'SqlDriver',
  'initData',
  'AgendaMob',
  'ParameterMob',
  'ThemeFollower',
  'mobxreactlite',
  'BottomMenu',
];

/** All the code of the first screen, in each shell. */
const FIRST_SCREEN_CHUNKS = new Set([
  'main',
  ...FIRST_SCREEN_CHAIN,
  // The browser's platform layer and database driver and worker, and the plugins' browser layers
  // (one of them is loaded at start).
  'browserServices',
  'browserSqlJsDriver',
  'sqlJsWorker',
  'web',
  // The preference store both shells' platform layers share.
  'CapacitorPreferenceStore',
  // The phones' platform layer and database driver.
  'capacitorServices',
  'NativeHttpTransport',
  'NativeTollTransport',
  'CapacitorSqliteDriver',
]);

/**
 * The toolkit's part of the first screen, by the function its module exports: the swipe-back
 * gesture, which its navigation loads at start, and the tap and focus helpers, which its app
 * element loads at the first idle moment after it is drawn. The toolkit's file names are hashes
 * that change with any of its updates; these names are those of its source.
 */
const FIRST_SCREEN_TOOLKIT_EXPORTS = ['createSwipeBackGesture', 'startTapClick', 'startFocusVisible'];

const TOOLKIT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/** The toolkit's first-screen exports that the chunk's own module has. */
export function firstScreenToolkitExports(
  facadeModuleId: string | null,
  exportsOf: (moduleId: string) => readonly string[],
): string[] {
  if (facadeModuleId === null || !TOOLKIT_MODULE.test(facadeModuleId)) return [];
  return exportsOf(facadeModuleId).filter((name) => FIRST_SCREEN_TOOLKIT_EXPORTS.includes(name));
}

/** The first line that asks Chromium to compile a whole file at once. */
export const COMPILE_AT_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Nearly all of the first screen's code runs at start. With the mark, Chromium compiles every
 * function of such a file at once, off the main thread while the file loads, instead of each one
 * on the main thread at its first call; the mark must be the file's first line, so it is added
 * last, after minification and the bundler's own first lines. The page also asks for the chain's
 * chunks beside the entry, so that they are loaded and compiled while the entry runs; the chunks
 * of one shell only are left to the shell that asks for them.
 */
function firstScreenChunks(): Plugin {
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const files = Object.values(bundle);
        const exportsOf = (id: string) => this.getModuleInfo(id)?.exports ?? [];
        const toolkitFound = new Set<string>();
        for (const file of files) {
          if (file.type !== 'chunk') continue;
          const toolkit = firstScreenToolkitExports(file.facadeModuleId, exportsOf);
          toolkit.forEach((name) => toolkitFound.add(name));
          if (FIRST_SCREEN_CHUNKS.has(file.name) || toolkit.length > 0) {
            file.code = `${COMPILE_AT_LOAD}\n${file.code}`;
          }
        }
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') return;
        const lost = FIRST_SCREEN_TOOLKIT_EXPORTS.filter((name) => !toolkitFound.has(name));
        if (lost.length > 0)
          this.warn(
            `the toolkit's ${lost.join(', ')} is in no chunk of its own module: loaded without the mark`,
          );
        const chain = FIRST_SCREEN_CHAIN.flatMap((name) =>
          files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.name === name),
        );
        const preloads = chain
          .map((file) => `<link rel="modulepreload" crossorigin href="/${file.fileName}">`)
          .join('');
        // Their style sheets too, after the entry's own (the order they would have been added in):
        // a chunk asked for at run time is not run before its style sheets have loaded, and the
        // page would only then start fetching them.
        const sheets = [...new Set(chain.flatMap((file) => [...(file.viteMetadata?.importedCss ?? [])]))]
          .map((css) => `<link rel="stylesheet" crossorigin href="/${css}">`)
          .join('');
        page.source = page.source
          .replace(/(<script type="module"[^>]*><\/script>)/, `$1${preloads}`)
          .replace('</head>', `${sheets}</head>`);
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') {
    const missing = missingSettings(mode);
    if (missing.length > 0) {
      throw new Error(
        `release build settings missing (see .env.example, put them in .env.production.local): ${missing.join(', ')}`,
      );
    }
  }
  // The e2e build is a production build with the local settings.
  if (mode === 'e2e') {
    for (const [k, v] of Object.entries(loadEnv('development', process.cwd(), 'VITE_'))) process.env[k] ??= v;
  }
  // Test-build-only pages under e2e/pages/ join the e2e build.
  const input: Record<string, string> = { main: 'index.html' };
  if (mode === 'e2e') {
    for (const f of readdirSync('e2e/pages').filter((n) => n.endsWith('.html')))
      input[f.slice(0, -5)] = `e2e/pages/${f}`;
  }
  return {
    plugins: [react(), firstScreenChunks(), contentSecurityPolicy()],
    worker: { plugins: () => [firstScreenChunks()] },
    cacheDir: '.vite-cache',
    publicDir: false,
    server: { host: '127.0.0.1', port: 5173, proxy },
    preview: { host: '127.0.0.1', port: 4173, proxy },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rollupOptions: { input, treeshake: { moduleSideEffects: IONIC_COMPONENTS_PURE } },
    },
  };
});
