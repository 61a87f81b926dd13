// The app's icon set, drawn as vector shapes on a 24-point grid. Names follow the icon-font
// names the screens use: the default set's names carry a platform prefix ("md-close",
// "ios-checkmark"), the two other sets ("fa", "ma") plain names ("check", "replay").

/** One shape of a glyph: a path or a circle, stroked unless `fill` is set. */
export type Shape = { d: string; fill?: boolean } | { circle: readonly [cx: number, cy: number, r: number]; fill?: boolean };
export type Glyph = readonly Shape[];

const ring = (r: number): Shape => ({ circle: [12, 12, r] });
const dot = (cx: number, cy: number, r: number): Shape => ({ circle: [cx, cy, r], fill: true });

const close: Glyph = [{ d: 'M6 6 L18 18 M18 6 L6 18' }];
const check: Glyph = [{ d: 'M5 12.5 L10 17.5 L19 7' }];
const chevronBack: Glyph = [{ d: 'M15 4 L7 12 L15 20' }];
const arrowBack: Glyph = [{ d: 'M20 12 H5 M11 5 L4 12 L11 19' }];
const arrowUp: Glyph = [{ d: 'M12 20 V5 M5 11 L12 4 L19 11' }];
const dropdown: Glyph = [{ d: 'M7 10 L12 15 L17 10 Z', fill: true }];
const add: Glyph = [{ d: 'M12 5 V19 M5 12 H19' }];
const refresh: Glyph = [{ d: 'M19.5 12 A7.5 7.5 0 1 1 16.8 6.2 M17.5 2.5 V6.8 H13.2' }];
const replay: Glyph = [{ d: 'M4.5 12 A7.5 7.5 0 1 0 7.2 6.2 M6.5 2.5 V6.8 H10.8' }];
const share: Glyph = [dot(18, 5, 2.6), dot(6, 12, 2.6), dot(18, 19, 2.6), { d: 'M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8' }];
const settings: Glyph = [
  ring(5),
  dot(12, 12, 1.6),
  { d: 'M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3' },
];
const info: Glyph = [ring(9), { d: 'M12 11 V17' }, dot(12, 7.5, 1.2)];
const eye: Glyph = [{ d: 'M2 12 C5.5 5.5 18.5 5.5 22 12 C18.5 18.5 5.5 18.5 2 12 Z' }, ring(3)];
const more: Glyph = [dot(5, 12, 2), dot(12, 12, 2), dot(19, 12, 2)];
const search: Glyph = [{ circle: [10.5, 10.5, 6] }, { d: 'M15 15 L20.5 20.5' }];

const table: Readonly<Record<string, Glyph>> = Object.freeze({
  close,
  checkmark: check,
  check,
  done: check,
  'ios-arrow-back': chevronBack,
  'md-arrow-back': arrowBack,
  'arrow-back': arrowBack,
  'arrow-up': arrowUp,
  'arrow-dropdown': dropdown,
  'arrow-drop-down': dropdown,
  add,
  'add-circle': [ring(9), { d: 'M12 7.5 V16.5 M7.5 12 H16.5' }],
  'remove-circle': [ring(9), { d: 'M7.5 12 H16.5' }],
  'checkmark-circle': [ring(9), { d: 'M7.5 12.5 L10.8 15.5 L16.5 9' }],
  'radio-button-on': [ring(9), dot(12, 12, 5)],
  'radio-button-off': [ring(9)],
  'information-circle-outline': info,
  'info-outline': info,
  eye,
  more,
  refresh,
  replay,
  share,
  settings,
  search,
});

const PREFIX = /^(md|ios)-/;

/** The glyph of a name: the full name first, then the name without its platform prefix. */
export function glyphOf(name: unknown): Glyph | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const own = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  if (own) return own;
  const base = name.replace(PREFIX, '');
  return Object.prototype.hasOwnProperty.call(table, base) ? table[base] : undefined;
}

export const glyphNames = (): string[] => Object.keys(table);
