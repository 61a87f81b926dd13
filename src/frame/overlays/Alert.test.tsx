/*
 * Drives the alert from the outside: a test dispatches showAlert to the store that
 * renderWithOverlays returns, then presses what is drawn or the back key and looks at the screen,
 * the store and the actions that ran. The last group calls the helpers drawnButtons and
 * cancelAction directly, without drawing anything. Each rendering test makes its own store, so no
 * alert is carried from one test to the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert, type AlertButton } from '@/frame/store/actions';
import { str } from '@/text/str';
import { BTN_STYLE_CANCEL, BTN_STYLE_CONFIRM } from './Alert';
import { cancelAction, drawnButtons } from './alertButtons';
import { pressBackOnTopModal, renderWithOverlays } from './testHarness';


beforeEach(() => {
  // Mutes console.warn; one test below makes a button action throw, which Alert catches and
  // reports as a warning.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Takes showAlert's own parameters: title, message, buttons, options, content renderer. The
 * dispatch runs inside act so that the redraw it causes is finished before the test queries the
 * screen.
 */
function open(store: ReturnType<typeof renderWithOverlays>['store'], ...args: Parameters<typeof showAlert>) {
  act(() => {
    store.dispatch(showAlert(...args));
  });
}

/**
 * Uses queryByTestId because it gives null for a missing dialog, where getByTestId would throw.
 */
const dialogShown = () => screen.queryByTestId('alert-dialog') !== null;

describe('what the user sees in the alert', () => {
  test('an empty title shows the text of "alert", no buttons one OK button that only closes', () => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    open(store, '', 'Saved');
    expect(screen.getByText(str.alert)).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Saved');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent(str.confirm);
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByText(str.confirm));
    expect(dialogShown()).toBe(false);
    expect(store.getState().others.alert.visible).toBe(false);
  });

  test('buttons without text show the texts of "cancel" and "confirm" by their style', () => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    open(store, 'Title', '', [{ style: BTN_STYLE_CANCEL }, { style: 'other' }]);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent(str.cancel);
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent(str.confirm);
    // For the message '' Alert leaves the element out altogether, so there is no empty text to
    // find.
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  test('a pressed button closes the dialog before its action, so the action may open the next dialog', () => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    const seen: boolean[] = [];
    open(store, 'First', '', [
      {
        text: 'Next',
        onPress: () => {
          seen.push(store.getState().others.alert.visible);
          store.dispatch(showAlert('Second', 'opened by the action'));
        },
      },
    ]);
    fireEvent.press(screen.getByText('Next'));
    // The action noted the store's flag as it ran: a single false means it ran once and the dialog
    // was already dismissed. In the opposite order the dismissal would also have taken away the
    // second alert.
    expect(seen).toEqual([false]);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('an action that throws still leaves the dialog closed', () => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    open(store, 'T', 'M', [{ text: 'Go', onPress: () => { throw new Error('boom'); } }]);
    // The error does not reach this press, since Alert's run catches it, and the closing was
    // dispatched before the action started.
    fireEvent.press(screen.getByText('Go'));
    expect(dialogShown()).toBe(false);
  });

  test('the content renderer draws under the message', () => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    // The two undefined values skip buttons and options to reach the content renderer, the fifth
    // argument.
    open(store, 'T', 'M', undefined, undefined, () => <Text>extra content</Text>);
    expect(screen.getByText('extra content')).toBeTruthy();
  });

  test('a tap outside the dialog does nothing', () => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    const cancel = jest.fn();
    open(store, 'T', 'M', [{ text: 'No', style: BTN_STYLE_CANCEL, onPress: cancel }]);
    // Alert hands the popup an onClose that does nothing, so these presses must neither close the
    // dialog nor count as choosing the cancel button.
    fireEvent.press(screen.getByTestId('popup-overlay'));
    fireEvent.press(screen.getByTestId('popup-outside'));
    expect(dialogShown()).toBe(true);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  // Each row holds the name, the buttons, the cancelable option, the texts of the buttons whose
  // action should run, and whether the dialog stays. In the third row cancelable is false, so the
  // handler returns before closing: nothing runs and the dialog is still shown.
  test.each<[string, AlertButton[], boolean | undefined, string[], boolean]>([
    ['runs the last "cancel" button of three', [{ text: 'a', style: BTN_STYLE_CANCEL }, { text: 'b', style: BTN_STYLE_CANCEL }, { text: 'c' }], undefined, ['b'], false],
    ['closes without action when no button is a cancel button', [{ text: 'a' }, { text: 'b', style: BTN_STYLE_CONFIRM }], undefined, [], false],
    ['does nothing when the dialog is not cancelable', [{ text: 'a', style: BTN_STYLE_CANCEL }], false, [], true],
  ])('%s', (_name, buttons, cancelable, expectedRuns, stillShown) => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    const runs: string[] = [];
    // Gives every button an action that records its text, so runs shows which actions ran and in
    // what order.
    const wired = buttons.map((b) => ({ ...b, onPress: () => runs.push(b.text ?? '') }));
    // An undefined cancelable passes no options at all, which covers the default: the back key
    // closes the dialog.
    open(store, 'T', 'M', wired, cancelable === undefined ? undefined : { cancelable });
    pressBackOnTopModal();
    expect(runs).toEqual(expectedRuns);
    expect(dialogShown()).toBe(stillShown);
  });

  test('a dialog without a cancel button runs nothing, also after an earlier dialog that had one', () => {
    const { store } = renderWithOverlays(<Text>screen</Text>);
    const earlier = jest.fn();
    open(store, 'First', 'M', [{ text: 'No', style: BTN_STYLE_CANCEL, onPress: earlier }]);
    // Dispatched while the first alert is still open. The back key must find its action in the
    // buttons of the alert now in the store, not in those of an earlier one.
    open(store, 'Second', 'M', [{ text: 'OK' }]);
    pressBackOnTopModal();
    expect(earlier).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});

describe('button row', () => {
  // Alert draws a true corner with a radius of 10 and a false one with 0.
  test.each<[string, number, { left: boolean; right: boolean }[]]>([
    ['one button rounds both lower corners', 1, [{ left: true, right: true }]],
    ['two buttons round the outer corners', 2, [{ left: true, right: false }, { left: false, right: true }]],
    ['three buttons round none', 3, [{ left: false, right: false }, { left: false, right: false }, { left: false, right: false }]],
  ])('%s', (_name, count, corners) => {
    const buttons = Array.from({ length: count }, (_, i) => ({ text: String(i) }));
    expect(drawnButtons(buttons).map((b) => b.corners)).toEqual(corners);
  });

  test('missing entries in the button list are skipped', () => {
    expect(drawnButtons([null, { text: 'a' }, undefined]).map((b) => b.text)).toEqual(['a']);
    // The null follows the cancel button, so a lookup in which the last cancel button wins has to
    // get past it. The result must be defined even though this button has no onPress.
    expect(cancelAction([{ text: 'a', style: BTN_STYLE_CANCEL }, null])).toBeDefined();
  });
});
