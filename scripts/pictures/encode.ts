// Stores the browser's full-colour shots as palette PNGs: flat artwork needs few colours, and
// a palette file is a fraction of the size on the phone. sharp (libvips with libimagequant)
// picks the palette and writes the file; its output depends only on the pixels, so the same
// shot always gives the same bytes.
import sharp from 'sharp';

export type Rgba = { width: number; height: number; data: Uint8Array };

/** The picture as a palette PNG of at most `colours` colours, with transparency. */
export function palettePng(picture: Uint8Array | Rgba, colours: number): Promise<Buffer> {
  const input = 'data' in picture ? sharp(picture.data, { raw: { width: picture.width, height: picture.height, channels: 4 } }) : sharp(picture);
  // No dithering: flat areas stay flat. A quality target below the full 100 lets the
  // quantiser use fewer colours where the edge shades add nothing visible; at 100 it keeps
  // every anti-aliasing shade it can and the files come out half as large again.
  return input.png({ palette: true, colours: Math.max(2, Math.min(256, colours)), quality: 90, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** The pixels of a PNG file, four bytes (RGBA) each. */
export async function readPixels(file: Uint8Array): Promise<Rgba> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data.buffer, data.byteOffset, data.length) };
}

/**
 * Whether two images show the same picture: same size, and only a few edge pixels off by a
 * little, as seen over any background (colours weighed by their opacity). The browser's
 * anti-aliasing is not exactly repeatable between runs, and a redraw that changes nothing
 * should leave the stored files alone.
 */
export function nearlySame(a: Rgba, b: Rgba): boolean {
  if (a.width !== b.width || a.height !== b.height) return false;
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const alphaA = a.data[i + 3];
    const alphaB = b.data[i + 3];
    let largest = Math.abs(alphaA - alphaB);
    for (let k = 0; k < 3; k += 1) largest = Math.max(largest, Math.abs(a.data[i + k] * alphaA - b.data[i + k] * alphaB) / 255);
    if (largest > 24) return false;
    if (largest > 2) differing += 1;
  }
  return differing <= Math.max(4, (a.width * a.height) / 100);
}

/** How far an image is from another on average: the largest channel gap of each pixel, over any background. */
export function meanGap(a: Rgba, b: Rgba): number {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let sum = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const alphaA = a.data[i + 3];
    const alphaB = b.data[i + 3];
    let largest = Math.abs(alphaA - alphaB);
    for (let k = 0; k < 3; k += 1) largest = Math.max(largest, Math.abs(a.data[i + k] * alphaA - b.data[i + k] * alphaB) / 255);
    sum += largest;
  }
  return sum / (a.width * a.height);
}

/**
 * The file to store for a fresh shot, or undefined when the stored file already shows the
 * same picture, so a redraw that changes nothing writes nothing. The quantiser may choose a
 * slightly different palette for a shot whose edges the browser drew a shade differently;
 * the stored file stays as long as it is as close to the fresh shot as the new file would be.
 */
export async function storedPicture(shot: Uint8Array, stored: Uint8Array | undefined, colours: number): Promise<Buffer | undefined> {
  const png = await palettePng(shot, colours);
  if (!stored) return png;
  const [drawn, kept, fresh] = await Promise.all([readPixels(shot), readPixels(stored), readPixels(png)]);
  if (nearlySame(kept, fresh)) return undefined;
  return meanGap(drawn, kept) <= meanGap(drawn, fresh) + 0.25 ? undefined : png;
}
