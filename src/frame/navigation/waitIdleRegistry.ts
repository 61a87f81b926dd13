// The pause the view-more menu takes before opening a shortcut over a measuring screen. It
// belongs to the device link, which sits above the frame, so the layer above hands it in at
// start-up (src/screens/install.ts); until then the menu opens shortcuts at once.

export type WaitIdle = (ms: number) => Promise<unknown>;

const noWait: WaitIdle = () => Promise.resolve();

let installed: WaitIdle = noWait;

/** Takes the device link's pause; nothing (or anything but a function) puts back no pause. */
export function installWaitIdle(next: WaitIdle | undefined): void {
  installed = typeof next === 'function' ? next : noWait;
}

/** The installed pause, read at each call so an installation after the tabs first drew holds. */
export function waitIdle(ms: number): Promise<void> {
  return installed(ms).then(() => undefined);
}
