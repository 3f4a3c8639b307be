/*
 * Shows two paged fan lists in tabs whose labels carry the totals reported by the lists. Each tab
 * owns its list and passes its total up through a callback, and the page rebuilds the label from
 * it. A chosen filter comes back through applyFilter, which stores it for the next opening of the
 * filter page and emits 'refreshFans'; the exclusive tab listens for that event and restarts its
 * list. The bar's right button and the target of the search row follow the open tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../../../app/config';
import { DeviceEvents, type FanFilter } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { ScrollableTabView } from '../../../components/ScrollableTabView';
import { Color } from '../../../components/style';
import { useShopPage } from '../components/useShopPage';
import { FansBar, SearchRow } from './FanBars';
import { FanListView, useFanList } from './FanList';
import { CustomerFanLink, DealerFanLink } from './FanRows';
import {
  filterParams,
  readCustomerFanPage,
  readDealerFanPage,
  type CustomerFan,
  type DealerFan,
} from './records';

/** Hands the page-1 total of each applied reply to the label. */
function useCountReport(countText: string | undefined, report: (count: string) => void) {
  // The ref lets the reporting effect depend on the total alone: a new callback does not cause
  // another report, yet the newest one is called.
  const latest = useRef(report);
  // Without a dependency list this runs after each render. It must stay above the reporting
  // effect, since effects run in order and that one reads the ref.
  useEffect(() => {
    latest.current = report;
  });
  // Undefined means there is no total yet, so nothing is reported. An empty string does pass, and
  // the label later shows it as 0.
  useEffect(() => {
    if (countText !== undefined) latest.current(countText);
  }, [countText]);
}

export function ExclusiveFansTab({
  exclusiveNum,
}: {
  tabLabel?: string;
  exclusiveNum: (count: string) => void;
}) {
  const list = useFanList<DealerFan>({
    url: Config.shop.dealerFansList,
    params: {},
    read: readDealerFanPage,
  });
  useCountReport(list.extra?.countText, exclusiveNum);
  const { refresh } = list;
  // The chosen filter becomes the request parameters and the old rows are cleared. The listener is
  // removed on unmount, or when refresh changes, so one event does not restart the list twice.
  useEffect(() => {
    const subscription = DeviceEvents.addListener('refreshFans', (filter) =>
      refresh({ params: filterParams(filter), clear: true }),
    );
    return () => subscription.remove();
  }, [refresh]);
  return (
    <FanListView
      list={list}
      emptyText="暂时没有专属粉丝"
      emptyListInset={200}
      roundEnds
      onRefresh={() => list.refresh({ clear: true })}
      renderItem={(fan, index) => <DealerFanLink fan={fan} testID={`exclusive-fan-${index}`} />}
      testID="exclusive-fans"
    />
  );
}

export function CommonFansTab({
  commonNum,
}: {
  tabLabel?: string;
  commonNum: (count: string) => void;
}) {
  // This tab has no 'refreshFans' listener, so applying a filter leaves the common fans as they
  // are.
  const list = useFanList<CustomerFan>({
    url: Config.shop.customerFansList,
    params: {},
    read: readCustomerFanPage,
  });
  useCountReport(list.extra?.countText, commonNum);
  return (
    <FanListView
      list={list}
      emptyText="暂时没有普通粉丝"
      emptyListInset={200}
      roundEnds
      renderItem={(fan, index) => <CustomerFanLink fan={fan} testID={`common-fan-${index}`} />}
      testID="common-fans"
    />
  );
}

const label = (count: string) => (count === '' ? '0' : count);

/** 粉丝: the dealer's exclusive and common fans in two tabs. */
export function FansIndex() {
  useShopPage({ showBarOnClose: true });
  const [tab, setTab] = useState(0);
  // Both totals start at '0', so the labels read (0) until a list reports.
  const [exclusiveNum, setExclusiveNum] = useState('0');
  const [commonNum, setCommonNum] = useState('0');
  const [filter, setFilter] = useState<FanFilter | undefined>(undefined);

  // The filter reaches the tab as an event, not as a prop. The empty dependency list is sound
  // because the function uses nothing but the state setter and the event emitter.
  const applyFilter = useCallback((chosen: FanFilter) => {
    setFilter(chosen);
    DeviceEvents.emit('refreshFans', chosen);
  }, []);

  // Tab 0 is the exclusive list, the one the filter applies to. Until a filter has been applied
  // the three choices are undefined, so the filter page opens with nothing chosen.
  const right =
    tab === 0
      ? {
          buttonTitle: '筛选',
          onPress: () =>
            Router.push('filtrateView', {
              chooseType: filter?.chooseType,
              chooseOrder: filter?.chooseOrder,
              chooseLevel: filter?.chooseLevel,
              callback: applyFilter,
            }),
        }
      : { buttonTitle: '管理', onPress: () => Router.push('fansManage') };

  return (
    <View style={styles.page} testID="fans-index">
      <FansBar title="粉丝" right={right} />
      <SearchRow
        onPress={() => Router.push(tab === 0 ? 'exclusiveFansSearch' : 'commonFansSearch')}
      />
      <ScrollableTabView
        renderAll
        onChangeTab={({ i }) => setTab(i)}
        tabBarActiveTextColor={Color.main_theme}
        tabBarUnderlineStyle={{ backgroundColor: Color.main_theme }}
        style={styles.tabs}
        testID="fans-tabs"
      >
        <ExclusiveFansTab
          tabLabel={`专属粉丝(${label(exclusiveNum)})`}
          exclusiveNum={setExclusiveNum}
        />
        <CommonFansTab tabLabel={`普通粉丝(${label(commonNum)})`} commonNum={setCommonNum} />
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flex: 1 },
});
