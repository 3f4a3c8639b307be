/*
 * Fetches one project order by id and draws the whole screen from a single `model` state. `load`
 * asks `getProjectOrder` for the record and stores it; until a record arrives, the screen shows
 * `emptyOrderInfo`. The taps for copying and buying again read the same model, while customer
 * service works apart from it behind a lock of its own. Amounts become text through `amountText`
 * and `deduction` before `AmountRow` draws them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { emptyOrderInfo, type OrderInfo } from '../../../app/orders/records';
import { Router } from '../../../app/router/Router';
import { text, type Loose } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { MyOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { clipboard } from '../../../platform/clipboard';
import { getProjectOrder } from './api';
import { amountText, deduction } from './logic/amounts';
import { openCustomerService } from './logic/service';
import { NETWORK_FAILURE } from '../../../app/messages';

// 订单详情 of a project order: status, lines, amounts and number, customer service, buying again.

export interface MyProjectInfoProps {
  /**
   * A number or a text; it is turned into text before use, and without an id no request is made.
   */
  orderId?: Loose | null;
}

export function MyProjectInfo({ orderId }: MyProjectInfoProps) {
  const { isConnected } = useBasePage();
  // Starts as the empty record and not as null, so the drawing below needs no guard for an order
  // that has not arrived.
  const [model, setModel] = useState<OrderInfo>(emptyOrderInfo);
  // A ref and not state: it changes at once, so a second tap before the next drawing already sees
  // it, and setting it draws nothing again.
  const busy = useRef(false);
  // As text, the ids 5 and "5" are equal, so a change of type alone does not give a new `load` and
  // a second request.
  const id = text(orderId);

  const load = useCallback(() => {
    // Leaves before the loading sign is shown; nothing would hide it again until the page goes.
    if (id === '') return;
    CONST.showloading();
    // Both outcomes hide the loading sign themselves. The failure handler is the second argument
    // of `then`, so it answers only a rejected request, not an error thrown while the record is
    // stored.
    getProjectOrder(id).then(
      (record) => {
        CONST.hiddenloading();
        // Null means a reply with a code other than 200 or without a record. The model then keeps
        // what it had, and no message comes from here.
        if (record) setModel(record);
      },
      () => {
        CONST.hiddenloading();
        CONST.toastFail(NETWORK_FAILURE);
      },
    );
  }, [id]);

  // `load` changes only with `id`, so this runs on mounting and again for another order. React
  // runs the cleanup before the next effect, so the old sign is hidden first and the new load's
  // sign stays up. On leaving, the cleanup keeps the sign from outliving the page.
  useEffect(() => {
    load();
    return () => CONST.hiddenloading();
  }, [load]);

  // With no order number there is nothing to copy, and the tap does nothing. The success message
  // waits for the clipboard's answer and is left out when that answer is false.
  const copy = async () => {
    if (model.orderNo === '') return;
    if (await clipboard.setString(model.orderNo)) CONST.toastSuccess('复制成功');
  };

  // Lets one opening run at a time: further taps are dropped until the promise settles. `finally`
  // frees the lock after a failure as well; without that, one failed attempt would leave the row
  // dead until the page is mounted anew.
  const service = () => {
    if (busy.current) return;
    busy.current = true;
    void openCustomerService(true).finally(() => {
      busy.current = false;
    });
  };

  // Opens the product page and orders nothing by itself. Only the first line counts: an order of
  // three lines leads to the product of line one.
  const buyAgain = () =>
    Router.push('medicalgooddetail', { itemId: text(model.ordersheet[0]?.itemid) });

  // Stands after the hooks, since React needs the same hooks in the same order on each drawing,
  // connected or not.
  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  // Title, text and test id, the last also serving as the key. A null text drops the row: a
  // `couponMoney` of "5.50" gives "-5.50", while "0.00" gives null and no row.
  const rows: [string, string | null, string][] = [
    ['积分抵扣:', deduction(model.couponMoney1), 'project-points'],
    ['优惠抵扣:', deduction(model.couponMoney), 'project-coupon'],
  ];
  // Uses the same rule as the deductions, so a refund of "20.00" reads "-20.00" and no refund
  // means no row. It is kept out of `rows` because it is drawn below the paid amount.
  const refund = deduction(model.refundMoney);

  // The total and the paid amount keep their rows even when the server sent none, then reading
  // "0.00"; the deductions and the refund disappear instead.
  return (
    <View style={styles.page} testID="my-project-info">
      <NavigationBar
        title="订单详情"
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
      />
      <View style={styles.band}>
        <Text style={styles.bandText} testID="project-status">
          {model.orderstatuslabel}
        </Text>
      </View>
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          {model.ordersheet.map((line, index) => (
            <MyOrderGoodsItem
              key={index}
              item={line}
              indexpath={index}
              totalGoodCount={model.ordersheet.length}
              orderType={model.ordertype}
              orderMainState={model.orderStatus}
              hasCommentBtn={false}
              hasRefundBtn={false}
              refundBtnTitle=""
            />
          ))}
          <AmountRow title="商品总价" value={amountText(model.totalFee)} testID="project-total" />
          {rows.map(([title, value, testID]) =>
            value !== null ? (
              <AmountRow key={testID} title={title} value={value} testID={testID} />
            ) : null,
          )}
          <View style={styles.rule} />
          <AmountRow
            title="实付:"
            value={amountText(model.orderPayMoney)}
            strong
            testID="project-paid"
          />
          {refund !== null ? (
            <AmountRow title="退款金额:" value={refund} testID="project-refund" />
          ) : null}
        </View>
        <View style={[styles.block, styles.numberBlock]}>
          <View style={styles.numberTexts}>
            <Text
              style={styles.numberText}
              testID="project-no"
            >{`订单编号：${model.orderNo}`}</Text>
            <Text style={styles.numberText}>{`下单时间：${model.orderTime}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.bordered}
            onPress={() => void copy()}
            testID="project-copy"
          >
            <Text style={styles.borderedText}>复制</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.block, styles.serviceRow]}
          onPress={service}
          testID="project-service"
        >
          <AppIcon name="detail_service" style={styles.serviceIcon} />
          <Text style={styles.serviceText}>联系客服</Text>
          <AppIcon name="address_next" style={styles.arrow} />
        </Pressable>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          style={styles.bordered}
          onPress={buyAgain}
          testID="project-buy-again"
        >
          <Text style={styles.borderedText}>再次购买</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Expects finished text, so the caller must sort out null values first. `strong` changes the
 * colour alone, and the test id sits on the value, so a lookup by it finds the amount without its
 * title.
 */
function AmountRow({
  title,
  value,
  strong = false,
  testID,
}: {
  title: string;
  value: string;
  strong?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountTitle}>{title}</Text>
      <Text style={[styles.amount, strong ? styles.strong : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the `scaleSize` and `fsx` results are fixed from then on.
 * The foot adds 34 to its bottom padding when `CONST.IPHONEX` is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  band: { backgroundColor: Color.main_theme, padding: scaleSize(40) },
  bandText: { color: '#fff', fontSize: CONST.fsx(35) },
  scroll: { flex: 1 },
  block: { backgroundColor: '#fff', marginTop: scaleSize(20), padding: scaleSize(24) },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(10),
  },
  amountTitle: { fontSize: CONST.fsx(26), color: '#666' },
  amount: { fontSize: CONST.fsx(26), color: '#333' },
  strong: { color: Color.main_theme },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 6 },
  numberBlock: { flexDirection: 'row', alignItems: 'center' },
  numberTexts: { flex: 1 },
  numberText: { fontSize: CONST.fsx(24), color: '#666', paddingVertical: scaleSize(6) },
  bordered: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(10),
  },
  borderedText: { fontSize: CONST.fsx(26), color: '#333' },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  serviceIcon: { width: scaleSize(40), height: scaleSize(40) },
  serviceText: { flex: 1, marginLeft: scaleSize(16), fontSize: CONST.fsx(28), color: '#333' },
  arrow: { width: scaleSize(24), height: scaleSize(24) },
  foot: {
    alignItems: 'flex-end',
    backgroundColor: '#fff',
    padding: scaleSize(20),
    paddingBottom: scaleSize(20) + (CONST.IPHONEX ? 34 : 0),
  },
});
