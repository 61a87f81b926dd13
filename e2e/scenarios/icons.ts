// The kit's icons in the browser build, on the kit demo ("/#KitDemo"): a glyph of each of
// the three icon fonts draws in its own font, which the page has loaded, so none shows as
// an empty box or in a fallback font.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';

const ICONS = [
  { testID: 'demo-icon-default', family: 'ionicons' },
  { testID: 'demo-icon-fa', family: 'FontAwesome' },
  { testID: 'demo-icon-ma', family: 'material' },
];

type Drawn = { family: string; loaded: boolean; width: number; height: number; glyph: number };

async function drawn(page: Page, testID: string): Promise<Drawn> {
  const icon = page.getByTestId(testID);
  await icon.waitFor({ timeout: 20000 });
  return icon.evaluate(async (element) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    await document.fonts.ready;
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded') loaded = true;
    });
    // The glyph as the browser lays it out: a private-use character of the icon font.
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { family, loaded, width: box.width, height: box.height, glyph: element.textContent?.codePointAt(0) ?? 0 };
  });
}

/**
 * Whether the glyph draws its own shape: some pixels, and not those the browser's fallback
 * font draws for the same character (the empty box of a missing glyph).
 */
async function drawsOwnShape(page: Page, testID: string, family: string): Promise<boolean> {
  return page.getByTestId(testID).evaluate((element, fontFamily) => {
    // No named functions in here: the test runner's compiler would wrap them in a helper
    // that the page does not have.
    const [own, fallback] = [`48px "${fontFamily}"`, '48px monospace'].map((font) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d');
      if (!context) return '';
      context.font = font;
      context.fillText(element.textContent ?? '', 8, 56);
      return Array.from(context.getImageData(0, 0, 64, 64).data.filter((_value, index) => index % 4 === 3)).join(',');
    });
    return /[1-9]/.test(own) && own !== fallback;
  }, family);
}

export const scenarios: Scenario[] = [
  {
    name: 'icons: a glyph of each icon font draws in its loaded font',
    async run({ page, server }) {
      await page.goto(server.url + '/#KitDemo');
      await page.getByTestId('kit-demo').waitFor({ timeout: 20000 });
      for (const { testID, family } of ICONS) {
        const icon = await drawn(page, testID);
        if (icon.family !== family) throw new Error(`${testID} draws in "${icon.family}", not "${family}"`);
        if (!icon.loaded) throw new Error(`the font "${family}" of ${testID} is not loaded`);
        if (!(icon.width > 0 && icon.height > 0)) throw new Error(`${testID} has no width on the page`);
        if (icon.glyph < 0xe000) throw new Error(`${testID} holds no glyph of its font`);
        if (!(await drawsOwnShape(page, testID, family))) throw new Error(`${testID} draws no shape of its own in "${family}"`);
      }
    },
  },
];
