import { useEffect, useState } from 'react';
import { CONST } from '../CONST';
import { Config } from '../config';
import { DeviceEvents } from '../events';
import { LocalStore } from '../LocalStore';
import { Router } from '../router/Router';
import { asRecord, looseEq, type Loose } from '../values';
import {
  addCartByItems,
  changeOrderStatus,
  idText,
  updateOrderAddress,
  type StatusChange,
} from './api';
import type { OrderInfo, OrderRecord, OrderSheet } from './records';
import {
  cardPayMoney,
  detailPayMoney,
  isGroupGoodsOrder,
  showsProductPay,
  upgradeFlag,
  type OrderAction,
} from './rules';
import { NETWORK_FAILURE } from '../messages';
import { tapsQuiet, watchForChange } from '../oneAtATime';

// What a buyer does to a whole order, from its card or its detail. The actions that send a
// request run one at a time across the app: a tap while one is in flight starts nothing, so a
// double tap never deletes, confirms or fills the cart twice. One that succeeded has changed the
// screen (the detail shows new buttons or closed onto the list, the list reloads, the cart
// opened), which starts the app's quiet moment for guarded presses; these actions keep it too.

let inFlight = false;

/**
 * Runs one request-sending action unless another is still in flight or taps are quiet; false when
 * refused. The action answers true once it has changed the screen.
 */
export async function oneAtATime(action: () => Promise<boolean | void>): Promise<boolean> {
  if (inFlight || tapsQuiet()) return false;
  inFlight = true;
  CONST.showloading();
  const ended = watchForChange();
  let changed = false;
  try {
    changed = (await action()) === true;
  } catch {
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAILURE);
  } finally {
    inFlight = false;
    CONST.hiddenloading();
  }
  ended(changed);
  return true;
}

const TOASTS: Record<StatusChange, string> = {
  delete: '删除成功',
  cancel: '取消成功',
  confirm: '确认收货成功',
};

/**
 * Deletes, cancels or confirms an order. On success the toast shows and `after` runs; the card
 * passes `tellOrderLists`, the detail closes or reloads itself first. A reload `after` hands back
 * is waited for: the buttons it brings are the ones a second tap would land on.
 */
export function runStatusChange(
  change: StatusChange,
  orderid: Loose | null,
  after: () => unknown,
): Promise<boolean> {
  return oneAtATime(async () => {
    const done = await changeOrderStatus(change, orderid);
    CONST.hiddenloading();
    if (!done) return;
    CONST.toastSuccess(TOASTS[change]);
    await after();
    return true;
  });
}

/** Tells every order list to load again from page 1. */
export function tellOrderLists(): void {
  DeviceEvents.emit('refreshOrderList', true);
}

/** Puts the lines back into the cart and opens it; without lines, "暂不能再次购买". */
export function addShopCar(lines: readonly OrderSheet[]): Promise<boolean> {
  if (lines.length === 0) {
    CONST.toastFail('暂不能再次购买');
    return Promise.resolve(false);
  }
  return oneAtATime(async () => {
    const done = await addCartByItems(lines);
    CONST.hiddenloading();
    if (!done) return;
    Router.push('cartList');
    return true;
  });
}

/** "再次购买": group-buy goods go to their product page, everything else back into the cart. */
export function buyAgain(orderno: string, lines: readonly OrderSheet[]): void {
  const first = lines[0];
  if (isGroupGoodsOrder(orderno) && first) {
    Router.push('goodActivityDetail', { itemId: first.itemid });
    return;
  }
  void addShopCar(lines);
}

/** The address change of the detail; `after` runs once the server has taken it. */
export function changeAddress(
  orderid: Loose | null,
  address: unknown,
  after: () => void,
): Promise<boolean> {
  const addressid = asRecord(address)?.addressId;
  return oneAtATime(async () => {
    const done = await updateOrderAddress(
      orderid,
      typeof addressid === 'string' || typeof addressid === 'number' ? addressid : null,
    );
    CONST.hiddenloading();
    if (!done) return;
    CONST.toastSuccess('地址修改成功');
    after();
    return true;
  });
}

/** The stored user's level, read for the upgrade flag of a payment; null when none is stored. */
export async function storedUserLevel(): Promise<unknown> {
  const user = await LocalStore.get(Config.localStoryKey.userdata).catch(() => null);
  return asRecord(user)?.level ?? null;
}

/** What the pay page is opened with from a card. */
export function cardRechargeParams(record: OrderRecord, userLevel: unknown) {
  return {
    retype: 1,
    orderid: record.orderid,
    payMoney: cardPayMoney(record),
    isShowProductPay: showsProductPay(record.ordertype),
    isPtAction: looseEq(record.ordertype, 7),
    groupActivityId: idText(record.groupid),
    ptId: idText(record.grouprecordid),
    fromOrder: true,
    upgrade: upgradeFlag(record.levelorder, userLevel),
  };
}

/** What the pay page is opened with from the detail. */
export function detailRechargeParams(info: OrderInfo, userLevel: unknown) {
  return {
    retype: 1,
    orderid: info.orderId,
    payMoney: detailPayMoney(info),
    isShowProductPay: showsProductPay(info.ordertype),
    isPtAction: looseEq(info.ordertype, 7),
    groupActivityId: idText(info.groupdetail.groupid),
    ptId: idText(info.groupdetail.grouprecordid),
    fromOrder: true,
    upgrade: upgradeFlag(info.levelorder, userLevel),
  };
}

/** The after-sale application for the whole order. */
export function applyRefund(orderid: Loose | null, lines: readonly OrderSheet[]): void {
  Router.push('appplyreturnmoney', { ordersheet: lines, orderid, opt: '1' });
}

export function openLogistics(orderId: Loose | null): void {
  Router.push('expressInfo', { orderId });
}

/** "去评价" of a card: several lines are commented one by one from the detail. */
export function commentOrder(record: OrderRecord): void {
  if (looseEq(record.feedback, 1)) return;
  if (record.ordersheet.length > 1) {
    Router.push('myOrderInfo', { orderId: record.orderid, ordertype: record.ordertype });
  } else {
    Router.push('addComment', { orderId: record.orderid, ordersheet: record.ordersheet });
  }
}

/** Runs what a button of the buyer's card asks for; nothing while taps are quiet. */
export function runCardAction(action: OrderAction, record: OrderRecord, userLevel: unknown): void {
  if (tapsQuiet()) return;
  switch (action) {
    case 'delete':
    case 'cancel':
    case 'confirm':
      void runStatusChange(action, record.orderid, tellOrderLists);
      return;
    case 'buyAgain':
      buyAgain(record.orderno, record.ordersheet);
      return;
    case 'pay':
      Router.push('rechargeview', cardRechargeParams(record, userLevel));
      return;
    case 'refund':
      applyRefund(record.orderid, record.ordersheet);
      return;
    case 'logistics':
      openLogistics(record.orderid);
      return;
    case 'comment':
      commentOrder(record);
  }
}

/** The stored user's level, read once when the screen is first shown; null until then. */
export function useStoredUserLevel(): unknown {
  const [level, setLevel] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    void storedUserLevel().then((read) => {
      if (live) setLevel(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return level;
}
