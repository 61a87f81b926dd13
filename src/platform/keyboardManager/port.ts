// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { KeyboardManagerPort } from './types';

export function makeKeyboardManager(initial: KeyboardManagerPort) {
  // The functions below share this variable, so reassigning it redirects them together.
  let port = initial;
  const keyboardManager: KeyboardManagerPort = {
    // A getter, because a plain property would copy the first binding's value and keep reporting
    // it after another is installed.
    get available() {
      return port.available;
    },
    // The arrow looks `port` up at each call. Handing over `port.setEnable` itself would stay with
    // the first binding and lose the `this` that the simulator needs to reach its list.
    setEnable: (on) => port.setEnable(on),
    setKeyboardDistanceFromTextField: (points) => port.setKeyboardDistanceFromTextField(points),
    setLayoutIfNeededOnUpdate: (on) => port.setLayoutIfNeededOnUpdate(on),
    setEnableAutoToolbar: (on) => port.setEnableAutoToolbar(on),
    setToolbarManageBehaviourBy: (behaviour) => port.setToolbarManageBehaviourBy(behaviour),
    setShouldToolbarUsesTextFieldTintColor: (on) => port.setShouldToolbarUsesTextFieldTintColor(on),
    setToolbarPreviousNextButtonEnable: (on) => port.setToolbarPreviousNextButtonEnable(on),
    setShouldShowToolbarPlaceholder: (on) => port.setShouldShowToolbarPlaceholder(on),
    setShouldResignOnTouchOutside: (on) => port.setShouldResignOnTouchOutside(on),
  };
  // Settings made earlier are not replayed: the next binding sees just the calls that follow.
  const installKeyboardManager = (next: KeyboardManagerPort): void => {
    port = next;
  };
  return { keyboardManager, installKeyboardManager };
}
