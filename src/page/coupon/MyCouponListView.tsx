/*
 * Shows a title bar over three tabs of coupons, or a no-network view in place of everything while
 * the connection is down. The component holds no coupons: it gives each tab a label and a number,
 * and `CouponListTab` does the rest. Going offline unmounts the tabs together with any state they
 * keep.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Router } from '../../app/router/Router';
import { useBasePage } from '../../components/BasePage';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { ScrollableTabView } from '../../components/ScrollableTabView';
import { Color, scaleSize } from '../../components/style';
import { CouponListTab } from './CouponListTab';

/**
 * The position is the `type` handed to the tab: 未使用 is 0, 已使用 is 1 and 已过期 is 2. Reordering the
 * labels would therefore pair them with the wrong type.
 */
const TABS = ['未使用', '已使用', '已过期'];
/**
 * The no-network view is given a reload function, but there is no data at this level to reload.
 */
const noReload = () => undefined;

/** 卡券包: the user's coupons by state, one tab each; tabs change by tap only. */
export function MyCouponListView() {
  const { isConnected } = useBasePage();
  // The tabs are built again, each loading afresh, once the connection is back.
  if (!isConnected) return <NoNetworkView reloadFn={noReload} />;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="my-coupon-list">
      <NavigationBar
        title="卡券包"
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      />
      <ScrollableTabView
        locked
        scrollWithoutAnimation
        renderAll
        tabBarHeight={scaleSize(100)}
        tabBarActiveTextColor={Color.main_theme}
        tabBarInactiveTextColor="#333"
        tabBarUnderlineStyle={{
          width: scaleSize(60),
          height: scaleSize(6),
          backgroundColor: Color.main_theme,
        }}
        testID="coupon-tabs"
      >
        {TABS.map((label, type) => (
          <CouponListTab key={label} tabLabel={label} type={type} />
        ))}
      </ScrollableTabView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  back: { width: scaleSize(40), height: scaleSize(40) },
});
