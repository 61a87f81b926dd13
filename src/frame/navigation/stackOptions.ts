// Header and transition rules of the three stacks.
import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { color } from '@/core/style';
import type { HeaderOptions, ScreenComponent, ScreenProps } from './screenTypes';

export type StackKind = 'home' | 'setting' | 'start';

/** Defaults of every stack screen: no title, a flat header without back title, a white card. */
export function stackDefaults(kind: StackKind): StackNavigationOptions {
  return {
    title: '',
    headerShadowVisible: false,
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: color.dark,
    headerTitleStyle: { color: color.dark },
    cardStyle: { backgroundColor: color.white },
    ...(Platform.OS === 'android' ? TransitionPresets.FadeFromBottomAndroid : {}),
    ...(kind === 'home' ? { headerTitleAlign: 'center' as const } : {}),
  };
}

/** Routes whose look the route table fixes, whatever their screen says. */
const ROUTE_OPTIONS: Record<string, StackNavigationOptions> = {
  FullScreenImage: { ...TransitionPresets.FadeFromBottomAndroid },
};

/** The VL display pages: see-through card and header, the stack's own back arrow, no animation. */
const VL_DISPLAY_OPTIONS: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  headerTransparent: true,
  animation: 'none',
};
const VL_DISPLAY_ROUTES: ReadonlySet<string> = new Set(['SettingBrightVL', 'SettingTimeVL']);

function own(options: HeaderOptions | undefined, props: ScreenProps): StackNavigationOptions {
  if (typeof options === 'function') return options(props);
  return options ?? {};
}

/** The options of one route: the route table's rules, then the screen's own header options. */
export function routeOptions(name: string, component: ScreenComponent) {
  return (props: ScreenProps): StackNavigationOptions => {
    const screen = own(component.navigationOptions, props);
    if (VL_DISPLAY_ROUTES.has(name)) {
      // The screen's title shows on iOS only. The kit's back button, the screen's own as well
      // as the one the stack puts into every pushed screen's defaults, gives way to the
      // stack's arrow: an explicit nothing here replaces the defaults' `headerLeft`.
      const { headerLeft: _ownBack, title, ...rest } = screen;
      return { ...rest, ...VL_DISPLAY_OPTIONS, headerLeft: undefined, title: Platform.OS === 'ios' ? title : '' };
    }
    return { ...screen, ...(ROUTE_OPTIONS[name] ?? {}) };
  };
}
