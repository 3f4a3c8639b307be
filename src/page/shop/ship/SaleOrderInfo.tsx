/*
 * Renders one sale order for its seller. useOrderDetail loads the record for orderId through
 * getSaleOrderInfo, and the resulting model feeds the head, the goods lines and the order data
 * block. For each goods line cellHasRefundAction decides whether a refund button shows and what
 * its title is. Control leaves the page by two routes: to the logistics view, from the head or the
 * bottom button, and to the refund detail of a single line.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CONST } from '../../../app/CONST';
import { openLogistics } from '../../../app/orders/actions';
import { copyText } from '../../../app/orders/copyText';
import { cellHasRefundAction } from '../../../app/orders/refunds';
import { code, isSet } from '../../../app/orders/rules';
import { Router } from '../../../app/router/Router';
import { num, type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { orderCardStyles as card } from '../../../components/order/orderCardStyles';
import {
  OrderDataBlock,
  OrderDetailButtons,
  OrderDetailFrame,
  OrderDetailHead,
  OrderGoodsBlock,
} from '../../../components/order/OrderDetailBlocks';
import { SaleOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { useOrderDetail } from '../../../components/order/useDetailRecord';
import { Color } from '../../../components/style';
import { Text } from '../../../components/Text';
import { getSaleOrderInfo } from './api';

export interface SaleOrderInfoProps {
  orderId?: Loose;
}

/** "订单详情" in the seller's view: read-only, with each line's after-sale state. */
export function SaleOrderInfo({ orderId }: SaleOrderInfoProps) {
  const { isConnected } = useBasePage();
  const { model, load } = useOrderDetail(orderId, getSaleOrderInfo);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, connected or not. The reload button reuses load, so a retry fills the same model.
  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  // With 7 or 3 the bottom holds the 查看物流 button; with any other value it is null. The head gets
  // the same logistics handler whatever the status is.
  const status = code(model.orderStatus);
  const logistics = () => openLogistics(orderId ?? null);
  return (
    <OrderDetailFrame
      testID="sale-order-info"
      bottom={
        status === 7 || status === 3 ? (
          <OrderDetailButtons testID="detail-actions">
            <Pressable
              accessibilityRole="button"
              style={[card.button, styles.filled]}
              onPress={logistics}
              testID="detail-right"
            >
              <Text style={styles.filledText}>查看物流</Text>
            </Pressable>
          </OrderDetailButtons>
        ) : null
      }
    >
      <OrderDetailHead info={model} onLogistics={logistics} />
      <OrderGoodsBlock
        info={model}
        payLabel="实付:"
        renderLine={(line, place) => {
          // The order's status, type and refund flag are the same for every line, so differences
          // between the lines' buttons come from line itself.
          const actions = cellHasRefundAction(
            model.orderStatus,
            model.ordertype,
            num(model.isRefund),
            line,
            true,
          );
          return (
            <SaleOrderGoodsItem
              item={line}
              {...place}
              hasRefundBtn={actions.showRefund}
              refundBtnTitle={actions.title}
              refundBtnAction={() => {
                // A line without a refund id has no case to open, so the tap then does nothing.
                if (isSet(line.refundId)) {
                  Router.push('saleRefundOrderInfo', { refundId: line.refundId });
                }
              }}
            />
          );
        }}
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
  filled: { borderColor: Color.main_theme, backgroundColor: Color.main_theme },
  filledText: { fontSize: CONST.fsx(24), color: '#fff' },
});
