/*
 * Loads one order by id and draws its head, goods and data blocks, with a row of buttons picked by
 * shipDetailButtons. The 'ship' button goes straight to the shipping form; the entrust buttons
 * first pass through the confirm dialog, which carries the button's name and hands it back to
 * entrust(). After a successful entrust the page reloads itself and emits 'ensureshipOrderSuccess'
 * so that the lists follow. A shipment made elsewhere reaches it as 'shipOrderSuccess' and reloads
 * it as well.
 */
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { openLogistics } from '../../../app/orders/actions';
import { getOrderInfo } from '../../../app/orders/api';
import { copyText } from '../../../app/orders/copyText';
import type { OrderSheet } from '../../../app/orders/records';
import { usesCoupon } from '../../../app/orders/rules';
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
import { NoNetworkView } from '../../../components/NoNetworkView';
import { orderCardStyles as card } from '../../../components/order/orderCardStyles';
import {
  OrderDataBlock,
  OrderDetailButtons,
  OrderDetailFrame,
  OrderDetailHead,
  OrderGoodsBlock,
} from '../../../components/order/OrderDetailBlocks';
import { ShipOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { useOrderDetail } from '../../../components/order/useDetailRecord';
import { Text } from '../../../components/Text';
import { useEntrust, type EntrustButton } from './useEntrust';

export interface ShipOrderInfoProps {
  /**
   * May be absent, in which case no request is sent.
   */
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
  // The blocks below read model.orderId and model.orderNo without a guard, so model has to be an
  // object from the first render, before an answer arrives.
  const { model, load } = useOrderDetail(orderId, getOrderInfo);
  const official = useOfficialUser();
  const dialog = useRef<ConfirmDialogHandle>(null);

  // Once shipped, the order has a new status, and the buttons are worked out from model; without
  // this reload the page would go on offering to ship it.
  useEffect(() => {
    const shipped = DeviceEvents.addListener('shipOrderSuccess', load);
    return () => shipped.remove();
  }, [load]);

  // Runs after an entrust that succeeded, not after a refusal. The page does not listen to the
  // event it emits, so load() has to be called here directly.
  const entrust = useEntrust(() => {
    load();
    DeviceEvents.emit('ensureshipOrderSuccess');
  });

  const press = (button: ShipButton) => {
    if (button === 'ship') {
      Router.push('shipLogistics', { orderitem: model, goodlist });
      return;
    }
    // The first argument is the value the dialog returns on confirm: 'entrustSuperior' goes in
    // here and comes out in onPress below as the third argument of entrust().
    dialog.current?._showTitleAndContent(button, ENTRUST_TITLES[button], '');
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // called when the connection drops or returns, which React does not allow.
  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  // Depends on the subtype as well as on the order: an order with status 2 opened with subtype 2
  // gets an empty array, and then the button row is left out altogether.
  const buttons = shipDetailButtons(model, { subtype, official });
  return (
    <OrderDetailFrame
      testID="ship-order-info"
      bottom={
        <>
          {buttons.length > 0 ? (
            <OrderDetailButtons testID="ship-detail-buttons">
              {buttons.map((button) => (
                <Pressable
                  accessibilityRole="button"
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
            </OrderDetailButtons>
          ) : null}
          <ConfirmDialog
            ref={dialog}
            cancleBtnTitle="取消"
            confirmBtnTitle="确定"
            onPress={(button) => {
              // The dialog may hand back nothing, and then no request goes out.
              if (button) void entrust(model.orderId, model, button as EntrustButton);
            }}
          />
        </>
      }
    >
      <OrderDetailHead
        info={model}
        logisticsShown={looseEq(subtype, 2)}
        onLogistics={() => openLogistics(model.orderId)}
      />
      <OrderGoodsBlock
        info={model}
        renderLine={(line, place) => (
          <ShipOrderGoodsItem item={line} {...place} isUseCoupon={usesCoupon(model)} />
        )}
      />
      <OrderDataBlock
        orderNo={model.orderNo}
        ordermark=""
        orderTime={model.orderTime}
        onCopy={() => copyText(model.orderNo)}
      />
    </OrderDetailFrame>
  );
}
