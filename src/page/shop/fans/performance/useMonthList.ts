import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { CONST } from '../../../../app/CONST';
import {
  usePagedList,
  type PagedList,
  type PagedListOptions,
  type PageResult,
} from '../../../../app/usePagedList';
import type { MonthPickerHandle } from '../../../../components/MonthPicker';
import type { MonthTotal } from './api';

// A month's rows with a month picker. The server may answer for another month than the one asked:
// from then on that month is the one shown, and the later pages are asked for it.

export interface MonthListOptions<T, P extends { month: string }> extends Omit<
  PagedListOptions<T, P, MonthTotal>,
  'fetchPage'
> {
  /** Asks for one page; `askedMonth` tells, when the request goes out, the month to ask it for. */
  fetchPage: (
    params: P,
    pageNo: number,
    pageSize: number,
    askedMonth: () => string,
  ) => Promise<PageResult<T, MonthTotal> | null>;
  /** A reload also empties the total and the count until its answer. */
  clearFigures?: boolean;
}

export interface MonthList<T, P> {
  list: PagedList<T, P, MonthTotal>;
  /** The month shown: the server's once it has answered for the month asked. */
  month: string;
  /** Empties the list and asks again from page 1, for `next`. */
  reload: (next: string) => void;
  picker: RefObject<MonthPickerHandle | null>;
  /** The picker's callback: reloads for the month picked, when one was. */
  pick: (picked: string) => void;
}

export function useMonthList<T, P extends { month: string }>({
  fetchPage,
  clearFigures = false,
  ...options
}: MonthListOptions<T, P>): MonthList<T, P> {
  const picker = useRef<MonthPickerHandle>(null);
  // The month the server last answered for: the later pages of the list are asked for it.
  const answered = useRef<string | null>(null);

  const fetchMonthPage = useCallback(
    (params: P, pageNo: number, pageSize: number) =>
      fetchPage(params, pageNo, pageSize, () =>
        pageNo === 1 ? params.month : (answered.current ?? params.month),
      ),
    [fetchPage],
  );
  const list = usePagedList<T, P, MonthTotal>({ ...options, fetchPage: fetchMonthPage });
  const { refresh, params } = list;

  const month = list.extra?.asked === list.params.month ? list.extra.month : list.params.month;
  useEffect(() => {
    answered.current = month;
  });
  useEffect(
    () => () => {
      picker.current?._hidden();
      CONST.hiddenloading();
    },
    [],
  );

  const reload = useCallback(
    (next: string) => {
      answered.current = null;
      refresh({ params: { ...params, month: next }, clear: true, clearFigures });
    },
    [refresh, params, clearFigures],
  );
  const pick = (picked: string) => {
    if (!picked) return;
    reload(picked);
  };

  return { list, month, reload, picker, pick };
}
