// A measuring session over the simulated component, with every outside effect recorded, for
// the session's tests.
import { BleEventsSim, BlePermissionsSim } from '@/platform/bleEvents';
import type { SimPeripheral } from '@/platform/bleEvents/simDevices';
import { installOs, os } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import type { BackListener } from '@/platform/backHandler/types';
import { createNvProfile } from '../profiles/nv';
import { createVlProfile } from '../profiles/vl';
import { createVpProfile } from '../profiles/vp';
import { BleSession, type SessionConfig, type SessionDeps } from './controller';

export const TEXTS = { bleError1: 'Bluetooth may turn off or does not work', fail: 'Fail', measureError5: 'Measurement is failed.', confirm: 'OK', cannotTerminate: 'You can not close during execution.' };

/**
 * Builds a session without mounting it, so a test can still spy on the simulator or change its
 * answers first. Options left out give Celsius and the `BodyMeasure` route.
 */
export function sessionOn(system: 'android' | 'ios', config: SessionConfig, peripherals: SimPeripheral[], options: { permission?: 'granted' | 'denied'; choice?: 'allow' | 'deny'; adapter?: string; route?: string; celsius?: boolean } = {}) {
  // The chosen system is installed before the simulator and the session are built, since `os` is
  // handed to the session below.
  installOs(new OsSim(system, system === 'android' ? 34 : '18.0'));
  const sim = new BleEventsSim({ os: system, peripherals, adapter: options.adapter });
  const permissions = new BlePermissionsSim({ state: options.permission, choice: options.choice });
  const backListeners: BackListener[] = [];
  // `satisfies` checks the object against `SessionDeps` but keeps the mock types, so tests can
  // read `mock.calls` without casts.
  const deps = {
    ble: sim,
    permissions,
    os,
    profiles: { VM: createVpProfile({ celsius: () => options.celsius ?? true }), NM: createNvProfile(), VL: createVlProfile() },
    backHandler: {
      // Listeners are kept in an array so tests can press the key and also see, from its length,
      // that the session removed its own.
      addEventListener: (_type: 'hardwareBackPress', listener: BackListener) => {
        backListeners.push(listener);
        return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
      },
      exitApp: jest.fn(),
      press: jest.fn(() => false),
    },
    texts: () => TEXTS,
    showAlert: jest.fn(),
    setLoadingOff: jest.fn(),
    currentScreen: jest.fn(() => options.route ?? 'BodyMeasure'),
    goBack: jest.fn(),
    setTabBarVisible: jest.fn(),
    toast: jest.fn(),
  } satisfies SessionDeps;
  const session = new BleSession(config, deps);
  /** The Android back key: true when the session consumed it. */
  const pressBack = () => backListeners.some((listener) => listener() === true);
  return { session, sim, deps, permissions, pressBack, backListeners };
}

/**
 * The async variant lets pending promises settle between timers, which the session's chains of
 * awaited calls need in order to move on.
 */
export const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Mount, scan, and wait until the device is usable. */
export async function connect(harness: ReturnType<typeof sessionOn>): Promise<void> {
  // The 100 ms lets the checks made on mount finish before the scan is asked for. Nothing is
  // asserted, so this also resolves when no device was accepted or the link is still pending.
  harness.session.mount();
  await advance(100);
  harness.session.startScan();
  await advance(2500);
}
