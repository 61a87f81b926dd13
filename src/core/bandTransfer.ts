// Whether the band is moving its records to the server. The band component uploads them
// itself, with the token it holds when it has read them all; so a sign-out that leaves a
// transfer running would let the next member's token carry the last member's records. The
// band's events report a transfer's start and end (`noteBandTransfer`); sign-out ends a
// transfer still running by ending the band's link, which stops it on the band.
import { K42Connect, type BandComponent } from '@/platform/band';
import { logger } from '@/platform/log';

let running = false;

/** The band reported a transfer's start (true) or its end, time-out or lost link (false). */
export function noteBandTransfer(started: boolean): void {
  running = started;
}

/** Whether a transfer the band started has not ended yet. */
export function bandTransferRunning(): boolean {
  return running;
}

/** Sign-out: a transfer still running is stopped by ending the band's link; nothing otherwise. */
export function stopBandTransfer(band: Pick<BandComponent, 'disconnectK42'> = K42Connect): void {
  if (!running) return;
  running = false;
  try {
    band.disconnectK42();
  } catch {
    logger('band').warn('the band transfer was not stopped');
  }
}
