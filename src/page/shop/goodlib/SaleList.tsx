/*
 * Shows one month of records of one type as a paged list, under a header with the month chip, the
 * month's count and its total. fetchPage turns an API reply into the page shape that usePagedList
 * takes, and the hook's state feeds the chip, the header and the rows. Picking a month and
 * refreshing both go through list.refresh with clear set and differ only in the month they pass.
 * The month is therefore held by the list, not by a state of this component.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { usePagedList, type PageResult } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { MonthPicker } from '../../../components/MonthPicker';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { PagedListView } from '../../../components/PagedListView';
import { RecordRow } from '../../../components/RecordRow';
import { scaleSize } from '../../../components/style';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import { getGoodsLibRecords } from '../api';
import { MonthListHeader } from '../common/MonthListHeader';
import { underOverlay } from '../../../app/underOverlay';
import { useMonthPicker } from '../common/useMonthPicker';
import { BackBar } from '../components/BackBar';
import { useShopPage } from '../components/useShopPage';
import { recordIcons } from '../pictures';
import { figure, recordIcon, recordLabel, recordListTitle, thisMonth } from '../records';
import type { GoodsLibRecord, Loose } from '../types';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface SaleListProps {
  /** The month, "YYYY-MM"; this month when empty. */
  dateStr?: string;
  /** 1 retail, any other number stock purchases. */
  typeNumber?: number;
}

interface Figures {
  /**
   * Filled from countShown for the header text, apart from the count that goes to the paging.
   */
  count: Loose | null;
  totalmoney: Loose | null;
}

/** 零售 / 进货: one month's records of one type, with the month's count and total. */
export function SaleList({ dateStr = '', typeNumber = 1 }: SaleListProps) {
  // Depends on typeNumber alone, since the month and page number arrive as arguments.
  const fetchPage = useCallback(
    async (month: string, pageNo: number): Promise<PageResult<GoodsLibRecord, Figures> | null> => {
      const { value } = await underOverlay(() => getGoodsLibRecords(month, typeNumber, pageNo));
      if (!value) return null;
      // An empty month is turned into undefined, because the ?? used for currentTime would let an
      // empty string through to the chip.
      return {
        rows: value.rows,
        count: value.count,
        month: value.month || undefined,
        extra: { count: value.countShown, totalmoney: value.totalmoney },
      };
    },
    [typeNumber],
  );

  // Each applied reply that names its month moves the chip there, and the later pages ask for it.
  const list = usePagedList<GoodsLibRecord, string, Figures>({
    fetchPage,
    params: dateStr || thisMonth(),
    endRule: 'loadedCount',
    followMonth: (_params, month) => month,
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // The month the reply named, or else the one asked for: with params "2024-05" and no month in
  // the reply, the chip reads "2024-05".
  const currentTime = list.replyMonth ?? list.params;
  const monthPicker = useMonthPicker();

  // Asks for the month on the chip rather than dateStr, so a pull after choosing another month
  // stays on that month.
  const refresh = () => list.refresh({ params: currentTime, clear: true });
  usePullHandle('saleList', refresh);
  const isConnected = useShopPage({ showBarOnClose: false });

  const chooseMonth = (month: string) => list.refresh({ params: month, clear: true });

  // Stands after the hooks, because React needs them called in the same order on each render,
  // online or not.
  if (!isConnected) return <NoNetworkView reloadFn={refresh} />;

  // The header figures are null until the list has extra data, and the 暂无数据 notice waits for
  // list.answered, so a first load is not shown as an empty month.
  return (
    <View style={styles.page} testID="sale-list">
      <BackBar title={recordListTitle(typeNumber)} />
      <PagedListView
        list={list}
        onRefresh={refresh}
        ListHeaderComponent={
          <MonthListHeader
            chipText={currentTime}
            onPickMonth={() => monthPicker.current?._show()}
            chipTestID="sale-list-month"
            count={`共计${figure(list.extra?.count ?? null)}笔`}
            countTestID="sale-list-count"
            total={`合计¥${figure(list.extra?.totalmoney ?? null)}`}
            totalTestID="sale-list-total"
          />
        }
        renderRow={(item, index) => (
          <RecordRow
            icon={recordIcons[recordIcon(item.buytype)]}
            title={`订单号：${item.orderno}`}
            subTitle={`订单类型：${item.typeName}`}
            subTitle2={item.time}
            rightLb={recordLabel(item.money)}
            indexpath={index}
            testID={`sale-record-${index}`}
          />
        )}
        empty={
          list.answered ? (
            <View style={{ height: CONST.height - scaleSize(160) }}>
              <EmptyView imgpath={noData} showText="暂无数据..." />
            </View>
          ) : null
        }
        endTestID="sale-list-end"
        testID="sale-list-scroll"
      />
      <MonthPicker ref={monthPicker} callback={chooseMonth} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
