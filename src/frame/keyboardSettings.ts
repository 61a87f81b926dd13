// The iOS keyboard manager's start-up configuration, in the order it is applied.
import type { KeyboardManagerPort } from '@/platform/keyboardManager/types';

export function configureKeyboardManager(km: KeyboardManagerPort): void {
  if (!km.available) return;
  km.setEnable(true);
  km.setKeyboardDistanceFromTextField(20);
  km.setLayoutIfNeededOnUpdate(true);
  km.setEnableAutoToolbar(true);
  // Fields ordered by their place among their sibling views.
  km.setToolbarManageBehaviourBy('subviews');
  km.setShouldToolbarUsesTextFieldTintColor(true);
  km.setToolbarPreviousNextButtonEnable(true);
  km.setShouldShowToolbarPlaceholder(false);
  km.setShouldResignOnTouchOutside(true);
}
