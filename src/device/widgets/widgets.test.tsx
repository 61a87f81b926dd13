// The measuring widgets' timing and ends, with fake timers: the countdown, the ring's time-out
// and early end, the body fill, and the scans they start.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { str } from '@/text/str';
import { Ble } from '../session/status';
import { CountDown } from './CountDown';
import { MeasureCircleAnimation, type MeasureCircleAnimationProps } from './MeasureCircleAnimation';
import { BODY_HEIGHT, fillPercent, MeasureHumanAnimation, type MeasureHumanAnimationProps } from './MeasureHumanAnimation';
import { Step } from './Step';

// One silent sink serves the whole run, so whatever the widgets log does not clutter the test
// output.
beforeAll(() => installLogSink(silentSink));
// Fake timers must be in place before a widget renders, because timers it starts on mounting would
// otherwise run on the real clock and `pass` could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` flushes the state updates that the timers cause, so the expectations
 * after a `pass` see the finished render. Successive calls add up: `pass(1050)` then `pass(1850)`
 * stands at 2900 ms.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountDown', () => {
  // On the running clock, "2" shows at 1050 ms, nothing has been called at 2900 ms, and the one
  // call has come by 3100 ms. The further 5 s prove that no timer is left to call again.
  test('calls back exactly once, after the 1 has faded', () => {
    const callback = jest.fn();
    render(<CountDown callback={callback} />);
    expect(screen.getByTestId('count-down-digit').props.children).toBe('3');
    pass(1050);
    expect(screen.getByTestId('count-down-digit').props.children).toBe('2');
    pass(1850);
    expect(callback).not.toHaveBeenCalled();
    pass(200);
    expect(callback).toHaveBeenCalledTimes(1);
    pass(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('count-down-digit').props.children).toBe('0');
  });
});

describe('Step', () => {
  // Columns are the name, status, measuring kind, expected title, and whether the button shows.
  // The titles are spelled out instead of read from `str`, so a changed text or a lost blank line
  // between title and subtitle fails here.
  test.each<[string, number | undefined, string | undefined, string, boolean]>([
    ['searching for the temperature', undefined, 'temp', `${'Press the power button as shown below to connect the device.'}\n\n${'Measurements can only be done with Velmora+.'}`, false],
    ['searching with no kind', Ble.STATUS_NONE, undefined, 'Press the power button as shown below to connect the device.', false],
    ['connected', Ble.STATUS_CONNECTED, 'heart', 'Connected', true],
    ['disconnected', Ble.STATUS_DISCONNECTED, 'heart', 'Disconnected', true],
  ])('%s', (_name, num, measureType, title, button) => {
    const onNext = jest.fn();
    render(<Step num={num} measureType={measureType} onNext={onNext} />);
    expect(screen.getByTestId('measure-step-title').props.children).toBe(title);
    expect(screen.queryByTestId('measure-step-button') !== null).toBe(button);
    // The hint and the button exclude each other, so one flag per row checks both.
    expect(screen.queryByTestId('measure-step-hint') !== null).toBe(!button);
  });

  test('the button does nothing while a connection runs', () => {
    const onNext = jest.fn();
    const view = render(<Step num={Ble.STATUS_DISCONNECTED} connecting onNext={onNext} />);
    fireEvent.press(screen.getByText(str.retry));
    expect(onNext).not.toHaveBeenCalled();
    // The same mounted panel gets its button back. A total of one call after two presses shows
    // that the first press was dropped and not kept for later.
    view.rerender(<Step num={Ble.STATUS_DISCONNECTED} connecting={false} onNext={onNext} />);
    fireEvent.press(screen.getByText(str.retry));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

/**
 * Renders the ring connected and ready for a 30 s heart measurement, with a mock for each
 * callback. Tests override just what they are about, and read the mocks back through `props`.
 */
function circle(overrides: Partial<MeasureCircleAnimationProps> = {}) {
  const props: MeasureCircleAnimationProps = {
    bleStep: Ble.STATUS_CONNECTED,
    bleAble: true,
    connecting: false,
    device: 'VM',
    startScan: jest.fn(),
    onReady: jest.fn(),
    reconnect: jest.fn(),
    startMeasure: jest.fn(),
    measureType: 'heart',
    measureTime: 30,
    waitFullMeasureTime: false,
    handleFail: jest.fn(),
    handleMeasure: jest.fn(),
    finished: jest.fn(),
    ...overrides,
  };
  const view = render(<MeasureCircleAnimation {...props} />);
  // Patches merge into the same `props` object, so values from earlier calls stay in force. A
  // reading therefore remains until a later patch replaces it or sets it to undefined.
  const set = (patch: Partial<MeasureCircleAnimationProps>) => {
    Object.assign(props, patch);
    view.rerender(<MeasureCircleAnimation {...props} />);
  };
  // Two separate renders let the widget see each status change in turn; one merged patch would
  // skip the countdown status. No time passes between them, so the countdown does not run out
  // first.
  const start = () => {
    set({ bleStep: Ble.STATUS_MEASURE });
    set({ bleStep: Ble.STATUS_MEASURING });
  };
  return { props, set, start, view };
}

describe('MeasureCircleAnimation', () => {
  test.each<[string, Partial<MeasureCircleAnimationProps>, number, number, number]>([
    // [name, props, reading at ms, finished not before ms, finished by ms]
    ['a VP heart-rate reading 12 s into 30 s ends the ring 1 s later', { measureTime: 30, waitFullMeasureTime: false }, 12_000, 12_900, 13_100],
    ['a VP reading during a temperature measurement waits for the full 1 s', { measureType: 'temp', measureTime: 1, waitFullMeasureTime: true }, 300, 900, 1_100],
    ['a VL reading waits for the full time', { device: 'VL', measureTime: 30, waitFullMeasureTime: true }, 12_000, 29_900, 30_100],
  ])('%s', (_name, overrides, readingAt, notBefore, by) => {
    // For the first row, the reading comes at 12,000 ms, `finished` must still be silent at 12,900
    // ms, and it must have run once by 13,100 ms. The third row has the same reading time but
    // holds on until about 30,000 ms.
    const h = circle(overrides);
    h.start();
    pass(readingAt);
    h.set({ measurement: [0, 0, 72, 0, 98, 45] });
    // The bounds count from the start of the measurement, so the time already spent is taken off:
    // 12,900 - 12,000 leaves 900 ms to pass.
    pass(notBefore - readingAt);
    expect(h.props.finished).not.toHaveBeenCalled();
    pass(by - notBefore);
    expect(h.props.finished).toHaveBeenCalledTimes(1);
    expect(h.props.handleFail).not.toHaveBeenCalled();
  });

  // No time is advanced here, so both handlers have to run from the rerenders themselves. Waiting
  // for the full time delays the end of the ring, not the handing over of a reading or a failure
  // code.
  test('a VL reading and a VL failure code go to the screen at once', () => {
    const h = circle({ device: 'VL', waitFullMeasureTime: true });
    h.start();
    h.set({ measurement: 71 });
    h.set({ bleFailCode: 227 });
    expect(h.props.handleMeasure).toHaveBeenCalledWith(71);
    expect(h.props.handleFail).toHaveBeenCalledWith(227);
  });

  // One second beyond the 30 s measuring time is enough for the ring to run out. Code 224 reaches
  // `handleFail` as the time-out, and `finished` stays silent, so a run reports one outcome and
  // not both.
  test('a ring that runs out without a reading fails once with the time-out', () => {
    const h = circle();
    h.start();
    pass(31_000);
    expect(h.props.handleFail).toHaveBeenCalledTimes(1);
    expect(h.props.handleFail).toHaveBeenCalledWith(224);
    expect(h.props.finished).not.toHaveBeenCalled();
  });

  // The first reading at 2000 ms ends the ring by 3100 ms, and the second arrives after that. The
  // 40 s wait also covers the ring's regular end at 30 s, so neither a late reading nor a leftover
  // timer may report again.
  test('a second end after an early VP end does nothing', () => {
    const h = circle();
    h.start();
    pass(2000);
    h.set({ measurement: [0, 0, 72, 0, 98, 45] });
    pass(1100);
    h.set({ measurement: [0, 0, 74, 0, 98, 45] });
    pass(40_000);
    expect(h.props.finished).toHaveBeenCalledTimes(1);
  });

  // The link drops 5 s into the 30 s, and the 40 s wait runs well past the point where the
  // time-out would have come.
  test('a dropped link stops the ring without a time-out', () => {
    const h = circle();
    h.start();
    pass(5000);
    h.set({ bleStep: Ble.STATUS_DISCONNECTED });
    pass(40_000);
    expect(h.props.handleFail).not.toHaveBeenCalled();
    expect(h.props.finished).not.toHaveBeenCalled();
    expect(screen.getByText(str.measureDisconnectedTitle)).toBeTruthy();
  });

  // The guard against a second end has to belong to one measurement and not to the mounted widget,
  // since going back to connected and starting anew must allow another `finished`.
  test('a retried measurement can end again', () => {
    const h = circle();
    h.start();
    pass(1000);
    h.set({ measurement: [0, 0, 72, 0, 98, 45] });
    pass(1100);
    expect(h.props.finished).toHaveBeenCalledTimes(1);
    // The old reading is cleared together with the status, so the second run starts without one.
    h.set({ bleStep: Ble.STATUS_CONNECTED, measurement: undefined });
    h.start();
    pass(1000);
    h.set({ measurement: [0, 0, 75, 0, 97, 40] });
    pass(1100);
    expect(h.props.finished).toHaveBeenCalledTimes(2);
  });

  // The scan hangs on Bluetooth changing from off to on, with a 100 ms delay: still nothing 90 ms
  // after the change, one call by 110 ms.
  test('Bluetooth coming up while searching starts the scan 100 ms later; nothing at first showing', () => {
    const h = circle({ bleStep: Ble.STATUS_NONE, bleAble: false });
    pass(500);
    expect(h.props.startScan).not.toHaveBeenCalled();
    h.set({ bleAble: true });
    pass(90);
    expect(h.props.startScan).not.toHaveBeenCalled();
    pass(20);
    expect(h.props.startScan).toHaveBeenCalledTimes(1);
  });

  // `circle()` is used for its props but also mounts a ring of its own, so the queries go through
  // `view` to reach the second one. The first ring stays connected and starts no countdown, which
  // leaves the single `startMeasure` call to the second.
  test('the countdown starts the device, and setFailCode shows the failure page', () => {
    const ref = React.createRef<MeasureCircleAnimation>();
    const props = circle().props;
    const view = render(<MeasureCircleAnimation ref={ref} {...props} bleStep={Ble.STATUS_MEASURE} />);
    pass(3100);
    expect(props.startMeasure).toHaveBeenCalledTimes(1);
    // The failure page is opened through the ref and not by a prop, so `act` is needed to flush
    // the state change before the page is looked up.
    act(() => ref.current?.setFailCode(224));
    expect(view.getByTestId('measure-fail')).toBeTruthy();
    expect(view.getByText('Tip.')).toBeTruthy();
    expect(view.getByTestId('measure-fail-text').props.children).toBe(str.measureFailSub);
    // Without its ways on the page has no buttons.
    expect(view.queryByTestId('measure-retry')).toBeNull();
    expect(view.queryByTestId('measure-close')).toBeNull();
  });

  test("the failure page says what the screen gives it and leads on through its Retry and Close", () => {
    const ref = React.createRef<MeasureCircleAnimation>();
    const onRetry = jest.fn();
    const onClose = jest.fn();
    const props = circle().props;
    const view = render(<MeasureCircleAnimation ref={ref} {...props} failText={str.measureSendFail} onRetry={onRetry} onClose={onClose} />);
    act(() => ref.current?.setFailCode(224));
    expect(view.getByTestId('measure-fail-text').props.children).toBe(str.measureSendFail);
    fireEvent.press(view.getByTestId('measure-retry'));
    fireEvent.press(view.getByTestId('measure-close'));
    expect([onRetry.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // An undefined code takes the failure page away. The status is still connected, so the panel
    // with its start button comes back.
    act(() => ref.current?.setFailCode(undefined));
    expect(view.queryByTestId('measure-fail')).toBeNull();
    expect(view.getByTestId('measure-step-button')).toBeTruthy();
  });
});

/**
 * Starts in the searching state, unlike `circle`, because the first scan is among the things
 * tested. `set` merges patches into the same `props` in the same way.
 */
function human(overrides: Partial<MeasureHumanAnimationProps> = {}) {
  const props: MeasureHumanAnimationProps = {
    bleStep: Ble.STATUS_NONE,
    bleAble: true,
    connecting: false,
    startScan: jest.fn(),
    onReady: jest.fn(),
    reconnect: jest.fn(),
    startMeasure: jest.fn(),
    info: { gender: 'F', height: 1650 },
    measureTime: 10,
    finished: jest.fn(),
    ...overrides,
  };
  const view = render(<MeasureHumanAnimation {...props} />);
  const set = (patch: Partial<MeasureHumanAnimationProps>) => {
    Object.assign(props, patch);
    view.rerender(<MeasureHumanAnimation {...props} />);
  };
  return { props, set };
}

describe('MeasureHumanAnimation', () => {
  // Here the first scan does not wait for Bluetooth: it runs although `bleAble` is false.
  // Switching Bluetooth on adds a second scan, hence the total of two.
  test('scans 100 ms after it first shows, and again when Bluetooth comes up', () => {
    const h = human({ bleAble: false });
    pass(110);
    expect(h.props.startScan).toHaveBeenCalledTimes(1);
    h.set({ bleAble: true });
    pass(110);
    expect(h.props.startScan).toHaveBeenCalledTimes(2);
  });

  test('the countdown starts the measurement with the body information', () => {
    const h = human({ bleStep: Ble.STATUS_CONNECTED });
    h.set({ bleStep: Ble.STATUS_MEASURE });
    pass(3100);
    expect(h.props.startMeasure).toHaveBeenCalledWith({ gender: 'F', height: 1650 });
  });

  // Halfway through the 10 s the fill should stand near 50%. The 40 to 60 range leaves room for
  // animation steps, and the extra 100 ms at the end does the same for the finish.
  test('the fill runs the measuring time, shows its percentage and then calls finished', () => {
    const h = human({ bleStep: Ble.STATUS_MEASURE });
    h.set({ bleStep: Ble.STATUS_MEASURING });
    pass(5000);
    // The label is text such as "50%", so the sign is removed before the number can be compared.
    const half = Number(String(screen.getByTestId('measure-body-percent').props.children).replace('%', ''));
    expect(half).toBeGreaterThan(40);
    expect(half).toBeLessThan(60);
    expect(h.props.finished).not.toHaveBeenCalled();
    pass(5100);
    expect(h.props.finished).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('measure-body-percent').props.children).toBe('100%');
  });

  // Stopping the fill early must not count as completing it: the drop comes at 4 s of 10, and 20 s
  // more bring no `finished`.
  test('a dropped link during the fill is not reported as the end of the measurement', () => {
    const h = human({ bleStep: Ble.STATUS_MEASURE });
    h.set({ bleStep: Ble.STATUS_MEASURING });
    pass(4000);
    h.set({ bleStep: Ble.STATUS_DISCONNECTED });
    pass(20_000);
    expect(h.props.finished).not.toHaveBeenCalled();
    expect(screen.getByText(str.measureDisconnectedTitle)).toBeTruthy();
  });

  // The cover is the part of the body not yet filled, so the percentage runs against it: a
  // full-height cover gives 0, none gives 100.
  test.each([
    [BODY_HEIGHT / 2, 50],
    [BODY_HEIGHT, 0],
    [0, 100],
  ])('a cover of %s shows %s %%', (cover, percent) => {
    expect(fillPercent(cover)).toBe(percent);
  });
});
