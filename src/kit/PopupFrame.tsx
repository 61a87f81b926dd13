// The frame shared by the kit's popups: a see-through modal window dimmed with the overlay
// colour, and on it, in a scrolling column, the white box with the logo, title and subtitle.
// A tap that no control takes (the dimmed overlay, a blank part of the box) calls `onClose`;
// the back key calls `onRequestClose`.
import React from 'react';
import { Modal, Pressable, ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { framePictures as img } from '@/img/framePictures';
import { Icon } from './Icon';
import { Image } from './Image';
import { imageSize } from './imageSize';
import { paint } from './paint';
import { Text } from './Text';

export type PopupFrameProps = {
  visible?: boolean;
  onClose?: () => void;
  onRequestClose?: () => void;
  /** Placement of the column (centred vertically unless given). */
  style?: StyleProp<ViewStyle>;
  showLogo?: boolean;
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitleColor?: string;
  onCloseIcon?: () => void;
  scrollEnabled?: boolean;
  /** Height of the scrolling column, when it is fixed. */
  height?: number;
  testID?: string;
  children?: React.ReactNode;
};

const has = (v: React.ReactNode) => v !== undefined && v !== null && v !== '' && v !== false;
const noop = () => {};

export function PopupFrame(p: PopupFrameProps) {
  const { visible = true, onClose, onRequestClose, style, showLogo = true, title, subTitle, subTitleStyle, subTitleColor = 'main', onCloseIcon, scrollEnabled = true, height, testID, children } = p;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose ?? noop} statusBarTranslucent>
      <Pressable accessible={false} testID="popup-overlay" onPress={onClose ?? noop} style={{ flex: 1, justifyContent: 'center', backgroundColor: paint('overlay') }}>
        <ScrollView
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          style={height === undefined ? { flex: 1 } : { height, flexGrow: 0 }}
          contentContainerStyle={[{ flexGrow: 1, justifyContent: 'center' }, style]}
        >
          <Pressable accessible={false} testID="popup-outside" onPress={onClose ?? noop} style={{ flexGrow: 1, justifyContent: 'center', padding: 20 }}>
            <View testID={testID} style={{ minWidth: 270, backgroundColor: paint('white'), borderRadius: 10, overflow: 'hidden' }}>
              {showLogo ? (
                <Image source={img.velmoraLogo} onPress={noop} containerStyle={{ alignSelf: 'center' }} style={imageSize(100, 100)} testID="popup-logo" />
              ) : null}
              {onCloseIcon ? <Icon name="md-close" size={23} color="black" onPress={onCloseIcon} containerStyle={{ position: 'absolute', top: 10, left: 10 }} /> : null}
              {has(title) ? (
                <Text bold color="black" center onPress={noop}>
                  {title}
                </Text>
              ) : null}
              {has(subTitle) ? (
                <Text color={subTitleColor} center style={subTitleStyle} onPress={noop}>
                  {subTitle}
                </Text>
              ) : null}
              {children}
            </View>
          </Pressable>
        </ScrollView>
      </Pressable>
    </Modal>
  );
}
