// The devices, the wrist band, its battery levels and the iOS guides for removing it.
import { c, circle, g, icon, line, path, picture, place, rect, stroke, text } from '../svg';
import { band, hand, nolvaneDevice, velmoraLightDevice, velmoraPlusDevice } from '../shapes/devices';
import { chevron } from '../shapes/glyphs';
import { hangul } from '../shapes/hangul';
import type { Drawings } from './common';

/**
 * Draws the device pictures, the battery gauge and two kinds of cropped settings screen, then
 * collects them under their picture keys. The screens are assembled from small helpers that return
 * SVG strings: row() lays down a white strip with its content, label() writes left-aligned text by
 * default, and screenCrop() puts a grey panel behind whatever it is given. Later parts cover
 * earlier ones, so the red outline and the tap mark are passed last.
 */
export const device = {
  velmoraPlus: picture(120, 120, velmoraPlusDevice()),
  velmoraLight: picture(120, 120, velmoraLightDevice()),
  nolvane: picture(120, 120, nolvaneDevice()),
} satisfies Drawings;

/**
 * Filled share of the gauge, indexed by battery level. Shares up to 0.2 are drawn red, so levels 0
 * and 1 are red and 2 to 4 are green.
 */
const LEVELS = [0, 0.2, 0.52, 0.84, 1] as const;

/**
 * The bar is at most 19 units wide and starts at x = 4, which keeps it inside the case that ends
 * at 25.5. Level 2 gives 19 * 0.52 = 9.88 units. Level 0 has no bar at all, so its case and tip
 * turn red to keep the warning visible.
 */
function battery(level: 0 | 1 | 2 | 3 | 4) {
  const share = LEVELS[level];
  const fill = share <= 0.2 ? c.red : c.green;
  return picture(
    30,
    16,
    rect(1.5, 1.5, 24, 13, { rx: 3, fill: c.white, stroke: level === 0 ? c.red : c.dark, strokeWidth: 2 }),
    rect(26.5, 5, 2.5, 6, { rx: 1, fill: level === 0 ? c.red : c.dark }),
    share > 0 ? rect(4, 4, 19 * share, 8, { rx: 1.5, fill }) : '',
  );
}

// The iOS settings screens, as a crop of the list the user has to tap through.
const SCREEN = { width: 260, height: 150 } as const;
/**
 * y is the top of the strip; content uses screen coordinates and is not shifted with it, so moving
 * a row means moving its labels as well.
 */
const row = (y: number, content: string) => g({}, rect(0, y, SCREEN.width, 34, { fill: c.white }), line(14, y + 34, SCREEN.width, y + 34, stroke(c.tableBorder, 0.8)), content);
const tapMark = (x: number, y: number) => g({}, circle(x, y, 12, { fill: 'none', stroke: c.red, strokeWidth: 2.5 }), place(x - 5, y + 1, 24, hand(c.rosePink, c.pinkRed)));
const screenCrop = (...parts: string[]) => picture(SCREEN.width, SCREEN.height, rect(0, 0, SCREEN.width, SCREEN.height, { rx: 10, fill: c.table }), ...parts);
const label = (x: number, y: number, words: string, colour: string = c.black, size = 13, anchor = 'start') =>
  text(x, y, words, { textAnchor: anchor, fill: colour, fontSize: size, fontWeight: 'normal' });

function iosDisconnect() {
  return screenCrop(
    text(SCREEN.width / 2, 24, 'Bluetooth', { fill: c.black, fontSize: 15 }),
    row(38, g({}, label(14, 60, 'Bluetooth'), rect(204, 45, 40, 22, { rx: 11, fill: c.green }), circle(233, 56, 9.5, { fill: c.white }))),
    label(14, 94, 'MY DEVICES', c.gray, 10),
    row(102, g({}, label(14, 124, 'Velmora Band'), label(196, 124, 'Connected', c.gray, 11, 'end'), circle(224, 119, 8, { fill: 'none', stroke: c.seaBlue, strokeWidth: 1.6 }), text(224, 123.5, 'i', { fill: c.seaBlue, fontSize: 11 }))),
    tapMark(224, 119),
  );
}

/**
 * Both languages share one layout and differ in the two row texts. Korean words are drawn by
 * hangul(), whose body is the SVG, and need a smaller y than label() for the same row: 67.5
 * against 80. The red frame spans y 104 to 134, inside the second row at 102 to 136.
 */
function iosRemove(language: 'en' | 'ko') {
  const disconnect = language === 'en' ? label(14, 80, 'Disconnect', c.seaBlue) : hangul('연결 해제', 14, 67.5, 15, c.seaBlue, 1.6).body;
  const forget = language === 'en' ? label(14, 124, 'Forget This Device', c.seaBlue) : hangul('이 기기 지우기', 14, 111.5, 15, c.seaBlue, 1.6).body;
  return screenCrop(
    g({}, place(6, 12, 16, chevron(c.seaBlue, 'left', 6)), label(22, 24, 'Bluetooth', c.seaBlue, 13)),
    text(SCREEN.width / 2 + 20, 24, 'Velmora Band', { fill: c.black, fontSize: 14 }),
    row(58, disconnect),
    row(102, forget),
    rect(4, 104, 160, 30, { rx: 8, fill: 'none', stroke: c.red, strokeWidth: 2.5 }),
    tapMark(150, 119),
  );
}

/**
 * In decor the rings go from large to small with opacity 0.25, 0.45 and 0.65, so the picture gets
 * denser towards the centre. The translucent wedge is a 60 degree slice of the outer ring.
 */
export const velmoraBand = {
  bandIcon: icon(32, band(c.main, c.shadow3E, c.lightBlue2)),
  bandWhiteIcon: icon(32, band(c.white, c.main, c.white)),
  decor: picture(
    200,
    200,
    ...[96, 74, 52].map((r, i) => circle(100, 100, r, { fill: c.lightBlue3, opacity: 0.25 + i * 0.2 })),
    circle(100, 100, 30, { fill: c.main }),
    place(84, 84, 32, band(c.white, c.main, c.white)),
    path('M100 100 L100 4 A96 96 0 0 1 183 52 Z', { fill: c.main, opacity: 0.18 }),
  ),
  battery0: battery(0),
  battery1: battery(1),
  battery2: battery(2),
  battery3: battery(3),
  battery4: battery(4),
  iosBleDisconnect: iosDisconnect(),
  iosBleDeviceRemove_ko: iosRemove('ko'),
  iosBleDeviceRemove_en: iosRemove('en'),
} satisfies Drawings;
