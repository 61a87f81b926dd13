// The base of every screen class: short forms of its stack's navigation, its route parameters,
// the key of a sibling route, child views registered by name, and capture-and-share.
import React from 'react';
import { CommonActions, StackActions, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { logger } from '@/platform/log';
import { share as sharePort } from '@/platform/share';
import type { ParamsArg, RouteList, RouteName } from './navigation/screenTypes';

export type NavigationHandle = StackNavigationProp<RouteList>;
export type ScreenRoute = RouteProp<RouteList>;
export type ScreenInputs = { navigation?: NavigationHandle; route?: ScreenRoute };

/** Anything that draws itself into an image file: the kit's `ViewShot`, or a part forwarding to one. */
export type Capturable = { capture(): Promise<string> };

/** The message that goes with every shared picture. */
export const SHARE_MESSAGE = 'Velmora';

const isCapturable = (view: unknown): view is Capturable => typeof view === 'object' && view !== null && typeof (view as Capturable).capture === 'function';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a screen without inputs of its own
export class Screen<P extends object = {}, S extends object = {}> extends React.Component<P & ScreenInputs, S> {
  /** The child views registered under reference names ("view" for the captured view). */
  protected readonly views: Record<string, unknown> = {};
  private readonly setters = new Map<string, (view: unknown) => void>();

  constructor(props: P & ScreenInputs, initial?: S) {
    super(props);
    this.state = (initial ?? {}) as S;
  }

  /** A callback reference that registers the child under `name` (stable for each name). */
  refTo(name: string): (view: unknown) => void {
    let setter = this.setters.get(name);
    if (!setter) {
      setter = (view: unknown) => {
        if (view === null || view === undefined) delete this.views[name];
        else this.views[name] = view;
      };
      this.setters.set(name, setter);
    }
    return setter;
  }

  getRef<T = unknown>(name: string): T | undefined {
    return this.views[name] as T | undefined;
  }

  /** Captures the view and opens the share sheet with the file; failures leave no trace. */
  shareRef(view?: unknown): Promise<void> {
    if (!isCapturable(view)) return Promise.resolve();
    return view
      .capture()
      .then((url) => {
        if (typeof url !== 'string' || url === '') return;
        return sharePort.share({ url, message: SHARE_MESSAGE });
      })
      .catch((e: unknown) => {
        logger('share').warn(`not shared (${e instanceof Error ? e.name : typeof e})`);
      });
  }

  share(name: string): Promise<void> {
    return this.shareRef(this.views[name]);
  }

  /** The key of the last route of that name in the parent navigator's routes; "" when none. */
  getScreenKey(name: string): string {
    const routes = this.props.navigation?.getState?.()?.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i--) if (routes[i]?.name === name) return routes[i].key ?? '';
    return '';
  }

  getParams<T extends object = Record<string, unknown>>(props: ScreenInputs = this.props): Partial<T> {
    const params = props?.route?.params;
    return (typeof params === 'object' && params !== null ? params : {}) as Partial<T>;
  }

  navigate<K extends RouteName>(name: K, ...params: ParamsArg<K>): void {
    // A route already lower in the stack is gone back to, not pushed a second time (the
    // navigation service does the same).
    this.props.navigation?.dispatch(CommonActions.navigate(name, params[0], { pop: true }));
  }

  navigateWith<K extends RouteName>(name: K, ...params: ParamsArg<K>): () => void {
    return () => this.navigate(name, ...params);
  }

  /** Pops n screens; with no count or 0 goes back one. */
  pop(n?: number): void {
    const navigation = this.props.navigation;
    if (!navigation) return;
    if (typeof n === 'number' && n !== 0 && typeof navigation.pop === 'function') navigation.pop(n);
    else navigation.goBack();
  }

  replace<K extends RouteName>(name: K, ...params: ParamsArg<K>): void {
    this.props.navigation?.dispatch(StackActions.replace(name, params[0]));
  }

  /** Resets the screen's stack to that one route. */
  reset<K extends RouteName>(name: K, ...params: ParamsArg<K>): void {
    this.props.navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] }));
  }
}

export default Screen;
