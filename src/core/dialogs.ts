// The platform's own alert and the button list of a confirmation.
import { str } from '@/text/str';
import { systemAlert } from '@/platform/systemAlert';
import type { SystemAlertButton, SystemAlertOptions } from '@/platform/systemAlert/types';

export type ConfirmButton = { text: string; onPress: () => void; style?: 'cancel' };

/**
 * Stands in for a missing action, so onPress is callable on every button.
 */
const nothing = () => {};

/**
 * An empty title is replaced just like an absent one, and an empty button list like a missing one;
 * message and options pass through unchanged.
 */
export function alert(title?: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: str.confirm }];
  systemAlert.alert(title || str.alert, message, list, options);
}

/**
 * Cancel comes first when present, so callers that pick buttons by index depend on okOnly.
 */
export function confirm(onOk?: () => void, onCancel?: () => void, okOnly?: boolean): ConfirmButton[] {
  const ok: ConfirmButton = { text: str.confirm, onPress: onOk ?? nothing };
  if (okOnly === true) return [ok];
  return [{ text: str.cancel, onPress: onCancel ?? nothing, style: 'cancel' }, ok];
}
