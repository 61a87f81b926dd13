// The 3-2-1 countdown over the measuring view: each digit grows in for a second while it fades
// in and out; after the 1 has faded the callback runs, once.
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { paint } from '@/kit/paint';

export type CountDownProps = { callback?: () => void; style?: StyleProp<ViewStyle> };
type State = { count: number };

/** One digit's time: the scale grows over all of it, the opacity rises over half and falls over half. */
export const COUNT_STEP_MS = 1000;

export class CountDown extends React.Component<CountDownProps, State> {
  override state: State = { count: 3 };
  private readonly scale = new Animated.Value(0);
  private readonly opacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;
  private mounted = false;
  private called = false;
  /** The digit now, kept apart from the drawn state, which may lag behind a burst of steps. */
  private count = 3;

  override componentDidMount(): void {
    this.mounted = true;
    this.step();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.running?.stop();
  }

  private step(): void {
    this.scale.setValue(0);
    this.opacity.setValue(0);
    const half = COUNT_STEP_MS / 2;
    this.running = Animated.parallel([
      Animated.timing(this.scale, { toValue: 1, duration: COUNT_STEP_MS, useNativeDriver: false }),
      Animated.sequence([
        Animated.timing(this.opacity, { toValue: 1, duration: half, useNativeDriver: false }),
        Animated.timing(this.opacity, { toValue: 0, duration: half, useNativeDriver: false }),
      ]),
    ]);
    this.running.start(({ finished }) => {
      if (!finished || !this.mounted) return;
      const ended = this.count;
      const count = ended - 1;
      this.count = count;
      this.setState({ count });
      this.scale.setValue(0);
      this.opacity.setValue(0);
      if (ended === 1 && !this.called) {
        this.called = true;
        this.props.callback?.();
      }
      if (count > 0) this.step();
    });
  }

  override render() {
    return (
      <Animated.View pointerEvents="none" testID="count-down" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }, this.props.style]}>
        <Animated.Text testID="count-down-digit" style={{ color: paint('main'), fontSize: 200, opacity: this.opacity, transform: [{ scale: this.scale }] }}>
          {String(this.state.count)}
        </Animated.Text>
      </Animated.View>
    );
  }
}
