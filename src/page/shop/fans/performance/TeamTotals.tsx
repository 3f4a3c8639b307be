/*
 * Supplies the building blocks of the team pages. A page passes in a target, saying whose orders
 * and which month, and the two totals; pressing a total pushes the order list page with that
 * target, a type number and the pressed amount. `TeamDealerBlock` wraps those lines with a
 * dealer's portrait and details, while `TrendChart` turns a week's amounts into bars. Nothing here
 * fetches or keeps state: what is shown follows from the props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { Router } from '../../../../app/router/Router';
import { isPresent } from '../../../../app/values';
import { AppIcon } from '../../../../components/AppIcon';
import { BarChartView } from '../../../../components/BarChartView';
import { NavigationBar } from '../../../../components/NavigationBar';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import defaultUser from '../../../../../assets/mall/default_user.png';
import stockIcon from '../../../../../assets/shop/shop_jinhuo.png';
import saleIcon from '../../../../../assets/shop/shop_lingshou.png';
import type { TeamDealerPerformance, WeekTrend } from './records';
import { teamLevelName, trendBars } from './rules';

// The pieces the team performance pages share: their bar, the week's trend, the two total lines
// that open the orders behind them, and a team dealer's block.

export interface OrderListTarget {
  dealerId: string;
  /**
   * Handed to the order list unchanged. Callers pass the month of their figures, such as
   * "2026-03", so the list opens on the period that the total covers.
   */
  dateStr: string;
  /**
   * Tells the order list which page's orders to fetch; the community page passes 2 and the
   * cultivation page 3.
   */
  vcType?: number;
}

/** The bar of the team pages: a black title on white, and the back arrow. */
export function TeamBar({ title }: { title: string }) {
  return (
    <NavigationBar
      title={title}
      fontColor="#000"
      bgColor="#fff"
      leftButton={{ icon: 'back', onPress: () => Router.pop() }}
    />
  );
}

/** The stock-in and sales totals, each opening the orders behind it. */
export function TotalLines({
  target,
  buyingmoney,
  salelibmoney,
  testID,
}: {
  target: OrderListTarget;
  /**
   * Shown exactly as given, so an absent amount leaves the line blank even though "0" is passed on
   * when it is pressed.
   */
  buyingmoney: string;
  salelibmoney: string;
  /**
   * A prefix: the lines append `-stock` and `-sale`, so it has to differ from row to row.
   */
  testID: string;
}) {
  // Type 1 stands for stock-in and 2 for sales. Pressing sales of "5" for dealer 2013 in 2026-03
  // pushes `typeNumber` 2 and `totalM` "5". An undefined `vcType` is left out entirely, so the
  // receiving page finds no such key rather than an undefined value.
  const open = (typeNumber: number, total: string) =>
    Router.push('saleTotalOrComeInList', {
      dealerId: target.dealerId,
      dateStr: target.dateStr,
      typeNumber,
      totalM: isPresent(total) ? total : '0',
      ...(target.vcType === undefined ? {} : { vcType: target.vcType }),
    });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.line}
        onPress={() => open(1, buyingmoney)}
        testID={`${testID}-stock`}
      >
        <Image source={stockIcon} style={styles.lineIcon} />
        <Text style={styles.lineLabel}>进货总金额</Text>
        <Text style={styles.lineValue}>{buyingmoney}</Text>
        <AppIcon name="address_next" size={16} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.line}
        onPress={() => open(2, salelibmoney)}
        testID={`${testID}-sale`}
      >
        <Image source={saleIcon} style={styles.lineIcon} />
        <Text style={styles.lineLabel}>销售总金额</Text>
        <Text style={styles.lineValue}>{salelibmoney}</Text>
        <AppIcon name="address_next" size={16} />
      </Pressable>
    </View>
  );
}

/** The trend of a level or the last seven days, on an axis up to at least 50. */
export function TrendChart({ trend }: { trend: WeekTrend }) {
  // Bars and axis limit come from the same call, so the axis always belongs to the bars drawn. The
  // labels come separately from `weekarr` and have to be in the same order as the amounts. `data2`
  // stays empty because there is one series only.
  const { bars, maxY } = trendBars(trend.weekmoneyarr);
  return (
    <BarChartView
      chatWidth={CONST.width - scaleSize(26)}
      chatHeight={scaleSize(400)}
      data1={bars}
      data2={[]}
      xLbArr={trend.weekarr}
      maxY={maxY}
      color1={Color.warn_text_color}
      color2={Color.main_theme}
    />
  );
}

/** One dealer of the team, with its level in the name when `withLevel` is set. */
export function TeamDealerBlock({
  item,
  index,
  target,
  withLevel,
}: {
  item: TeamDealerPerformance;
  /**
   * Used only to build test IDs; the row's data and its navigation depend on `item` and `target`.
   */
  index: number;
  /**
   * Comes from the caller because the month belongs to the page's header data, not to the dealer.
   */
  target: OrderListTarget;
  withLevel: boolean;
}) {
  // The default portrait serves both as placeholder and as the picture for a failed load. A level
  // without a name still prints its brackets, as in "培育0()". The totals share the block's test ID
  // prefix, giving for example `team-dealer-0-stock`.
  return (
    <View style={styles.block} testID={`team-dealer-${index}`}>
      <View style={styles.dealer}>
        <NetworkImageView
          uri={item.head}
          defaultImage={defaultUser}
          errImage={defaultUser}
          style={styles.head}
          testID={`team-dealer-${index}-head`}
        />
        <View style={styles.dealerTexts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} testID={`team-dealer-${index}-name`}>
              {withLevel ? `${item.realname}(${teamLevelName(item.levelorder)})` : item.realname}
            </Text>
            <Text style={styles.badge}>奖励系数{item.rate}</Text>
          </View>
          <Text style={styles.grey}>绑定关系：{item.leadername}</Text>
          <Text style={styles.grey}>升级时间：{item.leveltime}</Text>
        </View>
      </View>
      <TotalLines
        target={target}
        buyingmoney={item.buyingmoney}
        salelibmoney={item.salelibmoney}
        testID={`team-dealer-${index}`}
      />
    </View>
  );
}

/**
 * The portrait's radius of 42 is half its side of 84, which makes it a circle, so change them
 * together. `lineLabel` takes the spare width and thereby pushes the amount and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  lineIcon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(16) },
  lineLabel: { flex: 1, fontSize: CONST.fsx(28), color: '#333' },
  lineValue: { fontSize: CONST.fsx(28), color: '#333', marginRight: scaleSize(8) },
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(24),
    marginTop: scaleSize(16),
  },
  dealer: { flexDirection: 'row', alignItems: 'center', paddingTop: scaleSize(20) },
  head: { width: scaleSize(84), height: scaleSize(84), borderRadius: scaleSize(42) },
  dealerTexts: { flex: 1, marginLeft: scaleSize(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: CONST.fsx(30), color: '#333' },
  badge: {
    marginLeft: scaleSize(12),
    paddingHorizontal: scaleSize(8),
    borderWidth: 1,
    borderColor: Color.main_theme,
    color: Color.main_theme,
    fontSize: CONST.fsx(20),
  },
  grey: { fontSize: CONST.fsx(24), color: '#999', marginTop: scaleSize(4) },
});
