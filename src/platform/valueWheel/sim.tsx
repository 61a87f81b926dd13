// A labelled-value wheel drawn as a tappable column.
import React from 'react';
import { WheelColumn } from '../simWheel/WheelColumn';
import type { ValueWheelPort, ValueWheelProps } from './types';

function SimValueWheel({ items, selectedValue, onValueChange, style, testID = 'value-wheel' }: ValueWheelProps) {
  // Controlled, as the platform's wheel is: it shows the value the host passes.
  return (
    <WheelColumn
      testID={testID}
      style={style}
      labels={items.map((item) => item.label)}
      selectedIndex={items.findIndex((item) => item.value === selectedValue)}
      onSelect={(i) => {
        onValueChange(items[i].value, i);
      }}
    />
  );
}

export class ValueWheelSim implements ValueWheelPort {
  readonly Wheel = SimValueWheel;
}
