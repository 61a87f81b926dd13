// A popup grid of pictures, four to a row; a picture's number is 4 × row + column + 1.
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from './Image';
import { paint } from './paint';
import { PopupFrame } from './PopupFrame';
import { TouchableHighlight } from './TouchableHighlight';

/**
 * Maps rows of pictures to pressable cells inside a popup frame. One number per cell ties the
 * parts together: it is reported on press, compared with `current` to choose the framed cell, and
 * used in the testID. The menu stores no choice, so the border moves only when the caller passes a
 * new `current`.
 */
export type IconPopMenuProps = {
  list?: readonly (readonly ImageSourcePropType[])[];
  /**
   * Uses the same numbering as `onPress`, which starts at 1, so 0 or undefined frames no picture.
   */
  current?: number;
  onPress?: (number: number) => void;
  onClose?: () => void;
  onRequestClose?: () => void;
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole grid when given; `list`, `current` and `onPress` then have no effect.
   */
  children?: React.ReactNode;
};

/**
 * Rows are also cut to this length, which keeps the numbers unique: a fifth picture in row 0 would
 * get 5, the number of the first picture in row 1.
 */
export const PER_ROW = 4;
/**
 * Row and column count from 0, so row 1, column 2 gives 4 × 1 + 2 + 1 = 7.
 */
export const iconNumber = (row: number, column: number) => PER_ROW * row + column + 1;

export function IconPopMenu({ list, current, onPress, children, ...frame }: IconPopMenuProps) {
  return (
    <PopupFrame {...frame} scrollEnabled>
      {children ??
        (list ?? []).map((row, r) => (
          <View key={r} style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 8 }}>
            {(row ?? []).slice(0, PER_ROW).map((source, c) => {
              const n = iconNumber(r, c);
              return (
                <TouchableHighlight
                  key={c}
                  testID={`icon-choice-${n}`}
                  onPress={() => onPress?.(n)}
                  style={[
                    { borderRadius: 25, overflow: 'hidden' },
                    n === current ? { borderWidth: 2.5, borderColor: paint('main') } : null,
                    c < PER_ROW - 1 ? { marginRight: '5%' } : null,
                  ]}
                >
                  <Image source={source} style={{ width: 40, height: 40 }} />
                </TouchableHighlight>
              );
            })}
          </View>
        ))}
    </PopupFrame>
  );
}
