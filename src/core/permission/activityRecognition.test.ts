/*
 * Runs the check built by `makeActivityRecognition` through its outcomes. The first cases use the
 * simulated permission facility, which keeps its state between calls and counts the dialogs it
 * shows, so repeated starts can be played through. Hand-written ports then supply answers and
 * failures directly at the check or at the request. The last group turns the Android flag off and
 * expects success whatever the version number.
 */
import { PermissionsSim, type DialogChoice } from '@/platform/permissions/sim';
import type { PermissionAnswer, PermissionsPort } from '@/platform/permissions/types';
import { makeActivityRecognition } from './activityRecognition';
import { PERMISSION_STATUS } from './PERMISSION_STATUS';

/**
 * A case that names no version gets 33, which lies above the limit of 29. `getOsVersion` is a mock
 * so that the iOS cases can prove it was never called.
 */
function setUp(options: { android?: boolean; state?: PermissionAnswer; choice?: DialogChoice; version?: number | string }) {
  const permissions = new PermissionsSim({ android: options.android, state: options.state });
  if (options.choice) permissions.choice = options.choice;
  const getOsVersion = jest.fn(async () => options.version ?? 33);
  return { permissions, getOsVersion, check: makeActivityRecognition({ permissions, getOsVersion }) };
}

describe('activity recognition on an Android phone', () => {
  // Each row ends with the expected status and the number of dialogs. For a missing permission the
  // version decides: 29 meets `>= 29` and is unavailable, 28 does not and succeeds, and the text
  // '30' is turned into a number first.
  test.each([
    ['granted', { state: 'granted' }, 'SUCCESS', 0],
    ['blocked after "never ask again"', { state: 'blocked' }, 'PERMISSION_BLOCKED', 0],
    ['missing on API 29', { state: 'unavailable', version: 29 }, 'PERMISSION_UNAVAILABLE', 0],
    ['missing below API 29', { state: 'unavailable', version: 28 }, 'SUCCESS', 0],
    ['version reported as text', { state: 'unavailable', version: '30' }, 'PERMISSION_UNAVAILABLE', 0],
    ['first start, user allows', { state: 'denied', choice: 'allow' }, 'SUCCESS', 1],
    ['first start, user refuses', { state: 'denied', choice: 'deny' }, 'PERMISSION_DENIED', 1],
    ['user refuses for good', { state: 'denied', choice: 'denyForever' }, 'PERMISSION_DENIED', 1],
  ] as const)('%s', async (_name, options, status, dialogs) => {
    const { permissions, check } = setUp({ android: true, ...options });
    await expect(check()).resolves.toEqual({ status });
    expect(permissions.dialogsShown).toBe(dialogs);
  });

  // The first two checks find `denied` and each shows a dialog. The third finds `blocked` and
  // returns before the request, so the count stays at 2.
  test('a second refusal blocks: the next start asks no more and reports blocked', async () => {
    const { permissions, check } = setUp({ android: true, state: 'denied', choice: 'deny' });
    await expect(check()).resolves.toEqual({ status: PERMISSION_STATUS.PERMISSION_DENIED });
    await expect(check()).resolves.toEqual({ status: PERMISSION_STATUS.PERMISSION_DENIED });
    await expect(check()).resolves.toEqual({ status: PERMISSION_STATUS.PERMISSION_BLOCKED });
    expect(permissions.dialogsShown).toBe(2);
  });

  // The same answer means different things at the two steps: `blocked` from the check is
  // PERMISSION_BLOCKED, but from the request it is PERMISSION_DENIED.
  test.each([
    ['limited', 'OTHERS'],
    ['unavailable', 'PERMISSION_DENIED'],
    ['blocked', 'PERMISSION_DENIED'],
    ['something new', 'OTHERS'],
  ])('a request answering %s gives %s', async (answer, status) => {
    const port: PermissionsPort = { android: true, checkActivityRecognition: async () => 'denied', requestActivityRecognition: async () => answer };
    const check = makeActivityRecognition({ permissions: port, getOsVersion: async () => 33 });
    await expect(check()).resolves.toEqual({ status });
  });

  test('a check answer outside the known four is OTHERS and asks nothing', async () => {
    const request = jest.fn();
    const port: PermissionsPort = { android: true, checkActivityRecognition: async () => 'limited', requestActivityRecognition: request };
    await expect(makeActivityRecognition({ permissions: port, getOsVersion: async () => 33 })()).resolves.toEqual({ status: 'OTHERS' });
    expect(request).not.toHaveBeenCalled();
  });

  // Nothing in the check catches the rejection, so callers have to handle it themselves; it is not
  // turned into OTHERS.
  test('a failing permission facility fails the call', async () => {
    const port: PermissionsPort = {
      android: true,
      checkActivityRecognition: async () => Promise.reject(new Error('no activity')),
      requestActivityRecognition: async () => 'granted',
    };
    await expect(makeActivityRecognition({ permissions: port, getOsVersion: async () => 33 })()).rejects.toThrow('no activity');
  });
});

describe('activity recognition where the Android permission cannot exist', () => {
  // iOS 29 would otherwise read as an Android API level with the permission missing.
  test.each([17, 26, 29, 40])('iOS %s succeeds without a dialog or a version read', async (version) => {
    const { permissions, getOsVersion, check } = setUp({ android: false, version });
    await expect(check()).resolves.toEqual({ status: PERMISSION_STATUS.SUCCESS });
    expect(permissions.dialogsShown).toBe(0);
    // With a version read, 29 and 40 would reach the API-level comparison and come out as
    // unavailable. 17 and 26 would succeed there too, so for those two only this line tells the
    // paths apart.
    expect(getOsVersion).not.toHaveBeenCalled();
  });
});
