import { useCallback } from 'react';
import { CONST } from '../../app/CONST';
import { usePagedList, type PagedList, type PageResult } from '../../app/usePagedList';
import { NETWORK_FAILURE } from '../../app/messages';

/**
 * Asks for one page of a list under the overlay. A reply without rows is an empty page, unless
 * `noneKeepsList`: then the list stays as it was.
 */
export async function pageUnderOverlay<T>(
  request: () => Promise<{ value: T[] | null }>,
  { noneKeepsList = false }: { noneKeepsList?: boolean } = {},
): Promise<PageResult<T> | null> {
  CONST.showloading();
  try {
    const { value } = await request();
    if (value) return { rows: value };
    return noneKeepsList ? null : { rows: [] };
  } finally {
    CONST.hiddenloading();
  }
}

/**
 * One tab of orders (or after-sale cases), ten to a page until a short page, with the network
 * failure toasted; `reload` starts again from page 1 with the list emptied.
 */
export function useOrderPages<T>(
  fetchPage: (params: null, pageNo: number) => Promise<PageResult<T> | null>,
  { loadOnMount = true }: { loadOnMount?: boolean } = {},
): { list: PagedList<T, null>; reload: () => void } {
  const list = usePagedList<T, null>({
    fetchPage,
    params: null,
    endRule: 'shortPage',
    loadOnMount,
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const { refresh } = list;
  const reload = useCallback(() => refresh({ clear: true }), [refresh]);
  return { list, reload };
}
