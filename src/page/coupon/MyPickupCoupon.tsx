/*
 * Loads the pickup coupons and their rule text, lists them, and opens the order page for a usable
 * one. Mounting, refreshing, reloading from the offline view and returning from a successful order
 * all end in `getData`. Two refs, a mounted flag and a load counter, decide whether a reply may
 * still change the state. The rule text is kept here and passed to a popup that the title bar
 * opens through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { Router } from '../../app/router/Router';
import { useBasePage } from '../../components/BasePage';
import { EmptyView } from '../../components/EmptyView';
import { NetworkImageView } from '../../components/NetworkImageView';
import { NoNetworkView } from '../../components/NoNetworkView';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { usePullHandle } from '../../components/usePullHandle';
import noData from '../../../assets/mall/order_nodata.png';
import placeholder from '../../../assets/nodata/default1_1.png';
import { getPickupCoupons } from './api';
import { pickupLook } from './logic/looks';
import { PickupCouponRuleModal, type RulePopupHandle } from './RulePopup';
import type { PickupCoupon } from './types';
import { RuleTitleBar } from './RuleTitleBar';
import { NETWORK_FAILURE } from '../../app/messages';

function CouponPanel({ coupon, onUse }: { coupon: PickupCoupon; onUse: () => void }) {
  // The status decides the colours, the button label and whether a tap does anything.
  const look = pickupLook(coupon.status);
  // Shared by the card and the button inside it, so an unusable coupon ignores taps on both. The
  // innermost pressable takes the touch, so a tap on the button does not open the order twice.
  const use = () => {
    if (look.usable) onUse();
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.panel, { backgroundColor: look.panel }]}
      onPress={use}
      testID={`pickup-coupon-${coupon.couponid}`}
    >
      <NetworkImageView
        uri={coupon.picpath}
        defaultImage={placeholder}
        errImage={placeholder}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={[styles.name, { color: look.title }]} numberOfLines={2}>
          {coupon.couponname}
        </Text>
        <Text style={[styles.price, { color: look.price }]}>{coupon.marketprice}</Text>
        <Text style={[styles.valid, { color: look.title }]}>
          {`${coupon.starttime}-${coupon.endtime}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: look.button }]}
        onPress={use}
        testID={`pickup-coupon-button-${coupon.couponid}`}
      >
        <Text style={styles.buttonText}>{look.label}</Text>
      </Pressable>
    </Pressable>
  );
}

/** 提货券: the user's pickup coupons with their rules; a usable one becomes a pickup order. */
export function MyPickupCoupon() {
  const { isConnected } = useBasePage();
  const [listModel, setListModel] = useState<PickupCoupon[]>([]);
  const [rule, setRule] = useState('');
  // Starts as true so that the first load shows the spinner and not the "no data" view.
  const [isRefresh, setIsRefresh] = useState(true);
  const rules = useRef<RulePopupHandle>(null);
  const mounted = useRef(true);
  // Only the latest load may fill the list: an older reply is dropped.
  const generation = useRef(0);

  // Takes a number for this load and compares it once the reply is in. If load 1 is still pending
  // when a refresh starts load 2, the counter stands at 2, so load 1 finds 1 !== 2 and leaves the
  // list and rule alone, whichever reply comes first.
  const getData = useCallback(async () => {
    const mine = ++generation.current;
    CONST.showloading();
    try {
      const { list, rule: text } = await getPickupCoupons();
      if (!mounted.current || mine !== generation.current) return;
      // An empty array is truthy and so clears the list; only a missing list keeps the rows
      // already shown.
      if (list) setListModel(list);
      // An empty rule is skipped, so the text from an earlier load stays available in the popup.
      if (text) setRule(text);
    } catch {
      if (mounted.current) CONST.toastFail(NETWORK_FAILURE);
    } finally {
      // Being in `finally`, this also runs after the early return for an overtaken load and after
      // a failure.
      CONST.hiddenloading();
      // An overtaken load must not stop the spinner while the newest one is still running.
      if (mounted.current && mine === generation.current) setIsRefresh(false);
    }
  }, []);

  // Empties the list before loading. `isRefresh` is set along with it, so the empty view stays
  // hidden until the reply is in.
  const onRefresh = useCallback(() => {
    setListModel([]);
    setIsRefresh(true);
    void getData();
  }, [getData]);
  usePullHandle('myPickupCoupon', onRefresh);

  useEffect(() => {
    // Set again here because React may run the effect a second time after its cleanup, as Strict
    // Mode does in development; the ref would otherwise stay false and replies would be dropped.
    mounted.current = true;
    // Waits one microtask, so the load starts after the effect has returned and not inside it.
    void Promise.resolve().then(getData);
    return () => {
      mounted.current = false;
      // A request may still be pending when the page closes, so the loading overlay is taken down
      // here without waiting for it.
      CONST.hiddenloading();
    };
  }, [getData]);

  // Given to the order page as its callback. Unlike `onRefresh` it keeps the rows on screen and
  // leaves the spinner off while the new list loads.
  const refreshData = useCallback(() => {
    void getData();
    DeviceEvents.emit('refreshHome', true);
  }, [getData]);

  // Builds the goods row that the order page expects: the coupon's `marketprice` becomes
  // `selfprice`, and the count is 1 because a coupon stands for a single row.
  const open = (coupon: PickupCoupon) =>
    Router.push('pickupconfirmorder', {
      couponid: coupon.couponid,
      good: {
        itemname: coupon.itemname,
        picpath: coupon.picpath,
        selfprice: coupon.marketprice,
        count: 1,
      },
      callback: refreshData,
    });

  // This return comes after all the hooks, so their order stays the same when the connection
  // changes.
  if (!isConnected) return <NoNetworkView reloadFn={onRefresh} />;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="my-pickup-coupon">
      <RuleTitleBar title="提货券" onRule={() => rules.current?.show()} />
      <FlatList
        style={styles.page}
        data={listModel}
        keyExtractor={(coupon, index) => `${coupon.couponid}-${index}`}
        renderItem={({ item }) => <CouponPanel coupon={item} onUse={() => open(item)} />}
        ListEmptyComponent={
          isRefresh ? null : (
            <View style={{ height: CONST.height - scaleSize(160) }}>
              <EmptyView imgpath={noData} showText="暂无数据..." />
            </View>
          )
        }
        refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
        testID="pickup-coupon-list"
      />
      <PickupCouponRuleModal ref={rules} content={rule} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    width: CONST.width - scaleSize(52),
    minHeight: scaleSize(268),
    alignSelf: 'center',
    marginTop: scaleSize(24),
    borderRadius: scaleSize(10),
    padding: scaleSize(24),
  },
  picture: { width: scaleSize(160), height: scaleSize(160), borderRadius: scaleSize(10) },
  body: { flex: 1, marginHorizontal: scaleSize(20) },
  name: { fontSize: CONST.fsx(40) },
  price: { fontSize: CONST.fsx(56), fontWeight: 'bold' },
  valid: { fontSize: CONST.fsx(20) },
  button: {
    paddingHorizontal: scaleSize(24),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: CONST.fsx(28) },
});
