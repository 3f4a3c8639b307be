/*
 * Renders the confirmation page and decides which request its submit button ends in. Lines, stored
 * user and level thresholds run through getLevelMoney and then orderAmounts on each render, so the
 * shown amounts follow the chosen coupon without a state of their own. The coupon load is handed
 * to useConfirmLoad, which gives back the reload the no-network view uses. Submitting leads to the
 * registration road, to the dialog or straight to placeOrder, and the dialog's confirm then splits
 * between the medical and the ordinary order. Those two leave by the own-scene replace, to the
 * payment page, the order list or myproject.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { underLoading } from '../../app/pageRequest';
import { isSuccess } from '../../app/request/RequestClient';
import { useOwnScene } from '../../app/router/ownScene';
import { Switches } from '../../app/switches';
import { isPresent, looseEq, text } from '../../app/values';
import { BottomSlideModal, type BottomSlideModalHandle } from '../../components/BottomSlideModal';
import type { ConfirmDialogHandle } from '../../components/ConfirmDialog';
import { CouponItemView } from '../../components/CouponItemView';
import { NoNetworkView } from '../../components/NoNetworkView';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { getCouponList, postMedicalOrder } from './api';
import { OrderProductItem } from './components/OrderProductItem';
import {
  AddressBlock,
  ArrowIcon,
  ConfirmTitleBar,
  DeliveryRow,
  OrderBottomBar,
  OrderRow,
  orderStyles,
  RemarkRow,
  SubmitOrderDialog,
  SubtotalRow,
} from './components/OrderSections';
import { getLevelMoney, orderAmounts } from './logic/orderSummary';
import { dataText, placedOrderId } from './records';
import type { Coupon } from './types';
import {
  useBarOverHome,
  useConfirmLoad,
  useOrderConfirm,
  type OrderConfirmProps,
} from './useOrderConfirm';

// The order confirmation: the lines with the address, the price the dealer level and the order's
// size earn, a coupon, and the three roads of placing an order (registration gift, medical
// aesthetics, ordinary), each handing on to its next page.

export function ConfirmOrder(props: OrderConfirmProps) {
  // This one flag hides the address block, lifts the address check, skips the coupon load and
  // sends the dialog's confirm to medicalOrder. It also turns the second argument of
  // useOrderConfirm to false.
  const medical = looseEq(props.fromType, 2);
  const page = useOrderConfirm(props, !medical);
  useBarOverHome();
  const { lines, register, addressInfo, mounted, once } = page;
  // Stays empty until a load brings a value; the coupon row then says none are available and has
  // no press handler.
  const [couponList, setCouponList] = useState<Coupon[]>([]);
  // An empty object stands for no coupon. The test for a choice is the presence of couponId, not
  // of the object.
  const [chooseCoupon, setChooseCoupon] = useState<Coupon>({});
  const dialog = useRef<ConfirmDialogHandle>(null);
  const sheet = useRef<BottomSlideModalHandle>(null);
  // The next page takes this one's place only while it is still open and on top.
  const { replace } = useOwnScene();

  // Must come before the amounts: orderAmounts takes this summary and the coupon's money, which is
  // undefined while nothing is chosen.
  const summary = getLevelMoney(lines, page.userdata, page.levelnum);
  const amounts = orderAmounts(summary, chooseCoupon.money);

  const loadCoupons = useCallback(async () => {
    // Neither road has a use for coupons: a registration order hides the row, and the medical
    // request carries the lines alone.
    if (register || medical) return;
    // The goods total alone: it needs neither the stored user nor the thresholds.
    const total = getLevelMoney(lines, null, null).totalPrice;
    // A zero total is sent as an empty string, any other as its decimal text, so 470.25 goes out
    // as '470.25'.
    const answer = await underLoading(() => getCouponList(total.isZero() ? '' : total.toFixed()));
    if (!answer) return;
    const { reply, value } = answer;
    // The mounted check keeps a late reply from setting state on a page that is gone. A successful
    // reply without a value changes nothing and shows no toast.
    if (value && mounted.current) setCouponList(value);
    else if (!isSuccess(reply)) CONST.toastFail(reply.message || '失败');
  }, [register, medical, lines, mounted]);
  const reload = useConfirmLoad(page, loadCoupons);

  // Hands page.placeOrder three callbacks: one adds the coupon to the common fields, one moves on
  // with the reply's data, and one tells whether that data is enough to move on with. viaDialog
  // matters to the last two, which must agree on when the order list is the goal.
  const placeOrder = (viaDialog: boolean) => {
    // A dialog order the reply flags 1 opens the order list; any other opens its payment.
    const toOrderList = (data: unknown) => viaDialog && looseEq(dataText(data, 'flag'), 1);
    // The coupon is added to a copy, and the couponid key is left out altogether when none is
    // chosen.
    return page.placeOrder(
      (common) =>
        isPresent(chooseCoupon.couponId)
          ? { ...common, couponid: text(chooseCoupon.couponId) }
          : common,
      (data) => {
        // The amount to pay and the upgrade flag both come from this one result, so the payment
        // page gets a pair that belongs together.
        const fresh = getLevelMoney(lines, page.userdata, page.levelnum);
        if (toOrderList(data)) {
          // With flag 1 a dialog order ends here, while the same flag on an order placed without
          // the dialog still goes to the payment page.
          replace('myOrderList');
        } else {
          // retype 1 has to be given: the payment page takes a missing retype as 2, a restock.
          replace('rechargeview', {
            isRegister: false,
            retype: 1,
            orderid: placedOrderId(data, 'orderId'),
            payMoney: orderAmounts(fresh, chooseCoupon.money).payable,
            isShowProductPay: true,
            upgrade: fresh.upgrade,
          });
        }
      },
      // The order list needs no id; the payment page does.
      (data) => toOrderList(data) || placedOrderId(data, 'orderId') !== null,
    );
  };

  // Sends only the lines, with no address, remark or coupon. The callback yields true only after
  // the success toast and the replace, and false for a refused reply or a thrown error.
  const medicalOrder = () =>
    once(async () => {
      CONST.showloading();
      try {
        const reply = await postMedicalOrder(JSON.stringify(lines));
        // The overlay is shown by hand here, so it must be hidden before the early return below,
        // and again in the catch.
        CONST.hiddenloading();
        if (!isSuccess(reply)) return false;
        CONST.toastSuccess(reply.message || '购买成功');
        replace('myproject');
        return true;
      } catch {
        CONST.hiddenloading();
        return false;
      }
    });

  // The registration road is tested first, so it meets neither the address check nor the dialog
  // here. After that only the first line's issuperitem decides, for the whole order; the optional
  // chaining keeps an empty list from throwing.
  const beforeSubmitOrder = () => {
    if (register) {
      page.registerRoad();
      return;
    }
    if (text(lines[0]?.issuperitem) === '0') {
      // The medical order is let through without an address because its address block is hidden
      // and the user could not pick one.
      if (!medical && !addressInfo) {
        CONST.toastMsg('请先选择地址');
        return;
      }
      dialog.current?._show();
      return;
    }
    placeOrder(false);
  };

  // Passing true is what lets a reply flagged 1 lead to the order list.
  const onDialogConfirm = () => (medical ? medicalOrder() : placeOrder(true));

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!page.isConnected) {
    return <NoNetworkView reloadFn={reload} />;
  }

  const picked = isPresent(chooseCoupon.couponId);
  const couponMoney = Number(chooseCoupon.money);
  // A coupon with money '20' gives '(-20)'. Missing or unreadable money becomes NaN, which is not
  // above 0, so the note stays empty, as it does for '0'.
  const note = picked && couponMoney > 0 ? `(-${text(chooseCoupon.money)})` : '';

  return (
    <View style={orderStyles.page} testID="confirm-order">
      <ConfirmTitleBar onBack={page.back} />
      <ScrollView>
        <AddressBlock address={addressInfo} hidden={medical} onPress={page.openAddress} />
        <View style={orderStyles.block}>
          {lines.map((line, at) => (
            <OrderProductItem key={at} product={line} />
          ))}
          {Switches.hastickets() && !register && (
            <OrderRow
              label="优惠券"
              onPress={couponList.length > 0 ? () => sheet.current?.show() : undefined}
              testID="order-coupon-row"
            >
              <Text style={styles.rowText}>
                {picked
                  ? text(chooseCoupon.name)
                  : couponList.length > 0
                    ? `${couponList.length}张可用`
                    : '暂无可用优惠券'}
              </Text>
              {couponList.length > 0 && <ArrowIcon />}
            </OrderRow>
          )}
          <DeliveryRow />
          <OrderRow label="优惠抵扣:">
            <Text style={styles.rowText} testID="order-discount">
              {amounts.discount}
            </Text>
          </OrderRow>
          <RemarkRow value={page.ordermark} onChange={page.setOrdermark} />
          <SubtotalRow
            count={summary.productNumber.toFixed()}
            amount={amounts.payable}
            note={note}
          />
        </View>
        <View style={orderStyles.scrollEnd} />
      </ScrollView>
      {page.showBottom && (
        <OrderBottomBar
          amount={amounts.payable}
          button={
            <Pressable
              accessibilityRole="button"
              style={orderStyles.submit}
              onPress={beforeSubmitOrder}
              testID="order-submit"
            >
              <Text style={orderStyles.submitText}>提交订单</Text>
            </Pressable>
          }
        />
      )}
      <SubmitOrderDialog ref={dialog} onPress={onDialogConfirm} />
      <BottomSlideModal ref={sheet} height={scaleSize(640)}>
        <ScrollView style={styles.sheet} testID="coupon-sheet">
          {couponList.map((coupon, at) => (
            <CouponItemView
              key={`${text(coupon.couponId)}-${at}`}
              coupon={coupon}
              type={0}
              useType={1}
              callback={(chosen) => {
                // Setting the coupon renders the page again, which brings the discount, the
                // payable amount and the note up to date behind the closing sheet.
                setChooseCoupon(chosen);
                sheet.current?.close();
              }}
            />
          ))}
        </ScrollView>
      </BottomSlideModal>
    </View>
  );
}

/**
 * Covers just the row text and the coupon sheet; the page's frame comes from orderStyles, which
 * the group-buy confirmation uses too.
 */
const styles = StyleSheet.create({
  rowText: { fontSize: CONST.fsx(28), color: '#333' },
  sheet: { flex: 1, backgroundColor: '#f7f7f7' },
});
