// What the start screen needs of the band chooser, installed by the band's side of the app so
// the account screens do not depend on how the band state is kept: the addresses of the bands
// found by the scan, and the chooser itself (shown without inputs).
import type React from 'react';
import type { AppState } from '@/frame/store/rootReducer';

export type BandOffer = {
  foundList(state: AppState): readonly string[];
  /** The band chooser; without one, accepting the offer shows nothing more. */
  Chooser?: React.ComponentType;
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads `bleBand.foundBands.list` when the band slice keeps one; anything else finds no band. */
function storedFoundList(state: AppState): readonly string[] {
  const band: unknown = state.bleBand;
  const found = isRecord(band) && isRecord(band.foundBands) ? band.foundBands.list : undefined;
  return Array.isArray(found) ? found.filter((a): a is string => typeof a === 'string') : [];
}

const offer: BandOffer = { foundList: storedFoundList };

export const bandOffer: Readonly<BandOffer> = offer;

/** Puts the band state's reader and the chooser in place (start-up, or a test). */
export function installBandOffer(next: Partial<BandOffer>): void {
  Object.assign(offer, next);
}
