// The value picker of a form row: the platform's drop-down on Android; elsewhere a text that
// opens a popup with a wheel over the list, handing the element over on OK.
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { os } from '@/platform/os';
import { valueWheel } from '@/platform/valueWheel';
import { PopMenu } from '../PopMenu';
import { PopMenuBottom } from '../PopMenuBottom';
import { Text } from '../Text';

export type FormPickerItem<T> = { label: string; value: T };

export type FormPickerProps<T> = {
  value?: T;
  list?: readonly T[];
  label?: (element: T) => string;
  /**
   * Receives the element itself, not its index or label; on the popup path it is called on OK, not
   * while the wheel turns.
   */
  onChange?: (element: T) => void;
  style?: StyleProp<ViewStyle>;
  /** Ready-made items, used in place of `list` by the drop-down. */
  children?: readonly FormPickerItem<T>[];
  testID?: string;
};

/**
 * An absent element becomes empty text before `label` is asked, so a `label` function need not
 * handle null or undefined. Other falsy elements keep their text: 0 without a label gives "0".
 */
const textOf = <T,>(element: T | undefined, label?: (element: T) => string) => (element === undefined || element === null ? '' : label ? label(element) : String(element));

/**
 * Holds the wheel's position in its own state, so turning the wheel leaves the form's value alone
 * until OK; Cancel simply drops it. With an empty list there is no element to hand over, so OK
 * acts as Cancel.
 */
function WheelPopup<T>({ list, value, label, onOK, onCancel }: { list: readonly T[]; value?: T; label?: (e: T) => string; onOK(e: T): void; onCancel(): void }) {
  // A value missing from the list gives -1, which is raised to 0, so OK without turning hands over
  // the first element. The position is read once per mount, and since the popup is mounted on each
  // opening, it starts from the current value.
  const [index, setIndex] = useState(() => Math.max(0, list.indexOf(value as T)));
  return (
    <PopMenu testID="form-picker-popup" list={[]} onClose={onCancel} onRequestClose={onCancel}>
      <valueWheel.Wheel testID="form-picker-wheel" items={list.map((e, i) => ({ label: textOf(e, label), value: i }))} selectedValue={index} onValueChange={(i) => setIndex(i)} />
      <PopMenuBottom onCancel={onCancel} onOK={() => (list.length ? onOK(list[index]) : onCancel())} />
    </PopMenu>
  );
}

export function FormPicker<T>({ value, list = [], label, onChange, style, children, testID = 'form-picker' }: FormPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // The wheel works with indexes, so elements of any type can be listed; the chosen index is
  // turned back into its element. The current one is found by `===`, so an equal but distinct
  // object gives -1.
  if (os.name === 'android') {
    const items = children ?? list.map((element) => ({ label: textOf(element, label), value: element }));
    return (
      <View style={[{ flex: 1 }, style]}>
        <valueWheel.Wheel
          testID={testID}
          mode="dropdown"
          items={items.map((item, i) => ({ label: item.label, value: i }))}
          selectedValue={items.findIndex((item) => item.value === value)}
          onValueChange={(i) => onChange?.(items[i].value)}
        />
      </View>
    );
  }
  return (
    <View style={[{ flex: 1 }, style]}>
      <Text testID={testID} color="dark" onPress={() => setOpen(true)}>
        {textOf(value, label)}
      </Text>
      {open ? (
        <WheelPopup
          list={list}
          value={value}
          label={label}
          onCancel={() => setOpen(false)}
          onOK={(element) => {
            // Closing comes first, so the popup is asked to go even if the caller's handler
            // throws.
            setOpen(false);
            onChange?.(element);
          }}
        />
      ) : null}
    </View>
  );
}
