import dayjs from 'dayjs';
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
  pick({ initial, minimum }: PickOptions): Promise<Date | null> {
    return new Promise((resolve) => {
      const sheet = document.createElement('div');
      sheet.setAttribute('data-testid', 'date-time-sheet');
      Object.assign(sheet.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        zIndex: '2147483001',
        font: '15px sans-serif',
      });
      const panel = document.createElement('div');
      Object.assign(panel.style, {
        background: '#fff',
        width: '100%',
        maxWidth: '480px',
        padding: '16px',
        borderRadius: '12px 12px 0 0',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      });
      const field = document.createElement('input');
      field.type = 'datetime-local';
      field.setAttribute('data-testid', 'date-time-field');
      if (minimum) field.min = dayjs(minimum).format(FIELD);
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
        const picked = dayjs(field.value);
        close(
          picked.isValid() ? notBefore(picked.toDate(), minimum) : notBefore(new Date(), minimum),
        );
      };
      sheet.onclick = (event) => {
        if (event.target === sheet) close(null);
      };
      buttons.append(cancel, confirm);
      panel.append(field, buttons);
      sheet.appendChild(panel);
      document.body.appendChild(sheet);
    });
  },
} satisfies DateTimePicker;
