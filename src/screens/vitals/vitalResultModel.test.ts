// The status codes of heart rate and stress with their texts and pictures, the values as the
// result screens show them, and the status save behind its confirmation.
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { str } from '@/text/str';
import { raised, storeActions } from '../shared/measureTestRig';
import { loaderOn } from '../shared/testLoader';
import { getImgFromStatus, getImgStatus, getTextFromStatus, getTextStatus, measuredAt, shownStatus, shownValue, StatusSave, type VitalKind } from './vitalResultModel';

beforeAll(() => installLogSink(silentSink));

describe('the heart status codes', () => {
  // The expected picture names carry the code in lower case, while the texts of the two-word
  // statuses hold a line break, so BEFORE_EXERCISE gives "Before", a new line, then "Exercise".
  test.each<[string, string, string]>([
    ['NORMAL', 'normal', 'Normal'],
    ['STABILITY', 'stability', 'Stability'],
    ['BEFORE_EXERCISE', 'before_exercise', 'Before\nExercise'],
    ['AFTER_WALKING', 'after_walking', 'After\nWalking'],
    ['AFTER_RUNNING', 'after_running', 'After\nRunning'],
  ])('%s', (code, picture, text) => {
    expect(getImgFromStatus(code, true)).toBe(`heart_status_${picture}_on`);
    expect(getImgFromStatus(code, false)).toBe(`heart_status_${picture}_off`);
    expect(getTextFromStatus(code)).toBe(text);
  });

  // The lookup compares with strict equality against the heart list, so 'normal' does not match
  // 'NORMAL' and the number 1 matches nothing. The stress row uses PLEASURE because NORMAL is a
  // code in both lists and would be found here.
  test.each<[string, unknown]>([
    ['a stress code', 'PLEASURE'],
    ['a code in lower case', 'normal'],
    ['an empty status', ''],
    ['no status', undefined],
    ['a number', 1],
  ])('%s has no heart text or picture', (_name, status) => {
    expect(getTextFromStatus(status)).toBeUndefined();
    expect(getImgFromStatus(status, true)).toBeUndefined();
  });
});

describe('the stress status codes', () => {
  test.each<[string, string, string]>([
    ['NORMAL', 'normal', 'Normal'],
    ['PLEASURE', 'pleasure', 'Pleasure'],
    ['SADNESS', 'sadness', 'Sadness'],
    ['ANGRY', 'angry', 'Angry'],
    ['SURPRISE', 'surprise', 'Surprise'],
  ])('%s', (code, picture, text) => {
    expect(getImgStatus(code, true)).toBe(`stress_status_${picture}_on`);
    expect(getImgStatus(code, false)).toBe(`stress_status_${picture}_off`);
    expect(getTextStatus(code)).toBe(text);
  });

  // STABILITY exists in the heart list alone, which shows that the two lookups do not share codes.
  // Null is compared like any other value and simply finds no entry.
  test.each<[string, unknown]>([
    ['a heart code', 'STABILITY'],
    ['an empty status', ''],
    ['no status', null],
  ])('%s has no stress text or picture', (_name, status) => {
    expect(getTextStatus(status)).toBeUndefined();
    expect(getImgStatus(status, false)).toBeUndefined();
  });
});

describe('values as shown', () => {
  // Zero is a real reading and must stay '0', so the check is for a finite number and not for a
  // truthy value. The text '72' is not converted: anything but a finite number becomes '-'.
  test.each<[unknown, string]>([
    [72, '72'],
    [0, '0'],
    [undefined, '-'],
    ['72', '-'],
    [Number.NaN, '-'],
  ])('the value %p shows %p', (value, shown) => expect(shownValue(value)).toBe(shown));

  test("the time is the date helper's locale form; no date shows nothing", () => {
    // Both sides format the same instant on the same machine, so the expectation does not depend
    // on its time zone or locale.
    expect(measuredAt(1_720_000_000_000)).toBe(new Date(1_720_000_000_000).toLocale());
    expect(measuredAt(undefined)).toBe('');
  });

  // A detail needs both a picture and a text, and the picture asked for is the "on" one.
  // AFTER_RUNNING gives a detail for heart but undefined for stress, because the kind selects the
  // list.
  test.each<[VitalKind, unknown, object | undefined]>([
    ['heart', 'AFTER_RUNNING', { img: 'heart_status_after_running_on', text: 'After\nRunning' }],
    ['stress', 'ANGRY', { img: 'stress_status_angry_on', text: 'Angry' }],
    ['heart', '', undefined],
    ['heart', undefined, undefined],
    ['stress', 'AFTER_RUNNING', undefined],
  ])('the %s detail of status %p', (kind, status, shown) => expect(shownStatus(kind, status)).toEqual(shown));
});

describe('the status save', () => {
  // Builds a StatusSave whose alert and refresh flag go through the store's actions, so tests read
  // them from the state. The server call and the closing of the screen are mocks, and `answer` is
  // what the server call resolves to.
  function saver(kind: VitalKind, answer: object, seq = 301) {
    const { store, load, state } = loaderOn();
    const { showAlert, setRefreshScreen } = storeActions(store);
    const edit = jest.fn(async () => answer);
    const pop = jest.fn();
    const save = new StatusSave({
      kind,
      seq,
      load,
      edit,
      showAlert,
      setRefreshScreen,
      pop,
      onChange: () => undefined,
    });
    /** Presses the alert's button with that text. */
    const press = async (text: string) => {
      const button = state().others.alert.buttons?.find((b) => b.text === text);
      button?.onPress?.();
      // Confirm starts the save without returning its promise, so there is nothing to await.
      // Waiting for a zero timer lets the pending promise callbacks run before the test checks the
      // outcome.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { save, edit, pop, state, press };
  }

  // The index counts from 0 in the list of the kind: heart 2 is the third entry, BEFORE_EXERCISE,
  // and stress 4 is the fifth, SURPRISE.
  test.each<[VitalKind, number, string, string]>([
    ['heart', 2, 'BEFORE_EXERCISE', 'BpmVelmoraPlus'],
    ['stress', 4, 'SURPRISE', 'StressVelmoraPlus'],
  ])('a %s choice %p confirmed sends %p with the seq; 200 raises %p and closes', async (kind, index, status, flag) => {
    const s = saver(kind, { code: 200 });
    s.save.onPressStatus(index);
    // The choice is marked as soon as the status is tapped, before the alert is answered.
    expect(s.save.chosen).toBe(index);
    // An empty title: the alert shows its own title text.
    expect(s.state().others.alert).toMatchObject({ visible: true, title: str.alert, message: str.saveStatus });
    expect(s.state().others.alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      [str.cancel, 'cancel'],
      [str.confirm, undefined],
    ]);
    await s.press(str.confirm);
    // The body carries the status code, not the tapped index.
    expect(s.edit).toHaveBeenCalledWith({ seq: 301, status });
    expect(raised(s.state())).toEqual([flag]);
    expect(s.pop).toHaveBeenCalledTimes(1);
  });

  test('Cancel unmarks the choice and sends nothing', async () => {
    const s = saver('heart', { code: 200 });
    s.save.onPressStatus(1);
    await s.press(str.cancel);
    expect(s.save.chosen).toBeUndefined();
    expect(s.edit).not.toHaveBeenCalled();
  });

  // The two rows take different ways out of the save. With 404 and no error the answer reaches the
  // code check and the choice is cleared. With an error the loader hands back nothing, so the save
  // returns early, index 3 stays marked and the message comes from the loader.
  test.each<[string, object, number | undefined, string]>([
    ['a code other than 200 unmarks the choice without a message', { code: 404 }, undefined, str.saveStatus],
    ['an answer holding an error keeps the choice and shows the failure', { code: 500, error: 'Server down' }, 3, 'Server down'],
  ])('%s', async (_name, answer, chosen, message) => {
    const s = saver('heart', answer);
    s.save.onPressStatus(3);
    await s.press(str.confirm);
    expect(s.save.chosen).toBe(chosen);
    expect(s.pop).not.toHaveBeenCalled();
    expect(raised(s.state())).toEqual([]);
    // The last alert shown: still the confirmation, or the failure after it.
    expect(s.state().others.alert.message).toBe(message);
  });

  test('a tap on a status that does not exist does nothing', () => {
    const s = saver('heart', { code: 200 });
    // Each list has five entries, indexes 0 to 4, so 5 finds none and the handler returns before
    // it marks a choice or opens the alert.
    s.save.onPressStatus(5);
    expect(s.save.chosen).toBeUndefined();
    expect(s.state().others.alert.visible).toBe(false);
  });
});
