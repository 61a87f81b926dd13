/*
 * Checks the chart geometry by building a chart for one fixed window and comparing its pixel
 * results with positions worked out in the tests. Points come first, in the member and the guest
 * frame, then the place of one label against a centroid, then the three labels together. The label
 * tests reuse the point functions, so an error in placing points can show up further down as well.
 */
import { createSomato, somatoSize, type Pixel } from './somato';

// A 375-point-wide window: the design scale is 0.34.
const size = somatoSize(375, (v) => v * 0.34);
/**
 * Built from the fixed size rather than taken from the module's ready-made chart, so the expected
 * numbers don't depend on the device window.
 */
const chart = createSomato(size);
/**
 * Results are top-left corners, so the expected values below are written as the centre minus S,
 * half the point's side. W and H are literals, while w and h come from the size under test and are
 * pinned to numbers in the first test.
 */
const s = 5.1;
const S = s / 2;
const W = 375;
const H = 329.25;
const w = size.SOMATO_TEXT_WIDTH;
const h = size.SOMATO_TEXT_HEIGHT;

const near = (actual: readonly number[], expected: readonly number[]) => {
  // Without the length check an empty result would pass, since the loop runs over the actual
  // values.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
};

test('the sizes on a 375-point window', () => {
  expect(size.SOMATO_POINT).toBeCloseTo(s, 10);
  expect(size.SOMATO_HEIGHT).toBeCloseTo(H, 10);
  expect(w).toBeCloseTo(61.2, 10);
  expect(h).toBeCloseTo(27.2, 10);
});

describe('a member point on the chart', () => {
  // For [0, 0] the centre is at 10/20 of 375 = 187.5, less 2.55 = 184.95. At the frame's corners
  // the centre lies on the chart's edge, so the square hangs over by S.
  test.each<[string, (number | string)[], Pixel]>([
    ['the centre', [0, 0], [184.95, (19 / 37) * H - S]],
    ['top left', [-10, 19], [-S, -S]],
    ['top right', [10, 19], [W - S, -S]],
    ['bottom left', [-10, -18], [-S, H - S]],
    ['bottom right', [10, -18], [W - S, H - S]],
    ['texts of numbers', ['-10', ' 19'], [-S, -S]],
    ['a text that is no number reads as 0', ['x', '0'], [184.95, (19 / 37) * H - S]],
  ])('%s', (_, point, expected) => {
    near(chart.calSomatoXY(point), expected);
  });

  test('the centre of [0, 0] is 166.52… down less half a point', () => {
    expect(chart.calSomatoXY([0, 0])[1]).toBeCloseTo(166.524, 3);
  });
});

describe('a guest somatotype on the chart', () => {
  // The digits are split before placing: 171 gives 1, 7, 1, so X = 1 - 1 = 0 and Y = 2 * 7 - 2 =
  // 12, which is 17 - 12 = 5 steps of 27 from the top.
  test.each<[string, unknown, Pixel]>([
    ['444, the centre of the frame', 444, [184.95, (17 / 27) * H - S]],
    ['444 as a text', '444', [184.95, (17 / 27) * H - S]],
    ['171: X 0, Y 12', 171, [184.95, (5 / 27) * H - S]],
    ['009: the right edge', 9, [W - S, (26 / 27) * H - S]],
    ['900: the left edge', 900, [-S, (26 / 27) * H - S]],
    ['181: Y 14', 181, [184.95, (3 / 27) * H - S]],
    // Outside the frame: drawn on its edge.
    ['090: Y 18, above the frame, on its top edge', 90, [184.95, -S]],
    ['909: Y -18, below the frame, on its bottom edge', 909, [184.95, H - S]],
    ['999: X 0, Y 0, like 444', 999, [184.95, (17 / 27) * H - S]],
    ['no value: X 0, Y 0', undefined, [184.95, (17 / 27) * H - S]],
  ])('%s', (_, value, expected) => {
    near(chart.calSomatoGuestXY(value), expected);
  });

  // Adding S turns the corner back into the centre, which is what must stay inside the chart. The
  // 1e-9 leaves room for floating-point rounding at the edges.
  test('every somatotype stays on the chart', () => {
    for (let v = 0; v <= 999; v++) {
      const [px, py] = chart.calSomatoGuestXY(v);
      expect(px + S).toBeGreaterThanOrEqual(-1e-9);
      expect(px + S).toBeLessThanOrEqual(W + 1e-9);
      expect(py + S).toBeGreaterThanOrEqual(-1e-9);
      expect(py + S).toBeLessThanOrEqual(H + 1e-9);
    }
  });
});

describe('where a label stands against the centroid', () => {
  const G: Pixel = [100, 100];
  // The slope picks the branch: level gives 0 (or -0, which also equals 0), straight above or
  // below divides by zero, and on the centroid it is 0/0. These all end up centred above the
  // point. Right and above, [150, 50] gives [152.55, 25.35].
  test.each<[string, Pixel, Pixel]>([
    ['level, right of it: centred above', [150, 100], [150 - w / 2 + S, 100 - h - S]],
    ['level, left of it: centred above', [50, 100], [50 - w / 2 + S, 100 - h - S]],
    ['straight above', [100, 50], [100 - w / 2 + S, 50 - h - S]],
    ['straight below', [100, 150], [100 - w / 2 + S, 150 - h - S]],
    ['on it', [100, 100], [100 - w / 2 + S, 100 - h - S]],
    ['right and above', [150, 50], [150 + S, 50 - h + S]],
    ['left and above', [50, 50], [50 - w - S, 50 - h + S]],
    ['left and below', [50, 150], [50 - w + S, 150 + S]],
    ['right and below', [150, 150], [150 + S, 150 + S]],
  ])('%s', (_, P, expected) => {
    near(chart.calSomatoTextXY(G, P), expected);
  });
});

describe('the three labels', () => {
  // The place a label would take before any lifting, so the tests below show only what the overlap
  // handling adds.
  const label = (p: (number | string)[], G: Pixel) => chart.calSomatoTextXY(G, chart.calSomatoXY(p));
  // Adds in the same order as the chart does, so both sides work from the same centroid.
  const centroid = (...ps: (number | string)[][]): Pixel => {
    const m = ps.map((p) => chart.calSomatoXY(p));
    return [(m[0][0] + m[1][0] + m[2][0]) / 3, (m[0][1] + m[1][1] + m[2][1]) / 3];
  };

  test('start, current and goal on one point: current one box above, goal two', () => {
    const p = ['2', '3'];
    const [L1, L2, L3] = chart.labelCorners(p, p, p)!;
    near(L1, label(p, chart.calSomatoXY(p)));
    near(L2, [L1[0], L1[1] - h]);
    near(L3, [L1[0], L1[1] - 2 * h]);
  });

  // Two equal points get exactly equal corners, and that equality triggers the lift. The goal lies
  // on the other side of the centroid and keeps its place.
  test('a single history point: start and current coincide, the current label is lifted', () => {
    const p = [-3, 5];
    const goal = [1, 4];
    const G = centroid(p, p, goal);
    const [L1, L2, L3] = chart.labelCorners(p, p, goal)!;
    near(L1, label(p, G));
    near(L2, [L1[0], L1[1] - h]);
    near(L3, label(goal, G));
  });

  test('current on the goal: the goal label is lifted', () => {
    const start = [-3, 5];
    const p = [1, 4];
    const [, L2, L3] = chart.labelCorners(start, p, p)!;
    near(L3, [L2[0], L2[1] - h]);
  });

  // Start and goal aren't neighbours in the list, so this pair has its own check. The start label
  // stays and the goal label moves.
  test('start on the goal: the goal label is lifted', () => {
    const p = [-3, 5];
    const current = [1, 4];
    const [L1, , L3] = chart.labelCorners(p, current, p)!;
    near(L3, [L1[0], L1[1] - h]);
  });

  test('three points apart keep their own places', () => {
    const a = [-5, 0];
    const b = [5, 0];
    const c = [0, 10];
    const G = centroid(a, b, c);
    const corners = chart.labelCorners(a, b, c)!;
    near(corners[0], label(a, G));
    near(corners[1], label(b, G));
    near(corners[2], label(c, G));
  });

  // Undefined, an empty array and null each count as a missing point, and one of them is enough to
  // drop all three labels.
  test.each<[string, unknown, unknown, unknown]>([
    ['no start', undefined, [1, 1], [2, 2]],
    ['an empty current', [1, 1], [], [2, 2]],
    ['no goal', [1, 1], [2, 2], null],
  ])('%s: no labels', (_, p1, p2, p3) => {
    expect(chart.labelCorners(p1, p2, p3)).toBeUndefined();
  });
});
