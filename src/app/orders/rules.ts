import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { decimalOf, plain } from '../money';
import { looseEq, type Loose } from '../values';
import type { OrderInfo, OrderRecord, OrderSheet } from './records';

// The rules every order screen applies to an order: its kind, its buttons, its money figures and
// its pay deadline. Codes arrive as numbers or text and are compared as numbers; amounts are
// worked out with exact decimals. Deadlines take the server's time, never the phone's.

type Value = Loose | null | undefined;

/** A code as a number; null when absent or not a number, so it matches no code. */
export function code(value: Value): number | null {
  if (value === null || value === undefined) return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Set: present and neither empty text nor the number 0 (the text "0.00" is set). */
export function isSet(value: Value): value is Loose {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** An amount as a decimal; 0 for what is no number. */
export function amount(value: Value): Decimal {
  return decimalOf(value) ?? new Decimal(0);
}

const notBelowZero = (value: Decimal) => (value.isNegative() ? new Decimal(0) : value);

const NOT_REFUNDABLE = [3, 4, 5, 6];

/** Whether an order of this type may never be refunded. */
export function neverRefundable(ordertype: Value): boolean {
  const type = code(ordertype);
  return type !== null && NOT_REFUNDABLE.includes(type);
}

/** Orders of types 3 and 4 cannot be paid by product payment. */
export function showsProductPay(ordertype: Value): boolean {
  const type = code(ordertype);
  return type !== 3 && type !== 4;
}

/** A paid group buy whose group still gathers members: drawn as a group-buy card. */
export function isGatheringGroup(record: OrderRecord): boolean {
  return (
    code(record.ordertype) === 7 &&
    code(record.grouporderstate) === 1 &&
    code(record.orderstatus) === 2
  );
}

/** "（来自微商城）" follows the number of every order not placed from source 3. */
export function showsSourceMark(record: OrderRecord): boolean {
  return (code(record.ordersource) ?? 0) !== 3;
}

/** An order of group-buy goods: its number holds "pp" in lower case. */
export function isGroupGoodsOrder(orderno: string): boolean {
  return orderno.includes('pp');
}

// ---- money ----

/** What the card's "付款" pays: the order amount less the coupon, never below 0. */
export function cardPayMoney(record: Pick<OrderRecord, 'ordermoney' | 'couponmoney'>): number {
  let pay = amount(record.ordermoney);
  if (isSet(record.ordermoney) && isSet(record.couponmoney)) {
    pay = pay.minus(amount(record.couponmoney));
  }
  return notBelowZero(pay).toNumber();
}

/** What the detail's "付款" pays: a positive amount to pay, else the order amount, less the coupon. */
export function detailPayMoney(
  info: Pick<OrderInfo, 'orderPayMoney' | 'orderMoney' | 'couponMoney'>,
): number {
  const base = amount(info.orderPayMoney).greaterThan(0) ? info.orderPayMoney : info.orderMoney;
  let pay = amount(base);
  if (isSet(base) && isSet(info.couponMoney)) pay = pay.minus(amount(info.couponMoney));
  return notBelowZero(pay).toNumber();
}

/** The paid figure of the buyer's card, or empty text when there is none to show. */
export function paidFigure(record: Pick<OrderRecord, 'orderpaymoney'>): string {
  const paid = record.orderpaymoney;
  if (!isSet(paid)) return '';
  const value = decimalOf(paid);
  return value && !value.isNegative() ? ` 实付:￥${paid}` : '';
}

/** The amount line of the detail screens: a positive amount paid as received, else the order less the coupon. */
export function shownPayAmount(
  info: Pick<OrderInfo, 'orderPayMoney' | 'orderMoney' | 'couponMoney'>,
): string {
  if (amount(info.orderPayMoney).greaterThan(0)) return String(info.orderPayMoney);
  const order = amount(info.orderMoney);
  if (!order.greaterThan(0)) return '0.00';
  const coupon = amount(info.couponMoney);
  const shown = coupon.greaterThan(0) ? order.minus(coupon) : order;
  return shown.isNegative() ? '0.00' : plain(shown);
}

/** "应付:" while an order is closed or unpaid, else "实付:" (also before the detail has loaded). */
export function payAmountLabel(orderStatus: Value): string {
  const status = code(orderStatus);
  return status === 0 || status === 1 ? '应付:' : '实付:';
}

// ---- time ----

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A countdown to an end, as of the reply that brought it. */
export interface Countdown {
  /** The end and the server's present, as the countdown widget takes them. */
  end: string;
  start: string;
  /** Whole seconds left when the reply came. */
  span: number;
  /** When the reply came, on the phone's clock. */
  receivedAt: number;
}

/** A countdown from `from` for `minutes`, as of the server's `now`; null when none runs. */
function countdownFrom(
  from: string,
  minutes: Value,
  now: string,
  receivedAt: number,
): Countdown | null {
  const whole = code(minutes);
  if (whole === null) return null;
  const limit = 60 * Math.trunc(whole);
  const begun = dayjs(from);
  const present = dayjs(now);
  if (!begun.isValid() || !present.isValid()) return null;
  const elapsed = present.diff(begun, 'second');
  if (elapsed === 0 || elapsed >= limit) return null;
  const end = begun.add(limit, 'second');
  return {
    end: end.format(DATE_TIME),
    start: present.format(DATE_TIME),
    span: end.diff(present, 'second'),
    receivedAt,
  };
}

/** The pay deadline of an unpaid order: `limitPayTime` minutes after it was placed. */
export function payCountdown(
  placed: string,
  limitPayTime: Value,
  now: string,
  receivedAt: number,
): Countdown | null {
  return countdownFrom(placed, limitPayTime, now, receivedAt);
}

/** The group's countdown: `limittime` minutes after the group was opened. */
export function groupCountdown(record: OrderRecord | GroupTimes): Countdown | null {
  return countdownFrom(record.groupaddtime, record.limittime, record.datenow, record.receivedAt);
}

export interface GroupTimes {
  groupaddtime: string;
  limittime: Value;
  datenow: string;
  receivedAt: number;
}

/**
 * Seconds left at the phone's `nowMs`: the server's span less the time since the reply came, so
 * a card drawn again shows the true time, and an ended countdown stays ended.
 */
export function secondsLeft(countdown: Countdown, nowMs: number): number {
  const since = Math.floor((nowMs - countdown.receivedAt) / 1000);
  return Math.max(0, countdown.span - Math.max(0, since));
}

/** The start the countdown widget is given so that it shows what is left at `nowMs`. */
export function widgetStart(countdown: Countdown, nowMs: number): string {
  return dayjs(countdown.end).subtract(secondsLeft(countdown, nowMs), 'second').format(DATE_TIME);
}

/**
 * Seconds of the detail's address-change window at the reply: `modifyAddressTime` minutes after
 * payment, only while the order waits for shipment; 0 when closed.
 */
export function addressWindow(
  info: Pick<OrderInfo, 'now' | 'payTime' | 'modifyAddressTime' | 'orderStatus'>,
): number {
  const minutes = code(info.modifyAddressTime);
  const paid = dayjs(info.payTime);
  const present = dayjs(info.now);
  if (minutes === null || !paid.isValid() || !present.isValid()) return 0;
  const elapsed = present.diff(paid, 'millisecond') / 1000;
  const window = 60 * Math.trunc(minutes) - elapsed;
  if (elapsed < 0 || window < 0) return 0;
  return code(info.orderStatus) === 2 ? Math.trunc(window) : 0;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The window's text: hours, minutes and seconds of two digits or more, joined by ":". */
export function windowText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}

// ---- the upgrade flag ----

/** A payment upgrades the user when the order is for a higher dealer level than the stored one. */
export function upgradeFlag(levelorder: Value, userLevel: unknown): boolean {
  if (!isSet(levelorder)) return false;
  if (typeof userLevel !== 'number' && typeof userLevel !== 'string') return false;
  if (!isSet(userLevel)) return false;
  return Number(levelorder) > Number(userLevel);
}

// ---- buttons ----

export type OrderAction =
  'delete' | 'cancel' | 'pay' | 'refund' | 'logistics' | 'confirm' | 'buyAgain' | 'comment';

export interface OrderButton {
  title: string;
  action: OrderAction;
}

export interface OrderButtons {
  left: OrderButton | null;
  right: OrderButton | null;
}

const button = (title: string, action: OrderAction): OrderButton => ({ title, action });
const DELETE = button('删除', 'delete');
const BUY_AGAIN = button('再次购买', 'buyAgain');
const CANCEL = button('取消订单', 'cancel');
const PAY = button('付款', 'pay');
const REFUND = button('申请退款', 'refund');
const LOGISTICS = button('查看物流', 'logistics');
const CONFIRM = button('确认收货', 'confirm');
const COMMENT = button('去评价', 'comment');
const NONE: OrderButtons = { left: null, right: null };

/** The card's refund gate: refundable type, the switch on, and no paid amount differing from the order's. */
export function cardRefundAllowed(record: OrderRecord, hasreturnorder: boolean): boolean {
  if (neverRefundable(record.ordertype) || !hasreturnorder) return false;
  const differs =
    isSet(record.ordermoney) &&
    isSet(record.orderpaymoney) &&
    !amount(record.ordermoney).equals(amount(record.orderpaymoney));
  return !differs;
}

/** Whether a coupon paid part of the order. */
export function usesCoupon(info: Pick<OrderInfo, 'couponMoney'>): boolean {
  return amount(info.couponMoney).greaterThan(0);
}

/** The detail's refund gate: refundable type, the switch on, no coupon. */
export function detailRefundAllowed(info: OrderInfo, hasreturnorder: boolean): boolean {
  return !neverRefundable(info.ordertype) && hasreturnorder && !usesCoupon(info);
}

/**
 * The buttons of the buyer's card. `payOpen` says whether the pay deadline still lets "付款" show.
 */
export function cardButtons(
  record: OrderRecord,
  options: { hasreturnorder: boolean; payOpen: boolean },
): OrderButtons {
  const commented = looseEq(record.feedback, 1);
  switch (code(record.orderstatus)) {
    case 0:
    case 6:
      return { left: DELETE, right: BUY_AGAIN };
    case 1:
      return { left: CANCEL, right: options.payOpen ? PAY : null };
    case 2:
      return {
        left: cardRefundAllowed(record, options.hasreturnorder) ? REFUND : null,
        right: null,
      };
    case 3:
    case 5:
      return { left: null, right: commented ? null : COMMENT };
    case 7:
      return { left: LOGISTICS, right: CONFIRM };
    default:
      return NONE;
  }
}

/** The action bar of the buyer's detail. */
export function detailButtons(
  info: OrderInfo,
  options: { hasreturnorder: boolean; payOpen: boolean },
): OrderButtons {
  switch (code(info.orderStatus)) {
    case 0:
    case 3:
    case 6:
      return { left: DELETE, right: BUY_AGAIN };
    case 1:
      return { left: CANCEL, right: options.payOpen ? PAY : null };
    case 2:
      return {
        left: detailRefundAllowed(info, options.hasreturnorder) ? REFUND : null,
        right: null,
      };
    case 7:
      return { left: LOGISTICS, right: CONFIRM };
    default:
      return NONE;
  }
}

/** The status picture of a detail. */
export type StatusPicture = 'cancle' | 'waitpay' | 'waitsend' | 'waitreceive' | 'success';

export function statusPicture(orderStatus: Value): StatusPicture {
  switch (code(orderStatus)) {
    case 0:
      return 'cancle';
    case 1:
    case 4:
      return 'waitpay';
    case 2:
      return 'waitsend';
    case 7:
      return 'waitreceive';
    default:
      return 'success';
  }
}

// ---- goods lines ----

/** The sum of the lines' counts as numbers; a line without a readable count adds 0. */
export function totalCount(lines: readonly OrderSheet[]): number {
  return lines.reduce((sum, line) => {
    const count = code(line.count);
    return sum + (count === null ? 0 : count);
  }, 0);
}

/** The items "再次购买" puts back into the cart, in line order. */
export function cartItems(lines: readonly OrderSheet[]) {
  return lines.map((line) => ({
    itemid: line.itemid,
    num: line.count,
    normId: line.skuid,
    chose: '1',
  }));
}

/** The comment column of a detail's line: "评价" on received, refunded or completed orders not yet commented. */
export function lineHasComment(orderStatus: Value, line: OrderSheet): boolean {
  const status = code(orderStatus);
  return (status === 3 || status === 5 || status === 6) && !looseEq(line.feedback, 1);
}

// ---- goods row variants ----

export type RowVariant = 'my' | 'ship' | 'sale';

/** The picture of a line: the seller's row reads `picpath` only. */
export function rowPicture(variant: RowVariant, line: OrderSheet): string {
  if (line.picpath !== '') return line.picpath;
  return variant === 'sale' ? '' : line.itemimg;
}

/** The specification line and the quantity at the right of a goods row. */
export function rowQuantities(
  variant: RowVariant,
  line: OrderSheet,
): { spec: string; right: string } {
  const counted = isSet(line.count);
  const fallback = variant === 'sale' ? '0' : '1';
  const spec = line.skuname !== '' ? `规格:${line.skuname}*${counted ? line.count : fallback}` : '';
  const right = counted ? `x${line.count}` : variant === 'sale' ? 'x0' : '';
  return { spec, right };
}

/** The price at the right of a goods row. */
export function rowPrice(line: OrderSheet): string {
  return isSet(line.price) ? `¥${line.price}` : '¥0';
}

/** A gift line: `isgift` reads as a number other than 0. */
export function isGiftLine(line: OrderSheet): boolean {
  const gift = code(line.isgift);
  return gift !== null && gift !== 0;
}

/** The finished mark of an order whose after-sale is done; null when the row shows none. */
export function finishedMark(
  variant: RowVariant,
  line: OrderSheet,
  order: { orderMainState?: Value; orderType?: Value; isUseCoupon?: boolean },
): string | null {
  if (code(order.orderMainState) !== 5 || !isSet(order.orderType)) return null;
  const type = code(order.orderType);
  if (type === 3 || type === 4 || isGiftLine(line)) return null;
  if (variant !== 'sale' && order.isUseCoupon) return null;
  return looseEq(line.opt, 1) ? '退款完成' : '退货完成';
}
