/*
 * Draws the cards of a sales-fee order from one `info` record that the caller has already loaded.
 * The components keep no state and request nothing, so a change on screen has to come in through
 * new props, and the one press goes back out through `onCopy`. Amounts take two paths: `amount`
 * turns them into comparable values to decide whether a row appears, while most rows print the
 * received value itself. The amount to pay is the exception, since its label and figure come from
 * the shared order rules.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import type { OrderInfo } from '../../../app/orders/records';
import { amount, payAmountLabel, shownPayAmount } from '../../../app/orders/rules';
import { ShipOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import addressIcon from '../../../../assets/shop/shop_address.png';

// The read-only blocks of an order as the sales-fee detail shows it: receiver, goods lines with
// their amounts, and the order's data. They draw the loaded order and hold no actions but "复制".

export function ReceiverBlock({ info }: { info: OrderInfo }) {
  // The texts take the width left beside the fixed-size icon, so a long address wraps within the
  // card and is cut after two lines. Name and mobile are joined by a template string, which prints
  // whatever it is given; both should be readable before they get here.
  return (
    <View style={[styles.block, styles.receiver]}>
      <Image source={addressIcon} style={styles.addressIcon} />
      <View style={styles.receiverTexts}>
        <Text style={styles.receiverName} testID="fee-receiver">
          {`${info.getterName} ${info.getterMobile}`}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {info.address}
        </Text>
      </View>
    </View>
  );
}

/**
 * Expects a finished string and neither parses nor formats it, so a caller that wants a minus sign
 * puts it into `value`. The test id sits on the value, which lets a test read the figure without
 * its label.
 */
function AmountRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Fills in a missing amount but does not format a present one: null gives "0.00", while the number
 * 5 gives "5" and 0 gives "0".
 */
const orZero = (value: OrderInfo['totalFee']) =>
  value === null || value === '' ? '0.00' : String(value);

/** The goods lines and, in the same card, the order's amounts. */
export function GoodsAndAmountsBlock({ info }: { info: OrderInfo }) {
  // Worked out once so that the goods lines and the discount row below agree. A `couponMoney` of
  // "20.00" sets it and "0.00" does not, because the comparison is numeric and not by text.
  const isUseCoupon = amount(info.couponMoney).greaterThan(0);
  // The two deductions are tested separately, so one order can show both, and a value of "20.00"
  // is printed as "-20.00". A refund is printed without a sign. Lines are keyed by their place in
  // the list, which holds as long as the rows are only redrawn in the received order.
  return (
    <View style={styles.block}>
      {info.ordersheet.map((line, index) => (
        <ShipOrderGoodsItem
          key={index}
          item={line}
          indexpath={index}
          totalGoodCount={info.ordersheet.length}
          orderType={info.ordertype}
          orderMainState={info.orderStatus}
          isUseCoupon={isUseCoupon}
        />
      ))}
      <View style={styles.amounts}>
        <AmountRow label="商品总价" value={orZero(info.totalFee)} />
        <AmountRow label="运费" value={orZero(info.freight)} />
        {amount(info.couponMoney1).greaterThan(0) ? (
          <AmountRow label="积分抵扣:" value={`-${String(info.couponMoney1)}`} />
        ) : null}
        {isUseCoupon ? (
          <AmountRow label="优惠抵扣:" value={`-${String(info.couponMoney)}`} />
        ) : null}
        <View style={styles.divider} />
        <AmountRow
          label={payAmountLabel(info.orderStatus)}
          value={shownPayAmount(info)}
          testID="fee-pay-amount"
        />
        {amount(info.refundMoney).greaterThan(0) ? (
          <AmountRow label="退款金额:" value={String(info.refundMoney)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `onCopy` gets no argument: the caller already holds the order and decides what is copied and how
 * success is reported.
 */
export function OrderDataBlock({ info, onCopy }: { info: OrderInfo; onCopy: () => void }) {
  // The order number and time are drawn for each order; the remark gets a line only when there is
  // one, so no bare label is left behind.
  return (
    <View style={[styles.block, styles.data]}>
      <View style={styles.dataRow}>
        <Text style={styles.dataText}>{`订单编号：${info.orderNo}`}</Text>
        <Pressable style={styles.copy} onPress={onCopy} testID="fee-copy">
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      </View>
      {info.ordermark !== '' ? (
        <Text style={styles.dataText}>{`订单备注：${info.ordermark}`}</Text>
      ) : null}
      <Text style={styles.dataText}>{`下单时间：${info.orderTime}`}</Text>
    </View>
  );
}

/**
 * The sizes are computed once, when the module is loaded, so a later change of window size does
 * not reach them. `receiverTexts` needs its `flex: 1` to keep the address inside the row.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: scaleSize(20),
    marginHorizontal: scaleSize(20),
    padding: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: '#fff',
  },
  receiver: { flexDirection: 'row', alignItems: 'center' },
  addressIcon: { width: scaleSize(40), height: scaleSize(40) },
  receiverTexts: { flex: 1, marginLeft: scaleSize(20) },
  receiverName: { fontSize: CONST.fsx(28), color: '#333' },
  address: { marginTop: scaleSize(8), fontSize: CONST.fsx(26), color: '#666' },
  amounts: { paddingTop: scaleSize(12) },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(8),
  },
  amountLabel: { fontSize: CONST.fsx(26), color: '#666' },
  amountValue: { fontSize: CONST.fsx(26), color: Color.main_price_color },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: scaleSize(8),
    backgroundColor: '#e5e5e5',
  },
  data: { paddingVertical: scaleSize(16) },
  dataRow: { flexDirection: 'row', alignItems: 'center' },
  dataText: { paddingVertical: scaleSize(8), fontSize: CONST.fsx(26), color: '#666' },
  copy: {
    marginLeft: scaleSize(16),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(2),
    borderRadius: scaleSize(16),
    borderWidth: 1,
    borderColor: '#999',
  },
  copyText: { fontSize: CONST.fsx(22), color: '#666' },
});
