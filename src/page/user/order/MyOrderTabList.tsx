/*
 * Loads one status of the user's orders, or the after-sale cases, page by page and hands the
 * result to the shared list view. Each tab wraps its request in a fetch function, and
 * useOrderPages turns that into the list and a reload, which the view's onRefresh calls directly.
 * In the order tab, a refreshOrderList event and a changed reloadKey go through useReload instead.
 */
import { useCallback, useEffect, useRef } from 'react';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { useStoredUserLevel } from '../../../app/orders/actions';
import type { OrderRecord } from '../../../app/orders/records';
import { Switches } from '../../../app/switches';
import type { PageResult } from '../../../app/usePagedList';
import { useReload } from '../../../app/useReload';
import { getMyOrders, getRefundOrders } from './api';
import { BuyerOrderRow } from './BuyerOrderRow';
import { OrderListView } from '../../../components/order/OrderListView';
import { pageUnderOverlay, useOrderPages } from '../../../components/order/useOrderPages';
import { RefundOrderCard } from './RefundOrderCard';
import type { RefundRecord } from './types';

export interface MyOrderTabListProps {
  /** The tab's label in the tab view. */
  tabLabel?: string;
  /**
   * Goes to getMyOrders unchanged; it may name one status, such as '1', or two joined by a comma,
   * such as '3,6'.
   */
  orderstatus: string;
  keyword?: string;
  /** The page's `__navId`: new properties load the tab again, unless it has since. */
  reloadKey?: unknown;
}

/** One status tab of my orders; every order change anywhere reloads it from page 1. */
export function MyOrderTabList({ orderstatus, keyword = '', reloadKey }: MyOrderTabListProps) {
  const userLevel = useStoredUserLevel();
  const hasreturnorder = Switches.hasreturnorder();
  // Keeps its identity until the status or keyword changes, so an ordinary render doesn't hand
  // useOrderPages a new function.
  const fetchPage = useCallback(
    (_params: null, pageNo: number): Promise<PageResult<OrderRecord> | null> =>
      pageUnderOverlay(() => getMyOrders(orderstatus, keyword, pageNo), { noneKeepsList: true }),
    [orderstatus, keyword],
  );
  const { list, reload } = useOrderPages(fetchPage);
  const reloads = useReload(reload);
  // Remembers the key of the first render, so mounting asks for no second load; only a key that
  // differs from it does.
  const firstKey = useRef(reloadKey);
  useEffect(() => {
    if (firstKey.current !== reloadKey) reloads.askForNavigation(reloadKey);
  }, [reloadKey, reloads]);
  useEffect(() => {
    const subscription = DeviceEvents.addListener('refreshOrderList', (changed) => {
      // An event sent with a falsy value leaves the list as it is.
      if (changed) reloads.ask();
    });
    return () => subscription.remove();
  }, [reloads]);

  return (
    <OrderListView
      name={`orders-${orderstatus}`}
      renderRow={(record, index) => (
        <BuyerOrderRow
          record={record}
          index={index}
          userLevel={userLevel}
          hasreturnorder={hasreturnorder}
        />
      )}
      onRefresh={reload}
      list={list}
    />
  );
}

/** The after-sale tab: the user's after-sale cases, paged the same way. */
export function RefundOrderTabList(_props: { tabLabel?: string }) {
  const fetchPage = useCallback(
    (_params: null, pageNo: number): Promise<PageResult<RefundRecord> | null> =>
      pageUnderOverlay(() => getRefundOrders(pageNo), { noneKeepsList: true }),
    [],
  );
  const { list, reload } = useOrderPages(fetchPage);
  // Leaving the tab takes down the loading overlay, even if a page request is still running.
  useEffect(() => () => CONST.hiddenloading(), []);

  return (
    <OrderListView
      name="orders-refund"
      renderRow={(record, index) => <RefundOrderCard itemDic={record} indexpath={index} />}
      onRefresh={reload}
      list={list}
    />
  );
}
