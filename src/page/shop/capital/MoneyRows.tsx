/*
 * Draws single rows for the money lists from a MoneyRow: income, a withdrawal within the month's
 * records, an unsettled order and an entry of the withdrawal history. Income and unsettled rows
 * share orderLines and RecordRow but read different fields of the row; the two withdrawal rows lay
 * themselves out. The rows hold no state, and a press on the fee link is handed to the page. All
 * of them build their test ids from the index, so it must be unique within a list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { RecordRow } from '../../../components/RecordRow';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultPicture from '../../../../assets/nodata/default1_1.png';
import { recordIcons } from '../pictures';
import { recordIcon } from '../records';
import { MoneyIcon } from './MoneyIcon';
import { amountText, unsettledTypeName, withdrawRowStatus, type MoneyRow } from './records';

// The rows of the three money lists.

/** Order type, the order number when there is one, and the time, one below the other. */
function orderLines(typeName: string, orderNo: string, time: string) {
  // Without an order number the time moves up to the second line, so no gap is left: a number N0
  // gives type, 订单号：N0, time; an empty one gives type, time and an empty third line.
  return orderNo !== ''
    ? { title: typeName, subTitle: `订单号：${orderNo}`, subTitle2: time }
    : { title: typeName, subTitle: time, subTitle2: '' };
}

/** An income (or other non-withdrawal) record; a sales fee links to its order. */
export function IncomeRow({
  row,
  index,
  onFeeDetail,
}: {
  row: MoneyRow;
  index: number;
  /**
   * Receives the whole row, so the page can take the order and the fee from it and decide whether
   * there is anything to open.
   */
  onFeeDetail: (row: MoneyRow) => void;
}) {
  const lines = orderLines(`订单类型：${row.typeName}`, row.orderno, row.time);
  // Compared as text because the type may arrive as 9 or '9'.
  const isFee = String(row.type) === '9';
  // The fee link is a sibling laid over the record row, not part of it, so RecordRow stays unaware
  // of fees. The amount goes through amountText, which signs it: the Sale test expects 12.5 to
  // read +12.5 and '-3' to stay -3.
  return (
    <View>
      <RecordRow
        icon={recordIcons[recordIcon(row.buytype)]}
        {...lines}
        rightLb={amountText(row.money)}
        indexpath={index}
        testID={`money-row-${index}`}
      />
      {isFee ? (
        <Pressable
          accessibilityRole="button"
          style={styles.feeLink}
          onPress={() => onFeeDetail(row)}
          testID={`money-row-${index}-fee`}
        >
          <Text style={styles.feeText}>查看明细</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A withdrawal among the month's records: the bank, the card and the amount. */
export function BankRecordRow({ row, index }: { row: MoneyRow; index: number }) {
  // One picture serves both while the bank's icon loads and when it fails to.
  return (
    <View style={styles.bankRow} testID={`money-row-${index}`}>
      <NetworkImageView
        uri={row.bankicon}
        defaultImage={defaultPicture}
        errImage={defaultPicture}
        style={styles.bankIcon}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {`${row.bankname}(${row.cardno})`}
          <Text style={styles.grey}>{'  快捷'}</Text>
        </Text>
        <Text style={[styles.grey, styles.line]}>{row.time}</Text>
      </View>
      <Text style={styles.amount}>{amountText(row.money)}</Text>
    </View>
  );
}

/**
 * An unsettled order: number, time and amount come from no, ordertime and ordermoney, not from the
 * orderno, time and money that income rows use.
 */
export function UnsettledRow({ row, index }: { row: MoneyRow; index: number }) {
  const lines = orderLines(`订单类型：${unsettledTypeName(row.buytype)}`, row.no, row.ordertime);
  return (
    <View style={styles.thickLine}>
      <RecordRow
        icon={recordIcons[recordIcon(row.buytype)]}
        {...lines}
        rightLb={amountText(row.ordermoney)}
        indexpath={index}
        testID={`money-row-${index}`}
      />
    </View>
  );
}

/** One application of the withdrawal history, its status and, when it failed, the reason. */
export function WithdrawRow({ row, index, last }: { row: MoneyRow; index: number; last: boolean }) {
  // Text, failure flag and reason come from one reading of the row, so the reason line appears
  // exactly when the status counts as failed.
  const status = withdrawRowStatus(row);
  const kind = recordIcon(row.buytype);
  // The shop_fansorder kind gets the drawn withdrawal icon; other kinds use their picture from
  // recordIcons. The amount is shown unsigned by amountText, just as received, with null or
  // undefined turning into an empty text. A history of a single row is first and last at once and
  // so gets all four corners rounded.
  return (
    <View
      style={[styles.withdrawRow, index === 0 && styles.first, last && styles.last]}
      testID={`money-row-${index}`}
    >
      {kind === 'shop_fansorder' ? (
        <MoneyIcon name="withdrawal" size={scaleSize(76)} />
      ) : (
        <NetworkImageView uri={recordIcons[kind]} style={styles.kindIcon} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{`申请时间：${row.time}`}</Text>
        <Text style={[styles.title, styles.line]}>
          提现金额：<Text style={styles.price}>{String(row.money ?? '')}</Text>
        </Text>
        <Text style={[styles.title, styles.line]}>{`提现账户：${row.cardno}`}</Text>
        <Text
          style={[styles.title, styles.line]}
          numberOfLines={3}
          testID={`money-row-${index}-status`}
        >
          {`提现状态：${status.text}`}
        </Text>
        {status.failed ? (
          <Text
            style={[styles.reason, styles.line]}
            numberOfLines={3}
            testID={`money-row-${index}-reason`}
          >
            {`失败原因：${status.reason}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fee link is positioned absolutely against the View that wraps the row in IncomeRow; without
 * that wrapper it would anchor to some outer view.
 */
const styles = StyleSheet.create({
  feeLink: { position: 'absolute', right: scaleSize(26), bottom: scaleSize(10) },
  feeText: { fontSize: CONST.fsx(24), color: Color.warn_text_color },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  bankIcon: { width: scaleSize(76), height: scaleSize(76), borderRadius: scaleSize(38) },
  kindIcon: { width: scaleSize(76), height: scaleSize(76), borderRadius: scaleSize(38) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  title: { fontSize: CONST.fsx(26), color: '#333' },
  grey: { fontSize: CONST.fsx(24), color: '#999' },
  line: { marginTop: scaleSize(8) },
  amount: { marginLeft: scaleSize(12), fontSize: CONST.fsx(36), color: '#333' },
  thickLine: { borderBottomWidth: scaleSize(2), borderBottomColor: '#f0f0f0' },
  withdrawRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: scaleSize(22),
    padding: scaleSize(24),
    backgroundColor: '#fff',
    borderBottomWidth: scaleSize(2),
    borderBottomColor: '#f0f0f0',
  },
  first: { borderTopLeftRadius: scaleSize(15), borderTopRightRadius: scaleSize(15) },
  last: { borderBottomLeftRadius: scaleSize(15), borderBottomRightRadius: scaleSize(15) },
  price: { color: Color.main_price_color },
  reason: { fontSize: CONST.fsx(26), color: '#FF8A00' },
});
