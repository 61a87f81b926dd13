// The retry page shown when a request found no network: a modal window over everything that
// only its Retry button leaves, through what `reload` does.
import React from 'react';
import { Modal, View } from 'react-native';
import { css, dim } from '@/core/style';
import { framePictures as img } from '@/img/framePictures';
import { str } from '@/text/str';
import { Image } from './Image';
import { imageSize } from './imageSize';
import { paint } from './paint';
import { Text } from './Text';

export type LoadingProps = { reload?: () => void };

const stay = () => {};

export function Loading({ reload }: LoadingProps) {
  return (
    <Modal visible animationType="none" onRequestClose={stay}>
      <View testID="retry-page" style={{ flex: 1, backgroundColor: paint('white'), alignItems: 'center', justifyContent: 'space-around', paddingVertical: dim.y(120) }}>
        <View style={{ alignItems: 'center' }}>
          <Text size={3} center>
            {str.noConnectionTitle}
          </Text>
          <Text center style={[css.side, { marginTop: dim.y(40) }]}>
            {str.noConnection}
          </Text>
        </View>
        <Image source={img.notFound} style={imageSize(947, 684)} />
        <Text style={css.button} onPress={reload} testID="retry-button">
          {str.retry}
        </Text>
      </View>
    </Modal>
  );
}
