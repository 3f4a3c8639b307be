import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { LocalStore } from '../../../../app/LocalStore';
import { asRecord, looseEq, num, text } from '../../../../app/values';
import { useBasePage } from '../../../../components/BasePage';
import { MonthPicker } from '../../../../components/MonthPicker';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { RecordRow } from '../../../../components/RecordRow';
import stockIcon from '../../../../../assets/shop/shop_jinhuo.png';
import saleIcon from '../../../../../assets/shop/shop_lingshou.png';
import { getTeamOrders, type TeamOrderQuery } from './api';
import { OrderTotalsHeader } from './OrderTotalsHeader';
import { PerformanceEmpty, PerformanceList } from './PerformanceList';
import type { TeamOrderRecord } from './records';
import { currentMonth, monthChip, orderListTitle, shownTotal, signedAmount } from './rules';
import { TeamBar } from './TeamTotals';
import { underOverlay } from './underOverlay';
import { useMonthList } from './useMonthList';
import { NETWORK_FAILURE } from '../../../../app/messages';

export interface SaleTotalOrComeInListProps {
  dealerId?: unknown;
  dateStr?: unknown;
  typeNumber?: unknown;
  totalM?: unknown;
  vcType?: unknown;
}

/** The dealer asked for: the one opened with, else the logged-in dealer. */
async function dealerOf(dealerId: string): Promise<string> {
  if (dealerId !== '') return dealerId;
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
  const kind = typeNumber === undefined || looseEq(typeNumber, 1) ? 1 : 2;

  const fetchPage = useCallback(
    async (query: TeamOrderQuery, pageNo: number, pageSize: number, askedMonth: () => string) => {
      const dealer = await dealerOf(query.dealerId);
      // Without a dealer there is nothing to ask for.
      if (dealer === '') return null;
      const asked = askedMonth();
      return underOverlay(() =>
        getTeamOrders({ ...query, dealerId: dealer, month: asked }, pageNo, pageSize),
      );
    },
    [],
  );
  const { list, month, reload, picker, pick } = useMonthList<TeamOrderRecord, TeamOrderQuery>({
    fetchPage,
    params: {
      dealerId: text(dealerId),
      month: text(dateStr) || currentMonth(),
      typeNumber: kind,
      vcType,
    },
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });

  if (!isConnected) return <NoNetworkView reloadFn={() => reload(month)} />;

  const title = orderListTitle(kind);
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

  return (
    <View style={styles.page} testID="sale-total-list">
      <TeamBar title={title} />
      <PerformanceList
        list={list}
        onRefresh={() => reload(month)}
        header={header}
        empty={list.refreshing && list.answered ? null : <PerformanceEmpty text="暂无数据..." />}
        keyOf={(item, index) => `${item.no}-${index}`}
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
      <MonthPicker ref={picker} callback={pick} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
