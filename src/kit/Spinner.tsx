// The busy overlay: it covers the whole window and takes every touch. It is a plain view, not
// a modal window, so the back key still reaches the app and every modal window (the global
// alert among them) stays above it.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { dim } from '@/core/style';
import { Text } from './Text';

export type SpinnerProps = { text?: string };

export const SPINNER_DIM = 'rgba(0, 0, 0, 0.25)';

export function Spinner({ text }: SpinnerProps) {
  return (
    <View testID="spinner" style={styles.cover} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color="#ffffff" />
      {text ? (
        <Text bold color="white" center style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: SPINNER_DIM },
  text: { position: 'absolute', left: 0, right: 0, top: dim.fullHeight / 2 + 30 },
});
