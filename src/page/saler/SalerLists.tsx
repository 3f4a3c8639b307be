/*
 * Draws the promoter's list pages: hot materials in two columns, and messages and fans in a shared
 * single-column frame. The materials page loads through usePagedList and getHotMaterials and gives
 * way to a no-network view while offline. The message and fan pages each build a list with
 * useFanList and hand it to SalerListFrame, which keeps only layout and end-strip state of its
 * own. The loading indicator behind CONST is shared by the whole app, so the pages also take it
 * down when they unmount.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CONST } from '../../app/CONST';
import { Config } from '../../app/config';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';
import { useBottomBarOnFocus } from '../../app/router/focusAgain';
import { useListEnd, usePagedList, type PageResult } from '../../app/usePagedList';
import { EmptyView } from '../../components/EmptyView';
import { MaterialCard } from '../../components/MaterialCard';
import { NoNetworkView } from '../../components/NoNetworkView';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { WaterfallList } from '../../components/WaterfallList';
import { network } from '../../platform/network';
import noData from '../../../assets/mall/order_nodata.png';
import { FansBar } from '../shop/fans/FanBars';
import { footShown, useFanList, type FanPagedList } from '../shop/fans/FanList';
import { Avatar, CustomerFanLink, FansFooter } from '../shop/fans/FanRows';
import { readCustomerFanPage, readFanPage, type CustomerFan } from '../shop/fans/records';
import { getHotMaterials } from './api';
import {
  CARD_TEXT,
  materialCardHeight,
  materialPicture,
  readSalerMessage,
  type HotMaterial,
  type SalerMessage,
} from './records';
import { NETWORK_FAILURE } from '../../app/messages';

const GAP = scaleSize(24);

/** The dealers' posts in two columns; a card opens the detail without its actions. */
export function SalerMaterialList() {
  // The empty dependency list keeps this the same function on every render. It returns null for a
  // reply that getHotMaterials cannot use, which is different from a page with zero rows; a
  // rejected request passes through to the caller.
  const fetchPage = useCallback(
    async (_params: null, pageNo: number): Promise<PageResult<HotMaterial> | null> => {
      CONST.showloading();
      try {
        const rows = await getHotMaterials(pageNo);
        return rows ? { rows } : null;
      } finally {
        // In finally, so the indicator also goes away when the request rejects or the reply is
        // unusable.
        CONST.hiddenloading();
      }
    },
    [],
  );
  const list = usePagedList<HotMaterial, null>({
    fetchPage,
    params: null,
    endRule: 'shortPage',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // Leaving while a page is still loading would keep the indicator up over the next screen until
  // the reply came; the cleanup removes it at once.
  useEffect(() => () => CONST.hiddenloading(), []);
  // Also before the first answer: an empty list is all the page has to show until then.
  if (list.items.length === 0) {
    return (
      <View style={styles.fill} testID="saler-material-empty">
        <EmptyView imgpath={noData} showText="暂未找到素材..." backgroundColor="#f5f5f5" />
      </View>
    );
  }
  // Card heights are worked out before drawing, and the picture gets what is left after the text.
  // At a column width of 300, type 1 is 90 + 300 / 0.75 = 490 high with a picture of 400, while
  // type 0 is 90 high with no picture. itemHeight and pictureHeight must keep using the same rule,
  // or the cards would overlap or leave holes. The detail receives the raw row, not the fields
  // read from it.
  return (
    <WaterfallList
      list={list}
      itemHeight={(item, _index, width) => materialCardHeight(item.materialtype, width)}
      keyExtractor={(_item, index) => String(index)}
      columnGap={GAP}
      rowGap={GAP}
      sidePadding={GAP}
      renderItem={({ item, index, width }) => (
        <MaterialCard
          picture={item.materialtype > 0 ? materialPicture(item) : null}
          pictureHeight={materialCardHeight(item.materialtype, width) - CARD_TEXT}
          video={item.materialtype >= 2}
          content={item.content}
          name={item.name}
          head={item.head}
          praise={{ praised: item.praised, count: item.likenum }}
          onPress={() => Router.push('materialDetail', { type: '1', model: item.row })}
          testID={`saler-material-${index}`}
        />
      )}
      testID="saler-materials"
    />
  );
}

/** 热门素材: while offline the whole page is the no-network view. */
export function SalerMaterial() {
  // Starts as connected, so the list mounts and sends its first request without waiting for the
  // network check.
  const [isConnected, setIsConnected] = useState(true);
  useBottomBarOnFocus(false);
  useEffect(() => {
    // Turned off by the cleanup, so a connection check that answers after unmount sets no state.
    let open = true;
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    void network.isConnected().then((connected) => open && setIsConnected(connected));
    // Later changes arrive here; the single check above only covers the state at mount.
    const unsubscribe = network.subscribe(setIsConnected);
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
  // Going offline unmounts SalerMaterialList and drops its loaded pages. Once the subscription
  // reports a connection, a new list mounts and starts over from its first request.
  if (!isConnected) return <NoNetworkView reloadFn={() => undefined} />;
  return (
    <View style={styles.fill} testID="saler-material">
      <FansBar title="热门素材" />
      <SalerMaterialList />
    </View>
  );
}

/** The messages and fans pages' frame: rows, pull-to-refresh, the end strip, the empty view. */
function SalerListFrame<T>({
  title,
  list,
  emptyText,
  renderItem,
  testID,
}: {
  title: string;
  /**
   * Owned by the calling page; the frame reads its state and calls refresh but never fetches by
   * itself.
   */
  list: FanPagedList<T>;
  emptyText: string;
  renderItem: (item: T, index: number) => React.ReactElement;
  testID: string;
}) {
  // Runs once per mount. The cleanup takes down a loading indicator that a request may still be
  // showing when the page closes.
  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    return () => CONST.hiddenloading();
  }, []);
  // The tallest list height measured so far, given to the empty view because a child of the
  // scrolling content has no height to fill. It is 0 until the first layout and never shrinks: 600
  // followed by 400 stays 600.
  const [fheight, setFheight] = useState(0);
  // Set during render just below, where the check for !footOn keeps the update from repeating
  // without end. It holds the strip in place when a refresh makes list.ended false again.
  const [footOn, setFootOn] = useState(false);
  // Once shown, the end strip stays while the page lives.
  if (!footOn && footShown(list) && list.ended) setFootOn(true);
  const listEnd = useListEnd(list);
  // Takes the place of the onLayout that comes with listEnd, so it has to pass the event on first;
  // without that call the end detection would get no layout.
  const onLayout = (event: LayoutChangeEvent) => {
    listEnd.onLayout(event);
    const height = event.nativeEvent.layout.height;
    // The updater form compares with the latest stored height even when several layout events come
    // close together.
    setFheight((old) => Math.max(old, height));
  };
  // The order of the FlatList props matters: onLayout stands after the listEnd spread, otherwise
  // the spread would overwrite it and fheight would stay 0. The footer gets its text from a count
  // of 10 upwards, and a null count is taken as 0. The pull spinner needs both refreshing and
  // answered to be true.
  return (
    <View style={styles.fill} testID={testID}>
      <FansBar title={title} />
      <FlatList
        style={styles.fill}
        data={list.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderItem(item, index)}
        ListEmptyComponent={
          <View style={{ height: fheight }}>
            <EmptyView imgpath={noData} showText={emptyText} backgroundColor="#f5f5f5" />
          </View>
        }
        ListFooterComponent={
          <View testID={`${testID}-foot`}>
            <FansFooter shown={footOn || list.ended} withText={(list.count ?? 0) >= 10} />
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing && list.answered}
            onRefresh={() => list.refresh({ clear: true })}
          />
        }
        {...listEnd}
        onLayout={onLayout}
        testID={`${testID}-list`}
      />
    </View>
  );
}

/**
 * Defined outside the component so that useFanList gets the same reader on every render.
 */
const readMessagePage = (data: unknown) => readFanPage(data, readSalerMessage);

/** 消息: the promoter's messages. */
export function SalerMessageList({ salesid = '' }: { salesid?: string }) {
  // String() makes the parameter text even if a caller passes a number at run time.
  const list = useFanList<SalerMessage>({
    url: Config.saler.salerMessage,
    params: { salesid: String(salesid) },
    read: readMessagePage,
  });
  // Each content entry becomes its own text line, keyed by position because two lines may be
  // equal. A message without content still draws its time and avatar beside an empty column.
  return (
    <SalerListFrame
      title="消息"
      list={list}
      emptyText="暂时没有消息"
      renderItem={(message, index) => (
        <View style={styles.message} testID={`saler-message-${index}`}>
          <Text style={styles.time}>{message.rcvtime}</Text>
          <View style={styles.card}>
            <Avatar uri={message.head} />
            <View style={styles.lines}>
              {message.content.map((line, at) => (
                <Text key={at} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        </View>
      )}
      testID="saler-messages"
    />
  );
}

/** 粉丝: the promoter's own common fans. */
export function SalerFansList() {
  // Sends no parameters of its own, unlike the messages page with its salesid.
  const list = useFanList<CustomerFan>({
    url: Config.saler.salerFans,
    params: {},
    read: readCustomerFanPage,
  });
  return (
    <SalerListFrame
      title="粉丝"
      list={list}
      emptyText="暂时没有数据"
      renderItem={(fan, index) => <CustomerFanLink fan={fan} testID={`saler-fan-${index}`} />}
      testID="saler-fans"
    />
  );
}

/**
 * The time label needs overflow hidden so that its grey background is clipped to the rounded
 * corners on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  message: { alignItems: 'center', paddingHorizontal: scaleSize(24), paddingTop: scaleSize(24) },
  time: {
    fontSize: CONST.fsx(22),
    color: '#fff',
    backgroundColor: '#ccc',
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(12),
    overflow: 'hidden',
  },
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: scaleSize(10),
    padding: scaleSize(24),
    marginTop: scaleSize(12),
  },
  lines: { flex: 1, marginLeft: scaleSize(20) },
  line: { fontSize: CONST.fsx(26), color: '#666' },
});
