// The busy overlay with the retry page (`screen`) and the one global alert (`alert`).
import type { Action } from 'redux';
import { str } from '@/text/str';
import { ActionType, type ActionOf, type AlertButton, type AlertOptions, type AppAction, type RenderContent } from './actions';

export type LoadState = Readonly<{ load: boolean; action?: () => void; loadText: string }>;
export type AlertState = Readonly<{
  visible: boolean;
  title: string;
  message: string;
  renderContent: RenderContent;
  buttons: readonly AlertButton[];
  opt: Readonly<AlertOptions>;
}>;
export type OthersState = Readonly<{ screen: LoadState; alert: AlertState }>;

/**
 * One constant function, so alerts without custom content all hold the same reference.
 */
const drawNothing: RenderContent = () => null;

/**
 * Its identity marks the closed alert: DISMISS_ALERT compares with it to see whether there is
 * anything to close.
 */
export const initialAlert: AlertState = Object.freeze({
  visible: false,
  title: '',
  message: '',
  renderContent: drawNothing,
  buttons: Object.freeze([]) as readonly AlertButton[],
  opt: Object.freeze({ cancelable: true }),
});

export const initialOthers: OthersState = Object.freeze({
  screen: Object.freeze({ load: false, action: undefined, loadText: '' }),
  alert: initialAlert,
});

/**
 * Decides when an alert falls back to its default. undefined, null, '', [] and {} are empty; 0 and
 * false are not, so a message of 0 is drawn as '0'.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  // Only a plain record without entries is empty; an error object carries its message.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length === 0;
  return false;
}

/** Texts drawn in the dialog: anything else handed in by mistake is drawn as text, never as an object. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // JSON.stringify gives undefined for a function or a symbol; the ?? turns that into an empty
    // text.
    return JSON.stringify(value) ?? '';
  } catch {
    // Reached when JSON.stringify throws, as it does for a record that contains itself or for a
    // BigInt.
    return String(value);
  }
}

/**
 * Starts from initialAlert rather than the open alert, so nothing of an earlier one survives.
 * Buttons are copied one by one, without null entries, so later changes by the caller do not get
 * in. Given options replace the initial ones whole: { width: 250 } is stored without `cancelable`.
 */
function openAlert(a: ActionOf<'SHOW_ALERT'>): AlertState {
  return Object.freeze({
    ...initialAlert,
    // The title's default text is read now, so it follows the language in force.
    title: isEmptyValue(a.title) ? (str.alert ?? '') : asText(a.title),
    message: isEmptyValue(a.message) ? initialAlert.message : asText(a.message),
    buttons: Array.isArray(a.buttons) && a.buttons.length > 0 ? Object.freeze(a.buttons.filter((b) => b != null).map((b) => ({ ...b }))) : initialAlert.buttons,
    opt: !isEmptyValue(a.opt) && typeof a.opt === 'object' ? Object.freeze({ ...a.opt }) : initialAlert.opt,
    renderContent: typeof a.renderContent === 'function' ? a.renderContent : initialAlert.renderContent,
    visible: true,
  });
}

export function others(state: OthersState = initialOthers, action: Action): OthersState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionType.SET_LOAD_AND_ACTION:
      // Makes a new map on every call, even with equal values. `load` must be exactly true; 1 or
      // 'yes' counts as false.
      return Object.freeze({
        ...state,
        screen: Object.freeze({
          load: a.load === true,
          action: typeof a.action === 'function' ? a.action : undefined,
          loadText: typeof a.loadText === 'string' ? a.loadText : '',
        }),
      });
    case ActionType.SHOW_ALERT:
      return Object.freeze({ ...state, alert: openAlert(a) });
    case ActionType.DISMISS_ALERT:
      return state.alert === initialAlert ? state : Object.freeze({ ...state, alert: initialAlert });
    default:
      return state;
  }
}
