// What a browser can tell of itself, in the shape of the phone's facts.
import Constants from 'expo-constants';
import type { DeviceFacts } from './sim';

type NavigatorLike = { platform?: string; userAgentData?: { platform?: string } };

function zone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export function browserFacts(nav: NavigatorLike | undefined = globalThis.navigator as NavigatorLike | undefined): DeviceFacts {
  const platform = nav?.userAgentData?.platform || nav?.platform || '';
  const timeZone = zone();
  return {
    model: platform ? `Browser (${platform})` : 'Browser',
    // A browser has no system version the app could act on; 0 keeps the Android-only
    // permission rules (which start at API level 29) out of the way, as on iOS.
    osVersion: 0,
    appVersion: Constants.expoConfig?.version ?? '',
    timeZone,
    timeZoneName: timeZone,
    // No band hardware: the band's dummy component takes its place.
    isSimulator: true,
  };
}
