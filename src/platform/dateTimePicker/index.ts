import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { notBefore } from './minimum';
import type { DateTimePicker, PickOptions } from './types';

// Android's own dialogs: the date first, then the time of day on that date.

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

export const dateTimePicker = {
  async pick({ initial, minimum }: PickOptions) {
    const day = await ask('date', notBefore(initial, minimum), minimum);
    if (!day) return null;
    const time = await ask('time', day);
    return time ? notBefore(time, minimum) : null;
  },
} satisfies DateTimePicker;
