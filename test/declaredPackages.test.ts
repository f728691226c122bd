/*
 * Checks that package names found in the project's own sources are listed in its manifest. Source
 * text is searched with regular expressions rather than parsed, each specifier is cut down to its
 * package name, and names that are relative, built in or carry a scheme are dropped. Paths are
 * relative to the working directory, so the tests must run from the project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A package that the code imports but package.json does not declare arrives only through another
// package's dependencies, and can change or vanish with any update of that package.

const SOURCE_FOLDERS = ['src', 'e2e', 'bench', 'scripts', 'test', 'dev'];
const SOURCE_FILE = /\.(ts|tsx|js|mjs|mts|css)$/;

/**
 * The lookbehind keeps `Buffer.from('…')` and `reimport('y')` from counting as imports. The global
 * flag is required, since `matchAll` throws without it. Matches inside comments and strings count
 * as well.
 */
const SPECIFIERS = [
  /(?<![.\w$])from\s*['"]([^'"]+)['"]/g,
  /(?<![.\w$])import\s*(?:\(\s*)?['"]([^'"]+)['"]/g,
  /(?<![.\w$])require\s*\(\s*['"]([^'"]+)['"]/g,
  // Style sheets: files of a package in url() and @import.
  /url\(\s*['"]?([^'")\s]+)/g,
  /@import\s+['"]([^'"]+)['"]/g,
];

/** The packages a source file imports, by their names in package.json. */
function importedPackages(source: string): string[] {
  const names = new Set<string>();
  for (const pattern of SPECIFIERS) {
    for (const [, specifier] of source.matchAll(pattern)) {
      // The first test drops paths such as "./a" and "/x.png"; the second drops anything with a
      // scheme, such as "node:fs" or "data:".
      if (!/^[@a-z]/i.test(specifier!) || /^[a-z]+:/i.test(specifier!)) continue;
      const name = /^(@[^/]+\/[^/?]+|[^/?]+)/.exec(specifier!)![1]!;
      // Catches built-in modules written without the prefix, such as "path".
      if (!builtinModules.includes(name)) names.add(name);
    }
  }
  return [...names].sort();
}

function sourceFiles(): string[] {
  // The root is read without recursion, which keeps node_modules out.
  const root = readdirSync('.').filter((f) => SOURCE_FILE.test(f));
  const nested = SOURCE_FOLDERS.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((f) => join(folder, f)),
  );
  return [...root, ...nested].filter((f) => SOURCE_FILE.test(f));
}

describe('imported packages', () => {
  // This file lies in a scanned folder, so packages named in samples like the lottie-web and
  // leaflet ones must be declared too.
  it.each([
    ["import type { AnimationItem } from 'lottie-web';", ['lottie-web']],
    ["type L = typeof import('lottie-web/build/player/lottie_light_canvas').default;", ['lottie-web']],
    ['import {\n  a,\n} from \'@ionic/react\';\nexport * from "mobx";', ['@ionic/react', 'mobx']],
    ["import '@fontsource-variable/josefin-sans';", ['@fontsource-variable/josefin-sans']],
    ["import raw from 'sql.js/dist/sql-wasm.wasm?url';", ['sql.js']],
    ["const x = require('leaflet');", ['leaflet']],
    [
      "src: url('@fontsource-variable/league-spartan/files/a.woff2') format('woff2');",
      ['@fontsource-variable/league-spartan'],
    ],
    ["import { readFileSync } from 'node:fs';\nimport { join } from 'path';", []],
    ["import { a } from './a';\nimport b from '../b';\nurl(data:image/png;base64,AA) url(/x.png)", []],
    ['Buffer.from(\'{"fiyat":1}\'); s.from("x"); reimport(\'y\');', []],
  ])('%s', (source, expected) => {
    expect(importedPackages(source)).toEqual(expected);
  });

  it('are each declared in package.json', () => {
    const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as Record<
      string,
      Record<string, string>
    >;
    // The project's own name counts as declared; peer and optional dependencies do not.
    const declared = new Set([
      manifest.name,
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.devDependencies ?? {}),
    ]);
    const undeclared = sourceFiles().flatMap((file) =>
      importedPackages(readFileSync(file, 'utf8'))
        .filter((name) => !declared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(undeclared).toEqual([]);
  });
});
