// Gender choice, social sign-in logos, contact and question rows.
import { c, circle, g, icon, line, path, polygon, polyline, rect, stroke, text } from '../svg';
import { apple, headset, speechBubble } from '../shapes/glyphs';
import { choice, type Drawings } from './common';

/**
 * Builds the account pictures on a 48-unit grid. The two gender glyphs are functions of a colour,
 * because choice() decides the colour from its on flag: white on a filled disc when chosen, the
 * shadow colour on a white, ringed disc when not. The sign-in logos and contact pictures are
 * passed to icon() as finished shapes in paint order, so their background comes first.
 */
const male = (colour: string) =>
  g({}, circle(20, 28, 11.5, stroke(colour, 4.5)), line(28.5, 19.5, 40, 8, stroke(colour, 4.5)), polyline('29,8 40,8 40,19', stroke(colour, 4.5)));
const female = (colour: string) =>
  g({}, circle(24, 18, 12, stroke(colour, 4.5)), line(24, 30, 24, 44, stroke(colour, 4.5)), line(16.5, 37.5, 31.5, 37.5, stroke(colour, 4.5)));

// The four colours of the search company's mark, taken from the palette.
function googleMark() {
  // Angles are in degrees from three o'clock and grow clockwise, since y points down in SVG: 0
  // gives the point 36.00 24.00. The sweep flag is fixed at 1, so from must be the smaller angle.
  const arc = (from: number, to: number, colour: string) => {
    const r = 12;
    const p = (deg: number) => `${(24 + r * Math.cos((deg * Math.PI) / 180)).toFixed(2)} ${(24 + r * Math.sin((deg * Math.PI) / 180)).toFixed(2)}`;
    return path(`M${p(from)} A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`, { fill: 'none', stroke: colour, strokeWidth: 6 });
  };
  // The arcs leave a gap between -35 and 0 degrees, and the bar from the centre to x = 37 closes
  // its lower edge. 220 and -140 are the same point, so orange meets red there.
  return g({}, arc(-140, -35, c.red), arc(140, 220, c.orange), arc(40, 140, c.green), arc(0, 40, c.seaBlue), rect(24, 21, 13, 6, { fill: c.seaBlue }));
}

export const account = {
  accountGender_M: choice(80, false, male, 0.58),
  accountGender_M_On: choice(80, true, male, 0.58),
  accountGender_F: choice(80, false, female, 0.58),
  accountGender_F_On: choice(80, true, female, 0.58, c.pink),
  accountSNS_naver: icon(40, rect(2, 2, 44, 44, { rx: 10, fill: c.blueGreen }), polygon('14,13 21,13 28,24.5 28,13 34,13 34,35 27,35 20,23.5 20,35 14,35', { fill: c.white })),
  accountSNS_google: icon(40, circle(24, 24, 22.5, { fill: c.white, stroke: c.silverGray, strokeWidth: 1.5 }), googleMark()),
  accountSNS_apple: icon(40, circle(24, 24, 23, { fill: c.black }), g({ transform: 'translate(10.5 8.5) scale(0.56)' }, apple(c.white, c.white)), circle(36.5, 22, 4.2, { fill: c.black })),
  accountContactUs: icon(32, headset(c.main)),
  accountFaq: icon(32, speechBubble(c.main), text(24, 28.5, 'Q', { fill: c.white, fontSize: 18 })),
} satisfies Drawings;
