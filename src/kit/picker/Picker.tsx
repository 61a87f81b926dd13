// The kit's value pickers. Each keeps its working value from its creation on and reports once,
// through `onDone`: with the value on OK, with nothing on Cancel. Hosts mount a picker when it
// opens and drop it when `onDone` arrives.
import React, { useState } from 'react';
import { View } from 'react-native';
import { str } from '@/text/str';
import { dateWheel } from '@/platform/dateWheel';
import { PopMenuBottom } from '../PopMenuBottom';
import { Text } from '../Text';
import { DecimalPicker } from './DecimalPicker';
import {
  BPM, DIASTOLIC, DIGITS, FEET, HALF_DAY, HEIGHT_CM, HOURS, MINUTES, SYSTOLIC, WEIGHT_KG, WEIGHT_LB,
  heightFromCm, heightFromFeet, heightStart, inchList, poundTenths, splitTenths, timeOf, timeParts, weightFromKg, weightFromLb, weightStart,
  type Height, type Weight,
} from './lists';
import { PickerWheel } from './PickerWheel';

const centred = { marginVertical: 8 } as const;

export type PickerProps = { list?: readonly number[]; value?: number; unit?: string; onDone(value?: number): void };

function OneWheel({ list = [], value, unit, onDone }: PickerProps) {
  const [current, setCurrent] = useState(value);
  return (
    <View>
      <PickerWheel testID="picker-wheel" config={{ list, value: current, unit }} onValueChange={setCurrent} />
      <PopMenuBottom onCancel={() => onDone()} onOK={() => onDone(current)} />
    </View>
  );
}

/** A value from a list (1 to 200 unless another list is given). */
function Bpm({ list = BPM, unit = '', ...rest }: PickerProps) {
  return <OneWheel list={list} unit={unit} {...rest} />;
}

export type HeightPickerProps = { cm?: number; ft?: number; inch?: number; unit?: string; onDone(height?: Height): void };

function HeightPicker({ cm, ft, inch, unit, onDone }: HeightPickerProps) {
  const [height, setHeight] = useState(() => heightStart(cm, ft, inch));
  const feet = unit === 'ft';
  return (
    <View>
      {feet ? (
        <>
          <View style={{ flexDirection: 'row' }}>
            <PickerWheel testID="height-ft" style={{ flex: 2 }} config={{ list: FEET, value: height.ft, unit: '\u2032' }} onValueChange={(n) => setHeight((h) => heightFromFeet(n, h.inch))} />
            <PickerWheel testID="height-inch" style={{ flex: 1 }} config={{ list: inchList(height.ft), value: height.inch, unit: '\u2033' }} onValueChange={(n) => setHeight((h) => heightFromFeet(h.ft, n))} />
          </View>
          <Text center testID="height-other" style={centred}>{`${height.cm}cm`}</Text>
        </>
      ) : (
        <>
          <DecimalPicker testID="height-cm" list={HEIGHT_CM} dotList={DIGITS} value={height.cm} onChange={(v) => setHeight((h) => heightFromCm(v) ?? h)} />
          <Text center testID="height-other" style={centred}>{`${height.ft}\u2032 ${height.inch}\u2033`}</Text>
        </>
      )}
      <PopMenuBottom onCancel={() => onDone()} onOK={() => onDone({ ...height })} />
    </View>
  );
}

export type WeightPickerProps = { kg?: number; lb?: number; unit?: string; onDone(weight?: Weight): void };

function WeightPicker({ kg, lb, unit, onDone }: WeightPickerProps) {
  const [weight, setWeight] = useState(() => weightStart(kg, lb));
  const pounds = unit === 'lb';
  return (
    <View>
      {pounds ? (
        <>
          <DecimalPicker testID="weight-lb" list={WEIGHT_LB} dotList={poundTenths(splitTenths(weight.lb).whole)} value={weight.lb} onChange={(v) => setWeight((w) => weightFromLb(v) ?? w)} />
          <Text center testID="weight-other" style={centred}>{`${weight.kg}kg`}</Text>
        </>
      ) : (
        <>
          <DecimalPicker testID="weight-kg" list={WEIGHT_KG} dotList={DIGITS} value={weight.kg} onChange={(v) => setWeight((w) => weightFromKg(v) ?? w)} />
          <Text center testID="weight-other" style={centred}>{`${weight.lb}lb`}</Text>
        </>
      )}
      <PopMenuBottom onCancel={() => onDone()} onOK={() => onDone({ ...weight })} />
    </View>
  );
}

/** The app language when the localisation knows it, else English. */
export function pickerLocale(): string {
  const language = str.getLanguage();
  return str.getAvailableLanguages().includes(language) ? language : 'en';
}

export type DatePickerProps = { date?: Date; min?: Date; max?: Date; onDone(date?: Date): void };

function DatePicker({ date, min, max, onDone }: DatePickerProps) {
  const [current, setCurrent] = useState(() => new Date((date ?? new Date()).getTime()));
  return (
    <View>
      <dateWheel.Wheel testID="date-wheel" mode="date" date={current} minimumDate={min} maximumDate={max} locale={pickerLocale()} onDateChange={setCurrent} />
      <PopMenuBottom onCancel={() => onDone()} onOK={() => onDone(new Date(current.getTime()))} />
    </View>
  );
}

export type TimePart = { ampm: number } | { hour: number } | { minute: number };
export type TimePickerProps = { value?: Date; bottom?: boolean; onValue?(part: TimePart): void; onDone?(time?: Date): void };

function TimePicker({ value, bottom, onValue, onDone }: TimePickerProps) {
  const [parts, setParts] = useState(() => timeParts(value ?? new Date()));
  const change = (part: TimePart) => {
    onValue?.(part);
    setParts((p) => ({ ...p, ...part }));
  };
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        <PickerWheel testID="time-ampm" type="ampm" config={{ list: HALF_DAY, value: parts.ampm, stringValue: 'ampm' }} onValueChange={(ampm) => change({ ampm })} />
        <PickerWheel testID="time-hour" config={{ list: HOURS, value: parts.hour }} onValueChange={(hour) => change({ hour })} />
        <PickerWheel testID="time-minute" config={{ list: MINUTES, value: parts.minute }} onValueChange={(minute) => change({ minute })} />
      </View>
      {bottom ? <PopMenuBottom onCancel={() => onDone?.()} onOK={() => onDone?.(timeOf(parts))} /> : null}
    </View>
  );
}

export type BpPickerProps = { systolic?: number; diastolic?: number; onDone(systolic?: number, diastolic?: number): void };

function BpPicker({ systolic, diastolic, onDone }: BpPickerProps) {
  const [sys, setSys] = useState(systolic);
  const [dia, setDia] = useState(diastolic);
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        <PickerWheel testID="bp-systolic" config={{ list: SYSTOLIC, value: sys }} onValueChange={setSys} />
        <PickerWheel testID="bp-diastolic" config={{ list: DIASTOLIC, value: dia }} onValueChange={setDia} />
      </View>
      <PopMenuBottom onCancel={() => onDone()} onOK={() => onDone(sys, dia)} />
    </View>
  );
}

/** One wheel with Cancel and OK; the other pickers are its statics. */
export const Picker = Object.assign(OneWheel, {
  Height: HeightPicker,
  Weight: WeightPicker,
  Date: DatePicker,
  Bpm,
  Time: TimePicker,
  BP: BpPicker,
});

export default Picker;
