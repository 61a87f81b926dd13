/*
 * Renders the analysis page and the guidance page against mocked server calls, with simulators in
 * the place of sharing and view capture. The two goal mocks share `saved`, so a goal that was
 * saved is what the next plain read answers. The setup before each test resets mocks, simulators
 * and language; a test then replaces single answers, mounts a page and checks what is drawn, what
 * was asked of the server and what the store holds. Server answers arrive as promises, so a test
 * calls `flush` after a mount, or after a press that starts a call, before it checks the result.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, pressBackOnTopModal, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setShareScreen } from '@/frame/store/actions';
import { installShare } from '@/platform/share';
import { ShareSim } from '@/platform/share/sim';
import { installViewShot } from '@/platform/viewShot';
import { ViewShotSim } from '@/platform/viewShot/sim';
import { str } from '@/text/str';
import { BodyAnalysis } from './BodyAnalysis';
import { BodyGuide } from './BodyGuide';

// Jest hoists this call above the imports, so the pages load with these bare mocks in place of the
// real client. They return undefined until `beforeEach` gives them answers.
jest.mock('@/core/server/Connect', () => ({
  Connect: { bodyAnalysis: jest.fn(), bodySomatoGoalGet: jest.fn(), bodySomatoGoal: jest.fn(), bodyGuide: jest.fn() },
}));
const C = Connect as unknown as Record<'bodyAnalysis' | 'bodySomatoGoalGet' | 'bodySomatoGoal' | 'bodyGuide', jest.Mock>;

/**
 * Answers by goal group. Only `K` and `F` have one; another group would spread undefined and leave
 * just the code, with no title.
 */
const GOALS: Record<string, object> = {
  K: { goalTitle: 'Keep fit', bodyTypeValue: '105', goalBfpMin: 14, goalBfpMax: 18, goalSmmMin: 30, goalSmmMax: 34, goalGroup: 'K' },
  F: { goalTitle: 'Fat loss', bodyTypeValue: '108', goalBfpMin: 12, goalBfpMax: 16, goalSmmMin: 29, goalSmmMax: 33, goalGroup: 'F' },
};
/**
 * `commentTitle` and `value` are joined into the page title. Each history point comes in string
 * pieces, x, comma, y, while the goal point is one string.
 */
const VP = { device: 'VM', score: 81, bodyAge: 31, goalBfp: 16, value: '353', commentTitle: 'Balanced mesomorph', comment: 'Well built.', coordinates: [['-1', ',', '2'], ['0', ',', '3']], goalCoord: '1,4' };
/**
 * `bfm` has two decimals, so the rounding shows: 14.26 kg is drawn as 14.3.
 */
const NV = { device: 'NM', score: 70, bodyAge: 40, bodyTypeValue: '107', weight: 70, bfm: 14.26, smm: 30, bodyType: 'Standard', bodyStatus: 'Status text', bodyMeal: 'Meal text', bodyExcise: 'Exercise text' };

let shareSim: ShareSim;
let shots: ViewShotSim;
/**
 * The group the mocked server holds. A save that goes through the default mock changes it; a
 * preview doesn't.
 */
let saved = 'K';

beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `mockReset` also drops implementations and queued one-time answers, so the defaults below have
  // to be set after it.
  Object.values(C).forEach((m) => m.mockReset());
  saved = 'K';
  C.bodyAnalysis.mockResolvedValue({ ...VP });
  // A query with `goal` is a preview and answers that group; without one the saved group is
  // answered. After saving F, a plain read gives 'Fat loss'.
  C.bodySomatoGoalGet.mockImplementation(async (q: { goal?: string } = {}) => ({ code: 200, ...GOALS[q.goal ?? saved] }));
  C.bodySomatoGoal.mockImplementation(async ({ goalGroup }: { goalGroup: string }) => {
    saved = goalGroup;
    return { code: 200 };
  });
  shareSim = new ShareSim();
  installShare(shareSim);
  shots = new ViewShotSim();
  installViewShot(shots);
  // The language outlives a test, and the somatotype dialog test switches it to Korean.
  str.setLanguage('en');
});

/**
 * Throws when the goal dialog isn't up, so a title check also proves that it is shown.
 */
const dialogTitle = () => screen.getByTestId('goal-dialog-title').props.children;

describe('the member view', () => {
  test('title without a missing type, values, comment, chart labels and the saved goal', async () => {
    renderWithOverlays(<BodyAnalysis seq={7} />);
    await flush();
    expect(screen.getByTestId('analysis-title').props.children).toBe('Balanced mesomorph 353');
    expect(screen.getByTestId('analysis-score')).toHaveTextContent(/81 pt$/);
    expect(screen.getByTestId('analysis-proper-bfp')).toHaveTextContent(/16 %$/);
    expect(screen.getByText('Well built.')).toBeTruthy();
    for (const label of ['start', 'current', 'goal']) expect(screen.getByTestId(`somato-label-${label}`)).toBeTruthy();
    expect(screen.getByTestId('analysis-goal-title')).toHaveTextContent('Keep fit');
  });

  test('without a goal point the chart draws its background only', async () => {
    // The history points are still in this answer; the empty goal point alone keeps the circles
    // off the chart.
    C.bodyAnalysis.mockResolvedValue({ ...VP, goalCoord: '' });
    renderWithOverlays(<BodyAnalysis seq={7} />);
    await flush();
    expect(screen.queryByTestId('somato-label-start')).toBeNull();
    expect(screen.queryAllByTestId('somato-circle')).toHaveLength(0);
    expect(screen.getByTestId('analysis-score')).toHaveTextContent(/81/);
  });

  test('a preview redraws the open dialog; a refused save shows the failure, then the dialog with the choice', async () => {
    // Refuses the first save only. The default mock doesn't run for it, so `saved` stays K and
    // Cancel can bring 'Keep fit' back.
    C.bodySomatoGoal.mockResolvedValueOnce({ code: 422 });
    const { store } = renderWithOverlays(<BodyAnalysis seq={7} />);
    await flush();
    fireEvent.press(screen.getByTestId('analysis-goal-setting'));
    await flush();
    expect(dialogTitle()).toBe('Keep fit');
    fireEvent.press(screen.getByTestId('goal-group-F'));
    await flush();
    expect(dialogTitle()).toBe('Fat loss');
    expect(screen.getByTestId('goal-group-F').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByText(str.confirm));
    await flush();
    expect(C.bodySomatoGoal).toHaveBeenCalledWith({ goalGroup: 'F' });
    expect(screen.queryByTestId('goal-dialog')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(str.fail);
    // The same label, but now on the failure's button: the goal dialog and the failure take turns
    // in one alert slot.
    fireEvent.press(screen.getByText(str.confirm));
    await flush();
    expect(dialogTitle()).toBe('Fat loss');
    expect(store.getState().others.alert.title).toBe(str.goalSetting);

    // Cancelled: the saved goal again, on the page too.
    fireEvent.press(screen.getByText(str.cancel));
    await flush();
    expect(screen.queryByTestId('goal-dialog')).toBeNull();
    expect(screen.getByTestId('analysis-goal-title')).toHaveTextContent('Keep fit');
    // The one call is from the mount: neither the refused save nor Cancel reads the analysis
    // again.
    expect(C.bodyAnalysis).toHaveBeenCalledTimes(1);
  });

  test('a saved goal closes the dialog and reads the analysis again', async () => {
    renderWithOverlays(<BodyAnalysis seq={7} />);
    await flush();
    fireEvent.press(screen.getByTestId('analysis-goal-setting'));
    await flush();
    fireEvent.press(screen.getByTestId('goal-group-F'));
    await flush();
    fireEvent.press(screen.getByText(str.confirm));
    await flush();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(C.bodyAnalysis).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('analysis-goal-title')).toHaveTextContent('Fat loss');
  });

  test('the back key on the goal dialog acts as Cancel', async () => {
    renderWithOverlays(<BodyAnalysis seq={7} />);
    await flush();
    fireEvent.press(screen.getByTestId('analysis-goal-setting'));
    await flush();
    fireEvent.press(screen.getByTestId('goal-group-F'));
    await flush();
    pressBackOnTopModal();
    await flush();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(C.bodySomatoGoal).not.toHaveBeenCalled();
    expect(screen.getByTestId('analysis-goal-title')).toHaveTextContent('Keep fit');
  });

  test.each([
    ['ko', 300],
    ['en', 0.9],
  ])('the somatotype dialog in %s', async (lang, width) => {
    str.setLanguage(lang);
    const { store } = renderWithOverlays(<BodyAnalysis seq={7} />);
    await flush();
    fireEvent.press(screen.getByTestId('analysis-somato-info'));
    const alert = store.getState().others.alert;
    expect(alert.title).toBe(str.myBodyTypeGoal);
    // A width below 1 stands for a share of the 750 wide test screen: 0.9 gives 675, while the 300
    // for Korean is taken as it is.
    expect(alert.opt.width).toBeCloseTo(width < 1 ? width * 750 : width, 5);
    expect(screen.getByTestId('somato-info')).toHaveTextContent(str.meaningOfNumbers, { exact: false });
  });
});

describe('the other views', () => {
  test.each([false, true])('an NV result shows the scale view (guest %p)', async (isGuest) => {
    C.bodyAnalysis.mockResolvedValue({ ...NV });
    renderWithOverlays(<BodyAnalysis seq={7} isGuest={isGuest} />);
    await flush();
    expect(screen.getByTestId('analysis-nv')).toBeTruthy();
    expect(screen.getByTestId('analysis-score')).toHaveTextContent('Body Score : 70');
    expect(screen.getByTestId('analysis-nv-bfm')).toHaveTextContent(/14\.3 kg$/);
    for (const t of ['Status text', 'Meal text', 'Exercise text']) expect(screen.getByText(t)).toBeTruthy();
    // The goal is read for a member even though the scale view has no goal section; for a guest it
    // isn't read at all.
    expect(C.bodySomatoGoalGet).toHaveBeenCalledTimes(isGuest ? 0 : 1);
  });

  test('a guest: the pulsing point, no goal section, no goal read', async () => {
    renderWithOverlays(<BodyAnalysis seq={7} isGuest />);
    await flush();
    expect(C.bodyAnalysis).toHaveBeenCalledWith({ seq: 7, lang: 'en' }, true);
    expect(screen.getByTestId('somato-guest-point')).toBeTruthy();
    expect(screen.queryByTestId('analysis-goal-setting')).toBeNull();
    expect(C.bodySomatoGoalGet).not.toHaveBeenCalled();
  });

  test('a failed read shows the failure and the empty page', async () => {
    C.bodyAnalysis.mockResolvedValue({ error: 'Failed', code: 500 });
    renderWithOverlays(<BodyAnalysis seq={7} />);
    await flush();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Failed');
    // After a failed read the device is unknown, and the page falls back to the member view with
    // its title empty.
    expect(screen.getByTestId('analysis-title').props.children).toBe('');
  });
});

describe('sharing', () => {
  test.each([
    ['BodyAnalysis', () => <BodyAnalysis seq={7} />],
    ['BodyGuide', () => <BodyGuide seq={7} />],
  ])('the flag %s captures its page and is lowered', async (key, page) => {
    C.bodyGuide.mockResolvedValue({ food: 'f', workout: 'w', stress: 's' });
    const { store } = renderWithOverlays(page());
    await flush();
    // The flag has to rise after the mount: the analysis page lowers one already up at the mount
    // without a capture.
    act(() => {
      store.dispatch(setShareScreen(key));
    });
    await flush();
    expect(shots.captures).toHaveLength(1);
    expect(shareSim.shared).toEqual([expect.objectContaining({ message: 'Velmora' })]);
    expect(store.getState().share[key]).toBe(false);
  });
});

describe('the guidance page', () => {
  test('three rows from the answer, read in the guest form for a guest', async () => {
    C.bodyGuide.mockResolvedValue({ food: 'Eat well', workout: 'Move', stress: 'Rest' });
    renderWithOverlays(<BodyGuide seq={3} isGuest />);
    await flush();
    expect(C.bodyGuide).toHaveBeenCalledWith({ seq: 3, lang: 'en' }, true);
    expect(screen.getByTestId('guide-row-0')).toHaveTextContent('Eat well');
    expect(screen.getByTestId('guide-row-2')).toHaveTextContent('Rest');
  });

  test('a failed read keeps the empty row', async () => {
    C.bodyGuide.mockResolvedValue({ error: 'Failed', code: 404 });
    renderWithOverlays(<BodyGuide seq={3} />);
    await flush();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Failed');
    expect(screen.getByTestId('guide-row-0')).toHaveTextContent('');
    // One empty row stays in place; further rows come only with an answer.
    expect(screen.queryByTestId('guide-row-1')).toBeNull();
  });
});
