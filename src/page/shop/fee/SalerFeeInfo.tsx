/*
 * Loads one order by id and draws it as a read-only page, with the fee line between the goods and
 * the order data. The order comes from `useOrderDetail`, whereas the fee is passed in by the
 * opening page and is not part of the request. The same `load` serves as the retry when there is
 * no connection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { getOrderInfo } from '../../../app/orders/api';
import { copyText } from '../../../app/orders/copyText';
import { payAmountLabel, usesCoupon } from '../../../app/orders/rules';
import { isPresent, type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import {
  OrderDataBlock,
  OrderGoodsBlock,
  OrderReceiverBlock,
} from '../../../components/order/OrderDetailBlocks';
import { ShipOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { useOrderDetail } from '../../../components/order/useDetailRecord';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { BackBar } from '../components/BackBar';
import { feeLine } from '../records';

export interface SalerFeeInfoProps {
  orderId?: Loose | null;
  /** The sales-fee record's amount, as the income list received it. */
  moneyfee?: Loose;
}

/** 明细详情: the order behind a sales-fee record, read-only, with the fee it earned. */
export function SalerFeeInfo({ orderId, moneyfee = '' }: SalerFeeInfoProps) {
  const { isConnected } = useBasePage();
  // Any id the record carries is asked for, 0 included.
  const { model, load } = useOrderDetail(orderId, getOrderInfo, isPresent);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  // `feeLine` builds the whole line, label included: "12.50" gives 运营费:12.50. For "0" or "-1"
  // there is no line.
  const fee = feeLine(moneyfee);
  // `model` is read without a null check, so the hook must supply a record from the first render
  // on. The fee's wrapper stays when there is no line, but it has no vertical padding and so takes
  // no height.
  return (
    <View style={styles.page} testID="saler-fee-info">
      <BackBar title="明细详情" />
      <ScrollView style={styles.scroll}>
        <OrderReceiverBlock
          name={model.getterName}
          mobile={model.getterMobile}
          address={model.address}
        />
        <OrderGoodsBlock
          info={model}
          payLabel={payAmountLabel(model.orderStatus)}
          renderLine={(line, place) => (
            <ShipOrderGoodsItem item={line} {...place} isUseCoupon={usesCoupon(model)} />
          )}
        />
        <View style={styles.fee}>
          {fee !== '' ? (
            <Text style={styles.feeText} testID="fee-line">
              {fee}
            </Text>
          ) : null}
        </View>
        <OrderDataBlock
          orderNo={model.orderNo}
          ordermark={model.ordermark}
          orderTime={model.orderTime}
          onCopy={() => copyText(model.orderNo)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The vertical padding belongs to `feeText` and not to `fee`; moved to the wrapper, it would leave
 * a white strip on orders without a fee line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  fee: { paddingHorizontal: scaleSize(26), backgroundColor: '#fff' },
  feeText: {
    paddingVertical: scaleSize(20),
    fontSize: CONST.fsx(28),
    color: Color.warn_text_color,
    textAlign: 'right',
  },
});
