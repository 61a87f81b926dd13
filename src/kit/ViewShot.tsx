// A white container whose content can be drawn into a JPEG file (full quality).
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { viewShot } from '@/platform/viewShot';
import { paint } from './paint';

export type ViewShotProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string };

/** What a capture asks for: a JPEG file at full quality. */
export const CAPTURE_OPTIONS = { format: 'jpg', quality: 1, result: 'tmpfile' } as const;

export class ViewShot extends React.Component<ViewShotProps> {
  private view: View | null = null;

  private readonly setView = (view: View | null) => {
    this.view = view;
  };

  /** Resolves to the image file's address; rejects when the capture fails or nothing is shown. */
  capture(): Promise<string> {
    if (!this.view) return Promise.reject(new Error('nothing to capture'));
    return viewShot.capture(this.view, CAPTURE_OPTIONS);
  }

  override render() {
    return (
      <View ref={this.setView} collapsable={false} style={[{ flex: 1, backgroundColor: paint('white') }, this.props.style]} testID={this.props.testID}>
        {this.props.children}
      </View>
    );
  }
}
