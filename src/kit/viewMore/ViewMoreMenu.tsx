// The middle tab's icon: a pulsing round button that opens the view-more menu, a modal layer in
// which two half-visible discs rise from the bottom edge, the outer one carrying the feature
// shortcuts and the inner one the measurements. A shortcut returns the shown stack to its
// first screen, opens its routes (after a pause when a measurement was on screen) and closes
// the menu with a slow zoom-out.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { safeArea } from '@/platform/safeArea';
import { img } from '@/img';
import { Image } from '../Image';
import { paint } from '../paint';
import { Text } from '../Text';
import { PULSE_SCALE, discDurations, discPlacement, menuSizes, raisedButton, ringPlacements, type RingKind } from './geometry';

export { PULSE_SCALE } from './geometry';

export type ViewMoreItem = {
  /** Routes opened in order. */
  routeName: readonly string[];
  /** Parameters by position; a missing record means none. */
  param?: readonly (object | undefined)[];
  icon: ImageSourcePropType | string;
  label: string;
};

export type ViewMoreNavigation = {
  navigate(name: string, params?: object): void;
  popToTop(): void;
};

export type ViewMoreMenuProps = {
  navigation: ViewMoreNavigation;
  outerMenu: readonly ViewMoreItem[];
  innerMenu: readonly ViewMoreItem[];
  /** The route shown now (the navigation service's). */
  getCurrentScreen?: () => string | undefined;
  /** The pause before a shortcut opens over a measuring screen; the device link's `waitIdle`. */
  waitIdle?: (ms: number) => Promise<void>;
};

/** The pause asked for when a measuring screen was shown. */
export const MEASURE_PAUSE_MS = 300;
export const PULSE_GAP_MS = 500;

const noWait = () => Promise.resolve();

/**
 * The item action: pop to the top, pause over a measuring screen, open each route in order.
 * `shown` is the route that was on screen when the item was pressed.
 */
export async function openShortcut(
  navigation: ViewMoreNavigation,
  routes: readonly string[],
  params: readonly (object | undefined)[] = [],
  shown: string | undefined,
  waitIdle: (ms: number) => Promise<void> = noWait,
): Promise<void> {
  navigation.popToTop();
  if (shown?.includes('Measure') && routes[routes.length - 1]) await waitIdle(MEASURE_PAUSE_MS);
  routes.forEach((route, i) => navigation.navigate(route, params[i] ?? undefined));
}

const source = (icon: ViewMoreItem['icon']): ImageSourcePropType | undefined => (typeof icon === 'string' ? (img as Record<string, ImageSourcePropType>)[icon] : icon);

function Ring({ kind, items, W, H, scale, onItem }: { kind: RingKind; items: readonly ViewMoreItem[]; W: number; H: number; scale: Animated.Value; onItem(item: ViewMoreItem): void }) {
  const z = menuSizes(W, H);
  const R = kind === 'outer' ? z.outerRadius : z.innerRadius;
  const disc = discPlacement(W, R);
  const picture = kind === 'outer' ? z.outerPicture : z.innerPicture;
  const places = ringPlacements(kind, items.length, W, H);
  return (
    <Animated.View
      testID={`view-more-${kind}`}
      style={[
        styles.disc,
        { left: disc.left, bottom: disc.bottom, width: disc.size, height: disc.size, borderRadius: R, backgroundColor: paint(kind === 'outer' ? 'light' : 'white'), transform: [{ scale }] },
      ]}
    >
      {items.map((item, i) => {
        const p = places[i];
        // From the layer's frame to the disc's square: its bottom lies 0.8 R lower, its right edge W/2 − R in.
        const frame = { position: 'absolute' as const, bottom: p.bottom - disc.bottom, right: p.right - (W / 2 - R), width: p.side, height: p.side };
        return (
          <Pressable key={item.routeName.join('/')} testID={`view-more-item-${item.routeName.join('-')}`} accessibilityRole="button" accessibilityLabel={item.label} onPress={() => onItem(item)} style={frame}>
            <View
              style={[
                styles.item,
                { width: p.side, height: p.side, borderRadius: p.side / 2 },
                kind === 'outer' ? { backgroundColor: paint('white'), borderWidth: StyleSheet.hairlineWidth, borderColor: paint('shadow') } : null,
              ]}
            >
              <Image source={source(item.icon) ?? img.nav_viewMore} style={{ width: picture, height: picture }} resizeMode="contain" />
            </View>
            <View style={{ position: 'absolute', top: z.labelTop, left: -p.side / 2, width: p.side * 2 }}>
              <Text size={12} center>
                {item.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

export function ViewMoreMenu({ navigation, outerMenu, innerMenu, getCurrentScreen, waitIdle = noWait }: ViewMoreMenuProps) {
  const { width: W, height: H } = useWindowDimensions();
  const insets = safeArea.useInsets();
  const [isViewMore, setViewMore] = useState(false);
  const [isCloseAnimationEnd, setCloseAnimationEnd] = useState(true);
  const [isMenuClicked, setMenuClicked] = useState(false);
  const [outerScale] = useState(() => new Animated.Value(0));
  const [innerScale] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const clicked = useRef(false);

  // The whole bottom inset stays clear under the button, so it lies inside the safe area; the
  // swell grows about the centre, so the button stands that much higher and never reaches past the bar.
  const lift = insets.bottom;
  const { side, bottom } = raisedButton(H, lift);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_SCALE, duration: 400, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 400, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.delay(PULSE_GAP_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The discs zoom whenever the menu is drawn open or closed.
  useEffect(() => {
    if (isCloseAnimationEnd && !isViewMore) return;
    const [outerMs, innerMs] = discDurations(isViewMore, clicked.current);
    const to = isViewMore ? 1 : 0;
    Animated.timing(innerScale, { toValue: to, duration: innerMs, useNativeDriver: false }).start();
    Animated.timing(outerScale, { toValue: to, duration: outerMs, useNativeDriver: false }).start(() => {
      if (!isViewMore) setCloseAnimationEnd(true);
      if (clicked.current) {
        clicked.current = false;
        setMenuClicked(false);
      }
    });
  }, [isViewMore, isCloseAnimationEnd, innerScale, outerScale]);

  const toggleViewMore = () => {
    if (!isViewMore) setCloseAnimationEnd(false);
    setViewMore((open) => !open);
  };

  const onItem = (item: ViewMoreItem) => {
    const shown = getCurrentScreen?.();
    void openShortcut(navigation, item.routeName, item.param, shown, waitIdle).then(() => {
      clicked.current = true;
      setMenuClicked(true);
      setViewMore(false);
    });
  };

  const button = (testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={toggleViewMore} style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
      <Image source={img.nav_viewMore} style={{ width: side, height: side }} resizeMode="contain" />
    </Pressable>
  );

  return (
    <View testID="tab-More" style={{ width: side, alignSelf: 'stretch' }}>
      <Animated.View style={{ position: 'absolute', bottom, transform: [{ scale: pulse }] }}>{button('view-more-button')}</Animated.View>
      <Modal transparent visible={!isCloseAnimationEnd} animationType="none" onRequestClose={() => (isViewMore ? toggleViewMore() : undefined)} statusBarTranslucent>
        <Pressable testID="view-more-backdrop" accessible={false} onPress={toggleViewMore} style={[StyleSheet.absoluteFill, { backgroundColor: paint('overlay') }]} />
        <View testID="view-more-layer" accessibilityState={{ busy: isMenuClicked }} pointerEvents="box-none" style={[styles.layer, { bottom: lift }]}>
          <Ring kind="outer" items={outerMenu} W={W} H={H} scale={outerScale} onItem={onItem} />
          <Ring kind="inner" items={innerMenu} W={W} H={H} scale={innerScale} onItem={onItem} />
          <View style={{ position: 'absolute', bottom: 0, left: W / 2 - side / 2 }}>{button('view-more-close')}</View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
  disc: { position: 'absolute', shadowColor: paint('shadow'), shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.8, shadowRadius: 4, elevation: 6 },
  item: { alignItems: 'center', justifyContent: 'center' },
});
