import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { LocalStore } from '../../../../app/LocalStore';
import { Router } from '../../../../app/router/Router';
import { usePagedList } from '../../../../app/usePagedList';
import { asRecord, looseEq, num, text } from '../../../../app/values';
import { useBasePage } from '../../../../components/BasePage';
import { EmptyView } from '../../../../components/EmptyView';
import { MonthPicker, type MonthPickerHandle } from '../../../../components/MonthPicker';
import { NavigationBar } from '../../../../components/NavigationBar';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { NETWORK_FAILURE } from '../../../../components/order/OrderListView';
import { RecordRow } from '../../../../components/RecordRow';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import stockIcon from '../../../../../assets/shop/shop_jinhuo.png';
import saleIcon from '../../../../../assets/shop/shop_lingshou.png';
import noData from '../../../../../assets/mall/order_nodata.png';
import { getTeamOrders, type MonthTotal, type TeamOrderQuery } from './api';
import { PerformanceList } from './PerformanceList';
import type { TeamOrderRecord } from './records';
import { currentMonth, monthChip, orderListTitle, shownTotal, signedAmount } from './rules';
import { underOverlay } from './underOverlay';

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
  const picker = useRef<MonthPickerHandle>(null);
  const answered = useRef<string | null>(null);

  const fetchPage = useCallback(async (query: TeamOrderQuery, pageNo: number, pageSize: number) => {
    const dealer = await dealerOf(query.dealerId);
    // Without a dealer there is nothing to ask for.
    if (dealer === '') return null;
    const asked = pageNo === 1 ? query.month : (answered.current ?? query.month);
    return underOverlay(() =>
      getTeamOrders({ ...query, dealerId: dealer, month: asked }, pageNo, pageSize),
    );
  }, []);
  const list = usePagedList<TeamOrderRecord, TeamOrderQuery, MonthTotal>({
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
  const { refresh, params } = list;

  // The month shown is the server's once it has answered for the month asked.
  const month = list.extra?.asked === list.params.month ? list.extra.month : list.params.month;
  useEffect(() => {
    answered.current = month;
  });
  useEffect(
    () => () => {
      picker.current?._hidden();
      CONST.hiddenloading();
    },
    [],
  );

  const reload = useCallback(
    (next: string) => {
      answered.current = null;
      refresh({ params: { ...params, month: next }, clear: true });
    },
    [refresh, params],
  );
  const pick = (picked: string) => {
    if (!picked) return;
    reload(picked);
  };

  if (!isConnected) return <NoNetworkView reloadFn={() => reload(month)} />;

  const title = orderListTitle(kind);
  const header = (
    <View style={styles.header}>
      <Pressable
        style={styles.chip}
        onPress={() => picker.current?._show()}
        testID="order-month-chip"
      >
        <Text style={styles.chipText}>{monthChip(month, currentMonth())}</Text>
      </Pressable>
      <View style={styles.totals}>
        <Text style={styles.count} testID="order-count">
          共计{num(list.count)}笔
        </Text>
        <Text style={styles.sum} testID="order-sum">
          合计¥{shownTotal(list.extra?.total, totalM)}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="sale-total-list">
      <NavigationBar
        title={title}
        fontColor="#000"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      <PerformanceList
        list={list}
        onRefresh={() => reload(month)}
        header={header}
        empty={
          list.refreshing && list.answered ? null : (
            <View style={styles.empty}>
              <EmptyView imgpath={noData} showText="暂无数据..." />
            </View>
          )
        }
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleSize(24),
    backgroundColor: '#fff',
  },
  chip: {
    width: scaleSize(160),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: CONST.fsx(24), color: '#333' },
  totals: { alignItems: 'flex-end' },
  count: { fontSize: CONST.fsx(24), color: '#666' },
  sum: { fontSize: CONST.fsx(28), color: '#333', marginTop: scaleSize(6) },
  empty: { minHeight: scaleSize(400) },
});
