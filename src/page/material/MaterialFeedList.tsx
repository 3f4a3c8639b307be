/*
 * Loads materials page by page, leaves out what the user has blocked, and lays the rest out as
 * cards in a waterfall. Each page fetch also rereads the blocks, and the filtered rows then feed
 * the cards, the empty view and the count given to totalback. A pull, a tap on the empty view, a
 * true refresh prop and device events all lead to the same reload callback, which carries the
 * current oType and dealerid. A card tap opens the detail page, and an avatar tap opens the
 * author's page unless the list already belongs to that dealer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { Router } from '../../app/router/Router';
import { usePagedList, type PageResult } from '../../app/usePagedList';
import { useReload } from '../../app/useReload';
import { looseEq } from '../../app/values';
import { EmptyView } from '../../components/EmptyView';
import { ListEndFooter } from '../../components/ListEndFooter';
import { MaterialCard } from '../../components/MaterialCard';
import { scaleSize } from '../../components/style';
import { usePullHandle } from '../../components/usePullHandle';
import { WaterfallList } from '../../components/WaterfallList';
import noData from '../../../assets/mall/order_nodata.png';
import { getMaterialPage } from './api';
import { isBlocked, readBlocks, type MaterialBlocks } from './blocks';
import { CARD_TEXT_HEIGHT, cardHeight, cardPicture, countsPosts } from './records';
import { useReviewLine } from './reviewLine';
import type { MaterialInfo, MaterialListType } from './types';
import { NETWORK_FAILURE } from '../../app/messages';

export interface MaterialFeedListProps {
  /** "0" the feed, 1 / "-1" one dealer's posts, 2 collected, 3 praised. */
  oType?: MaterialListType;
  dealerid?: string;
  /** Told how many rows the list holds, for a dealer's own lists. */
  totalback?: (count: number) => void;
  /** A true value reloads the list. */
  refresh?: boolean;
  /** The user's own materials: on iOS in review, each card says how its review stands. */
  isMe?: boolean;
  testID?: string;
  /** Its label, when it is a page of a tab view. */
  tabLabel?: string;
}

const GAP = scaleSize(24);

/** A two-column waterfall of materials, ten at a time, shared by every material list. */
export function MaterialFeedList({
  oType = 0,
  dealerid,
  totalback,
  refresh: refreshProp,
  isMe,
  testID = `material-feed-${String(oType)}`,
}: MaterialFeedListProps) {
  const reviewLine = useReviewLine(isMe);
  // What the user blocked on this phone stays out of every list; read again with each page.
  const [blocks, setBlocks] = useState<MaterialBlocks>({ materials: [], dealers: [] });
  // The empty dependency list keeps this function's identity fixed, so what varies between
  // requests has to come in through params and pageNo, not from the closure.
  const fetchPage = useCallback(
    async (
      params: { oType: MaterialListType; dealerid?: string },
      pageNo: number,
    ): Promise<PageResult<MaterialInfo> | null> => {
      // The loading sign is raised from page 2 on, while the finally block takes it down after any
      // page, also when the request or the block read throws.
      if (pageNo > 1) CONST.showloading();
      try {
        const rows = await getMaterialPage(params.oType, params.dealerid, pageNo);
        // Set before the rows are handed back, so new rows meet the blocks read for their own
        // page. If this read rejects, the page fails with it.
        setBlocks(await readBlocks());
        return rows ? { rows } : null;
      } finally {
        CONST.hiddenloading();
      }
    },
    [],
  );
  const list = usePagedList<MaterialInfo, { oType: MaterialListType; dealerid?: string }>({
    fetchPage,
    params: { oType, dealerid },
    endRule: 'shortPage',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const { refresh: reloadList } = list;
  // The params are passed again on each reload, so the request follows the oType and dealerid of
  // the latest render.
  const reload = useCallback(
    () => reloadList({ params: { oType, dealerid } }),
    [reloadList, oType, dealerid],
  );

  usePullHandle(testID, reload);
  const reloads = useReload(reload);

  // Holds the newest callbacks for the effects that must not run again when only a callback
  // changes, such as a parent passing a new totalback on each render.
  const latest = useRef({ reload, totalback });
  // Without a dependency list this runs after each render, and it stands above the effects that
  // read the ref, so they find this render's callbacks.
  useEffect(() => {
    latest.current = { reload, totalback };
  });
  useEffect(() => {
    // MaterialPublish emits this event under the same spelling, so the name has to change in both
    // places or in neither.
    const subscriptions = [
      DeviceEvents.addListener('refreshMaterilHome', (flag) => {
        if (flag) reloads.ask();
      }),
    ];
    // Of these lists, only one with oType 1 also reloads on refreshMaterial.
    if (looseEq(oType, 1)) {
      subscriptions.push(
        DeviceEvents.addListener('refreshMaterial', (flag) => {
          if (flag) reloads.ask();
        }),
      );
    }
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      CONST.hiddenloading();
    };
  }, [oType, reloads]);

  // Runs when the prop changes, and on mount. A value that stays true does not reload again; the
  // parent has to drop it to false in between.
  useEffect(() => {
    if (refreshProp) latest.current.reload();
  }, [refreshProp]);

  // Filtering here and not in fetchPage leaves the paging with the server's row count: ten rows
  // with three blocked show seven cards, yet still count as ten for the shortPage rule.
  const items = useMemo(
    () => list.items.filter((item) => !isBlocked(blocks, item)),
    [list.items, blocks],
  );

  // Reports the rows loaded so far less the blocked ones, not a server total: ten loaded with two
  // blocked gives 8. Nothing is reported before the list has answered.
  useEffect(() => {
    if (list.answered && countsPosts(oType)) latest.current.totalback?.(items.length);
  }, [list.answered, items, oType]);

  if (items.length === 0) {
    return (
      <Pressable
        accessibilityLabel="暂未找到素材...，点击刷新"
        accessibilityRole="button"
        style={styles.empty}
        onPress={reload}
        testID={`${testID}-empty`}
      >
        <EmptyView imgpath={noData} showText="暂未找到素材..." backgroundColor="#f5f5f5" />
      </Pressable>
    );
  }

  const openAuthor = (item: MaterialInfo) =>
    Router.push('personalMaterialIndex', {
      oType: 0,
      dealerid: item.dealerid,
      username: item.name,
      head: item.head,
    });

  // The waterfall gets the filtered items in place of the list's own. Slot height and picture
  // height both come from cardHeight with the same width, the picture taking what CARD_TEXT_HEIGHT
  // leaves, so they must change together. The index in the key keeps two rows with the same id
  // apart.
  return (
    <WaterfallList
      list={{ ...list, items }}
      onRefresh={reload}
      itemHeight={(item, _index, width) => cardHeight(item, width)}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      columnGap={GAP}
      rowGap={GAP}
      sidePadding={GAP}
      style={styles.list}
      ListHeaderComponent={<View style={{ height: GAP }} />}
      ListFooterComponent={<ListEndFooter ended={list.ended} testID={`${testID}-end`} />}
      renderItem={({ item, index, width }) => (
        <MaterialCard
          picture={item.materialtype > 0 ? cardPicture(item) : null}
          pictureHeight={cardHeight(item, width) - CARD_TEXT_HEIGHT}
          video={item.materialtype === 2}
          content={item.content}
          statusLine={reviewLine(item)}
          name={item.name}
          head={item.head}
          onPress={() => Router.push('materialDetail', { model: item })}
          // The list's own dealer: the avatar takes the tap and does nothing.
          onAuthorPress={
            looseEq(dealerid, item.dealerid) ? () => undefined : () => openAuthor(item)
          }
          testID={`${testID}-card-${index}`}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { backgroundColor: '#f5f5f5' },
});
