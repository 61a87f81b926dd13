// Test fixture: what the rendered tests of the vitals views share: times on a day counted back
// from today, the demo member signed in, the simulated band, a navigation handle that keeps the
// route's parameters, and the store's refresh flag raised. Only tests import this file.
import { act } from '@testing-library/react-native';
import { User } from '@/core/db';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { flush } from '@/frame/overlays/testHarness';
import type { AppStore } from '@/frame/store';
import { setRefreshScreen } from '@/frame/store/actions';
import { dayStart } from './bandDay';

export const MIN = 60_000;
export const DAY_MS = 24 * 60 * MIN;

/** A time on the day `size` days back, by its clock. */
export const at = (size: number, h: number, m = 0) => {
  const d = new Date(dayStart(size));
  d.setHours(h, m);
  return d.getTime();
};

/** How many days before today the day that starts at `dte` is (the `size` of `at`). */
export const daysBack = (dte: number) => Math.round((dayStart(0) - dte) / DAY_MS);

/** The demo member signed in, signed up `createdDaysAgo` days ago. */
export async function storeMember(createdDaysAgo: number): Promise<void> {
  await User.updateOrCreate({ token: 't', compSeq: 1, id: 'velmora.demo', memberSeq: 101, insDte: Date.now() - createdDaysAgo * DAY_MS });
}

/** A new simulated band, installed as the band component. */
export function installBand(): K42DummyConnect {
  const band = new K42DummyConnect();
  installK42Connect(band);
  return band;
}

/** A navigation handle that keeps the route's parameters as the stack would. */
export function navigation(name: string, params?: Record<string, unknown>) {
  const route = { key: `${name}-1`, name, params: { ...(params ?? {}) } as Record<string, unknown> };
  const nav = {
    setParams: jest.fn((p: Record<string, unknown>) => Object.assign(route.params, p)),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getState: () => ({ routes: [route] }),
  };
  return { nav, route };
}

/** Raises the screen's refresh flag in the store and lets the read it starts end. */
export async function raiseRefresh(store: AppStore, key: string): Promise<void> {
  act(() => {
    store.dispatch(setRefreshScreen(key));
  });
  await flush();
}
