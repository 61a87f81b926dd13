// Front-view body silhouettes, drawn from a few measurements so that fat and muscle show.
import { circle, ellipse, g, path, polyline, stroke } from '../svg';

export type Figure = 'male' | 'apple' | 'pear' | 'banana';

/** The body's box: 110 wide, 260 high, centred on x = 55. */
export const BODY_BOX = { width: 110, height: 260 } as const;
const X = 55;

type Point = [number, number];

/** A smooth closed outline through the points (Catmull-Rom turned into cubic curves). */
function smoothClosed(points: Point[]): string {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  let d = `M${at(0)[0].toFixed(2)} ${at(0)[1].toFixed(2)}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${c1[0].toFixed(2)} ${c1[1].toFixed(2)} ${c2[0].toFixed(2)} ${c2[1].toFixed(2)} ${p2[0].toFixed(2)} ${p2[1].toFixed(2)}`;
  }
  return d + ' Z';
}

const mirror = (points: Point[]): Point[] => points.map(([x, y]) => [2 * X - x, y] as Point).reverse();

type Measures = { shoulder: number; chest: number; waist: number; hip: number; arm: number; knee: number; female: boolean };

/** Measurements of a body type: fat level 0 to 5, muscle level 0 to 2. */
export function measuresOf(figure: Figure, fat: number, muscle: number): Measures {
  if (figure === 'male') {
    return {
      female: false,
      shoulder: 25 + muscle * 2.5 + fat * 0.8,
      chest: 21 + muscle * 2.2 + fat * 1.6,
      waist: 15 + fat * 3.3 - muscle * 0.4,
      hip: 18 + fat * 2.3,
      arm: 8 + muscle * 2 + fat * 1,
      knee: 7 + muscle * 0.8 + fat * 0.9,
    };
  }
  const base: Measures = {
    female: true,
    shoulder: 20.5 + muscle * 1.5 + fat * 0.6,
    chest: 19 + muscle + fat * 1.6,
    waist: 13.5 + fat * 2.6,
    hip: 21 + fat * 2.4,
    arm: 7 + muscle * 1.5 + fat * 0.8,
    knee: 6.5 + muscle * 0.6 + fat * 0.9,
  };
  if (figure === 'apple') return { ...base, waist: base.waist + 4 + fat * 0.9, hip: base.hip - 1.5 };
  if (figure === 'pear') return { ...base, hip: base.hip + 4 + fat * 0.7, waist: base.waist - 1, shoulder: base.shoulder - 1 };
  return { ...base, waist: (base.shoulder + base.hip) / 2 - 2.5, hip: base.shoulder + 1 };
}

/** The shapes of a body: each is an SVG path description. */
function bodyParts(m: Measures): { fills: string[]; limbs: { points: string; width: number }[]; head: [number, number, number, number] } {
  const torsoRight: Point[] = [
    [X + 6, 40],
    [X + m.shoulder - 4, 46],
    [X + m.shoulder, 54],
    [X + m.chest, 70 + (m.female ? 0 : 0)],
    [X + m.waist, 98],
    [X + m.hip, 122],
    [X + m.hip - 3, 136],
    [X + 3, 140],
  ];
  const torso = smoothClosed([...torsoRight, ...mirror(torsoRight)]);
  const leg = (side: 1 | -1) => {
    const s = (dx: number) => X + side * dx;
    const thigh = m.hip / 2;
    const outline: Point[] = [
      [s(m.hip - 1), 124],
      [s(thigh + m.knee * 0.75 + 2), 180],
      [s(10 + m.knee * 0.45), 236],
      [s(13 + m.knee * 0.4), 250],
      [s(3.5), 251],
      [s(4.5), 236],
      [s(Math.max(2, thigh - m.knee - 1)), 182],
      [s(1.2), 140],
    ];
    return smoothClosed(side === 1 ? outline : outline.reverse());
  };
  const arm = (side: 1 | -1) => {
    const s = (dx: number) => X + side * dx;
    return { points: `${s(m.shoulder - 4)},52 ${s(m.shoulder + 2.5)},94 ${s(m.shoulder + 5 + (m.hip - 20) * 0.35)},130`, width: m.arm };
  };
  const hair = m.female ? [path(`M${X - 14} 22 C${X - 16} 2 ${X + 16} 2 ${X + 14} 22 L${X + 15} 44 C${X + 8} 47 ${X - 8} 47 ${X - 15} 44 Z`)] : [];
  return {
    fills: [...hair, path(`M${X - 5.5} 30 L${X + 5.5} 30 L${X + 6.5} 44 L${X - 6.5} 44 Z`), path(torso), path(leg(1)), path(leg(-1))],
    limbs: [arm(1), arm(-1)],
    head: [X, 20, 11.5, 13.5],
  };
}

/** A filled body in one colour. */
export function solidBody(m: Measures, fill: string): string {
  const parts = bodyParts(m);
  return g(
    { fill },
    ...parts.fills,
    ...parts.limbs.map((limb) => polyline(limb.points, stroke(fill, limb.width))),
    ...parts.limbs.map((limb) => {
      const last = limb.points.split(' ').pop()!.split(',').map(Number);
      return circle(last[0], last[1] + 2, limb.width * 0.62, { fill });
    }),
    ellipse(...parts.head, { fill }),
  );
}

/** A body drawn only as its outer line, the inside left in the given fill. */
export function outlinedBody(m: Measures, line: string, inside: string, width = 3): string {
  // The whole body is drawn twice: fattened in the line colour, then in the inside colour on
  // top, so the inner seams between head, arms, legs and trunk disappear.
  const parts = bodyParts(m);
  const pass = (colour: string, extra: number) =>
    g(
      { fill: colour, stroke: colour, strokeWidth: extra, strokeLinejoin: 'round' },
      ...parts.fills,
      ...parts.limbs.map((limb) => polyline(limb.points, stroke(colour, limb.width + extra))),
      ...parts.limbs.map((limb) => {
        const last = limb.points.split(' ').pop()!.split(',').map(Number);
        return circle(last[0], last[1] + 2, limb.width * 0.62 + extra / 2, { fill: colour, stroke: 'none' });
      }),
      ellipse(parts.head[0], parts.head[1], parts.head[2], parts.head[3], {}),
    );
  return g({}, pass(line, width * 2), pass(inside, 0.01));
}
