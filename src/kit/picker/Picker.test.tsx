/*
 * Renders the popups and works them as a user does: it presses the wheel row with a given label,
 * then OK or Cancel, and checks what `onDone` receives. The row helpers rely on ids that end in
 * "-row-" and a number, and on the selected accessibility state. The platform and the picture
 * picker are shared installs that single groups swap; the picture tests also use fake timers,
 * because the menu waits before it opens a source.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ftToCm } from '@/core/cal/convert';
import { installOs, os } from '@/platform/os';
import { installImagePicker } from '@/platform/imagePicker';
import { ImagePickerSim } from '@/platform/imagePicker/sim';
import { str } from '@/text/str';
import { Picker, Pickers, PickImage, PICK_DELAY_MS } from '.';

/**
 * The labels are read from the `children` prop of each row's first child. The query form gives an
 * empty list when the wheel is absent.
 */
const rows = (testID: string) => screen.queryAllByTestId(new RegExp(`^${testID}-row-\\d+$`)).map((row) => String((row.children[0] as unknown as { props: { children: unknown } }).props.children));
const chosen = (testID: string) => screen.getAllByTestId(new RegExp(`^${testID}-row-\\d+$`)).find((row) => row.props.accessibilityState?.selected);
/**
 * The label's position in `rows` is used as the index into the row elements, so both lookups must
 * keep the same id pattern.
 */
const pick = (testID: string, label: string) => fireEvent.press(screen.getAllByTestId(new RegExp(`^${testID}-row-\\d+$`))[rows(testID).indexOf(label)]);
const ok = () => fireEvent.press(screen.getByText(str.confirm));
const cancel = () => fireEvent.press(screen.getByText(str.cancel));

describe('Picker.Height in feet and inches', () => {
  // A given 0 must be told apart from a missing inch: a fallback on any falsy value would open
  // 5′0″ as 5′4″.
  test('a given 0 inch starts the inch wheel at 0, a missing one at 4', () => {
    const { unmount } = render(<Picker.Height unit="ft" ft={5} inch={0} onDone={jest.fn()} />);
    expect(chosen('height-inch')?.props.testID).toBe('height-inch-row-0');
    unmount();
    render(<Picker.Height unit="ft" ft={5} onDone={jest.fn()} />);
    expect(chosen('height-inch')?.props.testID).toBe('height-inch-row-4');
  });

  test('5 ft to 4 ft keeps inch 0 and reports the centimetres of 4′0″', () => {
    const onDone = jest.fn();
    render(<Picker.Height unit="ft" cm={152.4} ft={5} inch={0} onDone={onDone} />);
    pick('height-ft', '4\u2032');
    // At 4 feet the inch wheel begins at 4, so the kept inch 0 has no row, yet the result still
    // carries it.
    expect(rows('height-inch')[0]).toBe('4\u2033');
    ok();
    expect(onDone).toHaveBeenCalledWith({ cm: ftToCm(4, 0), ft: 4, inch: 0 });
  });

  test('in centimetres the tenths wheel adds to the whole part and the feet follow', () => {
    const onDone = jest.fn();
    render(<Picker.Height unit="cm" cm={170} onDone={onDone} />);
    pick('height-cm-whole', '182');
    pick('height-cm-tenth', '.9');
    // 182.9 / 2.54 is about 72.01 inches, which is 6 times 12 with 0 left after rounding. The
    // tenth has to join the 182 picked just before, not the starting 170.
    expect(screen.getByTestId('height-other').props.children).toBe('6\u2032 0\u2033');
    ok();
    expect(onDone).toHaveBeenCalledWith({ cm: 182.9, ft: 6, inch: 0 });
  });
});

describe('Picker.Weight', () => {
  // The tenths on offer depend on the pounds given: here the wheel stops at 66.2 and at 330.6
  // instead of running through .9.
  test.each([
    [66.1, ['.0', '.1', '.2']],
    [330.2, ['.0', '.1', '.2', '.3', '.4', '.5', '.6']],
  ])('in pounds at %p the tenths are %p', (lb, tenths) => {
    render(<Picker.Weight unit="lb" lb={lb} onDone={jest.fn()} />);
    expect(rows('weight-lb-tenth')).toEqual(tenths);
  });

  test('in kilograms a choice converts to pounds; Cancel reports nothing', () => {
    const onDone = jest.fn();
    render(<Picker.Weight unit="kg" onDone={onDone} />);
    pick('weight-kg-whole', '70');
    expect(screen.getByTestId('weight-other').props.children).toBe('154.3lb');
    cancel();
    // Cancel calls back with no argument at all, even after a wheel was turned; that is how the
    // caller tells it from a choice.
    expect(onDone).toHaveBeenCalledWith();
  });
});

// Noon is hour 0 of the second half, so 12:05 splits into half 1, hour 0, minute 5 and comes back
// as 12 + 0 hours. The 30 seconds of the given time are dropped to 0.
test('Picker.Time at 12:05 shows the second half, hour 0, minute 5 and returns 12:05', () => {
  const onDone = jest.fn();
  const onValue = jest.fn();
  render(<Picker.Time value={new Date(2024, 0, 3, 12, 5, 30)} bottom onValue={onValue} onDone={onDone} />);
  expect([chosen('time-ampm'), chosen('time-hour'), chosen('time-minute')].map((r) => r?.props.testID)).toEqual(['time-ampm-row-1', 'time-hour-row-0', 'time-minute-row-5']);
  expect(rows('time-ampm')).toEqual([str.am, str.pm]);
  ok();
  const time = onDone.mock.calls[0][0] as Date;
  expect([time.getHours(), time.getMinutes(), time.getSeconds()]).toEqual([12, 5, 0]);
  pick('time-minute', '7');
  // A turn reports just the part that changed, as a number and not as the label's text.
  expect(onValue).toHaveBeenCalledWith({ minute: 7 });
});

test('Picker.BP reports both values as two arguments', () => {
  const onDone = jest.fn();
  render(<Picker.BP systolic={120} diastolic={80} onDone={onDone} />);
  pick('bp-systolic', '131');
  ok();
  expect(onDone).toHaveBeenCalledWith(131, 80);
});

describe('on Android', () => {
  // Read while the tests are collected, before `beforeEach` installs Android, so `afterEach` can
  // put the starting platform name back for the groups that follow.
  const platform = os.name;
  beforeEach(() => installOs({ name: 'android', version: 33 }));
  afterEach(() => installOs({ name: platform, version: '' }));

  test('the number wheel writes prefix and suffix and reports the entry', () => {
    const onDone = jest.fn();
    render(<Picker list={[1, 2, 3]} value={2} unit="kg" onDone={onDone} />);
    expect(rows('picker-wheel')).toEqual(['1kg', '2kg', '3kg']);
    pick('picker-wheel', '3kg');
    ok();
    expect(onDone).toHaveBeenCalledWith(3);
  });

  test('an empty list shows no wheel and OK returns the starting value', () => {
    const onDone = jest.fn();
    render(<Picker list={[]} value={9} onDone={onDone} />);
    expect(screen.queryByTestId('picker-wheel')).toBeNull();
    ok();
    expect(onDone).toHaveBeenCalledWith(9);
  });
});

describe('Pickers', () => {
  test.each([
    ['date', { date: undefined }],
    ['bloodPressure', { systolic: undefined, diastolic: undefined }],
    ['birth', undefined],
    ['height', undefined],
  ])('%s: Cancel hands back %p', (popmenu, result) => {
    const onDone = jest.fn();
    render(<Pickers popmenu={popmenu} hUnit="cm" onDone={onDone} />);
    cancel();
    // Callers meet two forms of cancel: an object for date and blood pressure, plain undefined for
    // birth and height.
    expect(onDone.mock.calls[0]).toEqual(result === undefined ? [undefined] : [result]);
  });

  test.each([
    ['height', 'ft', 'kg', () => `${str.height} (ft)`],
    ['weight', 'cm', 'lb', () => `${str.weight} (lb)`],
    ['bloodPressure', 'cm', 'kg', () => `${str.highValue}/${str.lowValue} ${str.bp}`],
  ])('the %s popup has its default title', (popmenu, hUnit, wUnit, title) => {
    render(<Pickers popmenu={popmenu} hUnit={hUnit} wUnit={wUnit} onDone={jest.fn()} />);
    expect(screen.getByText(title())).toBeTruthy();
  });

  test('the birth wheel keeps to 90 to 6 years back and OK hands back the date', () => {
    const onDone = jest.fn();
    render(<Pickers popmenu="birth" date={new Date(1990, 4, 20)} onDone={onDone} />);
    const years = rows('date-wheel-year').map(Number);
    const thisYear = new Date().getFullYear();
    // Both ends move with the current year: in 2030 the wheel would run from 1940 to 2024.
    expect([years[0], years[years.length - 1]]).toEqual([thisYear - 90, thisYear - 6]);
    ok();
    expect(onDone).toHaveBeenCalledWith({ type: 'birth', birth: new Date(1990, 4, 20) });
  });

  test.each([
    ['bodyType', str.bodyTypeB, { bodyType: 'B' }],
    ['correctType', str.athlete, { correctType: 'ATHLETE' }],
  ])('the %s menu hands back the chosen row', (popmenu, label, result) => {
    const onDone = jest.fn();
    render(<Pickers popmenu={popmenu} onDone={onDone} />);
    fireEvent.press(screen.getByText(label));
    // These menus need no OK; the press on a row is itself the answer.
    expect(onDone).toHaveBeenCalledWith(result);
  });

  test.each([undefined, '', 'nothing'])('with popmenu %p nothing shows', (popmenu) => {
    render(<Pickers popmenu={popmenu} onDone={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PickImage', () => {
  let sim: ImagePickerSim;
  beforeEach(() => {
    // Fake timers must be on before a row is pressed, since the press starts the pause. The new
    // simulator gives each test an empty list of launches.
    jest.useFakeTimers();
    sim = new ImagePickerSim();
    installImagePicker(sim);
  });
  afterEach(() => jest.useRealTimers());

  test('a row closes the menu, then 100 ms later opens its source with the size limit', async () => {
    const callback = jest.fn();
    const onClose = jest.fn();
    sim.answerNext({ uri: 'file:///a.jpg', width: 4000, height: 3000 });
    render(<PickImage visible callback={callback} onClose={onClose} maxValue={PickImage.MEDIUM} />);
    fireEvent.press(screen.getByText(str.galleryImage));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(PICK_DELAY_MS - 1));
    expect(sim.launches).toHaveLength(0);
    // The callback runs in a promise step after the timer fires, so the async `act` is needed to
    // let that step finish before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sim.launches[0]).toMatchObject({ source: 'library', options: { mediaType: 'photo', quality: 1, maxWidth: 1200, maxHeight: 1200 } });
    // The longer side sets the scale: 4000 to 1200 is a factor of 0.3, and 3000 becomes 900.
    expect(callback).toHaveBeenCalledWith({ uri: 'file:///a.jpg', width: 1200, height: 900 });
  });

  test('a cancelled camera answers without uri or error', async () => {
    const callback = jest.fn();
    render(<PickImage visible callback={callback} />);
    fireEvent.press(screen.getByText(str.camera));
    await act(async () => {
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    expect(sim.launches[0].options.maxWidth).toBe(PickImage.SMALL);
    const answer = callback.mock.calls[0][0];
    // One check covers both fields: when `uri` is undefined the expression falls through to
    // `error`, which must be undefined as well.
    expect(answer.uri ?? answer.error).toBeUndefined();
  });
});
