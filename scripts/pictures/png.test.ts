import { decodePng, encodePalettePng, nearlySame, type Rgba } from './png';

function image(width: number, height: number, colourAt: (x: number, y: number) => [number, number, number, number]): Rgba {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) data.set(colourAt(x, y), (y * width + x) * 4);
  return { width, height, data };
}

const colourAt = (picture: Rgba, x: number, y: number) => Array.from(picture.data.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 4));

describe('palette PNG encoding', () => {
  test.each([
    ['two colours (1 bit)', 2],
    ['four colours (2 bits)', 4],
    ['sixteen colours (4 bits)', 16],
    ['thirty colours (8 bits)', 30],
  ])('%s come back exactly', (_case, count) => {
    const source = image(13, 7, (x, y) => {
      const n = (x + y * 13) % count;
      return [n * 8, 255 - n * 8, (n * 37) % 256, n === 0 ? 0 : 255 - n];
    });
    // A fully transparent pixel keeps no colour of its own.
    const expected = source.data.map((value, index) => (source.data[index - (index % 4) + 3] === 0 ? 0 : value));
    const decoded = decodePng(encodePalettePng(source, 32));
    expect([decoded.width, decoded.height]).toEqual([13, 7]);
    expect(Array.from(decoded.data)).toEqual(Array.from(expected));
  });

  test('a pale flat area keeps its colour when the image has more colours than the palette holds', () => {
    // A white-ish page, a pale gray field close to it, and ten bands of strong colours: the
    // strong colours are far apart, so a palette built only by spacing fills up with them and
    // paints the gray field in the page colour.
    const bands = ['#ff4f5f', '#60bccc', '#f7e764', '#7eca9a', '#333333', '#3da3b2', '#bcdd72', '#6699cc', '#ffbd1e', '#DD87AB'].map(
      (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)),
    );
    const source = image(200, 20, (x) => {
      if (x < 60) return [241, 244, 245, 255];
      if (x < 100) return [227, 227, 229, 255];
      const [r, g, b] = bands[Math.floor((x - 100) / 10)];
      return [r, g, b, 255];
    });
    const decoded = decodePng(encodePalettePng(source, 8));
    expect(colourAt(decoded, 80, 5)).toEqual([227, 227, 229, 255]);
    expect(colourAt(decoded, 10, 5)).toEqual([241, 244, 245, 255]);
  });

  test('a browser screenshot decodes to the pixels the browser itself reads from it', () => {
    // 4 x 3 pixels of palette colours, one half transparent and one clear, written by Chromium
    // with its own row filters; the expected bytes are what the browser's canvas read back.
    const screenshot = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAAP0lEQVR4nAAzAMz/Av9PX/9gvMz/9+dk/37Kmv8BAAAA/////4E+pLN/fzrAAARmmcwAAL4ffxWvNABEXa4BAAAA//83VQIUAAAABklEQVQDAO4QGTbIXsKUAAAAAElFTkSuQmCC',
      'base64',
    );
    expect(Array.from(decodePng(screenshot).data)).toEqual([
      255, 79, 95, 255, 96, 188, 204, 255, 247, 231, 100, 255, 126, 202, 154, 255, 0, 0, 0, 255, 255, 255, 255, 128, 61, 163, 178, 255, 188, 221,
      114, 255, 102, 153, 204, 255, 255, 189, 30, 255, 82, 82, 82, 255, 0, 0, 0, 0,
    ]);
  });

  test('a file that is not a PNG is refused', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('not a PNG');
  });
});

describe('telling a redraw that changed nothing', () => {
  const base = image(20, 40, (x) => (x >= 10 ? [96, 188, 204, 255] : [0, 0, 0, 0]));
  const changed = (count: number, by: number) => {
    const data = Uint8Array.from(base.data);
    // Pixels down the right-hand edge, all in the opaque half.
    for (let i = 0; i < count; i += 1) data[(i * 20 + 19) * 4 + 3] -= by;
    return { ...base, data };
  };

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
