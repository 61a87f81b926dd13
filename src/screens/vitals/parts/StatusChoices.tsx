// The member's choice of the status a fresh result was measured in: a title, a hint and one row
// of the five statuses, the chosen one on.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Sp, Text } from '@/kit';
import { str } from '@/text/str';
import { TWIN, type VitalKind } from '../vitalResultModel';
import { MeasureStatus } from './MeasureStatus';

/**
 * `chosen` is a position in the kind's status list, not a status code, and `onPressStatus` hands
 * back the same sort of position. With undefined no entry is on.
 */
type Props = { kind: VitalKind; chosen: number | undefined; onPressStatus(index: number): void };

export function StatusChoices({ kind, chosen, onPressStatus }: Props) {
  // The kind's entry supplies the statuses, their picture keys and their texts, so nothing below
  // branches on the kind.
  const twin = TWIN[kind];
  return (
    <View testID="vital-status-choices">
      <Sp style={{ marginVertical: dim.y(30) }} />
      <Text size={4} color="main">
        {str.currentStatus}
      </Text>
      <Text color="dark" style={{ marginTop: dim.y(10), marginBottom: dim.y(30) }}>
        {str.chooseStatus}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {twin.statuses.map((entry, index) => {
          // The second argument asks for the picture of the chosen state: with `chosen` 2 only the
          // third entry passes true and gets the "-on" test id. An empty key leaves the entry
          // without a picture, its text still shown.
          const key = twin.img(entry.code, index === chosen);
          return (
            <MeasureStatus
              key={entry.code}
              testID={`vital-status-${entry.code}${index === chosen ? '-on' : ''}`}
              style={{ flex: 1 }}
              img={key ? img[key] : undefined}
              text={twin.text(entry.code)}
              onPress={() => onPressStatus(index)}
            />
          );
        })}
      </View>
    </View>
  );
}
