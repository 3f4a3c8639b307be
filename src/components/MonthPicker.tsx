import { forwardRef, useImperativeHandle, useRef } from 'react';
import { PickerPopup, type PickerPopupHandle } from './PickerPopup';

export interface MonthPickerProps {
  /** Called with the chosen month as "YYYY-MM". */
  callback?: (month: string) => void;
}

export interface MonthPickerHandle {
  /** Offers the years from ten before to ten after this one, at this year and month. */
  _show(): void;
  _hidden(): void;
}

const YEARS_AROUND = 10;

/** A year and month wheel over a dimmed page. */
export const MonthPicker = forwardRef<MonthPickerHandle, MonthPickerProps>(function MonthPicker(
  { callback },
  ref,
) {
  const popup = useRef<PickerPopupHandle>(null);

  useImperativeHandle(ref, () => ({
    _show: () => {
      const now = new Date();
      const year = now.getFullYear();
      const years = Array.from({ length: 2 * YEARS_AROUND + 1 }, (_, i) => year - YEARS_AROUND + i);
      const months = Array.from({ length: 12 }, (_, i) => i + 1);
      popup.current?._show([years, months], [year, now.getMonth() + 1], '', ([y, m]) => {
        const month = Number(m);
        callback?.(`${y}-${month < 10 ? `0${month}` : month}`);
      });
    },
    _hidden: () => popup.current?._hidden(),
  }));

  return <PickerPopup ref={popup} />;
});
