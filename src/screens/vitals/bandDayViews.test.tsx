/*
 * Renders the heart-rate and stress day views with both server reads mocked, a dummy band and a
 * test database, then checks what appears on screen and what happens to the store's flags. Most
 * cases follow one path: render, flush so that the read can settle, press or dispatch, flush again
 * and compare. By default the mocked server works out from the requested `dte` how many days back
 * it lies and builds its answer for that day, so moving the date navigator gets matching records.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '@/core/date';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { K42DummyConnect } from '@/platform/band';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setBandBleStep, setRefreshScreen, setShareScreen } from '@/frame/store/actions';
import { VelmoraBandStep } from '@/frame/store/bleBand';
import { dayStart } from './bandDay';
import { BandHeartDayView } from './BandHeartDayView';
import { BandStressDayView } from './BandStressDayView';
import { at, daysBack, installBand, raiseRefresh, storeMember } from './testRig';

// Jest's Babel transform lifts this call above the imports, so the `Connect` imported above is
// already the mock. It has only these two reads; a view calling another server method would fail
// here.
jest.mock('@/core/server/Connect', () => ({ Connect: { vBpmGetListDay: jest.fn(), vStressGetListDay: jest.fn() } }));
const C = Connect as unknown as Record<'vBpmGetListDay' | 'vStressGetListDay', jest.Mock>;


/**
 * Slots and readings are listed oldest first, while the table and popup are expected newest first.
 * The last reading, 91 at 08:20, is the one expected as the latest value.
 */
const heartAnswer = (size: number) => ({
  code: 200,
  list: [
    { date: at(size, 7, 30), bpm: 70, min: 68, max: 72, detailList: [{ dte: at(size, 7, 35), heart: 68 }, { dte: at(size, 7, 50), heart: 72 }] },
    { date: at(size, 8), bpm: 80, min: 76, max: 91, detailList: [{ dte: at(size, 8, 5), heart: 76 }, { dte: at(size, 8, 20), heart: 91 }] },
  ],
  avg: 72.5,
  min: 68,
  max: 91,
});

/**
 * The levels arrive in upper and lower case: the slot's "NORMAL" and the reading's "normal" must
 * both be shown as "Normal".
 */
const stressAnswer = (size: number) => ({
  code: 200,
  list: [
    { dte: at(size, 8), stressValue: 5, stressLevel: 'NORMAL', detailList: [{ dte: at(size, 8, 10), stressLevel: 'normal' }, { dte: at(size, 8, 40), stressLevel: 'high' }] },
    { dte: at(size, 9), stressValue: 2, stressLevel: 'low', detailList: [{ dte: at(size, 9, 20), stressLevel: 'low' }] },
  ],
  recentDte: at(size, 9, 20),
  stressLevel: 'low',
  stressValue: 2,
});

let band: K42DummyConnect;

beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset also drops an answer that an earlier test put in place and the calls counted so far.
  // The exact call counts below depend on that.
  C.vBpmGetListDay.mockReset().mockImplementation(async ({ dte }: { dte: number }) => heartAnswer(daysBack(dte)));
  C.vStressGetListDay.mockReset().mockImplementation(async ({ dte }: { dte: number }) => stressAnswer(daysBack(dte)));
  band = installBand();
  // Stored before any view is rendered. The value decides how far back the date navigator goes:
  // with 1 instead of 3, the older arrow is off after a single step.
  await storeMember(3);
});

describe('the band heart-rate day view', () => {
  test("today: the latest reading, the day's figures, the slots newest first and a slot's popup", async () => {
    renderWithOverlays(<BandHeartDayView />);
    await flush();
    expect(C.vBpmGetListDay).toHaveBeenCalledWith({ dte: dayStart(0) });
    expect(screen.getByTestId('band-heart-latest-value')).toHaveTextContent('91 BPM');
    expect(screen.getByTestId('band-heart-min')).toHaveTextContent('Minimum68bpm');
    expect(screen.getByTestId('band-heart-avg')).toHaveTextContent('Average73bpm');
    // The server's average of 72.5 is shown rounded, as 73.
    expect(screen.getByTestId('band-heart-max')).toHaveTextContent('Maximum91bpm');
    // The texts of a row are joined without a space, so "08:00-08:30" followed by "80 bpm" reads
    // as "08:3080 bpm".
    expect(screen.getByTestId('band-heart-slots-row-0')).toHaveTextContent('08:00-08:3080 bpm');
    expect(screen.getByTestId('band-heart-slots-row-1')).toHaveTextContent('07:30-08:0070 bpm');
    fireEvent.press(screen.getByText('08:00-08:30'));
    expect(screen.getByTestId('slot-popup-row-0')).toHaveTextContent('08:2091 bpm');
    expect(screen.getByTestId('slot-popup-row-1')).toHaveTextContent('08:0576 bpm');
    expect(screen.getByTestId('slot-popup-footer')).toHaveTextContent('Highest heart rate : 91 Lowest heart rate : 76');
    expect(screen.getByTestId('slot-popup-list').props.style).toBeUndefined();
  });

  test('a day without records (204) shows "-" for the latest reading, the three columns and the one table row', async () => {
    C.vBpmGetListDay.mockResolvedValue({ code: 204 });
    renderWithOverlays(<BandHeartDayView />);
    await flush();
    expect(screen.getByTestId('band-heart-latest-value')).toHaveTextContent('-');
    // Each column has its own label in front, so only the ending is compared: a dash directly
    // before the unit.
    for (const id of ['band-heart-min', 'band-heart-avg', 'band-heart-max']) expect(screen.getByTestId(id)).toHaveTextContent(/-bpm$/);
    expect(screen.getByTestId('band-heart-slots-empty')).toHaveTextContent('--');
    expect(screen.queryAllByTestId('day-line-dot')).toHaveLength(0);
  });

  test('an earlier day shows "-" as the latest reading though it has readings, and its figures and slots', async () => {
    renderWithOverlays(<BandHeartDayView />);
    await flush();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    // Only the last call is compared, because the first showing has already read today.
    expect(C.vBpmGetListDay).toHaveBeenLastCalledWith({ dte: dayStart(1) });
    expect(screen.getByTestId('band-heart-latest-value')).toHaveTextContent('-');
    expect(screen.getByTestId('band-heart-max')).toHaveTextContent('Maximum91bpm');
    expect(screen.getByTestId('band-heart-slots-row-0')).toHaveTextContent('08:00-08:3080 bpm');
  });

  test('the older arrow stops on the day the account was created, the newer one on today', async () => {
    // Replaces the member stored before each test, and has to come before the render so that the
    // view opens with the shorter reach.
    await storeMember(1);
    renderWithOverlays(<BandHeartDayView />);
    await flush();
    expect(screen.getByTestId('date-next-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(screen.getByTestId('date-prev-off')).toBeTruthy();
    expect(screen.getByTestId('date-next')).toBeTruthy();
  });

  test('a failed read keeps what was shown; a date change has forgotten the latest reading and the slots first', async () => {
    renderWithOverlays(<BandHeartDayView />);
    await flush();
    // Set only after today's read has succeeded, so there is something on screen that the failing
    // read of the day before could leave behind.
    C.vBpmGetListDay.mockResolvedValue({ error: 'Failed' });
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByTestId('band-heart-latest-value')).toHaveTextContent('-');
    // The dash alone would prove little, as an earlier day shows it after a successful read too.
    // The empty table is what shows that today's slots were forgotten before the read failed.
    expect(screen.getByTestId('band-heart-slots-empty')).toBeTruthy();
  });

  test('its refresh flag reads the shown day again and is lowered; its share flag is lowered', async () => {
    const { store } = renderWithOverlays(<BandHeartDayView />);
    await flush();
    act(() => {
      store.dispatch(setRefreshScreen('BpmVelmoraBand'));
      store.dispatch(setShareScreen('BpmVelmoraBand'));
    });
    await flush();
    // One read for the first showing and one for the refresh flag; the share flag adds none.
    expect(C.vBpmGetListDay).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.BpmVelmoraBand).toBe(false);
    expect(store.getState().share.BpmVelmoraBand).toBe(false);
  });

  test('a flag raised while the view was closed is lowered when it opens', async () => {
    // Rendered empty just to obtain a store, so that the flag can be raised before the view
    // exists. The second render is given the same store.
    const { store } = renderWithOverlays(<></>);
    act(() => {
      store.dispatch(setRefreshScreen('BpmVelmoraBand'));
    });
    const { store: same } = renderWithOverlays(<BandHeartDayView />, store);
    await flush();
    expect(same.getState().refresh.BpmVelmoraBand).toBe(false);
    // The old flag is lowered without a read of its own: the first showing already reads the day,
    // and a second call would fail here.
    expect(C.vBpmGetListDay).toHaveBeenCalledTimes(1);
  });

  it.each([
    [10, true],
    [9, false],
  ])('a popup with %p readings has a fixed list height: %p', async (count, fixed) => {
    // The readings are one minute apart from 10:00, so even ten of them end at 10:09 and stay
    // within the 10:00-10:30 slot. Ten is the first count that gets the fixed height, 0.7 of the
    // full height.
    const detailList = Array.from({ length: count }, (_, i) => ({ dte: at(0, 10, i), heart: 60 + i }));
    C.vBpmGetListDay.mockResolvedValue({ list: [{ date: at(0, 10), bpm: 65, min: 60, max: 69, detailList }], avg: 65, min: 60, max: 69 });
    renderWithOverlays(<BandHeartDayView />);
    await flush();
    fireEvent.press(screen.getByText('10:00-10:30'));
    const style = screen.getByTestId('slot-popup-list').props.style;
    if (fixed) expect(style).toEqual(expect.objectContaining({ height: dim.fullHeight * 0.7 }));
    else expect(style).toBeUndefined();
  });
});

describe('the band stress day view', () => {
  test("today: the latest level, the hours newest first and an hour's popup without a footer", async () => {
    renderWithOverlays(<BandStressDayView />);
    await flush();
    expect(C.vStressGetListDay).toHaveBeenCalledWith({ dte: dayStart(0) });
    expect(screen.getByTestId('band-stress-latest-value')).toHaveTextContent('Low');
    // Stress slots last an hour, so the readings at 08:10 and 08:40 share one row and one popup,
    // where the heart-rate view would split them over two half hours.
    expect(screen.getByTestId('band-stress-slots-row-0')).toHaveTextContent('09:00-10:00Low');
    expect(screen.getByTestId('band-stress-slots-row-1')).toHaveTextContent('08:00-09:00Normal');
    fireEvent.press(screen.getByText('08:00-09:00'));
    expect(screen.getByText('Stress Data')).toBeTruthy();
    expect(screen.getByTestId('slot-popup-row-0')).toHaveTextContent('08:40High');
    expect(screen.getByTestId('slot-popup-row-1')).toHaveTextContent('08:10Normal');
    expect(screen.getByTestId('slot-popup-footer')).toHaveTextContent('');
  });

  test("an earlier day still shows that day's latest reading", async () => {
    renderWithOverlays(<BandStressDayView />);
    await flush();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(C.vStressGetListDay).toHaveBeenLastCalledWith({ dte: dayStart(1) });
    // Unlike the heart-rate view, which shows a dash for any day but today, this one keeps the
    // latest level when the user goes back a day.
    expect(screen.getByTestId('band-stress-latest-value')).toHaveTextContent('Low');
  });

  it.each([
    ['a 204 answer', { code: 204 }],
    ['an answer without a list', { code: 200, recentDte: '', stressLevel: '' }],
    ['a server failure', { code: 500 }],
  ])('%s: an empty chart, "-" and the one table row', async (_what, answer) => {
    // Replaces the default answer before the render, so the very first read gets it. All three
    // kinds of answer must end in the same empty view.
    C.vStressGetListDay.mockResolvedValue(answer);
    renderWithOverlays(<BandStressDayView />);
    await flush();
    expect(screen.getByTestId('band-stress-latest-value')).toHaveTextContent('-');
    expect(screen.getByTestId('band-stress-slots-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('day-line-dot')).toHaveLength(0);
  });

  test('its refresh flag reads again and is lowered', async () => {
    const { store } = renderWithOverlays(<BandStressDayView />);
    await flush();
    await raiseRefresh(store, 'StressVelmoraBand');
    // The first showing and the raised flag account for one read each.
    expect(C.vStressGetListDay).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.StressVelmoraBand).toBe(false);
  });
});

test('pull-to-refresh asks a connected band for its records and reads the day again', async () => {
  // The spy still runs the band's own method; it only counts the calls.
  const getAllData = jest.spyOn(band, 'getAllData');
  const { store } = renderWithOverlays(<BandHeartDayView />);
  await flush();
  // A function, so that each pull looks the element up again and uses the handler of the latest
  // render, not one kept from before the band connected.
  const scroll = () => screen.getByTestId('band-heart-day');
  await act(async () => scroll().props.refreshControl.props.onRefresh());
  await flush();
  // The band is not connected yet, so the first pull only reads the day again.
  expect(getAllData).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
  });
  await act(async () => scroll().props.refreshControl.props.onRefresh());
  await flush();
  // Three reads: the first showing and both pulls. Only the second pull, made after the connected
  // step was dispatched, asks the band for its records.
  expect(C.vBpmGetListDay).toHaveBeenCalledTimes(3);
  expect(getAllData).toHaveBeenCalledTimes(1);
});
