/*
 * Shows the registration gifts as a paged two-column list and leads from each card to the goods
 * detail or straight to the order confirmation. `usePagedList` holds the items and calls
 * `fetchGifts` for each page; this component adds the triggers for a refresh, the failure toast
 * and the layout. Offline the list gives way to a reload view, and coming back online starts it
 * over. The union id is turned into text once and travels with both routes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { usePagedList } from '../../../app/usePagedList';
import { isPresent, text } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { EmptyView } from '../../../components/EmptyView';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import { WaterfallList } from '../../../components/WaterfallList';
import noData from '../../../../assets/mall/order_nodata.png';
import { BackBar } from '../setting/BackBar';
import { getRegistItems } from './api';
import type { RegistItem } from './types';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface RegisterGiftListProps {
  /** The WeChat union id handed on to the goods detail and the order confirmation. */
  uid?: unknown;
}

const PAGE_SIZE = 10;
/**
 * One gap for the sides, the columns, the rows and the space above the first row, so the grid is
 * evenly spaced.
 */
const GAP = scaleSize(24);

/** A later page shows the loading overlay; the first loads under the list's own indicator. */
async function fetchGifts(_params: null, pageNo: number, pageSize: number) {
  if (pageNo === 1) return getRegistItems(pageNo, pageSize);
  CONST.showloading();
  // The overlay must go away on failure too. The error isn't caught here, so it still reaches the
  // list, whose `onError` shows the toast.
  try {
    return await getRegistItems(pageNo, pageSize);
  } finally {
    CONST.hiddenloading();
  }
}

/** 商品列表: the goods a new dealer can take as the registration gift, two to a row. */
export function RegisterGiftList({ uid }: RegisterGiftListProps) {
  const { isConnected } = useBasePage();
  // The prop may be of any type or absent; both routes get a text, which is '' when no id was
  // given.
  const wxUid = text(uid);
  const list = usePagedList<RegistItem, null>({
    fetchPage: fetchGifts,
    params: null,
    pageSize: PAGE_SIZE,
    endRule: 'shortPage',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // Taken out of `list` so that the effect below depends on this function alone and not on the
  // whole list object.
  const { refresh } = list;
  usePullHandle('registerGiftList', () => refresh());

  // Coming back online starts again from the first page.
  const wasConnected = useRef(isConnected);
  // Only a change from offline to online refreshes. The ref starts with the current state, so
  // mounting online doesn't add a second load, and it is written after the comparison because it
  // must still hold the earlier state there.
  useEffect(() => {
    if (isConnected && !wasConnected.current) refresh();
    wasConnected.current = isConnected;
  }, [isConnected, refresh]);

  // Leaving while a later page is loading would otherwise keep the overlay on screen until that
  // request settles.
  useEffect(() => () => CONST.hiddenloading(), []);

  // The picture is a square as wide as the card, and the text block below it gets a fixed scaled
  // 274: a card 330 wide is 330 + scaleSize(274) high. Anything added to the text block must fit
  // in that or raise the number. The empty dependency list keeps the function the same across
  // renders.
  const itemHeight = useCallback(
    (_item: RegistItem, _index: number, width: number) => width + scaleSize(274),
    [],
  );

  // The two routes name the same id differently: the detail takes it as `uid`, the confirmation as
  // `wxUid`.
  const openDetail = (item: RegistItem) =>
    Router.push('gooddetail', {
      itemId: item.itemid,
      specid: item.specid,
      uid: wxUid,
      isPurchase: true,
    });
  // The confirmation expects a list of products, so the single gift is wrapped in one, with all
  // its loaded fields.
  const buy = (item: RegistItem) =>
    Router.push('confirmOrder', { isRegister: true, wxUid, orderProductList: [item] });

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. The component stays mounted while offline, so the connection ref and the list's state
  // survive.
  if (!isConnected) return <NoNetworkView reloadFn={() => refresh()} />;

  // The empty view also covers the time before the first page arrives and a failed first load. The
  // index in the key keeps keys distinct even if the same goods and spec appear twice. The end
  // footer is told the list has ended only if it also spans pages, so a short single page doesn't
  // announce its end.
  return (
    <View style={styles.page} testID="register-gift-list">
      <BackBar title="商品列表" />
      {list.items.length === 0 ? (
        <EmptyView imgpath={noData} showText="暂无数据..." />
      ) : (
        <WaterfallList
          list={list}
          style={styles.list}
          sidePadding={GAP}
          columnGap={GAP}
          rowGap={GAP}
          itemHeight={itemHeight}
          keyExtractor={(item, index) => `${text(item.itemid)}-${text(item.specid)}-${index}`}
          ListHeaderComponent={<View style={styles.top} />}
          ListFooterComponent={<ListEndFooter ended={list.ended && list.spansPages} />}
          testID="gift-list"
          renderItem={({ item, index, width }) => (
            <GiftCard
              item={item}
              width={width}
              index={index}
              onOpen={() => openDetail(item)}
              onBuy={() => buy(item)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * A card with two press targets: the inner buy button handles its own press, and a press elsewhere
 * on the card opens the detail. A missing price or count leaves an empty text in place rather than
 * removing the element, so the button keeps its position at the right.
 */
function GiftCard({
  item,
  width,
  index,
  onOpen,
  onBuy,
}: {
  item: RegistItem;
  width: number;
  /**
   * Used only for the test IDs.
   */
  index: number;
  onOpen: () => void;
  onBuy: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={onOpen}
      testID={`gift-${index}`}
    >
      <NetworkImageView
        uri={text(item.picpath)}
        resizeMode="cover"
        style={[styles.picture, { width, height: width }]}
        testID={`gift-${index}-picture`}
      />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item.itemname)}
        </Text>
        <Text style={styles.price}>
          {isPresent(item.marketprice) ? `¥${text(item.marketprice)}` : ''}
        </Text>
        <View style={styles.last}>
          <Text style={styles.limit} testID={`gift-${index}-limit`}>
            {isPresent(item.count) ? `限购数量:${text(item.count)}` : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.buy}
            onPress={onBuy}
            testID={`gift-${index}-buy`}
          >
            <Text style={styles.buyText}>去抢购</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name has a fixed height, so a one-line name takes as much room as a two-line one and prices
 * line up across cards. The automatic top margin on `last` pushes the limit and the button to the
 * bottom of the card, whose height is set by `itemHeight`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { backgroundColor: '#f5f5f5' },
  top: { height: GAP },
  card: { flex: 1, backgroundColor: Color.white, borderRadius: scaleSize(12), overflow: 'hidden' },
  picture: { borderRadius: scaleSize(12), overflow: 'hidden' },
  info: { flex: 1, paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(12) },
  name: { fontSize: CONST.fsx(26), color: '#333', height: CONST.fsx(72) },
  price: { marginTop: scaleSize(10), fontSize: CONST.fsx(30), color: Color.main_price_color },
  last: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  limit: { fontSize: CONST.fsx(22), color: '#999' },
  buy: {
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(24),
    backgroundColor: Color.main_theme,
  },
  buyText: { fontSize: CONST.fsx(22), color: Color.white },
});
