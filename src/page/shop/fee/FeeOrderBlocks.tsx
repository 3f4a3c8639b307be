import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import type { OrderInfo, OrderSheet } from '../../../app/orders/records';
import {
  amount,
  finishedMark,
  isGiftLine,
  payAmountLabel,
  rowPicture,
  rowPrice,
  rowQuantities,
  shownPayAmount,
} from '../../../app/orders/rules';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import addressIcon from '../../../../assets/shop/shop_address.png';
import giftIcon from '../../../../assets/shop/shop_gift.png';
import refundDoneIcon from '../../../../assets/shop/shop_refund_done.png';

// The read-only blocks of an order as the sales-fee detail shows it: receiver, goods lines with
// their amounts, and the order's data. They draw the loaded order and hold no actions but "复制".

export function ReceiverBlock({ info }: { info: OrderInfo }) {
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

/** One goods line in the shipping look: a filled, rounded picture and no buttons. */
function GoodsLine({
  line,
  index,
  total,
  info,
  isUseCoupon,
}: {
  line: OrderSheet;
  index: number;
  total: number;
  info: OrderInfo;
  isUseCoupon: boolean;
}) {
  const { spec, right } = rowQuantities('ship', line);
  const mark = finishedMark('ship', line, {
    orderMainState: info.orderStatus,
    orderType: info.ordertype,
    isUseCoupon,
  });
  return (
    <View style={[styles.line, index < total - 1 && styles.rule]} testID={`fee-line-${index}`}>
      <NetworkImageView uri={rowPicture('ship', line)} resizeMode="cover" style={styles.picture} />
      <View style={styles.lineTexts}>
        <View style={styles.lineRow}>
          {isGiftLine(line) ? <Image source={giftIcon} style={styles.gift} /> : null}
          <Text style={styles.lineName} numberOfLines={2}>
            {line.name}
          </Text>
          <Text style={styles.price}>{rowPrice(line)}</Text>
        </View>
        <View style={styles.lineRow}>
          <Text style={styles.spec}>{spec}</Text>
          <Text style={styles.spec}>{right}</Text>
        </View>
        {mark !== null ? (
          <View style={styles.mark}>
            <Image source={refundDoneIcon} style={styles.markIcon} />
            <Text style={styles.markText}>{mark}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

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

const orZero = (value: OrderInfo['totalFee']) =>
  value === null || value === '' ? '0.00' : String(value);

/** The goods lines and, in the same card, the order's amounts. */
export function GoodsAndAmountsBlock({ info }: { info: OrderInfo }) {
  const isUseCoupon = amount(info.couponMoney).greaterThan(0);
  return (
    <View style={styles.block}>
      {info.ordersheet.map((line, index) => (
        <GoodsLine
          key={index}
          line={line}
          index={index}
          total={info.ordersheet.length}
          info={info}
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

export function OrderDataBlock({ info, onCopy }: { info: OrderInfo; onCopy: () => void }) {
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
  line: { flexDirection: 'row', paddingVertical: scaleSize(20) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  picture: { width: scaleSize(112), height: scaleSize(112), borderRadius: scaleSize(12) },
  lineTexts: { flex: 1, marginLeft: scaleSize(20) },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  gift: { width: scaleSize(40), height: scaleSize(28), marginRight: scaleSize(8) },
  lineName: { flex: 1, fontSize: CONST.fsx(30), color: '#333' },
  price: { marginLeft: scaleSize(12), fontSize: CONST.fsx(28), color: '#333' },
  spec: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#999' },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(8) },
  markIcon: { width: scaleSize(28), height: scaleSize(28), marginRight: scaleSize(6) },
  markText: { fontSize: CONST.fsx(24), color: Color.main_theme },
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
