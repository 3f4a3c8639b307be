/*
 * Shows one after-sale case read-only to the seller. fetchRefundCase loads the case by refundId,
 * useDetailRecord holds it as model, and RefundCaseBlocks lays it out, with each goods line drawn
 * by SaleOrderGoodsItem without refund button props.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { emptyRefundInfo } from '../../../app/orders/refunds';
import { code } from '../../../app/orders/rules';
import { type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { SaleOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { RefundCaseBlocks } from '../../../components/order/RefundCaseBlocks';
import { fetchRefundCase, useDetailRecord } from '../../../components/order/useDetailRecord';
import { BackBar } from '../components/BackBar';

export interface SaleRefundOrderInfoProps {
  refundId?: Loose;
}

/** "售后详情" in the seller's view: the case as the buyer sees it, without actions or countdown. */
export function SaleRefundOrderInfo({ refundId }: SaleRefundOrderInfoProps) {
  const { isConnected } = useBasePage();
  // Tied to refundId, so the fetcher handed to useDetailRecord is a new function only when another
  // case is asked for.
  const fetch = useCallback(() => fetchRefundCase(refundId), [refundId]);
  const { model, load } = useDetailRecord(emptyRefundInfo, fetch);

  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  // The band shows returntime only while the refund status is 3; in other states it gets an empty
  // string.
  return (
    <View style={styles.page} testID="sale-refund-order-info">
      <BackBar title="售后详情" />
      <ScrollView style={styles.scroll}>
        <RefundCaseBlocks
          model={model}
          bandLine={code(model.refundStatus) === 3 ? model.returntime : ''}
          renderLine={(line, place) => <SaleOrderGoodsItem item={line} {...place} />}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});
