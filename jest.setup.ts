// Shared set-up for every Jest suite. Keep it small: suites install the simulators they need.

// The app loads its icon fonts before the first screen (the start-up's ready step), so the
// kit's icons draw their glyph at once; suites render them as if that had happened.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

export {};
