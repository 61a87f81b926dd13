// The previous/next navigator over periods above day and week views. It shows the offset it is
// given (0 the current period); `setMax` sets how far back it may go.
import '@/core/date';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Image } from '../Image';
import { Text } from '../Text';

export type DateNaviProps = {
  size?: number;
  change?: (size: number) => void;
  setSize?: (size: number) => void;
  fix?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: Date | string | null;
};

type State = { max: number };

/** Which arrows work at offset `size` with the largest offset `max`. */
export function arrows(size: number, max: number): { prev: boolean; next: boolean } {
  return { prev: size < max, next: size > 0 };
}

export class DateNavi extends React.Component<DateNaviProps, State> {
  override state: State = { max: 0 };

  setMax(n: number): void {
    this.setState({ max: Number.isFinite(n) && n > 0 ? Math.floor(n) : 0 });
  }

  private go(step: 1 | -1) {
    const { size = 0, change, setSize } = this.props;
    if (!change) return;
    const next = size + step;
    setSize?.(next);
    change(next);
  }

  override render() {
    const { size = 0, fix = false, style, children } = this.props;
    const { prev, next } = arrows(size, this.state.max);
    const side = { width: dim.x(80), height: dim.x(80) };
    const text = children instanceof Date ? children.toLocale() : (children ?? '');
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
        {fix ? null : <Image testID={prev ? 'date-prev' : 'date-prev-off'} source={prev ? img.datePrev : img.datePrevOff} style={side} onPress={() => (prev ? this.go(1) : undefined)} />}
        <Text center style={{ marginHorizontal: dim.x(30) }}>
          {text}
        </Text>
        {fix ? null : <Image testID={next ? 'date-next' : 'date-next-off'} source={next ? img.dateNext : img.dateNextOff} style={side} onPress={() => (next ? this.go(-1) : undefined)} />}
      </View>
    );
  }
}
