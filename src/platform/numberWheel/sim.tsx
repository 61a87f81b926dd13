// A number wheel drawn as a tappable column: each entry as the native wheel writes it.
import React, { useState } from 'react';
import { WheelColumn } from '../simWheel/WheelColumn';
import type { NumberWheelConfig, NumberWheelPort, NumberWheelProps } from './types';

/** The text the wheel shows for an entry. */
export function numberWheelLabel(config: NumberWheelConfig, entry: number, halfDay?: readonly [string, string]): string {
  if (config.stringValue === 'ampm') return (entry === 0 ? halfDay?.[0] : halfDay?.[1]) ?? (entry === 0 ? 'AM' : 'PM');
  return `${config.unitPre ?? ''}${entry}${config.unit ?? ''}`;
}

function SimNumberWheel({ config, halfDayLabels, onChange, style, testID = 'number-wheel' }: NumberWheelProps) {
  const list = config.list ?? [];
  // Like the native wheel, it starts at the configured value and then keeps its own choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const shown = list.indexOf(chosen ?? config.value ?? NaN);
  return (
    <WheelColumn
      testID={testID}
      style={style}
      labels={list.map((entry) => numberWheelLabel(config, entry, halfDayLabels))}
      selectedIndex={shown}
      onSelect={(i) => {
        setChosen(list[i]);
        onChange({ value: list[i] });
      }}
    />
  );
}

export class NumberWheelSim implements NumberWheelPort {
  readonly Wheel = SimNumberWheel;
}
