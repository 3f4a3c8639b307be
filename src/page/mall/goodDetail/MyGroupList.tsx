/*
 * Shows the viewer's group buys as a paged list and leads from a card to the group or to its
 * goods. `fetchPage` gets one page, `usePagedList` gathers the records, and the list takes its
 * rows, its refresh state and its end from there. While there is no connection, a retry view
 * replaces the whole page and reloads through the same `refresh` as pulling down.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useListEnd, usePagedList, type PageResult } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { scaleSize } from '../../../components/style';
import { network } from '../../../platform/network';
import noData from '../../../../assets/mall/order_nodata.png';
import { getMyGroups } from './api';
import { GroupOrderCard } from '../../../components/order/GroupOrderCard';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { useDetailNavigation } from './navigation';
import type { MyGroupRecord } from '../../../app/goods/types';
import { NETWORK_FAILURE } from '../../../app/messages';

/** The viewer's group buys, ten at a time; a card opens its group. */
export function MyGroupList() {
  const nav = useDetailNavigation();
  // Assumes a connection until the first answer, so the retry view does not flash up while the
  // page opens.
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    void network.isConnected().then(setIsConnected);
    // The query above gives the state at opening; the subscription reports the changes after it
    // and has to be ended on unmount.
    const unsubscribe = network.subscribe(setIsConnected);
    return () => {
      unsubscribe();
      CONST.hiddenloading();
    };
  }, []);

  // The empty dependency list keeps this the same function on every render, so the paging hook is
  // not handed a new one each time.
  const fetchPage = useCallback(
    async (_params: null, pageNo: number): Promise<PageResult<MyGroupRecord> | null> => {
      CONST.showloading();
      try {
        // The `await` matters: returning the bare promise would run `finally` at once and hide the
        // indicator before the reply. A failure still passes on to the caller after the indicator
        // is gone.
        return (await getMyGroups(pageNo)).value;
      } finally {
        CONST.hiddenloading();
      }
    },
    [],
  );

  // The list ends once the records held reach the reply's count, however long its pages are.
  const list = usePagedList<MyGroupRecord, null>({
    fetchPage,
    params: null,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const listEnd = useListEnd(list);
  const refresh = () => list.refresh({ clear: true });

  // Stands after all the hooks, because React needs them to run in the same order whether or not
  // there is a connection.
  if (!isConnected) return <NoNetworkView reloadFn={refresh} />;

  return (
    <View style={styles.page} testID="my-group-list">
      <NavigationBar
        title="我的拼团"
        leftButton={{ icon: 'back', onPress: nav.back, imgStyle: styles.backIcon }}
      />
      <FlatList
        data={list.items}
        keyExtractor={(record, index) => `${String(record.grouprecordid ?? '')}-${index}`}
        renderItem={({ item: record, index }) => (
          <GroupOrderCard
            isMyGroup
            itemDic={record}
            indexpath={index}
            style={[styles.card, { marginTop: scaleSize(index === 0 ? 20 : 10) }]}
            tapImgPress={() => {
              // A null id becomes the empty string, and the tap then does nothing instead of
              // opening a page without a group.
              const ptId = record.grouprecordid === null ? '' : String(record.grouprecordid);
              if (ptId !== '') nav.push('ptInviterView', { isPtAction: true, ptId });
            }}
            openGoods={(itemId) => nav.push('goodActivityDetail', { itemId })}
          />
        )}
        ListEmptyComponent={
          list.refreshing || list.answered ? (
            <View style={{ height: CONST.height - scaleSize(400) }}>
              <EmptyView imgpath={noData} showText="暂无数据..." backgroundColor="#f5f5f5" />
            </View>
          ) : null
        }
        ListFooterComponent={<ListEndFooter ended={list.ended && list.items.length > 10} />}
        {...listEnd}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        testID="my-group-list-scroll"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  card: { marginHorizontal: scaleSize(20), marginBottom: scaleSize(10) },
});
