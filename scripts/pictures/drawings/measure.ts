// Measuring hints, the body outline that fills while measuring, guest menu and stress faces.
import { c, circle, ellipse, g, icon, path, picture, place, polygon, rect, stroke, text } from '../svg';
import { coffeeCup, heart, person, pulse, stopwatch, thermometer } from '../shapes/glyphs';
import { BODY_BOX, measuresOf, outlinedBody, solidBody } from '../shapes/body';
import { face, type Expression } from '../shapes/faces';
import { fingerTip, hand, nolvaneDevice, velmoraLightDevice, velmoraPlusDevice } from '../shapes/devices';
import { disc, type Drawings } from './common';

/**
 * Creates the measuring hints, the body that is outlined or filled, the guest menu icons and the
 * stress faces. Hints share one panel of 240 by 160 and are composed from devices, hands and a few
 * reusable marks, all positioned in panel units. Inside a hint the order of the parts is the paint
 * order. The icons at the end instead use the 48-unit grid and change colours, not shapes, between
 * on and off.
 */
const HINT = { width: 240, height: 160 } as const;
const hint = (...parts: string[]) => picture(HINT.width, HINT.height, rect(0, 0, HINT.width, HINT.height, { rx: 14, fill: c.bright }), ...parts);
/**
 * One pair of skin colours for the hands and fingertips of the hints, so that they match from one
 * hint to the next.
 */
const skin = { fill: c.rosePink, line: c.pinkRed } as const;

/** A hand turned so its fingers point to the side, centred on (x, y). */
const sideHand = (x: number, y: number, size: number, pointing: 'right' | 'left') =>
  g({ transform: `translate(${x} ${y}) rotate(${pointing === 'right' ? 90 : -90}) scale(${pointing === 'right' ? 1 : -1} 1) translate(${-size / 2} ${-size / 2})` }, place(0, 0, size, hand(skin.fill, skin.line)));

/** Infrared rays leaving a sensor at (x, y) towards the left. */
const rays = (x: number, y: number) =>
  g({}, ...[10, 18, 26].map((r) => path(`M${x - r * 0.6} ${y - r * 0.8} A${r} ${r} 0 0 0 ${x - r * 0.6} ${y + r * 0.8}`, stroke(c.orange, 3))));

/**
 * The value is passed as text and centred on the box: 150 + 74 / 2 = 187. The box has a fixed
 * place on the right, so the device or heart beside it has to stay left of x = 150.
 */
const readout = (value: string) => g({}, rect(150, 44, 74, 46, { rx: 8, fill: c.shadow3E }), text(187, 75, value, { fill: c.lightBlue2, fontSize: 20 }));
const okMark = g({}, circle(206, 116, 14, { fill: c.green }), path('M199 116 L204 121 L213 110', stroke(c.white, 3.5)));

/**
 * Taking the height from BODY_BOX keeps the body's proportions, so scaling by width alone fills
 * the picture in both directions.
 */
const MEASURING = { width: 120, height: Math.round((120 * BODY_BOX.height) / BODY_BOX.width) };
/**
 * Both states use the same measures, fat 1 and muscle 1, so the filled body matches its outline
 * and the figure does not jump when the state changes.
 */
const measuring = (figure: 'male' | 'pear', on: boolean) =>
  picture(
    MEASURING.width,
    MEASURING.height,
    g({ transform: `scale(${MEASURING.width / BODY_BOX.width})` }, on ? solidBody(measuresOf(figure, 1, 1), c.main) : outlinedBody(measuresOf(figure, 1, 1), c.shadow, c.white, 2.5)),
  );

/**
 * The last argument of 120 in place() is the size of the device drawings' own grid; hands, cups
 * and hearts omit it because they use the usual 48 units. The rotations around (60, 60) turn a
 * device about the centre of that grid, so it stays in its box. In measureEx1 the hands stand 50
 * units to either side of the middle, at 70 and 170. The body in measureEx3 is scaled by height:
 * 136 units from y = 12 leave the same margin below.
 */
export const measure = {
  measureEx1: hint(place(60, 20, 120, velmoraPlusDevice(), 120), sideHand(70, 81, 52, 'right'), sideHand(170, 81, 52, 'left')),
  measureEx2: hint(
    place(60, 16, 140, g({}, nolvaneDevice(), ...[24, 74].map((x) => ellipse(x + 11, 78, 8, 17, { fill: skin.fill, opacity: 0.9 }))), 120),
    place(94, 4, 26, hand(skin.fill, skin.line)),
    place(126, 4, 26, hand(skin.fill, skin.line)),
  ),
  measureBodyVL: hint(place(60, 20, 120, velmoraLightDevice(), 120), sideHand(84, 82, 46, 'right'), sideHand(156, 82, 46, 'left')),
  measureEx3: hint(
    g({ transform: `translate(40 12) scale(${136 / BODY_BOX.height})` }, solidBody(measuresOf('male', 1, 1), c.main)),
    place(124, 34, 84, stopwatch(c.orange)),
    text(166, 140, '10s', { fill: c.orange, fontSize: 18 }),
  ),
  measureFail: icon(100, polygon('24,4 45,41 3,41', { fill: c.red, stroke: c.red, strokeWidth: 5, strokeLinejoin: 'round' }), rect(21.5, 15, 5, 15, { rx: 2.5, fill: c.white }), circle(24, 35, 3, { fill: c.white })),
  measuringM_on: measuring('male', true),
  measuringM_off: measuring('male', false),
  measuringF_on: measuring('pear', true),
  measuringF_off: measuring('pear', false),
  measureSkinTemp1: hint(place(20, 36, 100, hand(skin.fill, skin.line)), place(96, 40, 90, g({ transform: 'rotate(-90 60 60)' }, velmoraPlusDevice(c.main, false)), 120), rays(124, 85)),
  measureSkinTemp2: hint(place(30, 24, 110, velmoraPlusDevice(), 120), readout('36.5°'), okMark),
  measureObjectTemp1: hint(place(12, 50, 84, coffeeCup(c.seaBlue, c.shadow)), place(110, 40, 90, g({ transform: 'rotate(90 60 60)' }, velmoraPlusDevice(c.main, false)), 120), rays(136, 85)),
  measureObjectTemp2: hint(place(30, 24, 110, velmoraPlusDevice(), 120), readout('62.0°'), okMark),
  measureFinger1: hint(place(50, 40, 140, velmoraPlusDevice(), 120), circle(80, 111, 16, { fill: c.red, opacity: 0.3 }), place(56, 68, 48, fingerTip(skin.fill, skin.line))),
  measureFinger2: hint(place(20, 30, 100, heart(c.red)), place(25, 34, 90, pulse(c.white, 3)), readout('72'), text(187, 104, 'bpm', { fill: c.gray, fontSize: 12 })),
  measureFingerVL: hint(place(60, 20, 120, velmoraLightDevice(), 120), circle(120, 98, 13, { fill: c.red, opacity: 0.3 }), g({ transform: 'rotate(180 120 98)' }, place(96, 58, 48, fingerTip(skin.fill, skin.line)))),
} satisfies Drawings;

/**
 * Glyphs made of several shapes are wrapped in g(), because disc() takes one string and shrinks it
 * as a whole. The badge on guestBody therefore keeps its position relative to the person.
 */
export const guest = {
  guestBody: disc(80, c.main, g({}, person(c.white), circle(37, 35, 9, { fill: c.orange }), text(37, 39.5, '%', { fill: c.white, fontSize: 12 })), 0.6),
  guestBpm: disc(80, c.red, g({}, heart(c.white), pulse(c.red, 3)), 0.6),
  guestTemp: disc(80, c.orange, thermometer(c.white, c.red), 0.62),
  guestTempObj: disc(80, c.seaBlue, g({}, place(-6, 4, 40, thermometer(c.white, c.red)), place(24, 20, 26, coffeeCup(c.white, c.lightBlue3))), 0.64),
} satisfies Drawings;

/**
 * This does not go through choice(), since a face needs two colours. When on, the face has the
 * colour of the disc behind it and just its white features stand out; when off, the face is white
 * with shadow-coloured features inside a thin ring.
 */
const faceChoice = (expression: Expression, on: boolean) =>
  icon(64, circle(24, 24, 23, on ? { fill: c.main } : { fill: c.white, stroke: c.shadowE3, strokeWidth: 2 }), place(6, 6, 36, face(expression, on ? c.main : c.white, on ? c.white : c.shadow)));

/**
 * The expression name, not the key, selects the drawing: the normal state uses the straight face,
 * while the other four use the name that appears in their key.
 */
export const stress = {
  stress_status_normal_on: faceChoice('straight', true),
  stress_status_normal_off: faceChoice('straight', false),
  stress_status_angry_on: faceChoice('angry', true),
  stress_status_angry_off: faceChoice('angry', false),
  stress_status_pleasure_on: faceChoice('pleasure', true),
  stress_status_pleasure_off: faceChoice('pleasure', false),
  stress_status_sadness_on: faceChoice('sadness', true),
  stress_status_sadness_off: faceChoice('sadness', false),
  stress_status_surprise_on: faceChoice('surprise', true),
  stress_status_surprise_off: faceChoice('surprise', false),
} satisfies Drawings;
