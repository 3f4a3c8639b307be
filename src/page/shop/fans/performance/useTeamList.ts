import { useEffect } from 'react';
import { CONST } from '../../../../app/CONST';
import { usePagedList, type PagedListOptions } from '../../../../app/usePagedList';
import { useBasePage } from '../../../../components/BasePage';
import { NETWORK_FAILURE } from '../../../../app/messages';

export type TeamListOptions<T, P, X> = Pick<
  PagedListOptions<T, P, X>,
  'fetchPage' | 'params' | 'endRule'
>;

/**
 * The steps every team performance list takes: the base page's (so call it first), a failure
 * toasted as the network's, the loading overlay removed on closing, and a reload that empties the
 * list and asks again from page 1.
 */
export function useTeamList<T, P, X>({ fetchPage, params, endRule }: TeamListOptions<T, P, X>) {
  const { isConnected } = useBasePage();
  const list = usePagedList<T, P, X>({
    fetchPage,
    params,
    endRule,
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const { refresh } = list;
  useEffect(() => () => CONST.hiddenloading(), []);
  const reload = () => refresh({ clear: true });
  return { isConnected, list, reload };
}
