/*
 * Drives the country choice through a real stack navigator: a small field screen opens the list, a
 * search narrows it, and a press hands the code back and returns to the field. Each test mounts
 * its own container, while the module-level navigation reference serves both to read the current
 * route and to open the list directly with odd parameters.
 */
import 'react-native-gesture-handler/jestSetup';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { countryChoice, countryName } from '@/kit/table';
import { str } from '@/text/str';
import { CountrySelect } from './CountrySelect';

const Stack = createStackNavigator<ParamListBase>();

/** A page holding a country field, as the sign-up profile step has one. */
function CountryField({ navigation }: StackScreenProps<ParamListBase>) {
  // Starting from 'DE' gives the list exactly one checked row; the later choice calls setCode with
  // 'KR', and the name is derived from that code.
  const [code, setCode] = useState('DE');
  return (
    <Pressable testID="country-row" onPress={() => navigation.navigate('CountrySelect', countryChoice(code, setCode))}>
      <Text testID="country-name">{countryName(code)}</Text>
    </Pressable>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Field" component={CountryField} />
        <Stack.Screen name="CountrySelect" component={CountrySelect as unknown as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('choosing a country from the searched list sets the field and goes back', () => {
  mount();
  fireEvent.press(screen.getByTestId('country-row'));
  expect(ref.getCurrentRoute()?.name).toBe('CountrySelect');
  // The field's country carries the check mark.
  expect(screen.getAllByTestId('cell-checkmark')).toHaveLength(1);
  fireEvent.changeText(screen.getByPlaceholderText(str.search), 'south k');
  // The search text 'south k' has to narrow the list to KR alone; a match on 'south' only would
  // let other countries through.
  expect(screen.getAllByTestId(/^table-select-item-/).map((n) => n.props.testID)).toEqual(['table-select-item-KR']);
  fireEvent.press(screen.getByText(/South Korea/));
  // Timers still pending after the press run inside act, so the renders they cause are applied
  // before the route is read.
  act(() => jest.runOnlyPendingTimers());
  expect(ref.getCurrentRoute()?.name).toBe('Field');
  expect(screen.getByTestId('country-name').props.children).toBe('South Korea');
});

// Both rows break the expected shape. 'AD' has a length like a list, but Array.isArray rejects it,
// so the screen falls back to an empty list.
test.each<[string, object | undefined]>([
  ['no parameters', undefined],
  ['a list that is no list and no save', { list: 'AD', save: 'x' }],
])('opened with %s it shows an empty list and does not crash', (_name, params) => {
  mount();
  act(() => ref.navigate('CountrySelect', params));
  expect(screen.getByTestId('table-select')).toBeTruthy();
  expect(screen.queryAllByTestId(/^table-select-item-/)).toHaveLength(0);
});
