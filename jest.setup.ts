// Shared set-up for every Jest suite. Keep it small: suites install the simulators they need.

// React Native's start-up names its runtime on `navigator.product` ("ReactNative"), and the
// browser build has a DOM; react-redux (and React Navigation's callbacks) read either to run
// their store bindings in layout effects. Jest's Node environment has neither, so they fall
// back to passive effects, where a binding below another bound component misses the store's
// changes until its parent renders again. Jest gets the phones' `navigator.product`, set the
// way React Native's own start-up sets it, before any suite loads those libraries.
const runtime = globalThis as { navigator?: { product?: string } };
if (runtime.navigator === undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    enumerable: true,
    writable: true,
  });
} else {
  Object.defineProperty(runtime.navigator, 'product', { value: 'ReactNative', configurable: true, enumerable: true });
}

// The app loads its icon fonts before the first screen (the start-up's ready step), so the
// kit's icons draw their glyph at once; suites render them as if that had happened.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

export {};
