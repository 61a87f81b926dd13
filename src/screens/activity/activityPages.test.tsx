/*
 * Renders the week page, the trends page and the frame around them against a mocked server and a
 * real test database. The member's step source comes from that database, while marks, days and
 * trends come from the mocks, so each test sets both before mounting. After a mount, a press or a
 * raised refresh flag, flush() lets the pending reads settle before anything is checked. The
 * refresh tests follow one cycle: a flag is raised in the store, the page reads again and the flag
 * returns to false. The database lives through the whole run, so a step source changed in one test
 * has to be put back before the next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { User } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setRefreshScreen } from '@/frame/store/actions';
import { Result } from '@/kit';
import { installSafeArea } from '@/platform/safeArea';
import { makeSafeAreaSim } from '@/platform/safeArea/sim';
import { Activity, shareKeyOf } from './Activity';
import { ActivityTrends } from './ActivityTrends';
import { ActivityWeekly } from './ActivityWeekly';

// Jest hoists this call above the imports, so the pages receive these fakes when they load
// Connect. A server method missing from the list would be undefined for them.
jest.mock('@/core/server/Connect', () => ({ Connect: { activity: jest.fn(), activityWeeklyHeader: jest.fn(), trendRead: jest.fn(), trendDetail: jest.fn() } }));
const C = Connect as unknown as Record<'activity' | 'activityWeeklyHeader' | 'trendRead' | 'trendDetail', jest.Mock>;

/**
 * Local midnight in milliseconds, the same value the week page sends as the date of the current
 * day.
 */
const today = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};
/** Switches the period widget as its selector does. */
const pick = (range: string) => act(() => (screen.UNSAFE_getByType(Result).instance as Result).onRange(range));
/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const heightOf = (id: string) => Number(StyleSheet.flatten(screen.getByTestId(id).props.style).height);

// The member is created once with a join date 40 days back (86,400,000 ms is one day). Later
// updates name just the step source and change this same member.
beforeAll(async () => {
  installSafeArea(makeSafeAreaSim());
  await openTestDatabase();
  await User.updateOrCreate({ token: 't', compSeq: 1, id: 'velmora.demo', memberSeq: 101, insDte: Date.now() - 40 * 86_400_000, step: 'VM' });
});
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockReset drops both the recorded calls and the prepared answers, so the defaults below must
  // be set after it. Without it the call counts would run on from test to test.
  Object.values(C).forEach((m) => m.mockReset());
  await User.updateOrCreate({ step: 'VM' });
  C.activityWeeklyHeader.mockResolvedValue({ list: [{ date: today(), bool: true }] });
  // 04:00 and 04:10 share a bar; 23:50 is the day's last.
  C.activity.mockResolvedValue({ goalSteps: 8000, totalSteps: 4000, distance: 5000, calories: 100, activeTime: 90, list: [{ date: today() + 4 * 3_600_000, steps: 1500 }, { date: today() + 4 * 3_600_000 + 600_000, steps: 500 }, { date: today() + 23 * 3_600_000 + 50 * 60_000, steps: 2000 }] });
});

describe('the week page', () => {
  function mount() {
    const navigate = jest.fn();
    return { ...renderWithOverlays(<ActivityWeekly navigate={navigate} />), navigate };
  }

  // The slot is three times the hour plus the full 20-minute parts: 04:00 and 04:10 give 12, 23:50
  // gives 3 × 23 + 2 = 71. Slot 12 collects 1500 + 500 = 2000 steps, as many as slot 71, so the
  // two bars must be equally high, and slot 13 from 04:20 stays empty.
  test('reads the newest marks (page 0), then today, and draws its steps in the bars', async () => {
    mount();
    await flush();
    expect(C.activityWeeklyHeader).toHaveBeenCalledWith({ today: today(), page: 0, size: 4 });
    expect(C.activity).toHaveBeenCalledWith({ date: today() });
    expect(heightOf('day-bar-12')).toBe(heightOf('day-bar-71'));
    expect(heightOf('day-bar-12')).toBeGreaterThan(0);
    expect(heightOf('day-bar-13')).toBe(0);
    // The search is limited to the info rows, so a 5 elsewhere on the page cannot satisfy it. 5000
    // m reads as 5 and 90 s as 1.5.
    const info = within(screen.getByTestId('activity-info'));
    expect(info.getByText('5')).toBeTruthy();
    expect(info.getByText('1.5')).toBeTruthy();
  });

  // The day read depends on the marks, so a failed first read must end in the dialog without a
  // second request.
  test('marks that cannot be read show the failure and read no day', async () => {
    C.activityWeeklyHeader.mockResolvedValue({ error: 'Failed' });
    mount();
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(C.activity).not.toHaveBeenCalled();
  });

  // An empty object is an answer and not a failure: the missing list leaves the slots at 0, and
  // distance, calories and time each show 0.
  test('a day answer without fields shows empty bars and zero rows', async () => {
    C.activity.mockResolvedValue({});
    mount();
    await flush();
    expect(heightOf('day-bar-12')).toBe(0);
    expect(within(screen.getByTestId('activity-info')).getAllByText('0')).toHaveLength(3);
  });

  test('the sync button opens the device sync for VM and is gone after the step source changes and the page is refreshed', async () => {
    const { store, navigate } = mount();
    await flush();
    fireEvent.press(screen.getByText('Sync'));
    expect(navigate).toHaveBeenCalledWith('ActivityMeasure');
    // The new source is stored before the flag is raised, because the read that the flag sets off
    // has to find it in the database.
    await User.updateOrCreate({ step: 'GF' });
    act(() => {
      store.dispatch(setRefreshScreen('ActivityWeekly'));
    });
    await flush();
    expect(screen.queryByText('Sync')).toBeNull();
    // Two calls mean one read on mounting and one for the flag. A third would point to a page that
    // reacts to its own clearing of the flag.
    expect(C.activityWeeklyHeader).toHaveBeenCalledTimes(2);
    expect(C.activityWeeklyHeader).toHaveBeenLastCalledWith(expect.objectContaining({ page: 0 }));
    expect(C.activity).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.ActivityWeekly).toBe(false);
  });

  test('with the step source AL the button shows, with GF it does not', async () => {
    await User.updateOrCreate({ step: 'AL' });
    const first = mount();
    await flush();
    expect(screen.getByText('Sync')).toBeTruthy();
    // The first page is unmounted so that the second mounts alone and reads the changed step
    // source afresh.
    first.unmount();
    await User.updateOrCreate({ step: 'GF' });
    mount();
    await flush();
    expect(screen.queryByText('Sync')).toBeNull();
  });
});

describe('the trends page', () => {
  const detail = { avgSteps: 6500, totalDistance: 10000, avgDistance: 2000, totalBurnedCalories: 100, avgBurnedCalories: 20, totalActiveTime: 3600, activeTime: 720 };

  // The detail request takes its target from the first list entry, 111, so the list has to arrive
  // before the detail can be asked for. Both requests carry the member's step source as their
  // type.
  test('the weekly trend with the step source, then the detail of its first period', async () => {
    C.trendRead.mockResolvedValue({ list: [{ date: 111, value: 5000 }, { date: 99, value: 0 }], goal: 8000, avg: 5000 });
    C.trendDetail.mockResolvedValue(detail);
    renderWithOverlays(<ActivityTrends />);
    await flush();
    expect(C.trendRead).toHaveBeenCalledWith('activity', 'weekly', 1, { type: 'VM' });
    expect(C.trendDetail).toHaveBeenCalledWith('activity', { diffMilliSec: Math.abs(new Date().getTimezoneOffset()) * 60, period: 'weekly', target: 111, type: 'VM' });
    for (const title of ['Total distance', 'Total burned calories', 'Total Activity time', 'Daily average distance', 'Average burned calories', 'Daily activity time']) expect(screen.getByText(title)).toBeTruthy();
  });

  // Without a period there is no target, so no detail is requested. Monthly is picked first
  // because weekly is the starting range: only from another range can the refresh be seen to go
  // back to it.
  test('an empty list reads no detail, and the refresh flag goes back from monthly to the weekly read', async () => {
    C.trendRead.mockResolvedValue({ list: [] });
    const { store } = renderWithOverlays(<ActivityTrends />);
    await flush();
    expect(C.trendDetail).not.toHaveBeenCalled();
    pick('monthly');
    await flush();
    expect(C.trendRead).toHaveBeenLastCalledWith('activity', 'monthly', 1, { type: 'VM' });
    act(() => {
      store.dispatch(setRefreshScreen('ActivityTrends'));
    });
    await flush();
    expect(C.trendRead).toHaveBeenLastCalledWith('activity', 'weekly', 1, { type: 'VM' });
    expect(store.getState().refresh.ActivityTrends).toBe(false);
  });

  // The page opens on weekly, so this also covers the change of rows. Text is matched in full, so
  // "Total Activity time" would not pass for "Activity time", and the absence of "Total distance"
  // shows that the weekly rows are gone.
  test('a daily detail shows three rows', async () => {
    C.trendRead.mockResolvedValue({ list: [{ date: 111, value: 5000 }], goal: 8000 });
    C.trendDetail.mockResolvedValue(detail);
    renderWithOverlays(<ActivityTrends />);
    await flush();
    pick('daily');
    await flush();
    expect(C.trendDetail).toHaveBeenLastCalledWith('activity', expect.objectContaining({ period: 'daily', target: 111 }));
    expect(screen.getByText('Activity time')).toBeTruthy();
    expect(screen.queryByText('Total distance')).toBeNull();
  });
});

describe('the frame', () => {
  // An index beyond the known pages, such as 7, falls back to the week page's key.
  test.each([
    [0, 'ActivityWeekly'],
    [1, 'ActivityTrends'],
    [2, 'ActivityTogether'],
    [7, 'ActivityWeekly'],
  ])('the share button of page %p raises %s', (index, key) => {
    expect(shareKeyOf(index)).toBe(key);
  });

  // Only the Tabs flag is raised here, so the extra reads show that the frame hands it on to its
  // pages.
  test('a Tabs raise reaches the week and trends pages, which read again', async () => {
    jest.useFakeTimers();
    try {
      C.trendRead.mockResolvedValue({ list: [] });
      const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ routes: [] }) };
      const { store } = renderWithOverlays(<Activity navigation={navigation as never} />);
      // Runs just the timers already waiting, so a timer that sets itself again cannot loop
      // forever.
      act(() => jest.runOnlyPendingTimers());
      await flush();
      // The counts are taken after mounting and compared as differences, so the test does not
      // depend on how many reads the mounting itself causes.
      const marks = C.activityWeeklyHeader.mock.calls.length;
      const trends = C.trendRead.mock.calls.length;
      act(() => {
        store.dispatch(setRefreshScreen('Tabs'));
      });
      await flush();
      expect(C.activityWeeklyHeader.mock.calls.length).toBe(marks + 1);
      expect(C.trendRead.mock.calls.length).toBe(trends + 1);
      expect(store.getState().refresh.ActivityWeekly).toBe(false);
    } finally {
      // Waiting timers are run while the fake clock is still in place, and the finally block
      // brings the real one back even after a failed check, so later tests are not left on fake
      // time.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
