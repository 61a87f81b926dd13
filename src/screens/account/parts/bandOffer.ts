// What the start screen needs of the band: the addresses of the bands found by the scan and the
// chooser itself (shown without inputs). Held in one replaceable record so a test can stand in
// its own found list and chooser.
import type React from 'react';
import type { AppState } from '@/frame/store/rootReducer';
import { getBandFoundList } from '@/frame/store/bleBand';
import { BandListPopMenu } from '@/device/band/BandListPopMenu';

export type BandOffer = {
  foundList(state: AppState): readonly string[];
  Chooser?: React.ComponentType;
};

const offer: BandOffer = { foundList: getBandFoundList, Chooser: BandListPopMenu };

export const bandOffer: Readonly<BandOffer> = offer;

/** Replaces the found list's reader or the chooser (a test's stand-ins). */
export function installBandOffer(next: Partial<BandOffer>): void {
  Object.assign(offer, next);
}
