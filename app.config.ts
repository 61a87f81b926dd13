// Build settings. Everything that differs between builds (server address, web page
// hosts, outside credentials) arrives as EXPO_PUBLIC_* variables; .env.example holds
// the development defaults. Nothing here is a secret of the source tree.
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velmora',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.velmora.app', supportsTablet: false },
  android: { package: 'com.velmora.app' },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    // Over-the-air updates run only when signed with the app's key.
    url: process.env.EXPO_PUBLIC_UPDATES_URL || undefined,
    enabled: Boolean(process.env.EXPO_PUBLIC_UPDATES_URL),
    // The app checks itself each time it returns to the foreground, never at launch.
    checkAutomatically: 'NEVER',
    codeSigningCertificate: process.env.EXPO_PUBLIC_UPDATES_URL ? './certs/certificate.pem' : undefined,
    codeSigningMetadata: process.env.EXPO_PUBLIC_UPDATES_URL ? { keyid: 'main', alg: 'rsa-v1_5-sha256' } : undefined,
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-localization'],
};

export default config;
