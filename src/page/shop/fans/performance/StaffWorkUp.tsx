/*
 * Pages through dealers under a header made of a pie and a legend. Page 1 also brings the groups
 * and the month, which `useTeamList` exposes as `list.extra`; the rows take their month from
 * there, not from their own data. Header and empty view exclude each other through `showHeader`,
 * so a page with nothing to show has no pie.
 */
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { text } from '../../../../app/values';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { PieChartView } from '../../../../components/PieChartView';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { getCultivatePerformance, type CultivateHeader } from './api';
import { PerformanceEmpty, performanceList } from './PerformanceEmpty';
import { PagedListView } from '../../../../components/PagedListView';
import type { TeamDealerPerformance } from './records';
import { groupColour, pieSlices } from './rules';
import { TeamBar, TeamDealerBlock } from './TeamTotals';
import { underOverlay } from '../../../../app/underOverlay';
import { useTeamList } from './useTeamList';

/**
 * `underOverlay` is given a function without arguments, so the page number and size are captured
 * in a closure. The params are always null here.
 */
const fetchCultivated = (_params: null, pageNo: number, pageSize: number) =>
  underOverlay(() => getCultivatePerformance(pageNo, pageSize));

/** 培育业绩: the groups of newly cultivated members and each cultivated dealer's totals. */
export function StaffWorkUp() {
  // The fetch returns no count, so the end is read from a page that comes back short: after a full
  // page another is requested, after a partial one none.
  const { isConnected, list, reload } = useTeamList<TeamDealerPerformance, null, CultivateHeader>({
    fetchPage: fetchCultivated,
    params: null,
    endRule: 'shortPage',
  });

  if (!isConnected) return <NoNetworkView reloadFn={reload} />;

  // Stands in until page 1 has arrived, so the code below can read arrays and a month without null
  // checks.
  const groups = list.extra ?? { newteamarr: [], newteamcountarr: [], month: '' };
  const slices = pieSlices(groups);
  // Any one of the three is enough: dealers without groups still get the header, and groups
  // without dealers still suppress the empty view.
  const showHeader =
    groups.newteamarr.length > 0 || groups.newteamcountarr.length > 0 || list.items.length > 0;
  // The pie's colours are taken from the slices themselves, so they keep the slices' order. The
  // legend runs over the labels instead and looks up each count by index; a label without a count
  // still gets a line, as "丁人" with no number. The centre text ignores touches so that they reach
  // the chart.
  const header = showHeader ? (
    <View style={styles.header}>
      <View>
        <PieChartView
          chatWidth={scaleSize(400)}
          chatHeight={scaleSize(400)}
          data1={slices}
          colors={slices.map((slice) => slice.color)}
          testID="cultivate-pie"
        />
        {slices.length > 0 ? (
          <View style={styles.middle} pointerEvents="none">
            <Text style={styles.middleText}>{'培育\n活跃比'}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.legend}>
        {groups.newteamarr.map((label, index) => (
          <Text
            key={`${label}-${index}`}
            style={styles.legendLine}
            testID={`cultivate-group-${index}`}
          >
            <Text style={{ color: groupColour(index) }} testID={`cultivate-group-${index}-dot`}>
              {'●  '}
            </Text>
            {label}
            {text(groups.newteamcountarr[index])}人
          </Text>
        ))}
      </View>
    </View>
  ) : null;

  // With `showHeader` false the header is null and the empty view appears, which is also the state
  // before the first reply.
  return (
    <View style={styles.page} testID="staff-work-up">
      <TeamBar title="培育业绩" />
      <PagedListView
        {...performanceList}
        list={list}
        onRefresh={reload}
        ListHeaderComponent={header}
        empty={showHeader ? null : <PerformanceEmpty text="暂无数据..." />}
        keyExtractor={(item, index) => `${item.dealerid}-${index}`}
        renderRow={(item, index) => (
          <TeamDealerBlock
            item={item}
            index={index}
            target={{ dealerId: item.dealerid, dateStr: groups.month, vcType: 3 }}
            withLevel
          />
        )}
        testID="cultivate-list"
      />
    </View>
  );
}

/**
 * `middle` fills the View wrapped around the chart alone, which centres the text on the pie rather
 * than on the whole header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: scaleSize(24),
  },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  middleText: { textAlign: 'center', fontSize: CONST.fsx(24), color: '#333' },
  legend: { marginLeft: scaleSize(24), flex: 1 },
  legendLine: { fontSize: CONST.fsx(26), color: '#333', marginVertical: scaleSize(6) },
});
