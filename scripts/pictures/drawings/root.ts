// Pictures kept in the top of the picture folder: arrows, checkboxes, goals, logos, contacts.
import { c, circle, ellipse, g, icon, line, path, picture, place, polygon, rect, stroke, text } from '../svg';
import { cloud, check, chevron, envelope, handset, minusSign, pin, plusSign, star, starPoints, target, trophy, building, person, heart, footprints } from '../shapes/glyphs';
import type { Drawings } from './common';

/**
 * Paint order builds the medal, since later shapes cover earlier ones: ribbon tails, rim, face,
 * star. Both states share every coordinate and differ just in their fills, so a change of shape
 * reaches badge_on and badge_off alike.
 */
function badge(on: boolean) {
  const ribbon = on ? c.red : c.shadow;
  const face = on ? c.orange : c.silverGray;
  const rim = on ? c.yellow : c.shadowE3;
  // Coordinates sit on a 48-unit square although the icon is 60. The second tail mirrors the first
  // about x = 24, so 14,28 becomes 34,28 and 8,44 becomes 40,44; move a point in both.
  return icon(
    60,
    polygon('14,28 8,44 14,43 17,48 22,34', { fill: ribbon }),
    polygon('34,28 40,44 34,43 31,48 26,34', { fill: ribbon }),
    polygon(starPoints(24, 21, 19, 16.5, 12), { fill: rim }),
    circle(24, 21, 13, { fill: face }),
    polygon(starPoints(24, 21.5, 8.5, 3.8, 5), { fill: on ? c.white : c.shadow }),
  );
}

function dateArrow(direction: 'left' | 'right', enabled: boolean) {
  // The chevron's box starts at 11 and is 26 wide, so its middle is 11 + 13 = 24, the centre of
  // the disc. Another box size needs an offset of (48 - size) / 2.
  return icon(24, circle(24, 24, 22, { fill: enabled ? c.main : c.silverGray }), place(11, 11, 26, chevron(enabled ? c.white : c.shadow, direction, 6)));
}

function watchFace(style: 1 | 2 | 3 | 4) {
  // All four screens are built on each call and one is picked by style at the end. The Record type
  // demands an entry for each style, so widening the key union without drawing a screen does not
  // compile.
  const screen: Record<1 | 2 | 3 | 4, string> = {
    1: g({}, text(35, 58, '10:09', { fill: c.white, fontSize: 17 }), text(35, 72, 'MON 12', { fill: c.lightBlue2, fontSize: 7.5 })),
    2: g(
      {},
      text(35, 48, '10:09', { fill: c.white, fontSize: 13 }),
      place(15, 54, 12, footprints(c.lightGreen)),
      text(43, 64, '8,024', { fill: c.lightGreen, fontSize: 8 }),
      place(15, 68, 12, heart(c.red)),
      text(43, 78, '72', { fill: c.red, fontSize: 8 }),
    ),
    3: g(
      {},
      circle(35, 56, 20, { fill: 'none', stroke: c.lightBlue2, strokeWidth: 2 }),
      ...Array.from({ length: 12 }, (_, i) => {
        // Twelve ticks, 30 degrees apart, run clockwise from the top: sine drives x and minus
        // cosine drives y because SVG's y axis points down.
        const a = (i * Math.PI) / 6;
        // For i = 3 the tick runs from (51, 56) to (53.5, 56). The ring of radius 20 and stroke 2
        // reaches in to 19, so ticks ending at 18.5 stay clear of it.
        return line(35 + 16 * Math.sin(a), 56 - 16 * Math.cos(a), 35 + 18.5 * Math.sin(a), 56 - 18.5 * Math.cos(a), stroke(c.white, 1.5));
      }),
      line(35, 56, 35, 43, stroke(c.white, 2.5)),
      line(35, 56, 45, 60, stroke(c.white, 2)),
      circle(35, 56, 2, { fill: c.orange }),
    ),
    4: g(
      {},
      rect(16, 36, 38, 14, { rx: 3, fill: c.main }),
      text(35, 47, '10:09', { fill: c.white, fontSize: 11 }),
      rect(16, 54, 17, 24, { rx: 3, fill: c.shadow3E }),
      rect(37, 54, 17, 24, { rx: 3, fill: c.shadow3E }),
      place(18.5, 57, 12, footprints(c.lightGreen)),
      place(39.5, 57, 12, heart(c.red)),
      text(24.5, 75, '8k', { fill: c.white, fontSize: 6.5 }),
      text(45.5, 75, '72', { fill: c.white, fontSize: 6.5 }),
    ),
  };
  // Strap, case, glass and screen stack from back to front, so the screen must come last or the
  // black glass hides it. Case and glass are both centred on (35, 56), and the screens are drawn
  // directly in these coordinates, so moving the case means moving all four.
  return picture(
    70,
    110,
    rect(22, 0, 26, 110, { rx: 8, fill: c.dark }),
    rect(8, 22, 54, 68, { rx: 14, fill: c.black33 }),
    rect(12, 26, 46, 60, { rx: 10, fill: c.black }),
    screen[style],
  );
}

function stepper(sign: 'plus' | 'minus') {
  // The stroke straddles the circle's edge, so the ring reaches 21.5 + 1.5 = 23, inside the 24
  // available. Change the two measures for both signs together, or plus and minus stop matching.
  return icon(32, circle(24, 24, 21.5, { fill: c.white, stroke: c.main, strokeWidth: 3 }), sign === 'plus' ? plusSign(c.main, 4.5, 10) : minusSign(c.main, 4.5, 10));
}

/** The goal pictures stand in a tall box: a big symbol over a base line. */
function goalPicture(symbol48: string) {
  // The symbol's box is scaled from 48 to 56 and centred on the ellipse: 4.5 + 28 = 32.5. It ends
  // at y = 26 + 56 = 82, the top of the ellipse (88 - 6), so the symbol stands on its shadow.
  return picture(65, 100, ellipse(32.5, 88, 26, 6, { fill: c.shadowE3 }), place(4.5, 26, 56, symbol48));
}

/**
 * satisfies checks the table yet keeps its exact keys in the type; planFiles refuses a key the
 * registry lacks and a size that is not whole. Some numbers hang together: in sportLevel the bars
 * start at 21 + 52i and are 50 wide, so the digits sit at their middles, 46 + 52i, and the six
 * percentages mark the bar edges from 20 to 280. In notFound 0.75 squared plus 0.66 squared is
 * about 1, so all three arcs centre on (120, 118).
 */
export const root = {
  notFound: picture(
    240,
    174,
    ellipse(120, 160, 96, 9, { fill: c.silverGray }),
    place(36, 8, 168, cloud(c.lightBlue3)),
    ...[36, 24, 12].map((r) => path(`M${120 - r * 0.75} ${118 - r * 0.66} A${r} ${r} 0 0 1 ${120 + r * 0.75} ${118 - r * 0.66}`, stroke(c.white, 7))),
    circle(120, 114, 5.5, { fill: c.white }),
    line(92, 66, 148, 122, stroke(c.red, 7)),
  ),
  arrow: icon(16, chevron(c.main, 'right', 6)),
  arrowGray: icon(16, chevron(c.shadow, 'right', 6)),
  arrowTobe: picture(36, 24, path('M2 9 L22 9 L22 2 L34 12 L22 22 L22 15 L2 15 Z', { fill: c.main, stroke: c.main, strokeWidth: 1.5, strokeLinejoin: 'round' })),
  badge_on: badge(true),
  badge_off: badge(false),
  badge_icon: icon(28, polygon('16,26 11,44 17,41 20,46 24,32', { fill: c.main }), polygon('32,26 37,44 31,41 28,46 24,32', { fill: c.main }), circle(24, 19, 15, { fill: c.main }), star(c.white, 24, 19.5, 8.5)),
  checkbox: icon(22, rect(3, 3, 42, 42, { rx: 9, fill: c.main }), check(c.white, 5.5)),
  checkboxNon: icon(22, rect(4.5, 4.5, 39, 39, { rx: 8, fill: c.white, stroke: c.shadow, strokeWidth: 3 })),
  dateNext: dateArrow('right', true),
  dateNextOff: dateArrow('right', false),
  datePrev: dateArrow('left', true),
  datePrevOff: dateArrow('left', false),
  defaultProfile: icon(100, circle(24, 24, 24, { fill: c.silverGray }), g({ transform: 'translate(7 8) scale(0.71)' }, person(c.white))),
  profileArrow: icon(16, chevron(c.main, 'right', 6)),
  mail: icon(24, envelope(c.main)),
  telephone: icon(24, handset(c.main)),
  address: icon(24, pin(c.main)),
  emptyDefault: picture(
    60,
    62,
    ellipse(30, 57, 24, 4, { fill: c.silverGray }),
    path('M8 26 L16 10 L44 10 L52 26 L52 50 C52 52 51 53 49 53 L11 53 C9 53 8 52 8 50 Z', { fill: c.lightBlue3 }),
    path('M8 26 L22 26 C22 31 25 34 30 34 C35 34 38 31 38 26 L52 26 L52 50 C52 52 51 53 49 53 L11 53 C9 53 8 52 8 50 Z', { fill: c.lightBlue }),
    circle(23, 44, 1.8, { fill: c.white }),
    circle(30, 44, 1.8, { fill: c.white }),
    circle(37, 44, 1.8, { fill: c.white }),
  ),
  displayStyle1: watchFace(1),
  displayStyle2: watchFace(2),
  displayStyle3: watchFace(3),
  displayStyle4: watchFace(4),
  plus: stepper('plus'),
  minus: stepper('minus'),
  goal: goalPicture(target(c.main, c.red)),
  goalActivity: goalPicture(g({}, circle(24, 24, 23, { fill: c.lightBlue3 }), place(8, 8, 32, footprints(c.green)))),
  goalTrophy: goalPicture(trophy(c.orange, c.main)),
  logo: picture(
    120,
    32,
    circle(16, 16, 14, { fill: c.main }),
    path('M9 10 L16 24 L23 10', stroke(c.white, 3.5)),
    text(32, 22.5, 'Velmora', { textAnchor: 'start', fill: c.main, fontSize: 18 }),
  ),
  velmoraLogo: icon(
    48,
    circle(24, 24, 22, { fill: c.main }),
    circle(24, 24, 17, { fill: 'none', stroke: c.white, strokeWidth: 1.5, opacity: 0.6 }),
    path('M14 15 L24 35 L34 15', stroke(c.white, 5)),
  ),
  defaultLogo: icon(60, rect(1, 1, 46, 46, { rx: 10, fill: c.silverGray }), place(9, 8, 30, building(c.shadow))),
  question_lightBlue: icon(24, circle(24, 24, 22, { fill: c.lightBlue }), text(24, 33, '?', { fill: c.white, fontSize: 28 })),
  sportLevel: picture(
    300,
    60,
    ...[c.lightBlue, c.green, c.yellow, c.orange, c.red].map((fill, i) => rect(21 + i * 52, 10, 50, 22, { rx: i === 0 || i === 4 ? 11 : 2, fill })),
    ...['1', '2', '3', '4', '5'].map((label, i) => text(46 + i * 52, 26, label, { fill: c.white, fontSize: 14 })),
    ...['50%', '60%', '70%', '80%', '90%', '100%'].map((label, i) => text(20 + i * 52, 50, label, { fill: c.gray, fontSize: 10, fontWeight: 'normal' })),
  ),
} satisfies Drawings;
