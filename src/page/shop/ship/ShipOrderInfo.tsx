import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { openLogistics } from '../../../app/orders/actions';
import { getOrderInfo } from '../../../app/orders/api';
import { emptyOrderInfo, type OrderInfo, type OrderSheet } from '../../../app/orders/records';
import { amount } from '../../../app/orders/rules';
import {
  ENTRUST_TITLES,
  SHIP_BUTTON_TITLES,
  shipDetailButtons,
  type ShipButton,
} from '../../../app/orders/shipRules';
import { useOfficialUser } from '../../../app/orders/storedUser';
import { Router } from '../../../app/router/Router';
import { looseEq, type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { orderCardStyles as card } from '../../../components/order/orderCardStyles';
import {
  OrderAmountsBlock,
  OrderDataBlock,
  OrderLogisticsEntry,
  OrderReceiverBlock,
  OrderStatusHeader,
  orderAmountLines,
} from '../../../components/order/OrderDetailBlocks';
import { ShipOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { copyText } from './copyText';
import { fetchOrder } from './fetchOrder';
import { useEntrust, type EntrustButton } from './useEntrust';

export interface ShipOrderInfoProps {
  orderId?: Loose;
  /** 1 opened from an order to ship, 2 from a shipped one. */
  subtype?: Loose;
  /** The lines of the row that opened the page, handed on to the shipping form as they are. */
  goodlist?: OrderSheet[];
  ordertype?: Loose;
}

/** "订单详情" of an order to ship: the order's blocks and, while it waits, its ship buttons. */
export function ShipOrderInfo({ orderId, subtype = '', goodlist }: ShipOrderInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<OrderInfo>(emptyOrderInfo);
  const official = useOfficialUser();
  const dialog = useRef<ConfirmDialogHandle>(null);
  const live = useRef(true);

  const load = useCallback(() => {
    void fetchOrder(orderId, getOrderInfo).then((info) => {
      if (info && live.current) setModel(info);
    });
  }, [orderId]);

  useEffect(() => {
    live.current = true;
    load();
    const shipped = DeviceEvents.addListener('shipOrderSuccess', load);
    return () => {
      live.current = false;
      shipped.remove();
      CONST.hiddenloading();
    };
  }, [load]);

  const entrust = useEntrust(() => {
    load();
    DeviceEvents.emit('ensureshipOrderSuccess');
  });

  const press = (button: ShipButton) => {
    if (button === 'ship') {
      Router.push('shipLogistics', { orderitem: model, goodlist });
      return;
    }
    dialog.current?._showTitleAndContent(button, ENTRUST_TITLES[button], '');
  };

  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  const lines = model.ordersheet;
  const buttons = shipDetailButtons(model, { subtype, official });
  return (
    <View style={styles.page} testID="ship-order-info">
      <NavigationBar
        title="订单详情"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.scroll}>
        <OrderStatusHeader orderStatus={model.orderStatus} label={model.orderstatuslabel} />
        <OrderLogisticsEntry
          orderStatus={model.orderStatus}
          logistics={model.logistics}
          shown={looseEq(subtype, 2)}
          onPress={() => openLogistics(model.orderId)}
        />
        <OrderReceiverBlock
          name={model.getterName}
          mobile={model.getterMobile}
          address={model.address}
        />
        <View style={styles.goods}>
          {lines.map((line, index) => (
            <ShipOrderGoodsItem
              key={index}
              item={line}
              indexpath={index}
              totalGoodCount={lines.length}
              orderType={model.ordertype}
              orderMainState={model.orderStatus}
              isUseCoupon={amount(model.couponMoney).greaterThan(0)}
            />
          ))}
          <OrderAmountsBlock lines={orderAmountLines(model)} refundMoney={model.refundMoney} />
        </View>
        <OrderDataBlock
          orderNo={model.orderNo}
          ordermark=""
          orderTime={model.orderTime}
          onCopy={() => copyText(model.orderNo)}
        />
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={[card.buttons, styles.bar]} testID="ship-detail-buttons">
          {buttons.map((button) => (
            <Pressable
              key={button}
              style={[card.button, button === 'ship' ? card.themeButton : card.greyButton]}
              onPress={() => press(button)}
              testID={`ship-detail-${button}`}
            >
              <Text style={button === 'ship' ? card.themeText : card.greyText}>
                {SHIP_BUTTON_TITLES[button]}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ConfirmDialog
        ref={dialog}
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={(button) => {
          if (button) void entrust(model.orderId, model, button as EntrustButton);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  scroll: { flex: 1 },
  goods: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(26),
    paddingBottom: scaleSize(20),
    backgroundColor: '#fff',
  },
  bar: { paddingHorizontal: scaleSize(26), backgroundColor: '#fff' },
});
