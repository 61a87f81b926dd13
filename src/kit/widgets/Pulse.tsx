// Expanding circles behind a searching or measuring picture: a few filled circles grow from
// the centre of a square, fade out past half its side and start again.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { paint } from '../paint';

export type PulseDot = { key: number; size: number; offset: number; opacity: number };

export type PulseProps = {
  /** The largest diameter; the window width by default. */
  size?: number;
  numPulses?: number;
  /** Larger is slower. */
  speed?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn centred above the circles. */
  children?: React.ReactNode;
  testID?: string;
};

/** How long after mounting pulse k (from 0) starts: the pulses spread over one cycle. */
export function pulseDelay(k: number, speed: number, numPulses: number): number {
  return (k * 1000 * speed) / (numPulses / 3);
}

/** One growth step: 2 points wider, back to 0 once past the largest diameter, fading past half. */
export function grow(pulse: PulseDot, max: number): PulseDot {
  const size = pulse.size > max ? 0 : pulse.size + 2;
  return { key: pulse.key, size, offset: (max - size) / 2, opacity: Math.min(0.5, Math.abs(size / max - 1)) };
}

const positive = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : fallback);

type State = { started: boolean; max: number; pulses: PulseDot[] };

export class Pulse extends React.Component<PulseProps, State> {
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private ticker: ReturnType<typeof setInterval> | undefined;
  private alive = false;

  constructor(props: PulseProps) {
    super(props);
    this.state = { started: false, max: positive(props.size, dim.fullWidth), pulses: [] };
  }

  override componentDidMount() {
    this.alive = true;
    const speed = positive(this.props.speed, 1);
    const count = Math.floor(positive(this.props.numPulses, 3));
    this.setState({ started: true });
    for (let k = 0; k < count; k++) {
      this.timers.push(
        setTimeout(() => {
          if (!this.alive) return;
          this.setState((s) => ({ pulses: [...s.pulses, { key: k + 1, size: 0, offset: s.max / 2, opacity: 0.5 }] }));
        }, pulseDelay(k, speed, count)),
      );
    }
    this.ticker = setInterval(() => {
      if (!this.alive) return;
      this.setState((s) => ({ pulses: s.pulses.map((p) => grow(p, s.max)) }));
    }, 10 * speed);
  }

  override componentWillUnmount() {
    this.alive = false;
    this.timers.forEach(clearTimeout);
    if (this.ticker !== undefined) clearInterval(this.ticker);
  }

  override render() {
    const { max, pulses, started } = this.state;
    const fill = paint(this.props.color ?? 'main');
    return (
      <View testID={this.props.testID ?? 'pulse'} style={[{ width: max, height: max, alignItems: 'center', justifyContent: 'center' }, this.props.style]}>
        {started
          ? pulses.map((p) => (
              <View
                key={p.key}
                testID={`pulse-${p.key}`}
                style={{ position: 'absolute', left: p.offset, top: p.offset, width: p.size, height: p.size, borderRadius: p.size / 2, backgroundColor: fill, opacity: p.opacity }}
              />
            ))
          : null}
        {this.props.children}
      </View>
    );
  }
}
