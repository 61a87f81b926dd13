// `withBandEvents()(AppContainer)`: the app container with the band's events handled for the
// whole life of the app. The root applies it once; the wrapped component gets every input.
import React from 'react';
import { ReactReduxContext } from 'react-redux';
import { Preferences } from '@/core/preferences';
import { K42Connect, type BandComponent } from '@/platform/band';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { NavigationService } from '@/frame/NavigationService';
import { copyStatics } from '@/frame/withLoad';
import type { AppState } from '@/frame/store/rootReducer';
import { BandEvents, type BandEventsDeps } from './bandEvents';

/** What the running app uses; tests may give their own parts. */
export type BandWorld = Partial<Omit<BandEventsDeps, 'dispatch' | 'getState'>> & { band?: BandComponent };

export function withBandEvents(world: BandWorld = {}) {
  return function wrap<P extends object>(Inner: React.ComponentType<P>): React.ComponentType<P> {
    class WithBandEvents extends React.Component<P> {
      static override contextType = ReactReduxContext;
      static displayName = `withBandEvents(${Inner.displayName ?? Inner.name ?? 'Component'})`;
      private events: BandEvents | undefined;

      override componentDidMount(): void {
        const store = (this.context as React.ContextType<typeof ReactReduxContext>)?.store;
        if (!store) throw new Error('withBandEvents needs the app store above it');
        this.events = new BandEvents({
          band: K42Connect,
          prefs: Preferences,
          os,
          navigation: NavigationService,
          texts: () => str,
          ...world,
          dispatch: (action) => store.dispatch(action),
          getState: () => store.getState() as AppState,
        });
        void this.events.mount();
      }

      override componentWillUnmount(): void {
        this.events?.unmount();
      }

      override render() {
        return <Inner {...this.props} />;
      }
    }
    copyStatics(WithBandEvents, Inner);
    return WithBandEvents;
  };
}
