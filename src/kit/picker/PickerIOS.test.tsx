import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installPickerWheel } from '@/platform/pickerWheel';
import { PickerWheelSim } from '@/platform/pickerWheel/sim';
import { installDateWheel } from '@/platform/dateWheel';
import { DateWheelSim } from '@/platform/dateWheel/sim';
import { str } from '@/text/str';
import { PickerIOS } from './PickerIOS';
import { pickerIOSPlan, type PickerIOSInputs } from './pickerIOS';

installPickerWheel(new PickerWheelSim());
installDateWheel(new DateWheelSim());

const columns = (inputs: PickerIOSInputs) => pickerIOSPlan(inputs).data.map((c) => [c.name, c.list.length, c.list[0]?.label, c.list[c.list.length - 1]?.label]);

describe('the columns of each kind', () => {
  test.each<[string, PickerIOSInputs, (string | number | undefined)[][]]>([
    ['a list labels its entries by the string table', { name: 'answer', list: ['confirm', 'cancel'] }, [['answer', 2, str.confirm, str.cancel]]],
    ['an entry the string table lacks shows as itself', { name: 'answer', list: ['confirm', 'zzNoKey'] }, [['answer', 2, str.confirm, 'zzNoKey']]],
    ['a float from start to end, with tenths', { name: 'temp', picker: 'float', start: 30, end: 42 }, [['temp', 13, '30', '42'], ['tempDot', 10, '.0', '.9']]],
    ['a height in cm with its units', { name: 'height', picker: 'height', unit: 'cm', unitSelect: true }, [['height', 91, '130', '220'], ['heightDot', 10, '.0', '.9'], ['heightUnit', 2, 'cm', 'ft']]],
    ['a height in feet beside 4 feet', { name: 'height', picker: 'height', unit: 'ft', ft: 4, inch: 6 }, [['height', 4, '4\u2032', '7\u2032'], ['inch', 8, '4\u2033', '11\u2033']]],
    ['a height in feet beside 7 feet', { name: 'height', picker: 'height', unit: 'ft', ft: 7, inch: 1 }, [['height', 4, '4\u2032', '7\u2032'], ['inch', 3, '0\u2033', '2\u2033']]],
    ['a weight in kg', { name: 'weight', picker: 'weight', unit: 'kg' }, [['weight', 121, '30', '150'], ['weightDot', 10, '.0', '.9']]],
    ['a weight in lb with its units', { name: 'weight', picker: 'weight', unit: 'lb', unitSelect: true }, [['weight', 265, '66', '330'], ['weightDot', 10, '.0', '.9'], ['weightUnit', 2, 'kg', 'lb']]],
  ])('%s', (_name, inputs, expected) => {
    expect(columns(inputs)).toEqual(expected);
  });
});

describe('start positions, shown text and placeholder', () => {
  test.each<[string, PickerIOSInputs, number[] | undefined, string, string | undefined]>([
    ['a list without value selects position 0', { name: 'g', list: ['a', 'b'], label: (e: string) => e.toUpperCase() }, [0], '', undefined],
    ['a list value selects its place and shows its label', { name: 'g', list: ['a', 'b'], value: 'b', label: (e: string) => e.toUpperCase() }, [1], 'B', undefined],
    ['a list value that is not in the list starts at 0', { name: 'g', list: ['a', 'b'], value: 'z' }, [0], 'z', undefined],
    ['a float at 70.3', { name: 'w', picker: 'float', start: 30, end: 150, w: 70.3, placeholder: '-' }, [40, 3], '70.3', '-'],
    ['a float without value gives no positions', { name: 'w', picker: 'float', start: 30, end: 150, placeholder: '-' }, undefined, '', '-'],
    ['a float above its range stands at the last number', { name: 'w', picker: 'float', start: 30, end: 150, w: 180 }, [120, 0], '180', undefined],
    ['kg at 65.5 with units', { name: 'weight', picker: 'weight', unit: 'kg', kg: 65.5, unitSelect: true }, [35, 5, 0], '65.5', '70'],
    ['lb at 154.3 with units', { name: 'weight', picker: 'weight', unit: 'lb', lb: 154.3, unitSelect: true }, [88, 3, 1], '154.3', '154.3'],
    ['no lb yet: the unit position stays in the unit column', { name: 'weight', picker: 'weight', unit: 'lb', unitSelect: true }, [0, 0, 1], '', '154.3'],
    ['another unit reads 70 lb', { name: 'weight', picker: 'weight', unit: 'st' }, [4, 0], '70', '154.3'],
    ['cm at 172.5 with units', { name: 'height', picker: 'height', unit: 'cm', cm: 172.5, unitSelect: true }, [42, 5, 0], '172.5', undefined],
    ['5 feet 5 with units', { name: 'height', picker: 'height', unit: 'ft', ft: 5, inch: 5, unitSelect: true }, [1, 5, 1], '5\u2032 5\u2033', undefined],
    ['no feet yet', { name: 'height', picker: 'height', unit: 'ft', placeholder: 'Height' }, undefined, '', 'Height'],
  ])('%s', (_name, inputs, selected, value, placeholder) => {
    const plan = pickerIOSPlan(inputs);
    expect(plan.selected).toEqual(selected);
    expect(plan.value).toBe(value);
    expect(plan.placeholder).toBe(placeholder);
  });
});

describe('what a selection changes', () => {
  test.each<[string, PickerIOSInputs, { index?: number; name?: string; value?: number | string }, [string, unknown] | undefined]>([
    ['a list entry by its index', { name: 'g', list: ['a', 'b'] }, { index: 1 }, ['g', 'b']],
    ['a list index out of range changes nothing', { name: 'g', list: ['a', 'b'] }, { index: 2 }, undefined],
    ['float 70.3: 71 in the whole numbers keeps the tenth', { name: 'w', picker: 'float', start: 30, end: 150, w: 70.3 }, { name: 'w', value: 71 }, ['w', 71.3]],
    ['float 70.3: 8 in the tenths keeps the whole number', { name: 'w', picker: 'float', start: 30, end: 150, w: 70.3 }, { name: 'wDot', value: 8 }, ['w', 70.8]],
    ['float 70.9: 0.1 steps stay exact', { name: 'w', picker: 'float', start: 30, end: 150, w: 70.9 }, { name: 'w', value: 72 }, ['w', 72.9]],
    ['no value yet: a tenth goes with the first number', { name: 'w', picker: 'float', start: 30, end: 150 }, { name: 'wDot', value: 4 }, ['w', 30.4]],
    ['kg: the whole numbers change the kg field', { name: 'weight', picker: 'weight', unit: 'kg', kg: 60.2 }, { name: 'weight', value: 61 }, ['kg', 61.2]],
    ['lb: the tenths change the lb field', { name: 'weight', picker: 'weight', unit: 'lb', lb: 154.3 }, { name: 'weightDot', value: 0 }, ['lb', 154]],
    ['the unit column changes the unit', { name: 'weight', picker: 'weight', unit: 'kg', kg: 60, unitSelect: true }, { name: 'weightUnit', value: 'lb' }, ['unit', 'lb']],
    ['cm: the whole numbers change the cm field', { name: 'height', picker: 'height', unit: 'cm', cm: 170 }, { name: 'height', value: 180 }, ['cm', 180]],
    ['feet: the first column changes ft', { name: 'height', picker: 'height', unit: 'ft', ft: 5, inch: 5 }, { name: 'height', value: 6 }, ['ft', 6]],
    ['feet: the inch column changes inch', { name: 'height', picker: 'height', unit: 'ft', ft: 5, inch: 5 }, { name: 'inch', value: 11 }, ['inch', 11]],
    ['feet: the unit column changes the unit', { name: 'height', picker: 'height', unit: 'ft', ft: 5, inch: 5, unitSelect: true }, { name: 'heightUnit', value: 'cm' }, ['unit', 'cm']],
    ['a column the wheel does not have changes nothing', { name: 'w', picker: 'float', start: 30, end: 150, w: 70 }, { name: 'other', value: 3 }, undefined],
  ])('%s', (_name, inputs, event, expected) => {
    expect(pickerIOSPlan(inputs).select(event)).toEqual(expected);
  });

  test.each<[number, number, [string, number] | undefined]>([
    [7, 5, ['inch', 0]],
    [5, 5, undefined],
    [6, 11, undefined],
    // Beside 4 feet the inches start at 4: the first one stands in.
    [4, 2, ['inch', 4]],
  ])('%i feet %i inches: the inch is reset to %p', (ft, inch, reset) => {
    expect(pickerIOSPlan({ name: 'height', picker: 'height', unit: 'ft', ft, inch }).reset).toEqual(reset);
  });
});

describe('PickerIOS drawn over the simulated wheels', () => {
  /** A host that stores every reported field and passes it back. */
  function Host({ initial, onUpdate }: { initial: Record<string, unknown>; onUpdate: (field: string, value: unknown) => void }) {
    const [fields, setFields] = useState(initial);
    return (
      <PickerIOS
        name="height"
        {...fields}
        update={(field, value) => {
          onUpdate(field, value);
          setFields((f) => ({ ...f, [field]: value }));
        }}
      />
    );
  }

  test('choosing 7 feet beside 5 inches reports the feet, then resets the inch to 0 once', () => {
    const reported: unknown[][] = [];
    render(<Host initial={{ picker: 'height', unit: 'ft', ft: 5, inch: 5 }} onUpdate={(...a) => reported.push(a)} />);
    expect(reported).toEqual([]);
    fireEvent.press(screen.getByTestId('picker-wheel-height-row-3'));
    expect(reported).toEqual([['ft', 7], ['inch', 0]]);
    expect(screen.getByTestId('picker-wheel-value').props.children).toBe('7\u2032 0\u2033');
  });

  test('the float tenths column reports the whole number with the chosen tenth', () => {
    const reported: unknown[][] = [];
    render(<Host initial={{ picker: 'float', start: 30, end: 150, height: 70.3 }} onUpdate={(...a) => reported.push(a)} />);
    fireEvent.press(screen.getByTestId('picker-wheel-heightDot-row-8'));
    expect(reported).toEqual([['height', 70.8]]);
    expect(screen.getByTestId('picker-wheel-value').props.children).toBe('70.8');
  });

  test('the date wheel reports the field "value" with a date', () => {
    const update = jest.fn();
    render(<PickerIOS name="birth" picker="date" date={new Date(1990, 4, 17)} update={update} />);
    fireEvent.press(screen.getByTestId('date-wheel-month-row-0'));
    expect(update).toHaveBeenCalledTimes(1);
    const [field, date] = update.mock.calls[0];
    expect(field).toBe('value');
    expect(date).toBeInstanceOf(Date);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 0, 17]);
  });
});
