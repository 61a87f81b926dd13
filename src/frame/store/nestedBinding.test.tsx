// A component bound to the store below another bound one follows the store on its own, as it
// does in the app, even when its parent's bound props stay the same.
import React from 'react';
import { Text } from 'react-native';
import { Provider, connect, useSelector } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { setBandMac, setBodyIndex, getBandMac, getBodySelectedIndex } from '.';
import { createAppStore } from './createAppStore';
import type { AppState } from './rootReducer';

/**
 * The mapping builds a new record on every run, but connect compares its fields, so this redraws
 * when `mac` differs and not on every dispatch.
 */
const MacByConnect = connect((state: AppState) => ({ mac: getBandMac(state) }))(({ mac }: { mac: string }) => (
  <Text testID="mac">{mac}</Text>
));

function MacByHook() {
  return <Text testID="mac">{useSelector(getBandMac)}</Text>;
}

/**
 * The child gets no props, so nothing about the band can reach it through the parent. Whatever it
 * shows must come from its own subscription.
 */
function parentOf(Child: React.ComponentType) {
  return connect((state: AppState) => ({ index: getBodySelectedIndex(state) }))(({ index }: { index: number }) => (
    <>
      <Text testID="index">{String(index)}</Text>
      <Child />
    </>
  ));
}

describe.each([
  ['connect', MacByConnect],
  ['useSelector', MacByHook],
])('a binding by %s below a bound parent', (_name, Child) => {
  const Parent = parentOf(Child);

  test('shows each change of its own slice while the parent stays as it was', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Parent />
      </Provider>,
    );
    // Read before the first dispatch and compared at the end, to show that the parent's value did
    // not move while the child's did.
    const index = screen.getByTestId('index').props.children;
    act(() => {
      store.dispatch(setBandMac('AA:01'));
    });
    expect(screen.getByTestId('mac').props.children).toBe('AA:01');
    // A second change shows that the child's subscription is still alive after its first update.
    act(() => {
      store.dispatch(setBandMac('AA:02'));
    });
    expect(screen.getByTestId('mac').props.children).toBe('AA:02');
    expect(screen.getByTestId('index').props.children).toBe(index);
  });

  test('follows its slice after the parent has rendered again', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Parent />
      </Provider>,
    );
    act(() => {
      // Moves the index from 0 to 2, so the parent renders again first; the band change after it
      // must still reach the child.
      store.dispatch(setBodyIndex(2));
    });
    act(() => {
      store.dispatch(setBandMac('BB:01'));
    });
    // Text, not a number, because the parent draws String(index).
    expect(screen.getByTestId('index').props.children).toBe('2');
    expect(screen.getByTestId('mac').props.children).toBe('BB:01');
  });
});
