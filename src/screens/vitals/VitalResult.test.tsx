// The heart-rate and stress results and details as drawn: the values, the status choices and
// their save for a member, nothing but the values for a guest, and a detail's status part.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { str } from '@/text/str';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import type { AppState } from '@/frame/store/rootReducer';
import { BpmDetail, StressDetail } from './VitalDetail';
import { BpmResult, StressResult } from './VitalResult';

// Installed once for the whole file and ahead of the first render, so whatever the screens log
// while drawing or saving goes to this sink.
beforeAll(() => installLogSink(silentSink));
// Undoes the spies on `Connect`. Without it a spy could still hold the calls of the test before,
// and the check that Cancel sends nothing would fail on a save made earlier.
afterEach(() => jest.restoreAllMocks());

const DATE = 1_720_000_000_000;
const HEART = { seq: 301, date: DATE, bpm: 75, oxygen: 97 };
/**
 * Shares the date, heart rate and oxygen of `HEART` but has its own `seq`, so an edit call with
 * 302 can only have come from the stress result.
 */
const STRESS = { ...HEART, seq: 302, stressValue: 7, status: '' };

/**
 * Renders a screen with a store and overlays around it, since the status question is an alert
 * drawn outside the screen. The navigation is a stub that records calls and goes nowhere: the
 * screen stays mounted after `goBack`, so each test unmounts it itself.
 */
function open(Screen: React.ComponentType<never>, name: string, params: object) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), pop: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [] }) };
  const view = renderWithOverlays(React.createElement(Screen, { navigation, route: { key: `${name}-1`, name, params } } as never));
  // A function rather than a value: the store is read when a test asks, so a flag set by a save is
  // seen afterwards.
  const state = () => view.store.getState() as AppState;
  return { navigation, view, state };
}

/**
 * Reads the raw `children` prop, so an empty string can be told from missing text. It suits
 * elements with a single text child; several children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('BpmResult', () => {
  test('a member: the values, the range graph, five choices none on, and the measure button', () => {
    // The heart result takes its values directly as route params, while the stress result takes
    // them inside `result`.
    const h = open(BpmResult as never, 'BpmResult', { ...HEART, isGuest: false });
    expect(text('vital-result-date')).toBe(new Date(DATE).toLocale());
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.getByText('97')).toBeTruthy();
    expect(screen.getByTestId('range-marker')).toBeTruthy();
    for (const code of ['NORMAL', 'STABILITY', 'BEFORE_EXERCISE', 'AFTER_WALKING', 'AFTER_RUNNING']) expect(screen.getByTestId(`vital-status-${code}`)).toBeTruthy();
    expect(screen.getByText(str.measureButtonBpm)).toBeTruthy();
    h.view.unmount();
  });

  test('choosing the third status and confirming saves BEFORE_EXERCISE with the seq, flags the history and closes', async () => {
    // The page looks up `Connect.heartEdit` at the moment it saves, so replacing the method here
    // is enough to catch the call and answer it with code 200.
    const edit = jest.spyOn(Connect, 'heartEdit').mockResolvedValue({ code: 200 } as never);
    // No `isGuest` is passed: a missing flag counts as a member, so the choices are drawn.
    const h = open(BpmResult as never, 'BpmResult', HEART);
    fireEvent.press(screen.getByTestId('vital-status-BEFORE_EXERCISE'));
    // The choice is drawn as on while the question is still open, before anything has been sent.
    expect(screen.getByTestId('vital-status-BEFORE_EXERCISE-on')).toBeTruthy();
    expect(text('alert-message')).toBe(str.saveStatus);
    fireEvent.press(screen.getByText(str.confirm));
    // The edit answers through a promise, so the flag and the closing come only after pending
    // promises have run. Checking straight after the press would be too early.
    await flush();
    expect(edit).toHaveBeenCalledWith({ seq: 301, status: 'BEFORE_EXERCISE' });
    expect(h.state().refresh.BpmVelmoraPlus).toBe(true);
    // Closing shows up as one `goBack` on the stub, even though the page itself calls its own
    // `pop`.
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
    h.view.unmount();
  });

  test('Cancel leaves no choice on and sends nothing', async () => {
    // The spy is given no answer because no call is expected.
    const edit = jest.spyOn(Connect, 'heartEdit');
    const h = open(BpmResult as never, 'BpmResult', HEART);
    fireEvent.press(screen.getByTestId('vital-status-STABILITY'));
    fireEvent.press(screen.getByText(str.cancel));
    await flush();
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so absence
    // is checked with it throughout.
    expect(screen.queryByTestId('vital-status-STABILITY-on')).toBeNull();
    expect(edit).not.toHaveBeenCalled();
    h.view.unmount();
  });

  test('the measure button gives way to a new measurement', () => {
    const h = open(BpmResult as never, 'BpmResult', HEART);
    fireEvent.press(screen.getByTestId('vital-result-measure'));
    // A REPLACE, not a push: the finished result must not stay in the stack under the new
    // measurement. The nested matchers leave the other fields of the action free.
    expect(h.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'BpmMeasure' }) }));
    h.view.unmount();
  });

  test("a guest's result: the values and the graph only", () => {
    const h = open(BpmResult as never, 'BpmResult', { ...HEART, isGuest: true });
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.queryByTestId('vital-status-choices')).toBeNull();
    expect(screen.queryByTestId('vital-result-measure')).toBeNull();
    h.view.unmount();
  });
});

// The options are read from the wrapped exports, so this also checks that the static of the page
// class is still reachable through `connect` and `withLoad`.
test.each([
  ['BpmResult', BpmResult],
  ['StressResult', StressResult],
])('%s is titled as a measured result', (_name, Screen) => {
  expect((Screen as unknown as { navigationOptions: () => { title: string } }).navigationOptions().title).toBe(str.bpmMeasureTitle);
});

describe('StressResult', () => {
  test('the level and its comment, the heart rate and oxygen; a save goes to the stress edit and its flag', async () => {
    const edit = jest.spyOn(Connect, 'stressEdit').mockResolvedValue({ code: 200 } as never);
    const h = open(StressResult as never, 'StressResult', { result: STRESS, isGuest: false });
    // The `stressValue` of 7 in `STRESS` is drawn as the high level, and the comment below must
    // belong to that same level.
    expect(screen.getByText(str.high)).toBeTruthy();
    expect(text('vital-result-comment')).toBe(str.stressHigh);
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.getByText(str.measureButtonStress)).toBeTruthy();
    fireEvent.press(screen.getByTestId('vital-status-ANGRY'));
    fireEvent.press(screen.getByText(str.confirm));
    await flush();
    // The 302 is taken from the nested `result`, and the stress edit is called because the page's
    // kind is not heart.
    expect(edit).toHaveBeenCalledWith({ seq: 302, status: 'ANGRY' });
    expect(h.state().refresh.StressVelmoraPlus).toBe(true);
    h.view.unmount();
  });

  test('an answer without values shows dashes and no level, and does not break', () => {
    // Only `seq` is present, so date, heart rate, oxygen and stress value all reach the drawing
    // code as undefined.
    const h = open(StressResult as never, 'StressResult', { result: { seq: 1 } });
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
    expect(text('vital-result-comment')).toBe('');
    h.view.unmount();
  });
});

describe('the details', () => {
  // The last column is the status text expected on screen; undefined means the status part must be
  // missing altogether. An empty status and an unknown code such as BORED both end that way. The
  // line break in the walking text is part of the expected string.
  test.each<[string, React.ComponentType<never>, string, object, string | undefined]>([
    ['a heart result with its status', BpmDetail as never, 'BpmDetail', { ...HEART, status: 'AFTER_WALKING' }, 'After\nWalking'],
    ['a heart result without a status', BpmDetail as never, 'BpmDetail', { ...HEART, status: '' }, undefined],
    ['a stress result with its status', StressDetail as never, 'StressDetail', { ...STRESS, status: 'SADNESS' }, 'Sadness'],
    ['a stress result with an unknown status', StressDetail as never, 'StressDetail', { ...STRESS, status: 'BORED' }, undefined],
  ])('%s', (_name, Screen, name, params, status) => {
    const h = open(Screen, name, params);
    expect(text('vital-result-date')).toBe(new Date(DATE).toLocale());
    expect(screen.getByText('75')).toBeTruthy();
    if (status) expect(screen.getByTestId('vital-detail-status')).toBeTruthy();
    else expect(screen.queryByTestId('vital-detail-status')).toBeNull();
    if (status) expect(screen.getByText(status)).toBeTruthy();
    // Nothing to choose on a detail.
    expect(screen.queryByTestId('vital-status-choices')).toBeNull();
    h.view.unmount();
  });
});
