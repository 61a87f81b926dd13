/*
 * Checks the button list that confirm builds and the arguments that alert passes to the system
 * alert. The text table is replaced by one that answers with the key itself, so expectations name
 * the chosen key and not a translation. Confirm is checked by calling onPress directly, while
 * alert is observed through a simulator that records what was shown.
 */
import { installSystemAlert } from '@/platform/systemAlert';
import { SystemAlertSim } from '@/platform/systemAlert/sim';
import { alert, confirm } from './dialogs';

// Reading str.cancel gives '<cancel>', and likewise for every other key, so no list of texts has
// to be kept here.
jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));

describe('confirmation buttons', () => {
  test('cancel first in the cancel style, then OK; each runs its own action', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    const buttons = confirm(ok, cancel);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['<cancel>', 'cancel'],
      ['<confirm>', undefined],
    ]);
    buttons[0].onPress();
    // Counting both actions after the first press shows that cancel ran once and OK not at all,
    // which would reveal swapped handlers.
    expect([cancel.mock.calls.length, ok.mock.calls.length]).toEqual([1, 0]);
    buttons[1].onPress();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  // Only a strict true drops the cancel button; undefined leaves both in place.
  test.each([
    ['OK only', true, ['<confirm>']],
    ['a flag that is not true keeps the cancel button', undefined, ['<cancel>', '<confirm>']],
  ])('%s', (_name, okOnly, texts) => {
    expect(confirm(undefined, undefined, okOnly).map((b) => b.text)).toEqual(texts);
  });

  // With no arguments both buttons carry the shared empty function, so onPress can be called
  // without a check.
  test('a missing action does nothing when pressed', () => {
    for (const button of confirm()) expect(() => button.onPress()).not.toThrow();
  });
});

describe('the system alert', () => {
  // [case, title given, buttons given, title shown, button texts shown]
  test.each<[string, string | undefined, { text: string }[] | undefined, string, string[]]>([
    ['no title shows the alert text as title', undefined, [{ text: 'Yes' }], '<alert>', ['Yes']],
    ['no buttons show one OK button', 'Title', undefined, 'Title', ['<confirm>']],
    ['an empty button list shows one OK button', 'Title', [], 'Title', ['<confirm>']],
  ])('%s', (_name, title, buttons, shownTitle, texts) => {
    const sim = new SystemAlertSim();
    installSystemAlert(sim);
    alert(title, 'not Supported', buttons, { cancelable: false });
    expect(sim.shown).toHaveLength(1);
    expect(sim.shown[0]).toMatchObject({ title: shownTitle, message: 'not Supported', options: { cancelable: false } });
    expect(sim.shown[0].buttons.map((b) => b.text)).toEqual(texts);
  });
});
