/*
 * Draws one month's trade trend from values the caller has already prepared. The two amount lists
 * become chart points, and the same two colours tie each series to its legend entry. The component
 * keeps no state: a tap on the chip only calls `onPickMonth`, and another month appears once the
 * parent passes new props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { BarChartView } from '../../../components/BarChartView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import downArrow from '../../../../assets/shop/shop_down.png';

export interface MonthTrendProps {
  month: string;
  /** The month chip was tapped: the page opens its month picker. */
  onPickMonth: () => void;
  monthTestID: string;
  /** The month's sum as shown, and the line under it with the month's count. */
  money: string;
  moneyTestID: string;
  countLine: string;
  /** What the two bars of a day stand for: money coming in, then money going out. */
  inLabel: string;
  outLabel: string;
  /**
   * An amount's place in the list decides its place on the chart, so a day without trade has to
   * stay in as a zero. Leaving it out would move every later bar one day to the left.
   */
  incomes: readonly number[];
  expenses: readonly number[];
  days: readonly string[];
  /**
   * Passed to the chart as it is and not compared with the amounts here, so the caller has to work
   * it out with both series in mind.
   */
  maxY: number;
}

/**
 * The chart counts x from 1 while the array counts from 0: [5, 0, 8] becomes (1, 5), (2, 0), (3,
 * 8). An empty list gives an empty series.
 */
const points = (amounts: readonly number[]) => amounts.map((y, i) => ({ x: i + 1, y }));

/** 交易趋势图: the month chip, the month's sum and count, and a day-by-day bar chart. */
export function MonthTrend({
  month,
  onPickMonth,
  monthTestID,
  money,
  moneyTestID,
  countLine,
  inLabel,
  outLabel,
  incomes,
  expenses,
  days,
  maxY,
}: MonthTrendProps) {
  // Each colour is used twice, once in the legend and once in the chart: `warn_text_color` for
  // `inLabel` and `incomes`, `main_theme` for `outLabel` and `expenses`. Change both places
  // together, or the legend will name the wrong bars.
  return (
    <View style={styles.trend}>
      <View style={styles.head}>
        <Text style={styles.title}>交易趋势图</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={onPickMonth}
          testID={monthTestID}
        >
          <Text style={styles.chipText}>{month}</Text>
          <Image source={downArrow} style={styles.down} />
        </Pressable>
      </View>
      <View style={styles.figures}>
        <View>
          <Text style={styles.money} testID={moneyTestID}>
            {money}
          </Text>
          <Text style={styles.grey}>{countLine}</Text>
        </View>
        <View>
          <Legend color={Color.warn_text_color} label={inLabel} />
          <Legend color={Color.main_theme} label={outLabel} />
        </View>
      </View>
      <BarChartView
        chatWidth={CONST.width}
        chatHeight={scaleSize(400)}
        data1={points(incomes)}
        data2={points(expenses)}
        color1={Color.warn_text_color}
        color2={Color.main_theme}
        maxY={maxY}
        xLbArr={days}
      />
    </View>
  );
}

/**
 * The colour comes after `styles.swatch` in the style array because it is only known at render
 * time, while the size is shared by both entries.
 */
function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.grey}>{label}</Text>
    </View>
  );
}

/**
 * The chart is given `CONST.width` as its width, so the side padding sits on `head` and `figures`.
 * Padding on `trend` would leave the chart less room than the width it is told to draw.
 */
const styles = StyleSheet.create({
  trend: { backgroundColor: '#fff', paddingTop: scaleSize(24) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(24) },
  title: { fontSize: CONST.fsx(30), color: '#333', fontWeight: 'bold' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(24),
    backgroundColor: '#f0f0f0',
  },
  chipText: { fontSize: CONST.fsx(24), color: '#666' },
  down: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(6) },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(20),
  },
  money: { fontSize: CONST.fsx(48), color: '#333' },
  grey: { fontSize: CONST.fsx(24), color: '#999' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(6) },
  swatch: { width: scaleSize(20), height: scaleSize(20), marginRight: scaleSize(8) },
});
