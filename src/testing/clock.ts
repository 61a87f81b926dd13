// A fixed wall clock for tests of code that reads the current date, while every timer keeps
// running (the request layer's time-out, promise callbacks).

/** A local date and time, months counted from 1. */
export const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/** Stops the wall clock at `now`; only `Date` is faked. Undo with `jest.useRealTimers()`. */
export function freezeAt(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
}
