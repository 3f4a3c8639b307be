import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { isSuccess } from '../../app/request/RequestClient';
import { looseEq } from '../../app/values';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../components/ConfirmDialog';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { Color } from '../../components/style';
import { Text } from '../../components/Text';
import { getGroupDetail, postOrder } from './api';
import { MemberStrip } from './components/MemberStrip';
import { OrderProductItem } from './components/OrderProductItem';
import {
  AddressBlock,
  DeliveryRow,
  OrderBottomBar,
  orderStyles,
  RemarkRow,
  SubtotalRow,
} from './components/OrderSections';
import { groupTotals } from './logic/groupTotal';
import { stripSlots, stripTitle } from './logic/memberStrip';
import { payNavigation } from './navigation';
import { dataText } from './records';
import type { PtGroupInfo } from './types';
import { useOrderConfirm, type OrderConfirmProps } from './useOrderConfirm';

// The group-buy confirmation: the goods line at the group price, the strip of the group's
// members, and an order that carries the group's ids before the payment page.

export interface PtConfirmOrderProps extends OrderConfirmProps {
  isPtAction?: boolean;
  ptId?: string;
  groupActivityId?: unknown;
  pttotalnum?: unknown;
  fromMall?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function PtConfirmOrder(props: PtConfirmOrderProps) {
  const { isPtAction = false, fromMall = false } = props;
  const ptId = text(props.ptId);
  const fromType = props.fromType ?? '0';
  const page = useOrderConfirm(props, true);
  const { lines, register, addressInfo, mounted, once, loadAddress, readStored } = page;
  const [group, setGroup] = useState<PtGroupInfo>({ headimglist: [], groupjoinnum: 0 });
  const dialog = useRef<ConfirmDialogHandle>(null);
  const { count, total } = groupTotals(lines);
  const totalText = total.toFixed();

  const load = useCallback(async () => {
    await loadAddress();
    if (isPtAction && ptId !== '') {
      CONST.showloading();
      try {
        const { reply, value } = await getGroupDetail(ptId);
        CONST.hiddenloading();
        if (value && mounted.current) setGroup(value);
        else if (!isSuccess(reply)) CONST.toastFail(reply.message || '数据异常');
      } catch (error) {
        CONST.hiddenloading();
        CONST.toastFail(error instanceof Error ? error.message : '数据异常');
      }
    }
    await readStored();
  }, [loadAddress, readStored, isPtAction, ptId, mounted]);

  useEffect(() => {
    // The state it sets arrives with the replies, never during this effect.
    void Promise.resolve().then(load);
  }, [load]);

  const placeOrder = () =>
    once(async () => {
      if (!addressInfo || addressInfo.addressId === '') {
        CONST.toastMsg('收货地址不能为空');
        return false;
      }
      const params: Record<string, string> = {};
      if (isPtAction) {
        params.groupid = text(props.groupActivityId);
        if (ptId !== '') params.grouprecordid = ptId;
      }
      Object.assign(params, {
        ordermark: page.ordermark,
        addressid: addressInfo.addressId,
        from: text(fromType),
        goodslist: JSON.stringify(lines),
      });
      CONST.showloading();
      try {
        const reply = await postOrder(params);
        CONST.hiddenloading();
        if (!isSuccess(reply)) return false;
        if (mounted.current) {
          payNavigation.replace('rechargeview', {
            isRegister: false,
            retype: 1,
            orderid: dataText(reply.data, 'orderId'),
            payMoney: totalText,
            isShowProductPay: true,
            fromMall,
            isPtAction,
            groupActivityId: props.groupActivityId,
            ptId: dataText(reply.data, 'grouprecordid'),
          });
        }
        if (looseEq(fromType, 1)) DeviceEvents.emit('refreshCart', true);
        DeviceEvents.emit('refreshOrder', true);
        return true;
      } catch {
        CONST.hiddenloading();
        return false;
      }
    });

  const beforeSubmitOrder = () => {
    if (register) {
      page.registerRoad();
      return;
    }
    if (!addressInfo || addressInfo.addressId === '') {
      CONST.toastMsg('收货地址不能为空');
      return;
    }
    if (text(lines[0]?.issuperitem) === '0') dialog.current?._show();
    else placeOrder();
  };

  if (!page.isConnected) {
    return (
      <NoNetworkView
        reloadFn={() => {
          page.handleConnectivityChange(true);
          void load();
        }}
      />
    );
  }

  const slots = stripSlots({
    ptId,
    pttotalnum: Number(props.pttotalnum ?? 0),
    headimglist: group.headimglist,
    groupjoinnum: group.groupjoinnum,
    head: text(page.userdata?.head),
  });

  return (
    <View style={orderStyles.page} testID="pt-confirm-order">
      <NavigationBar
        title="确认订单"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: orderStyles.backIcon, onPress: page.back }}
      />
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
            <Pressable onPress={beforeSubmitOrder} testID="order-submit">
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
      <ConfirmDialog
        ref={dialog}
        title="确认提交订单？"
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={placeOrder}
      />
    </View>
  );
}
