import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { usePagedList, type EndRule, type PagedList } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { PagedListView } from '../../../components/PagedListView';
import { scaleSize } from '../../../components/style';
import noData from '../../../../assets/mall/order_nodata.png';
import { fetchFanPage, toastFailure, type FanExtra, type Params } from './api';
import { FansFooter, RowEdge, type RowEdgeKind } from './FanRows';
import type { FanPage } from './records';

export type FanPagedList<T> = PagedList<T, Params, FanExtra>;

export interface FanListOptions<T> {
  url: string;
  params: Params;
  read: (data: unknown) => FanPage<T> | null;
  endRule?: EndRule;
  nextPageDelay?: number;
  loadOnMount?: boolean;
}

/** A fan list's paging: the loading overlay per request and the failure's text as a toast. */
export function useFanList<T>({
  url,
  params,
  read,
  endRule = 'count',
  nextPageDelay = 0,
  loadOnMount = true,
}: FanListOptions<T>): FanPagedList<T> {
  const fetchPage = useCallback(
    (query: Params, pageNo: number) => fetchFanPage<T, FanPage<T>>(url, query, pageNo, read),
    [url, read],
  );
  return usePagedList<T, Params, FanExtra>({
    fetchPage,
    params,
    endRule,
    nextPageDelay,
    loadOnMount,
    onError: toastFailure,
  });
}

/** Whether a list's end strip shows: the end was reached or the last page came back short. */
export function footShown(list: FanPagedList<unknown>): boolean {
  if (list.ended) return true;
  return (
    list.answered && !list.refreshing && !list.loadingMore && list.items.length >= (list.count ?? 0)
  );
}

export interface FanListViewProps<T> {
  list: FanPagedList<T>;
  renderItem: (item: T, index: number) => ReactElement;
  emptyText: string;
  /**
   * When given, the empty view is as high as the list less this many design units: the tallest it
   * has been laid out at, as a layout of the empty list can report no height. Otherwise it is the
   * screen's height less 500 design units, and 200 at least.
   */
  emptyListInset?: number;
  /** The rows make one card: the first with rounded top corners, the last with rounded bottom ones. */
  roundEnds?: boolean;
  /** Whether the empty view shows before anything has answered. */
  emptyBeforeAnswer?: boolean;
  footerText?: boolean;
  header?: ReactElement | null;
  onRefresh?: () => void;
  /** Keeps the pull-to-refresh indicator on while a reload runs; off where the overlay covers it. */
  holdRefreshIndicator?: boolean;
  testID: string;
}

// FlatList's default window (21 screens, batches of 10) makes each batch a long frame on a slow
// phone; a few screens and small batches keep scrolling smooth, and the first batch still fills
// the first screen.
const FAN_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 6, windowSize: 5 } as const;

/** A fan list: rows on grey, pull-to-refresh, the next page near the end, its empty view. */
export function FanListView<T>({
  list,
  renderItem,
  emptyText,
  emptyListInset,
  roundEnds = false,
  emptyBeforeAnswer = true,
  footerText,
  header,
  onRefresh,
  holdRefreshIndicator = true,
  testID,
}: FanListViewProps<T>) {
  const refresh = onRefresh ?? (() => list.refresh({ clear: true }));
  const emptyHeight = (tallest: number) =>
    emptyListInset === undefined
      ? Math.max(200, CONST.height - scaleSize(500))
      : Math.max(0, tallest - scaleSize(emptyListInset));
  const edgeOf = (index: number): RowEdgeKind => {
    if (!roundEnds) return null;
    const last = list.items.length - 1;
    if (index === 0) return last === 0 ? 'only' : 'first';
    return index === last ? 'last' : null;
  };
  return (
    <PagedListView
      style={styles.list}
      list={list}
      renderRow={(item, index) => (
        <RowEdge.Provider value={edgeOf(index)}>{renderItem(item, index)}</RowEdge.Provider>
      )}
      {...FAN_WINDOW}
      ListHeaderComponent={header ?? <View style={styles.top} />}
      emptyWhileRefreshing
      empty={(tallest) =>
        emptyBeforeAnswer || list.answered ? (
          <View style={{ height: emptyHeight(tallest) }} testID={`${testID}-empty`}>
            <EmptyView imgpath={noData} showText={emptyText} backgroundColor="#f5f5f5" />
          </View>
        ) : null
      }
      footer={
        list.items.length > 0 ? (
          <View testID={`${testID}-foot`}>
            <FansFooter shown={footShown(list)} withText={footerText ?? list.spansPages} />
          </View>
        ) : null
      }
      onRefresh={refresh}
      showRefreshing={holdRefreshIndicator && list.answered}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  top: { height: scaleSize(20) },
});
