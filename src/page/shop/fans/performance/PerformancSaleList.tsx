/*
 * Shows one month's stock-in or sales orders as a paged list under a header with the month, the
 * count and the sum. The two props travel as the list's params through usePagedList into
 * fetchPage, which makes the request, and the hook's state then feeds both the header and the
 * rows. A pull on the list starts again with rows and figures cleared.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { failureMessage } from '../../../../app/messages';
import { Router } from '../../../../app/router/Router';
import { usePagedList } from '../../../../app/usePagedList';
import { looseEq, num } from '../../../../app/values';
import { useBasePage } from '../../../../components/BasePage';
import { NavigationBar } from '../../../../components/NavigationBar';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import stockIcon from '../../../../../assets/shop/shop_jinhuo.png';
import saleIcon from '../../../../../assets/shop/shop_lingshou.png';
import { getPerformanceSales } from './api';
import { OrderTotalsHeader } from './OrderTotalsHeader';
import { PerformanceEmpty, performanceList } from './PerformanceEmpty';
import { PagedListView } from '../../../../components/PagedListView';
import type { PerformanceSaleRecord } from './records';
import { saleListTitle } from './rules';
import { underOverlay } from '../../../../app/underOverlay';

export interface PerformancSaleListProps {
  /**
   * 1 puts 本月 in the chip; every other value puts 上月 there.
   */
  monthType?: unknown;
  type?: unknown;
}

/** 本月/上月进货/销售业绩: the dealer's stock-in or sales orders of this month or last month. */
export function PerformancSaleList({ monthType, type }: PerformancSaleListProps) {
  useBasePage();
  // Every type other than 1 counts as sales: type 2 gives the sales icon and the 订单类型 label, type
  // 1 the stock icon and 支付方式.
  const stock = looseEq(type, 1);
  // The query comes in as an argument instead of being captured from the props, so the empty
  // dependency list keeps one function for all renders without the risk of a stale month or type.
  const fetchPage = useCallback(
    (query: { type: unknown; monthType: unknown }, pageNo: number, pageSize: number) =>
      underOverlay(() => getPerformanceSales(query, pageNo, pageSize)),
    [],
  );
  const list = usePagedList<
    PerformanceSaleRecord,
    { type: unknown; monthType: unknown },
    { total: string }
  >({
    fetchPage,
    params: { type, monthType },
    endRule: 'shortPage',
    onError: (error) => CONST.toastFail(failureMessage(error)),
  });
  const { refresh } = list;
  // With no dependencies the cleanup runs on unmount alone. It hides the loading overlay, which
  // could otherwise stay up over the next page when the user leaves during a request.
  useEffect(() => () => CONST.hiddenloading(), []);

  // Before a reply, and again after a pull has cleared the figures, the header reads 共计0笔 and 合计
  // ￥0. The sum is shown as the string it is, so 120.50 keeps its trailing zero.
  const header = (
    <OrderTotalsHeader
      chip={looseEq(monthType, 1) ? '本月' : '上月'}
      count={num(list.count)}
      sumLabel="合计 ￥"
      sum={list.extra?.total ?? '0'}
      countTestID="sale-count"
      sumTestID="sale-sum"
      spaced
    />
  );

  // performanceList is spread first, so a prop written after it would win over a shared one of the
  // same name. The row key joins the order number with the index: two rows that both carry S1
  // still get the distinct keys S1-0 and S1-1.
  return (
    <View style={styles.page} testID="performance-sale-list">
      <NavigationBar
        title={saleListTitle(monthType, type)}
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      <PagedListView
        {...performanceList}
        list={list}
        onRefresh={() => refresh({ clear: true, clearFigures: true })}
        ListHeaderComponent={header}
        // Shown before the first answer; a pull-to-refresh hides it until its own answer.
        empty={list.refreshing && list.answered ? null : <PerformanceEmpty text="暂时没有数据" />}
        keyExtractor={(item, index) => `${item.no}-${index}`}
        renderRow={(item, index) => (
          <View style={styles.row} testID={`sale-row-${index}`}>
            <Image source={stock ? stockIcon : saleIcon} style={styles.icon} />
            <View style={styles.texts}>
              <Text style={styles.text}>订单号：{item.no}</Text>
              <Text style={styles.text}>
                {stock ? '支付方式：' : '订单类型：'}
                {item.payname}
              </Text>
              <Text style={styles.text}>{item.time}</Text>
            </View>
            <Text style={styles.amount}>{item.money}</Text>
          </View>
        )}
        testID="sale-list"
      />
    </View>
  );
}

/**
 * The icon's radius is half its side, 38 of 76, which makes it a circle. The texts take the free
 * width and so push the amount to the right edge, and the row's bottom margin lets the grey page
 * show through as a divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(24),
    backgroundColor: '#fff',
    marginBottom: 2,
  },
  icon: { width: scaleSize(76), height: scaleSize(76), borderRadius: scaleSize(38) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  text: { fontSize: CONST.fsx(24), color: '#666', marginTop: scaleSize(4) },
  amount: { fontSize: CONST.fsx(32), color: '#333' },
});
