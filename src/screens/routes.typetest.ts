// Compiled by the type-check only (no Jest suite matches this name). Each line marked
// `@ts-expect-error` must fail to compile: when route names or parameters stop being checked,
// the mark itself becomes the error and the type-check fails.
import { NavigationService } from '@/frame/NavigationService';
import type { Screen } from '@/frame/Screen';
import type { StackRoute } from '@/frame/navigation/routeTables';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import type { AreaParams } from './routes';

export function serviceMoves() {
  NavigationService.navigate('Bp');
  NavigationService.navigate('FoodEdit', { date: 0, type: 'BM' });
  NavigationService.reset('Start', { networkConnected: false });
  // @ts-expect-error a route that does not exist
  NavigationService.navigate('NoSuchRoute');
  // @ts-expect-error a parameter the route does not take
  NavigationService.navigate('Food', { day: 3 });
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('FoodEdit', { date: 'today', type: 'BM' });
  // @ts-expect-error a route that cannot open without parameters
  NavigationService.navigate('FoodEdit');
  // @ts-expect-error a route that does not exist
  NavigationService.reset('Home2');
}

export function screenMoves(screen: Screen) {
  screen.navigate('TempHumanMeasure', { tempType: 'S' });
  screen.navigateWith('ChallengeHistoryDetail', { seq: 4 });
  // @ts-expect-error a route that does not exist
  screen.navigate('NoSuchRoute');
  // @ts-expect-error the skin measurement with the object's kind
  screen.replace('TempHumanMeasure', { tempType: 'O' });
  // @ts-expect-error a required parameter missing
  screen.navigateWith('ChallengeHistoryDetail', {});
}

export function handleMoves({ navigation, route }: ScreenProps) {
  navigation.navigate('Dashboard', { badge: 1 });
  // @ts-expect-error a route that does not exist
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error a parameter of the wrong type
  navigation.push('BodyHistoryDetail', { bodyCompSeq: '3' });
  // @ts-expect-error a route name the list does not hold
  if (route.name === 'NoSuchRoute') return;
}

/** Every route of a screen area stands in one of the stacks. */
type Unstacked = Exclude<keyof AreaParams, StackRoute>;
export const everyAreaRouteStacked: [Unstacked] extends [never] ? true : false = true;
