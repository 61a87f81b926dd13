/* global __dirname */
// Lint with Expo's rules, plus the architecture:
// - native-only libraries are imported only by the phone bindings under src/platform;
// - the folders of src form layers, each importing only itself and the layers below it;
// - the screen areas import only themselves, the screens' shared parts and the layers below;
// - no import cycles;
// - `core/hub` is a façade over core, so nothing at or below core (other than the hub) imports it.
const expoConfig = require('eslint-config-expo/flat');

const nativeOnly = [
  'expo-sqlite', 'expo-secure-store', 'expo-localization', '@react-native-community/netinfo', 'expo-updates',
  '@react-native-google-signin/google-signin', '@react-native-seoul/naver-login', 'expo-apple-authentication',
  'react-native-permissions', 'react-native-keyboard-manager', 'react-native-version-check-expo',
  'expo-notifications', 'expo-background-task', 'expo-image-picker', 'react-native-view-shot', 'react-native-webview',
];

// Bottom to top. `testing` holds test doubles (plain fetch fakes); `img` is the picture
// registry keyed by core codes; `core/hub` is the façade over core that the upper layers may
// use, so it sits above the rest of core.
// Every path is a glob: the rule takes a zone's `from` as all globs or none.
const coreOwn = ['./src/core/*.{ts,tsx}', './src/core/!(hub)/**'];
const layers = [
  ['testing', ['./src/testing/**']],
  ['platform', ['./src/platform/**']],
  ['text', ['./src/text/**']],
  ['core', coreOwn],
  ['img', ['./src/img/**']],
  ['core/hub', ['./src/core/hub/**']],
  ['kit', ['./src/kit/**']],
  ['frame', ['./src/frame/**']],
  ['device', ['./src/device/**']],
  ['screens', ['./src/screens/**']],
];

const layerZones = layers.slice(0, -1).map(([name, target], i) => ({
  target,
  from: layers.slice(i + 1).flatMap(([, paths]) => paths),
  message: `src/${name} imports only from itself and the layers below it: ${layers.slice(0, i).map(([below]) => below).join(', ') || 'none'}.`,
}));

// The screen areas. Each imports only itself, the screens' shared parts (`src/screens/shared`)
// and the layers below; the shared parts import no area. The files at the top of src/screens and
// `src/screens/demo` stand above the areas (the route list, the late code, the demo pages), so no
// area or shared part imports them either.
const areas = ['account', 'home', 'body', 'vitals', 'activity', 'food', 'community', 'settings', 'band'];
const screensTop = './src/screens/*.{ts,tsx}';
const areaZones = [
  ...areas.map((area) => ({
    target: [`./src/screens/${area}/**`],
    from: [`./src/screens/!(${area}|shared)/**`, screensTop],
    message: `src/screens/${area} imports only from itself, src/screens/shared and the layers below src/screens.`,
  })),
  {
    target: ['./src/screens/shared/**'],
    from: ['./src/screens/!(shared)/**', screensTop],
    message: 'src/screens/shared imports only from itself and the layers below src/screens: no screen area.',
  },
];

module.exports = [
  ...expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnly.map((name) => ({ name, message: 'Use its port under src/platform.' })) }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...areaZones] }],
    },
  },
];
