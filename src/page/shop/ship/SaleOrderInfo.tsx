import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { openLogistics } from '../../../app/orders/actions';
import { emptyOrderInfo, type OrderInfo } from '../../../app/orders/records';
import { cellHasRefundAction } from '../../../app/orders/refunds';
import { code, isSet, shownPayAmount } from '../../../app/orders/rules';
import { Router } from '../../../app/router/Router';
import { num, type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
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
import { SaleOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { getSaleOrderInfo } from './api';
import { copyText } from './copyText';
import { fetchOrder } from './fetchOrder';

export interface SaleOrderInfoProps {
  orderId?: Loose;
}

/** "订单详情" in the seller's view: read-only, with each line's after-sale state. */
export function SaleOrderInfo({ orderId }: SaleOrderInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<OrderInfo>(emptyOrderInfo);
  const live = useRef(true);

  const getData = useCallback(() => {
    void fetchOrder(orderId, getSaleOrderInfo).then((info) => {
      if (info && live.current) setModel(info);
    });
  }, [orderId]);

  useEffect(() => {
    live.current = true;
    getData();
    return () => {
      live.current = false;
      CONST.hiddenloading();
    };
  }, [getData]);

  if (!isConnected) return <NoNetworkView reloadFn={getData} />;

  const lines = model.ordersheet;
  const status = code(model.orderStatus);
  const logistics = () => openLogistics(orderId ?? null);
  return (
    <View style={styles.page} testID="sale-order-info">
      <NavigationBar
        title="订单详情"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.scroll}>
        <OrderStatusHeader orderStatus={model.orderStatus} label={model.orderstatuslabel} />
        <OrderLogisticsEntry
          orderStatus={model.orderStatus}
          logistics={model.logistics}
          onPress={logistics}
        />
        <OrderReceiverBlock
          name={model.getterName}
          mobile={model.getterMobile}
          address={model.address}
        />
        <View style={styles.goods}>
          {lines.map((line, index) => {
            const actions = cellHasRefundAction(
              model.orderStatus,
              model.ordertype,
              num(model.isRefund),
              line,
              true,
            );
            return (
              <SaleOrderGoodsItem
                key={index}
                item={line}
                indexpath={index}
                totalGoodCount={lines.length}
                orderType={model.ordertype}
                orderMainState={model.orderStatus}
                hasRefundBtn={actions.showRefund}
                refundBtnTitle={actions.title}
                refundBtnAction={() => {
                  if (isSet(line.refundId)) {
                    Router.push('saleRefundOrderInfo', { refundId: line.refundId });
                  }
                }}
              />
            );
          })}
          <OrderAmountsBlock
            lines={orderAmountLines(model)}
            payLabel="实付:"
            payAmount={shownPayAmount(model)}
            refundMoney={model.refundMoney}
          />
        </View>
        <OrderDataBlock
          orderNo={model.orderNo}
          ordermark={model.ordermark}
          orderTime={model.orderTime}
          onCopy={() => copyText(model.orderNo)}
        />
      </ScrollView>
      {status === 7 || status === 3 ? (
        <View style={[card.buttons, styles.bar]} testID="detail-actions">
          <Pressable style={[card.button, styles.filled]} onPress={logistics} testID="detail-right">
            <Text style={styles.filledText}>查看物流</Text>
          </Pressable>
        </View>
      ) : null}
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
  filled: { borderColor: Color.main_theme, backgroundColor: Color.main_theme },
  filledText: { fontSize: CONST.fsx(24), color: '#fff' },
});
