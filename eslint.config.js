// Lint with Expo's rules, plus the architecture: native-only libraries are imported only
// by the phone bindings under src/platform.
const expoConfig = require('eslint-config-expo/flat');

const nativeOnly = [
  'expo-sqlite', 'expo-secure-store', 'expo-localization', '@react-native-community/netinfo', 'expo-updates',
  '@react-native-google-signin/google-signin', '@react-native-seoul/naver-login', 'expo-apple-authentication',
  'react-native-permissions', 'react-native-keyboard-manager', 'react-native-version-check-expo',
  'expo-notifications', 'expo-background-task', 'expo-image-picker', 'react-native-view-shot',
];

module.exports = [
  ...expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnly.map((name) => ({ name, message: 'Use its port under src/platform.' })) }] },
  },
];
