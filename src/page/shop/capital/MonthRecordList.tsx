import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useListEnd, usePagedList, type PageResult } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { NavigationBar, type NavigationBarButton } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import downArrow from '../../../../assets/shop/shop_down.png';
import { thisMonth } from '../records';
import { getMoneyPage, type MoneyList } from './api';
import { NETWORK_FAIL } from './moneyStatus';
import type { MoneyPage, MoneyRow } from './records';

type Figures = Pick<MoneyPage, 'countShown' | 'totalmoney' | 'month'>;

export interface MonthRecordListProps {
  list: MoneyList;
  title: string;
  /** The month to show first; this month when empty. */
  month?: string;
  /** The record type a `sale` list asks for, sent as it arrived. */
  type?: unknown;
  rightButton?: NavigationBarButton;
  onBack: () => void;
  /** Changes whenever the scene receives new properties; a history list then starts again. */
  navId?: unknown;
  /** Hands the month shown to the page, so its buttons pass it on. */
  onMonth?: (month: string) => void;
  renderRow: (row: MoneyRow, index: number, rows: readonly MoneyRow[]) => ReactNode;
}

/**
 * One month of money records, ten at a time: the month chip with the month's count and sum, paging
 * while fewer rows are loaded than the month has, pull-to-refresh, the end line and an empty view.
 * The income list (`sale`) follows the month the server answers with and clears before starting
 * again; the unsettled list's chip only says "本月".
 */
export function MonthRecordList({
  list: kind,
  title,
  month: passedMonth,
  type,
  rightButton,
  onBack,
  navId,
  onMonth,
  renderRow,
}: MonthRecordListProps) {
  const isSale = kind === 'sale';
  const [month, setMonth] = useState(() => passedMonth || thisMonth());
  const monthPicker = useRef<MonthPickerHandle>(null);
  // A later page asks for the month shown, which the server may have moved.
  const shownMonth = useRef(month);
  useEffect(() => {
    shownMonth.current = month;
    onMonth?.(month);
  });

  const fetchPage = useCallback(
    async (asked: string, pageNo: number): Promise<PageResult<MoneyRow, Figures> | null> => {
      CONST.showloading();
      try {
        const { value } = await getMoneyPage(kind, {
          month: pageNo === 1 ? asked : shownMonth.current,
          pageNo,
          ...(kind === 'sale'
            ? { type: type === undefined || type === null ? '' : String(type) }
            : {}),
        });
        if (!value) return null;
        return {
          rows: value.rows,
          count: value.count,
          extra: { countShown: value.countShown, totalmoney: value.totalmoney, month: value.month },
        };
      } finally {
        CONST.hiddenloading();
      }
    },
    [kind, type],
  );

  const list = usePagedList<MoneyRow, string, Figures>({
    fetchPage,
    params: month,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAIL),
  });
  const listEnd = useListEnd(list);

  // The income list moves its chip to the month each applied reply names.
  const [applied, setApplied] = useState(list.extra);
  if (applied !== list.extra) {
    setApplied(list.extra);
    if (isSale && list.extra?.month) setMonth(list.extra.month);
  }

  const { refresh } = list;
  const startAgain = useCallback(
    (params?: string) => refresh({ params: params ?? shownMonth.current, clear: isSale }),
    [refresh, isSale],
  );
  usePullHandle(kind, () => startAgain());

  // New properties while a history list is open start it again.
  const seenNavId = useRef(navId);
  useEffect(() => {
    if (kind !== 'withdrawList' || seenNavId.current === navId) return;
    seenNavId.current = navId;
    startAgain();
  }, [kind, navId, startAgain]);

  useEffect(() => {
    const picker = monthPicker.current;
    return () => {
      picker?._hidden();
      CONST.hiddenloading();
    };
  }, []);

  const chooseMonth = (picked: string) => {
    setMonth(picked);
    shownMonth.current = picked;
    startAgain(picked);
  };

  const figures = list.extra;
  const header = (
    <View style={styles.header}>
      {kind === 'saleWait' ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>本月</Text>
        </View>
      ) : (
        <Pressable
          style={styles.chip}
          onPress={() => monthPicker.current?._show()}
          testID="money-list-month"
        >
          <Text style={styles.chipText}>{month}</Text>
          <Image source={downArrow} style={styles.down} />
        </Pressable>
      )}
      <View style={styles.figures}>
        <Text style={styles.figure} testID="money-list-count">
          {`共计${figures?.countShown ?? 0}笔`}
        </Text>
        {kind !== 'withdrawList' ? (
          <Text style={[styles.figure, styles.sum]} testID="money-list-total">
            {`合计 ￥${figures?.totalmoney ?? 0}`}
          </Text>
        ) : null}
      </View>
    </View>
  );

  // The income list shows its empty view from the start; the others once a reply is in.
  const emptyShown = isSale || (list.answered && !list.refreshing);

  return (
    <View
      style={[styles.page, kind === 'withdrawList' && styles.greyPage]}
      testID={`money-list-${kind}`}
    >
      <NavigationBar
        title={title}
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: onBack }}
        rightButton={rightButton}
      />
      <FlatList
        data={list.items}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => <>{renderRow(item, index, list.items)}</>}
        ListEmptyComponent={
          emptyShown ? (
            <View style={{ height: CONST.height - scaleSize(400) }} testID="money-list-empty">
              <EmptyView imgpath={noData} showText="暂时没有数据" />
            </View>
          ) : null
        }
        ListFooterComponent={
          <ListEndFooter ended={list.ended && list.items.length > 10} testID="money-list-end" />
        }
        refreshControl={
          <RefreshControl refreshing={!isSale && list.refreshing} onRefresh={() => startAgain()} />
        }
        {...listEnd}
        testID="money-list-scroll"
      />
      <MonthPicker ref={monthPicker} callback={chooseMonth} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  greyPage: { backgroundColor: '#f5f5f5' },
  back: { width: scaleSize(40), height: scaleSize(40) },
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
  figure: { fontSize: CONST.fsx(26), color: '#333' },
  sum: { marginTop: scaleSize(6) },
});
