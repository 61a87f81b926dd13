// The row of progress dots of a wizard: dots up to `page` on, the rest off.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { Radio } from '../Radio';

export type ProgressPageProps = { page: number; total: number };

export function ProgressPage({ page, total }: ProgressPageProps) {
  const dots = Array.from({ length: Math.max(0, Math.floor(total)) }, (_, i) => i + 1);
  return (
    <View testID="progress-page" style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: dim.y(40) }}>
      {dots.map((n) => (
        <Radio key={n} testID={`progress-dot-${n}`} value={n <= page} color="main" viewStyle={{ marginHorizontal: dim.x(8) }} />
      ))}
    </View>
  );
}

export default ProgressPage;
