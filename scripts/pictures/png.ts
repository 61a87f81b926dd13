// A small PNG re-encoder. The browser writes full-colour PNGs; flat artwork needs far fewer
// colours, so the pictures are stored as palette PNGs (at most 256 colours, with transparency),
// which makes them a fraction of the size on the phone.
import { deflateSync, inflateSync } from 'node:zlib';

export type Rgba = { width: number; height: number; data: Uint8Array };

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let value = n;
    for (let k = 0; k < 8; k += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
    table[n] = value >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit RGB or RGBA PNG, or a palette PNG, without interlacing. */
export function decodePng(file: Uint8Array): Rgba {
  const buffer = Buffer.from(file);
  if (!buffer.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  let bits = 8;
  let palette: Buffer | undefined;
  let alphas: Buffer | undefined;
  const idat: Buffer[] = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      const readable = (colourType === 3 && [1, 2, 4, 8].includes(depth)) || ((colourType === 6 || colourType === 2) && depth === 8);
      if (!readable || interlace !== 0) throw new Error('only 8-bit RGB(A) and palette PNGs without interlacing are read');
      channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 1;
      bits = depth;
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') idat.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = Math.ceil((width * channels * bits) / 8);
  const pixels = new Uint8Array(stride * height);
  const step = Math.max(1, (channels * bits) / 8);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const source = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let x = 0; x < stride; x += 1) {
      const left = x >= step ? row[x - step] : 0;
      const upLeft = x >= step ? above[x - step] : 0;
      const predictor = [0, left, above[x], (left + above[x]) >> 1, paeth(left, above[x], upLeft)][filter];
      if (predictor === undefined) throw new Error(`unknown PNG row filter ${filter}`);
      row[x] = (source[x] + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: pixels };
  const data = new Uint8Array(width * height * 4);
  if (channels === 1) {
    if (!palette) throw new Error('palette PNG without a palette');
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const byte = pixels[y * stride + Math.floor((x * bits) / 8)];
        const index = (byte >> (8 - bits - ((x * bits) % 8))) & ((1 << bits) - 1);
        const o = (y * width + x) * 4;
        data.set([palette[index * 3], palette[index * 3 + 1], palette[index * 3 + 2], alphas && index < alphas.length ? alphas[index] : 255], o);
      }
    }
    return { width, height, data };
  }
  for (let i = 0; i < width * height; i += 1) data.set([pixels[i * 3], pixels[i * 3 + 1], pixels[i * 3 + 2], 255], i * 4);
  return { width, height, data };
}

/** The colours of an image, fully transparent pixels counted as one colour. */
function histogram(image: Rgba): Map<number, number> {
  const counts = new Map<number, number>();
  const { data } = image;
  for (let i = 0; i < data.length; i += 4) {
    const key = data[i + 3] === 0 ? 0 : ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

const channelsOf = (key: number) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff] as const;

/** Distance between two colours as they look over any background (premultiplied by alpha). */
function distance(a: number, b: number): number {
  const [ar, ag, ab, aa] = channelsOf(a);
  const [br, bg, bb, ba] = channelsOf(b);
  const dr = (ar * aa - br * ba) / 255;
  const dg = (ag * aa - bg * ba) / 255;
  const db = (ab * aa - bb * ba) / 255;
  const da = aa - ba;
  return dr * dr + dg * dg + db * db + da * da;
}

/**
 * Up to `limit` colours for the image: all of them when there are few enough. Otherwise the
 * flat colours first (every colour that covers a noticeable area, however close to another,
 * so a pale shadow is not painted in the shade of a nearby edge), then the most used of the
 * remaining edge shades, skipping ones too close to a colour already taken.
 */
function choosePalette(counts: Map<number, number>, limit: number): number[] {
  const byUse = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  if (byUse.length <= limit) return byUse.map(([key]) => key);
  const total = byUse.reduce((sum, [, count]) => sum + count, 0);
  const flatArea = Math.max(16, total * 0.001);
  const chosen: number[] = [];
  const taken = new Set<number>();
  const take = (key: number, spacing: number) => {
    if (chosen.length >= limit || taken.has(key)) return;
    if (chosen.every((other) => distance(key, other) > spacing)) {
      chosen.push(key);
      taken.add(key);
    }
  };
  for (const [key, count] of byUse) if (count >= flatArea) take(key, 16);
  for (const spacing of [900, 400, 150, 50, 10, 0]) for (const [key] of byUse) take(key, spacing);
  return chosen;
}

/** Row filter that compresses best for palette data: none, or "up" where rows repeat. */
function filterRows(indices: Uint8Array, width: number, height: number, bits: number): Buffer {
  const stride = Math.ceil((width * bits) / 8);
  const packed = new Uint8Array(stride * height);
  const perByte = 8 / bits;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = indices[y * width + x];
      const shift = 8 - bits * ((x % perByte) + 1);
      packed[y * stride + Math.floor(x / perByte)] |= value << shift;
    }
  }
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = packed.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? packed.subarray((y - 1) * stride, y * stride) : undefined;
    const up = above ? row.map((value, x) => (value - above[x]) & 0xff) : row;
    const useUp = above !== undefined && up.reduce((sum, v) => sum + (v === 0 ? 0 : 1), 0) < row.reduce((sum, v) => sum + (v === 0 ? 0 : 1), 0);
    out[y * (stride + 1)] = useUp ? 2 : 0;
    out.set(useUp ? up : row, y * (stride + 1) + 1);
  }
  return out;
}

/** The image as a palette PNG with transparency. */
export function encodePalettePng(image: Rgba, maxColours = 256): Buffer {
  const palette = choosePalette(histogram(image), Math.max(2, Math.min(256, maxColours)));
  const indexOf = new Map<number, number>(palette.map((key, index) => [key, index]));
  const nearest = (key: number): number => {
    const known = indexOf.get(key);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((candidate, index) => {
      const d = distance(key, candidate);
      if (d < bestDistance) {
        bestDistance = d;
        best = index;
      }
    });
    indexOf.set(key, best);
    return best;
  };
  const { width, height, data } = image;
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const o = i * 4;
    const key = data[o + 3] === 0 ? 0 : ((data[o] << 24) | (data[o + 1] << 16) | (data[o + 2] << 8) | data[o + 3]) >>> 0;
    indices[i] = nearest(key);
  }
  const bits = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([bits, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap((key) => channelsOf(key).slice(0, 3)));
  const alphas = palette.map((key) => channelsOf(key)[3]);
  const lastOpaque = alphas.reduce((last, alpha, index) => (alpha < 255 ? index : last), -1);
  const parts = [SIGNATURE, chunk('IHDR', header), chunk('PLTE', plte)];
  if (lastOpaque >= 0) parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastOpaque + 1))));
  parts.push(chunk('IDAT', deflateSync(filterRows(indices, width, height, bits), { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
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
