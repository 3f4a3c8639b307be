/*
 * Shows one order in full and runs the actions its state allows. The detail hook loads a model,
 * and the buttons, labels, address window and payment deadline are all worked out from it, so a
 * reload renews them together. Actions that end the order's stay here close the page and tell the
 * lists, while confirming receipt loads the detail again. Two countdowns start over with each new
 * model: one for changing the address, one for paying.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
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
import { copyText } from '../../../app/orders/copyText';
import type { OrderInfo } from '../../../app/orders/records';
import {
  addressWindow,
  code,
  detailButtons,
  payAmountLabel,
  payCountdown,
  usesCoupon,
  windowText,
  type OrderButton,
} from '../../../app/orders/rules';
import { tapsQuiet } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { Switches } from '../../../app/switches';
import type { Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import {
  OrderActionBar,
  OrderDataBlock,
  OrderDetailFrame,
  OrderDetailHead,
  OrderGoodsBlock,
} from '../../../components/order/OrderDetailBlocks';
import { MyOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { PayCountdown } from '../../../components/order/PayCountdown';
import { useOrderCountdown } from '../../../components/order/useOrderCountdown';
import { useOrderDetail } from '../../../components/order/useDetailRecord';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { useLineAfterSale } from './useLineAfterSale';

/**
 * Without a usable order id nothing is loaded and the page shows an empty detail.
 */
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
  // Zero means closed, and it is also the value before the first tick, so the button stays hidden
  // for that second.
  const [left, setLeft] = useState(0);
  useEffect(() => {
    const start = addressWindow(model);
    // A window that is already over, or was never open, starts no timer.
    if (start <= 0) return undefined;
    const loadedAt = model.receivedAt;
    const timer = setInterval(() => {
      // Measured from the clock, not by counting ticks, so late or skipped ticks cause no drift:
      // with 1200 seconds at the start and 61.5 gone, 1139 are left.
      const remaining = Math.max(0, start - Math.floor((Date.now() - loadedAt) / 1000));
      setLeft(remaining);
      // At zero there is nothing more to count, so the timer stops itself without waiting for the
      // page to close.
      if (remaining === 0) clearInterval(timer);
    }, 1000);
    return () => {
      clearInterval(timer);
      // Back to zero with the old model, so its remaining time is not shown for the new one.
      setLeft(0);
    };
  }, [model]);
  return left;
}

/** "订单详情": one order in full, with its receiver, lines, amounts and actions. */
export function MyOrderInfo({ orderId, ordertype }: MyOrderInfoProps) {
  const { isConnected } = useBasePage();
  // The same load serves the first request, the reload after confirming receipt and the retry
  // without a network.
  const { model, load } = useOrderDetail(orderId, getOrderInfo);
  const userLevel = useStoredUserLevel();
  const { close } = useOwnScene();
  const { lineButtons, returnDialog } = useLineAfterSale(model, ordertype);
  const hasreturnorder = Switches.hasreturnorder();

  const timeSecond = useAddressWindow(model);
  // Kept for as long as the model stays the same, so the renders caused by the ticking address
  // window don't work out the deadline again.
  const deadline = useMemo(
    () => payCountdown(model.orderTime, model.limitPayTime, model.now, model.receivedAt),
    [model],
  );
  const pay = useOrderCountdown(deadline);
  // Whether payment is still open feeds into the choice of buttons, so the pay button disappears
  // by itself when the countdown ends.
  const { left, right } = detailButtons(model, { hasreturnorder, payOpen: pay.running });
  const isUseCoupon = usesCoupon(model);
  // Brought to one form first, as the server may send the status as a number or as a string; the
  // address button compares it with 1 and 2.
  const status = code(model.orderStatus);
  const lines = model.ordersheet;

  // The bar's buttons change in place (确认收货 becomes 再次购买): a tap in the quiet moment
  // after a change starts nothing.
  const act = (button: OrderButton) => {
    if (tapsQuiet()) return;
    switch (button.action) {
      case 'delete':
      case 'cancel':
        // The page closes before the lists are told, an order the tests hold it to. The callback
        // is left to the status change to run, not called here.
        void runStatusChange(button.action, model.orderId, () => {
          close();
          tellOrderLists();
        });
        return;
      case 'confirm':
        // No list event here: the page stays open, and the reload brings the new status and with
        // it new buttons.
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
      // Travels with the push, so the address list can hand back the chosen address. This page
      // then sends the change and passes its own close along.
      callback: (address: unknown) => {
        void changeAddress(orderId ?? null, address, close);
      },
    });

  // Placed after all the hooks, since React needs the same hooks in the same order on every
  // render; returning earlier would break that when the connection changes.
  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  // The address button needs both a status of 1 or 2 and time left in the window. The after-sale
  // dialog sits beside the action bar, outside the order's content, while each goods line gets its
  // own after-sale buttons.
  return (
    <OrderDetailFrame
      testID="my-order-info"
      bottom={
        <>
          <OrderActionBar
            left={left}
            right={right}
            onPress={act}
            rightExtra={right?.action === 'pay' ? <PayCountdown state={pay} fontSize={26} /> : null}
          />
          {returnDialog}
        </>
      }
    >
      <OrderDetailHead
        info={model}
        onLogistics={() => openLogistics(model.orderId)}
        receiverRight={
          (status === 1 || status === 2) && timeSecond > 0 ? (
            <Pressable
              accessibilityRole="button"
              style={styles.modify}
              onPress={chooseAddress}
              testID="detail-modify-address"
            >
              <Text style={styles.modifyText}>{`修改${windowText(timeSecond)}`}</Text>
            </Pressable>
          ) : null
        }
      />
      <OrderGoodsBlock
        info={model}
        payLabel={payAmountLabel(model.orderStatus)}
        renderLine={(line, place) => (
          <MyOrderGoodsItem
            item={line}
            {...place}
            isUseCoupon={isUseCoupon}
            {...lineButtons(line)}
          />
        )}
      />
      <OrderDataBlock
        orderNo={model.orderNo}
        ordermark={model.ordermark}
        orderTime={model.orderTime}
        onCopy={() => copyText(model.orderNo)}
      />
    </OrderDetailFrame>
  );
}

const styles = StyleSheet.create({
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
