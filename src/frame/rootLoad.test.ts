/*
 * Checks two of the root's loading steps, silencing the console and starting the cloud services,
 * plus the configuration the latter reads. Each step takes its target as an argument, so a fake
 * console and a simulated port stand in for the real ones. The cloud tests share process.env,
 * which is emptied of their keys after each test.
 */
import { FirebaseAppSim } from '@/platform/firebaseApp/sim';
import { cloudConfig, CLOUD_APP_NAME } from './cloudConfig';
import { initCloudServices, silenceConsole } from './rootLoad';

jest.mock('@/core/sns', () => ({ configureGoogleSignIn: jest.fn() }));

describe('console', () => {
  const fakeConsole = () => ({ log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn(), trace: jest.fn() });

  test('a production build writes no line at all', () => {
    const target = fakeConsole();
    // silenceConsole overwrites the methods on the target itself, so the mocks are copied out
    // first; afterwards only this copy can show whether a line got through.
    const originals = { ...target };
    silenceConsole(true, target);
    target.log('token abc');
    target.error('boom');
    expect(originals.log).not.toHaveBeenCalled();
    expect(originals.error).not.toHaveBeenCalled();
  });

  test('a development build keeps its console', () => {
    const target = fakeConsole();
    const log = target.log;
    silenceConsole(false, target);
    expect(target.log).toBe(log);
  });
});

describe('cloud services', () => {
  const KEYS = ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_IOS_APP_ID', 'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID'] as const;
  // Deleted rather than set to undefined, which process.env would store as the text "undefined".
  afterEach(() => KEYS.forEach((k) => delete process.env[k]));

  test('each platform reads its own app ID from the build settings, with persistence on', () => {
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'velmora-test';
    process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID = '1:123456789012:ios:abc';
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID = '1:123456789012:android:def';
    expect(cloudConfig('ios')).toMatchObject({ appId: '1:123456789012:ios:abc', projectId: 'velmora-test', persistence: true });
    expect(cloudConfig('android').appId).toBe('1:123456789012:android:def');
  });

  test('initialised under its name; a refused configuration does not stop the start', async () => {
    const sim = new FirebaseAppSim();
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'velmora-test';
    process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID = '1:123456789012:ios:abc';
    await initCloudServices(sim);
    expect([...sim.apps.keys()]).toEqual([CLOUD_APP_NAME]);
    expect(CLOUD_APP_NAME).toBe('VelmoraT');
    // The same name is registered a second time here. initCloudServices handles fulfilment and
    // rejection alike with a log line, so its promise fulfils either way.
    await expect(initCloudServices(sim)).resolves.toBeUndefined();
    await expect(initCloudServices(new FirebaseAppSim())).resolves.toBeUndefined();
  });
});
