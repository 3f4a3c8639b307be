/*
 * Fetches one performance record when the page mounts and draws the whole page from it: a ring
 * with its ladder, the sales conditions, a block per growth row and a pop-up with the reward
 * remarks. getData is the single way in, used by the mount effect and the pull gesture, and it
 * ends in setData or a toast. While data is null, before the first reply and during a refresh, the
 * sections fall back to zeros, empty text or no rows, so there is no separate loading view.
 * Pressing a month line opens the sales list for that row's type.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { Router } from '../../../../app/router/Router';
import { looseEq, num, text } from '../../../../app/values';
import { AppIcon } from '../../../../components/AppIcon';
import { useBasePage } from '../../../../components/BasePage';
import { NavigationBar } from '../../../../components/NavigationBar';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { getPerformanceRatio } from './api';
import { ProgressRing } from './ProgressRing';
import { ConditionIcon, MonthIcon, RewardIcon } from './RatioIcons';
import { readPerformanceRatio, type PerformanceRatioInfo, type TeamGrowthItem } from './records';
import { ladderFill, ladderLabel, remarkText } from './rules';
import { NETWORK_FAILURE } from '../../../../app/messages';

/** 绩效系数: the position rate against its ladder, the sales conditions and the growth rows. */
export function PerformanceRatio() {
  // The result is left unused: this page has no offline view of its own, so a request that fails
  // shows up as a toast.
  useBasePage();
  // Null means nothing to show yet, which the render treats differently from a loaded record with
  // empty lists only in its fallback texts.
  const [data, setData] = useState<PerformanceRatioInfo | null>(null);
  // Set by the pull gesture alone, so the first load runs without the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Tells the reply handlers whether the page is still mounted. It is a ref because they must read
  // the current value, not the one from the render that started the request.
  const live = useRef(true);

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a new function on each render would send a new request each time.
  const getData = useCallback(() => {
    // Both handlers go to one then call, so the second runs for a rejected request only, not for
    // an error thrown while the first reads the reply.
    getPerformanceRatio().then(
      (reply) => {
        // A reply that arrives after leaving is dropped whole, including its toast, which would
        // otherwise appear over another page.
        if (!live.current) return;
        // Stopped before the reply is looked at, so a refusal without data ends the spinner just
        // as a good reply does.
        setRefreshing(false);
        if (reply.data) setData(readPerformanceRatio(reply.data));
        else CONST.toastFail(reply.message);
      },
      () => {
        // The same guard as for a reply: a failure after leaving stays silent.
        if (!live.current) return;
        setRefreshing(false);
        CONST.toastFail(NETWORK_FAILURE);
      },
    );
  }, []);

  useEffect(() => {
    // Set again here, not just at creation, because the cleanup below clears it and React may run
    // an effect again on the same component, as Strict Mode does in development.
    live.current = true;
    getData();
    return () => {
      live.current = false;
    };
  }, [getData]);

  const onRefresh = () => {
    // Dropping the old record first puts the ring back to 0 and empties the rows until the reply
    // comes. If the refresh fails, the page stays in that state until the next pull.
    setData(null);
    setRefreshing(true);
    getData();
  };

  // Null until a record is there, which ProgressRing draws as the bare track. A rate of 10 on a
  // ladder ending at 12 fills 83.3 percent.
  const fill = data ? ladderFill(data.rate, data.ratearr) : null;
  // monthType is 1 for this month and 2 for last month, as the two lines of a growth block pass
  // it. The row's type goes through num so that the route gets a number whatever form the server
  // sent.
  const openSales = (item: TeamGrowthItem, monthType: number) =>
    Router.push('performancSaleList', { monthType, type: num(item.type) });

  // Ladder labels and rates are two parallel arrays matched by index, so their order must agree.
  // List keys join the name with the index because names may repeat. A growth row gets the up
  // arrow only above 0, so 0.5 points up while 0 and negative growth point down.
  return (
    <View style={styles.page} testID="performance-ratio">
      <NavigationBar title="绩效系数" leftButton={{ icon: 'back', onPress: () => Router.pop() }} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={styles.top}>
          <ProgressRing fill={fill} tintColor={Color.main_theme} testID="ratio-ring">
            <Text style={styles.ringText}>职位系数</Text>
            <Text style={styles.ringText} testID="ratio-label">
              {data ? ladderLabel(data.rate, data.ratearr, data.levelratearr) : ''}
            </Text>
            <Text style={styles.ringRate} testID="ratio-rate">
              {data && text(data.rate) !== '' ? text(data.rate) : '0'}%
            </Text>
          </ProgressRing>
          <View style={styles.ladder}>
            {(data?.levelratearr ?? []).map((label, index) => (
              <Text key={`${label}-${index}`} style={styles.step}>
                {label}
                {data?.ratearr ? text(data.ratearr[index]) : '0'}%
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.salesLine}>
          <Text style={styles.title}>销售绩效{text(data?.salesrate)}%</Text>
          <Pressable
            accessibilityLabel="奖励系数说明"
            accessibilityRole="button"
            onPress={() => setSheet(true)}
            testID="ratio-reward"
            hitSlop={10}
          >
            <RewardIcon size={20} />
          </Pressable>
        </View>
        <View style={styles.conditions}>
          {(data?.saleslist ?? []).map((item, index) => {
            // Only a value equal to 1 counts as met; a 0 or a missing value gives the plain grey
            // icon. The comparison is loose because value is not held to one type.
            const met = looseEq(item.value, 1);
            return (
              <View
                key={`${item.name}-${index}`}
                style={styles.condition}
                testID={`ratio-condition-${index}`}
              >
                <ConditionIcon type={item.type} met={met} size={scaleSize(100)} />
                <Text style={styles.conditionName}>{item.name}</Text>
              </View>
            );
          })}
        </View>
        {(data?.teammoney ?? []).map((item, index) => (
          <View key={`${item.name}-${index}`} style={styles.block} testID={`ratio-growth-${index}`}>
            <View style={styles.blockTitle}>
              <Text style={styles.title}>
                {item.name}:{text(item.growthcount)}%
              </Text>
              <AppIcon name={num(item.growthcount) > 0 ? 'sj_up_select' : 'sj_down'} size={16} />
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.line}
              onPress={() => openSales(item, 1)}
              testID={`ratio-growth-${index}-month`}
            >
              <MonthIcon last={false} size={scaleSize(36)} />
              <Text style={styles.lineLabel}>本月业绩</Text>
              <Text style={styles.lineValue}>{item.month}</Text>
              <AppIcon name="address_next" size={16} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.line}
              onPress={() => openSales(item, 2)}
              testID={`ratio-growth-${index}-last`}
            >
              <MonthIcon last size={scaleSize(36)} />
              <Text style={styles.lineLabel}>上月业绩</Text>
              <Text style={styles.lineValue}>{item.lastmonth}</Text>
              <AppIcon name="address_next" size={16} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Modal
        transparent
        visible={sheet}
        onRequestClose={() => setSheet(false)}
        animationType="fade"
      >
        <View style={styles.dim}>
          <View style={styles.sheet} testID="ratio-sheet">
            <Pressable
              accessibilityLabel="关闭"
              accessibilityRole="button"
              style={styles.close}
              onPress={() => setSheet(false)}
              testID="ratio-sheet-close"
            >
              <AppIcon name="close" size={24} />
            </Pressable>
            <Text style={styles.sheetTitle}>奖励系数说明</Text>
            <Text style={styles.sheetText} testID="ratio-sheet-text">
              {data ? remarkText(data.salesremarkarr, data.rateremarkarr) : ''}
            </Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaleSize and fsx results are fixed from then on and do
 * not follow a later change of window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(30) },
  ringText: { fontSize: CONST.fsx(22), color: '#666' },
  ringRate: { fontSize: CONST.fsx(30), color: '#333', fontWeight: 'bold' },
  ladder: { marginLeft: scaleSize(40) },
  step: { fontSize: CONST.fsx(24), color: '#666', marginVertical: scaleSize(4) },
  salesLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    gap: 6,
  },
  title: { fontSize: CONST.fsx(30), color: '#333' },
  conditions: { flexDirection: 'row', paddingVertical: scaleSize(24) },
  condition: { flex: 1, alignItems: 'center' },
  conditionName: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#333' },
  block: {
    borderTopWidth: scaleSize(16),
    borderTopColor: '#f5f5f5',
    paddingHorizontal: scaleSize(30),
  },
  blockTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(20),
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  lineLabel: { flex: 1, marginLeft: scaleSize(12), fontSize: CONST.fsx(28), color: '#333' },
  lineValue: { fontSize: CONST.fsx(28), color: '#333' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '75%',
    backgroundColor: '#fff',
    borderRadius: scaleSize(12),
    paddingBottom: scaleSize(30),
  },
  close: { position: 'absolute', top: -40, right: 0 },
  sheetTitle: {
    textAlign: 'center',
    paddingVertical: scaleSize(24),
    fontSize: CONST.fsx(32),
    color: '#fff',
    backgroundColor: Color.main_theme,
    borderTopLeftRadius: scaleSize(12),
    borderTopRightRadius: scaleSize(12),
  },
  sheetText: {
    textAlign: 'center',
    padding: scaleSize(24),
    fontSize: CONST.fsx(26),
    color: '#333',
  },
});
