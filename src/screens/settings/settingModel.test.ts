/*
 * Covers the settings dashboard's logic in three groups: the sign-out sequence, the texts and
 * routes of the band row, and the dashboard read. The two sequences run on recording dependencies,
 * and their call lists are compared whole, so order counts as much as content. The band row
 * helpers are plain input and output tables.
 */
import { bandRowText, batteryPicture, guideFlag, onVelmoraBand, readDashboard, runLogout, type LogoutDeps, type ReadDeps } from './settingModel';

/** Sign-out deps that write every step into one call list; `connected` is the band now, at the OK. */
function recorder(connected: boolean, signOut: () => Promise<{ error?: unknown }> = async () => ({})) {
  const calls: string[] = [];
  let confirmGuide: (() => void) | undefined;
  const deps: LogoutDeps = {
    bandConnected: () => connected,
    disconnectBand: () => void calls.push('disconnectK42'),
    setLogout: () => void calls.push('isLogout'),
    // The call is recorded before the given function runs, so a sign-out that rejects still leaves
    // 'Connect.logout' in the list.
    signOut: async () => {
      calls.push('Connect.logout');
      return signOut();
    },
    setUnpair: async () => void calls.push('k42UserWantUnpair'),
    // The callback is kept, not called, so a test can look at the sequence while the guide is
    // still open and confirm it afterwards.
    showGuide: (onConfirm) => {
      calls.push('guide');
      confirmGuide = onConfirm;
    },
    toStart: () => void calls.push('Start'),
    showFailure: (message) => void calls.push(`failure:${message}`),
    log: () => undefined,
  };
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // undefined, since no guide has been shown yet. Without a guide the call does nothing.
  return { calls, deps, confirmGuide: () => confirmGuide?.() };
}

describe('sign-out order', () => {
  // The first flag is the band when the confirmation opened and goes into `guideFlag`; the second
  // is the band at the OK and decides the disconnect. In the second row they differ: the guide is
  // still shown, but there is nothing to disconnect. Of the connected cases, only those on iOS
  // expect the guide.
  test.each<[string, string, boolean, boolean, string[]]>([
    ['iOS, band connected throughout', 'ios', true, true, ['disconnectK42', 'isLogout', 'Connect.logout', 'k42UserWantUnpair', 'guide']],
    ['iOS, band gone between the confirmation and the OK', 'ios', true, false, ['isLogout', 'Connect.logout', 'k42UserWantUnpair', 'guide']],
    ['iOS, no band', 'ios', false, false, ['isLogout', 'Connect.logout', 'k42UserWantUnpair', 'Start']],
    ['Android, band connected', 'android', true, true, ['disconnectK42', 'isLogout', 'Connect.logout', 'k42UserWantUnpair', 'Start']],
    ['Android, no band', 'android', false, false, ['isLogout', 'Connect.logout', 'k42UserWantUnpair', 'Start']],
    ['browser, band connected', 'web', true, true, ['disconnectK42', 'isLogout', 'Connect.logout', 'k42UserWantUnpair', 'Start']],
  ])('%s', async (_name, osName, connectedAtOpen, connectedAtOk, expected) => {
    const { calls, deps, confirmGuide } = recorder(connectedAtOk);
    await runLogout(guideFlag(osName, connectedAtOpen), deps);
    // Compared before the guide is confirmed, so a guide row must end at 'guide' with no 'Start'
    // yet.
    expect(calls).toEqual(expected);
    // Only the guide's OK goes on to Start.
    confirmGuide();
    // In rows without a guide the confirmation does nothing, and 'Start' is already the last call.
    expect(calls.at(-1)).toBe('Start');
  });

  // Either failure still reaches the unpair preference and Start, and the message comes after
  // Start. A returned error supplies its text, while a thrown one gives an empty message, hence
  // the bare 'failure:'.
  test.each<[string, () => Promise<{ error?: unknown }>, string[]]>([
    ['a step of the sign-out failed: its message after Start', async () => ({ error: 'Failed', failed: ['pushCode'] }), ['isLogout', 'Connect.logout', 'k42UserWantUnpair', 'Start', 'failure:Failed']],
    ['the sign-out threw: the failure with no text of its own', () => Promise.reject(new Error('gone')), ['isLogout', 'Connect.logout', 'k42UserWantUnpair', 'Start', 'failure:']],
  ])('%s', async (_name, signOut, expected) => {
    const { calls, deps } = recorder(false, signOut);
    await runLogout(false, deps);
    expect(calls).toEqual(expected);
  });

  test('a band that throws on disconnect and a failing preference write stop nothing', async () => {
    const { calls, deps } = recorder(true);
    // Both replacements fail without recording, so 'disconnectK42' and 'k42UserWantUnpair' are
    // absent from the expected list although both steps were attempted.
    deps.disconnectBand = () => {
      throw new Error('native');
    };
    deps.setUnpair = () => Promise.reject(new Error('disk'));
    await runLogout(false, deps);
    expect(calls).toEqual(['isLogout', 'Connect.logout', 'Start']);
  });
});

describe('band row', () => {
  const texts = { syncTypeVB: 'Velmora Band', startPairing: 'start pairing' };
  // 'AA:BB:CC:DD:EE:FF' is cut to 'EE:FF'. A two-byte address is not shown in part: the brackets
  // stay empty, as they do for undefined. The space after the closing bracket belongs to the
  // expected text.
  test.each<[string, boolean, unknown, string]>([
    ['connected: the last two bytes of the address', true, 'AA:BB:CC:DD:EE:FF', 'Velmora Band (EE:FF) '],
    ['connected with a short address', true, 'AA:BB', 'Velmora Band () '],
    ['connected, no address known', true, undefined, 'Velmora Band () '],
    ['not connected', false, 'AA:BB:CC:DD:EE:FF', 'start pairing'],
  ])('%s', (_name, connected, mac, expected) => {
    expect(bandRowText(connected, mac, texts)).toBe(expected);
  });

  // Only the whole numbers 0 to 4 have a picture. The string '3' is refused although its number
  // would be in range, so levels are not coerced.
  test.each<[unknown, string | undefined]>([
    [0, 'battery0'],
    [4, 'battery4'],
    [null, undefined],
    [5, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['3', undefined],
  ])('battery level %p draws %p', (level, picture) => {
    expect(batteryPicture(level)).toBe(picture);
  });

  // The band menu needs both a known address and a live connection; if either is missing, the row
  // leads to the search.
  test.each<[string, unknown, boolean, string]>([
    ['a known band that is connected opens the band menu', 'AA:BB', true, 'SettingBand'],
    ['a known band that is not connected opens the search', 'AA:BB', false, 'SettingK42Sync'],
    ['no band opens the search', '', false, 'SettingK42Sync'],
    ['connected without a known address opens the search', '', true, 'SettingK42Sync'],
  ])('%s', (_name, mac, connected, route) => {
    expect(onVelmoraBand(mac, connected)).toBe(route);
  });
});

describe('read', () => {
  function readDeps(connected: boolean, version: () => Promise<string> = async () => '1.2.3') {
    const calls: string[] = [];
    const deps: ReadDeps = {
      requestProfile: () => void calls.push('profile'),
      hideBusy: () => void calls.push('hideBusy'),
      bandConnected: () => connected,
      // Expected only with a connected band, after the busy overlay is hidden and before the
      // version is set.
      askBattery: async () => void calls.push('battery'),
      version,
      setVersion: (v) => void calls.push(`version:${v}`),
      setImg: () => void calls.push('img'),
      log: () => undefined,
    };
    return { calls, deps };
  }

  test.each<[string, boolean, string[]]>([
    ['with a connected band the battery is asked', true, ['profile', 'hideBusy', 'battery', 'version:1.2.3', 'img']],
    ['without one it is not', false, ['profile', 'hideBusy', 'version:1.2.3', 'img']],
  ])('%s', async (_name, connected, expected) => {
    const { calls, deps } = readDeps(connected);
    await readDashboard(deps);
    expect(calls).toEqual(expected);
  });

  test('a version that cannot be read keeps the old one and still renews the picture', async () => {
    // The rejection leaves no 'version:' entry, yet 'img' still follows, so a failed version read
    // must not end the sequence.
    const { calls, deps } = readDeps(false, () => Promise.reject(new Error('native')));
    await readDashboard(deps);
    expect(calls).toEqual(['profile', 'hideBusy', 'img']);
  });
});
