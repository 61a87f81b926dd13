/*
 * Tables picture sizes against one square limit: landscape, portrait, already small enough, and a
 * zero width handed back unchanged.
 */
import { fitInside } from './fit';

test.each([
  [4000, 3000, 400, { width: 400, height: 300 }],
  [3000, 4000, 1200, { width: 900, height: 1200 }],
  [300, 200, 400, { width: 300, height: 200 }],
  [0, 200, 400, { width: 0, height: 200 }],
])('%i×%i within %i is %p', (w, h, max, expected) => {
  expect(fitInside(w, h, max, max)).toEqual(expected);
});
