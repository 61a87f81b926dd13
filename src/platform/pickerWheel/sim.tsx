// The iOS picker wheel drawn as columns side by side under the shown value (or the placeholder).
// It reports selections in the native wheel's shape and follows `selected` as the host passes it back.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { WheelColumn } from '../simWheel/WheelColumn';
import type { PickerWheelPort, PickerWheelProps } from './types';

function SimPickerWheel({ data, selected, value, placeholder, onSelect, style, testID = 'picker-wheel' }: PickerWheelProps) {
  const [own, setOwn] = useState<Record<number, number>>({});
  return (
    <View testID={testID} style={style}>
      <Text testID={`${testID}-value`} style={{ textAlign: 'center', color: value ? '#222222' : '#9a9a9a', paddingVertical: 6 }}>
        {value || placeholder || ''}
      </Text>
      <View style={{ flexDirection: 'row' }}>
        {data.map((column, c) => (
          <WheelColumn
            key={column.name}
            testID={`${testID}-${column.name}`}
            labels={column.list.map((entry) => entry.label)}
            selectedIndex={selected?.[c] ?? own[c] ?? -1}
            onSelect={(i) => {
              setOwn((prev) => ({ ...prev, [c]: i }));
              onSelect(data.length === 1 ? { index: i } : { name: column.name, value: column.list[i].value });
            }}
          />
        ))}
      </View>
    </View>
  );
}

export class PickerWheelSim implements PickerWheelPort {
  readonly Wheel = SimPickerWheel;
}
