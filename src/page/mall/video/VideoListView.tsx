/*
 * Shows one tab of product videos as a paged list of cards with a single player beside it. The tab
 * and dealer form the query, usePagedList holds the rows, and fetchPage turns each request for a
 * page into a getVideoPage call. Tapping a card first reports the read, then raises the row's
 * number if the server counted it, and then opens the player through its ref. The loading overlay
 * is put up when a further page is asked for and taken down when that request ends or the view
 * unmounts.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { num } from '../../../app/values';
import { EmptyView } from '../../../components/EmptyView';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultUser from '../../../../assets/mall/default_user.png';
import { getVideoPage, updateReadnum } from '../api';
import { NO_DATA } from '../components/GoodsListStates';
import { ListFooter } from '../components/ListFooter';
import { usePullHandle } from '../../../components/usePullHandle';
import type { VideoItem } from '../types';
import { ExpandableTextView } from './ExpandableTextView';
import { VideoModelPlayer, type VideoModelPlayerHandle } from './VideoModelPlayer';
import { NETWORK_FAILURE } from '../../../app/messages';

/**
 * The type sent to the server is 1 for tab '2' and 0 for any other tab, a missing one included.
 */
interface VideoQuery {
  type: 0 | 1;
  dealerid: string;
}

/**
 * Card width: the screen less the two side margins of 24 that styles.card sets. The 16:9 cover and
 * the centring of the play icon are both worked out from it, so a change to the card margin must
 * be made here too.
 */
const COVER = CONST.width - scaleSize(48);

/**
 * Null, an empty string and whatever num reads as 0 all show as '0'. Other values are printed as
 * they came, so 12 gives '12'. A text such as 'many' counts as 0 here, and play adds 1 to that
 * same 0.
 */
function readCount(readnum: VideoItem['readnum']): string {
  return readnum === null || readnum === '' || num(readnum) === 0 ? '0' : String(readnum);
}

/** One tab of product videos, page by page; a tap counts a read and plays the video. */
export function VideoListView({ oType, dealerid = '' }: { oType?: string; dealerid?: string }) {
  const type = oType === '2' ? 1 : 0;
  const player = useRef<VideoModelPlayerHandle>(null);
  const list = usePagedList<VideoItem, VideoQuery>({
    fetchPage: async ({ type: kind, dealerid: dealer }, pageNo, pageSize) => {
      try {
        return await getVideoPage(kind, dealer, pageNo, pageSize);
      } finally {
        // Runs on success and on failure alike. Without the finally, a rejected page would leave
        // up the overlay that more put there.
        CONST.hiddenloading();
      }
    },
    params: { type, dealerid },
    endRule: 'shortPage',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const { refresh, loadMore, updateItem } = list;
  // The name carries the type, so the two tabs do not share one handle.
  usePullHandle(`video-list-${type}`, refresh);

  // Shows the overlay only when loadMore took the request. If it declined, no fetchPage would run
  // and nothing would hide the overlay again. The answer is passed on, so useListEnd sees the same
  // result as from loadMore itself.
  const more = useCallback(() => {
    const asked = loadMore();
    if (asked) CONST.showloading();
    return asked;
  }, [loadMore]);
  // Spreading list and overriding loadMore sends the end-of-list trigger through more, and so
  // through the overlay.
  const listEnd = useListEnd({ ...list, loadMore: more });

  // The overlay belongs to CONST and not to this view, so leaving in the middle of a request has
  // to take it down here.
  useEffect(() => () => CONST.hiddenloading(), []);

  // The order matters: the count is awaited first, and a rejected call becomes false, so the
  // player opens whether or not the read was counted. A row at 12 becomes 13 only on a true
  // answer.
  const play = async (video: VideoItem, index: number) => {
    const counted = await updateReadnum(video.id === null ? '' : String(video.id)).catch(
      () => false,
    );
    if (counted) updateItem(index, (item) => ({ ...item, readnum: num(item.readnum) + 1 }));
    // The player is mounted only in the branch that has rows. If the list emptied during the wait
    // above, the ref is null and the optional call does nothing.
    player.current?._Show(video.videourl, video.content);
  };

  // Chosen by the row count alone, so this view makes no difference between an empty answer and a
  // failed one. The whole area is a button that loads the list again.
  if (list.items.length === 0) {
    return (
      <Pressable
        accessibilityLabel="暂未找到相关视频...，点击刷新"
        accessibilityRole="button"
        style={styles.fill}
        onPress={() => refresh()}
        testID={`video-list-${type}-empty`}
      >
        <EmptyView imgpath={NO_DATA} showText="暂未找到相关视频..." backgroundColor="#f5f5f5" />
      </Pressable>
    );
  }

  // One player serves all the cards and sits outside the FlatList, so scrolling a card away does
  // not unmount it. Rows are keyed by position, the same index that play hands to updateItem.
  return (
    <View style={styles.fill}>
      <FlatList
        testID={`video-list-${type}`}
        style={styles.list}
        data={list.items}
        keyExtractor={(_, index) => String(index)}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        {...listEnd}
        ListFooterComponent={<ListFooter list={list} testID={`video-list-${type}-footer`} />}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.card}
            onPress={() => void play(item, index)}
            testID={`video-${type}-${index}`}
          >
            <View>
              <NetworkImageView uri={item.videoimg} resizeMode="cover" style={styles.cover} />
              <AppIcon name="play" style={styles.play} />
            </View>
            <View style={styles.caption}>
              <ExpandableTextView
                numberOfLines={2}
                style={styles.content}
                expandTextStyle={styles.toggle}
              >
                {item.content}
              </ExpandableTextView>
            </View>
            <View style={styles.bottom}>
              <NetworkImageView
                uri={item.head}
                defaultImage={defaultUser}
                errImage={defaultUser}
                style={styles.head}
              />
              <View style={styles.author}>
                <Text numberOfLines={1} style={styles.name}>
                  {item.name}
                </Text>
                {item.addtime ? <Text style={styles.time}>{item.addtime}</Text> : null}
              </View>
              <Text
                style={styles.reads}
                testID={`video-${type}-${index}-reads`}
              >{`阅读 ${readCount(item.readnum)}`}</Text>
            </View>
          </Pressable>
        )}
      />
      <VideoModelPlayer ref={player} />
    </View>
  );
}

/**
 * The play icon is placed by arithmetic: with a COVER of 320 the cover is 180 high, and a 100
 * point icon would sit at left 110 and top 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    marginHorizontal: scaleSize(24),
    marginTop: scaleSize(24),
    backgroundColor: '#fff',
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  cover: { width: COVER, height: (COVER * 9) / 16, borderRadius: 4 },
  play: {
    position: 'absolute',
    width: scaleSize(100),
    height: scaleSize(100),
    left: (COVER - scaleSize(100)) / 2,
    top: ((COVER * 9) / 16 - scaleSize(100)) / 2,
  },
  caption: { paddingHorizontal: scaleSize(20), paddingTop: scaleSize(16) },
  content: { fontSize: CONST.fsx(28), color: '#333' },
  toggle: { fontSize: CONST.fsx(28) },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20) },
  head: { width: scaleSize(54), height: scaleSize(54), borderRadius: scaleSize(27) },
  author: { flex: 1, marginLeft: scaleSize(16) },
  name: { fontSize: CONST.fsx(26), color: '#333' },
  time: { fontSize: CONST.fsx(22), color: '#999' },
  reads: { fontSize: CONST.fsx(24), color: '#999' },
});
