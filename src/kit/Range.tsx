// The period selector: the shown period's text with a drop-down mark; a press opens an action
// sheet of the periods with a cancel entry.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { str } from '@/text/str';
import { ActionSheet } from './ActionSheet';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableButton, type TouchableButtonProps } from './TouchableButton';

export type RangeProps = Omit<TouchableButtonProps, 'onPress' | 'children'> & {
  /** String-table keys of the periods. */
  range?: readonly string[];
  value?: string;
  onChange?: (key: string) => void;
  labelSize?: number;
  isShowArrow?: boolean;
  right?: boolean;
  center?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

export const DEFAULT_RANGE = ['daily', 'weekly', 'monthly'] as const;

/** The text of a key of the string table; nothing for a key it lacks. */
export function textOf(key: string | undefined): string {
  if (typeof key !== 'string') return '';
  const value = (str as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export class Range extends React.Component<RangeProps> {
  private sheet: ActionSheet | null = null;

  private readonly setSheet = (sheet: ActionSheet | null) => {
    this.sheet = sheet;
  };

  private readonly open = () => this.sheet?.show();

  private readonly handleItem = (index: number) => {
    const keys = this.props.range ?? DEFAULT_RANGE;
    if (index >= 0 && index < keys.length) this.props.onChange?.(keys[index]);
  };

  override render() {
    const { range = DEFAULT_RANGE, value, onChange: _c, labelSize, isShowArrow = true, right, center, viewStyle, ...rest } = this.props;
    const place: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: right ? 'flex-end' : center ? 'center' : 'flex-start' };
    return (
      <View>
        <TouchableButton {...rest} onPress={this.open} viewStyle={[place, viewStyle]}>
          <Text size={labelSize}>{textOf(value)}</Text>
          {isShowArrow ? <Icon name="md-arrow-dropdown" size={20} color="shadow" /> : null}
        </TouchableButton>
        <ActionSheet ref={this.setSheet} list={[...range.map(textOf), str.cancel]} onItem={this.handleItem} />
      </View>
    );
  }
}
