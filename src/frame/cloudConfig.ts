// The cloud services configuration of this platform, from the build settings (EXPO_PUBLIC_*
// variables, each written out so the bundler can put its value in).
import { os as platform } from '@/platform/os';
import type { CloudConfig } from '@/platform/firebaseApp/types';

const v = (value: string | undefined) => (value ?? '').trim();

export function cloudConfig(os: string = platform.name): CloudConfig {
  const ios = os === 'ios';
  return {
    clientId: ios ? v(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID) : v(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID),
    appId: ios ? v(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID) : v(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
    apiKey: ios ? v(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY) : v(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
    databaseURL: v(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
    storageBucket: v(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: v(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER),
    projectId: v(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    persistence: true,
  };
}

/** The name the app's cloud services app is initialised under. */
export const CLOUD_APP_NAME = 'VelmoraT';
