/*
 * Confirms a group-buy order with the same useOrderConfirm state as the ordinary confirmation, but
 * without coupons or level prices. groupTotals gives the count and the total, and that total's
 * text is both shown and passed on as the amount to pay. When the page was opened for an existing
 * group, loadGroup fetches its detail, which fills the member strip. A placed order replaces the
 * page with the payment page, whose ptId is the grouprecordid from the reply rather than the one
 * this page was opened with.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { isSuccess } from '../../app/request/RequestClient';
import { useOwnScene } from '../../app/router/ownScene';
import { text } from '../../app/values';
import type { ConfirmDialogHandle } from '../../components/ConfirmDialog';
import { NoNetworkView } from '../../components/NoNetworkView';
import { Color } from '../../components/style';
import { Text } from '../../components/Text';
import { getGroupDetail } from './api';
import { MemberStrip } from './components/MemberStrip';
import { OrderProductItem } from './components/OrderProductItem';
import {
  AddressBlock,
  ConfirmTitleBar,
  DeliveryRow,
  OrderBottomBar,
  orderStyles,
  RemarkRow,
  SubmitOrderDialog,
  SubtotalRow,
} from './components/OrderSections';
import { groupTotals } from './logic/groupTotal';
import { stripSlots, stripTitle } from './logic/memberStrip';
import { dataText, placedOrderId } from './records';
import type { PtGroupInfo } from './types';
import { useConfirmLoad, useOrderConfirm, type OrderConfirmProps } from './useOrderConfirm';

// The group-buy confirmation: the goods line at the group price, the strip of the group's
// members, and an order that carries the group's ids before the payment page.

export interface PtConfirmOrderProps extends OrderConfirmProps {
  /**
   * Without it no group detail is loaded and no group ids are sent, even if ptId and
   * groupActivityId are given.
   */
  isPtAction?: boolean;
  /**
   * Sent as grouprecordid. Left empty, there is no group to fetch and the field is omitted from
   * the order.
   */
  ptId?: string;
  /**
   * Goes into the order as text under groupid, and to the payment page unchanged.
   */
  groupActivityId?: unknown;
  /**
   * Read with Number when the strip is built; a missing value counts as 0.
   */
  pttotalnum?: unknown;
  /**
   * Has no effect on this page: it is handed to the payment page, where it takes part in choosing
   * the next route.
   */
  fromMall?: boolean;
}

export function PtConfirmOrder(props: PtConfirmOrderProps) {
  const { isPtAction = false, fromMall = false } = props;
  // Turned to text once, so the later checks need only compare with the empty string.
  const ptId = text(props.ptId);
  const page = useOrderConfirm(props, true);
  const { lines, register, addressInfo, mounted } = page;
  // The empty start lets the strip be drawn before the detail arrives, and also when none is
  // fetched.
  const [group, setGroup] = useState<PtGroupInfo>({ headimglist: [], groupjoinnum: 0 });
  const dialog = useRef<ConfirmDialogHandle>(null);
  // The payment page takes this one's place only while it is still open and on top.
  const { replace } = useOwnScene();
  const { count, total } = groupTotals(lines);
  // One string serves the subtotal, the bottom bar and payMoney, so the sum shown and the sum
  // handed on cannot differ.
  const totalText = total.toFixed();

  // Runs as the page's extra load. It keeps its own overlay, so both the normal path and the catch
  // have to hide it.
  const loadGroup = useCallback(async () => {
    if (!isPtAction || ptId === '') return;
    CONST.showloading();
    try {
      const { reply, value } = await getGroupDetail(ptId);
      CONST.hiddenloading();
      // A late value is dropped once the page is gone, and a failed reply is reported while the
      // strip keeps the group it had.
      if (value && mounted.current) setGroup(value);
      else if (!isSuccess(reply)) CONST.toastFail(reply.message || '数据异常');
    } catch (error) {
      CONST.hiddenloading();
      CONST.toastFail(error instanceof Error ? error.message : '数据异常');
    }
  }, [isPtAction, ptId, mounted]);
  const reload = useConfirmLoad(page, loadGroup);

  // The group's ids go ahead of the common fields.
  const placeOrder = () =>
    page.placeOrder(
      (common) => {
        // A fresh object for each order. With groupActivityId 7 and ptId '31' it starts as groupid
        // '7' and grouprecordid '31', then takes the common fields.
        const params: Record<string, string> = {};
        if (isPtAction) {
          params.groupid = text(props.groupActivityId);
          if (ptId !== '') params.grouprecordid = ptId;
        }
        // The common fields are written last, so on an equal key their value would win.
        return Object.assign(params, common);
      },
      (data) =>
        replace('rechargeview', {
          isRegister: false,
          retype: 1,
          orderid: placedOrderId(data, 'orderId'),
          payMoney: totalText,
          isShowProductPay: true,
          fromMall,
          isPtAction,
          groupActivityId: props.groupActivityId,
          ptId: dataText(data, 'grouprecordid'),
        }),
      (data) => placedOrderId(data, 'orderId') !== null,
    );

  // The registration road leaves first. Any other order needs an address with a non-empty
  // addressId before either the dialog or the request, so the check covers both ways below.
  const beforeSubmitOrder = () => {
    if (register) {
      page.registerRoad();
      return;
    }
    if (!addressInfo || addressInfo.addressId === '') {
      CONST.toastMsg('收货地址不能为空');
      return;
    }
    // Only the first line is asked. The dialog's confirm runs the same placeOrder, so both ways
    // send the same fields and lead to the same page.
    if (text(lines[0]?.issuperitem) === '0') dialog.current?._show();
    else placeOrder();
  };

  // Kept below the hooks so that their order does not change when the connection drops.
  if (!page.isConnected) {
    return <NoNetworkView reloadFn={reload} />;
  }

  // Built anew on each render from the props, the loaded group and the user's own head, so the
  // strip follows whichever of them arrives last.
  const slots = stripSlots({
    ptId,
    pttotalnum: Number(props.pttotalnum ?? 0),
    headimglist: group.headimglist,
    groupjoinnum: group.groupjoinnum,
    head: text(page.userdata?.head),
  });

  // The address block is never hidden here, since beforeSubmitOrder insists on an address for an
  // order outside registration.
  return (
    <View style={orderStyles.page} testID="pt-confirm-order">
      <ConfirmTitleBar onBack={page.back} />
      <ScrollView>
        <AddressBlock
          address={addressInfo}
          hidden={false}
          themeColor={Color.ptgood_theme}
          onPress={page.openAddress}
        />
        <MemberStrip title={stripTitle(ptId)} slots={slots} />
        <View style={orderStyles.block}>
          {lines.map((line, at) => (
            <OrderProductItem key={at} product={line} isPtAction={isPtAction} />
          ))}
          <DeliveryRow />
          <RemarkRow value={page.ordermark} onChange={page.setOrdermark} />
          <SubtotalRow count={count.toFixed()} amount={totalText} />
        </View>
        <View style={orderStyles.scrollEnd} />
      </ScrollView>
      {page.showBottom && (
        <OrderBottomBar
          amount={totalText}
          priceColor={Color.ptgood_price}
          button={
            <Pressable accessibilityRole="button" onPress={beforeSubmitOrder} testID="order-submit">
              <LinearGradient
                colors={[...Color.ptviewbg]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={orderStyles.submit}
              >
                <Text style={orderStyles.submitText}>提交订单</Text>
              </LinearGradient>
            </Pressable>
          }
        />
      )}
      <SubmitOrderDialog ref={dialog} onPress={placeOrder} />
    </View>
  );
}
