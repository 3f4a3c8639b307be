/*
 * Loads the products that `of` names page by page and lays them out in two columns. One list
 * object feeds everything: its items go to the FlatList, and its state goes to ListFooter and
 * EmptyListView, which draw the loading, failed, ended and empty cases. The refresh control and
 * usePullHandle are given the same pull function.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { scaleSize } from '../../../components/style';
import { getGoodsPage, type GoodsOf } from '../api';
import type { Product } from '../types';
import { EmptyListView } from './GoodsListStates';
import { ListFooter } from './ListFooter';
import { ProductCardView } from './ProductCardView';
import { usePullHandle } from '../../../components/usePullHandle';

export interface GoodsGridProps {
  of: GoodsOf;
  emptyText: string;
  background: string;
  /** Height of the empty view: the screen less this many design units. */
  emptyInset: number;
  testID: string;
}

/** A category's or a goods group's products, two product cards to a line, page by page. */
export function GoodsGrid({ of, emptyText, background, emptyInset, testID }: GoodsGridProps) {
  const list = usePagedList<Product, GoodsOf>({
    fetchPage: async (params, pageNo, pageSize) => {
      try {
        return await getGoodsPage(params, pageNo, pageSize);
      } finally {
        // Runs after success and failure alike, so the indicator that pull turns on does not stay
        // up when a request fails; the rejection still goes on to usePagedList.
        CONST.hiddenloading();
      }
    },
    params: of,
    onError: () => CONST.toastFail('出现错误'),
  });
  // Taken out of the list so that pull depends on refresh alone and keeps its identity as long as
  // refresh does.
  const { refresh } = list;
  // The indicator is shown here but hidden in fetchPage, so the two belong together.
  const pull = useCallback(() => {
    CONST.showloading();
    refresh();
  }, [refresh]);
  usePullHandle(testID, pull);
  const listEnd = useListEnd(list);

  return (
    <FlatList
      testID={testID}
      style={{ backgroundColor: background }}
      data={list.items}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      columnWrapperStyle={styles.line}
      renderItem={({ item, index }) => (
        <ProductCardView product={item} testID={`${testID}-${index}`} />
      )}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={pull} />}
      {...listEnd}
      ListFooterComponent={<ListFooter list={list} testID={`${testID}-footer`} />}
      ListEmptyComponent={
        <View style={{ height: CONST.height - scaleSize(emptyInset) }}>
          <EmptyListView list={list} text={emptyText} backgroundColor={background} />
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'space-between' },
  content: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(20) },
});
