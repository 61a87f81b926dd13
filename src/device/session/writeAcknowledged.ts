// A write to the device that is waited for: the write call itself (a VL line resolves after its
// pauses) and the component's report that the characteristic was written. A screen that hands
// a result back to its device waits for this before it closes, since closing disconnects.

/** How long the device has to acknowledge a write before it counts as not confirmed. */
export const WRITE_ACK_MS = 5000;

export type WriteEvents = { addListener(event: 'didWrite', listener: (characteristic: unknown) => void): { remove(): void } };

/**
 * Runs the write and resolves true once the call has settled and the component reported the
 * write to that characteristic; false when the call fails or no report came within `timeoutMs`
 * (logged by the caller as a write that was not confirmed).
 */
export function writeAcknowledged(ble: WriteEvents, write: () => unknown, characteristic: string, timeoutMs = WRITE_ACK_MS): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    let reported = false;
    let settled = false;
    const finish = (acknowledged: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      resolve(acknowledged);
    };
    const subscription = ble.addListener('didWrite', (written) => {
      if (typeof written !== 'string' || written.toUpperCase() !== characteristic.toUpperCase()) return;
      reported = true;
      if (settled) finish(true);
    });
    const timer = setTimeout(() => finish(false), timeoutMs);
    try {
      Promise.resolve(write()).then(
        () => {
          settled = true;
          if (reported) finish(true);
        },
        () => finish(false),
      );
    } catch {
      finish(false);
    }
  });
}
