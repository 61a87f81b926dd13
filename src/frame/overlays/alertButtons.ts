// The buttons the global alert draws for a dialog record, and the action of its back key.
import type { AlertButton } from '@/frame/store/actions';
import { str } from '@/text/str';

export const BTN_STYLE_CANCEL = 'cancel';
export const BTN_STYLE_CONFIRM = 'confirm';
/** Content width of the dialog in points, unless its options give another. */
export const BTN_WIDTH_DEFAULT = 300;

export type DrawnButton = { text: string; cancel: boolean; onPress?: () => void; corners: { left: boolean; right: boolean } };

/**
 * No buttons: one OK button that only closes. Otherwise each button in order; a style other than
 * "cancel" draws as a confirm button. Lower corners: one button both, two the outer ones, more none.
 */
export function drawnButtons(buttons: readonly (AlertButton | null | undefined)[] | null | undefined): DrawnButton[] {
  const given = (Array.isArray(buttons) ? buttons : []).filter((b): b is AlertButton => b !== null && typeof b === 'object');
  const list = given.length > 0 ? given : [{ style: BTN_STYLE_CONFIRM } as AlertButton];
  return list.map((button, i) => {
    const cancel = button.style === BTN_STYLE_CANCEL;
    const text = typeof button.text === 'string' && button.text !== '' ? button.text : cancel ? str.cancel : str.confirm;
    const corners = list.length === 1 ? { left: true, right: true } : list.length === 2 ? { left: i === 0, right: i === 1 } : { left: false, right: false };
    return { text, cancel, onPress: typeof button.onPress === 'function' ? button.onPress : undefined, corners };
  });
}

/** The dialog's cancel action: the press of its last "cancel" button, if it has one. */
export function cancelAction(buttons: readonly (AlertButton | null | undefined)[] | null | undefined): (() => void) | undefined {
  const list = Array.isArray(buttons) ? buttons : [];
  for (let i = list.length - 1; i >= 0; i--) {
    const b = list[i];
    if (b && b.style === BTN_STYLE_CANCEL) return typeof b.onPress === 'function' ? b.onPress : () => {};
  }
  return undefined;
}
