/*
 * Chooses the card for one order and wires its taps to the router and the order actions. The group
 * check comes first, and a record that fails it falls through to the ordinary buyer card. It keeps
 * no state, so what is drawn follows from the record and properties alone.
 */
import { StyleSheet } from 'react-native';
import { runCardAction } from '../../../app/orders/actions';
import type { OrderRecord } from '../../../app/orders/records';
import { isGatheringGroup, isSet } from '../../../app/orders/rules';
import { Router } from '../../../app/router/Router';
import { GroupOrderCard } from '../../../components/order/GroupOrderCard';
import { MyOrderCard } from '../../../components/order/MyOrderCard';
import { scaleSize } from '../../../components/style';

export interface BuyerOrderRowProps {
  record: OrderRecord | null | undefined;
  index: number;
  userLevel: unknown;
  hasreturnorder: boolean;
}

/**
 * Fills the group card's share handler, so sharing from a row in these lists has no effect.
 */
const doNothing = () => undefined;

/**
 * One row of the buyer's order lists and search: a group buy still gathering members as a
 * group-buy card that opens its group, every other order as a buyer card that opens its detail.
 */
export function BuyerOrderRow({ record, index, userLevel, hasreturnorder }: BuyerOrderRowProps) {
  // An empty slot in a list draws nothing instead of failing on its fields.
  if (!record) return null;
  if (isGatheringGroup(record)) {
    return (
      <GroupOrderCard
        itemDic={record}
        indexpath={index}
        style={styles.card}
        sharePress={doNothing}
        tapImgPress={() => {
          // Without a group record id there is no group to open, so the tap is ignored.
          if (isSet(record.grouprecordid)) {
            Router.push('ptInviterView', { isPtAction: true, ptId: record.grouprecordid });
          }
        }}
        openGoods={(itemId) => Router.push('goodActivityDetail', { itemId })}
      />
    );
  }
  return (
    <MyOrderCard
      itemDic={record}
      indexpath={index}
      style={styles.card}
      hasreturnorder={hasreturnorder}
      onAction={(action, row) => runCardAction(action, row, userLevel)}
      tapImgPress={() => {
        // The same guard for the detail: order 5 of type 1 opens with both values, a record
        // without an id stays put.
        if (isSet(record.orderid)) {
          Router.push('myOrderInfo', { orderId: record.orderid, ordertype: record.ordertype });
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: scaleSize(26),
    marginRight: scaleSize(26),
    marginBottom: scaleSize(26),
  },
});
