import { useEffect, useRef } from 'react';
import type { MonthPickerHandle } from '../../../components/MonthPicker';

/** The handle of a month list's picker, which closes with the page. */
export function useMonthPicker() {
  const picker = useRef<MonthPickerHandle>(null);
  useEffect(() => {
    const shown = picker.current;
    return () => shown?._hidden();
  }, []);
  return picker;
}
