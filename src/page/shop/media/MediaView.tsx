/*
 * Shows one kind of article as a paged list and opens a tapped article in the web view. The type
 * number is turned once into a title for the bar and an endpoint key for the fetch, and the list
 * hook asks that fetch for pages by number. A pull, the pull handle and the no-network view all
 * share one refresh, which clears the list before loading again.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { useListEnd, usePagedList, type PageResult } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { scaleSize } from '../../../components/style';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import { getArticles } from '../api';
import { BackBar } from '../components/BackBar';
import { useShopPage } from '../components/useShopPage';
import { cutTitle, mediaKind } from '../records';
import type { NewsItem } from '../types';
import { ArticleCard } from './ArticleCard';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface MediaViewProps {
  /** 1 publicity, 3 news, any other corporate culture. */
  typeNumber?: number | string;
}

/** 宣传 / 资讯 / 企业文化: the articles of one kind, ten at a time. */
export function MediaView({ typeNumber = 1 }: MediaViewProps) {
  // A new object on each render, so the fetch below depends on its `key`, a plain string that
  // stays equal while the kind does.
  const kind = mediaKind(typeNumber);
  const fetchPage = useCallback(
    async (_params: null, pageNo: number): Promise<PageResult<NewsItem> | null> => {
      CONST.showloading();
      try {
        // Typed as null when the reply gave no page, which differs from a page with no rows.
        const { value } = await getArticles(kind.key, pageNo);
        return value ? { rows: value.rows, count: value.count } : null;
      } finally {
        // Runs after a failed request too, so the overlay comes down either way, while the error
        // still goes on to the caller.
        CONST.hiddenloading();
      }
    },
    [kind.key],
  );
  const list = usePagedList<NewsItem, null>({
    fetchPage,
    params: null,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const listEnd = useListEnd(list);
  const refresh = () => list.refresh({ clear: true });
  usePullHandle('mediaView', refresh);
  const isConnected = useShopPage({ showBarOnClose: true });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // connected or not.
  if (!isConnected) return <NoNetworkView reloadFn={refresh} />;

  // An article without an address still opens the web view, as the list always has.
  const open = (item: NewsItem) =>
    Router.push('thirdWebView', { webUrl: item.gourl, webTitle: cutTitle(item.title) });

  // Articles carry no id, so rows are keyed by position. The empty picture waits until the list
  // has answered and is not refreshing. The end footer needs more than 10 items: an ended list of
  // 10 shows none, one of 11 does.
  return (
    <View style={styles.page} testID="media-view">
      <BackBar title={kind.title} />
      <FlatList
        data={list.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ArticleCard
            item={item}
            indexpath={index}
            onPress={() => open(item)}
            testID={`article-${index}`}
          />
        )}
        ListEmptyComponent={
          list.answered && !list.refreshing ? (
            <View style={{ height: CONST.height - scaleSize(160) }}>
              <EmptyView imgpath={noData} showText="暂无数据..." backgroundColor="#f5f5f5" />
            </View>
          ) : null
        }
        ListFooterComponent={
          <ListEndFooter ended={list.ended && list.items.length > 10} testID="media-view-end" />
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        {...listEnd}
        testID="media-view-scroll"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
