/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { nearlySame, palettePng, readPixels, storedPicture, type Rgba } from './encode';
import { openRenderer, type Renderer } from './render';
import { picture } from './svg';

/**
 * Builds test pixels row by row, four bytes each, so pixel (x, y) starts at byte (y * width + x) *
 * 4, the layout that readPixels returns and colourAt reads.
 */
function image(width: number, height: number, colourAt: (x: number, y: number) => [number, number, number, number]): Rgba {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) data.set(colourAt(x, y), (y * width + x) * 4);
  return { width, height, data };
}

const colourAt = (pixels: Rgba, x: number, y: number) => Array.from(pixels.data.subarray((y * pixels.width + x) * 4, (y * pixels.width + x) * 4 + 4));

describe('palette PNG encoding', () => {
  test.each([
    ['two colours', 2],
    ['sixteen colours', 16],
    ['thirty colours', 30],
  ])('%s come back exactly', async (_case, count) => {
    // The 91 pixels cycle through the colours in turn, so even with 30 of them each turns up at
    // least three times.
    const source = image(13, 7, (x, y) => {
      const n = (x + y * 13) % count;
      // Every value fits a byte: n reaches 29 at most, giving 232 for red and 23 for green. Colour
      // 0 is fully clear and the others are slightly see-through, so alpha has to survive the
      // palette too.
      return [n * 8, 255 - n * 8, (n * 37) % 256, n === 0 ? 0 : 255 - n];
    });
    // A fully transparent pixel keeps no colour of its own.
    const clear = (data: Uint8Array) => Array.from(data).map((value, index) => (data[index - (index % 4) + 3] === 0 ? 0 : value));
    const decoded = await readPixels(await palettePng(source, 32));
    expect([decoded.width, decoded.height]).toEqual([13, 7]);
    expect(clear(decoded.data)).toEqual(clear(source.data));
  });

  test('a pale flat area keeps its colour when the image has more colours than the palette holds', async () => {
    // A white-ish page, a pale gray field close to it, and bands of strong colours with
    // blended edges between them, more colours in all than the palette holds.
    const bands = ['#ff4f5f', '#60bccc', '#f7e764', '#7eca9a', '#333333', '#3da3b2', '#bcdd72', '#6699cc', '#ffbd1e', '#DD87AB'].map(
      (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)),
    );
    const source = image(300, 20, (x, y) => {
      if (x < 60) return [241, 244, 245, 255];
      if (x < 100) return [227, 227, 229, 255];
      const [r, g, b] = bands[Math.floor((x - 100) / 20)];
      const shade = (y * 13 + x) % 40;
      return [Math.min(255, r + shade), g, Math.max(0, b - shade), 255];
    });
    const decoded = await readPixels(await palettePng(source, 8));
    // The gray field is just 14 to 17 steps per channel from the page colour, so a palette of 8
    // that merged the two would fail here.
    expect(colourAt(decoded, 80, 5)).toEqual([227, 227, 229, 255]);
    expect(colourAt(decoded, 10, 5)).toEqual([241, 244, 245, 255]);
  });

  test('the same pixels always give the same bytes', async () => {
    // A full-colour file, as the browser writes its shots.
    const pixels = await readPixels(readFileSync(join(__dirname, '../../src/img/address@3x.png')));
    const shot = await sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 4 } }).png().toBuffer();
    const first = await palettePng(shot, 32);
    expect((await palettePng(shot, 32)).equals(first)).toBe(true);
    expect((await palettePng(await readPixels(shot), 32)).equals(first)).toBe(true);
  });

  test('a file that is not a PNG is refused', async () => {
    // readPixels makes no format check of its own; the rejection comes from sharp, so no message
    // is pinned.
    await expect(readPixels(Buffer.from('GIF89a'))).rejects.toThrow();
  });
});

describe('telling a redraw that changed nothing', () => {
  const base = image(20, 40, (x) => (x >= 10 ? [96, 188, 204, 255] : [0, 0, 0, 0]));
  // Lowers the alpha of the last pixel in each of the first count rows, so count may not exceed
  // 40, nor by 255. Working on a copy keeps base intact for the other cases.
  const changed = (count: number, by: number) => {
    const data = Uint8Array.from(base.data);
    // Pixels down the right-hand edge, all in the opaque half.
    for (let i = 0; i < count; i += 1) data[(i * 20 + 19) * 4 + 3] -= by;
    return { ...base, data };
  };

  // With 800 pixels nearlySame lets max(4, 8) = 8 differ. Three pixels off by 10 pass, 39 do not,
  // and a single gap of 200 breaks the limit of 24 at once.
  test.each([
    ['the same pixels', base, true],
    ['a few edge pixels a little off', changed(3, 10), true],
    ['one pixel far off', changed(1, 200), false],
    ['many pixels a little off', changed(39, 10), false],
    ['another size', image(40, 41, () => [0, 0, 0, 0]), false],
  ])('%s', (_case, other, same) => {
    expect(nearlySame(base, other)).toBe(same);
  });
});

describe('whether a fresh shot replaces the stored file', () => {
  const rgbaPng = (picture: Rgba) => sharp(picture.data, { raw: { width: picture.width, height: picture.height, channels: 4 } }).png().toBuffer();
  const disc = (radius: number, fill: [number, number, number, number], size = 40) =>
    image(size, size, (x, y) => ((x - 20) ** 2 + (y - 20) ** 2 <= radius ** 2 ? fill : [0, 0, 0, 0]));
  const teal: [number, number, number, number] = [96, 188, 204, 255];

  // The image in each row is the one already stored; the fresh shot is the teal disc of radius 12
  // every time. Recolouring moves 441 of 1600 pixels by 159, a mean gap near 44 against an
  // allowance of 0.25, while a size of 44 makes the gap infinite.
  test.each<[string, Rgba, boolean]>([
    ['the same drawing', disc(12, teal), false],
    ['a drawing in another colour', disc(12, [255, 79, 95, 255]), true],
    ['a larger drawing', disc(15, teal), true],
    ['a drawing of another size', disc(12, teal, 44), true],
  ])('%s', async (_case, before, replaced) => {
    const stored = await palettePng(await rgbaPng(before), 32);
    const written = await storedPicture(await rgbaPng(disc(12, teal)), stored, 32);
    expect(written !== undefined).toBe(replaced);
  });
});

// The whole path of the generator, browser included, where a browser is installed.
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Without a browser at that path the block is skipped, so the other tests still run.
(existsSync(chromium) ? describe : describe.skip)('drawing a picture twice', () => {
  let renderer: Renderer;
  beforeAll(async () => {
    renderer = await openRenderer(chromium);
  }, 30000);
  // If openRenderer failed, renderer is still unset and Jest runs this hook anyway, hence the
  // optional call.
  afterAll(() => renderer?.close());

  test('the second run stores the same bytes or leaves the file alone', async () => {
    const drawing = picture(40, 30, '<circle cx="20" cy="15" r="12" fill="#60bccc"/><path d="M6 26 L34 4" stroke="#ff4f5f" stroke-width="3"/>');
    for (const scale of [1, 3] as const) {
      const first = await storedPicture(await renderer.png(drawing, scale), undefined, 32);
      if (!first) throw new Error('nothing stored on the first run');
      const again = await storedPicture(await renderer.png(drawing, scale), first, 32);
      // Either outcome leaves the stored content unchanged: undefined means storedPicture kept the
      // file, and equal bytes would write the same content again.
      expect(again === undefined || again.equals(first)).toBe(true);
    }
  }, 30000);
});
