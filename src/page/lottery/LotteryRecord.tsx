/*
 * Shows the user the paged lottery records and opens a lottery when its row is tapped.
 * useRecordPages calls fetchPage for the rows, and the `list` it returns goes whole to
 * PagedListView, which renders each record through LotteryItemView. The same `reload` serves the
 * list's refresh and the retry of the no-network view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CONST } from '../../app/CONST';
import { Router } from '../../app/router/Router';
import { underOverlay } from '../../app/underOverlay';
import { useBasePage } from '../../components/BasePage';
import { EmptyView } from '../../components/EmptyView';
import { PagedListView } from '../../components/PagedListView';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { scaleSize } from '../../components/style';
import { useRecordPages } from '../../components/useRecordPages';
import noData from '../../../assets/mall/order_nodata.png';
import { getLotteryList } from './api';
import { LotteryItemView } from './LotteryItemView';
import type { LotteryListItem } from './types';

/**
 * The records take no filter, so the first argument is ignored. A null from getLotteryList means a
 * refused reply or one without a list array, which differs from a page with no rows.
 */
const fetchPage = (_params: null, pageNo: number, pageSize: number) =>
  underOverlay(() => getLotteryList(pageNo, pageSize));

/** 抽奖记录: the lottery records, ten a page; a row opens its lottery. */
export function LotteryRecord() {
  const { isConnected } = useBasePage();
  const { list, reload } = useRecordPages<LotteryListItem>('lotteryRecord', fetchPage);
  // The outer arrow is the effect and the inner one its cleanup, so this call runs on unmount, not
  // on mount.
  useEffect(() => () => CONST.hiddenloading(), []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether connected or not.
  if (!isConnected) return <NoNetworkView reloadFn={reload} />;
  // The key joins id and index, so an id that appears twice still gives distinct keys: id 7 at
  // positions 3 and 10 becomes 7-3 and 7-10.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="lottery-record">
      <NavigationBar
        title="抽奖记录"
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      />
      <PagedListView
        style={styles.page}
        list={list}
        onRefresh={reload}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderRow={(item) => (
          <LotteryItemView
            lotteryData={item}
            callback={() => Router.push('lotteryIndex', { lotteryId: item.id })}
          />
        )}
        empty={
          <View style={{ height: CONST.height - scaleSize(400) }}>
            <EmptyView imgpath={noData} showText="暂无抽奖记录..." backgroundColor="#f5f5f5" />
          </View>
        }
        endTestID="lottery-record-end"
        testID="lottery-record-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  back: { width: scaleSize(40), height: scaleSize(40) },
});
