// Stick figures on the 48-unit grid: thick round strokes read well even at tab-bar sizes.
import { circle, g, polyline, stroke } from '../svg';

type Pose = { head: [number, number]; limbs: string[] };

/**
 * Each limb string is one polyline, and joints hold together because limbs repeat the same point,
 * such as 22,27 for the hips in run. Using satisfies checks the shape but keeps the literal keys,
 * so PoseName lists the poses by itself.
 */
const POSES = {
  run: {
    head: [30, 8],
    limbs: ['28.5,14 22,27', '27,16.5 34,21 39,15.5', '27,16.5 20,19 15,24', '22,27 30,32 28.5,42', '22,27 15.5,33 8.5,31'],
  },
  walk: {
    head: [25, 8],
    limbs: ['24.5,14 24,28', '24.5,16.5 29,23 31.5,28', '24.5,16.5 19.5,22.5 17.5,28', '24,28 28.5,35 31,43', '24,28 20.5,35.5 16.5,42'],
  },
  rest: {
    head: [24, 9],
    limbs: ['24,15 24,29', '24,17.5 17,24 13,33', '24,17.5 31,24 35,33', '11,37 24,31.5 37,37', '13,40.5 35,40.5'],
  },
  stretch: {
    head: [24, 10.5],
    limbs: ['24,16.5 24,30', '24,18 15,10 13,3.5', '24,18 33,10 35,3.5', '24,30 19,37 17,44', '24,30 29,37 31,44'],
  },
} satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSES;

/**
 * Changing width thickens the limbs alone; the head keeps its radius of 4.8.
 */
export function figure(pose: PoseName, colour: string, width = 4.5): string {
  const { head, limbs } = POSES[pose] as Pose;
  return g({}, circle(head[0], head[1], 4.8, { fill: colour }), ...limbs.map((points) => polyline(points, stroke(colour, width))));
}
