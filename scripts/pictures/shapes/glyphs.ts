// Everyday symbols on the 48-unit grid, each in one colour with white details.
import { c, circle, ellipse, g, line, path, polygon, polyline, rect, stroke } from '../svg';

/**
 * White details are painted on top, not cut out, so they stay white on a coloured background.
 */
const W = c.white;

/** Points of a regular star or toothed wheel around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points: number, turn = -Math.PI / 2): string {
  const result: string[] = [];
  // Each point takes two vertices, one outer and one inner, spaced PI / points apart. With 5
  // points that is 10 vertices at 36 degree steps. The default turn starts straight up: for centre
  // (24, 25), outer 19 and inner 8.55 the list begins 24.00,6.00 29.03,18.08.
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn + (i * Math.PI) / points;
    result.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return result.join(' ');
}

/**
 * The outline mirrors about x = 24: an x on the left has its partner at 48 - x, for example 15 and
 * 33. Move both when reshaping it.
 */
export const heart = (fill: string) =>
  path('M24 42 C11 33 4 26 4 17 C4 10 9 5.5 15 5.5 C19 5.5 22.2 7.8 24 11.5 C25.8 7.8 29 5.5 33 5.5 C39 5.5 44 10 44 17 C44 26 37 33 24 42 Z', { fill });

export const pulse = (colour: string, width = 3) => polyline('6,23 15,23 18.5,16 23,30 27,19 30,23 42,23', stroke(colour, width));

/**
 * The tube is 10 wide and its top arc has radius 5, which makes an exact half circle. The mercury
 * column runs down to y = 34 and the bulb starts at 30.5, so the two overlap without a gap.
 */
export const thermometer = (outline: string, mercury: string) =>
  g(
    {},
    path('M19 9 A5 5 0 0 1 29 9 L29 29 A9.5 9.5 0 1 1 19 29 Z', { fill: W, stroke: outline, strokeWidth: 3, strokeLinejoin: 'round' }),
    rect(22, 16, 4, 18, { rx: 2, fill: mercury }),
    circle(24, 36, 5.5, { fill: mercury }),
    line(31, 14, 35, 14, stroke(outline, 2)),
    line(31, 20, 35, 20, stroke(outline, 2)),
    line(31, 26, 35, 26, stroke(outline, 2)),
  );

/**
 * The clapper's top edge, 39.5 - 4.5, touches the rim at y = 35.
 */
export const bell = (fill: string) =>
  g({}, path('M24 5 C16 5 12 11 12 19 L12 29 L7 35 L41 35 L36 29 L36 19 C36 11 32 5 24 5 Z', { fill }), circle(24, 39.5, 4.5, { fill }));

/**
 * A turn of 0 puts a tooth at the far right. The stroke in the fill colour adds 2 units all round
 * and its round joins blunt the tips, so the wheel reaches about 22 from the centre. The hole is a
 * painted disc: pass the background colour when that is not white.
 */
export const gear = (fill: string, hole: string = W) =>
  g({}, polygon(starPoints(24, 24, 20, 15, 8, 0), { fill, stroke: fill, strokeWidth: 4, strokeLinejoin: 'round' }), circle(24, 24, 6.5, { fill: hole }));

/**
 * The doorway is a notch in the outline, so the background shows through it. The stroke takes 1
 * unit from each side, narrowing it from 8 to 6.
 */
export const house = (fill: string) => path('M5 24 L24 7 L43 24 L37.5 24 L37.5 41 L28 41 L28 31 L20 31 L20 41 L10.5 41 L10.5 24 Z', { fill, strokeLinejoin: 'round', stroke: fill, strokeWidth: 2 });

/**
 * The inner radius follows outer, so the star keeps its proportions at any size. Five points reach
 * 19 up but only about 15.4 down, and the default centre at y = 25 partly evens that out.
 */
export const star = (fill: string, cx = 24, cy = 25, outer = 19) => polygon(starPoints(cx, cy, outer, outer * 0.45, 5), { fill, strokeLinejoin: 'round', stroke: fill, strokeWidth: 1.5 });

export const check = (colour: string, width = 5) => polyline('12,25 21,34 37,15', stroke(colour, width));
/**
 * Here arm is half the bar's length: 12 gives a bar from 12 to 36.
 */
export const plusSign = (colour: string, width = 5, arm = 12) =>
  g({}, line(24 - arm, 24, 24 + arm, 24, stroke(colour, width)), line(24, 24 - arm, 24, 24 + arm, stroke(colour, width)));
/**
 * Same bar and defaults as the horizontal stroke of plusSign, so the two match side by side.
 */
export const minusSign = (colour: string, width = 5, arm = 12) => line(24 - arm, 24, 24 + arm, 24, stroke(colour, width));
/**
 * Here arm is measured along x and y, not along the stroke: 10 puts the ends about 14.1 from the
 * centre.
 */
export const cross = (colour: string, width = 5, arm = 10) =>
  g({}, line(24 - arm, 24 - arm, 24 + arm, 24 + arm, stroke(colour, width)), line(24 + arm, 24 - arm, 24 - arm, 24 + arm, stroke(colour, width)));
export const chevron = (colour: string, direction: 'right' | 'left', width = 5) =>
  polyline(direction === 'right' ? '18,9 33,24 18,39' : '30,9 15,24 30,39', stroke(colour, width));

/**
 * The handle starts about 12.7 from the lens centre, inside the ring's band of 9.5 to 14.5, so it
 * joins the ring without poking into the lens.
 */
export const magnifier = (colour: string) => g({}, circle(20, 20, 12, stroke(colour, 5)), line(29, 29, 41, 41, stroke(colour, 6)));

export const envelope = (fill: string) =>
  g({}, rect(5, 11, 38, 27, { rx: 4, fill }), polyline('7,14 24,28 41,14', stroke(W, 3)));

export const handset = (fill: string) =>
  path('M15 5 C12 5 7 9 7 13 C7 29 19 41 35 41 C39 41 43 36 43 33 L43 30 L33.5 25.5 L29 30.5 C23.5 28.5 19.5 24.5 17.5 19 L22.5 14.5 L18 5 Z', { fill });

export const pin = (fill: string) =>
  g({}, path('M24 44 C24 44 9 28.5 9 18.5 C9 10 15.7 4 24 4 C32.3 4 39 10 39 18.5 C39 28.5 24 44 24 44 Z', { fill }), circle(24, 18.5, 6, { fill: W }));

export const drop = (fill: string) => path('M24 4 C24 4 9 21 9 30 C9 38.5 15.7 44 24 44 C32.3 44 39 38.5 39 30 C39 21 24 4 24 4 Z', { fill });

/**
 * The stem starts 1 unit above the cup's bottom edge and ends exactly on the base at y = 36; keep
 * both contacts when resizing a part.
 */
export const trophy = (cup: string, base: string) =>
  g(
    {},
    path('M14 8 L34 8 L34 19 C34 26 29.5 30 24 30 C18.5 30 14 26 14 19 Z', { fill: cup }),
    path('M14 11 L8 11 C8 19 11 22 15 23', stroke(cup, 3)),
    path('M34 11 L40 11 C40 19 37 22 33 23', stroke(cup, 3)),
    rect(21.5, 29, 5, 7, { fill: cup }),
    rect(14, 36, 20, 6, { rx: 2, fill: base }),
    polygon(starPoints(24, 17.5, 5.5, 2.5, 5), { fill: W }),
  );

/**
 * The points end at y = 35 and half of their stroke adds 1, which closes the gap to the band at
 * 36.
 */
export const crown = (fill: string, jewel: string = W) =>
  g(
    {},
    polygon('7,35 9,14 17.5,24 24,9 30.5,24 39,14 41,35', { fill, strokeLinejoin: 'round', stroke: fill, strokeWidth: 2 }),
    rect(7, 36, 34, 5, { rx: 1.5, fill }),
    circle(24, 28, 3, { fill: jewel }),
  );

/**
 * The pole covers x = 10 to 14 and the cloth starts at 13, so they overlap by 1 unit and show no
 * seam.
 */
export const flag = (fill: string, pole: string) =>
  g({}, line(12, 6, 12, 43, stroke(pole, 4)), path('M13 7 C20 4 26 11 38 7 L38 25 C26 29 20 22 13 25 Z', { fill }));

/**
 * The discs are stacked from large to small, so their order makes the rings. The centre colour
 * paints the arrow; the middle disc takes the ring colour.
 */
export const target = (ring: string, centre: string) =>
  g(
    {},
    circle(22, 26, 17, { fill: ring }),
    circle(22, 26, 11.5, { fill: W }),
    circle(22, 26, 6, { fill: ring }),
    line(22, 26, 39, 9, stroke(centre, 3.5)),
    polygon('36,4 44,4 44,12 40,8', { fill: centre }),
  );

export const sun = (fill: string) =>
  g(
    {},
    circle(24, 24, 9, { fill }),
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight rays stand 45 degrees apart, running from radius 14 to 20, which leaves 5 units
      // clear around the disc. For i = 1 the ray goes from about (33.9, 33.9) to (38.1, 38.1).
      const angle = (i * Math.PI) / 4;
      return line(24 + 14 * Math.cos(angle), 24 + 14 * Math.sin(angle), 24 + 20 * Math.cos(angle), 24 + 20 * Math.sin(angle), stroke(fill, 3.5));
    }),
  );

/**
 * Two arcs join the same end points and enclose the crescent. Those points are about 29.5 apart,
 * so the inner radius of 15 is near its minimum: below half that distance SVG enlarges the arc by
 * itself.
 */
export const moon = (fill: string) => path('M29 5 A19 19 0 1 0 43 31 A15 15 0 1 1 29 5 Z', { fill });

export const cloud = (fill: string) =>
  path('M14 38 C8 38 4 34 4 29 C4 24 8 20.5 13 20.5 C14 13.5 19.5 9 26 9 C33 9 38.5 14 39 21 C43 21.5 45 25 45 29 C45 34 41.5 38 36.5 38 Z', { fill });

/**
 * The fork's handle runs up to y = 6 and doubles as its middle tine; the path adds the outer two.
 */
export const forkKnife = (colour: string) =>
  g(
    {},
    line(15, 6, 15, 42, stroke(colour, 4)),
    path('M9 6 L9 16 C9 20 12 22 15 22 C18 22 21 20 21 16 L21 6', stroke(colour, 3)),
    path('M33 42 L33 6 C38 9 40 16 39 25 L33 26', { fill: colour, stroke: colour, strokeWidth: 3.5, strokeLinejoin: 'round', strokeLinecap: 'round' }),
  );

export const apple = (fill: string, leaf: string) =>
  g(
    {},
    path('M24 15 C18 11 8 12 8 24 C8 34 15 43 20 43 C22 43 23 42 24 42 C25 42 26 43 28 43 C33 43 40 34 40 24 C40 12 30 11 24 15 Z', { fill }),
    path('M24 15 C24 11 25 8 27 6', stroke(c.shadow3E, 2.5)),
    path('M26 10 C28 5 34 4 36 6 C34 10 29 11 26 10 Z', { fill: leaf }),
  );

export const pear = (fill: string, leaf: string) =>
  g(
    {},
    path('M24 9 C19 9 18 14 18 18 C18 22 10 26 10 33 C10 40 16 44 24 44 C32 44 38 40 38 33 C38 26 30 22 30 18 C30 14 29 9 24 9 Z', { fill }),
    path('M24 9 C24 7 25 5 26 3', stroke(c.shadow3E, 2.5)),
    path('M26 7 C28 3 33 2 35 4 C33 7 29 8 26 7 Z', { fill: leaf }),
  );

export const banana = (fill: string) =>
  g(
    {},
    path('M8 14 C9 31 22 42 40 38 C42 37.5 42 35.5 40 35.5 C26 36 16 28 13 13 Z', { fill, stroke: fill, strokeWidth: 2, strokeLinejoin: 'round' }),
    path('M9 15 L12 11', stroke(c.shadow3E, 3)),
  );

/**
 * The bowl is drawn over the food and its rim lies at the ellipse's centre, y = 22, so just the
 * upper half of the food shows.
 */
export const bowl = (fill: string, food: string) =>
  g({}, ellipse(24, 22, 15, 6, { fill: food }), path('M5 22 L43 22 C43 33 35 40 24 40 C13 40 5 33 5 22 Z', { fill }), rect(17, 40, 14, 3, { rx: 1.5, fill }));

export const plate = (rim: string, centre: string = W) => g({}, circle(24, 24, 19, { fill: rim }), circle(24, 24, 13, { fill: centre }));

export const friedEgg = (white: string, yolk: string) =>
  g({}, path('M12 18 C12 9 22 7 28 9 C36 11 41 17 39 25 C37 33 41 38 32 40 C23 42 12 39 10 31 C8 25 12 23 12 18 Z', { fill: white }), circle(25, 24, 7, { fill: yolk }));

export const cookie = (fill: string, chips: string) =>
  g({}, circle(24, 24, 17, { fill }), circle(18, 18, 2.5, { fill: chips }), circle(29, 16, 2, { fill: chips }), circle(30, 28, 2.5, { fill: chips }), circle(19, 30, 2, { fill: chips }), circle(24, 24, 1.8, { fill: chips }));

/**
 * Neighbouring parts overlap by 1 unit, for example the bar from x = 16 and the plate up to 17,
 * which avoids hairline seams.
 */
export const dumbbell = (fill: string) =>
  g({}, rect(4, 16, 7, 16, { rx: 2, fill }), rect(10, 12, 7, 24, { rx: 2, fill }), rect(31, 12, 7, 24, { rx: 2, fill }), rect(37, 16, 7, 16, { rx: 2, fill }), rect(16, 21.5, 16, 5, { fill }));

/**
 * Each rotation repeats its ellipse's own centre, so change both together or the sole swings away
 * from its heel. The right print is the left one mirrored and raised by 11.
 */
export const footprints = (fill: string) =>
  g(
    {},
    ellipse(16, 25, 6, 9.5, { fill, transform: 'rotate(-12 16 25)' }),
    ellipse(18, 38.5, 4, 4, { fill }),
    ellipse(32, 14, 6, 9.5, { fill, transform: 'rotate(12 32 14)' }),
    ellipse(30, 27.5, 4, 4, { fill }),
  );

export const shoe = (fill: string) =>
  g(
    {},
    path('M6 31 L8 15 C11 17 15 18 19 16 L23 24 C29 26 37 27 41 30 C43.5 31.5 43.5 36 41 36 L7 36 C5.5 36 5.5 34 6 31 Z', { fill }),
    line(7, 38.5, 42, 38.5, stroke(fill, 3)),
    line(20, 20.5, 24, 19, stroke(W, 2)),
    line(22, 24, 26, 22.5, stroke(W, 2)),
  );

/**
 * The needle uses the body's colour, so it needs a dial colour that contrasts with fill.
 */
export const bathroomScale = (fill: string, dial: string) =>
  g(
    {},
    rect(6, 6, 36, 36, { rx: 8, fill }),
    path('M14 21 A10 10 0 0 1 34 21 Z', { fill: dial }),
    line(24, 21, 28, 14, stroke(fill, 2.5)),
    rect(14, 30, 7, 7, { rx: 2, fill: W, opacity: 0.6 }),
    rect(27, 30, 7, 7, { rx: 2, fill: W, opacity: 0.6 }),
  );

/**
 * Each step ends at y = 43, so y and height must change together: 14 + 29, 23 + 20, 29 + 14.
 */
export const podium = (first: string, second: string, third: string) =>
  g(
    {},
    rect(17, 14, 14, 29, { rx: 1.5, fill: first }),
    rect(4, 23, 13, 20, { rx: 1.5, fill: second }),
    rect(31, 29, 13, 14, { rx: 1.5, fill: third }),
    polygon(starPoints(24, 7, 5, 2.2, 5), { fill: first }),
  );

/**
 * The white half disc leaves a band 6 units thick. The needle is about 14.2 long, so its tip
 * reaches into that band, and the pivot is drawn last to cover its start.
 */
export const gauge = (fill: string, needle: string) =>
  g(
    {},
    path('M5 33 A19 19 0 0 1 43 33 Z', { fill }),
    path('M11 33 A13 13 0 0 1 37 33 Z', { fill: W }),
    line(24, 33, 33, 22, stroke(needle, 3.5)),
    circle(24, 33, 3.5, { fill: needle }),
    rect(5, 36, 38, 4, { rx: 2, fill }),
  );

export const speechBubble = (fill: string) => path('M8 8 L40 8 C42.2 8 44 9.8 44 12 L44 30 C44 32.2 42.2 34 40 34 L20 34 L11 42 L12 34 L8 34 C5.8 34 4 32.2 4 30 L4 12 C4 9.8 5.8 8 8 8 Z', { fill });

export const paperPlane = (fill: string) =>
  g({}, polygon('4,22 44,6 34,42 24,30', { fill, strokeLinejoin: 'round', stroke: fill, strokeWidth: 2 }), polyline('44,6 21,28 24,41', stroke(W, 2.5)));

export const photoFrame = (frame: string, hill: string) =>
  g({}, rect(4, 9, 40, 30, { rx: 4, fill: frame }), rect(8, 13, 32, 22, { rx: 2, fill: W }), polygon('9,34 19,22 26,30 30,26 39,34', { fill: hill }), circle(32, 19, 3, { fill: hill }));

export const tag = (fill: string) =>
  g({}, path('M6 8 L24 8 L42 26 L26 42 L6 22 Z', { fill, strokeLinejoin: 'round', stroke: fill, strokeWidth: 3 }), circle(14, 16, 3.5, { fill: W }));

/**
 * Transforms apply from right to left: the figure's middle moves to x = 0, is scaled there, then
 * moves to cx, so cx stays the middle at any scale. Height scales from the top edge: at 0.85 the
 * lower edge rises from 42 to 35.7.
 */
export const person = (fill: string, cx = 24, scale = 1) =>
  g({ transform: `translate(${cx} 0) scale(${scale}) translate(-24 0)` }, circle(24, 15, 8.5, { fill }), path('M8 42 C8 31 15 26 24 26 C33 26 40 31 40 42 Z', { fill }));

/**
 * The back figure goes first so that the front one overlaps it; the larger front scale also puts
 * its lower edge further down, at 39.9.
 */
export const people = (front: string, back: string) => g({}, person(back, 31, 0.85), person(front, 18, 0.95));

/**
 * Two columns times three rows give six windows in the tall block. The last row ends at y = 32,
 * clear of the door at 35.
 */
export const building = (fill: string) =>
  g(
    {},
    rect(8, 8, 22, 34, { rx: 2, fill }),
    rect(30, 18, 12, 24, { rx: 2, fill }),
    ...[12, 20].flatMap((x) => [14, 21, 28].map((y) => rect(x, y, 5, 4, { fill: W }))),
    rect(34, 23, 4, 4, { fill: W }),
    rect(34, 30, 4, 4, { fill: W }),
    rect(15, 35, 8, 7, { fill: W }),
  );

export const headset = (fill: string) =>
  g(
    {},
    path('M9 27 L9 23 C9 14 16 7 24 7 C32 7 39 14 39 23 L39 27', stroke(fill, 4)),
    rect(6, 24, 9, 14, { rx: 3.5, fill }),
    rect(33, 24, 9, 14, { rx: 3.5, fill }),
    path('M38 37 C38 41 33 43 27 43', stroke(fill, 3)),
    rect(22, 40.5, 7, 5, { rx: 2.5, fill }),
  );

export const lightning = (fill: string) => polygon('27,4 12,27 22,27 19,44 36,19 26,19', { fill, strokeLinejoin: 'round', stroke: fill, strokeWidth: 1.5 });

export const bed = (fill: string) =>
  g({}, rect(4, 24, 40, 10, { rx: 2, fill }), rect(4, 12, 5, 30, { rx: 2, fill }), rect(39, 28, 5, 14, { rx: 2, fill }), rect(11, 17, 11, 7, { rx: 3, fill }), path('M23 24 L23 18 L38 20 C40 20.3 41 21.5 41 23 L41 24 Z', { fill }));

/**
 * The two bells are mirror images drawn in opposite directions, which is why their arc sweep flags
 * differ (1 and 0).
 */
export const alarmClock = (fill: string) =>
  g(
    {},
    circle(24, 26, 16, { fill }),
    circle(24, 26, 12, { fill: W }),
    polyline('24,18 24,26 30,29', stroke(fill, 3)),
    path('M6 13 A7 7 0 0 1 15 6', stroke(fill, 4)),
    path('M42 13 A7 7 0 0 0 33 6', stroke(fill, 4)),
    line(14, 40, 11, 44, stroke(fill, 3.5)),
    line(34, 40, 37, 44, stroke(fill, 3.5)),
  );

/**
 * The halves are drawn lying flat and meet at x = 24; the group then tilts them together, so edit
 * the coordinates as if unrotated.
 */
export const pill = (left: string, right: string) =>
  g(
    { transform: 'rotate(-40 24 24)' },
    path('M24 14 L14 14 A10 10 0 0 0 14 34 L24 34 Z', { fill: left }),
    path('M24 14 L34 14 A10 10 0 0 1 34 34 L24 34 Z', { fill: right }),
  );

export const cake = (fill: string, cream: string, flame: string) =>
  g(
    {},
    rect(7, 24, 34, 18, { rx: 3, fill }),
    path('M7 29 C11 33 14 26 18 30 C22 34 26 26 30 30 C34 34 37 26 41 29 L41 27 C41 25 39.5 24 38 24 L10 24 C8.5 24 7 25 7 27 Z', { fill: cream }),
    rect(22.5, 13, 3, 11, { fill: cream }),
    path('M24 4 C27 8 27 11 24 12 C21 11 21 8 24 4 Z', { fill: flame }),
  );

/**
 * The right page is the same fill at 0.75 opacity, so one colour gives two tones and the second
 * depends on the background.
 */
export const book = (fill: string) =>
  g({}, path('M24 12 C18 8 11 8 5 10 L5 39 C11 37 18 37 24 41 Z', { fill }), path('M24 12 C30 8 37 8 43 10 L43 39 C37 37 30 37 24 41 Z', { fill, opacity: 0.75 }));

/**
 * The wheels are centred on the body's lower edge at y = 34 and drawn last, so they cover it and
 * reach down to 39.
 */
export const car = (fill: string, window: string) =>
  g(
    {},
    path('M5 31 L5 25 C5 23 6.5 22 8 21.5 L13 13 C14 11.5 15.5 11 17 11 L31 11 C32.5 11 34 11.5 35 13 L40 21.5 C41.5 22 43 23 43 25 L43 31 C43 33 42 34 40 34 L8 34 C6 34 5 33 5 31 Z', { fill }),
    path('M15.5 21 L18.5 15 L29.5 15 L32.5 21 Z', { fill: window }),
    circle(14, 34, 5, { fill: c.shadow3E }),
    circle(34, 34, 5, { fill: c.shadow3E }),
  );

/**
 * The handle ends at y = 17, below the bag's top at 16, and the bag is painted later to hide those
 * ends.
 */
export const bag = (fill: string) =>
  g({}, path('M17 17 L17 13 C17 9 20 6 24 6 C28 6 31 9 31 13 L31 17', stroke(fill, 3.5)), path('M9 16 L39 16 L41 42 L7 42 Z', { fill, strokeLinejoin: 'round', stroke: fill, strokeWidth: 2 }));

export const coffeeCup = (fill: string, steam: string) =>
  g(
    {},
    path('M8 18 L34 18 L32 38 C31.8 40.5 30 42 27.5 42 L14.5 42 C12 42 10.2 40.5 10 38 Z', { fill }),
    path('M33 22 C41 21 41 33 32 32', stroke(fill, 3.5)),
    path('M15 13 C13 10 17 8 15 5', stroke(steam, 2.5)),
    path('M22 13 C20 10 24 8 22 5', stroke(steam, 2.5)),
  );

/**
 * Both note heads rotate about their own centres, so a moved head needs its transform changed as
 * well.
 */
export const musicNote = (fill: string) =>
  g({}, ellipse(15, 36, 7, 5.5, { fill, transform: 'rotate(-20 15 36)' }), ellipse(35, 32, 7, 5.5, { fill, transform: 'rotate(-20 35 32)' }), path('M20.5 35 L20.5 10 L40.5 5 L40.5 31', stroke(fill, 3.5)), path('M20.5 10 L40.5 5 L40.5 11 L20.5 16 Z', { fill }));

export const airplane = (fill: string) =>
  path('M24 4 C26 4 27 6 27 8 L27 19 L43 28 L43 32 L27 27 L27 37 L32 41 L32 44 L24 42 L16 44 L16 41 L21 37 L21 27 L5 32 L5 28 L21 19 L21 8 C21 6 22 4 24 4 Z', { fill });

/**
 * The clasp must come after the translucent strip, because it is in the case's colour and shows by
 * interrupting that strip.
 */
export const briefcase = (fill: string) =>
  g({}, path('M18 14 L18 10 C18 8.5 19 8 20.5 8 L27.5 8 C29 8 30 8.5 30 10 L30 14', stroke(fill, 3)), rect(5, 14, 38, 27, { rx: 4, fill }), rect(5, 24, 38, 3, { fill: W, opacity: 0.7 }), rect(21, 22, 6, 7, { rx: 1.5, fill }));

/**
 * The short line from y = 9 to 11 bridges the button's lower edge and the top of the case, 27 - 16
 * = 11.
 */
export const stopwatch = (fill: string) =>
  g({}, circle(24, 27, 16, { fill }), circle(24, 27, 12, { fill: W }), rect(20, 4, 8, 5, { rx: 1.5, fill }), line(24, 9, 24, 11, stroke(fill, 3)), polyline('24,19 24,27 29,31', stroke(fill, 3)));

/**
 * The trace has its own points, narrower than those of pulse, so a change to one does not reach
 * the other.
 */
export const heartbeatMonitor = (fill: string, trace: string) => g({}, rect(4, 8, 40, 30, { rx: 4, fill }), polyline('8,24 16,24 19,16 23,31 27,20 30,24 40,24', stroke(trace, 3)), rect(16, 39, 16, 4, { rx: 2, fill }));
