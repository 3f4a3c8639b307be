import { useCallback } from 'react';
import { CONST } from '../app/CONST';
import { NETWORK_FAILURE } from '../app/messages';
import { usePagedList, type PagedListOptions } from '../app/usePagedList';
import { usePullHandle } from './usePullHandle';

/**
 * A page of records ten at a time with no parameters of its own (vouchers, lottery records): it
 * ends once the rows held reach the count, toasts a failed page as the network notice, and starts
 * again from page 1, emptied, on pull-to-refresh under the pull handle `name`.
 */
export function useRecordPages<T, X = undefined>(
  name: string,
  fetchPage: PagedListOptions<T, null, X>['fetchPage'],
) {
  const list = usePagedList<T, null, X>({
    fetchPage,
    params: null,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const { refresh } = list;
  const reload = useCallback(() => refresh({ clear: true }), [refresh]);
  usePullHandle(name, reload);
  return { list, reload };
}
