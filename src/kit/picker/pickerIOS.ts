// The columns of the iOS field picker and what each selection changes, apart from drawing:
// a list of choices, a number with one decimal, a height in centimetres or feet and inches,
// a weight in kilograms or pounds.
import { check, readsAsNumber } from '@/core/cal/check';
import { kgToLb } from '@/core/cal/convert';
import { value as limits } from '@/core/cal/unitText';
import { unitChoices, type UnitChoice } from '@/core/db/unitTables';
import { range } from '@/core/listUtils';
import type { PickerWheelColumn, PickerWheelSelection } from '@/platform/pickerWheel/types';
import { str } from '@/text/str';
import { DIGITS, FEET, inchList, joinTenths, splitTenths } from './lists';

export type PickerIOSKind = 'date' | 'float' | 'height' | 'weight';

export type PickerIOSInputs = {
  /** The field; also the name of the first column. */
  name: string;
  picker?: PickerIOSKind;
  value?: unknown;
  list?: readonly unknown[];
  label?: (entry: never) => string;
  start?: number;
  end?: number;
  placeholder?: string;
  unit?: string;
  /** Adds a column of the field's unit choices. */
  unitSelect?: boolean;
  cm?: unknown;
  ft?: unknown;
  inch?: unknown;
  kg?: unknown;
  lb?: unknown;
  /** The float picker reads its current value from the input named like the field. */
  [field: string]: unknown;
};

/** A change of one field, as the host's `update(field, value)` takes it. */
export type FieldUpdate = [field: string, value: unknown];

export type WheelPlan = {
  data: PickerWheelColumn[];
  selected?: number[];
  value: string;
  placeholder?: string;
  /** A change to report at once: the current inch does not exist beside the current feet. */
  reset?: FieldUpdate;
  /** What a selection of the wheel changes; nothing for a selection that matches no entry. */
  select(event: PickerWheelSelection): FieldUpdate | undefined;
};

const unitColumn = (name: string, choices: readonly UnitChoice[]): PickerWheelColumn => ({
  name: `${name}Unit`,
  // The unit goes back in the form the picker reads it ("cm", "lb"), so the host can pass it in again.
  list: choices.map((choice) => ({ label: choice.unit, value: choice.unit })),
});

/** The unit position: the current unit's place among the choices, the first when it is none of them. */
const unitPosition = (choices: readonly UnitChoice[], unit: unknown) => Math.max(0, choices.findIndex((c) => c.unit === unit));

const textOf = (entry: unknown): string => {
  const table = str as unknown as Record<string, unknown>;
  const text = typeof entry === 'string' && Object.prototype.hasOwnProperty.call(table, entry) ? table[entry] : undefined;
  return typeof text === 'string' ? text : entry === undefined || entry === null ? '' : String(entry);
};

function listPlan({ name, list, value, label, placeholder }: PickerIOSInputs): WheelPlan {
  const entries = Array.isArray(list) ? list : [];
  const labelOf = (entry: unknown) => (typeof label === 'function' ? String((label as (e: unknown) => unknown)(entry) ?? '') : textOf(entry));
  const given = value !== undefined && value !== null && value !== '';
  return {
    data: [{ name, list: entries.map((entry, i) => ({ label: labelOf(entry), value: i })) }],
    // A value the list lacks starts at the first entry, as no value does.
    selected: [given ? Math.max(0, entries.indexOf(value)) : 0],
    value: given ? labelOf(value) : '',
    placeholder,
    select: (event) => {
      const index = event.index;
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= entries.length) return undefined;
      return [name, entries[index]];
    },
  };
}

type NumberColumns = { name: string; key: string; from: number; to: number; current: unknown; placeholder?: string; units?: readonly UnitChoice[]; unit?: unknown };

/**
 * Whole numbers, tenths and optionally the units. A missing or zero current value shows the
 * placeholder; its wheels start at the range's first number, and a tenth chosen then goes with it.
 */
function numberPlan({ name, key, from, to, current, placeholder, units, unit }: NumberColumns): WheelPlan {
  const wholes = range(from, to);
  const v = check(current);
  const { whole, tenth } = splitTenths(v);
  const data: PickerWheelColumn[] = [
    { name, list: wholes.map((n) => ({ label: String(n), value: n })) },
    { name: `${name}Dot`, list: DIGITS.map((d) => ({ label: `.${d}`, value: d })) },
  ];
  if (units?.length) data.push(unitColumn(name, units));
  const unitPos = units?.length ? [unitPosition(units, unit)] : [];
  let selected: number[] | undefined;
  if (v !== 0) selected = [Math.min(Math.max(whole - from, 0), Math.max(wholes.length - 1, 0)), tenth, ...unitPos];
  else if (unitPos.length) selected = [0, 0, ...unitPos];
  const base = v !== 0 ? whole : from;
  return {
    data,
    selected,
    value: v !== 0 ? String(v) : '',
    placeholder,
    select: ({ name: column, value: x }) => {
      if (column === `${name}Unit`) return x === undefined ? undefined : ['unit', x];
      if (!readsAsNumber(x)) return undefined;
      if (column === `${name}Dot`) return [key, joinTenths(base, check(x))];
      if (column === name) return [key, joinTenths(check(x), tenth)];
      return undefined;
    },
  };
}

function feetPlan({ name, ft, inch, unit, unitSelect, placeholder }: PickerIOSInputs): WheelPlan {
  const feet = check(ft);
  const known = FEET.includes(feet);
  const inches = inchList(feet);
  let shownInch = check(inch);
  let reset: FieldUpdate | undefined;
  // An inch that does not exist beside these feet becomes the list's first one (0, or 4 beside 4 feet).
  if (known && !inches.includes(shownInch)) {
    shownInch = inches[0];
    reset = ['inch', shownInch];
  }
  const units = unitSelect ? (unitChoices(name) ?? []) : [];
  const data: PickerWheelColumn[] = [
    { name, list: FEET.map((n) => ({ label: `${n}\u2032`, value: n })) },
    { name: 'inch', list: inches.map((n) => ({ label: `${n}\u2033`, value: n })) },
  ];
  if (units.length) data.push(unitColumn(name, units));
  const unitPos = units.length ? [unitPosition(units, unit)] : [];
  return {
    data,
    selected: known ? [FEET.indexOf(feet), inches.indexOf(shownInch), ...unitPos] : unitPos.length ? [0, 0, ...unitPos] : undefined,
    value: known ? `${feet}\u2032 ${shownInch}\u2033` : '',
    placeholder,
    reset,
    select: ({ name: column, value: x }) => {
      if (x === undefined) return undefined;
      if (column === `${name}Unit`) return ['unit', x];
      if (!readsAsNumber(x)) return undefined;
      if (column === 'inch') return ['inch', check(x)];
      if (column === name) return ['ft', check(x)];
      return undefined;
    },
  };
}

/** The wheel of a field picker that is not the date wheel. */
export function pickerIOSPlan(inputs: PickerIOSInputs): WheelPlan {
  const { name, picker, unit, unitSelect, placeholder } = inputs;
  if (picker === 'float') {
    return numberPlan({ name, key: name, from: check(inputs.start), to: check(inputs.end), current: inputs[name], placeholder });
  }
  if (picker === 'height') {
    if (unit !== 'cm') return feetPlan(inputs);
    const units = unitSelect ? unitChoices(name) : undefined;
    return numberPlan({ name, key: 'cm', from: limits.minHeight, to: limits.maxHeight, current: inputs.cm, placeholder, units, unit });
  }
  if (picker === 'weight') {
    const units = unitSelect ? unitChoices('weight') : undefined;
    if (unit === 'kg') return numberPlan({ name, key: 'kg', from: limits.minWeight, to: limits.maxWeight, current: inputs.kg, placeholder: '70', units, unit });
    return numberPlan({
      name,
      key: typeof unit === 'string' && unit !== '' ? unit : 'lb',
      from: Math.floor(kgToLb(limits.minWeight)),
      to: Math.floor(kgToLb(limits.maxWeight)),
      current: unit === 'lb' ? inputs.lb : 70,
      placeholder: String(kgToLb(70)),
      units,
      unit,
    });
  }
  return listPlan(inputs);
}
