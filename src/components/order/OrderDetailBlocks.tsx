import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import type { OrderInfo, OrderSheet } from '../../app/orders/records';
import {
  amount,
  code,
  shownPayAmount,
  statusPicture,
  type OrderButton,
  type StatusPicture,
} from '../../app/orders/rules';
import { Router } from '../../app/router/Router';
import type { Loose } from '../../app/values';
import { AppIcon, type PictureName } from '../AppIcon';
import { NavigationBar } from '../NavigationBar';
import { Color, scaleSize } from '../style';
import { Text } from '../Text';
import type { OrderGoodsItemProps } from './OrderGoodsItem';
import { orderCardStyles as card } from './orderCardStyles';

// The blocks every order detail is built from: the buyer's, the seller's, the ship order's and the
// sales-fee order's. They draw what they are given and hand every press back.

const STATUS_MARKS: Record<StatusPicture, PictureName> = {
  cancle: 'order_detail_cancle',
  waitpay: 'order_detail_waitpay',
  waitsend: 'order_detail_waitsend',
  waitreceive: 'order_detail_waitreceive',
  success: 'order_detail_success',
};

/**
 * The page of an order detail: the "订单详情" bar with its back button, the blocks in a scroll, and
 * what the page keeps under them (its action bar and dialogs).
 */
export function OrderDetailFrame({
  testID,
  children,
  bottom,
}: {
  testID: string;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar
        title="订单详情"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.scroll}>{children}</ScrollView>
      {bottom}
    </View>
  );
}

/**
 * The top of a detail: the status band, the latest logistics line and the receiver. `logisticsShown`
 * and `receiverRight` are handed on to the logistics entry and the receiver block.
 */
export function OrderDetailHead({
  info,
  onLogistics,
  logisticsShown,
  receiverRight,
}: {
  info: OrderInfo;
  onLogistics: () => void;
  logisticsShown?: boolean;
  receiverRight?: ReactNode;
}) {
  return (
    <>
      <OrderStatusHeader orderStatus={info.orderStatus} label={info.orderstatuslabel} />
      <OrderLogisticsEntry
        orderStatus={info.orderStatus}
        logistics={info.logistics}
        shown={logisticsShown}
        onPress={onLogistics}
      />
      <OrderReceiverBlock
        name={info.getterName}
        mobile={info.getterMobile}
        address={info.address}
        right={receiverRight}
      />
    </>
  );
}

/** The band at the top: the status picture and the server's status text. */
export function OrderStatusHeader({
  orderStatus,
  label,
}: {
  orderStatus: Loose | null;
  label: string;
}) {
  const picture = statusPicture(orderStatus);
  return (
    <View style={styles.header} testID="detail-status">
      <View style={styles.statusPicture} testID={`detail-status-${picture}`}>
        <AppIcon name={STATUS_MARKS[picture]} size={scaleSize(44)} />
      </View>
      <Text style={styles.statusText} testID="detail-status-label">
        {label}
      </Text>
    </View>
  );
}

/**
 * The latest logistics line of a shipped order; only from status 3 with a tracking number, unless
 * the page decides itself with `shown`.
 */
export function OrderLogisticsEntry({
  orderStatus,
  logistics,
  onPress,
  shown,
}: {
  orderStatus: Loose | null;
  logistics: { number: string; info: string };
  onPress: () => void;
  shown?: boolean;
}) {
  const status = code(orderStatus);
  const shipped = status !== null && status >= 3 && status <= 7 && logistics.number !== '';
  if (!(shown ?? shipped)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.block, styles.row]}
      onPress={onPress}
      testID="detail-logistics"
    >
      <Text style={styles.logisticsText}>{logistics.info || '暂无相关物流信息'}</Text>
      <AppIcon name="address_next" size={16} />
    </Pressable>
  );
}

/** The receiver, with the address change at the right when the page offers one. */
export function OrderReceiverBlock({
  name,
  mobile,
  address,
  right,
}: {
  name: string;
  mobile: string;
  address: string;
  right?: ReactNode;
}) {
  return (
    <View style={[styles.block, styles.row]} testID="detail-receiver">
      <View style={styles.grow}>
        <Text style={styles.receiverName}>{`${name} ${mobile}`}</Text>
        <Text style={styles.receiverAddress} numberOfLines={2}>
          {address}
        </Text>
      </View>
      {right}
    </View>
  );
}

export interface AmountLine {
  label: string;
  value: string;
  testID: string;
}

const above0 = (value: Loose | null) => amount(value).greaterThan(0);

/** The amount lines of a detail, in order; the pay line is given by the caller. */
export function orderAmountLines(info: {
  totalFee: Loose | null;
  freight: Loose | null;
  couponMoney: Loose | null;
  couponMoney1: Loose | null;
}): AmountLine[] {
  const lines: AmountLine[] = [
    { label: '商品总价', value: `¥${info.totalFee ?? '0.00'}`, testID: 'detail-total-fee' },
    { label: '运费', value: `¥${info.freight ?? '0.00'}`, testID: 'detail-freight' },
  ];
  if (above0(info.couponMoney1)) {
    lines.push({ label: '积分抵扣:', value: `-¥${info.couponMoney1}`, testID: 'detail-points' });
  }
  if (above0(info.couponMoney)) {
    lines.push({ label: '优惠抵扣:', value: `-¥${info.couponMoney}`, testID: 'detail-coupon' });
  }
  return lines;
}

/** The amounts under the goods: the lines, then the pay line under a rule, then what was refunded. */
export function OrderAmountsBlock({
  lines,
  payLabel,
  payAmount,
  refundMoney,
}: {
  lines: AmountLine[];
  /** No pay line without a label (the ship order's detail). */
  payLabel?: string;
  payAmount?: string;
  refundMoney?: Loose | null;
}) {
  return (
    <View testID="detail-amounts">
      {lines.map((line) => (
        <View key={line.testID} style={styles.amountRow} testID={line.testID}>
          <Text style={styles.amountLabel}>{line.label}</Text>
          <Text style={styles.amountValue}>{line.value}</Text>
        </View>
      ))}
      {payLabel !== undefined ? (
        <View style={[styles.amountRow, styles.payRow]} testID="detail-pay-amount">
          <Text style={styles.amountLabel}>{payLabel}</Text>
          <Text style={styles.payValue}>{`¥${payAmount ?? ''}`}</Text>
        </View>
      ) : null}
      {refundMoney !== undefined && above0(refundMoney) ? (
        <View style={styles.amountRow} testID="detail-refund-money">
          <Text style={styles.amountLabel}>退款金额:</Text>
          <Text style={styles.payValue}>{`¥${refundMoney}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** What each goods line of a detail is told of its place in the order. */
export type GoodsLinePlace = Required<
  Pick<OrderGoodsItemProps, 'indexpath' | 'totalGoodCount' | 'orderType' | 'orderMainState'>
>;

/** The place of line `index` among `count` lines of an order (or of an after-sale case). */
export function goodsLinePlace(
  info: { ordertype: Loose | null; orderStatus: Loose | null },
  index: number,
  count: number,
): GoodsLinePlace {
  return {
    indexpath: index,
    totalGoodCount: count,
    orderType: info.ordertype,
    orderMainState: info.orderStatus,
  };
}

/**
 * The white block of a detail's goods, each drawn by the page in its own look, with the amounts
 * under them; the pay line shows only with `payLabel`.
 */
export function OrderGoodsBlock({
  info,
  renderLine,
  payLabel,
}: {
  info: OrderInfo;
  renderLine: (line: OrderSheet, place: GoodsLinePlace) => ReactNode;
  payLabel?: string;
}) {
  const lines = info.ordersheet;
  return (
    <View style={styles.goods}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {renderLine(line, goodsLinePlace(info, index, lines.length))}
        </Fragment>
      ))}
      <OrderAmountsBlock
        lines={orderAmountLines(info)}
        payLabel={payLabel}
        payAmount={shownPayAmount(info)}
        refundMoney={info.refundMoney}
      />
    </View>
  );
}

/** The order number with its copy button, the remark and the time the order was placed. */
export function OrderDataBlock({
  orderNo,
  ordermark,
  orderTime,
  onCopy,
}: {
  orderNo: string;
  ordermark: string;
  orderTime: string;
  onCopy: () => void;
}) {
  return (
    <View style={styles.block} testID="detail-data">
      <View style={styles.row}>
        <Text style={[styles.dataText, styles.grow]} testID="detail-order-no">
          {`订单编号：${orderNo}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.copy}
          onPress={onCopy}
          testID="detail-copy"
        >
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      </View>
      {ordermark !== '' ? <Text style={styles.dataText}>{`订单备注：${ordermark}`}</Text> : null}
      <Text style={styles.dataText}>{`下单时间：${orderTime}`}</Text>
    </View>
  );
}

/** The seller's bar under a detail, holding the page's own buttons. */
export function OrderDetailButtons({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={[card.buttons, styles.sellerBar]} testID={testID}>
      {children}
    </View>
  );
}

/** The bar at the bottom: a grey left button and a theme-coloured right one (with the countdown). */
export function OrderActionBar({
  left,
  right,
  onPress,
  rightExtra,
}: {
  left: OrderButton | null;
  right: OrderButton | null;
  onPress: (button: OrderButton) => void;
  /** Drawn inside the right button after its title: the pay countdown. */
  rightExtra?: ReactNode;
}) {
  if (!left && !right) return null;
  return (
    <View style={styles.bar} testID="detail-actions">
      {left ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.leftButton]}
          onPress={() => onPress(left)}
          testID="detail-left"
        >
          <Text style={styles.leftText}>{left.title}</Text>
        </Pressable>
      ) : null}
      {right ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.rightButton]}
          onPress={() => onPress(right)}
          testID="detail-right"
        >
          <Text style={styles.rightText}>{right.title}</Text>
          {rightExtra}
        </Pressable>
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
  sellerBar: { paddingHorizontal: scaleSize(26), backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(160),
    paddingHorizontal: scaleSize(40),
    backgroundColor: Color.main_theme,
  },
  statusPicture: {
    width: scaleSize(72),
    height: scaleSize(72),
    borderRadius: scaleSize(36),
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { marginLeft: scaleSize(24), fontSize: CONST.fsx(32), color: '#fff' },
  block: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(24),
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  logisticsText: { flex: 1, fontSize: CONST.fsx(26), color: Color.main_theme },
  receiverName: { fontSize: CONST.fsx(28), color: '#333' },
  receiverAddress: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#666' },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(10),
  },
  payRow: {
    marginTop: scaleSize(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  amountLabel: { fontSize: CONST.fsx(26), color: '#666' },
  amountValue: { fontSize: CONST.fsx(26), color: '#333' },
  payValue: { fontSize: CONST.fsx(28), color: Color.main_price_color },
  dataText: { marginVertical: scaleSize(6), fontSize: CONST.fsx(24), color: '#666' },
  copy: {
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: scaleSize(20),
  },
  copyText: { fontSize: CONST.fsx(22), color: '#666' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(16),
    backgroundColor: '#fff',
  },
  button: {
    minWidth: scaleSize(140),
    height: scaleSize(60),
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: { borderColor: '#999' },
  rightButton: { borderColor: Color.main_theme },
  leftText: { fontSize: CONST.fsx(26), color: '#666' },
  rightText: { fontSize: CONST.fsx(26), color: Color.main_theme },
});
