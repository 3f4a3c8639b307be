/*
 * Lists a product's comments under two filters and opens a comment's pictures in a viewer. The
 * chosen filter lives in the paged list as its params: a tap on a pill goes through refresh to
 * fetchPage and getItemComments, and the pills read their selection back from the same list. The
 * viewer is driven by calls on a ref, not by state. Without a connection an empty view replaces
 * the list, while the filters stay.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useListEnd, usePagedList, type PageResult } from '../../../app/usePagedList';
import { useBasePage } from '../../../components/BasePage';
import { EmptyView } from '../../../components/EmptyView';
import { LookPhotoView, type LookPhotoViewHandle } from '../../../components/LookPhotoView';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import noData from '../../../../assets/mall/order_nodata.png';
import { getItemComments } from './api';
import { CommentRowView } from './components/CommentRowView';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { useDetailNavigation } from './navigation';
import type { ItemComment, Loose } from '../../../app/goods/types';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface GoodCommentProps {
  itemId?: Loose;
}

/**
 * 0 asks for all comments and 1 for those with pictures; the same numbers serve as the indexes of
 * the pills.
 */
type Filter = 0 | 1;

/** All comments of a product, ten at a time, or only those with pictures. */
export function GoodComment({ itemId }: GoodCommentProps) {
  const { isConnected } = useBasePage();
  const nav = useDetailNavigation();
  const photos = useRef<LookPhotoViewHandle>(null);
  // A missing id becomes empty text, where String alone would give the word 'undefined' or 'null'.
  const item = itemId === undefined || itemId === null ? '' : String(itemId);

  const fetchPage = useCallback(
    async (type: Filter, pageNo: number): Promise<PageResult<ItemComment> | null> => {
      // Shown for further pages as well as the first. The finally below hides it after a failure
      // too, and the rejection then goes on to usePagedList.
      CONST.showloading();
      try {
        const { value } = await getItemComments(item, type, pageNo);
        return value;
      } finally {
        CONST.hiddenloading();
      }
    },
    [item],
  );

  // The list ends once the records held reach the reply's count, however long its pages are.
  const list = usePagedList<ItemComment, Filter>({
    // The page size that usePagedList offers as a third argument, which GoodsGrid does use, is not
    // passed on here.
    fetchPage: (type, pageNo) => fetchPage(type, pageNo),
    params: 0,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });

  const listEnd = useListEnd(list);

  // The filter changes through refresh, not through the params option above, which stays at 0 and
  // gives only the starting filter.
  const filter = (type: Filter) => list.refresh({ params: type, clear: true });

  // The empty view waits for an answer and for the refresh to finish, so it does not flash up
  // during loading. The end footer needs more than ten records: a list that ends at exactly 10
  // shows none, one that ends at 11 does.
  return (
    <View style={styles.page} testID="good-comment">
      <LookPhotoView ref={photos} />
      <NavigationBar
        title="全部评论"
        fontColor="#000"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: nav.back, imgStyle: styles.backIcon }}
      />
      <View style={styles.filters}>
        {(['全部', '有图'] as const).map((title, type) => {
          // The type is the index of the title, so the order of the titles fixes the filter: 全部 is
          // 0 and 有图 is 1. A third title would give 2, which Filter does not allow and the cast
          // below would hide.
          const selected = list.params === type;
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={selected}
              key={title}
              onPress={() => filter(type as Filter)}
              style={[styles.pill, { borderColor: selected ? Color.main_theme : '#D5D5D5' }]}
              testID={`comment-filter-${type}`}
              accessibilityState={{ selected }}
            >
              <Text
                style={{ color: selected ? Color.main_theme : '#666', fontSize: CONST.fsx(26) }}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {isConnected ? (
        <FlatList
          data={list.items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item: comment }) => (
            <CommentRowView
              itemDic={comment}
              tapImgPress={(tapped, index) => {
                // A comment without pictures must not open an empty viewer.
                if (tapped.picpath.length === 0) return;
                // The pictures are set before the viewer is shown, so that the index refers to
                // this comment's pictures and not to those of one opened earlier.
                photos.current?.setImgArr(tapped.picpath);
                photos.current?._Show(index);
              }}
            />
          )}
          ListHeaderComponent={<Text> </Text>}
          ListEmptyComponent={
            list.answered && !list.refreshing ? (
              <View style={{ height: CONST.height - scaleSize(160) }}>
                <EmptyView imgpath={noData} showText="暂无数据..." />
              </View>
            ) : null
          }
          ListFooterComponent={
            <ListEndFooter ended={list.ended && list.items.length > 10} testID="comment-list-end" />
          }
          {...listEnd}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => list.refresh({ clear: true })}
            />
          }
          testID="comment-list"
        />
      ) : (
        <EmptyView imgpath={noData} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  filters: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: scaleSize(24),
    gap: scaleSize(24),
  },
  pill: {
    width: scaleSize(140),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
