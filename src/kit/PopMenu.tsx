// The modal popup of the kit, with a list of pressable rows or the caller's own content.
// The global alert, the pickers and the band chooser draw inside it.
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { Image } from './Image';
import { PopupFrame } from './PopupFrame';
import { Sp } from './Sp';
import { Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';

export type PopEntry = { text?: React.ReactNode; img?: ImageSourcePropType; onPress?: () => void };

export type PopMenuProps<T extends PopEntry = PopEntry> = {
  list?: readonly T[];
  renderItem?: (item: T, index: number) => React.ReactNode;
  visible?: boolean;
  showLogo?: boolean;
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  onClose?: () => void;
  onRequestClose?: () => void;
  onCloseIcon?: () => void;
  scrollEnabled?: boolean;
  /** Any value: the scrolling content is 70 % of the window high. */
  scrollViewHeight?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export function PopRow({ entry, onPress }: { entry: PopEntry; onPress?: () => void }) {
  return (
    <TouchableHighlight onPress={onPress} viewStyle={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: dim.y(40) }}>
      {entry.img ? <Image source={entry.img} style={{ width: 50, height: 50 }} /> : null}
      <Text center>{entry.text}</Text>
    </TouchableHighlight>
  );
}

export function PopMenu<T extends PopEntry = PopEntry>(p: PopMenuProps<T>) {
  const { list, renderItem, scrollViewHeight, children, ...frame } = p;
  const height = scrollViewHeight === undefined || scrollViewHeight === null ? undefined : dim.fullHeight * 0.7;
  return (
    <PopupFrame {...frame} height={height}>
      {children ??
        (list ?? []).map((item, index) => (
          <View key={index}>
            <Sp color="light" />
            {renderItem ? renderItem(item, index) : <PopRow entry={item} onPress={item.onPress} />}
          </View>
        ))}
    </PopupFrame>
  );
}
