// A waited-for write: the call's own end and the component's report of that characteristic.
import { writeAcknowledged, type WriteEvents } from './writeAcknowledged';

// Fake timers let the 5000 ms wait be stepped through exactly, without real delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CHAR = 'F000AD02-0451-4000-B000-000000000000';

function component() {
  const listeners: ((c: unknown) => void)[] = [];
  const ble: WriteEvents = {
    addListener: (_e, l) => {
      listeners.push(l);
      return { remove: () => void listeners.splice(listeners.indexOf(l), 1) };
    },
  };
  // Iterates over a copy, because a listener that ends the wait removes itself from the array
  // during the loop.
  const report = (characteristic: unknown, ms: number) => setTimeout(() => [...listeners].forEach((l) => l(characteristic)), ms);
  return { ble, listeners, report };
}

/**
 * A write call that settles after `ms`, rejecting when `fail` is set.
 */
const after = (ms: number, fail = false) => new Promise<void>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('write')) : resolve()), ms));

describe('writeAcknowledged', () => {
  // [name, the write (given the component), still waiting at ms, ended by ms, expected]
  test.each<[string, (c: ReturnType<typeof component>) => unknown, number, number, boolean]>([
    ['the report of the written characteristic (any letter case) ends the wait', (c) => c.report(CHAR.toLowerCase(), 50), 40, 50, true],
    ['a line whose call resolves after its pauses is done only when both have come', (c) => (c.report(CHAR, 20), after(100)), 90, 100, true],
    ['a report of another characteristic is not the one waited for', (c) => c.report('F000AE02-0451-4000-B000-000000000000', 20), 4990, 5000, false],
    ['no report within the wait', () => undefined, 4990, 5000, false],
    ['a call that fails', (c) => (c.report(CHAR, 20), after(50, true)), 40, 50, false],
    ['a call that throws', () => {
      throw new Error('no link');
    }, -1, 0, false],
  ])('%s', async (_name, write, waiting, by, expected) => {
    const c = component();
    let result: boolean | undefined;
    void writeAcknowledged(c.ble, () => write(c), CHAR).then((r) => (result = r));
    // A row with -1 skips the pending check, since a write that throws ends the wait before any
    // time passes.
    if (waiting >= 0) {
      await jest.advanceTimersByTimeAsync(waiting);
      expect(result).toBeUndefined();
    }
    // Advances only the remainder: for the row 90/100 the report came at 20, the result is still
    // open at 90, and 10 ms more settles the call. For -1/0 it advances by 0, which just lets the
    // promise callbacks run.
    await jest.advanceTimersByTimeAsync(by - Math.max(0, waiting));
    expect(result).toBe(expected);
    // Holds for success, time-out and failure alike: each ending must remove the listener.
    expect(c.listeners).toHaveLength(0);
  });
});
