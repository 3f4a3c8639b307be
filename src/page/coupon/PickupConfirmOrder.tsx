/*
 * Builds the order page for one pickup coupon: it finds an address, shows the goods row and sends
 * the order after a confirmation. The address comes from the default-address request or from the
 * address list page, and both write the same state, which `submitOrder` reads. The submit button
 * only opens the dialog; confirming there sends the order, and success runs the callback and then
 * closes the page. Work that finishes after the page has gone checks `mounted` before it sets
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { CONST } from '../../app/CONST';
import { useOneAtATime } from '../../app/oneAtATime';
import { isSuccess } from '../../app/request/RequestClient';
import { Router } from '../../app/router/Router';
import { useBottomBarOnFocus } from '../../app/router/focusAgain';
import { useOwnScene } from '../../app/router/ownScene';
import { asRecord } from '../../app/values';
import { useBasePage } from '../../components/BasePage';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../components/ConfirmDialog';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { Color, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { getDefaultAddress } from '../pay/api';
import { OrderProductItem } from '../pay/components/OrderProductItem';
import {
  AddressBlock,
  DeliveryRow,
  OrderBottomBar,
  orderStyles,
  RemarkRow,
} from '../pay/components/OrderSections';
import { readAddress } from '../pay/records';
import type { AddressInfo, OrderLine } from '../pay/types';
import { confirmCouponOrder } from './api';

export interface PickupConfirmOrderProps {
  couponid?: string;
  /** The one goods row the coupon stands for. */
  good?: OrderLine;
  /** Called once after a successful pickup order, before the page closes. */
  callback?: () => void;
}

/** 确认订单 for a pickup coupon: an address, the coupon's goods row, and the pickup order. */
export function PickupConfirmOrder({ couponid = '', good, callback }: PickupConfirmOrderProps) {
  const page = useBasePage();
  useBottomBarOnFocus(true);
  const [addressInfo, setAddressInfo] = useState<AddressInfo | null>(null);
  const [showBottom, setShowBottom] = useState(true);
  const [ordermark, setOrdermark] = useState('');
  const dialog = useRef<ConfirmDialogHandle>(null);
  const mounted = useRef(true);
  const once = useOneAtATime(0);
  const { close } = useOwnScene();

  const loadAddress = useCallback(async () => {
    try {
      const { value } = await getDefaultAddress();
      // Without a default address the state stays null, and submitting then stops at the address
      // check.
      if (value && mounted.current) setAddressInfo(value);
    } catch {
      // The request client has shown the failure; the page stays without an address.
    }
  }, []);

  useEffect(() => {
    // Set on each run of the effect, since its cleanup clears the flag and React may run the
    // effect again.
    mounted.current = true;
    void Promise.resolve().then(loadAddress);
    // The bottom bar is hidden while the keyboard is open, which leaves more room for the remark
    // being typed.
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowBottom(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowBottom(true));
    return () => {
      mounted.current = false;
      // Keyboard listeners belong to the platform module and would go on calling the state setter
      // after unmount if they were not removed.
      shown.remove();
      hidden.remove();
      // Takes down the loading overlay if the page closes while an order is still waiting for its
      // reply.
      CONST.hiddenloading();
    };
  }, [loadAddress]);

  const openAddress = () =>
    Router.push('addressList', {
      callback: (address: unknown) => {
        // The list page may hand back any value. Only a record that `readAddress` can turn into an
        // address replaces the current one; otherwise the earlier choice stays.
        const chosen = asRecord(address) ? readAddress(address) : null;
        if (chosen && mounted.current) setAddressInfo(chosen);
      },
    });

  // One pickup order at a time; a reply after the page closed still tells the list, but pops nothing.
  const submitOrder = () =>
    once(async () => {
      // Covers both no address at all and an address without a usable id. It returns before the
      // overlay is shown and before anything is sent, so the user can pick an address and submit
      // again.
      if (!addressInfo?.addressId) {
        CONST.toastMsg('收货地址不能为空');
        return;
      }
      CONST.showloading();
      try {
        const reply = await confirmCouponOrder(couponid, addressInfo);
        CONST.hiddenloading();
        // A refusal has been told by the request client, in "数据异常" when it says nothing.
        if (!isSuccess(reply)) return;
        // A success with a blank message shows no toast, but the callback and the close below
        // still run.
        if (reply.message.trim() !== '') CONST.toastSuccess(reply.message);
        // Runs without a `mounted` check, so the coupon list reloads even when the user has
        // already left this page.
        callback?.();
        // Uses the scene's own `close` and not `Router.pop`: if this page has already gone when
        // the reply arrives, a plain pop would remove whichever scene is on top by then.
        close();
      } catch {
        // When the request throws, neither the callback nor the close runs, so the page keeps its
        // address and can submit again.
        CONST.hiddenloading();
      }
    });

  // Placed after all the hooks, so losing the connection does not change their order.
  if (!page.isConnected) {
    return (
      <NoNetworkView
        reloadFn={() => {
          // The component stays mounted while the offline view is shown, so the mount effect does
          // not run again. The address therefore has to be requested here, next to the switch back
          // to the connected state.
          page.handleConnectivityChange(true);
          void loadAddress();
        }}
      />
    );
  }

  return (
    <View style={orderStyles.page} testID="pickup-confirm-order">
      <NavigationBar
        title="确认订单"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: orderStyles.backIcon, onPress: () => Router.pop() }}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView>
          <AddressBlock address={addressInfo} hidden={false} personFirst onPress={openAddress} />
          <View style={orderStyles.block}>
            {good ? <OrderProductItem product={good} /> : null}
            <DeliveryRow />
            <RemarkRow value={ordermark} onChange={setOrdermark} />
            <View style={styles.count}>
              <Text style={styles.countText}>共1件</Text>
            </View>
          </View>
          <View style={styles.scrollEnd} />
        </ScrollView>
      </KeyboardAvoidingView>
      {showBottom && (
        <OrderBottomBar
          amount="0.00"
          priceColor={Color.main_theme}
          button={
            <Pressable
              accessibilityRole="button"
              style={orderStyles.submit}
              onPress={() => dialog.current?._show(null, '')}
              testID="order-submit"
            >
              <Text style={orderStyles.submitText}>提交订单</Text>
            </Pressable>
          }
        />
      )}
      <ConfirmDialog
        ref={dialog}
        title="确认使用提货券进行提货？"
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={submitOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  count: { alignItems: 'flex-end', padding: scaleSize(24) },
  countText: { fontSize: CONST.fsx(28), color: '#333' },
  scrollEnd: { height: scaleSize(277) },
});
