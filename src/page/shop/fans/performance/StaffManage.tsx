/*
 * Shows the dealers of three team levels in tabs, each tab with its own paged list and trend
 * chart. StaffManage only lays out the tabs; every StaffLevelTab loads its level through
 * useTeamList and handles its own offline and empty states. The trend and the month come with the
 * reply beside the rows, and the month travels on to the order list a dealer's totals open.
 */
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { useBasePage } from '../../../../components/BasePage';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { ScrollableTabView } from '../../../../components/ScrollableTabView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { getLevelPerformance, type LevelHeader } from './api';
import { PerformanceEmpty, performanceList } from './PerformanceEmpty';
import { PagedListView } from '../../../../components/PagedListView';
import type { TeamDealerPerformance } from './records';
import { teamLevelName } from './rules';
import { TeamBar, TeamDealerBlock, TrendChart } from './TeamTotals';
import { underOverlay } from '../../../../app/underOverlay';
import { useTeamList } from './useTeamList';

/**
 * The order here is the tab order, and each number is also the level sent to the server.
 */
const LEVELS = [1, 2, 3] as const;

/** 管理业绩: one tab per team level, all three loaded at once. */
export function StaffManage() {
  useBasePage();
  // renderAll mounts the hidden tabs too, which is why three requests leave at once. StaffLevelTab
  // does not read tabLabel; it is there for the tab view that takes its titles from its children.
  return (
    <View style={styles.page} testID="staff-manage">
      <TeamBar title="管理业绩" />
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

/**
 * Kept outside the component so that the list hook gets the same function on every render.
 */
const fetchLevel = (level: number, pageNo: number, pageSize: number) =>
  underOverlay(() => getLevelPerformance(level, pageNo, pageSize));

/** One team level: its trend and its dealers, each with the totals that open their orders. */
export function StaffLevelTab({ typeIndex }: { tabLabel: string; typeIndex: number }) {
  // The query is just the level number, as nothing else varies between the requests of a tab
  // except the page.
  const { isConnected, list, reload } = useTeamList<TeamDealerPerformance, number, LevelHeader>({
    fetchPage: fetchLevel,
    params: typeIndex,
    endRule: 'shortPage',
  });

  // Each tab decides this for itself, so the title and tab bar stay visible while offline.
  if (!isConnected) return <NoNetworkView reloadFn={reload} />;

  // Empty is claimed only after an answer and outside a refresh. Until then the header stands with
  // a blank chart, so a slow first load does not look like a level without dealers.
  const showEmpty = list.answered && !list.refreshing && list.items.length === 0;
  const model = list.extra;
  // With no dealers the header goes away even if the reply held a trend. Before a month is known,
  // dateStr is an empty string, which the order list reads as the current month.
  return (
    <PagedListView
      {...performanceList}
      list={list}
      onRefresh={reload}
      ListHeaderComponent={
        showEmpty ? null : (
          <View style={styles.header}>
            <Text style={styles.trendTitle}>{teamLevelName(typeIndex)}增长趋势</Text>
            <TrendChart
              trend={{ weekmoneyarr: model?.weekmoneyarr ?? [], weekarr: model?.weekarr ?? [] }}
            />
          </View>
        )
      }
      empty={showEmpty ? <PerformanceEmpty text="暂无数据..." /> : null}
      keyExtractor={(item, index) => `${item.dealerid}-${index}`}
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
});
