import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { plain } from '../money';
import { asRecord, isPresent, listOf, loose, looseEq, type Loose } from '../values';
import { codeOf, readOrderSheet, text, type OrderSheet } from './records';
import { amount, code } from './rules';

// After-sale cases: the records the server sends for them, the instructions text of a case, the
// state a case's detail shows, and the per-line after-sale buttons of an order. Codes arrive as
// numbers or text and are compared loosely, as the order records are.

type Raw = Record<string, unknown>;
type Value = Loose | null | undefined;

/** One row of the after-sale list. */
export interface RefundRecord {
  refundId: Loose | null;
  orderid: Loose | null;
  no: string;
  statustypename: string;
  refundmoney: Loose | null;
  ordersheet: OrderSheet[];
  /** The flat line fields, which stand for the case's one line when it lists none. */
  line: OrderSheet;
}

/** The seller's return address. */
export interface RefundAddress {
  name: string;
  phone: string;
  address: string;
}

/** One case, as its detail shows it. */
export interface RefundInfo {
  refundStatus: Loose | null;
  opt: Loose | null;
  orderStatus: Loose | null;
  ordertype: Loose | null;
  istransno: Loose | null;
  memo: string;
  refundInfo: RefundAddress;
  ordersheets: OrderSheet[];
  orderId: Loose | null;
  type: string;
  reasontype: string;
  reason: string;
  picpath1: string;
  picpath2: string;
  picpath3: string;
  returnMoney: Loose | null;
  account: string;
  number: Loose | null;
  returntime: string;
  refundNo: string;
  nowtime: string;
  returnLimitTime: string;
}

export interface RefundReason {
  skname: string;
  skey: Loose | null;
}

export interface RefundType {
  skname: string;
  svalue: Loose | null;
  reasonlist: RefundReason[];
}

export function readRefundRecord(raw: Raw): RefundRecord {
  return {
    refundId: loose(raw.refundId),
    orderid: loose(raw.orderid),
    no: text(raw.no),
    statustypename: text(raw.statustypename),
    refundmoney: loose(raw.refundmoney),
    ordersheet: listOf(raw.ordersheet, readOrderSheet),
    line: readOrderSheet(raw),
  };
}

export function readRefundInfo(raw: Raw): RefundInfo {
  const address = asRecord(raw.refundInfo) ?? {};
  return {
    refundStatus: loose(raw.refundStatus),
    opt: loose(raw.opt),
    orderStatus: codeOf(raw.orderStatus),
    ordertype: codeOf(raw.ordertype),
    istransno: loose(raw.istransno),
    memo: text(raw.memo),
    refundInfo: {
      name: text(address.name),
      phone: text(address.phone),
      address: text(address.address),
    },
    ordersheets: listOf(raw.ordersheets, readOrderSheet),
    orderId: loose(raw.orderId),
    type: text(raw.type),
    reasontype: text(raw.reasontype),
    reason: text(raw.reason),
    picpath1: text(raw.picpath1),
    picpath2: text(raw.picpath2),
    picpath3: text(raw.picpath3),
    returnMoney: loose(raw.returnMoney),
    account: text(raw.account),
    number: loose(raw.number),
    returntime: text(raw.returntime),
    refundNo: text(raw.refundNo),
    nowtime: text(raw.nowtime),
    returnLimitTime: text(raw.returnLimitTime),
  };
}

/** The case before its first reply. */
export const emptyRefundInfo: RefundInfo = readRefundInfo({});

/** The service types of a `returnType` reply; null when it carries no list. */
export function readRefundTypes(data: unknown): RefundType[] | null {
  const list = asRecord(data)?.type;
  if (!Array.isArray(list)) return null;
  return listOf(list, (raw) => ({
    skname: text(raw.skname),
    svalue: loose(raw.svalue),
    reasonlist: listOf(raw.reasonlist, (reason) => ({
      skname: text(reason.skname),
      skey: loose(reason.skey),
    })),
  }));
}

/** The case's proof photos: the non-empty ones of its three places, in order. */
export const casePhotos = (info: RefundInfo): string[] =>
  [info.picpath1, info.picpath2, info.picpath3].filter((path) => path !== '');

// ---- the instructions text ----

const PACKING_FIRST = [
  '退货说明：',
  '1、请保证退/换货前提条件是货物是完好的，不影响二次销售；',
  ' 2、货物请妥善保装，如有纸箱包装的，请多放缓冲物（如报纸、泡沫等）',
].join('\n');

const PACKING_SECOND = [
  '退货说明：',
  '1、请保证退/换货前提条件是货物是完好的，不影响二次销售；',
  '2、货物请妥善保装，如有纸箱包装的，请多放缓冲物（如报纸、泡沫等）',
].join('\n');

const RETURN_STEPS = [
  '1.商家同意后，请按照商家给出的退货地址邮寄，并填写退货运单号；',
  '2.如果商家拒绝，您可以跟商家沟通后，修改申请再次发起退货，商家会重新处理',
].join('\n');

const is = (value: Value, ...codes: number[]) => codes.some((wanted) => looseEq(value, wanted));

/** The return instructions of a case; empty when it has none. */
export function getRefundLb(
  refundStatus: Value,
  orderStatus: Value,
  opt: Value,
  istransno: Value,
): string {
  if (is(orderStatus, 2)) return is(refundStatus, 1, 2) ? PACKING_FIRST : '';
  if (!is(orderStatus, 3, 4, 6, 7)) return '';
  if (is(refundStatus, 1, 4)) return PACKING_SECOND;
  if (is(refundStatus, 2)) return is(opt, 1, 2) ? PACKING_SECOND : '';
  if (is(refundStatus, 5)) return is(istransno, 1) ? PACKING_SECOND : RETURN_STEPS;
  return '';
}

// ---- what a case's detail shows ----

export type CaseButton = 'cancel' | 'modify' | 'logistics';

export interface CaseView {
  title: string;
  message: string;
  /** Status 3 shows the refunded amount and account in place of a message. */
  refunded: boolean;
  showAddress: boolean;
  /** The instructions block, with the buttons below it. */
  showInstructions: boolean;
  buttons: CaseButton[];
}

const NO_STATUS: CaseView = {
  title: '',
  message: '',
  refunded: false,
  showAddress: false,
  showInstructions: false,
  buttons: [],
};

/** The status rows of a case's detail; an absent or empty status shows none of them. */
export function caseView(info: Pick<RefundInfo, 'refundStatus' | 'opt' | 'memo' | 'istransno'>) {
  if (!isPresent(info.refundStatus)) return NO_STATUS;
  switch (code(info.refundStatus)) {
    case 0:
      return { ...NO_STATUS, title: '退款关闭', message: `关闭原因：${info.memo || '不同意'}` };
    case 1:
      return {
        ...NO_STATUS,
        title: '请等待商家处理',
        message: is(info.opt, 1)
          ? '已成功发起退款申请，等待商家处理'
          : is(info.opt, 2)
            ? '已成功发起退货申请，等待商家处理'
            : '',
        showInstructions: true,
        buttons: ['cancel', 'modify'] as CaseButton[],
      };
    case 2:
      return {
        ...NO_STATUS,
        title: is(info.opt, 1, 2) ? '等待商家退款' : '',
        message: '等待商家退款',
      };
    case 3:
      return { ...NO_STATUS, title: '退款成功', refunded: true };
    case 4:
      return {
        ...NO_STATUS,
        title: '请等待商家处理',
        message: '已成功发起退货申请，等待商家处理',
        showAddress: true,
        showInstructions: true,
        buttons: ['cancel', 'modify'] as CaseButton[],
      };
    case 5:
      return is(info.istransno, 1)
        ? {
            ...NO_STATUS,
            title: '等待商家收货',
            message: '物流已发出，等待商家收货核对后处理',
            showAddress: true,
            showInstructions: true,
          }
        : {
            ...NO_STATUS,
            title: '请退货并填写物流信息',
            message: '商家已同意退货申请，请尽早退货',
            showAddress: true,
            showInstructions: true,
            buttons: ['cancel', 'logistics'] as CaseButton[],
          };
    default:
      return NO_STATUS;
  }
}

/** Whether a case of this status counts down to the deadline of its current step. */
export const hasDeadline = (refundStatus: Value) =>
  isPresent(refundStatus) && is(refundStatus, 1, 2, 4, 5);

// ---- the time-limit countdown ----

/** The time left to `returnLimitTime` as of `nowtime`, in milliseconds; null without both times. */
export function beginTime(nowtime: string, returnLimitTime: string): number | null {
  if (nowtime === '' || returnLimitTime === '') return null;
  const now = dayjs(nowtime);
  const limit = dayjs(returnLimitTime);
  if (!now.isValid() || !limit.isValid()) return null;
  return limit.diff(now, 'millisecond');
}

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO: TimeParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Whole days, hours, minutes and seconds of a remaining time; all 0 once it has run out. */
export function splitRemaining(ms: number): TimeParts {
  if (ms <= 0) return ZERO;
  const days = Math.floor(ms / 86_400_000);
  const hours = Math.floor((ms % 86_400_000) / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  // Cut like the other units, so that a minute never reads as "60秒".
  const seconds = Math.floor((ms % 60_000) / 1000);
  return { days, hours, minutes, seconds };
}

/**
 * What the n-th tick (from 1) of a countdown of `remaining` ms shows: the time left before it,
 * or all zeros from the tick that takes it to 0 or below, when the countdown ends.
 */
export function tickParts(remaining: number, tick: number): { parts: TimeParts; ended: boolean } {
  const after = remaining - tick * 1000;
  if (after <= 0) return { parts: ZERO, ended: true };
  return { parts: splitRemaining(remaining - (tick - 1) * 1000), ended: false };
}

export const limitText = ({ days, hours, minutes, seconds }: TimeParts) =>
  `${days}天${hours}时${minutes}分${seconds}秒`;

// ---- the application's amount and type choices ----

/** The lines' prices times their counts, exactly. */
export function linesAmount(lines: readonly OrderSheet[]): string {
  const sum = lines.reduce(
    (total, line) => total.plus(amount(line.price).times(amount(line.count))),
    new Decimal(0),
  );
  return plain(sum);
}

/** The type a kind of case chooses by itself: refund only for "1", return for "3"; else none. */
export function typeForOpt(types: readonly RefundType[], opt: Value): RefundType | null {
  const wanted = looseEq(opt, '1') ? 1 : looseEq(opt, '3') ? 2 : null;
  if (wanted === null) return null;
  return types.findLast((type) => looseEq(type.svalue, wanted)) ?? null;
}

/** Whether the kind of case fixes the type, so the type row does not open its picker. */
export const typeLocked = (opt: Value) => looseEq(opt, '1') || looseEq(opt, '3');

/** A case's type and reason names matched in the type list; null unless both are found. */
export function matchTypeAndReason(
  types: readonly RefundType[],
  typeName: string,
  reasonName: string,
): { type: RefundType; reason: RefundReason } | null {
  if (typeName === '') return null;
  const type = types.find((entry) => entry.skname === typeName);
  const reason = type?.reasonlist.find((entry) => entry.skname === reasonName);
  return type && reason ? { type, reason } : null;
}

// ---- the per-line after-sale buttons ----

export interface LineActions {
  /** Whether the after-sale button shows. */
  showRefund: boolean;
  /** Its title; empty for none. */
  title: string;
  /** Whether the comment button shows (the buyer's view only). */
  showComment: boolean;
}

type LineFields = Pick<OrderSheet, 'isgift' | 'refundStatus' | 'opt' | 'feedback'>;

const OFFER = '申请退货';

/** A buyer's absent, empty or zero code reads as the default. */
const withDefault = (value: Value, fallback: number): Value =>
  !isPresent(value) || looseEq(value, 0) ? fallback : value;

/** Statuses 3 and 7: by kind and refund status; the applied states are worded apart. */
function receivedOrShippedTitle(status: 3 | 7, opt: Value, refund: Value): string {
  if (is(opt, 0)) return OFFER;
  if (!is(opt, 1, 2)) return '';
  if (is(refund, 0)) return OFFER;
  if (is(refund, 1)) return status === 3 ? '退款申请中' : '申请退款中';
  if (is(refund, 2)) return '退款中';
  if (is(refund, 3)) return '退款完成';
  if (!is(opt, 2)) return '';
  if (is(refund, 4)) return status === 3 ? '退货申请中' : '申请退货中';
  if (is(refund, 5)) return '退货中';
  return '';
}

function titleByStatus(status: number | null, refundable: boolean, opt: Value, refund: Value) {
  switch (status) {
    case 2:
      if (!refundable || !is(opt, 1, 2)) return { title: '', offer: false };
      if (is(refund, 0)) return { title: '申请退款', offer: true };
      return { title: is(refund, 3) ? '退款成功' : '退款中', offer: false };
    case 3:
    case 7: {
      const title = receivedOrShippedTitle(status, opt, refund);
      return { title, offer: title === OFFER };
    }
    case 4: {
      const titles: Record<number, string> = {
        0: OFFER,
        1: '退款申请中',
        2: '退款中',
        3: '退款完成',
        4: '申请退货中',
        5: '退货中',
      };
      const title = isPresent(refund) ? (titles[Number(refund)] ?? '') : '';
      return { title, offer: title === OFFER };
    }
    case 5:
      return { title: is(opt, 1) ? '退款完成' : '退货完成', offer: false };
    default:
      return { title: '', offer: false };
  }
}

/**
 * The after-sale and comment buttons of one line of an order detail. The buyer's view reads the
 * coupon flag and the after-sales switch and defaults an absent refund status to 0 and kind to 2;
 * the seller's view takes both as sent and shows offers as a title without a button.
 */
export function cellHasRefundAction(
  orderStatus: Value,
  orderType: Value,
  isRefund: Value,
  line: LineFields,
  seller: boolean,
  coupon = false,
  hasreturnorder = true,
): LineActions {
  const status = code(orderStatus);
  const showComment =
    !seller && (status === 3 || status === 5 || status === 6) && !looseEq(line.feedback, 1);
  const excluded =
    [3, 4, 5, 6].includes(code(orderType) ?? -1) || looseEq(line.isgift, 1) || (!seller && coupon);
  const refundFlag = code(isRefund);
  const refundable = refundFlag !== null && refundFlag !== 0;
  const opt = seller ? line.opt : withDefault(line.opt, 2);
  const refund = seller ? line.refundStatus : withDefault(line.refundStatus, 0);
  const { title, offer } = excluded
    ? { title: '', offer: false }
    : titleByStatus(status, refundable, opt, refund);
  if (seller) return { showRefund: title !== '' && !offer, title, showComment: false };
  if (!hasreturnorder) return { showRefund: false, title: '', showComment };
  return { showRefund: title !== '', title, showComment };
}

/** The kind of case a line's application is for: a return after completion in statuses 3 and 6. */
export const lineOpt = (orderStatus: Value) => (is(orderStatus, 3, 6) ? '3' : '2');
