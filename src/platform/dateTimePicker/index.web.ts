/*
 * Builds a sheet by hand in the document and answers through a promise. The field starts at the
 * initial moment, raised to the minimum if needed; confirm, cancel or a tap on the dimmed layer
 * then goes through one close step, which removes the sheet and resolves. Each pick makes its own
 * elements.
 */
import dayjs from 'dayjs';
import { bottomSheet } from '../web/dom';
import { notBefore } from './minimum';
import type { DateTimePicker, PickOptions } from './types';

// The browser's own date-time field on a sheet with "取消" and "确定".

const FIELD = 'YYYY-MM-DDTHH:mm';

function button(label: string, testID: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  element.setAttribute('data-testid', testID);
  Object.assign(element.style, {
    flex: '1',
    padding: '10px',
    fontSize: '15px',
    border: 'none',
    borderRadius: '6px',
    background: primary ? '#27D2C4' : '#eee',
    color: primary ? '#fff' : '#333',
  });
  return element;
}

export const dateTimePicker = {
  kind: 'dialog',
  pick({ initial, minimum }: PickOptions): Promise<Date | null> {
    return new Promise((resolve) => {
      const { sheet, panel } = bottomSheet('date-time-sheet', '12px');
      const field = document.createElement('input');
      field.type = 'datetime-local';
      field.setAttribute('data-testid', 'date-time-field');
      // The field's min guides the browser's picker, but an earlier moment can still be typed, so
      // confirm raises it again.
      if (minimum) field.min = dayjs(minimum).format(FIELD);
      // The format stops at minutes. With a minimum of 10:00:30 the field shows 10:00, and
      // confirming that unchanged gives 10:00:30 again.
      field.value = dayjs(notBefore(initial, minimum)).format(FIELD);
      Object.assign(field.style, { padding: '8px', fontSize: '16px' });
      const buttons = document.createElement('div');
      Object.assign(buttons.style, { display: 'flex', gap: '12px' });
      const cancel = button('取消', 'date-time-cancel', false);
      const confirm = button('确定', 'date-time-confirm', true);
      const close = (result: Date | null) => {
        sheet.remove();
        resolve(result);
      };
      cancel.onclick = () => close(null);
      confirm.onclick = () => {
        // A cleared field does not parse as a date; the current moment is then used, raised to the
        // minimum if it lies earlier.
        const picked = dayjs(field.value);
        close(
          picked.isValid() ? notBefore(picked.toDate(), minimum) : notBefore(new Date(), minimum),
        );
      };
      // Clicks inside the panel bubble up to here too; only one on the sheet itself cancels.
      sheet.onclick = (event) => {
        if (event.target === sheet) close(null);
      };
      buttons.append(cancel, confirm);
      panel.append(field, buttons);
      document.body.appendChild(sheet);
    });
  },
} satisfies DateTimePicker;
