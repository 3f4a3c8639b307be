import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { getRefundInfo } from '../../../app/orders/afterSaleApi';
import { emptyRefundInfo, type RefundInfo } from '../../../app/orders/refunds';
import { code, isSet } from '../../../app/orders/rules';
import { type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { NETWORK_FAILURE } from '../../../components/order/OrderListView';
import { SaleOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { RefundCaseBlocks } from '../../../components/order/RefundCaseBlocks';
import { BackBar } from '../components/BackBar';

export interface SaleRefundOrderInfoProps {
  refundId?: Loose;
}

/** "售后详情" in the seller's view: the case as the buyer sees it, without actions or countdown. */
export function SaleRefundOrderInfo({ refundId }: SaleRefundOrderInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<RefundInfo>(emptyRefundInfo);
  const live = useRef(true);

  const getData = useCallback(() => {
    if (!isSet(refundId)) return;
    CONST.showloading();
    getRefundInfo(refundId, 'POST').then(
      ({ value }) => {
        CONST.hiddenloading();
        if (value && live.current) setModel(value);
      },
      () => {
        CONST.hiddenloading();
        CONST.toastFail(NETWORK_FAILURE);
      },
    );
  }, [refundId]);

  useEffect(() => {
    live.current = true;
    getData();
    return () => {
      live.current = false;
      CONST.hiddenloading();
    };
  }, [getData]);

  if (!isConnected) return <NoNetworkView reloadFn={getData} />;

  return (
    <View style={styles.page} testID="sale-refund-order-info">
      <BackBar title="售后详情" />
      <ScrollView style={styles.scroll}>
        <RefundCaseBlocks
          model={model}
          bandLine={code(model.refundStatus) === 3 ? model.returntime : ''}
          renderLine={(line, index, count) => (
            <SaleOrderGoodsItem
              key={index}
              item={line}
              indexpath={index}
              totalGoodCount={count}
              orderType={model.ordertype}
              orderMainState={model.orderStatus}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});
