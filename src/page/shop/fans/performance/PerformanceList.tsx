import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useListEnd, type PagedList } from '../../../../app/usePagedList';
import { EmptyView } from '../../../../components/EmptyView';
import { ListEndFooter } from '../../../../components/ListEndFooter';
import { scaleSize } from '../../../../components/style';
import noData from '../../../../../assets/mall/order_nodata.png';

// The performance pages' lists: pull to refresh, the next page near the end, and the end line
// once more than a page's worth of rows has ended.

export interface PerformanceListProps<T> {
  list: PagedList<T, unknown, unknown>;
  onRefresh: () => void;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  renderRow: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  testID: string;
}

export function PerformanceList<T>({
  list,
  onRefresh,
  header,
  empty,
  renderRow,
  keyOf,
  testID,
}: PerformanceListProps<T>) {
  const end = useListEnd(list);
  return (
    <FlatList
      testID={testID}
      style={{ flex: 1 }}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <ListEndFooter ended={list.ended && list.items.length > 10} testID={`${testID}-end`} />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      {...end}
    />
  );
}

/** A performance list's empty view, given room to show under the header. */
export function PerformanceEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <EmptyView imgpath={noData} showText={text} />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { minHeight: scaleSize(400) } });
