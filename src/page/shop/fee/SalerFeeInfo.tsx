import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { getOrderInfo } from '../../../app/orders/api';
import { emptyOrderInfo, type OrderInfo } from '../../../app/orders/records';
import { amount, payAmountLabel, shownPayAmount } from '../../../app/orders/rules';
import { isPresent, type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import {
  OrderAmountsBlock,
  OrderDataBlock,
  OrderReceiverBlock,
  orderAmountLines,
} from '../../../components/order/OrderDetailBlocks';
import { ShipOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { clipboard } from '../../../platform/clipboard';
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
  const [model, setModel] = useState<OrderInfo>(emptyOrderInfo);
  const mounted = useRef(true);

  const getData = useCallback(() => {
    if (!isPresent(orderId)) return;
    CONST.showloading();
    void getOrderInfo(orderId as Loose).then(
      ({ value }) => {
        CONST.hiddenloading();
        if (value && mounted.current) setModel(value);
      },
      () => {
        CONST.hiddenloading();
        CONST.toastFail('网络异常，请稍后重试');
      },
    );
  }, [orderId]);

  useEffect(() => {
    mounted.current = true;
    getData();
    return () => {
      mounted.current = false;
      CONST.hiddenloading();
    };
  }, [getData]);

  const copyOrderNo = async () => {
    if (model.orderNo === '') return;
    if (await clipboard.setString(model.orderNo)) CONST.toastSuccess('复制成功');
  };

  if (!isConnected) return <NoNetworkView reloadFn={getData} />;

  const lines = model.ordersheet;
  const fee = feeLine(moneyfee);
  return (
    <View style={styles.page} testID="saler-fee-info">
      <BackBar title="明细详情" />
      <ScrollView style={styles.scroll}>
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
          <OrderAmountsBlock
            lines={orderAmountLines(model)}
            payLabel={payAmountLabel(model.orderStatus)}
            payAmount={shownPayAmount(model)}
            refundMoney={model.refundMoney}
          />
        </View>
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
          onCopy={() => void copyOrderNo()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  goods: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(26),
    paddingBottom: scaleSize(20),
    backgroundColor: '#fff',
  },
  fee: { paddingHorizontal: scaleSize(26), backgroundColor: '#fff' },
  feeText: {
    paddingVertical: scaleSize(20),
    fontSize: CONST.fsx(28),
    color: Color.warn_text_color,
    textAlign: 'right',
  },
});
