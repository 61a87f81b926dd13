// Where the view-more menu draws its discs and shortcuts, as plain numbers of the window size.
// Heights are measured up from the menu layer's bottom edge, horizontal places from the
// screen's right edge.

/** Degrees to radians. */
export function degToRad(deg: number): number {
  return (deg * Math.PI) / 180;
}

export type ArcSlot = { minDeg: number; maxDeg: number; menuLength: number; i: number };

/**
 * The angle (radians) of item i of n on an arc from minDeg to maxDeg: the n items cut the arc
 * into n + 1 equal gaps and neither end is used. 0° points left, 90° straight up.
 */
export function getDegMenuIcon({ minDeg, maxDeg, menuLength, i }: ArcSlot): number {
  return degToRad(maxDeg - ((maxDeg - minDeg) / (menuLength + 1)) * (menuLength - i));
}

export const OUTER_ARC = { minDeg: 30, maxDeg: 150 } as const;
export const INNER_ARC = { minDeg: -15, maxDeg: 195 } as const;

/** The sizes of the menu's pieces for a window W wide and H high. */
export function menuSizes(W: number, H: number) {
  return {
    outerRadius: 0.7 * W,
    innerRadius: 0.45 * W,
    buttonRadius: 0.065 * H,
    outerItem: 0.13 * W,
    outerPicture: 0.1 * W,
    innerItem: 0.15 * W,
    innerPicture: 0.14 * W,
    labelTop: 0.15 * W,
    outerArc: 0.55 * W,
    innerArc: 0.325 * W,
  };
}

/** How much the pulse swells the middle button. */
export const PULSE_SCALE = 1.08;

/**
 * The middle button of a window H high: its side, how far its swell grows on each side, and
 * where its bottom stands above the bottom of the tab bar's row (half the bottom inset, and the
 * swell, so that even swollen it stays inside).
 */
export function raisedButton(H: number, bottomInset: number): { side: number; swell: number; bottom: number } {
  const side = 2 * menuSizes(0, H).buttonRadius;
  const swell = ((PULSE_SCALE - 1) * side) / 2;
  return { side, swell, bottom: bottomInset / 2 + swell };
}

/**
 * How far the middle button, at its largest, reaches above a tab bar row `rowHeight` high: the
 * strip above the bar that screens must leave clear, so that no control of theirs lies under it.
 */
export function raisedButtonOverhang(H: number, rowHeight: number, bottomInset: number): number {
  const { side, swell, bottom } = raisedButton(H, bottomInset);
  return Math.max(0, Math.ceil(bottom + side + swell - rowHeight));
}

export type Placement = { bottom: number; right: number };

/**
 * An item of side s on an arc of radius r in a disc of radius R at angle θ: its bottom edge
 * above the layer's bottom, its right edge from the screen's right (k: 2/3 for the bordered
 * outer items, 1/3 for the inner ones).
 */
export function itemPlacement(W: number, R: number, r: number, s: number, theta: number, k: number): Placement {
  return {
    bottom: 1.2 * R - r - s / 2 - (0.4 * W) / 3 + r * Math.sin(theta),
    right: W / 2 - R + r + r * Math.cos(theta) + k * s,
  };
}

/** A disc of radius R: a square of side 2R on the centre line whose bottom lies 0.8 R below the layer. */
export function discPlacement(W: number, R: number): { left: number; bottom: number; size: number } {
  return { left: W / 2 - R, bottom: -0.8 * R, size: 2 * R };
}

export type RingKind = 'outer' | 'inner';

/** Every item of a ring, placed, for a window W by H. */
export function ringPlacements(kind: RingKind, count: number, W: number, H: number): (Placement & { theta: number; side: number })[] {
  const z = menuSizes(W, H);
  const arc = kind === 'outer' ? OUTER_ARC : INNER_ARC;
  const [R, r, s, k] = kind === 'outer' ? [z.outerRadius, z.outerArc, z.outerItem, 2 / 3] : [z.innerRadius, z.innerArc, z.innerItem, 1 / 3];
  return Array.from({ length: count }, (_, i) => {
    const theta = getDegMenuIcon({ ...arc, menuLength: count, i });
    return { ...itemPlacement(W, R, r, s, theta, k), theta, side: s };
  });
}

/** Disc animations: [outer, inner] durations in ms. */
export function discDurations(open: boolean, byChoice: boolean): [number, number] {
  if (open) return [100, 250];
  return byChoice ? [700, 700] : [300, 200];
}
