/*
 * Checks the sources offered per platform and the exact sequence `onSelected` runs for a tapped
 * one. Each dependency writes into one shared list, so a step that is skipped, added or moved
 * fails the comparison. The options of `recorder` choose the branch: the authorisation status, the
 * server's answer and the open screen.
 */
import { onSelected, selectedArray, type StepSourceDeps } from './settingActivityModel';

function recorder({ status = 'SUCCESS', taken = true, activityOpen = false }: { status?: string; taken?: boolean; activityOpen?: boolean } = {}) {
  const calls: string[] = [];
  const deps: StepSourceDeps = {
    authorize: async () => {
      calls.push('authorize');
      return { status };
    },
    alert: (key) => void calls.push(`alert:${key}`),
    offerVelmoraPlus: () => void calls.push('offer VP'),
    post: async (code) => {
      calls.push(`post:${code}`);
      return taken;
    },
    store: async (code) => void calls.push(`store:${code}`),
    setValue: (code) => void calls.push(`mark:${code}`),
    // Decides only the last step: 'raise:Tabs' with the activity screen open, otherwise
    // 'raise:Dashboard'.
    isActivityOpen: () => activityOpen,
    raise: (key) => void calls.push(`raise:${key}`),
    log: () => undefined,
  };
  return { calls, deps };
}

// The order is the order of the rows, so it is compared too. Any name other than 'android' gets
// the second list.
test.each([
  ['android', ['AL', 'VM', 'GF', 'AN', 'K42']],
  ['ios', ['AL', 'VM', 'K42', 'IH', 'AW']],
])('the sources offered on %s', (osName, codes) => {
  expect(selectedArray(osName)).toEqual(codes);
});

describe('a tapped source', () => {
  // A refusing status ends the sequence at its alert, with nothing posted, stored or raised.
  // 'OTHERS' matches no refusal and goes on just as 'SUCCESS' does. A false answer from the post
  // skips just the mark.
  test.each<[string, string, Parameters<typeof recorder>[0], string[]]>([
    ['all sources, from the dashboard', 'AL', {}, ['post:AL', 'mark:AL', 'store:AL', 'raise:Dashboard']],
    ['the band, from the activity screen', 'K42', { activityOpen: true }, ['post:K42', 'mark:K42', 'store:K42', 'raise:Tabs']],
    ['the VP: offered its sync, and posted at once', 'VM', {}, ['offer VP', 'post:VM', 'mark:VM', 'store:VM', 'raise:Dashboard']],
    ['Google Fit authorised', 'GF', { status: 'SUCCESS' }, ['authorize', 'post:GF', 'mark:GF', 'store:GF', 'raise:Dashboard']],
    ['Google Fit with another status goes on', 'GF', { status: 'OTHERS' }, ['authorize', 'post:GF', 'mark:GF', 'store:GF', 'raise:Dashboard']],
    ['Google Fit on a phone without the sensor', 'GF', { status: 'PERMISSION_UNAVAILABLE' }, ['authorize', 'alert:unavailableActivity']],
    ['Google Fit permission denied', 'GF', { status: 'PERMISSION_DENIED' }, ['authorize', 'alert:permissionDeniedGF']],
    ['Google Fit permission blocked', 'GF', { status: 'PERMISSION_BLOCKED' }, ['authorize', 'alert:permissionDeniedGF']],
    ['Google Fit account refused', 'GF', { status: 'AUTH_DENIED' }, ['authorize', 'alert:authDeniedGF']],
    // The row stays where it was, but the local record (which the upload reads) takes the choice.
    ['a refused post', 'AN', { taken: false }, ['post:AN', 'store:AN', 'raise:Dashboard']],
  ])('%s', async (_name, code, options, expected) => {
    const { calls, deps } = recorder(options);
    await onSelected(code, deps);
    expect(calls).toEqual(expected);
  });

  test('an authorisation that throws counts as another status and goes on', async () => {
    const { calls, deps } = recorder();
    // This replacement records no 'authorize', so the list starts at the post. The rejection is
    // caught and turned into `GoogleFitStatus.OTHERS`, which has no refusal text.
    deps.authorize = () => Promise.reject(new Error('native'));
    await onSelected('GF', deps);
    expect(calls).toEqual(['post:GF', 'mark:GF', 'store:GF', 'raise:Dashboard']);
  });
});
