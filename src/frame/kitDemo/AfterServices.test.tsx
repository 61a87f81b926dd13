// A demo page stands in for the navigator, so nothing of the start-up waits for the database on
// its behalf: the page waits for the start-up's services before its screens mount.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AfterServices } from './AfterServices';

let mockServicesReady: () => void = () => undefined;
jest.mock('@/frame/startServices', () => ({
  startServices: () =>
    new Promise<void>((resolve) => {
      mockServicesReady = resolve;
    }),
}));

test('the page draws only once the services (the database among them) are in place', async () => {
  render(
    <AfterServices>
      <Text>demo page</Text>
    </AfterServices>,
  );
  expect(screen.queryByText('demo page')).toBeNull();
  await act(async () => mockServicesReady());
  expect(screen.getByText('demo page')).toBeTruthy();
});
