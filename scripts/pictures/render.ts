// Turns drawings into PNG files with headless Chromium.
import { chromium, type Browser, type Page } from 'playwright-core';
import { escapeText, svgDocument, type Drawing } from './svg';

/**
 * The const assertion keeps the literals, so Scale below becomes 1 | 2 | 3 instead of number and
 * png() rejects other densities at compile time.
 */
export const SCALES = [1, 2, 3] as const;
export type Scale = (typeof SCALES)[number];

export type Renderer = {
  png(drawing: Drawing, scale: Scale): Promise<Buffer>;
  /** One page showing many drawings with their names, for looking them over. */
  sheet(entries: { label: string; drawing: Drawing }[], scale?: number): Promise<Buffer>;
  close(): Promise<void>;
};

/**
 * Zero margins put the drawing's corner at (0, 0), where the clip in png() starts. Without
 * display:block the svg would sit on a text baseline as an inline element.
 */
const PAGE_STYLE = 'html,body{margin:0;padding:0;background:transparent;}svg{display:block;}';

/**
 * The || also replaces an empty CHROMIUM_PATH, not just an unset one. The caller owns the browser
 * process and has to call close().
 */
export async function openRenderer(executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'): Promise<Renderer> {
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--font-render-hinting=none'],
  });
  // Pixel density is fixed when a context is created, so each scale gets its own page, made on
  // first use. png() and sheet() share these pages and overwrite their content, so await each call
  // before starting the next.
  const pages = new Map<number, Page>();
  const pageAt = async (scale: number) => {
    let page = pages.get(scale);
    if (!page) {
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 100, height: 100 } });
      page = await context.newPage();
      pages.set(scale, page);
    }
    return page;
  };

  return {
    async png(drawing, scale) {
      const page = await pageAt(scale);
      await page.setViewportSize({ width: drawing.width, height: drawing.height });
      await page.setContent(`<!doctype html><html><head><style>${PAGE_STYLE}</style></head><body>${svgDocument(drawing)}</body></html>`);
      // Right after a resize the browser may still be finishing the raster: take shots until
      // two in a row agree, so the same drawing always gives the same file.
      const shoot = () => page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: drawing.width, height: drawing.height } });
      let shot = await shoot();
      // Up to five more shots follow the first. If no neighbouring pair matches, the last one is
      // returned and no error is raised.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const again = await shoot();
        if (again.equals(shot)) return shot;
        shot = again;
      }
      return shot;
    },
    async sheet(entries, scale = 1) {
      const page = await pageAt(scale);
      const cells = entries
        .map(({ label, drawing }) => `<figure><div class="pic">${svgDocument(drawing)}</div><figcaption>${escapeText(label)}</figcaption></figure>`)
        .join('');
      // The width decides where the figures wrap; the height is just a start, because fullPage
      // extends the shot to the whole content.
      await page.setViewportSize({ width: 1400, height: 800 });
      await page.setContent(
        `<!doctype html><html><head><style>body{margin:8px;font:11px sans-serif;background:#fff}` +
          `main{display:flex;flex-wrap:wrap;gap:8px}figure{margin:0;padding:4px;border:1px solid #ddd;background:` +
          `repeating-conic-gradient(#f4f4f4 0 25%,#fff 0 50%) 0 0/12px 12px}figcaption{max-width:160px;word-break:break-all}` +
          `</style></head><body><main>${cells}</main></body></html>`,
      );
      return page.screenshot({ fullPage: true });
    },
    async close() {
      // This ends the contexts and pages too, so the renderer cannot be used afterwards.
      await browser.close();
    },
  };
}
