import { installOs, os as osPort } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { ActivitySim } from '@/platform/activity/sim';
import { installActivity } from '@/platform/activity';
import type { BandComponent } from '@/platform/band/types';
import { bandComponent, setDeviceActivityNoti, setDeviceToken } from './nativeToken';

type NativeToken = typeof import('./nativeToken');

/** A fresh copy of the module, on a phone or simulator as given, with or without the native band component. */
function loadOn(simulator: boolean, native: BandComponent | undefined): NativeToken {
  let loaded: NativeToken | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/band', () => {
      const { K42DummyConnect } = jest.requireActual<typeof import('@/platform/band/sim')>('@/platform/band/sim');
      return { K42Connect: native, createDummyConnect: () => new K42DummyConnect() };
    });
    const device = jest.requireActual<typeof import('@/platform/device')>('@/platform/device');
    device.installDevice(new device.DeviceSim({ isSimulator: simulator }));
    loaded = jest.requireActual<NativeToken>('./nativeToken');
  });
  jest.dontMock('@/platform/band');
  return loaded as NativeToken;
}

describe('the band component', () => {
  const native: BandComponent = { setAuth: jest.fn() };

  test.each<[string, boolean, BandComponent | undefined, 'native' | 'dummy']>([
    ['a phone with the native component uses it', false, native, 'native'],
    ['a simulator uses the dummy, even with the native component', true, native, 'dummy'],
    ['a phone whose build lacks the native component uses the dummy', false, undefined, 'dummy'],
  ])('%s', (_name, simulator, component, expected) => {
    const chosen = loadOn(simulator, component).bandComponent();
    if (expected === 'native') expect(chosen).toBe(native);
    else {
      expect(chosen).not.toBe(native);
      chosen.setAuth('token');
      expect(chosen).toMatchObject({ token: 'token' });
    }
  });

  test('is chosen once for the life of the app', () => {
    const module = loadOn(true, native);
    const first = module.bandComponent();
    expect(module.bandComponent()).toBe(first);
  });
});

describe('the token and the goal notices on the native side', () => {
  const platform = new OsSim(osPort.name, osPort.version);
  let activity: ActivitySim;

  beforeEach(() => {
    activity = new ActivitySim();
    installActivity(activity);
    bandComponent().setAuth(undefined);
  });
  afterEach(() => {
    installOs(platform);
    installActivity(undefined);
  });

  // [system, token the step service held, token handed over, what the step service holds, what the band component holds]
  test.each<['android' | 'ios', string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['android', undefined, 'server-token', 'server-token', undefined],
    ['android', 'old-token', undefined, undefined, undefined],
    ['ios', undefined, 'server-token', undefined, 'server-token'],
  ])('on %s (held %p) the token %p goes to the component of that system', (os, held, token, stepService, band) => {
    installOs(new OsSim(os));
    activity.token = held;
    setDeviceToken(token);
    expect(activity.token).toBe(stepService);
    expect((bandComponent() as { token?: string }).token).toBe(band);
  });

  test('sign-out clears the token the band component holds on iOS', () => {
    installOs(new OsSim('ios'));
    setDeviceToken('server-token');
    setDeviceToken(undefined);
    expect((bandComponent() as { token?: string }).token).toBeUndefined();
  });

  test('without the step service (iOS, browser) the Android calls do nothing', () => {
    installActivity(undefined);
    installOs(new OsSim('android'));
    expect(() => setDeviceToken('server-token')).not.toThrow();
    expect(() => setDeviceActivityNoti(true)).not.toThrow();
  });

  test.each([true, false])('goal notices switched to %p', (on) => {
    activity.noti = !on;
    setDeviceActivityNoti(on);
    expect(activity.noti).toBe(on);
  });
});
