/*
 * Lists the orders of one dealer for one month, with the count and the sum above them. The props
 * become the first query of usePagedList, which calls fetchPage for each page and keeps the rows,
 * the count and the month the server answered for. Picking a month, pulling down and reconnecting
 * all go through reload, which keeps the rest of the query and swaps only the month.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { LocalStore } from '../../../../app/LocalStore';
import { usePagedList } from '../../../../app/usePagedList';
import { asRecord, looseEq, num, text } from '../../../../app/values';
import { useBasePage } from '../../../../components/BasePage';
import { MonthPicker } from '../../../../components/MonthPicker';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { RecordRow } from '../../../../components/RecordRow';
import stockIcon from '../../../../../assets/shop/shop_jinhuo.png';
import saleIcon from '../../../../../assets/shop/shop_lingshou.png';
import { useMonthPicker } from '../../common/useMonthPicker';
import { getTeamOrders, type MonthTotal, type TeamOrderQuery } from './api';
import { OrderTotalsHeader } from './OrderTotalsHeader';
import { PerformanceEmpty, performanceList } from './PerformanceEmpty';
import { PagedListView } from '../../../../components/PagedListView';
import type { TeamOrderRecord } from './records';
import { currentMonth, monthChip, orderListTitle, shownTotal, signedAmount } from './rules';
import { TeamBar } from './TeamTotals';
import { underOverlay } from '../../../../app/underOverlay';
import { NETWORK_FAILURE } from '../../../../app/messages';

/**
 * All props are unknown because they come in as route values; text, num and looseEq bring them
 * into shape before use.
 */
export interface SaleTotalOrComeInListProps {
  dealerId?: unknown;
  /**
   * Month to open with, such as 2026-10; empty or missing means the current month.
   */
  dateStr?: unknown;
  typeNumber?: unknown;
  /**
   * Total known to the page that opened this one, shown when the reply brings none.
   */
  totalM?: unknown;
  /**
   * Passed on untouched to getTeamOrders, where it decides which address is asked.
   */
  vcType?: unknown;
}

/** The dealer asked for: the one opened with, else the logged-in dealer. */
async function dealerOf(dealerId: string): Promise<string> {
  if (dealerId !== '') return dealerId;
  // A missing user record or dealer id comes out as an empty string, which fetchPage takes as no
  // dealer.
  return text(asRecord(await LocalStore.get('USERDATA'))?.dealerid);
}

/** 进货总金额 / 销售总金额: month by month, the orders behind one dealer's team total. */
export function SaleTotalOrComeInList({
  dealerId,
  dateStr,
  typeNumber,
  totalM,
  vcType,
}: SaleTotalOrComeInListProps) {
  const { isConnected } = useBasePage();
  // A missing type counts as 1, the stock orders; anything other than 1 becomes 2, the sales
  // orders.
  const kind = typeNumber === undefined || looseEq(typeNumber, 1) ? 1 : 2;

  // Everything it needs arrives in the query, so it has no dependencies and stays the same
  // function across renders. The dealer is worked out per request, which leaves the query's own
  // dealerId empty when the login supplies it.
  const fetchPage = useCallback(async (query: TeamOrderQuery, pageNo: number, pageSize: number) => {
    const dealer = await dealerOf(query.dealerId);
    // Without a dealer there is nothing to ask for.
    if (dealer === '') return null;
    return underOverlay(() => getTeamOrders({ ...query, dealerId: dealer }, pageNo, pageSize));
  }, []);
  // The server may answer for another month than the one asked: that month shows from then on,
  // and the later pages ask for it.
  const list = usePagedList<TeamOrderRecord, TeamOrderQuery, MonthTotal>({
    fetchPage,
    params: {
      dealerId: text(dealerId),
      month: text(dateStr) || currentMonth(),
      typeNumber: kind,
      vcType,
    },
    endRule: 'loadedCount',
    followMonth: (params, month) => ({ ...params, month }),
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // The answered month wins over the asked one, so the chip and a later reload agree with the rows
  // on screen.
  const month = list.replyMonth ?? list.params.month;
  const picker = useMonthPicker();
  // The effect does nothing on mount; its cleanup takes the loading indicator away when the page
  // is left in the middle of a request.
  useEffect(() => () => CONST.hiddenloading(), []);
  const reload = (next: string) =>
    list.refresh({ params: { ...list.params, month: next }, clear: true });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!isConnected) return <NoNetworkView reloadFn={() => reload(month)} />;

  const title = orderListTitle(kind);
  // The sum prefers the reply: with a reply of 88.00 and totalM 5 it shows 88.00, and without a
  // reply total it shows 5.
  const header = (
    <OrderTotalsHeader
      chip={monthChip(month, currentMonth())}
      chipButton={{ onPress: () => picker.current?._show(), testID: 'order-month-chip' }}
      count={num(list.count)}
      sumLabel="合计¥"
      sum={shownTotal(list.extra?.total, totalM)}
      countTestID="order-count"
      sumTestID="order-sum"
    />
  );

  // The empty text is held back only while an already answered list is being refreshed. A picker
  // callback without a month changes nothing.
  return (
    <View style={styles.page} testID="sale-total-list">
      <TeamBar title={title} />
      <PagedListView
        {...performanceList}
        list={list}
        onRefresh={() => reload(month)}
        ListHeaderComponent={header}
        empty={list.refreshing && list.answered ? null : <PerformanceEmpty text="暂无数据..." />}
        keyExtractor={(item, index) => `${item.no}-${index}`}
        renderRow={(item, index) => (
          <RecordRow
            icon={kind === 1 ? stockIcon : saleIcon}
            title={`订单号：${item.no}`}
            subTitle={`${kind === 1 ? '进货人：' : '销售人：'}${item.realname}`}
            subTitle2={item.paytime}
            rightLb={signedAmount(item.orderpaymoney)}
            indexpath={index}
            testID={`team-order-${index}`}
          />
        )}
        testID="team-order-list"
      />
      <MonthPicker ref={picker} callback={(picked) => picked && reload(picked)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
