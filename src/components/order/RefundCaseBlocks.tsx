/*
 * Lays out one after-sale case from a single RefundInfo. The decisions are left to the refund
 * rules: caseView gives the title, the message and the flags for the optional blocks, and
 * getRefundLb words the instructions. The page supplies the goods rows through a callback, which
 * is run for each line during render together with the line's place. Nothing is stored here, so
 * the screen changes only when the page passes other props.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import type { OrderSheet } from '../../app/orders/records';
import { caseView, getRefundLb, type RefundInfo } from '../../app/orders/refunds';
import { isPresent, type Loose } from '../../app/values';
import { AppIcon } from '../AppIcon';
import { Color, scaleSize } from '../style';
import { Text } from '../Text';
import { goodsLinePlace, type GoodsLinePlace } from './OrderDetailBlocks';

// The blocks of an after-sale case's detail, the buyer's and the seller's alike: the status band,
// the message or refunded amount, the return address, the instructions and the "退款信息" block.
// The pages add what differs: the band's second line, the buttons under the instructions, and the
// goods row of each line.

const shown = (value: Loose | null, fallback: string) =>
  isPresent(value) ? String(value) : fallback;

/**
 * Returns a bare fragment, so the page provides the container and any scrolling. Amounts are
 * turned into text without rounding: the number 12.5 reads "¥12.5". When isPresent rejects
 * returnMoney, the last block falls back to "0.00" while the refunded block adds nothing after the
 * sign.
 */
export function RefundCaseBlocks({
  model,
  bandLine,
  instructionButtons,
  renderLine,
}: {
  /**
   * `ordersheet` lines, address and facts are all read from this one object, and `ordersheets`
   * must be an array even when the case has no lines.
   */
  model: RefundInfo;
  /** The text under the title in the band; nothing when empty. */
  bandLine: string;
  /**
   * Drawn inside the instructions block, so these buttons disappear with it whenever
   * `showInstructions` is false.
   */
  instructionButtons?: ReactNode;
  /** Draws one line of the case in the page's look. */
  renderLine: (line: OrderSheet, place: GoodsLinePlace) => ReactNode;
}) {
  // `refunded` is tested before `message`, so a case with both shows the amount and not the
  // message. The address and instructions flags are independent of that choice and of each other.
  const view = caseView(model);
  // Its fields are read only when `showAddress` is set.
  const address = model.refundInfo;
  // Rows are keyed by position, so a row that keeps state of its own would hold it for the place,
  // not for the goods. An empty list leaves the heading directly above the facts.
  const lines = model.ordersheets;
  return (
    <>
      <View style={styles.band}>
        <Text style={styles.bandTitle} testID="case-title">
          {view.title}
        </Text>
        {bandLine !== '' ? (
          <Text style={styles.bandLimit} testID="case-limit">
            {bandLine}
          </Text>
        ) : null}
      </View>
      {view.refunded ? (
        <View style={styles.block}>
          <View style={styles.factRow}>
            <Text style={styles.fact}>退款总金额</Text>
            <Text style={[styles.fact, styles.theme]} testID="case-refunded">
              {`¥${shown(model.returnMoney, '')}`}
            </Text>
          </View>
          <View style={styles.factRow}>
            <Text style={styles.fact}>退回账户</Text>
            <Text style={styles.fact}>{model.account}</Text>
          </View>
        </View>
      ) : view.message !== '' ? (
        <View style={styles.block}>
          <Text style={styles.message} testID="case-message">
            {view.message}
          </Text>
        </View>
      ) : null}
      {view.showAddress ? (
        <View style={styles.block} testID="case-address">
          <Text style={styles.heading}>邮寄地址</Text>
          <View style={styles.addressRow}>
            <AppIcon name="address_next" size={scaleSize(32)} />
            <View style={styles.addressTexts}>
              <Text style={styles.fact}>{`${address.name} ${address.phone}`}</Text>
              <Text style={styles.grey}>{address.address}</Text>
            </View>
          </View>
        </View>
      ) : null}
      {view.showInstructions ? (
        <View style={styles.block} testID="case-instructions">
          <Text style={styles.grey} testID="case-instructions-text">
            {getRefundLb(model.refundStatus, model.orderStatus, model.opt, model.istransno)}
          </Text>
          {instructionButtons}
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.heading}>退款信息</Text>
        {lines.map((line, index) => (
          <Fragment key={index}>
            {renderLine(line, goodsLinePlace(model, index, lines.length))}
          </Fragment>
        ))}
        <Text style={styles.fact}>{`退款原因：${model.reason}`}</Text>
        <Text style={styles.fact} testID="case-money">
          {`退款金额：¥${shown(model.returnMoney, '0.00')}`}
        </Text>
        <Text style={styles.fact}>{`申请件数：${shown(model.number, '0')}`}</Text>
        <Text style={styles.fact}>{`申请时间：${model.returntime}`}</Text>
        <Text style={styles.fact}>{`退款编号：${model.refundNo}`}</Text>
      </View>
    </>
  );
}

/**
 * `theme` carries only a colour and is listed after `fact`, which is how the refunded amount loses
 * the grey #333. The band has a minimum height rather than a fixed one, so it can grow with a long
 * second line.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: scaleSize(160),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(40),
    backgroundColor: Color.main_theme,
  },
  bandTitle: { fontSize: CONST.fsx(36), color: '#fff' },
  bandLimit: { marginTop: scaleSize(12), fontSize: CONST.fsx(26), color: '#fff' },
  block: { marginTop: scaleSize(20), padding: scaleSize(26), backgroundColor: '#fff' },
  message: { fontSize: CONST.fsx(28), color: '#333' },
  heading: { marginBottom: scaleSize(16), fontSize: CONST.fsx(30), color: '#333' },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addressTexts: { flex: 1, marginLeft: scaleSize(16) },
  factRow: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { marginTop: scaleSize(8), fontSize: CONST.fsx(26), color: '#333' },
  theme: { color: Color.main_theme },
  grey: { marginTop: scaleSize(8), fontSize: CONST.fsx(24), color: '#999' },
});
