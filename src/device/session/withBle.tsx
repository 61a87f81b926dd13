// The thin React binding of the measuring session: `withBle(config)(Screen)` owns one session
// for as long as the screen is mounted and renders the screen with the session's status,
// reading, failure code and operations. The alert and the busy overlay go through the store.
import React from 'react';
import { ReactReduxContext } from 'react-redux';
import { BleEvents, blePermissions } from '@/platform/bleEvents';
import { backHandler } from '@/platform/backHandler';
import { os } from '@/platform/os';
import { toast } from '@/platform/toast';
import { str } from '@/text/str';
import { NavigationService } from '@/frame/NavigationService';
import { setLoadingAction, showAlert } from '@/frame/store/actions';
import { copyStatics } from '@/frame/withLoad';
import type { HeaderOptions, ScreenProps } from '@/frame/navigation/screenTypes';
import { deviceProfiles } from '../profiles/registry';
import { BleSession, type SessionConfig, type SessionDeps, type SessionState } from './controller';

/** What the session hands the screen besides the screen's own inputs. */
export type BleProps = {
  bleStep: SessionState['bleStep'];
  measurement: unknown;
  bleFailCode: number | undefined;
  connecting: boolean;
  device: SessionState['device'];
  deviceVersion: string | number | undefined;
  bleAble: boolean;
  startScan: BleSession['startScan'];
  stopScan: BleSession['stopScan'];
  onReady: BleSession['onReady'];
  startMeasure: BleSession['startMeasure'];
  reconnect: BleSession['reconnect'];
  retry: BleSession['retry'];
  bleWrite: BleSession['bleWrite'];
  disconnect: BleSession['disconnect'];
  onEachMeasurement: BleSession['onEachMeasurement'];
};

type NavigationLike = { setParams?: (params: object) => void };

// `any`: the wrapped screen's props are its own business; the wrapper's are worked out from them.
type AnyComponent = React.ComponentType<any> & { navigationOptions?: HeaderOptions };
/**
 * Keys the session supplies are taken out of the wrapper's props, so a parent is not asked for
 * `measurement` or `startScan` even when the screen requires them.
 */
type OwnProps<C extends AnyComponent> = Omit<React.ComponentProps<C>, keyof BleProps>;

/** The outside world of a session in the running app. Tests may pass their own. */
export type SessionWorld = Partial<Omit<SessionDeps, 'showAlert' | 'setLoadingOff' | 'setTabBarVisible'>>;

/**
 * Wraps the screen's own options, whether an object, a function of the props or absent, so that
 * header and back gesture follow the `tabBarVisible` route parameter. With the parameter true, a
 * screen that set `headerShown: false` still has no header but does get the gesture; with it
 * missing, both are off.
 */
function headerWhileVisible(inner: HeaderOptions | undefined) {
  return (props: ScreenProps) => {
    const own = typeof inner === 'function' ? inner(props) : (inner ?? {});
    // Only a literal true counts, so before the session has set the parameter the screen starts
    // without header and gesture.
    const visible = (props.route?.params as { tabBarVisible?: unknown } | undefined)?.tabBarVisible === true;
    return { ...own, headerShown: visible && own.headerShown !== false, gestureEnabled: visible };
  };
}

/**
 * `config` and `world` are fixed when the screen is wrapped and shared by each mount of it, while
 * the session is built per instance in the constructor.
 */
export function withBle(config: SessionConfig = {}, world: SessionWorld = {}) {
  return function wrap<C extends AnyComponent>(Inner: C) {
    class WithBle extends React.Component<OwnProps<C>> {
      /**
       * Makes `this.context` the react-redux context value, from which `dispatch` takes the store.
       */
      static override contextType = ReactReduxContext;
      static displayName = `withBle(${Inner.displayName ?? Inner.name ?? 'Screen'})`;

      private readonly session: BleSession;
      private unsubscribe: (() => void) | undefined;

      constructor(props: OwnProps<C>) {
        super(props);
        // Order matters here: `world` is spread over the platform defaults and can replace them,
        // while the three callbacks after it stay tied to this instance's store and props.
        this.session = new BleSession(config, {
          ble: BleEvents,
          permissions: blePermissions,
          os,
          profiles: deviceProfiles,
          backHandler,
          // A function rather than the value, so the texts are looked up at each call and not
          // frozen when the session is built.
          texts: () => str,
          currentScreen: () => NavigationService.getCurrentScreen(),
          goBack: () => NavigationService.pop(),
          toast: (text) => toast.show(text, 'short'),
          ...world,
          showAlert: (title, message, buttons, opt) => this.dispatch(showAlert(title, message, buttons, opt)),
          setLoadingOff: () => this.dispatch(setLoadingAction(false)),
          // Closes the loop with `headerWhileVisible`, which reads this same parameter. Without a
          // `navigation` prop the call does nothing.
          setTabBarVisible: (visible) => (this.props as { navigation?: NavigationLike }).navigation?.setParams?.({ tabBarVisible: visible }),
        });
      }

      /**
       * `this.context` is not yet set while the constructor runs, so the session's callbacks reach
       * it through here at call time. With no store provider above the screen the action is
       * dropped silently.
       */
      private dispatch(action: object): void {
        (this.context as React.ContextType<typeof ReactReduxContext>)?.store?.dispatch(action as never);
      }

      override componentDidMount(): void {
        // Subscribing comes before `mount()`, so a change made during mounting already redraws the
        // screen. The state lives in the session and not in React, hence `forceUpdate`.
        this.unsubscribe = this.session.subscribe(() => this.forceUpdate());
        this.session.mount();
      }

      override componentWillUnmount(): void {
        // Unsubscribing first keeps changes made by `unmount()` from forcing an update on a
        // component that is going away.
        this.unsubscribe?.();
        this.session.unmount();
      }

      override render() {
        // Values are read afresh on each render; the operations are passed as bare references, so
        // they have to work without being called on the session object.
        const s = this.session;
        const { state } = s;
        const ble: BleProps = {
          bleStep: state.bleStep,
          measurement: state.measurement,
          bleFailCode: state.bleFailCode,
          connecting: state.connecting,
          device: state.device,
          deviceVersion: s.deviceVersion,
          bleAble: state.able,
          startScan: s.startScan,
          stopScan: s.stopScan,
          onReady: s.onReady,
          startMeasure: s.startMeasure,
          reconnect: s.reconnect,
          retry: s.retry,
          bleWrite: s.bleWrite,
          disconnect: s.disconnect,
          onEachMeasurement: s.onEachMeasurement,
        };
        const Screen = Inner as React.ComponentType<object>;
        // `ble` is spread last, so the session's values win over a prop of the same name.
        return <Screen {...this.props} {...ble} />;
      }
    }
    copyStatics(WithBle, Inner);
    // Assigned after `copyStatics`, so the wrapped options stand whatever that call copied.
    (WithBle as unknown as { navigationOptions: HeaderOptions }).navigationOptions = headerWhileVisible(Inner.navigationOptions);
    return WithBle as unknown as React.ComponentType<OwnProps<C>> & { navigationOptions: HeaderOptions };
  };
}
