// One photo on black: a local photo as it is, a comment photo from our server loaded with the
// sign-in token like its thumbnail. The tab bar is hidden while this route is on top.
import React from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BarItem } from '@/kit';
import { safeArea } from '@/platform/safeArea';
import { Screen } from '@/frame/Screen';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import { ServerImage } from './parts/ServerImage';

function Body({ image }: { image?: string | { uri: string } }) {
  const insets = safeArea.useInsets();
  return (
    <View style={{ flex: 1, backgroundColor: 'black', paddingTop: insets.top, paddingBottom: insets.bottom }} testID="route-FullScreenImage">
      {/* One picture: the pager would show no arrows and no dots, so it is drawn alone. */}
      <ServerImage image={image} resizeMode="contain" style={{ flex: 1, width: '100%' }} testID="full-screen-image" />
    </View>
  );
}

export class FullScreenImage extends Screen {
  static navigationOptions = ({ navigation }: ScreenProps): StackNavigationOptions => ({
    title: '',
    headerStyle: { backgroundColor: 'black' },
    headerLeft: () => null,
    headerRight: () => <BarItem icon="md-close" color="white" onPress={() => navigation.goBack()} testID="full-screen-close" />,
  });

  override render() {
    const { image } = this.getParams<{ image: string | { uri: string } }>();
    return <Body image={image} />;
  }
}

export default FullScreenImage;
