// Leaves the signed-out stack for the signed-in tabs: the base stack that holds both is reset
// to `Main` (the signed-out stack is nested in it, so the reset goes to its parent).
import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '@/frame/Screen';

export function resetToMain(navigation: NavigationHandle | undefined, params?: { compSeq?: number | string; id?: string }): void {
  if (!navigation) return;
  const base = navigation.getParent() ?? navigation;
  base.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params }] }));
}
