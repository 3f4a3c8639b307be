/*
 * Draws one order card for the seller, with the total's wording and the choice to show logistics
 * left to the shipping rules. A tap on the card reports its index to the caller, while the
 * logistics button opens the logistics itself from the order's id. The button lies inside the
 * pressable card, and the inner one takes the touch, so its tap does not also open the card.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../../app/CONST';
import { readOrderRecord, type OrderRecord } from '../../app/orders/records';
import { saleCardTotal, showsSaleLogistics } from '../../app/orders/shipRules';
import { openLogistics } from '../../app/orders/actions';
import { scaleSize } from '../style';
import { Text } from '../Text';
import { orderCardStyles as card } from './orderCardStyles';
import { SaleOrderGoodsItem } from './OrderGoodsItem';

export interface SaleOrderCardProps {
  itemDic?: OrderRecord;
  /**
   * The card's place in the list, handed back unchanged by tapImgPress; the goods rows count
   * separately from 0.
   */
  indexpath: number;
  tapImgPress?: (indexpath: number) => void;
  /**
   * Applied after the card's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by cards without an order; do not change it.
 */
const EMPTY = readOrderRecord({}, 0);

/** One of the seller's sale orders: who ordered what for how much, and its logistics once shipped. */
export function SaleOrderCard({
  itemDic = EMPTY,
  indexpath,
  tapImgPress,
  style,
}: SaleOrderCardProps) {
  // Three lines give rows 0 to 2 with a count of 3, so row 2 has no rule.
  const lines = itemDic.ordersheet;
  return (
    <Pressable
      accessibilityRole="button"
      style={[card.card, style]}
      onPress={() => tapImgPress?.(indexpath)}
      testID={`sale-card-${indexpath}`}
    >
      <View style={card.head}>
        <Text style={card.orderno}>{itemDic.orderno}</Text>
        <Text style={card.status} testID="sale-card-status">
          {itemDic.orderstatuslabel}
        </Text>
      </View>
      <Text style={styles.customer}>{`下单用户：${itemDic.customerName}`}</Text>
      {lines.map((line, index) => (
        <SaleOrderGoodsItem
          key={index}
          item={line}
          indexpath={index}
          totalGoodCount={lines.length}
        />
      ))}
      <Text style={styles.total} testID="sale-card-total">
        {saleCardTotal(lines, itemDic.ordermoney)}
      </Text>
      {showsSaleLogistics(itemDic.orderstatus) ? (
        <View style={card.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[card.button, card.themeButton]}
            onPress={() => openLogistics(itemDic.orderid)}
            testID="sale-card-logistics"
          >
            <Text style={card.themeText}>查看物流</Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  customer: { paddingTop: scaleSize(20), fontSize: CONST.fsx(24), color: '#666' },
  total: {
    alignSelf: 'flex-end',
    paddingVertical: scaleSize(20),
    fontSize: CONST.fsx(24),
    color: '#333',
  },
});
