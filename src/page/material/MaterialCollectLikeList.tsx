/*
 * Lists the materials a user has collected or praised and lets a swiped row be removed. One flag
 * derived from oType decides the title, the source asked for rows, the call that removes and
 * whether other screens are told. Rows are held by usePagedList and are not edited here: a
 * successful removal closes the open rows and loads the list again. The page therefore shows what
 * the server holds, not a local guess.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import noData from '../../../assets/mall/order_nodata.png';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { underLoading } from '../../app/pageRequest';
import { Router } from '../../app/router/Router';
import { useListEnd, usePagedList, type PageResult } from '../../app/usePagedList';
import { looseEq } from '../../app/values';
import { AppIcon } from '../../components/AppIcon';
import { useBasePage } from '../../components/BasePage';
import { EmptyView } from '../../components/EmptyView';
import { ListEndFooter } from '../../components/ListEndFooter';
import { NavigationBar } from '../../components/NavigationBar';
import { NetworkImageView } from '../../components/NetworkImageView';
import { Color, scaleSize } from '../../components/style';
import { SwipeRow, useSwipeGroup } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import { usePullHandle } from '../../components/usePullHandle';
import { collect, getMaterialPage, ok, praise } from './api';
import { cardPicture } from './records';
import type { MaterialInfo } from './types';
import { HeadImage } from './common/HeadImage';
import { NETWORK_FAILURE } from '../../app/messages';

export interface MaterialCollectLikeListProps {
  /** 2 the collected materials (the default), 3 the praised ones. */
  oType?: number | string;
}

/**
 * Side of the square picture in a row.
 */
const IMAGE = scaleSize(208);

/** The materials the user collected or praised; a row swiped left removes it. */
export function MaterialCollectLikeList({ oType = 2 }: MaterialCollectLikeListProps) {
  useBasePage();
  // Compared loosely because oType may be a number or a string. Any value other than 3 falls to
  // the collected list.
  const collected = !looseEq(oType, 3);
  // Rebuilt only when the flag changes, so ordinary renders hand usePagedList the same function.
  const fetchPage = useCallback(
    async (_params: null, pageNo: number): Promise<PageResult<MaterialInfo> | null> => {
      // Only further pages put up the overlay; the first page and a refresh go without it.
      if (pageNo > 1) CONST.showloading();
      try {
        const rows = await getMaterialPage(collected ? 2 : 3, undefined, pageNo);
        // A null answer is passed on as null and not turned into an empty page, so usePagedList
        // can tell "no answer" from "no rows".
        return rows ? { rows } : null;
      } finally {
        // Also runs when the request rejects, so the overlay cannot stay up after a failed page.
        CONST.hiddenloading();
      }
    },
    [collected],
  );
  const list = usePagedList<MaterialInfo, null>({
    fetchPage,
    params: null,
    endRule: 'shortPage',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const listEnd = useListEnd(list, 10);
  const reload = () => list.refresh();
  usePullHandle('materialCollectLikeList', reload);
  // Shared by all rows, which is what lets remove close whichever row stands open.
  const group = useSwipeGroup();
  // One removal at a time: a second swipe's tap waits for the first to answer.
  const removing = useRef(false);

  // Leaving the page during a request takes the overlay down, as it is not part of this view.
  useEffect(() => () => CONST.hiddenloading(), []);

  const remove = async (item: MaterialInfo) => {
    // A tap during a running removal is dropped, not queued. The guard is a ref because it must
    // hold at once, before any new render.
    if (removing.current) return;
    removing.current = true;
    try {
      // Operation 0 takes the mark away, for both collect and praise.
      const reply = await underLoading(() => (collected ? collect : praise)(item.id, 0));
      // With no reply or a refused one, the list is not reloaded and the row stays open, so the
      // user can tap again.
      if (!reply || !ok(reply)) return;
      // Rows are closed before the reload because the items below move up one place, and an open
      // row would otherwise stand over a different material.
      group.closeAll();
      list.refresh();
      // Sent for a collected material only; removing a like leaves the feeds as they are.
      if (collected) DeviceEvents.emit('refreshMaterilHome', true);
    } finally {
      // Covers the early return and a thrown error too. If the flag stayed set, every later
      // removal on this page would be ignored.
      removing.current = false;
    }
  };

  // A row of materialtype 0 shows text only, above 0 it gets a picture, and 2 adds the play icon
  // on it. The end footer needs more than ten rows as well as the end of the list: ten rows show
  // none, eleven do. Row keys join id and index, so the same id appearing twice still gives
  // distinct keys.
  return (
    <View style={styles.page} testID="material-collect-like">
      <NavigationBar
        title={collected ? '收藏' : '喜欢'}
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      {list.items.length === 0 ? (
        <EmptyView imgpath={noData} showText="暂无数据" />
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          style={styles.list}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={reload} />}
          ListFooterComponent={<ListEndFooter ended={list.ended && list.items.length > 10} />}
          renderItem={({ item, index }) => (
            <SwipeRow
              group={group}
              style={styles.rowBox}
              actions={[
                {
                  text: '删除',
                  width: 75,
                  backgroundColor: Color.main_theme,
                  color: '#fff',
                  // remove returns a promise that the button does not wait for, and void marks
                  // that as intended.
                  onPress: () => void remove(item),
                  testID: `material-row-${index}-delete`,
                },
              ]}
              testID={`material-row-${index}`}
            >
              <View style={styles.row}>
                {item.materialtype > 0 ? (
                  <View>
                    <NetworkImageView
                      uri={cardPicture(item)}
                      resizeMode="cover"
                      style={styles.image}
                    />
                    {item.materialtype === 2 ? (
                      <View style={styles.play}>
                        <AppIcon name="play" size={scaleSize(40)} />
                      </View>
                    ) : null}
                  </View>
                ) : null}
                <View style={styles.texts}>
                  <Text style={styles.title} numberOfLines={1}>
                    {item.title}
                  </Text>
                  <Text style={styles.content} numberOfLines={2}>
                    {item.content}
                  </Text>
                  <View style={styles.author}>
                    <HeadImage uri={item.head} style={styles.head} />
                    <Text style={styles.name} numberOfLines={1}>
                      {item.name}
                    </Text>
                  </View>
                </View>
              </View>
            </SwipeRow>
          )}
          {...listEnd}
          testID="material-collect-like-list"
        />
      )}
    </View>
  );
}

/**
 * The image is a fixed square, while the text column takes the remaining width and spreads title,
 * content and author over the row's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { backgroundColor: '#f5f5f5' },
  rowBox: { marginHorizontal: scaleSize(24), marginTop: scaleSize(24), borderRadius: 8 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: scaleSize(20),
  },
  image: { width: IMAGE, height: IMAGE, borderRadius: 6 },
  play: { position: 'absolute', top: 6, right: 6 },
  texts: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: scaleSize(32), color: '#333' },
  content: { fontSize: scaleSize(24), color: '#666' },
  author: { flexDirection: 'row', alignItems: 'center' },
  head: {
    width: scaleSize(54),
    height: scaleSize(54),
    borderRadius: scaleSize(27),
    overflow: 'hidden',
  },
  name: { marginLeft: 6, color: '#999', fontSize: scaleSize(24), maxWidth: scaleSize(160) },
});
