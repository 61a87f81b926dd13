// `withBandSyncBanner()(Screen)`: above the screen, an animated banner while the band moves its
// records and a grey banner with `failToUpdate` after a transfer timed out. Both follow the
// band slice; the grey one also closes by its own button.
import React, { useCallback } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dim } from '@/core/style';
import { img } from '@/img';
import { str } from '@/text/str';
import { Icon } from '@/kit/Icon';
import { Image } from '@/kit/Image';
import { Text } from '@/kit/Text';
import { paint } from '@/kit/paint';
import { copyStatics } from '@/frame/withLoad';
import * as A from '@/frame/store/actions';
import { getBandShowTimeoutMsg, getBandSyncData } from '@/frame/store/bleBand';
import type { AppState } from '@/frame/store/rootReducer';

/** Height of each banner, and how long a height change takes. */
export const BANNER_HEIGHT = dim.x(120);
export const BANNER_MS = 1000;
/** One run of a syncing dot, the start step between dots and the pause between runs. */
export const DOT_RUN_MS = 300;
export const DOT_STEP_MS = 300;
export const DOT_PAUSE_MS = 1500;

/** Keyframes of one dot run: fraction of the run, vertical shift, scale, opacity. */
export const DOT_KEYFRAMES: readonly (readonly [number, number, number, number])[] = [
  [0, 0, 1, 0.2],
  [0.2, 0, 1.1, 1],
  [0.4, -10, 1.5, 1],
  [0.5, -8, 1.4, 1],
  [0.8, 0, 1.2, 1],
  [0.9, -2, 1.1, 1],
  [1, 0, 1, 0.2],
];

/** The banners' heights for the band's state: the grey one only while no transfer runs. */
export function bannerHeights(syncing: boolean, timedOut: boolean): { sync: number; timeout: number } {
  return { sync: syncing ? BANNER_HEIGHT : 0, timeout: !syncing && timedOut ? BANNER_HEIGHT : 0 };
}

class Dot extends React.Component<{ place: number }> {
  private readonly run = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | undefined;
  private start: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.loop = Animated.loop(Animated.sequence([Animated.timing(this.run, { toValue: 1, duration: DOT_RUN_MS, easing: Easing.linear, useNativeDriver: false }), Animated.delay(DOT_PAUSE_MS)]), {
      resetBeforeIteration: true,
    });
    this.start = setTimeout(() => this.loop?.start(), DOT_STEP_MS * this.props.place);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.start);
    this.loop?.stop();
  }

  private along(i: 1 | 2 | 3) {
    return this.run.interpolate({ inputRange: DOT_KEYFRAMES.map((k) => k[0]), outputRange: DOT_KEYFRAMES.map((k) => k[i]) });
  }

  override render() {
    return (
      <Animated.View
        style={{ width: 15, height: 15, borderRadius: 7.5, marginHorizontal: dim.x(12), backgroundColor: '#ffffff', opacity: this.along(3), transform: [{ translateY: this.along(1) }, { scale: this.along(2) }] }}
      />
    );
  }
}

type BannerProps = { syncing: boolean; timedOut: boolean; onCloseTimeout: () => void };
type Shown = { sync: boolean; timeout: boolean };

/** The two banners: each drawn while it is up or still moving down. */
class Banners extends React.Component<BannerProps, Shown> {
  private readonly sync = new Animated.Value(0);
  private readonly timeout = new Animated.Value(0);
  override state: Shown = { sync: false, timeout: false };
  /** Where each banner is going: a banner already on its way there is left alone. */
  private readonly target: Record<keyof Shown, number> = { sync: 0, timeout: 0 };

  override componentDidMount(): void {
    this.follow();
  }

  override componentWillUnmount(): void {
    this.sync.stopAnimation();
    this.timeout.stopAnimation();
  }

  override componentDidUpdate(before: BannerProps): void {
    if (before.syncing !== this.props.syncing || before.timedOut !== this.props.timedOut) this.follow();
  }

  private follow(): void {
    const target = bannerHeights(this.props.syncing, this.props.timedOut);
    this.move(this.sync, target.sync, 'sync');
    this.move(this.timeout, target.timeout, 'timeout');
  }

  private move(value: Animated.Value, to: number, key: keyof Shown): void {
    if (this.target[key] === to) return;
    this.target[key] = to;
    if (to > 0 && !this.state[key]) this.setState({ [key]: true } as Pick<Shown, keyof Shown>);
    Animated.timing(value, { toValue: to, duration: BANNER_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      if (finished && to === 0) this.setState({ [key]: false } as Pick<Shown, keyof Shown>);
    });
  }

  private readonly closeTimeout = () => {
    this.timeout.stopAnimation();
    this.timeout.setValue(0);
    this.target.timeout = 0;
    this.setState({ timeout: false });
    this.props.onCloseTimeout();
  };

  override render() {
    const row = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } as const;
    return (
      <>
        {this.state.timeout ? (
          <Animated.View testID="band-timeout-banner" style={[row, { height: this.timeout, backgroundColor: paint('gray') }]}>
            <Image source={img.bandWhiteIcon} style={{ width: 70, height: 70 }} />
            <Text color="white" style={{ marginLeft: dim.x(20) }}>
              {str.failToUpdate}
            </Text>
            <Icon name="md-close" size={28} color="white" testID="band-timeout-close" onPress={this.closeTimeout} containerStyle={{ position: 'absolute', right: dim.x(40) }} />
          </Animated.View>
        ) : null}
        {this.state.sync ? (
          <Animated.View testID="band-sync-banner" style={[row, { height: this.sync, backgroundColor: paint('main') }]}>
            {[0, 1, 2].map((i) => (
              <Dot key={i} place={i} />
            ))}
            <Image source={img.bandWhiteIcon} style={{ width: 70, height: 70, marginHorizontal: dim.x(20) }} />
            {[3, 4, 5].map((i) => (
              <Dot key={i} place={i} />
            ))}
          </Animated.View>
        ) : null}
      </>
    );
  }
}

/** The two banners, driven by the band slice. */
export function BandSyncBanners() {
  const dispatch = useDispatch();
  const syncing = useSelector((s: AppState) => getBandSyncData(s));
  const timedOut = useSelector((s: AppState) => getBandShowTimeoutMsg(s));
  const onCloseTimeout = useCallback(() => void dispatch(A.resetBandShowTimeoutMsg()), [dispatch]);
  return <Banners syncing={syncing} timedOut={timedOut} onCloseTimeout={onCloseTimeout} />;
}

// `any`: the wrapped screen's inputs are its own; the wrapper passes them all through.
type AnyComponent = React.ComponentType<any>;

export function withBandSyncBanner() {
  return function wrap<C extends AnyComponent>(Inner: C) {
    type Own = React.ComponentProps<C>;
    function WithBandSyncBanner(props: Own) {
      const Screen = Inner as React.ComponentType<object>;
      return (
        <View style={{ flex: 1 }}>
          <BandSyncBanners />
          <Screen {...props} />
        </View>
      );
    }
    WithBandSyncBanner.displayName = `withBandSyncBanner(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
    copyStatics(WithBandSyncBanner, Inner);
    return WithBandSyncBanner as React.ComponentType<Own> & Omit<C, keyof React.ComponentClass | 'prototype'>;
  };
}
