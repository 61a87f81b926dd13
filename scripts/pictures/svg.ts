// A small SVG writer: every picture is plain markup built from these helpers, in points.
import { palette } from '../../src/core/style/palette';

export const c = palette;

/** A picture: its size in points and the SVG markup drawn in that space. */
export type Drawing = { width: number; height: number; body: string };

type AttrValue = string | number | undefined | null | false;
export type Attrs = Readonly<Record<string, AttrValue>>;

const KEEP_CASE = new Set(['viewBox', 'preserveAspectRatio']);

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]) => {
      const key = KEEP_CASE.has(name) ? name : name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());
      return ` ${key}="${escapeText(String(value))}"`;
    })
    .join('');
}

export function el(name: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join('');
  return inner ? `<${name}${attrText(attrs)}>${inner}</${name}>` : `<${name}${attrText(attrs)}/>`;
}

export const g = (attrs: Attrs, ...children: string[]) => el('g', attrs, ...children);
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) => el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}) => el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width, height, ...attrs });
export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}) => el('line', { x1, y1, x2, y2, ...attrs });
export const polyline = (points: string, attrs: Attrs = {}) => el('polyline', { points, fill: 'none', ...attrs });
export const polygon = (points: string, attrs: Attrs = {}) => el('polygon', { points, ...attrs });

export const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/** A line of text, centred on x unless told otherwise. */
export function text(x: number, y: number, content: string, attrs: Attrs = {}): string {
  return `<text${attrText({ x, y, textAnchor: 'middle', fontFamily: FONT, fontWeight: 'bold', ...attrs })}>${escapeText(content)}</text>`;
}

/** A round-capped stroke style. */
export const stroke = (colour: string, width: number): Attrs => ({
  fill: 'none',
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** Markup drawn on a square grid (48 units unless told), placed into a box of the given size at (x, y). */
export function place(x: number, y: number, size: number, body: string, grid = 48): string {
  return g({ transform: `translate(${x} ${y}) scale(${size / grid})` }, body);
}

/** A square picture of the given size from markup drawn on the 48-unit grid. */
export function icon(size: number, ...body48: string[]): Drawing {
  return { width: size, height: size, body: place(0, 0, size, body48.join('')) };
}

export function picture(width: number, height: number, ...body: string[]): Drawing {
  return { width, height, body: body.join('') };
}

/** The standalone SVG document of a drawing. */
export function svgDocument(drawing: Drawing): string {
  const { width, height, body } = drawing;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
