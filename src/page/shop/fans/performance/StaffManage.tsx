import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { Router } from '../../../../app/router/Router';
import { usePagedList } from '../../../../app/usePagedList';
import { useBasePage } from '../../../../components/BasePage';
import { EmptyView } from '../../../../components/EmptyView';
import { NavigationBar } from '../../../../components/NavigationBar';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { NETWORK_FAILURE } from '../../../../components/order/OrderListView';
import { ScrollableTabView } from '../../../../components/ScrollableTabView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import noData from '../../../../../assets/mall/order_nodata.png';
import { getLevelPerformance, type LevelHeader } from './api';
import { PerformanceList } from './PerformanceList';
import type { TeamDealerPerformance } from './records';
import { teamLevelName } from './rules';
import { TeamDealerBlock, TrendChart } from './TeamTotals';
import { underOverlay } from './underOverlay';

const LEVELS = [1, 2, 3] as const;

/** 管理业绩: one tab per team level, all three loaded at once. */
export function StaffManage() {
  useBasePage();
  return (
    <View style={styles.page} testID="staff-manage">
      <NavigationBar
        title="管理业绩"
        fontColor="#000"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      <ScrollableTabView
        initialPage={0}
        scrollWithoutAnimation
        renderAll
        tabBarHeight={scaleSize(100)}
        tabBarActiveTextColor={Color.main_theme}
        tabBarInactiveTextColor="#333"
        tabBarUnderlineStyle={{
          width: scaleSize(160),
          height: scaleSize(6),
          left: scaleSize(46),
          backgroundColor: Color.main_theme,
        }}
        testID="level-tabs"
      >
        {LEVELS.map((level) => (
          <StaffLevelTab key={level} tabLabel={teamLevelName(level)} typeIndex={level} />
        ))}
      </ScrollableTabView>
    </View>
  );
}

/** One team level: its trend and its dealers, each with the totals that open their orders. */
export function StaffLevelTab({ typeIndex }: { tabLabel: string; typeIndex: number }) {
  const { isConnected } = useBasePage();
  const fetchPage = useCallback(
    (level: number, pageNo: number, pageSize: number) =>
      underOverlay(() => getLevelPerformance(level, pageNo, pageSize)),
    [],
  );
  const list = usePagedList<TeamDealerPerformance, number, LevelHeader>({
    fetchPage,
    params: typeIndex,
    endRule: 'shortPage',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const { refresh } = list;
  useEffect(() => () => CONST.hiddenloading(), []);
  const reload = () => refresh({ clear: true });

  if (!isConnected) return <NoNetworkView reloadFn={reload} />;

  const showEmpty = list.answered && !list.refreshing && list.items.length === 0;
  const model = list.extra;
  return (
    <PerformanceList
      list={list}
      onRefresh={reload}
      header={
        showEmpty ? null : (
          <View style={styles.header}>
            <Text style={styles.trendTitle}>{teamLevelName(typeIndex)}增长趋势</Text>
            <TrendChart
              trend={{ weekmoneyarr: model?.weekmoneyarr ?? [], weekarr: model?.weekarr ?? [] }}
            />
          </View>
        )
      }
      empty={
        showEmpty ? (
          <View style={styles.empty}>
            <EmptyView imgpath={noData} showText="暂无数据..." />
          </View>
        ) : null
      }
      keyOf={(item, index) => `${item.dealerid}-${index}`}
      renderRow={(item, index) => (
        <TeamDealerBlock
          item={item}
          index={index}
          target={{ dealerId: item.dealerid, dateStr: model?.month ?? '' }}
          withLevel={false}
        />
      )}
      testID={`level-list-${typeIndex}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { backgroundColor: '#fff', padding: scaleSize(24) },
  trendTitle: { fontSize: CONST.fsx(28), color: '#333' },
  empty: { minHeight: scaleSize(400) },
});
