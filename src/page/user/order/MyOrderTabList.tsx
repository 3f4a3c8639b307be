import { useCallback, useEffect, useRef } from 'react';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { useStoredUserLevel } from '../../../app/orders/actions';
import type { OrderRecord } from '../../../app/orders/records';
import { Switches } from '../../../app/switches';
import type { PageResult } from '../../../app/usePagedList';
import { getMyOrders, getRefundOrders } from './api';
import { BuyerOrderRow } from './BuyerOrderRow';
import { OrderListView } from '../../../components/order/OrderListView';
import { pageUnderOverlay, useOrderPages } from '../../../components/order/useOrderPages';
import { RefundOrderCard } from './RefundOrderCard';
import type { RefundRecord } from './types';

/** Runs `reload` whenever `reloadKey` changes after the first draw. */
function useReloadOn(reloadKey: unknown, reload: () => void) {
  const first = useRef(reloadKey);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (first.current !== reloadKey) latest.current();
  }, [reloadKey]);
}

export interface MyOrderTabListProps {
  /** The tab's label in the tab view. */
  tabLabel?: string;
  orderstatus: string;
  keyword?: string;
  /** Changes when the page receives new properties: the tab then loads again. */
  reloadKey?: unknown;
}

/** One status tab of my orders; every order change anywhere reloads it from page 1. */
export function MyOrderTabList({ orderstatus, keyword = '', reloadKey }: MyOrderTabListProps) {
  const userLevel = useStoredUserLevel();
  const hasreturnorder = Switches.hasreturnorder();
  const fetchPage = useCallback(
    (_params: null, pageNo: number): Promise<PageResult<OrderRecord> | null> =>
      pageUnderOverlay(() => getMyOrders(orderstatus, keyword, pageNo), { noneKeepsList: true }),
    [orderstatus, keyword],
  );
  const { list, reload } = useOrderPages(fetchPage);
  useReloadOn(reloadKey, reload);
  useEffect(() => {
    const subscription = DeviceEvents.addListener('refreshOrderList', (changed) => {
      if (changed) reload();
    });
    return () => subscription.remove();
  }, [reload]);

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
