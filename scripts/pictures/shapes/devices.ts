// The measuring devices, the wrist band, hands and a phone, each in its own box.
import { c, circle, ellipse, g, line, path, rect, stroke, text } from '../svg';

/** The hand-held analyser with two electrodes and a display, in a 120 x 120 box. */
export function velmoraPlusDevice(accent: string = c.main, withShadow = true): string {
  return g(
    {},
    withShadow ? ellipse(60, 88, 46, 5, { fill: c.shadowE3 }) : '',
    rect(8, 40, 104, 42, { rx: 21, fill: c.white, stroke: accent, strokeWidth: 3 }),
    rect(15, 46, 22, 30, { rx: 10, fill: c.silverGray, stroke: c.shadow, strokeWidth: 1.5 }),
    rect(83, 46, 22, 30, { rx: 10, fill: c.silverGray, stroke: c.shadow, strokeWidth: 1.5 }),
    rect(44, 48, 32, 22, { rx: 4, fill: c.shadow3E }),
    text(60, 64, '24.5', { fill: c.lightBlue2, fontSize: 11 }),
    circle(60, 76, 2, { fill: accent }),
  );
}

/** The compact analyser with side electrodes and a text display, in a 120 x 120 box. */
export function velmoraLightDevice(accent: string = c.lightBlue): string {
  return g(
    {},
    ellipse(60, 106, 34, 5, { fill: c.shadowE3 }),
    rect(28, 16, 64, 88, { rx: 16, fill: c.white, stroke: accent, strokeWidth: 3 }),
    rect(28, 40, 10, 44, { rx: 5, fill: c.silverGray, stroke: c.shadow, strokeWidth: 1.5 }),
    rect(82, 40, 10, 44, { rx: 5, fill: c.silverGray, stroke: c.shadow, strokeWidth: 1.5 }),
    rect(43, 28, 34, 24, { rx: 4, fill: c.shadow3E }),
    text(60, 44.5, 'BFP', { fill: c.lightBlue2, fontSize: 10 }),
    circle(60, 78, 7, { fill: accent }),
  );
}

/** The standing body-composition analyser with foot electrodes and a hand grip, in a 120 x 120 box. */
export function nolvaneDevice(accent: string = c.blueGreen): string {
  const foot = (x: number) =>
    g({}, rect(x, 58, 22, 18, { rx: 8, fill: c.silverGray, stroke: c.shadow, strokeWidth: 1.5 }), rect(x, 80, 22, 18, { rx: 8, fill: c.silverGray, stroke: c.shadow, strokeWidth: 1.5 }));
  return g(
    {},
    path('M60 22 C60 30 30 28 30 40', stroke(c.shadow, 2)),
    rect(36, 8, 48, 14, { rx: 7, fill: c.white, stroke: accent, strokeWidth: 3 }),
    rect(40, 11, 10, 8, { rx: 3, fill: c.silverGray }),
    rect(70, 11, 10, 8, { rx: 3, fill: c.silverGray }),
    rect(12, 38, 96, 70, { rx: 16, fill: c.white, stroke: accent, strokeWidth: 3 }),
    rect(46, 43, 28, 11, { rx: 3, fill: c.shadow3E }),
    text(60, 52, '62.1', { fill: c.lightBlue2, fontSize: 8.5 }),
    foot(24),
    foot(74),
  );
}

/** The wrist band on the 48-unit grid: strap, round-cornered face and a time line. */
export function band(strap: string, screen: string, mark: string): string {
  return g(
    {},
    rect(16.5, 2, 15, 44, { rx: 6, fill: strap }),
    rect(12, 12, 24, 24, { rx: 7, fill: strap }),
    rect(15, 15, 18, 18, { rx: 5, fill: screen }),
    line(19, 22, 29, 22, stroke(mark, 2.4)),
    line(19, 27, 25, 27, stroke(mark, 2.4)),
  );
}

/** A hand seen from the back, fingers up, on the 48-unit grid. */
export function hand(fill: string, outline: string): string {
  return path(
    'M14 44 L13 30 C12 27 8 24 6.5 21 C5.5 19 7.5 17 9.5 18.5 L14 22 L14 9 C14 6.5 17.5 6.5 17.5 9 L17.5 20 L18 6 C18 3.5 21.5 3.5 21.5 6 L22 20 L22.5 7 C22.5 4.5 26 4.5 26 7 L26 21 L27 10 C27 7.5 30.5 7.5 30.5 10 L30 30 C29.5 35 28 39 28 44 Z',
    { fill, stroke: outline, strokeWidth: 2, strokeLinejoin: 'round' },
  );
}

/** A fingertip pressing down, on the 48-unit grid. */
export function fingerTip(fill: string, outline: string): string {
  return path('M17 2 L17 30 C17 36 20 40 24 40 C28 40 31 36 31 30 L31 2 Z', { fill, stroke: outline, strokeWidth: 2, strokeLinejoin: 'round' });
}

/** A phone in a 120 x 200 box with its screen from (10, 24) to (110, 180). */
export function phoneFrame(screen: string): string {
  return g({}, rect(2, 2, 116, 196, { rx: 18, fill: c.shadow3E }), rect(8, 18, 104, 164, { rx: 4, fill: c.white }), rect(44, 8, 32, 5, { rx: 2.5, fill: c.dark }), screen);
}
