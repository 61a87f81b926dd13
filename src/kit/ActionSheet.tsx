// A list of actions opened by `show()`. Where the system has an action sheet (iOS) it is used,
// with the last entry as its cancel button; elsewhere the kit draws its own sheet, without
// the cancel entry: a tap outside the rows or the back key closes it and reports nothing.
import React from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { actionSheet } from '@/platform/actionSheet';
import { paint } from './paint';
import { Sp } from './Sp';
import { Text } from './Text';

export type ActionSheetProps = {
  /** Texts; the last is the cancel entry. A missing entry is hidden and keeps the others' indices. */
  list?: readonly (string | null | undefined)[];
  onItem?: (index: number) => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

type State = { visible: boolean };

export class ActionSheet extends React.Component<ActionSheetProps, State> {
  override state: State = { visible: false };

  show(): void {
    const list = this.props.list ?? [];
    if (actionSheet.available) {
      actionSheet.show(
        { options: list.map((entry) => entry ?? ''), cancelButtonIndex: list.length - 1, title: this.props.title },
        (index) => this.props.onItem?.(index),
      );
      return;
    }
    this.setState({ visible: true });
  }

  private readonly hide = () => this.setState({ visible: false });

  private choose(index: number) {
    this.setState({ visible: false });
    this.props.onItem?.(index);
  }

  override render() {
    if (actionSheet.available) return null;
    const { list = [], title, style, children } = this.props;
    return (
      <Modal transparent visible={this.state.visible} animationType="fade" onRequestClose={this.hide}>
        <Pressable accessible={false} testID="sheet-outside" onPress={this.hide} style={[{ flex: 1, justifyContent: 'center', padding: 20, backgroundColor: paint('overlay') }, style]}>
          <View style={{ minWidth: 270, backgroundColor: paint('white'), borderRadius: 10, overflow: 'hidden' }}>
            {title ? (
              <Text center bold style={{ paddingVertical: dim.y(40) }}>
                {title}
              </Text>
            ) : null}
            {children ??
              list.slice(0, -1).map((entry, index) =>
                entry === null || entry === undefined ? null : (
                  <View key={index}>
                    {index > 0 || title ? <Sp color="light" /> : null}
                    <Text center onPress={() => this.choose(index)} viewStyle={{ paddingVertical: dim.y(45) }}>
                      {entry}
                    </Text>
                  </View>
                ),
              )}
          </View>
        </Pressable>
      </Modal>
    );
  }
}
