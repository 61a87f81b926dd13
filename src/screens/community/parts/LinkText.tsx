// A text whose web links show in blue and open in the browser when tapped, by the app's one
// link rule: only http: and https: addresses are links; anything else stays text.
import React from 'react';
import { Text as RNText } from 'react-native';
import { Text } from '@/kit';
import { paint } from '@/kit/paint';
import { linkParts, openWebLink } from '@/core/webLink';

export function LinkText({ children, size = 9, testID = 'link-text' }: { children?: string; size?: number; testID?: string }) {
  const parts = linkParts(children);
  return (
    <Text size={size} color="dark" testID={testID}>
      {parts.map((part, i) =>
        part.url ? (
          <RNText key={i} testID="comment-link" style={{ color: paint('blue') }} onPress={() => openWebLink(part.url as string)}>
            {part.text}
          </RNText>
        ) : (
          <React.Fragment key={i}>{part.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}
