/*
 * Checks the body detail flow without rendering: the comparison of the two newest results, the
 * navigator's reach, and the calls each flow method makes. `setup` builds a flow from mocked
 * server calls and page callbacks plus a loader with its own store. Alerts raised by the flow and
 * by failed loads both land in that store, where the tests read them with `loader.alert()` and
 * answer them with `loader.press()`.
 */
import { confirm } from '@/core/dialogs';
import { showAlert } from '@/frame/store/actions';
import { doubtfulNewest, makeBodyDetail, maxIndexOf, type BodyDetailConnect } from './bodyDetailModel';
import { loaderOn, settle } from '../shared/testLoader';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the body-fat difference check', () => {
  // Builds a list with the newest result first: seq 50, then 49 and so on, with falling dates. A
  // doubtful pair is therefore expected with seq 50.
  const list = (...bfps: unknown[]) => bfps.map((bfp, i) => ({ seq: 50 - i, bfp, date: 1000 - i }));

  // A difference equal to the limit is allowed. In floating point 17.1 - 15.1 is
  // 2.0000000000000018, so a plain subtraction would flag that pair. Of 20, 21 and 30 just the
  // step of 1 between the first two counts. The pair 30 and 20 differs by 10 but gives nothing,
  // because its newest entry has no seq to delete by.
  test.each<[string, unknown, { previous: unknown; current: unknown; seq: number } | undefined]>([
    ['15.1 after 17.1 differs by exactly 2', list(15.1, 17.1), undefined],
    ['17.1 after 15.1 differs by exactly 2', list(17.1, 15.1), undefined],
    ['22 after 20 differs by exactly 2', list(22, 20), undefined],
    ['22.01 after 20 differs by more than 2', list(22.01, 20), { previous: 20, current: 22.01, seq: 50 }],
    ['25.4 after 22.9 differs by 2.5', list(25.4, 22.9), { previous: 22.9, current: 25.4, seq: 50 }],
    ['a fall counts like a rise', list(19.9, 22), { previous: 22, current: 19.9, seq: 50 }],
    ['values as texts are compared as numbers and shown as received', list('25.40', '22.9'), { previous: '22.9', current: '25.40', seq: 50 }],
    ['only the newest two count', list(20, 21, 30), undefined],
    ['a single result', list(25), undefined],
    ['no list', undefined, undefined],
    ['a previous result without body fat', list(25, undefined), undefined],
    ['a newest result without a number', [{ bfp: 30 }, { seq: 1, bfp: 20 }], undefined],
    ['entries that are no records', [null, 'x'], undefined],
  ])('%s', (_what, given, expected) => {
    expect(doubtfulNewest(given)).toEqual(expected);
  });

  // An empty list and a single entry both give 0. Twenty entries, the page size the flow asks for,
  // give 19.
  test.each([
    [[], 0],
    [[{}], 0],
    [[{}, {}, {}], 2],
    [Array.from({ length: 20 }, () => ({})), 19],
    [undefined, 0],
  ])('a list of %p lets the navigator reach index %i', (given, max) => {
    expect(maxIndexOf(given)).toBe(max);
  });
});

describe('the detail page flow', () => {
  // The default list starts with 25.4 and 22.9, a difference of 2.5, so the warning appears unless
  // a test passes its own `bodyList`.
  function setup(connect: Partial<Record<keyof BodyDetailConnect, jest.Mock>> = {}, userInfo: () => unknown = () => ({ weight: 685 })) {
    const loader = loaderOn();
    const calls = {
      bodyDetail: connect.bodyDetail ?? jest.fn(async () => ({ seq: 9, date: 5, device: 'VL', bfp: 20 })),
      bodyList: connect.bodyList ?? jest.fn(async () => ({ list: [{ seq: 9, bfp: 25.4 }, { seq: 8, bfp: 22.9 }, { seq: 7, bfp: 22.5 }] })),
      bodyDelete: connect.bodyDelete ?? jest.fn(async () => ({ code: 200 })),
    };
    const deps = {
      setBodyIndex: jest.fn(),
      setRefreshScreen: jest.fn(),
      setTabViewPage: jest.fn(),
      setBodyTrendsType: jest.fn(),
      navigate: jest.fn(),
      show: jest.fn(),
      setMax: jest.fn(),
    };
    const flow = makeBodyDetail({
      ...deps,
      load: loader.load,
      loadList: loader.loadList,
      connect: calls,
      showAlert: (title, message, buttons) => loader.store.dispatch(showAlert(title, message, buttons)),
      confirm: (onOk) => confirm(onOk),
      userInfo,
    });
    // The `setMax` returned here is the mocked page callback. The flow's method of the same name,
    // which reads the list, is `flow.setMax`.
    return { flow, loader, calls, ...deps };
  }

  test('the check warns with the previous and the current value; OK deletes the newest with the error code and every body page reads again', async () => {
    const { flow, loader, calls, setMax, setBodyIndex, setRefreshScreen } = setup();
    await flow.showAlertBfpDiff();
    expect(calls.bodyList).toHaveBeenCalledWith({ page: 0, size: 20 });
    expect(setMax).toHaveBeenCalledWith(2);
    expect(loader.alert()).toMatchObject({ visible: true, title: 'Notification', message: 'Previous : 22.9%\nCurrent : 25.4%\nDo you want to delete current measured value?' });
    expect(loader.alert().buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    loader.press('OK');
    // The OK handler does not wait for `deleteDiffBfp`, so the deletion may still be running when
    // `press` returns.
    await settle();
    expect(calls.bodyDelete).toHaveBeenCalledWith({ list: [9], errCode: 999 });
    expect(setBodyIndex).toHaveBeenCalledWith(0);
    expect(setRefreshScreen).toHaveBeenCalledWith('Tabs');
  });

  test('Cancel deletes nothing', async () => {
    const { flow, loader, calls } = setup();
    await flow.showAlertBfpDiff();
    loader.press('Cancel');
    await settle();
    expect(calls.bodyDelete).not.toHaveBeenCalled();
  });

  // `deleteAnswer` passes the reply through `toResult`, so an answer lacking a code counts as a
  // failure just as code 500 does.
  test.each([
    ['a non-200 answer', { code: 500 }],
    ['an answer without a code', {}],
    ['a failure record', { error: 'Server down' }],
  ])('a delete with %s shows the failure and changes neither the index nor the flags', async (_what, answer) => {
    const { flow, loader, setBodyIndex, setRefreshScreen } = setup({ bodyDelete: jest.fn(async () => answer) });
    await flow.deleteDiffBfp(9);
    expect(loader.alert()).toMatchObject({ visible: true, title: 'Failed' });
    // The index and the refresh key are set in the success callback given to `load`, which must
    // not run for a failed answer.
    expect(setBodyIndex).not.toHaveBeenCalled();
    expect(setRefreshScreen).not.toHaveBeenCalled();
  });

  test('a close second result shows no warning, but the navigator still learns its reach', async () => {
    // 17.1 and 15.1 are exactly the limit apart, so nothing is doubtful. The reach is set inside
    // `newest`, before the comparison, and is 1 for two entries.
    const { flow, loader, setMax } = setup({ bodyList: jest.fn(async () => ({ list: [{ seq: 2, bfp: 17.1 }, { seq: 1, bfp: 15.1 }] })) });
    await flow.showAlertBfpDiff();
    expect(loader.alert().visible).toBe(false);
    expect(setMax).toHaveBeenCalledWith(1);
  });

  test('a failed list read shows the failure, no warning and leaves the reach as it was', async () => {
    // `newest` stores the list and sets the reach in the callback for a good read. Here it
    // resolves to undefined, for which `doubtfulNewest` finds nothing.
    const { flow, loader, setMax } = setup({ bodyList: jest.fn(async () => ({ error: 'Failed' })) });
    await flow.showAlertBfpDiff();
    expect(loader.alert()).toMatchObject({ title: 'Failed', message: 'Failed' });
    expect(setMax).not.toHaveBeenCalled();
  });

  test('read asks for the result of its place and shows it; a failed read keeps the shown result', async () => {
    // Pages 0 to 2 succeed with a seq of 10 minus the page, so page 2 gives seq 8; page 3 fails.
    const bodyDetail = jest.fn(async ({ page }: { page: number }) => (page < 3 ? { seq: 10 - page, date: page, device: 'VM' } : { error: 'Failed', code: 204 }));
    const { flow, loader, show } = setup({ bodyDetail });
    await flow.read(2);
    expect(bodyDetail).toHaveBeenLastCalledWith({ page: 2 });
    expect(show).toHaveBeenLastCalledWith({ seq: 8, date: 2, device: 'VM' });
    await flow.read(3);
    expect(show).toHaveBeenCalledTimes(1);
    expect(loader.alert()).toMatchObject({ visible: true, title: 'Failed' });
    // Without an argument the place defaults to 0, the newest result.
    await flow.read();
    expect(bodyDetail).toHaveBeenLastCalledWith({ page: 0 });
  });

  test.each<[string, () => unknown, string]>([
    ['a complete profile opens the measurement', () => ({ weight: 685, height: 1720, age: 340, gender: 'M' }), 'BodyMeasure'],
    ['a profile without an age opens the body information input', () => ({ error: 'Please enter your information.' }), 'Body'],
    ['no member opens the body information input', () => ({ error: 'No User.' }), 'Body'],
    ['an unreadable profile opens the body information input', () => {
      // `navigateBodyMeasure` catches this throw and puts a record with `error` in its place, so
      // the case takes the same branch as an incomplete profile.
      throw new Error('closed');
    }, 'Body'],
  ])('the measure button: %s', (_what, userInfo, route) => {
    const { flow, navigate } = setup({}, userInfo);
    flow.navigateBodyMeasure();
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // Of these rows `WEIGHT` has a trend type with a different name, `W`; the other two keep theirs.
  test.each([
    ['WEIGHT', 'W'],
    ['BWP', 'BWP'],
    ['SMM', 'SMM'],
  ])('the %s gauge row opens the trends page on %s', (row, type) => {
    const { flow, setTabViewPage, setBodyTrendsType } = setup();
    flow.onPressGauge(row);
    expect(setTabViewPage).toHaveBeenCalledWith(1);
    expect(setBodyTrendsType).toHaveBeenCalledWith(type);
  });
});
