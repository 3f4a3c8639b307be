import { useRef, useState } from 'react';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { checkGift } from '../../../app/orders/afterSaleApi';
import type { OrderInfo, OrderSheet } from '../../../app/orders/records';
import { cellHasRefundAction, lineOpt } from '../../../app/orders/refunds';
import { isSet, usesCoupon } from '../../../app/orders/rules';
import { isSuccess } from '../../../app/request/RequestClient';
import { Router } from '../../../app/router/Router';
import { Switches } from '../../../app/switches';
import { isPresent, looseEq, type Loose } from '../../../app/values';
import type { OrderGoodsItemProps } from '../../../components/order/OrderGoodsItem';
import { TipDialog, type TipDialogHandle } from '../../../components/TipDialog';
import { NETWORK_FAILURE } from '../../../app/messages';

type LineButtons = Pick<
  OrderGoodsItemProps,
  'hasRefundBtn' | 'refundBtnTitle' | 'refundBtnAction' | 'hasCommentBtn' | 'commentBtnAction'
>;

interface Confirmed {
  order: OrderInfo;
  line: OrderSheet;
}

/**
 * The after-sale and comment buttons of the buyer's order lines, with the gift check and the
 * return confirmation. The order type given to the page wins; without one (a push notice passes
 * none) the loaded order's type is read, so orders that are never refundable offer no return.
 */
export function useLineAfterSale(model: OrderInfo, ordertype: Loose | undefined) {
  const dialog = useRef<TipDialogHandle>(null);
  const [giftTitle, setGiftTitle] = useState('');
  const once = useOneAtATime();
  const type = isPresent(ordertype) ? ordertype : model.ordertype;
  const coupon = usesCoupon(model);
  const hasreturnorder = Switches.hasreturnorder();

  const askToReturn = async (line: OrderSheet) => {
    CONST.showloading();
    try {
      const { reply, value } = await checkGift(model.orderId, line.osid);
      CONST.hiddenloading();
      if (!isSuccess(reply) || !value) return;
      setGiftTitle(looseEq(value.isgift, 1) ? value.msg : '');
      dialog.current?._show({ order: model, line } satisfies Confirmed);
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAILURE);
    }
  };

  const lineButtons = (line: OrderSheet): LineButtons => {
    const actions = cellHasRefundAction(
      model.orderStatus,
      type,
      model.isRefund,
      line,
      false,
      coupon,
      hasreturnorder,
    );
    return {
      hasRefundBtn: actions.showRefund,
      refundBtnTitle: actions.title,
      refundBtnAction: () => {
        if (isSet(line.refundId)) Router.push('myReturnOrderInfo', { refundId: line.refundId });
        else once(() => askToReturn(line));
      },
      hasCommentBtn: actions.showComment,
      commentBtnAction: () =>
        Router.push('addComment', { orderId: model.orderId, ordersheet: [line] }),
    };
  };

  const confirm = (params: unknown) => {
    dialog.current?._hidden();
    // A second "确定" before the dialog has gone finds nothing kept and opens no second form.
    const kept = params as Confirmed | undefined;
    if (!kept) return;
    Router.push('appplyreturnmoney', {
      orderid: kept.order.orderId,
      osid: kept.line.osid,
      opt: lineOpt(kept.order.orderStatus),
      ordersheet: [kept.line],
    });
  };

  const returnDialog = (
    <TipDialog ref={dialog} title=" 提示" des={giftTitle || '确认申请退货？'} onPress={confirm} />
  );
  return { lineButtons, returnDialog };
}
