// The band slice: one case per action, no change keeps the same map, selectors hand out copies.
import * as A from './actions';
import {
  bleBand,
  getBandErrorCode,
  getBandExistMine,
  getBandFoundList,
  getBandMac,
  getBandScanCompleted,
  getBandShowTimeoutMsg,
  getBandSyncData,
  getBleConnected,
  getBleStep,
  getBandBattery,
  initialState,
  VelmoraBandStep,
  type BleBandState,
} from './bleBand';

/**
 * Feeds the actions through the reducer in order, each one getting the state the last one
 * returned, so a row in the table below can test a sequence.
 */
const run = (actions: A.AppAction[], from: BleBandState = initialState) => actions.reduce((s, a) => bleBand(s, a), from);

describe('band reducer', () => {
  // Each row holds a name, the actions to run, a function that picks the part of the state to look
  // at, and the value expected there.
  test.each<[string, A.AppAction[], (s: BleBandState) => unknown, unknown]>([
    ['connection step', [A.setBandBleStep(VelmoraBandStep.STATUS_CONNECTED)], (s) => s.bleStep, 'STATUS_CONNECTED'],
    ['error code', [A.setBandErrorCode(133)], (s) => s.errorCode, 133],
    ['error code reset', [A.setBandErrorCode(133), A.resetBandErrorCode()], (s) => s.errorCode, null],
    ['scan completed', [A.setBandScanCompleted(true)], (s) => s.isScanCompleted, true],
    ['the stored band found', [A.setBandExistMine(true)], (s) => s.foundBands.isExistMyBand, true],
    ['found addresses each once, in the order found', [A.setBandFoundList('A'), A.setBandFoundList('B'), A.setBandFoundList('A')], (s) => s.foundBands.list, ['A', 'B']],
    ['found reset clears the list, the flag and the scan end', [A.setBandFoundList('A'), A.setBandExistMine(true), A.setBandScanCompleted(true), A.resetBandFound()], (s) => [s.foundBands, s.isScanCompleted], [{ isExistMyBand: false, list: [] }, false]],
    ['address', [A.setBandMac('C4:00')], (s) => s.deviceInfo.mac, 'C4:00'],
    ['battery as reported', [A.setBandBattery('80')], (s) => s.deviceInfo.battery, '80'],
    ['transfer start', [A.setBandSyncDataStart()], (s) => s.syncData.isSyncingData, true],
    ['transfer end', [A.setBandSyncDataStart(), A.setBandSyncDataEnd()], (s) => s.syncData.isSyncingData, false],
    ['timeout shown', [A.setBandShowTimeoutMsg()], (s) => s.syncData.isShowTimeoutMsg, true],
    ['timeout lowered', [A.setBandShowTimeoutMsg(), A.resetBandShowTimeoutMsg()], (s) => s.syncData.isShowTimeoutMsg, false],
    ['reset puts everything back', [A.setBandMac('X'), A.setBandErrorCode(1), A.setBandFoundList('X'), A.setBandShowTimeoutMsg(), A.resetBand()], (s) => s, initialState],
  ])('%s', (_name, actions, pick, expected) => {
    // All cases start from the one shared initialState. The text taken before and compared after
    // shows that no action wrote into it, which would otherwise leak into the following rows.
    const before = JSON.stringify(initialState);
    expect(pick(run(actions))).toEqual(expected);
    expect(JSON.stringify(initialState)).toBe(before);
  });

  test('an address already listed returns the very same map', () => {
    const s = run([A.setBandFoundList('A')]);
    // `toBe` checks identity. A copy with equal contents would pass `toEqual` but would still make
    // bound components redraw.
    expect(bleBand(s, A.setBandFoundList('A'))).toBe(s);
  });

  test('a change leaves the old map untouched and freezes the new one', () => {
    const s = run([A.setBandFoundList('A')]);
    const next = bleBand(s, A.setBandFoundList('B'));
    expect(s.foundBands.list).toEqual(['A']);
    // The list is checked by itself because Object.freeze reaches one level only; a frozen map may
    // still hold a list that can be changed.
    expect(Object.isFrozen(next.foundBands.list)).toBe(true);
    // Only the part that changed is copied; the others are carried over by reference.
    expect(next.deviceInfo).toBe(s.deviceInfo);
  });

  test('another action type leaves the slice unchanged', () => {
    // A refresh action belongs to another slice. The band slice has to hand back its state for
    // types it does not know.
    expect(bleBand(initialState, A.setRefreshScreen('Dashboard'))).toBe(initialState);
  });
});

describe('band selectors', () => {
  // Wrapped under `bleBand` because the selectors take the whole app state. The scan, own-band and
  // timeout flags are left alone, so the expected row below has false for those three.
  const state = { bleBand: run([A.setBandBleStep('STATUS_CONNECTED'), A.setBandFoundList('A'), A.setBandMac('M'), A.setBandBattery(50), A.setBandSyncDataStart(), A.setBandErrorCode(7)]) };

  test('read the slice', () => {
    expect([getBleStep(state), getBleConnected(state), getBandErrorCode(state), getBandScanCompleted(state), getBandExistMine(state), getBandMac(state), getBandBattery(state), getBandSyncData(state), getBandShowTimeoutMsg(state)]).toEqual([
      'STATUS_CONNECTED', true, 7, false, false, 'M', 50, true, false,
    ]);
  });

  test('the found list is a new plain list on every call', () => {
    const first = getBandFoundList(state);
    expect(first).toEqual(['A']);
    // Being a new array each time, the result never equals the previous one by reference, so it
    // cannot be used to tell whether the list changed.
    expect(getBandFoundList(state)).not.toBe(first);
    // Changes the caller's copy. The stored list is frozen, so the same push on it would throw.
    first.push('changed');
    expect(getBandFoundList(state)).toEqual(['A']);
  });
});
