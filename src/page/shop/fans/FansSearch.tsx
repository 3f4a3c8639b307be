import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../../../app/config';
import { useShopPage } from '../components/useShopPage';
import { FansBar, SearchBox } from './FanBars';
import { FanListView, useFanList, type FanPagedList } from './FanList';
import { CustomerFanLink, DealerFanLink } from './FanRows';
import {
  readCustomerFanPage,
  readDealerFanPage,
  type CustomerFan,
  type DealerFan,
} from './records';

/** The stored keyword, and a search (or a pull to refresh) that restarts the list with it. */
function useKeyword(refresh: (options: { params: Record<string, string>; clear: true }) => void) {
  const keyword = useRef('');
  return {
    change: (trimmed: string) => {
      keyword.current = trimmed;
    },
    search: () => refresh({ params: { keyword: keyword.current }, clear: true }),
  };
}

/** A fan search page: its bar, the keyword box, and the fans found, nothing before the search. */
function FanSearchPage<T>({
  title,
  list,
  footerText,
  renderItem,
  testID,
  listTestID,
}: {
  title: string;
  list: FanPagedList<T>;
  footerText?: boolean;
  renderItem: (fan: T, index: number) => ReactElement;
  testID: string;
  listTestID: string;
}) {
  const keyword = useKeyword(list.refresh);
  return (
    <View style={styles.page} testID={testID}>
      <FansBar title={title} />
      <SearchBox
        placeholder="查找粉丝"
        onChange={keyword.change}
        onSearch={keyword.search}
        autoFocus
      />
      <FanListView
        list={list}
        emptyText="暂时没有数据"
        emptyBeforeAnswer={false}
        footerText={footerText}
        onRefresh={keyword.search}
        renderItem={renderItem}
        testID={listTestID}
      />
    </View>
  );
}

/** 普通粉丝: common fans found by a keyword. */
export function CommonFansSearch() {
  useShopPage({ showBarOnClose: false });
  const list = useFanList<CustomerFan>({
    url: Config.shop.customerFansList,
    params: { keyword: '' },
    read: readCustomerFanPage,
    loadOnMount: false,
  });
  return (
    <FanSearchPage
      title="普通粉丝"
      list={list}
      renderItem={(fan, index) => <CustomerFanLink fan={fan} testID={`common-result-${index}`} />}
      testID="common-fans-search"
      listTestID="common-results"
    />
  );
}

/** 专属粉丝: exclusive fans found by a keyword, the next page half a second after the end. */
export function ExclusiveFansSearch() {
  useShopPage({ showBarOnClose: false });
  const list = useFanList<DealerFan>({
    url: Config.shop.dealerFansList,
    params: { keyword: '' },
    read: readDealerFanPage,
    endRule: 'loadedCount',
    nextPageDelay: 500,
    loadOnMount: false,
  });
  return (
    <FanSearchPage
      title="专属粉丝"
      list={list}
      footerText={(list.count ?? 0) > 1}
      renderItem={(fan, index) => (
        <DealerFanLink fan={fan} search testID={`exclusive-result-${index}`} />
      )}
      testID="exclusive-fans-search"
      listTestID="exclusive-results"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
