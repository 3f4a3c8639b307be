/*
 * Shows one after-sale case as a card in the list and opens its detail page. The goods lines are
 * settled first, and both the rows and the total below them are built from that same array. A tap
 * on the card and one on its button lead to the same openCase, which passes on just the refundId.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { isSet, totalCount } from '../../../app/orders/rules';
import { Router } from '../../../app/router/Router';
import { MyOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import type { RefundRecord } from './types';

/**
 * The record to show and its place in the list; the place serves only the card's testID.
 */
export interface RefundOrderCardProps {
  itemDic: RefundRecord;
  indexpath: number;
}

/**
 * The detail page loads the case afresh from this id, so nothing else of the record needs to
 * travel with it.
 */
const openCase = (record: RefundRecord) =>
  Router.push('myReturnOrderInfo', { refundId: record.refundId });

/** One after-sale case: number, status, goods, the refunded amount and "查看详情". */
export function RefundOrderCard({ itemDic, indexpath }: RefundOrderCardProps) {
  // A case that lists no lines is one line of its own fields.
  const lines = itemDic.ordersheet.length > 0 ? itemDic.ordersheet : [itemDic.line];
  // Each row gets lines.length, the number of lines, while the footer prints totalCount(lines). A
  // case with no refundmoney set ends in "合计:¥0".
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        // The card itself reacts only when the record has an orderid; the "查看详情" button opens the
        // case without that condition. As the inner Pressable, the button handles its own tap, so
        // one tap opens the page once.
        if (isSet(itemDic.orderid)) openCase(itemDic);
      }}
      testID={`refund-card-${indexpath}`}
    >
      <View style={styles.head}>
        <Text style={styles.no}>{itemDic.no}</Text>
        <Text style={styles.status}>{itemDic.statustypename}</Text>
      </View>
      {lines.map((line, index) => (
        <MyOrderGoodsItem key={index} item={line} indexpath={index} totalGoodCount={lines.length} />
      ))}
      <Text style={styles.total} testID="refund-card-total">
        {`共${totalCount(lines)}件商品 合计:¥${isSet(itemDic.refundmoney) ? itemDic.refundmoney : 0}`}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => openCase(itemDic)}
          testID="refund-card-detail"
        >
          <Text style={styles.buttonText}>查看详情</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The side margins are on the card, so the list around it needs no padding of its own for the
 * cards to stand clear of the screen edges.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(24),
    marginLeft: scaleSize(26),
    marginRight: scaleSize(26),
    marginBottom: scaleSize(26),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  no: { fontSize: CONST.fsx(26), color: '#333' },
  status: { fontSize: CONST.fsx(26), color: Color.main_theme },
  total: {
    alignSelf: 'flex-end',
    paddingBottom: scaleSize(20),
    fontSize: CONST.fsx(24),
    color: '#333',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: {
    minWidth: scaleSize(140),
    height: scaleSize(56),
    borderWidth: 1,
    borderColor: Color.main_theme,
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CONST.fsx(24), color: Color.main_theme },
});
