// The phone's native step service (Android's `Activity` component); every call does
// nothing where the component is absent (iOS, the browser build).
import { getActivity } from '@/platform/activity';

export { setDeviceToken, setDeviceActivityNoti } from '@/core/nativeToken';

export function setDeviceActivityGoal(goal: number): void {
  getActivity()?.setActivityGoal(goal);
}

export function syncDeviceActivity(): Promise<string> | undefined {
  return getActivity()?.syncActivity();
}

export function syncDeviceActivityToday(total: number): void {
  getActivity()?.setActivityToday(total);
}
