import type { Page } from '@playwright/test';

/**
 * Counts the pixels of two same-size screenshots that differ by more than anti-aliasing does in any
 * channel, decoded by a canvas in a blank page of the same browser (the app's policy refuses the
 * data: URL).
 */
export async function differingPixels(
  appPage: Page,
  first: Buffer,
  second: Buffer,
  tolerance = 24,
): Promise<{ differing: number; total: number }> {
  const page = await appPage.context().newPage();
  const counted = await page.evaluate(
    async ([a, b, limit]) => {
      const pixels = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const image = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [one, two] = [await pixels(a), await pixels(b)];
      if (one.length !== two.length) return { differing: Infinity, total: one.length / 4 };
      let differing = 0;
      for (let index = 0; index < one.length; index += 4) {
        for (let channel = 0; channel < 3; channel += 1) {
          if (Math.abs(one[index + channel]! - two[index + channel]!) > limit) {
            differing += 1;
            break;
          }
        }
      }
      return { differing, total: one.length / 4 };
    },
    [first.toString('base64'), second.toString('base64'), tolerance] as const,
  );
  await page.close();
  return counted;
}
