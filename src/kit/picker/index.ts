// The kit's pickers: `Picker` (with its statics), the field popup `Pickers`, the picture source menu.
export { Picker, default, pickerLocale, type PickerProps, type HeightPickerProps, type WeightPickerProps, type DatePickerProps, type TimePickerProps, type TimePart, type BpPickerProps } from './Picker';
export { Pickers, pickersTitle, type PickersField, type PickersProps, type PickersResult } from './Pickers';
export { PickImage, PICK_DELAY_MS, type PickImageProps } from './PickImage';
export { PickerWheel, wheelLabel, type PickerWheelProps, type WheelConfig } from './PickerWheel';
export { DecimalPicker, type DecimalPickerProps } from './DecimalPicker';
export type { Height, Weight } from './lists';
export { PickerIOS, type PickerIOSProps } from './PickerIOS';
export { pickerIOSPlan, type PickerIOSInputs, type PickerIOSKind, type FieldUpdate, type WheelPlan } from './pickerIOS';
