/*
 * Lays out the shipment page as a header, a search entry and one list tab per entry of `TABS`. The
 * `isoffical` property chooses the header only: the official one offers messages and settings and
 * no way back, the other pops the page. The search entry and the tabs are rendered alike for both.
 */
import { StyleSheet, View } from 'react-native';
import { Router } from '../../../app/router/Router';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { ScrollableTabView } from '../../../components/ScrollableTabView';
import { scaleSize } from '../../../components/style';
import { SearchEntry } from '../../../components/order/SearchEntry';
import { ShipOrderTabList } from './ShipOrderTabList';

export interface ShipmentManageProps {
  /** The official shipping account's home, spelt as its callers spell it. */
  isoffical?: boolean | string;
}

/**
 * Each entry feeds one `ShipOrderTabList`. `type` doubles as the React key, so it has to differ
 * between entries; `orderstatus` is a single text that may name several states, as "3,6,7" does.
 */
const TABS = [
  { label: '待发货', type: '1', orderstatus: '2' },
  { label: '已发货', type: '2', orderstatus: '3,6,7' },
] as const;

/**
 * Stands behind the official header's left button, whose icon is empty, so that a press there
 * leaves the page open.
 */
const doNothing = () => undefined;

/** "发货管理": the orders to ship and the shipped ones; the official account's home as well. */
export function ShipmentManage({ isoffical }: ShipmentManageProps) {
  useBasePage();
  // The host's address hands properties over as text.
  const official = isoffical === true || isoffical === 'true';
  return (
    <View style={styles.page} testID="shipment-manage">
      {official ? (
        <NavigationBar
          title="官方发货管理"
          leftButton={{ icon: '', onPress: doNothing }}
          rightSencondButton={{
            icon: 'message',
            imgStyle: styles.icon,
            onPress: () => Router.push('msgHomeList'),
          }}
          rightButton={{
            icon: 'setting',
            imgStyle: styles.icon,
            onPress: () => Router.push('settingIndex'),
          }}
        />
      ) : (
        <NavigationBar
          title="发货管理"
          leftButton={{ icon: 'back', imgStyle: styles.icon, onPress: () => Router.pop() }}
        />
      )}
      <SearchEntry onPress={() => Router.push('shipOrderSearchList', { orderstatus: 99 })} />
      <ScrollableTabView scrollWithoutAnimation tabBarInactiveTextColor="#333" testID="ship-tabs">
        {TABS.map((tab) => (
          <ShipOrderTabList
            key={tab.type}
            tabLabel={tab.label}
            type={tab.type}
            orderstatus={tab.orderstatus}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  icon: { width: scaleSize(40), height: scaleSize(40) },
});
