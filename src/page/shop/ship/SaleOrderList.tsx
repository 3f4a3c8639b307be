/*
 * Shows sale orders in four status tabs, with a search entry above them. The page settles the
 * order type once and hands it to each tab together with that tab's status string. A tab turns the
 * two into a page fetcher, useOrderPages drives the fetcher and keeps the list, and OrderListView
 * draws a card per row. Tapping a card's image opens the order's detail, and back leaves either to
 * the native host or to the previous page.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { nativeToRnTool } from '../../../app/nativeBridge';
import type { OrderRecord } from '../../../app/orders/records';
import { Router } from '../../../app/router/Router';
import type { PageResult } from '../../../app/usePagedList';
import { isPresent, type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { OrderListView } from '../../../components/order/OrderListView';
import { SaleOrderCard } from '../../../components/order/SaleOrderCard';
import { pageUnderOverlay, useOrderPages } from '../../../components/order/useOrderPages';
import { ScrollableTabView } from '../../../components/ScrollableTabView';
import { scaleSize } from '../../../components/style';
import { getSaleOrders } from './api';
import { SearchEntry } from '../../../components/order/SearchEntry';

export interface SaleOrderListProps {
  /** 1 a dealer's shop (the default), 2 a promoter. */
  oType?: Loose;
  /** Set when the native host started the app on this page: back returns to the host. */
  registerCustomOrder?: unknown;
}

/**
 * The orderstatus strings go to getSaleOrders unchanged. They also serve as React keys and as part
 * of each list's name, so they must stay distinct.
 */
const TABS = [
  { label: '全部', orderstatus: '99' },
  { label: '待付款', orderstatus: '1' },
  { label: '待发货', orderstatus: '2' },
  { label: '待收货', orderstatus: '7' },
] as const;

/** One status tab of the sale orders; it reloads only by a pull or the no-network reload. */
function SaleOrderTabList({
  orderstatus,
  oType,
}: {
  /**
   * The component itself never reads this. It is declared so that the label can sit on the
   * element, where the enclosing tab view can find it among its children's props.
   */
  tabLabel: string;
  orderstatus: string;
  oType: Loose;
}) {
  // Memoised so that the fetcher keeps its identity between renders and changes only with the
  // status or the type. The first argument is unused, since both filters come from the closure.
  const fetchPage = useCallback(
    (_params: null, pageNo: number): Promise<PageResult<OrderRecord> | null> =>
      pageUnderOverlay(() => getSaleOrders(orderstatus, oType, pageNo)),
    [orderstatus, oType],
  );
  const { list, reload } = useOrderPages(fetchPage);
  return (
    <OrderListView
      name={`sale-orders-${orderstatus}`}
      renderRow={(row, index) => (
        <SaleOrderCard
          itemDic={row}
          indexpath={index}
          style={styles.card}
          tapImgPress={() => {
            // A row without an order id has no detail to open, so its tap is ignored.
            if (isPresent(row.orderid)) Router.push('saleOrderInfo', { orderId: row.orderid });
          }}
        />
      )}
      onRefresh={reload}
      list={list}
    />
  );
}

/** "销售订单": the customers' orders of a shop or a promoter, by status. */
export function SaleOrderList({ oType, registerCustomOrder }: SaleOrderListProps) {
  useBasePage();
  // A missing or empty type becomes 1, while other values pass as they are: '' gives 1 and '2'
  // stays '2'.
  const type: Loose = oType !== undefined && oType !== '' ? oType : 1;
  // The effect does nothing on mount; its cleanup hides the loading overlay when the page goes
  // away, even if a request is still running.
  useEffect(() => () => CONST.hiddenloading(), []);
  const back = () => {
    if (isPresent(registerCustomOrder)) nativeToRnTool.RNToNative.nativeBack();
    else Router.pop();
  };
  return (
    <View style={styles.page} testID="sale-order-list">
      <NavigationBar
        title="销售订单"
        leftButton={{ icon: 'back', imgStyle: styles.icon, onPress: back }}
      />
      <SearchEntry
        onPress={() => Router.push('saleOrderSearch', { orderstatus: 99, oType: type })}
      />
      <ScrollableTabView scrollWithoutAnimation tabBarInactiveTextColor="#333" testID="sale-tabs">
        {TABS.map((tab) => (
          <SaleOrderTabList
            key={tab.orderstatus}
            tabLabel={tab.label}
            orderstatus={tab.orderstatus}
            oType={type}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  icon: { width: scaleSize(40), height: scaleSize(40) },
  card: { marginHorizontal: scaleSize(26), marginBottom: scaleSize(26) },
});
