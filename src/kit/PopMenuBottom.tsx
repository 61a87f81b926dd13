// The cancel and OK pair at the foot of a popup.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { paint } from './paint';
import { Text } from './Text';

/**
 * Neither press closes the popup by itself; that is up to the handlers.
 */
export type PopMenuBottomProps = { onCancel?: () => void; onOK?: () => void };

/** Indonesian captions run longer, so they are drawn a point smaller. */
export function bottomCaptionSize(language: string): number {
  return language === 'id' ? 14 : 15;
}

export function PopMenuBottom({ onCancel, onOK }: PopMenuBottomProps) {
  // Read on each render, so a language change shows at the next one. Both Texts take size "none"
  // and get their font size from this value.
  const fontSize = bottomCaptionSize(str.getLanguage());
  // Shared by both halves, so their padding stays equal. The outer bottom corners below use radius
  // 10, the same as the popup's white box.
  const cell = { flex: 1, paddingVertical: dim.y(45) };
  return (
    <View style={{ flexDirection: 'row' }}>
      <Text
        center
        size="none"
        style={{ fontSize }}
        onPress={onCancel}
        containerStyle={{ flex: 1, backgroundColor: paint('bright'), borderBottomLeftRadius: 10 }}
        viewStyle={cell}
      >
        {str.cancel}
      </Text>
      <Text
        center
        bold
        color="white"
        size="none"
        style={{ fontSize }}
        onPress={onOK}
        containerStyle={{ flex: 1, backgroundColor: paint('main'), borderBottomRightRadius: 10 }}
        viewStyle={cell}
      >
        {str.confirm}
      </Text>
    </View>
  );
}
