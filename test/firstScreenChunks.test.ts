/*
 * Tests the build's recognition of toolkit chunks in two ways: with invented paths and export
 * lists, then against the installed toolkit's real files. The second catches a toolkit update that
 * renames, drops or duplicates one of the expected exports.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenToolkitExports } from '../vite.config';

// The build marks the toolkit's first-screen chunks by what their module exports, not by the
// hashed file names that change with each of its updates.
describe("the toolkit's first-screen chunks", () => {
  const TOOLKIT = '/w/node_modules/@ionic/core/components';
  // Both the folder and the exports decide: an expected name outside the toolkit gives nothing, as
  // does a toolkit file without one. Windows separators and a null id must work too.
  it.each([
    [`${TOOLKIT}/p-Ab12Cd34.js`, ['createSwipeBackGesture'], ['createSwipeBackGesture']],
    [`${TOOLKIT}/p-Zz9.js`, ['a', 'startTapClick'], ['startTapClick']],
    ['C:\\w\\node_modules\\@ionic\\core\\components\\p-Q.js', ['startFocusVisible'], ['startFocusVisible']],
    [`${TOOLKIT}/p-D0YpjgON.js`, ['createGesture'], []],
    [`${TOOLKIT}/ion-app.js`, ['IonApp', 'defineCustomElement'], []],
    ['/w/src/core/startTapClick.ts', ['startTapClick'], []],
    [null, [], []],
  ])('%s exporting %j: %j', (id, exported, expected) => {
    expect(firstScreenToolkitExports(id, () => exported)).toEqual(expected);
  });

  it('are each one module of the installed toolkit', () => {
    const folder = resolve('node_modules/@ionic/core/components');
    // Takes the public name of each entry in an export list, so "c as startTapClick" gives
    // "startTapClick". Only brace lists are read.
    const exportsOf = (id: string) =>
      [...readFileSync(id, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
        list!.split(',').map((item) =>
          item
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
        ),
      );
    const found = readdirSync(folder)
      .filter((f) => f.endsWith('.js'))
      .flatMap((f) => firstScreenToolkitExports(join(folder, f), exportsOf));
    // Comparing the whole list also proves uniqueness: a name exported by two modules would appear
    // twice.
    expect(found.sort()).toEqual(['createSwipeBackGesture', 'startFocusVisible', 'startTapClick']);
  });
});
