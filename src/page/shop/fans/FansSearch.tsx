import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { useShopPage } from '../components/useShopPage';
import { FansBar, SearchBox } from './FanBars';
import { FanListView, useFanList } from './FanList';
import { CustomerFanRow, DealerFanRow } from './FanRows';
import {
  readCustomerFan,
  readDealerFan,
  readFanPage,
  type CustomerFan,
  type DealerFan,
} from './records';

const readDealerPage = (data: unknown) => readFanPage(data, readDealerFan);
const readCustomerPage = (data: unknown) => readFanPage(data, readCustomerFan);

/** The stored keyword, and a search that restarts the list with it. */
function useKeyword(refresh: (options: { params: Record<string, string>; clear: true }) => void) {
  const keyword = useRef('');
  return {
    change: (trimmed: string) => {
      keyword.current = trimmed;
    },
    search: () => refresh({ params: { keyword: keyword.current }, clear: true }),
  };
}

/** 普通粉丝: common fans found by a keyword. */
export function CommonFansSearch() {
  useShopPage({ showBarOnClose: false });
  const list = useFanList<CustomerFan>({
    url: Config.shop.customerFansList,
    params: { keyword: '' },
    read: readCustomerPage,
    loadOnMount: false,
  });
  const keyword = useKeyword(list.refresh);
  return (
    <View style={styles.page} testID="common-fans-search">
      <FansBar title="普通粉丝" />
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
        onRefresh={() => list.refresh({ clear: true })}
        renderItem={(fan, index) => (
          <CustomerFanRow
            fan={fan}
            onPress={() => Router.push('commonFansList', { customerid: fan.customerid })}
            testID={`common-result-${index}`}
          />
        )}
        testID="common-results"
      />
    </View>
  );
}

/** 专属粉丝: exclusive fans found by a keyword, the next page half a second after the end. */
export function ExclusiveFansSearch() {
  useShopPage({ showBarOnClose: false });
  const list = useFanList<DealerFan>({
    url: Config.shop.dealerFansList,
    params: { keyword: '' },
    read: readDealerPage,
    endRule: 'loadedCount',
    nextPageDelay: 500,
    loadOnMount: false,
  });
  const keyword = useKeyword(list.refresh);
  return (
    <View style={styles.page} testID="exclusive-fans-search">
      <FansBar title="专属粉丝" />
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
        footerText={(list.count ?? 0) > 1}
        onRefresh={() => list.refresh({ clear: true })}
        renderItem={(fan, index) => (
          <DealerFanRow
            fan={fan}
            search
            onPress={() => Router.push('exclusiveFansList', { dealerid: fan.dealerid })}
            onTeam={() =>
              Router.push('exclusiveNextFansList', {
                dealerid: fan.dealerid,
                dealername: fan.realname,
              })
            }
            testID={`exclusive-result-${index}`}
          />
        )}
        testID="exclusive-results"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
