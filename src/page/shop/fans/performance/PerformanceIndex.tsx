/*
 * Shows a month's performance total and its orders, with a picker to change the month. The month
 * asked for lives in the params of usePagedList and reaches getPerformanceOrders through
 * fetchPage; the reply can replace it, and the header shows the result. A pull and a picked month
 * both go through reload, which clears the old rows and figures and starts over. The rows are
 * drawn by OrderRow, which takes its icon from iconOf and its amount text from signedAmount.
 */
import { useCallback, useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { failureMessage } from '../../../../app/messages';
import { Router } from '../../../../app/router/Router';
import { usePagedList } from '../../../../app/usePagedList';
import { looseEq } from '../../../../app/values';
import { useBasePage } from '../../../../components/BasePage';
import { EmptyView } from '../../../../components/EmptyView';
import { MonthPicker } from '../../../../components/MonthPicker';
import { NavigationBar } from '../../../../components/NavigationBar';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import background from '../../../../../assets/shop/bg_shop_index.png';
import arrow from '../../../../../assets/shop/shop_down.png';
import fansOrder from '../../../../../assets/shop/shop_fansorder.png';
import giftOrder from '../../../../../assets/shop/shop_giftorder.png';
import selfOrder from '../../../../../assets/shop/shop_selforder.png';
import superGiftOrder from '../../../../../assets/shop/shop_supergiftorder.png';
import noData from '../../../../../assets/mall/order_nodata.png';
import { useMonthPicker } from '../../common/useMonthPicker';
import { getPerformanceOrders, type MonthTotal } from './api';
import { performanceList } from './PerformanceEmpty';
import { PagedListView } from '../../../../components/PagedListView';
import type { PerformanceOrder } from './records';
import { currentMonth, signedAmount } from './rules';
import { underOverlay } from '../../../../app/underOverlay';

/**
 * Type 1 has no branch of its own: it shares the last return with unknown and missing types, so a
 * row has an icon whatever the server sends.
 */
function iconOf(buytype: unknown) {
  if (looseEq(buytype, 2)) return selfOrder;
  if (looseEq(buytype, 3)) return giftOrder;
  if (looseEq(buytype, 4)) return superGiftOrder;
  return fansOrder;
}

/** 个人业绩: a month's performance total and the orders that made it. */
export function PerformanceIndex() {
  useBasePage();
  // The month arrives through params and is not captured from a render, so this function can stay
  // the same for the component's whole life and still ask for the current month.
  const fetchPage = useCallback(
    (params: { month: string }, pageNo: number, pageSize: number) =>
      underOverlay(() => getPerformanceOrders(params.month, pageNo, pageSize)),
    [],
  );
  // The server may answer for another month than the one asked: that month shows from then on,
  // and the later pages ask for it.
  const list = usePagedList<PerformanceOrder, { month: string }, MonthTotal>({
    fetchPage,
    params: { month: currentMonth() },
    endRule: 'loadedCount',
    // Only the month is replaced and other params are kept. If 2026-08 was asked and the reply
    // says 2026-07, page 2 is requested for 2026-07; without this the later pages would belong to
    // another month than the first.
    followMonth: (params, month) => ({ ...params, month }),
    onError: (error) => CONST.toastFail(failureMessage(error)),
  });
  // The month named by the reply wins. Before a reply, or when the reply names none, the month
  // asked for is shown, so the header has a month from the first render.
  const month = list.replyMonth ?? list.params.month;
  const picker = useMonthPicker();
  // Runs on unmount alone and takes down a loading overlay that a request still under way may have
  // left showing.
  useEffect(() => () => CONST.hiddenloading(), []);
  // Rows and figures are cleared together with the change of month, so the old month's orders and
  // total never stand under the new month's name while the request runs.
  const reload = (next: string) =>
    list.refresh({ params: { month: next }, clear: true, clearFigures: true });
  // The fallback applies to null and undefined only, so the card reads 0 until a total arrives and
  // again during a reload.
  const total = list.extra?.total ?? '0';

  // The ref is empty until the picker has mounted, hence the optional call on press; a press
  // before then does nothing.
  const header = (
    <View>
      <ImageBackground source={background} style={styles.card}>
        <Text style={styles.caption}>业绩(元）</Text>
        <Text style={styles.total} testID="performance-total">
          {total}
        </Text>
      </ImageBackground>
      <View style={styles.line}>
        <Text style={styles.lineTitle}>业绩明细</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.month}
          onPress={() => picker.current?._show()}
          testID="performance-month"
        >
          <Text style={styles.monthText}>{month}</Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );

  // A pull reloads the month on display, not the one last picked: after picking 2026-08 and being
  // answered with 2026-07, it asks for 2026-07. The picker's callback skips an empty choice, which
  // would otherwise start a request without a month. The empty view gets a fixed height, the
  // screen less 400 scaled units, to leave room for the header above it.
  return (
    <View style={styles.page} testID="performance-index">
      <NavigationBar title="个人业绩" leftButton={{ icon: 'back', onPress: () => Router.pop() }} />
      <PagedListView
        {...performanceList}
        list={list}
        onRefresh={() => reload(month)}
        ListHeaderComponent={header}
        empty={
          <View style={{ height: CONST.height - scaleSize(400) }}>
            <EmptyView imgpath={noData} showText="暂时没有数据" />
          </View>
        }
        keyExtractor={(item, index) => `${item.no}-${index}`}
        renderRow={(item, index) => <OrderRow item={item} index={index} />}
        testID="performance-list"
      />
      <MonthPicker ref={picker} callback={(picked) => picked && reload(picked)} />
    </View>
  );
}

/**
 * The amount keeps the sign rules of signedAmount: '12.50' shows as +12.50, '-3.00' stays as it
 * is, and a numeric 0 or a missing value shows nothing. The index goes into the test IDs, so they
 * follow the row's position and not the order number.
 */
function OrderRow({ item, index }: { item: PerformanceOrder; index: number }) {
  return (
    <View style={styles.row} testID={`performance-row-${index}`}>
      <Image source={iconOf(item.buytype)} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.text}>订单号：{item.no}</Text>
        <Text style={styles.text}>订单金额：{item.orderpaymoney}</Text>
        <Text style={styles.text}>订单类型：{item.typename}</Text>
        <Text style={styles.text}>{item.finishtime}</Text>
      </View>
      <Text style={styles.amount} testID={`performance-row-${index}-amount`}>
        {signedAmount(item.getmoney, true)}
      </Text>
    </View>
  );
}

/**
 * The card needs its hidden overflow for the rounded corners to clip the background image. In a
 * row the texts take the free width, which keeps the amount at the right edge, and the icon's
 * radius of half its side makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    height: scaleSize(300),
    margin: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: scaleSize(12),
  },
  caption: { color: '#fff', fontSize: CONST.fsx(28) },
  total: { color: '#fff', fontSize: CONST.fsx(64), marginTop: scaleSize(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(20),
    backgroundColor: '#fff',
  },
  lineTitle: { fontSize: CONST.fsx(30), color: '#333' },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: CONST.fsx(28), color: '#333' },
  arrow: { width: scaleSize(20), height: scaleSize(12), marginLeft: scaleSize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  icon: { width: scaleSize(76), height: scaleSize(76), borderRadius: scaleSize(38) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  text: { fontSize: CONST.fsx(24), color: '#666', marginTop: scaleSize(4) },
  amount: { fontSize: CONST.fsx(32), color: '#333' },
});
