import { useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { useListEnd, type PagedList } from '../app/usePagedList';
import { endLineShown, ListEndFooter } from './ListEndFooter';

type OwnedProps =
  | 'data'
  | 'renderItem'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onContentSizeChange';

export interface PagedListViewProps<T> extends Omit<FlatListProps<T>, OwnedProps> {
  /** The paged list shown: its rows, its refresh and its end; the next page is asked near the end. */
  list: Pick<
    PagedList<T, unknown, unknown>,
    'items' | 'refreshing' | 'ended' | 'loadMore' | 'loadingMore'
  >;
  renderRow: (row: T, index: number) => ReactElement | null;
  /** Pull to refresh. */
  onRefresh: () => void;
  /**
   * The view with no rows, or a function of the tallest height the list has been laid out at (the
   * browser lays an empty list out without one). Shown once the list is not refreshing.
   */
  empty?: ReactElement | null | ((tallest: number) => ReactElement | null);
  /** Shows the empty view while page 1 is being asked for too. */
  emptyWhileRefreshing?: boolean;
  /** Below the rows; by default the end line once a list of more than a page has ended. */
  footer?: ReactElement | null;
  /** The default end line's testID; the list's testID with `-end` when absent. */
  endTestID?: string;
  /** false keeps the pull indicator hidden while the list refreshes (a loading overlay shows). */
  showRefreshing?: boolean;
}

/**
 * The app's paged list: pull to refresh, the next page near the end (also when a page does not
 * fill the view), the empty view while not refreshing, and the end line once more than a page's
 * worth of rows has ended.
 */
export function PagedListView<T>({
  list,
  renderRow,
  onRefresh,
  empty = null,
  emptyWhileRefreshing = false,
  footer,
  endTestID,
  showRefreshing = true,
  keyExtractor = (_row, index) => String(index),
  onLayout,
  testID,
  ...flatList
}: PagedListViewProps<T>) {
  const end = useListEnd(list);
  const [tallest, setTallest] = useState(0);
  const emptyView = typeof empty === 'function' ? empty(tallest) : empty;
  return (
    <FlatList
      {...flatList}
      data={list.items}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListEmptyComponent={emptyWhileRefreshing || !list.refreshing ? emptyView : null}
      ListFooterComponent={
        footer !== undefined ? (
          footer
        ) : (
          <ListEndFooter
            ended={endLineShown(list.ended, list.items.length)}
            testID={endTestID ?? (testID === undefined ? undefined : `${testID}-end`)}
          />
        )
      }
      refreshControl={
        <RefreshControl refreshing={showRefreshing && list.refreshing} onRefresh={onRefresh} />
      }
      scrollEventThrottle={end.scrollEventThrottle}
      onScroll={end.onScroll}
      onContentSizeChange={end.onContentSizeChange}
      onLayout={(event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        setTallest((seen) => Math.max(seen, height));
        onLayout?.(event);
        end.onLayout(event);
      }}
      testID={testID}
    />
  );
}
