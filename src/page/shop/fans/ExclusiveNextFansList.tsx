/*
 * Shows the fans below one dealer, with the route's `dealerid` choosing the rows and `dealername`
 * the title. `useFanList` loads and pages the records, `FanListView` lays them out, and a row's
 * team button pushes this kind of page again for the next level down.
 */
import { StyleSheet, View } from 'react-native';
import { Config } from '../../../app/config';
import { useShopPage } from '../components/useShopPage';
import { FansBar } from './FanBars';
import { FanListView, useFanList } from './FanList';
import { DealerFanLink } from './FanRows';
import { readDealerFanPage, type DealerFan } from './records';

export interface ExclusiveNextFansListProps {
  dealerid?: string;
  dealername?: string;
}

/** The exclusive fans of one fan dealer: one level down the network per page. */
export function ExclusiveNextFansList({
  dealerid = '',
  dealername = '',
}: ExclusiveNextFansListProps) {
  useShopPage({ showBarOnClose: false });
  // Used as text from here on, even if the route hands over a number at run time. Without an id,
  // the request carries no `dealerid` key.
  const id = String(dealerid);
  const list = useFanList<DealerFan>({
    url: Config.shop.dealerFansList,
    params: id !== '' ? { dealerid: id } : {},
    read: readDealerFanPage,
  });
  return (
    <View style={styles.page} testID="exclusive-next-fans">
      <FansBar title={dealername !== '' ? String(dealername) : '下级粉丝'} />
      <FanListView
        list={list}
        emptyText="暂时没有专属粉丝"
        emptyListInset={200}
        roundEnds
        renderItem={(fan, index) => <DealerFanLink fan={fan} testID={`next-fan-${index}`} />}
        testID="next-fans"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
