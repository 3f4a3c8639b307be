import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { failureMessage } from '../../../app/messages';
import { usePagedList, type PageResult } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { MonthPicker } from '../../../components/MonthPicker';
import { NavigationBar, type NavigationBarButton } from '../../../components/NavigationBar';
import { PagedListView } from '../../../components/PagedListView';
import { scaleSize } from '../../../components/style';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import { MonthListHeader } from '../common/MonthListHeader';
import { underOverlay } from '../../../app/underOverlay';
import { useMonthPicker } from '../common/useMonthPicker';
import { thisMonth } from '../records';
import { getMoneyPage, type MoneyList } from './api';
import type { MoneyPage, MoneyRow } from './records';

type Figures = Pick<MoneyPage, 'countShown' | 'totalmoney'>;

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

  const fetchPage = useCallback(
    async (month: string, pageNo: number): Promise<PageResult<MoneyRow, Figures> | null> => {
      const { value } = await underOverlay(() =>
        getMoneyPage(kind, {
          month,
          pageNo,
          ...(kind === 'sale'
            ? { type: type === undefined || type === null ? '' : String(type) }
            : {}),
        }),
      );
      if (!value) return null;
      return {
        rows: value.rows,
        count: value.count,
        month: value.month || undefined,
        extra: { countShown: value.countShown, totalmoney: value.totalmoney },
      };
    },
    [kind, type],
  );

  // The income list moves its chip to the month each applied reply names, and asks its later
  // pages for it; the others keep to the month picked.
  const list = usePagedList<MoneyRow, string, Figures>({
    fetchPage,
    params: passedMonth || thisMonth(),
    endRule: 'loadedCount',
    followMonth: isSale ? (_params, month) => month : undefined,
    onError: (error) => CONST.toastFail(failureMessage(error)),
  });
  const month = isSale ? (list.replyMonth ?? list.params) : list.params;
  const monthPicker = useMonthPicker();
  useEffect(() => {
    onMonth?.(month);
  });

  const { refresh } = list;
  const startAgain = useCallback(
    (params?: string) => refresh({ params: params ?? month, clear: isSale, clearFigures: isSale }),
    [refresh, isSale, month],
  );
  usePullHandle(kind, () => startAgain());

  // New properties while a history list is open start it again.
  const seenNavId = useRef(navId);
  useEffect(() => {
    if (kind !== 'withdrawList' || seenNavId.current === navId) return;
    seenNavId.current = navId;
    startAgain();
  }, [kind, navId, startAgain]);

  useEffect(() => () => CONST.hiddenloading(), []);

  const chooseMonth = (picked: string) => startAgain(picked);

  const figures = list.extra;
  const header = (
    <MonthListHeader
      chipText={kind === 'saleWait' ? '本月' : month}
      onPickMonth={kind === 'saleWait' ? undefined : () => monthPicker.current?._show()}
      chipTestID="money-list-month"
      count={`共计${figures?.countShown ?? 0}笔`}
      countTestID="money-list-count"
      total={kind !== 'withdrawList' ? `合计 ￥${figures?.totalmoney ?? 0}` : undefined}
      totalTestID="money-list-total"
    />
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
      <PagedListView
        list={list}
        onRefresh={() => startAgain()}
        ListHeaderComponent={header}
        renderRow={(item, index) => <>{renderRow(item, index, list.items)}</>}
        emptyWhileRefreshing
        empty={
          emptyShown ? (
            <View style={{ height: CONST.height - scaleSize(400) }} testID="money-list-empty">
              <EmptyView imgpath={noData} showText="暂时没有数据" />
            </View>
          ) : null
        }
        endTestID="money-list-end"
        // The income list never shows the pull indicator.
        showRefreshing={!isSale}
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
});
