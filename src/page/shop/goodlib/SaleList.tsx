import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useListEnd, usePagedList, type PageResult } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { RecordRow } from '../../../components/RecordRow';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import downArrow from '../../../../assets/shop/shop_down.png';
import { getGoodsLibRecords } from '../api';
import { BackBar } from '../components/BackBar';
import { useShopPage } from '../components/useShopPage';
import { recordIcons } from '../pictures';
import { figure, recordIcon, recordLabel, recordListTitle, thisMonth } from '../records';
import type { GoodsLibRecord, Loose } from '../types';

export interface SaleListProps {
  /** The month, "YYYY-MM"; this month when empty. */
  dateStr?: string;
  /** 1 retail, any other number stock purchases. */
  typeNumber?: number;
}

interface Figures {
  count: Loose | null;
  totalmoney: Loose | null;
  /** The month the server answered for; empty when it named none. */
  month: string;
}

/** 零售 / 进货: one month's records of one type, with the month's count and total. */
export function SaleList({ dateStr = '', typeNumber = 1 }: SaleListProps) {
  const [currentTime, setCurrentTime] = useState(() => dateStr || thisMonth());
  const monthPicker = useRef<MonthPickerHandle>(null);
  // A later page asks for the month shown, which the server may have moved.
  const shownMonth = useRef(currentTime);
  useEffect(() => {
    shownMonth.current = currentTime;
  });

  const fetchPage = useCallback(
    async (month: string, pageNo: number): Promise<PageResult<GoodsLibRecord, Figures> | null> => {
      CONST.showloading();
      try {
        const { value } = await getGoodsLibRecords(
          pageNo === 1 ? month : shownMonth.current,
          typeNumber,
          pageNo,
        );
        if (!value) return null;
        return {
          rows: value.rows,
          count: value.count,
          extra: { count: value.countShown, totalmoney: value.totalmoney, month: value.month },
        };
      } finally {
        CONST.hiddenloading();
      }
    },
    [typeNumber],
  );

  const list = usePagedList<GoodsLibRecord, string, Figures>({
    fetchPage,
    params: currentTime,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail('网络异常，请稍后重试'),
  });
  const listEnd = useListEnd(list);

  // Each applied reply that names its month moves the chip there.
  const [applied, setApplied] = useState(list.extra);
  if (applied !== list.extra) {
    setApplied(list.extra);
    if (list.extra?.month) setCurrentTime(list.extra.month);
  }

  const refresh = () => list.refresh({ params: shownMonth.current, clear: true });
  usePullHandle('saleList', refresh);
  const isConnected = useShopPage({ showBarOnClose: false });
  useEffect(() => {
    const picker = monthPicker.current;
    return () => picker?._hidden();
  }, []);

  const chooseMonth = (month: string) => {
    setCurrentTime(month);
    list.refresh({ params: month, clear: true });
  };

  if (!isConnected) return <NoNetworkView reloadFn={refresh} />;

  const header = (
    <View style={styles.header}>
      <Pressable
        style={styles.chip}
        onPress={() => monthPicker.current?._show()}
        testID="sale-list-month"
      >
        <Text style={styles.chipText}>{currentTime}</Text>
        <Image source={downArrow} style={styles.down} />
      </Pressable>
      <View style={styles.figures}>
        <Text style={styles.count} testID="sale-list-count">
          {`共计${figure(list.extra?.count ?? null)}笔`}
        </Text>
        <Text style={styles.total} testID="sale-list-total">
          {`合计¥${figure(list.extra?.totalmoney ?? null)}`}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="sale-list">
      <BackBar title={recordListTitle(typeNumber)} />
      <FlatList
        data={list.items}
        keyExtractor={(_record, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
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
        ListEmptyComponent={
          list.answered && !list.refreshing ? (
            <View style={{ height: CONST.height - scaleSize(160) }}>
              <EmptyView imgpath={noData} showText="暂无数据..." />
            </View>
          ) : null
        }
        ListFooterComponent={
          <ListEndFooter ended={list.ended && list.items.length > 10} testID="sale-list-end" />
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        {...listEnd}
        testID="sale-list-scroll"
      />
      <MonthPicker ref={monthPicker} callback={chooseMonth} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(128),
    paddingHorizontal: scaleSize(26),
    backgroundColor: '#f5f5f5',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(24),
    backgroundColor: '#fff',
  },
  chipText: { fontSize: CONST.fsx(26), color: '#333' },
  down: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(6) },
  figures: { alignItems: 'flex-end' },
  count: { fontSize: CONST.fsx(26), color: '#333' },
  total: { marginTop: scaleSize(6), fontSize: CONST.fsx(26), color: '#333' },
});
