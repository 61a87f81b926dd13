// The server-call wrapper: `withLoad()(ScreenClass)` gives the screen `load` and `loadList`,
// which run its server calls under the app-wide busy overlay, show failures in the global
// alert and put a call that found no network on the retry page. A reference to the wrapped
// screen reaches this wrapper, and the screen's static members (its header options) are
// carried over so the navigator sees them.
import React from 'react';
import { ReactReduxContext } from 'react-redux';
import type { AppState } from '@/frame/store/rootReducer';
import { logger } from '@/platform/log';
import { trackerOf, type BusyTracker } from './overlays/busyTracker';
import { createLoader, type Loader } from './overlays/runLoad';

export type LoadProps = { load: Loader['load']; loadList: Loader['loadList'] };

// Members every component class has, which stay the wrapper's own.
const OWN_STATICS = new Set(['prototype', 'length', 'name', 'caller', 'arguments', 'contextType', 'contextTypes', 'defaultProps', 'propTypes', 'getDerivedStateFromProps', 'getDerivedStateFromError', 'displayName']);

/** Copies the static members of `source` (header options and the like) onto `target`. */
export function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (OWN_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/** A component type whatever its props (`any`: the wrapped screen's props are its own business; the wrapper's own props are worked out from them below). */
type AnyComponent = React.ComponentType<any>;

type OwnProps<C extends AnyComponent> = Omit<React.ComponentProps<C>, keyof LoadProps>;

/** What a reference to the wrapped screen reaches: the wrapper, with `load` and `loadList`. */
export type WithLoadInstance<C extends AnyComponent> = React.Component<OwnProps<C>> & LoadProps;

export type WithLoadClass<C extends AnyComponent> = (new (props: OwnProps<C>) => WithLoadInstance<C>) &
  Omit<C, keyof React.ComponentClass | 'prototype'> & { displayName?: string };

export function withLoad() {
  return function wrap<C extends AnyComponent>(Inner: C): WithLoadClass<C> {
    class WithLoad extends React.Component<OwnProps<C>> {
      static override contextType = ReactReduxContext;
      static displayName = `withLoad(${Inner.displayName ?? Inner.name ?? 'Screen'})`;

      /** Whose calls these are: dropped from the overlay count when the screen goes. */
      private readonly owner = {};
      private loader: Loader | undefined;
      private tracker: BusyTracker | undefined;

      private get store() {
        return (this.context as React.ContextType<typeof ReactReduxContext>)?.store;
      }

      private ready(): Loader {
        if (this.loader) return this.loader;
        const store = this.store;
        if (!store) throw new Error('withLoad needs the app store above it');
        const tracker = trackerOf(store, (action) => store.dispatch(action));
        this.tracker = tracker;
        this.loader = createLoader({
          tracker,
          owner: this.owner,
          dispatch: (action) => store.dispatch(action),
          getAlert: () => (store.getState() as AppState).others.alert,
          subscribe: (listener) => store.subscribe(listener),
          log: (line) => logger('load').warn(line),
        });
        return this.loader;
      }

      readonly load: Loader['load'] = (call, onResult) => this.ready().load(call, onResult);
      readonly loadList: Loader['loadList'] = (more, call, params, onPage, paging) => this.ready().loadList(more, call, params, onPage, paging);

      override componentWillUnmount() {
        // Hides the overlay and the retry page unless another screen's call still holds them.
        const store = this.store;
        if (store) (this.tracker ?? trackerOf(store, (action) => store.dispatch(action))).release(this.owner);
      }

      override render() {
        const Screen = Inner as React.ComponentType<Record<string, unknown>>;
        return <Screen {...(this.props as Record<string, unknown>)} load={this.load} loadList={this.loadList} />;
      }
    }
    copyStatics(WithLoad, Inner);
    return WithLoad as unknown as WithLoadClass<C>;
  };
}
