/*
 * Checks the switch model without a screen, a server or a phone: recorder supplies callbacks that
 * write down what save does to them. The table runs save with a prepared answer and prepared
 * preferences, then compares the posted body, the positions shown, the preferences left behind and
 * the notice calls. The remaining tests cover a rejected post, the filtering of a read record and
 * the disabling rule, which need no callbacks except for the first.
 */
import { isDisabled, save, toAlarmRecord, type AlarmDeps, type AlarmField, type AlarmRecord } from './alarmModel';

/**
 * The lists keep the order of the calls. The prefs object is changed in place by setGoalPush, so
 * the returned one shows the state after save.
 */
function recorder(answer: () => Promise<{ code?: unknown; error?: unknown }>, prefs: Record<string, string> = { goalPush: '1', totalNotiPush: '1' }) {
  const shown: [AlarmField, boolean | undefined][] = [];
  const posted: AlarmRecord[] = [];
  const notice: boolean[] = [];
  const deps: AlarmDeps = {
    show: (field, value) => void shown.push([field, value]),
    post: (body) => {
      // Recorded before the answer is given, so a refused or failed post is listed too.
      posted.push(body);
      return answer();
    },
    getGoalPush: async (kind) => prefs[`${kind}Push`],
    setGoalPush: async (kind, text) => {
      prefs[`${kind}Push`] = text;
    },
    setDeviceActivityNoti: (on) => void notice.push(on),
    log: () => undefined,
  };
  return { shown, posted, notice, prefs, deps };
}

const accepted = async () => ({ code: 200 });

describe('one switch written', () => {
  // After the name come the field, its new value, the server's answer, the preferences before, the
  // positions shown, the preferences after and the notice calls. For example, main on with goal at
  // '0' mirrors '1' for main, and '0' with '1' gives a notice of false.
  test.each<[string, AlarmField, boolean, () => Promise<{ code?: unknown; error?: unknown }>, Record<string, string>, [AlarmField, boolean][], Record<string, string>, boolean[]]>([
    ['main switch off: mirrored, the notice off', 'totalNoti', false, accepted, { goalPush: '1', totalNotiPush: '1' }, [['totalNoti', false]], { goalPush: '1', totalNotiPush: '0' }, [false]],
    ['main switch on again with the goal switch on: the notice on', 'totalNoti', true, accepted, { goalPush: '1', totalNotiPush: '0' }, [['totalNoti', true]], { goalPush: '1', totalNotiPush: '1' }, [true]],
    ['main switch on again with the goal switch off: the notice stays off', 'totalNoti', true, accepted, { goalPush: '0', totalNotiPush: '0' }, [['totalNoti', true]], { goalPush: '0', totalNotiPush: '1' }, [false]],
    ['goal switch off: the notice off', 'goal', false, accepted, { goalPush: '1', totalNotiPush: '1' }, [['goal', false]], { goalPush: '0', totalNotiPush: '1' }, [false]],
    ['marketing: no mirror, no notice', 'marketing', true, accepted, { goalPush: '1', totalNotiPush: '1' }, [['marketing', true]], { goalPush: '1', totalNotiPush: '1' }, []],
    // Refused: back to the old position, the mirror keeps its value, the notice follows the mirror.
    ['goal switch refused with 422', 'goal', false, async () => ({ code: 422 }), { goalPush: '1', totalNotiPush: '1' }, [['goal', false], ['goal', true]], { goalPush: '1', totalNotiPush: '1' }, [true]],
    ['main switch refused by a failure', 'totalNoti', false, async () => ({ error: 'Network request failed' }), { goalPush: '1', totalNotiPush: '1' }, [['totalNoti', false], ['totalNoti', true]], { goalPush: '1', totalNotiPush: '1' }, [true]],
    ['marketing answered without a code', 'marketing', true, async () => ({}), {}, [['marketing', true], ['marketing', false]], {}, []],
  ])('%s', async (_name, field, value, answer, before, shown, after, notice) => {
    // A copy, because save writes into the preferences and the table row must stay as it was.
    const r = recorder(answer, { ...before });
    // The old position is the opposite of the new one, which is what a refused change must show
    // again.
    await save(field, value, !value, r.deps);
    expect(r.posted).toEqual([{ [field]: value }]);
    expect(r.shown).toEqual(shown);
    expect(r.prefs).toEqual(after);
    expect(r.notice).toEqual(notice);
  });

  test('an exception on the way ends the change without a throw', async () => {
    // The rejection jumps to save's catch, past the mirror and the notice, hence the empty notice
    // list.
    const r = recorder(() => Promise.reject(new Error('boom')));
    await expect(save('goal', false, true, r.deps)).resolves.toBeUndefined();
    expect(r.notice).toEqual([]);
  });
});

test('the record as read keeps true and false only', () => {
  // 'yes' is dropped for not being a boolean, and other for not being a field of the sections.
  expect(toAlarmRecord({ totalNoti: true, marketing: 'yes', goal: false, other: true })).toEqual({ totalNoti: true, goal: false });
  expect(toAlarmRecord(null)).toEqual({});
});

// The last column is the expected result. The rule compares with false strictly, so an absent main
// switch does not count as off.
test.each<[string, AlarmRecord, AlarmField, boolean]>([
  ['main off disables the others', { totalNoti: false }, 'marketing', true],
  ['main off leaves itself enabled', { totalNoti: false }, 'totalNoti', false],
  ['main on enables all', { totalNoti: true }, 'noNutrition', false],
  ['an absent main switch disables nothing', {}, 'goal', false],
])('%s', (_name, record, field, disabled) => {
  expect(isDisabled(field, record)).toBe(disabled);
});
