import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { Switches } from '../../../app/switches';
import { num } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import {
  ScrollableTabView,
  type ScrollableTabViewHandle,
} from '../../../components/ScrollableTabView';
import { scaleSize } from '../../../components/style';
import { SearchEntry } from '../../../components/order/SearchEntry';
import { MyOrderTabList, RefundOrderTabList } from './MyOrderTabList';

export interface MyOrderListProps {
  /** The tab to show: 0 全部, 1 待付款, 2 待发货, 3 待收货, 4 the fifth tab. */
  pageindex?: number | string;
  refresh?: boolean;
  __navId?: unknown;
}

/** The tabs by place; with the after-sales switch on, the fifth lists after-sale cases. */
export function orderTabs(hasreturnorder: boolean): { label: string; key: string }[] {
  return [
    { label: '全部', key: '99' },
    { label: '待付款', key: '1' },
    { label: '待发货', key: '2' },
    { label: '待收货', key: '7' },
    hasreturnorder ? { label: '售后', key: '-100' } : { label: '待评价', key: '3,6' },
  ];
}

const tabOf = (pageindex: unknown) => Math.min(4, Math.max(0, num(pageindex)));

/** "我的订单": a search entry over five status tabs, each built the first time it is shown. */
export function MyOrderList({ pageindex, __navId }: MyOrderListProps) {
  useBasePage();
  const [tabs] = useState(() => orderTabs(Switches.hasreturnorder()));
  const tabView = useRef<ScrollableTabViewHandle>(null);
  const [propsSeen, setPropsSeen] = useState(__navId);

  // New properties show the tab they name again; the built order tabs reload on their own.
  if (propsSeen !== __navId) setPropsSeen(__navId);
  useEffect(() => {
    tabView.current?.goToPage(tabOf(pageindex), false);
    // Only new properties move the tabs; a swipe in between is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [propsSeen]);

  useEffect(
    () => () => {
      DeviceEvents.emit('refreshOrder', true);
      CONST.hiddenloading();
    },
    [],
  );

  return (
    <View style={styles.page} testID="my-order-list">
      <NavigationBar
        title="我的订单"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <SearchEntry onPress={() => Router.push('myOrderSearchList', { orderstatus: 99 })} />
      <ScrollableTabView
        ref={tabView}
        initialPage={tabOf(pageindex)}
        scrollWithoutAnimation
        tabBarInactiveTextColor="#333"
        testID="order-tabs"
      >
        {tabs.map((tab) =>
          tab.key === '-100' ? (
            <RefundOrderTabList key={tab.key} tabLabel={tab.label} />
          ) : (
            <MyOrderTabList
              key={tab.key}
              tabLabel={tab.label}
              orderstatus={tab.key}
              reloadKey={propsSeen}
            />
          ),
        )}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
});
