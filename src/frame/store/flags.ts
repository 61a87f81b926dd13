// The refresh and share slices are the same kind of map: one flag per screen key.
import type { Action } from 'redux';
import type { ActionTypeName, AppAction } from './actions';

export type FlagState = Readonly<Record<string, boolean>>;

export function initialFlags(keys: readonly string[]): FlagState {
  return Object.freeze(Object.fromEntries(keys.map((k) => [k, false])));
}

/** A reducer that raises a key's flag on `raise` and lowers it on `lower`. */
export function flagReducer(initial: FlagState, raise: ActionTypeName, lower: ActionTypeName) {
  return (state: FlagState = initial, action: Action): FlagState => {
    const a = action as AppAction;
    if (a.type !== raise && a.type !== lower) return state;
    const { screen } = a as { screen?: unknown };
    // A key that is not a text names no screen; nothing to change.
    if (typeof screen !== 'string') return state;
    const value = a.type === raise;
    // Raising a raised flag (or lowering a lowered one) is no change: the same map stays.
    if (Object.prototype.hasOwnProperty.call(state, screen) && state[screen] === value) return state;
    return Object.freeze({ ...state, [screen]: value });
  };
}
