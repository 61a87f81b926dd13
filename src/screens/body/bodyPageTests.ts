// Test setup for the body pages drawn with their charts: the test database opened once, and
// every test on fake timers, the chart library's warnings silenced, ending with what the
// library still has pending (it animates on timers). Only tests import this file.
import { act } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';

/** Registers the setup in the calling test file (or `describe`); call it before the file's own `beforeEach`. */
export function bodyPageTests(): void {
  beforeAll(async () => {
    await openTestDatabase();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
}
