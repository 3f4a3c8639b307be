import { asRecord, listOf, loose, type Loose } from '../values';

// Orders reach the app as list rows, as one order's detail and, inside both, as goods lines.
// Server JSON enters here as unknown; a field of the wrong kind reads as absent (null), so a
// malformed reply shows less and never breaks a screen. Codes and amounts stay as the server
// sent them (number or text): the rules in `rules.ts` compare and work them out.

type Raw = Record<string, unknown>;

/** A status or type code: a null the server sends reads as 0 once converted; absent stays absent. */
export const codeOf = (value: unknown): Loose | null => (value === null ? 0 : loose(value));

/** A text; a number is read as its text, anything else as empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One goods line of an order. */
export interface OrderSheet {
  itemid: Loose | null;
  skuid: Loose | null;
  skuname: string;
  name: string;
  picpath: string;
  itemimg: string;
  price: Loose | null;
  count: Loose | null;
  isgift: Loose | null;
  osid: Loose | null;
  refundStatus: Loose | null;
  refundId: Loose | null;
  opt: Loose | null;
  feedback: Loose | null;
  isminsku: Loose | null;
  minskuid: Loose | null;
  minskunum: Loose | null;
  /** The codes bound for shipping, kept as received. */
  outboundnotes: unknown;
}

/** The entrusting of a shipment, on list rows and details alike. */
export interface EntrustFields {
  isassign: Loose | null;
  assignor_id: Loose | null;
  assignor: string;
  consignee_id: Loose | null;
  consignee: string;
  isassignofficial: Loose | null;
}

/** One row of an order list. */
export interface OrderRecord extends EntrustFields {
  orderid: Loose | null;
  orderno: string;
  orderstatus: Loose | null;
  orderstatuslabel: string;
  ordertype: Loose | null;
  ordersource: Loose | null;
  ordersheet: OrderSheet[];
  ordermoney: Loose | null;
  orderpaymoney: Loose | null;
  couponmoney: Loose | null;
  levelorder: Loose | null;
  feedback: Loose | null;
  now: string;
  ordertime: string;
  limitPayTime: Loose | null;
  groupid: Loose | null;
  grouprecordid: Loose | null;
  grouporderstate: Loose | null;
  groupjoinnum: Loose | null;
  groupaddtime: string;
  limittime: Loose | null;
  datenow: string;
  groupstatus: Loose | null;
  itemimg: string;
  shareurl: string;
  shareimg: string;
  sharetitle: string;
  sharedesc: string;
  addtime: string;
  customerName: string;
  /** When the reply came, on the phone's clock: countdowns count from it, not from a redraw. */
  receivedAt: number;
}

/** The detail of one order. */
export interface OrderInfo extends EntrustFields {
  orderId: Loose | null;
  orderNo: string;
  orderStatus: Loose | null;
  orderstatuslabel: string;
  ordertype: Loose | null;
  ordersheet: OrderSheet[];
  levelorder: Loose | null;
  now: string;
  limitPayTime: Loose | null;
  orderMoney: Loose | null;
  orderPayMoney: Loose | null;
  couponMoney: Loose | null;
  couponMoney1: Loose | null;
  totalFee: Loose | null;
  freight: Loose | null;
  refundMoney: Loose | null;
  isRefund: Loose | null;
  logistics: { number: string; info: string };
  getterName: string;
  getterMobile: string;
  address: string;
  ordermark: string;
  orderTime: string;
  payTime: string;
  modifyAddressTime: Loose | null;
  groupdetail: { groupid: Loose | null; grouprecordid: Loose | null };
  receivedAt: number;
}

function readEntrust(raw: Raw): EntrustFields {
  return {
    isassign: loose(raw.isassign),
    assignor_id: loose(raw.assignor_id),
    assignor: text(raw.assignor),
    consignee_id: loose(raw.consignee_id),
    consignee: text(raw.consignee),
    isassignofficial: loose(raw.isassignofficial),
  };
}

export function readOrderSheet(raw: Raw): OrderSheet {
  return {
    itemid: loose(raw.itemid),
    skuid: loose(raw.skuid),
    skuname: text(raw.skuname),
    name: text(raw.name),
    picpath: text(raw.picpath),
    itemimg: text(raw.itemimg),
    price: loose(raw.price),
    count: loose(raw.count),
    isgift: loose(raw.isgift),
    osid: loose(raw.osid),
    refundStatus: loose(raw.refundStatus),
    refundId: loose(raw.refundId),
    opt: loose(raw.opt),
    feedback: loose(raw.feedback),
    isminsku: loose(raw.isminsku),
    minskuid: loose(raw.minskuid),
    minskunum: loose(raw.minskunum),
    outboundnotes: raw.outboundnotes ?? null,
  };
}

export function readOrderRecord(raw: Raw, receivedAt: number): OrderRecord {
  return {
    ...readEntrust(raw),
    orderid: loose(raw.orderid),
    orderno: text(raw.orderno),
    orderstatus: codeOf(raw.orderstatus),
    orderstatuslabel: text(raw.orderstatuslabel),
    ordertype: codeOf(raw.ordertype),
    ordersource: codeOf(raw.ordersource),
    ordersheet: listOf(raw.ordersheet, readOrderSheet),
    ordermoney: loose(raw.ordermoney),
    orderpaymoney: loose(raw.orderpaymoney),
    couponmoney: loose(raw.couponmoney),
    levelorder: loose(raw.levelorder),
    feedback: loose(raw.feedback),
    now: text(raw.now),
    ordertime: text(raw.ordertime),
    limitPayTime: loose(raw.limitPayTime),
    groupid: loose(raw.groupid),
    grouprecordid: loose(raw.grouprecordid),
    grouporderstate: codeOf(raw.grouporderstate),
    groupjoinnum: loose(raw.groupjoinnum),
    groupaddtime: text(raw.groupaddtime),
    limittime: loose(raw.limittime),
    datenow: text(raw.datenow),
    groupstatus: loose(raw.groupstatus),
    itemimg: text(raw.itemimg),
    shareurl: text(raw.shareurl),
    shareimg: text(raw.shareimg),
    sharetitle: text(raw.sharetitle),
    sharedesc: text(raw.sharedesc),
    addtime: text(raw.addtime),
    customerName: text(raw.customerName),
    receivedAt,
  };
}

export function readOrderInfo(raw: Raw, receivedAt: number): OrderInfo {
  const logistics = asRecord(raw.logistics) ?? {};
  const group = asRecord(raw.groupdetail) ?? {};
  return {
    ...readEntrust(raw),
    orderId: loose(raw.orderId),
    orderNo: text(raw.orderNo),
    orderStatus: codeOf(raw.orderStatus),
    orderstatuslabel: text(raw.orderstatuslabel),
    ordertype: codeOf(raw.ordertype),
    ordersheet: listOf(raw.ordersheet, readOrderSheet),
    levelorder: loose(raw.levelorder),
    now: text(raw.now),
    limitPayTime: loose(raw.limitPayTime),
    orderMoney: loose(raw.orderMoney),
    orderPayMoney: loose(raw.orderPayMoney),
    couponMoney: loose(raw.couponMoney),
    couponMoney1: loose(raw.couponMoney1),
    totalFee: loose(raw.totalFee),
    freight: loose(raw.freight),
    refundMoney: loose(raw.refundMoney),
    isRefund: loose(raw.isRefund),
    logistics: { number: text(logistics.number), info: text(logistics.info) },
    getterName: text(raw.getterName),
    getterMobile: text(raw.getterMobile),
    address: text(raw.address),
    ordermark: text(raw.ordermark),
    orderTime: text(raw.orderTime),
    payTime: text(raw.payTime),
    modifyAddressTime: loose(raw.modifyAddressTime),
    groupdetail: { groupid: loose(group.groupid), grouprecordid: loose(group.grouprecordid) },
    receivedAt,
  };
}

/** The detail before its first reply: every field absent. */
export const emptyOrderInfo: OrderInfo = readOrderInfo({}, 0);

/** The rows of a list reply under `data.list`; null when the reply carries no list. */
export function readOrderList<T>(data: unknown, read: (raw: Raw) => T): T[] | null {
  const raw = asRecord(data);
  return raw && Array.isArray(raw.list) ? listOf(raw.list, read) : null;
}
