import DateTimeWheels, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { notBefore } from './minimum';
import type { DateTimePicker, PickOptions, WheelsProps } from './types';

// Android's own dialogs: the date first, then the time of day on that date. iOS has no dialog of
// its own: the library's wheels, held by a sheet of the page's.

function ask(mode: 'date' | 'time', value: Date, minimum?: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      is24Hour: true,
      ...(mode === 'date' && minimum ? { minimumDate: minimum } : {}),
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

async function pick({ initial, minimum }: PickOptions): Promise<Date | null> {
  const day = await ask('date', notBefore(initial, minimum), minimum);
  if (!day) return null;
  const time = await ask('time', day);
  return time ? notBefore(time, minimum) : null;
}

function Wheels({ value, minimum, onChange }: WheelsProps) {
  return createElement(DateTimeWheels, {
    value,
    minimumDate: minimum,
    mode: 'datetime',
    display: 'spinner',
    onValueChange: (_event: unknown, date: Date) => onChange(date),
    testID: 'date-time-wheels',
  });
}

export const dateTimePicker: DateTimePicker =
  Platform.OS === 'ios' ? { kind: 'wheels', Wheels } : { kind: 'dialog', pick };
