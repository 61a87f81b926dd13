// The types every navigator, screen and screen area shares. The app's route list is React
// Navigation's global `ReactNavigation.RootParamList`, filled by the screen areas (see
// src/screens/routes.ts), so the frame types its navigation without importing the screens.
import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

/** The routes of the frame's own navigators: the switch, the base stack and the tabs. */
export type FrameParams = {
  AuthLoading: undefined;
  BaseNavigatorContainer: undefined;
  /** `networkConnected` is handed on to the dashboard (false when start-up found no network). */
  Main: { networkConnected?: boolean } | undefined;
  Home: undefined;
  /** The middle tab only holds the view-more button; pressing it never opens the tab. */
  More: { navigationDisabled?: boolean } | undefined;
};

/** Every route name of the app. */
export type RouteName = keyof ReactNavigation.RootParamList & string;

/** The parameters of a route. */
export type ParamsOf<K extends RouteName> = ReactNavigation.RootParamList[K];

/**
 * The parameters argument of a move to route `K`: optional where the route may open without
 * any, required where it may not.
 */
export type ParamsArg<K extends RouteName> = undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/**
 * The route list as the navigation library's types take it (a type alias, which the library's
 * string-indexed constraint accepts where the global interface is refused).
 */
export type RouteList = { [K in RouteName]: ParamsOf<K> };

/** A move to a route with its parameters, and the same move as a handler for a button. */
export type Navigate = <K extends RouteName>(name: K, ...params: ParamsArg<K>) => void;
export type NavigateWith = <K extends RouteName>(name: K, ...params: ParamsArg<K>) => () => void;

export type ScreenProps = {
  navigation: StackNavigationProp<RouteList>;
  route: RouteProp<RouteList>;
};
/** A screen's static header options: a record, or a function of the screen's navigation handle. */
export type HeaderOptions = StackNavigationOptions | ((props: ScreenProps) => StackNavigationOptions);
export type ScreenComponent = ComponentType<ScreenProps> & { navigationOptions?: HeaderOptions };

/** An area's screen map: one screen for each of its routes. */
export type ScreenMap<Params> = { [K in keyof Params]: ScreenComponent };
