import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { pointListText, pointLists } from '../scripts/make-point-lists.mjs';

describe('packaged point lists', () => {
  it.each(Object.entries(pointLists()))('assets/files/%s is what the script writes', async (file, places) => {
    expect(await readFile(`assets/files/${file}`, 'utf8')).toBe(pointListText(places));
  });

  it('names every place once per list', () => {
    for (const places of Object.values(pointLists())) {
      expect(new Set(places.map((p) => p.Name)).size).toBe(places.length);
    }
  });
});
