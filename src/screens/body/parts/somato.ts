// Geometry of the somatochart: its size on the window, where a somatochart point lies in
// pixels (a member's history in one frame, a guest's three-digit somatotype in another), and
// where the start, current and goal labels stand so that they keep clear of each other.
// Positions are the top-left corner of a point's square, measured from the chart's top-left.
import { check } from '@/core/cal/check';
import { isEmpty } from '@/core/listUtils';
import { dim } from '@/core/style';

/** A somatochart point [x, y]; the server sends the coordinates as texts. */
export type SomatoPoint = readonly (number | string)[];
export type Pixel = readonly [number, number];

export type SomatoSize = {
  SOMATO_POINT: number;
  SOMATO_WIDTH: number;
  SOMATO_HEIGHT: number;
  SOMATO_TEXT_WIDTH: number;
  SOMATO_TEXT_HEIGHT: number;
};

// The member frame: x from -10 (left) to +10 (right), y from +19 (top) to -18 (bottom).
const MEMBER = { left: -10, across: 20, top: 19, down: 37 };
// The guest frame: X from -9 to +9, Y from +17 (top) to -10 (bottom).
const GUEST = { left: -9, across: 18, top: 17, down: 27 };

/** The chart's sizes for a window `width` wide with the horizontal design scale `x`. */
export function somatoSize(width: number, x: (v: number) => number): SomatoSize {
  return {
    SOMATO_POINT: x(15),
    SOMATO_WIDTH: width,
    SOMATO_HEIGHT: 0.878 * width,
    SOMATO_TEXT_WIDTH: x(180),
    SOMATO_TEXT_HEIGHT: x(80),
  };
}

/** Whether a point has something to draw (an absent or empty point draws nothing). */
export const hasPoint = (p: unknown): p is SomatoPoint => Array.isArray(p) && !isEmpty(p);

export function createSomato(size: SomatoSize) {
  const { SOMATO_POINT: s, SOMATO_WIDTH: W, SOMATO_HEIGHT: H, SOMATO_TEXT_WIDTH: w, SOMATO_TEXT_HEIGHT: h } = size;
  const S = s / 2;

  /** A member's point on the chart. */
  function calSomatoXY(point: SomatoPoint): Pixel {
    const x = check(point[0]);
    const y = check(point[1]);
    return [((x - MEMBER.left) / MEMBER.across) * W - S, ((MEMBER.top - y) / MEMBER.down) * H - S];
  }

  /**
   * A guest's three-digit somatotype (hundreds endomorphy, tens mesomorphy, units ectomorphy)
   * on the chart. Y = 2m - (e + c) reaches past the frame's top and bottom; such a body type is
   * drawn on the frame's edge, never off the chart.
   */
  function calSomatoGuestXY(value: unknown): Pixel {
    const v = Math.trunc(check(value));
    const e = Math.trunc(v / 100);
    const m = Math.trunc((v % 100) / 10);
    const c = v % 10;
    const X = clamp(c - e, GUEST.left, GUEST.left + GUEST.across);
    const Y = clamp(2 * m - (e + c), GUEST.top - GUEST.down, GUEST.top);
    return [((X - GUEST.left) / GUEST.across) * W - S, ((GUEST.top - Y) / GUEST.down) * H - S];
  }

  /** The centre of a point's square. */
  function centre(point: SomatoPoint): Pixel {
    const [px, py] = calSomatoXY(point);
    return [px + S, py + S];
  }

  /** The corner of the label of a point P, placed away from the centroid G of the three points. */
  function calSomatoTextXY(G: Pixel, P: Pixel): Pixel {
    const [Gx, Gy] = G;
    const [Px, Py] = P;
    // Straight above, below or on the centroid the slope is infinite or not a number: level.
    const slope = check((Gy - Py) / (Px - Gx));
    if (slope === 0) return [Px - w / 2 + S, Py - h - S];
    if (Px > Gx && Py < Gy) return [Px + S, Py - h + S];
    if (Px < Gx && Py < Gy) return [Px - w - S, Py - h + S];
    if (Px < Gx && Py > Gy) return [Px - w + S, Py + S];
    return [Px + S, Py + S];
  }

  /** The corners of the start, current and goal labels; nothing when a point is missing. */
  function labelCorners(p1: unknown, p2: unknown, p3: unknown): [Pixel, Pixel, Pixel] | undefined {
    if (!hasPoint(p1) || !hasPoint(p2) || !hasPoint(p3)) return undefined;
    const A = calSomatoXY(p1);
    const B = calSomatoXY(p2);
    const C = calSomatoXY(p3);
    const G: Pixel = [(A[0] + B[0] + C[0]) / 3, (A[1] + B[1] + C[1]) / 3];
    const L1 = calSomatoTextXY(G, A);
    let L2 = calSomatoTextXY(G, B);
    let L3 = calSomatoTextXY(G, C);
    const up = (L: Pixel, times: number): Pixel => [L[0], L[1] - times * h];
    if (same(L1, L2) && same(L2, L3)) {
      L3 = up(L3, 2);
      L2 = up(L2, 1);
    } else if (same(L1, L2)) L2 = up(L2, 1);
    else if (same(L2, L3)) L3 = up(L3, 1);
    else if (same(L1, L3)) L3 = up(L3, 1);
    return [L1, L2, L3];
  }

  return { ...size, calSomatoXY, calSomatoGuestXY, centre, calSomatoTextXY, labelCorners };
}

export type Somato = ReturnType<typeof createSomato>;

function clamp(v: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, v));
}

const same = (a: Pixel, b: Pixel) => a[0] === b[0] && a[1] === b[1];

/** The chart on this window, computed once. */
export const somato = createSomato(somatoSize(dim.fullWidth, dim.x));
export const { SOMATO_POINT, SOMATO_WIDTH, SOMATO_HEIGHT, SOMATO_TEXT_WIDTH, SOMATO_TEXT_HEIGHT, calSomatoXY, calSomatoGuestXY } = somato;
