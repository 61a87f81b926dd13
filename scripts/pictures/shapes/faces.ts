// Faces for the stress statuses, on the 48-unit grid.
import { circle, g, line, path, stroke } from '../svg';

export type Expression = 'straight' | 'pleasure' | 'sadness' | 'angry' | 'surprise';

export function face(expression: Expression, skin: string, features: string): string {
  // The eyes sit 7 units either side of x = 24; expressions vary just their radius and height.
  const eyes = (r = 2.8, y = 20) => [circle(17, y, r, { fill: features }), circle(31, y, r, { fill: features })];
  // The Record type makes the compiler demand a drawing for each Expression. Since y grows
  // downwards, a mouth whose control point lies below its ends smiles (27 to 39 in pleasure), and
  // one above them frowns (35 to 27 in sadness).
  const parts: Record<Expression, string[]> = {
    straight: [...eyes(), line(16, 31.5, 32, 31.5, stroke(features, 3.2))],
    pleasure: [path('M13.5 21 Q17 16 20.5 21', stroke(features, 3)), path('M27.5 21 Q31 16 34.5 21', stroke(features, 3)), path('M14 27 Q24 39 34 27 Z', { fill: features, stroke: features, strokeWidth: 2, strokeLinejoin: 'round' })],
    sadness: [...eyes(2.6, 21), path('M16 35 Q24 27 32 35', stroke(features, 3.2)), path('M33 24 C35 28 36 29.5 34 31 C32 29.5 32 28 33 24 Z', { fill: features, opacity: 0.6 })],
    angry: [...eyes(2.6, 22), line(12.5, 14.5, 21, 18.5, stroke(features, 3)), line(35.5, 14.5, 27, 18.5, stroke(features, 3)), path('M16 34.5 Q24 28.5 32 34.5', stroke(features, 3.2))],
    surprise: [path('M13 13 Q17 10 21 13', stroke(features, 2.6)), path('M27 13 Q31 10 35 13', stroke(features, 2.6)), ...eyes(3.3, 20), circle(24, 32.5, 5, { fill: features })],
  };
  // The skin disc comes first, otherwise it would cover the features.
  return g({}, circle(24, 24, 20.5, { fill: skin }), ...parts[expression]);
}
