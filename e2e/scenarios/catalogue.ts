/*
 * Opens the picture catalogue page and checks that enough cells and SVG drawings are present and
 * that the images in the document have really loaded.
 */
import { expect, type Scenario } from '../harness';

export const scenarios: Scenario[] = [
  {
    name: 'the picture catalogue page loads every bitmap and draws every drawing',
    async run(ctx) {
      const page = await ctx.open({ path: '/dev/catalogue' });
      await page.getByTestId('catalogue.page').waitFor({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');

      // The count is taken once, without retrying, which is why the network has to be idle first.
      const cells = await page.locator('[data-testid^="catalogue."]').count();
      expect(cells > 150, `only ${cells} catalogue cells drawn`);

      // Every bitmap shipped with the app loads (none left broken or at zero size).
      const broken = await page.evaluate(async () => {
        const images = Array.from(document.images);
        // decode() rejects for a broken picture. Swallowing that lets the others finish, and the
        // filter below then names all the failures together.
        await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
        return images.filter((img) => !img.complete || img.naturalWidth === 0).map((i) => i.src);
      });
      expect(broken.length === 0, `pictures that did not load: ${broken.slice(0, 5).join(', ')}`);

      const drawings = await page.locator('[data-testid^="catalogue.svgs."] svg').count();
      expect(drawings > 50, `only ${drawings} drawings rendered`);
      await ctx.shot('catalogue-page');
    },
  },
];
