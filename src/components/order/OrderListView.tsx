import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import type { PagedList } from '../../app/usePagedList';
import { EmptyView } from '../EmptyView';
import { NoNetworkView } from '../NoNetworkView';
import { PagedListView } from '../PagedListView';
import { scaleSize } from '../style';
import { usePullHandle } from '../usePullHandle';
import { network } from '../../platform/network';
import noOrders from '../../../assets/mall/order_nodata.png';

/** Follows the connection while the list is shown (unknown counts as connected). */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    void network.isConnected().then((now) => live && setConnected(now));
    const unsubscribe = network.subscribe(setConnected);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}

// FlatList's default window (21 screens, batches of 10) lays out so many tall cards per batch
// that a slow phone drops frames while scrolling; a few screens in small batches keep each frame
// short. The first page (ten orders) is still drawn at once.
const ORDER_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 4, windowSize: 5 } as const;

export interface OrderListViewProps<T> {
  /** The pull handle's name and the list's testID. */
  name: string;
  /** The paged list shown: its rows, its refresh and its end; the next page is asked near the end. */
  list: Pick<
    PagedList<T, unknown, unknown>,
    'items' | 'refreshing' | 'ended' | 'loadMore' | 'loadingMore'
  >;
  renderRow: (row: T, index: number) => ReactElement | null;
  onRefresh: () => void;
  emptyBackground?: string;
}

/**
 * The list of an order screen: a blank line over the first row, pull-to-refresh, the next page
 * near the end, "已经到底了..." once a list of more than one page has ended, and the empty view
 * filling the tallest the list has been.
 */
export function OrderListView<T>({
  name,
  list,
  renderRow,
  onRefresh,
  emptyBackground = '#fff',
}: OrderListViewProps<T>) {
  const connected = useConnected();
  usePullHandle(name, onRefresh);

  if (!connected) return <NoNetworkView reloadFn={onRefresh} />;

  return (
    <PagedListView
      style={styles.list}
      list={list}
      renderRow={renderRow}
      onRefresh={onRefresh}
      {...ORDER_WINDOW}
      ListHeaderComponent={<View style={styles.head} />}
      empty={(tallest) => (
        <View style={{ height: Math.max(tallest - scaleSize(160), scaleSize(400)) }}>
          <EmptyView imgpath={noOrders} showText="暂无数据..." backgroundColor={emptyBackground} />
        </View>
      )}
      testID={name}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  head: { height: CONST.fsx(28) },
});
