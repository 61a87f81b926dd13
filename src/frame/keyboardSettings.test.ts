/*
 * Runs configureKeyboardManager against a simulated manager and compares its recorded calls, once
 * with the manager present and once without.
 */
import { KeyboardManagerSim } from '@/platform/keyboardManager/sim';
import { configureKeyboardManager } from './keyboardSettings';

test('the iOS keyboard manager gets its nine settings in order', () => {
  const km = new KeyboardManagerSim(true);
  configureKeyboardManager(km);
  // toEqual compares the whole list in order, so a swapped, missing or extra setter call fails
  // here.
  expect(km.calls).toEqual([
    ['setEnable', true],
    ['setKeyboardDistanceFromTextField', 20],
    ['setLayoutIfNeededOnUpdate', true],
    ['setEnableAutoToolbar', true],
    ['setToolbarManageBehaviourBy', 'subviews'],
    ['setShouldToolbarUsesTextFieldTintColor', true],
    ['setToolbarPreviousNextButtonEnable', true],
    ['setShouldShowToolbarPlaceholder', false],
    ['setShouldResignOnTouchOutside', true],
  ]);
});

test('a platform without the keyboard manager gets nothing configured', () => {
  const km = new KeyboardManagerSim(false);
  // The function returns at its availability check, before the first setter.
  configureKeyboardManager(km);
  expect(km.calls).toEqual([]);
});
