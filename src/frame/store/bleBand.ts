// The wrist band's slice: an empty map that every action leaves as it is.
import type { Action } from 'redux';

export type BleBandState = Readonly<Record<string, unknown>>;

export const initialState: BleBandState = Object.freeze({});

export function bleBand(state: BleBandState = initialState, _action: Action): BleBandState {
  return state;
}

/** Connection step of a connected band (the band's `VelmoraBandStep`). */
const STATUS_CONNECTED = 'STATUS_CONNECTED';

/** True while the stored band is connected. */
export const getBleConnected = (state: { bleBand: BleBandState }): boolean => state.bleBand?.bleStep === STATUS_CONNECTED;
