/*
 * Checks the menu's geometry as pure numbers, with nothing rendered. Angles are compared in
 * degrees and ring positions as shares of the window width, so the expected figures can be worked
 * out by hand from the factors in menuSizes.
 */
import { degToRad, discDurations, getDegMenuIcon, itemPlacement, menuSizes, raisedButton, raisedButtonOverhang, ringPlacements, INNER_ARC, OUTER_ARC } from './geometry';

const deg = (rad: number) => (rad * 180) / Math.PI;

describe('angles on the arcs', () => {
  // Six items cut the 120° outer arc into seven gaps of 17.142857°, so the first stands at 30 +
  // 17.142857 = 47.142857. Five inner items cut 210° into gaps of 35°, starting at −15 + 35 = 20.
  test.each([
    ['six outer items', OUTER_ARC, 6, [47.142857, 64.285714, 81.428571, 98.571429, 115.714286, 132.857143]],
    ['five inner items', INNER_ARC, 5, [20, 55, 90, 125, 160]],
    ['one item stands in the middle', OUTER_ARC, 1, [90]],
    ['four outer items spread over the same open arc', OUTER_ARC, 4, [54, 78, 102, 126]],
  ])('%s', (_name, arc, n, angles) => {
    const got = Array.from({ length: n }, (_, i) => deg(getDegMenuIcon({ ...arc, menuLength: n, i })));
    got.forEach((a, i) => expect(a).toBeCloseTo(angles[i], 5));
  });

  test('degToRad', () => {
    expect(degToRad(180)).toBe(Math.PI);
    expect(degToRad(-90)).toBe(-Math.PI / 2);
  });
});

describe('item centres lie on their circles', () => {
  // Centres from the screen's left edge and up from the layer's bottom.
  const centre = (W: number, p: { bottom: number; right: number; side: number }) => ({ x: W - p.right - p.side / 2, y: p.bottom + p.side / 2 });

  // The last two columns are the circle's centre offset. For the outer ring, x is 0.7 − 0.55 −
  // (2/3)·0.13 − 0.065 = −1/600 and y is 1.2·0.7 − 0.55 − 0.4/3 = 0.156667.
  test.each([
    ['outer', 6, 0.55, -1 / 600, 0.156667],
    ['inner', 5, 0.325, 0, 0.081667],
  ] as const)('%s ring: radius %p W around (%p W, %p W)', (kind, n, radius, dx, dy) => {
    const W = 390;
    for (const p of ringPlacements(kind, n, W, 844)) {
      const c = centre(W, p);
      const cx = W / 2 + dx * W;
      const cy = dy * W;
      expect(Math.hypot(c.x - cx, c.y - cy) / W).toBeCloseTo(radius, 4);
    }
  });

  test('item 0 is the left-most and the middle inner item stands on the centre line', () => {
    const W = 375;
    const inner = ringPlacements('inner', 5, W, 667);
    const xs = inner.map((p) => W - p.right - p.side / 2);
    // The sort works on a copy and compares as numbers; the default sort would compare the places
    // as text.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(xs[2]).toBeCloseTo(W / 2, 6);
  });

  test('placement of a single item by the formula', () => {
    const W = 400;
    const z = menuSizes(W, 800);
    // With W = 400, R is 180, r is 130 and s is 60; at 90° the sine is 1 and the cosine 0, giving
    // bottom 132.67 and right 170.
    const p = itemPlacement(W, z.innerRadius, z.innerArc, z.innerItem, Math.PI / 2, 1 / 3);
    expect(p.bottom).toBeCloseTo(1.2 * 180 - 130 - 30 - 160 / 3 + 130, 9);
    expect(p.right).toBeCloseTo(200 - 180 + 130 + 0 + 20, 9);
  });
});

test.each([
  [true, false, [100, 250]],
  [false, true, [700, 700]],
  [false, false, [300, 200]],
])('open %p, by a choice %p: outer and inner discs take %p ms', (open, byChoice, ms) => {
  expect(discDurations(open, byChoice)).toEqual(ms);
});

describe('the strip the raised middle button needs above the tab bar', () => {
  // For the first row the side is 73.84 and the swell 2.95, so the top is at 79.75, 23.95 above
  // the row, and the strip is 24.
  test.each([
    // window height, row height, bottom inset
    [568, 55.8, 0],
    [844, 83.4, 0],
    [932, 92.2, 34],
  ])('a %p-high window with a %p-high row and inset %p: the swollen button ends inside the strip', (H, row, inset) => {
    const { side, swell, bottom } = raisedButton(H, inset);
    const top = bottom + side + swell;
    const strip = raisedButtonOverhang(H, row, inset);
    expect(strip).toBeGreaterThanOrEqual(top - row);
    // Together the two bounds demand the smallest whole number that covers the overhang.
    expect(strip).toBeLessThan(top - row + 1);
  });

  test('a row taller than the button needs no strip', () => {
    // The swollen top is at 112.32, well below 200, so the negative difference is clamped to 0.
    expect(raisedButtonOverhang(800, 200, 0)).toBe(0);
  });
});
