import { looseEq } from '../../../app/values';
import { decimalOf } from '../../../app/money';

// The payment page's rules apart from drawing: which methods it offers, what it sends to the
// common server, how it reads the typed restock amount and where it goes after a payment.

export interface PayWay {
  skey: string;
  skname: string;
}

export interface MethodFilter {
  /** 1 pays an order, 2 restocks. */
  retype: number;
  isShowProductPay: boolean;
  /** The stored user's `level`; undefined without a stored record. */
  level: unknown;
}

/**
 * The methods shown. The balance is offered only on an order payment that allows it and to a user
 * whose level is above 0; a restock is never paid from the balance it tops up.
 */
export function shownMethods(list: readonly PayWay[], filter: MethodFilter): PayWay[] {
  const lowLevel = filter.level !== undefined && filter.level !== null && Number(filter.level) <= 0;
  const noBalance = filter.retype !== 1 || !filter.isShowProductPay || lowLevel;
  return noBalance ? list.filter((way) => way.skey !== 'productpay') : [...list];
}

export type PayOrderRecord =
  { type: 'pay'; oid: string; money?: string } | { type: 'recharge'; rid: string; money?: string };

/** The record sent for the pay data, fields in the order the common server expects. */
export function payOrderRecord(retype: number, id: string, money: string): PayOrderRecord {
  const record: PayOrderRecord =
    retype === 1 ? { type: 'pay', oid: id } : { type: 'recharge', rid: id };
  if (money !== '') record.money = money;
  return record;
}

/** The amount field's text after a change: digits and one point, at most two decimals. */
export function cleanAmount(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const text =
    point < 0
      ? kept
      : `${kept.slice(0, point + 1)}${kept
          .slice(point + 1)
          .replace(/\./g, '')
          .slice(0, 2)}`;
  return text.slice(0, 10);
}

export type AmountCheck = { ok: true } | { ok: false; message: string };

/** The checks before a restock order is created, in their order. */
export function checkAmount(typed: string, minMoney: string): AmountCheck {
  const amount = /\d/.test(typed) ? decimalOf(typed) : null;
  if (amount === null) return { ok: false, message: '请输入充值金额' };
  const least = decimalOf(minMoney);
  if (least !== null && amount.lessThan(least)) {
    return { ok: false, message: `充值金额至少${minMoney}元` };
  }
  return { ok: true };
}

export interface RouteFlags {
  isRegister: boolean;
  isPtAction: boolean;
  fromMall: boolean;
  fromOrder: boolean;
  upgrade: boolean;
}

export type AfterPay =
  'autoLogin' | 'backToGroupGoods' | 'groupPage' | 'backToOrderList' | 'orderList';

export interface AfterPayStep {
  route: AfterPay;
  /** Tell the root that the order raised the user's level. */
  updateMsg: boolean;
}

/**
 * Where a paid order leads: the first row that holds. The balance never pays a registration
 * order, so it skips the first row.
 */
export function afterPayment(flags: RouteFlags, byBalance: boolean): AfterPayStep {
  const route: AfterPay =
    flags.isRegister && !byBalance
      ? 'autoLogin'
      : flags.isPtAction && flags.fromMall
        ? 'backToGroupGoods'
        : flags.isPtAction
          ? 'groupPage'
          : flags.fromOrder
            ? 'backToOrderList'
            : 'orderList';
  const lastRows = route === 'backToOrderList' || route === 'orderList';
  return { route, updateMsg: lastRows && flags.upgrade };
}

/** An order's `orderStatus` once the provider's notice has reached the server: neither 0 nor 1. */
export function isPaidStatus(orderStatus: unknown): boolean {
  if (orderStatus === undefined || orderStatus === null || orderStatus === '') return false;
  return !looseEq(orderStatus, 0) && !looseEq(orderStatus, 1);
}
