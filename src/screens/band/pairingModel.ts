// The pairing page's one rule: once the band is connected the page closes at once and its
// alert stays over the dashboard; the alert's OK pulls the band's data, then its battery.

export type PairingDeps = {
  close(): void;
  /** The pairing-completed alert; its OK calls `onConfirm`. */
  showDone(onConfirm: () => void): void;
  getAllData(): unknown;
  getDeviceBattery(): unknown;
  log(line: string): void;
};

/** Runs when the band-connected flag changes; only its rise to true counts. */
export function onConnectedChange(connected: boolean, wasConnected: boolean, deps: PairingDeps): void {
  if (!connected || wasConnected) return;
  deps.showDone(() => void pullAfterPairing(deps));
  deps.close();
}

export async function pullAfterPairing(deps: Pick<PairingDeps, 'getAllData' | 'getDeviceBattery' | 'log'>): Promise<void> {
  try {
    await deps.getAllData();
  } catch {
    deps.log('band data pull failed');
  }
  try {
    await deps.getDeviceBattery();
  } catch {
    deps.log('band battery ask failed');
  }
}
