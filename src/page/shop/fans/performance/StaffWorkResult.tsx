/*
 * Shows a ring, a trend chart and a list of months, all from a single reply. `useTeamList` runs
 * the fetch and hands back the months as list items and the complete model as `list.extra`, from
 * which the header is built. The header renders before the reply too, with zeros and empty arrays.
 * Without a connection a retry view takes the place of the page.
 */
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { text } from '../../../../app/values';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { getCommunityPerformance } from './api';
import { performanceList } from './PerformanceEmpty';
import { PagedListView } from '../../../../components/PagedListView';
import { ProgressRing } from './ProgressRing';
import type { CommunityMonthTotal, CommunityPerformance } from './records';
import { activeShare } from './rules';
import { TeamBar, TotalLines, TrendChart } from './TeamTotals';
import { underOverlay } from '../../../../app/underOverlay';
import { useTeamList } from './useTeamList';

/**
 * Colours both the ring's filled part and the dot of the active legend line, so the two stay
 * matched.
 */
const ACTIVE = '#FF9873';
/**
 * Matches the ring's `backgroundColor`, which is written out separately below; change both
 * together or the legend no longer fits the ring.
 */
const SLEEPING = '#F5F5F5';

/**
 * Takes no paging arguments because one reply holds every month. Being defined outside the
 * component, it keeps the same identity on every render.
 */
const fetchCommunity = () => underOverlay(getCommunityPerformance);

/** 社群业绩: active against sleeping users, the week's trend and every month's totals. */
export function StaffWorkResult() {
  // `loadedCount` works here because the fetch reports the number of its rows as the count: 12
  // months loaded out of 12 ends the list after one request.
  const { isConnected, list, reload } = useTeamList<
    CommunityMonthTotal,
    null,
    CommunityPerformance
  >({
    fetchPage: fetchCommunity,
    params: null,
    endRule: 'loadedCount',
  });

  // Must stay below the hook call, since React needs the same hooks to run on every render.
  if (!isConnected) return <NoNetworkView reloadFn={reload} />;

  // Unset until the first reply, hence the optional chaining and fallbacks in the header.
  const model = list.extra;
  // With 3 active and 1 sleeping users the ring fills to 75. Missing counts go to `activeShare` as
  // null, while the legend prints them as "0".
  const header = (
    <View style={styles.header}>
      <View style={styles.ringLine}>
        <ProgressRing
          fill={activeShare(model?.activedealer ?? null, model?.sleepdealer ?? null)}
          tintColor={ACTIVE}
          backgroundColor="#f5f5f5"
          testID="community-ring"
        >
          <Text style={styles.ringText}>{'社群活\n跃比'}</Text>
        </ProgressRing>
        <View style={styles.legend}>
          <Text style={styles.legendLine} testID="community-active">
            <Text style={{ color: ACTIVE }}>{'●  '}</Text>活跃用户{text(model?.activedealer) || '0'}
          </Text>
          <Text style={styles.legendLine} testID="community-sleeping">
            <Text style={{ color: SLEEPING }}>{'●  '}</Text>沉睡用户
            {text(model?.sleepdealer) || '0'}
          </Text>
        </View>
      </View>
      <Text style={styles.caption}>近七日业绩趋势图</Text>
      <TrendChart
        trend={{ weekmoneyarr: model?.weekmoneyarr ?? [], weekarr: model?.weekarr ?? [] }}
      />
    </View>
  );

  // The index in the key keeps rows apart if a month occurs twice. Each row is its own target: its
  // month becomes `dateStr`, and `vcType` 2 travels along so that the opened list can tell which
  // page it came from.
  return (
    <View style={styles.page} testID="staff-work-result">
      <TeamBar title="社群业绩" />
      <PagedListView
        {...performanceList}
        list={list}
        onRefresh={reload}
        ListHeaderComponent={header}
        keyExtractor={(item, index) => `${item.month}-${index}`}
        renderRow={(item, index) => (
          <View style={styles.block} testID={`community-month-${index}`}>
            <Text style={styles.month}>{item.month}</Text>
            <TotalLines
              target={{ dealerId: item.dealerid, dateStr: item.month, vcType: 2 }}
              buyingmoney={item.buyingmoney}
              salelibmoney={item.salelibmoney}
              testID={`community-month-${index}`}
            />
          </View>
        )}
        testID="community-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { backgroundColor: '#fff', padding: scaleSize(24) },
  ringLine: { flexDirection: 'row', alignItems: 'center' },
  ringText: { textAlign: 'center', fontSize: CONST.fsx(24), color: '#333' },
  legend: { marginLeft: scaleSize(40) },
  legendLine: { fontSize: CONST.fsx(26), color: '#333', marginVertical: scaleSize(8) },
  caption: { marginTop: scaleSize(24), fontSize: CONST.fsx(28), color: '#333' },
  block: { backgroundColor: '#fff', paddingHorizontal: scaleSize(24), marginTop: scaleSize(16) },
  month: { paddingTop: scaleSize(20), fontSize: CONST.fsx(30), color: '#333' },
});
