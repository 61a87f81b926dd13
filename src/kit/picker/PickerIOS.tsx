// The iOS field picker: builds the picker wheel's columns for a field (or draws the date
// wheel) and reports each selection to the host as a change of one field. It keeps nothing
// itself; the host stores what `update` reports and passes it back.
import React, { useEffect } from 'react';
import { dateWheel } from '@/platform/dateWheel';
import type { DateWheelProps } from '@/platform/dateWheel/types';
import { pickerWheel } from '@/platform/pickerWheel';
import type { PickerWheelProps } from '@/platform/pickerWheel/types';
import { toDateValue } from '@/core/date/coerce';
import { pickerIOSPlan, type PickerIOSInputs } from './pickerIOS';

export type PickerIOSProps = PickerIOSInputs & { update(field: string, value: unknown): void };

const validDate = (v: unknown): Date | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const d = toDateValue(v);
  return Number.isNaN(d.getTime()) ? undefined : d;
};

export function PickerIOS(props: PickerIOSProps) {
  const { name: _name, picker, update, value: _value, list: _list, label: _label, start: _start, end: _end, placeholder: _placeholder, unit: _unit, unitSelect: _unitSelect, cm: _cm, ft: _ft, inch: _inch, kg: _kg, lb: _lb, ...rest } = props;
  const plan = picker === 'date' ? undefined : pickerIOSPlan(props);
  const reset = plan?.reset;
  useEffect(() => {
    if (reset) update(reset[0], reset[1]);
    // Reported once each time the feet and inch first stop fitting, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reset?.[0], reset?.[1]]);

  if (!plan) {
    // Every input but the field, the kind and `update` goes to the date wheel.
    const { name: _n, picker: _p, update: _u, ...wheel } = props;
    const date = validDate(wheel.date) ?? validDate(wheel.value) ?? new Date();
    return <dateWheel.Wheel {...(wheel as Partial<DateWheelProps>)} date={date} onDateChange={(chosen) => update('value', new Date(chosen.getTime()))} />;
  }
  return (
    <pickerWheel.Wheel
      {...(rest as Partial<PickerWheelProps>)}
      data={plan.data}
      selected={plan.selected}
      value={plan.value}
      placeholder={plan.placeholder}
      onSelect={(event) => {
        const change = plan.select(event);
        if (change) update(change[0], change[1]);
      }}
    />
  );
}

export default PickerIOS;
