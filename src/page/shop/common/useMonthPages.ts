import { useCallback, useEffect, useRef, useState } from 'react';
import { CONST } from '../../../app/CONST';
import { useListEnd, usePagedList, type PageResult } from '../../../app/usePagedList';
import type { MonthPickerHandle } from '../../../components/MonthPicker';

export interface MonthPagesOptions<T, X extends { month: string }> {
  /** The month asked for first, "YYYY-MM". */
  firstMonth: string;
  /** Asks for one page of a month's records. */
  load: (month: string, pageNo: number) => Promise<PageResult<T, X> | null>;
  /** Moves the chip to the month each applied reply names. */
  followReplyMonth: boolean;
  onError: (error: unknown) => void;
}

/**
 * One month's records, ten at a time under the loading overlay, paging while fewer rows are loaded
 * than the month has. A later page asks for the month shown, which the server may have moved; the
 * month picker closes with the page.
 */
export function useMonthPages<T, X extends { month: string }>({
  firstMonth,
  load,
  followReplyMonth,
  onError,
}: MonthPagesOptions<T, X>) {
  const [month, setShown] = useState(firstMonth);
  const monthPicker = useRef<MonthPickerHandle>(null);
  const shownMonth = useRef(month);
  useEffect(() => {
    shownMonth.current = month;
  });

  const fetchPage = useCallback(
    async (asked: string, pageNo: number): Promise<PageResult<T, X> | null> => {
      CONST.showloading();
      try {
        return await load(pageNo === 1 ? asked : shownMonth.current, pageNo);
      } finally {
        CONST.hiddenloading();
      }
    },
    [load],
  );

  const list = usePagedList<T, string, X>({
    fetchPage,
    params: month,
    endRule: 'loadedCount',
    onError,
  });
  const listEnd = useListEnd(list);

  const [applied, setApplied] = useState(list.extra);
  if (applied !== list.extra) {
    setApplied(list.extra);
    if (followReplyMonth && list.extra?.month) setShown(list.extra.month);
  }

  useEffect(() => {
    const picker = monthPicker.current;
    return () => picker?._hidden();
  }, []);

  /** Shows a month the user picked; the page asks for it. */
  const setMonth = useCallback((picked: string) => {
    setShown(picked);
    shownMonth.current = picked;
  }, []);

  return { month, setMonth, shownMonth, monthPicker, list, listEnd };
}
