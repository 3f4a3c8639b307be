import { StyleSheet, View } from 'react-native';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { useShopPage } from '../components/useShopPage';
import { FansBar } from './FanBars';
import { FanListView, useFanList } from './FanList';
import { DealerFanRow } from './FanRows';
import { readDealerFan, readFanPage, type DealerFan } from './records';

const readDealerPage = (data: unknown) => readFanPage(data, readDealerFan);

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
  const id = String(dealerid);
  const list = useFanList<DealerFan>({
    url: Config.shop.dealerFansList,
    params: id !== '' ? { dealerid: id } : {},
    read: readDealerPage,
  });
  return (
    <View style={styles.page} testID="exclusive-next-fans">
      <FansBar title={dealername !== '' ? String(dealername) : '下级粉丝'} />
      <FanListView
        list={list}
        emptyText="暂时没有专属粉丝"
        emptyInset={200}
        renderItem={(fan, index) => (
          <DealerFanRow
            fan={fan}
            onPress={() => Router.push('exclusiveFansList', { dealerid: fan.dealerid })}
            onTeam={() =>
              Router.push('exclusiveNextFansList', {
                dealerid: fan.dealerid,
                dealername: fan.realname,
              })
            }
            testID={`next-fan-${index}`}
          />
        )}
        testID="next-fans"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
