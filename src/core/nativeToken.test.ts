/*
 * Checks which native component receives the token on each system, and that the goal notice switch
 * reaches the step service. Both components are simulators whose fields are read after the call,
 * so a token that went to the wrong side shows up as well. They are created anew for each test,
 * and the system is put back afterwards.
 */
import { installOs, os as osPort } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { ActivitySim } from '@/platform/activity/sim';
import { installActivity } from '@/platform/activity';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { setDeviceActivityNoti, setDeviceToken } from './nativeToken';

describe('the token and the goal notices on the native side', () => {
  // Read once, before a test installs another system, so that afterEach can restore it.
  const platform = new OsSim(osPort.name, osPort.version);
  let activity: ActivitySim;
  let band: K42DummyConnect;

  beforeEach(() => {
    activity = new ActivitySim();
    installActivity(activity);
    band = new K42DummyConnect();
    installK42Connect(band);
  });
  afterEach(() => {
    installOs(platform);
    installActivity(undefined);
  });

  // [system, token the step service held, token handed over, what the step service holds, what the band component holds]
  test.each<['android' | 'ios' | 'web', string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['android', undefined, 'server-token', 'server-token', undefined],
    ['android', 'old-token', undefined, undefined, undefined],
    ['ios', undefined, 'server-token', undefined, 'server-token'],
    ['web', undefined, 'server-token', undefined, 'server-token'],
  ])('on %s (held %p) the token %p goes to the component of that system', (os, held, token, stepService, bandHolds) => {
    installOs(new OsSim(os));
    // Set before the call so that the second row starts with 'old-token' and proves that handing
    // over undefined clears it.
    activity.token = held;
    setDeviceToken(token);
    expect(activity.token).toBe(stepService);
    expect(band.token).toBe(bandHolds);
  });

  test('sign-out clears the token the band component holds on iOS', () => {
    installOs(new OsSim('ios'));
    setDeviceToken('server-token');
    // The first call gives the band a token to lose; without it, the final check would pass even
    // if nothing were cleared.
    setDeviceToken(undefined);
    expect(band.token).toBeUndefined();
  });

  // The system is set to Android here, so the missing service is met on the path that would use
  // it.
  test('without the step service (iOS, browser) the Android calls do nothing', () => {
    installActivity(undefined);
    installOs(new OsSim('android'));
    expect(() => setDeviceToken('server-token')).not.toThrow();
    expect(() => setDeviceActivityNoti(true)).not.toThrow();
  });

  test.each([true, false])('goal notices switched to %p', (on) => {
    // Starting from the opposite value means a call that does nothing would fail the check.
    activity.noti = !on;
    setDeviceActivityNoti(on);
    expect(activity.noti).toBe(on);
  });
});
