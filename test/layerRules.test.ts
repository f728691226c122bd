/*
 * Verifies the lint configuration itself by giving ESLint small pieces of code under made-up file
 * paths and comparing the messages of the import rules. One ordered table of layers drives the
 * generated cases: a layer may import itself and those after it, and is refused those before it.
 * Further cases cover the composition root, computed addresses and restricted modules.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Plants one import in a file of a layer, through the project's own lint configuration, and reads
// what lint says of it. Nothing is written into src.

const LAYERS = {
  screens: 'src/views/Planted/Planted.tsx',
  'shared components': 'src/core/components/Planted.tsx',
  stores: 'src/controllers/PlantedMob.ts',
  services: 'src/service/PlantedService.ts',
  models: 'src/models/Planted.ts',
  'shared utilities': 'src/core/utils/Planted.ts',
  platform: 'src/platform/Planted.ts',
  foundation: 'src/core/utils/Logger.ts',
} as const;
type Layer = keyof typeof LAYERS;
/**
 * The key order of `LAYERS` is the rule under test, so moving an entry changes which imports are
 * expected to pass.
 */
const ORDER = Object.keys(LAYERS) as Layer[];

/** A module of each layer, as a file of `from` names it. */
const TARGETS: Record<Layer, string> = {
  screens: 'src/views/Gold/GoldList',
  'shared components': 'src/core/components/AppButton',
  stores: 'src/controllers/GoldMob',
  services: 'src/service/GoldService',
  models: 'src/models/Gold',
  'shared utilities': 'src/core/utils/SharedUtil',
  platform: 'src/platform/installPlatform',
  foundation: 'src/config',
};

/**
 * From "src/service/PlantedService.ts" to "src/models/Gold" the shared part is "src", one folder
 * remains to climb, and the result is "../models/Gold". The file name is dropped first because a
 * path starts from its folder.
 */
function relative(from: string, to: string): string {
  const up = from.split('/').slice(0, -1);
  const target = to.split('/');
  let shared = 0;
  while (shared < up.length && up[shared] === target[shared]) shared++;
  const path = [...up.slice(shared).map(() => '..'), ...target.slice(shared)].join('/');
  // A target in the same folder has no leading dots, and without "./" it would read as a package
  // name.
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Each form is a different syntax node to lint, so a rule that handles one can miss another.
 */
const IMPORTS = {
  static: (path: string) => `import * as planted from '${path}';\nexport { planted };\n`,
  're-export': (path: string) => `export * from '${path}';\n`,
  dynamic: (path: string) => `export const load = () => import('${path}');\n`,
};

let eslint: ESLint;
beforeAll(() => {
  // One instance serves all the tests, which saves loading the configuration for each case.
  eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' });
});

/** The layer rules' messages on `code` placed at `filePath`. */
async function layerMessages(code: string, filePath: string): Promise<string[]> {
  // The path selects the configuration that applies; the file need not exist. One text gives one
  // result.
  const [result] = await eslint.lintText(code, { filePath });
  // Messages from other rules are dropped, so the planted code may break style rules without
  // disturbing the comparison.
  return result!.messages
    .filter((m) => m.ruleId?.startsWith('layers/') || m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * `keep` receives positions in `ORDER`, not names, so "before" and "after" become number
 * comparisons.
 */
const pairs = (keep: (from: number, to: number) => boolean) =>
  ORDER.flatMap((from, i) => ORDER.filter((_, j) => keep(i, j)).map((to) => [from, to] as const));

describe('the layer order in lint', () => {
  // Foundation is left out as the importing side. The other seven layers give 0 + 1 + … + 6 = 21
  // pairs, and three import forms make 63 cases.
  const leftward = pairs((from, to) => to < from).filter(([from]) => from !== 'foundation');
  const kinds = Object.keys(IMPORTS) as Array<keyof typeof IMPORTS>;

  it.each(leftward.flatMap(([from, to]) => kinds.map((kind) => [from, to, kind] as const)))(
    'refuses the %s layer importing the %s layer (%s)',
    async (from, to, kind) => {
      const file = LAYERS[from];
      const messages = await layerMessages(IMPORTS[kind](relative(file, TARGETS[to])), file);
      // The array must match in full, so a second message from any of the watched rules fails the
      // case too.
      expect(messages).toEqual([
        expect.stringContaining(`layers/order: The ${from} layer does not import the ${to} layer`),
      ]);
    },
  );

  // Screens and shared components reach the platform through usePlatform(): its types only.
  const typesOnly = (from: Layer, to: Layer) =>
    to === 'platform' && ORDER.indexOf(from) < ORDER.indexOf('stores');

  // Equal positions are included, so each of these layers is also checked importing from itself.
  it.each(pairs((from, to) => to >= from).filter(([from]) => from !== 'foundation'))(
    'lets the %s layer import the %s layer',
    async (from, to) => {
      const file = LAYERS[from];
      const path = relative(file, TARGETS[to]);
      // For screens and shared components importing the platform, only a type import has to pass,
      // and the ordinary forms are skipped.
      if (typesOnly(from, to)) {
        expect(
          await layerMessages(`import type * as planted from '${path}';\nexport type { planted };\n`, file),
        ).toEqual([]);
        return;
      }
      for (const make of Object.values(IMPORTS)) expect(await layerMessages(make(path), file)).toEqual([]);
    },
  );

  // The slice removes foundation, the last layer, from the importing side.
  it.each(ORDER.slice(0, -1))('refuses the %s layer importing the composition root', async (from) => {
    const file = LAYERS[from];
    for (const make of Object.values(IMPORTS)) {
      expect(await layerMessages(make(relative(file, 'src/entrySequence')), file)).toEqual([
        expect.stringContaining('does not import the composition root'),
      ]);
    }
  });

  // With a computed address, lint cannot tell which layer is the target, so the expression itself
  // has to be refused.
  it('refuses an import() whose address is computed', async () => {
    const messages = await layerMessages(
      'export const load = (name: string) => import(`./${name}`);\n',
      LAYERS.stores,
    );
    expect(messages).toEqual([expect.stringContaining('escapes the layer rules')]);
  });
});

describe('the restricted imports in lint, import() included', () => {
  it.each([
    ['a Capacitor plugin outside the platform', LAYERS.services, '@capacitor/geolocation'],
    ['test-only code from the app', LAYERS.stores, '../../test/world'],
    ['the test build from the app', LAYERS.screens, '../../testBuild/testHook'],
    ["the platform's adapters from a screen", LAYERS.screens, '../../platform/installPlatform'],
    [
      'a database driver from a shared component',
      LAYERS['shared components'],
      '../../service/database/platformDriver',
    ],
  ])('refuses %s, statically and by import()', async (_, file, path) => {
    // The static and dynamic forms are reported by different rules. Each must be the only message,
    // so these targets must not break the layer order as well.
    expect(await layerMessages(IMPORTS.static(path), file)).toEqual([
      expect.stringContaining('@typescript-eslint/no-restricted-imports'),
    ]);
    expect(await layerMessages(IMPORTS.dynamic(path), file)).toEqual([
      expect.stringContaining('layers/no-restricted-dynamic-imports'),
    ]);
  });
});
