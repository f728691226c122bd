import type { Page } from 'playwright-core';

/**
 * How many pixels of two pictures of one size differ clearly (by more than 16 in a colour). The
 * browser may draw a rounded edge a shade apart between two pictures of one thing; a letter's mark
 * differs by far more.
 */
export const clearlyDiffering = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async ({ a, b }) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      if (first.length !== second.length) return Infinity;
      let count = 0;
      for (let i = 0; i < first.length; i += 4) {
        const apart = Math.max(
          Math.abs(first[i]! - second[i]!),
          Math.abs(first[i + 1]! - second[i + 1]!),
          Math.abs(first[i + 2]! - second[i + 2]!),
        );
        if (apart > 16) count++;
      }
      return count;
    },
    { a: a.toString('base64'), b: b.toString('base64') },
  );
