import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import {
  applyRefund,
  buyAgain,
  changeAddress,
  detailRechargeParams,
  openLogistics,
  runStatusChange,
  tellOrderLists,
  useStoredUserLevel,
} from '../../../app/orders/actions';
import { getOrderInfo } from '../../../app/orders/api';
import { emptyOrderInfo, type OrderInfo } from '../../../app/orders/records';
import {
  addressWindow,
  amount,
  code,
  detailButtons,
  isSet,
  payAmountLabel,
  payCountdown,
  shownPayAmount,
  windowText,
  type OrderButton,
} from '../../../app/orders/rules';
import { Router } from '../../../app/router/Router';
import { Switches } from '../../../app/switches';
import type { Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import {
  OrderActionBar,
  OrderAmountsBlock,
  OrderDataBlock,
  OrderLogisticsEntry,
  OrderReceiverBlock,
  OrderStatusHeader,
  orderAmountLines,
} from '../../../components/order/OrderDetailBlocks';
import { MyOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { PayCountdown } from '../../../components/order/PayCountdown';
import { useOrderCountdown } from '../../../components/order/useOrderCountdown';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { clipboard } from '../../../platform/clipboard';
import { NETWORK_FAILURE } from '../../../components/order/OrderListView';
import { useLineAfterSale } from './useLineAfterSale';

export interface MyOrderInfoProps {
  orderId?: Loose;
  /** The type as the caller knows it; only the per-line after-sale table reads it. */
  ordertype?: Loose;
}

/**
 * The seconds left of the address-change window, counted from when the detail came: the first
 * value shows a second after the load, and the window closes at 0.
 */
function useAddressWindow(model: OrderInfo): number {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    const start = addressWindow(model);
    if (start <= 0) return undefined;
    const loadedAt = model.receivedAt;
    const timer = setInterval(() => {
      const remaining = Math.max(0, start - Math.floor((Date.now() - loadedAt) / 1000));
      setLeft(remaining);
      if (remaining === 0) clearInterval(timer);
    }, 1000);
    return () => {
      clearInterval(timer);
      setLeft(0);
    };
  }, [model]);
  return left;
}

/** Loads the order under the overlay; null when nothing came that the page can show. */
async function fetchInfo(orderId: Loose | undefined): Promise<OrderInfo | null> {
  if (!isSet(orderId)) return null;
  CONST.showloading();
  try {
    const { value } = await getOrderInfo(orderId);
    return value;
  } catch {
    CONST.toastFail(NETWORK_FAILURE);
    return null;
  } finally {
    CONST.hiddenloading();
  }
}

/** "订单详情": one order in full, with its receiver, lines, amounts and actions. */
export function MyOrderInfo({ orderId, ordertype }: MyOrderInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<OrderInfo>(emptyOrderInfo);
  const userLevel = useStoredUserLevel();
  const { lineButtons, returnDialog } = useLineAfterSale(model, ordertype);
  const hasreturnorder = Switches.hasreturnorder();
  const live = useRef(true);
  const load = useCallback(() => {
    void fetchInfo(orderId).then((info) => {
      if (info && live.current) setModel(info);
    });
  }, [orderId]);

  useEffect(() => {
    live.current = true;
    void fetchInfo(orderId).then((info) => {
      if (info && live.current) setModel(info);
    });
    return () => {
      live.current = false;
      CONST.hiddenloading();
    };
  }, [orderId]);

  const timeSecond = useAddressWindow(model);
  const deadline = useMemo(
    () => payCountdown(model.orderTime, model.limitPayTime, model.now, model.receivedAt),
    [model],
  );
  const pay = useOrderCountdown(deadline);
  const { left, right } = detailButtons(model, { hasreturnorder, payOpen: pay.running });
  const isUseCoupon = amount(model.couponMoney).greaterThan(0);
  const status = code(model.orderStatus);
  const lines = model.ordersheet;

  const act = (button: OrderButton) => {
    switch (button.action) {
      case 'delete':
      case 'cancel':
        void runStatusChange(button.action, model.orderId, () => {
          Router.pop();
          tellOrderLists();
        });
        return;
      case 'confirm':
        void runStatusChange('confirm', model.orderId, load);
        return;
      case 'buyAgain':
        buyAgain(model.orderNo, lines);
        return;
      case 'pay':
        Router.push('rechargeview', detailRechargeParams(model, userLevel));
        return;
      case 'refund':
        applyRefund(model.orderId, lines);
        return;
      case 'logistics':
        openLogistics(model.orderId);
    }
  };

  const chooseAddress = () =>
    Router.push('addressList', {
      callback: (address: unknown) => {
        void changeAddress(orderId ?? null, address, () => Router.pop());
      },
    });

  const copyNumber = () => {
    if (model.orderNo === '') return;
    void clipboard.setString(model.orderNo).then(() => CONST.toastSuccess('复制成功'));
  };

  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  return (
    <View style={styles.page} testID="my-order-info">
      <NavigationBar
        title="订单详情"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.scroll}>
        <OrderStatusHeader orderStatus={model.orderStatus} label={model.orderstatuslabel} />
        <OrderLogisticsEntry
          orderStatus={model.orderStatus}
          logistics={model.logistics}
          onPress={() => openLogistics(model.orderId)}
        />
        <OrderReceiverBlock
          name={model.getterName}
          mobile={model.getterMobile}
          address={model.address}
          right={
            (status === 1 || status === 2) && timeSecond > 0 ? (
              <Pressable
                style={styles.modify}
                onPress={chooseAddress}
                testID="detail-modify-address"
              >
                <Text style={styles.modifyText}>{`修改${windowText(timeSecond)}`}</Text>
              </Pressable>
            ) : null
          }
        />
        <View style={styles.goods}>
          {lines.map((line, index) => (
            <MyOrderGoodsItem
              key={index}
              item={line}
              indexpath={index}
              totalGoodCount={lines.length}
              orderType={model.ordertype}
              orderMainState={model.orderStatus}
              isUseCoupon={isUseCoupon}
              {...lineButtons(line)}
            />
          ))}
          <OrderAmountsBlock
            lines={orderAmountLines(model)}
            payLabel={payAmountLabel(model.orderStatus)}
            payAmount={shownPayAmount(model)}
            refundMoney={model.refundMoney}
          />
        </View>
        <OrderDataBlock
          orderNo={model.orderNo}
          ordermark={model.ordermark}
          orderTime={model.orderTime}
          onCopy={copyNumber}
        />
      </ScrollView>
      <OrderActionBar
        left={left}
        right={right}
        onPress={act}
        rightExtra={right?.action === 'pay' ? <PayCountdown state={pay} fontSize={26} /> : null}
      />
      {returnDialog}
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
  modify: {
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(8),
    borderWidth: 1,
    borderColor: Color.main_theme,
    borderRadius: scaleSize(30),
  },
  modifyText: { fontSize: CONST.fsx(24), color: Color.main_theme },
});
