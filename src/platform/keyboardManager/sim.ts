/*
 * Stands in for the keyboard manager by appending the setter's name and its argument to one shared
 * list; no setting has any other effect. The list is the whole state, so a test reads it to see
 * what was set and in which order.
 */
import type { KeyboardManagerPort, KeyboardSetter, ToolbarBehaviour } from './types';

/** Records every setting in the order it was made. */
export class KeyboardManagerSim implements KeyboardManagerPort {
  /**
   * Turning the manager on and then setting a distance of 10 leaves ['setEnable', true] and
   * ['setKeyboardDistanceFromTextField', 10]. Repeated settings stay as separate entries.
   */
  calls: [KeyboardSetter, boolean | number | ToolbarBehaviour][] = [];
  /**
   * Available unless told otherwise; the entries without a manager pass false.
   */
  constructor(readonly available = true) {}

  setEnable(on: boolean) {
    this.calls.push(['setEnable', on]);
  }
  setKeyboardDistanceFromTextField(points: number) {
    this.calls.push(['setKeyboardDistanceFromTextField', points]);
  }
  setLayoutIfNeededOnUpdate(on: boolean) {
    this.calls.push(['setLayoutIfNeededOnUpdate', on]);
  }
  setEnableAutoToolbar(on: boolean) {
    this.calls.push(['setEnableAutoToolbar', on]);
  }
  setToolbarManageBehaviourBy(behaviour: ToolbarBehaviour) {
    this.calls.push(['setToolbarManageBehaviourBy', behaviour]);
  }
  setShouldToolbarUsesTextFieldTintColor(on: boolean) {
    this.calls.push(['setShouldToolbarUsesTextFieldTintColor', on]);
  }
  setToolbarPreviousNextButtonEnable(on: boolean) {
    this.calls.push(['setToolbarPreviousNextButtonEnable', on]);
  }
  setShouldShowToolbarPlaceholder(on: boolean) {
    this.calls.push(['setShouldShowToolbarPlaceholder', on]);
  }
  setShouldResignOnTouchOutside(on: boolean) {
    this.calls.push(['setShouldResignOnTouchOutside', on]);
  }
}
