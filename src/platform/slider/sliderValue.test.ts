import { snap } from './sim';

test.each([
  [-10.27, -25, 5, 0.1, -10.3],
  [-24.04, -30, -24, 0.1, -24],
  [7, -25, 5, 0.1, 5],
  [-31, -30, -24, 0.1, -30],
  [0.3, 0, 1, undefined, 0.3],
])('%p within %p..%p by %p lands on %p', (value, min, max, step, expected) => {
  expect(snap(value, min, max, step)).toBe(expected);
});
