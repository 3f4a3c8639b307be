import Decimal from 'decimal.js';
import { decimalOf } from '../../../app/money';
import { asRecord, isPresent, listOf, loose, looseEq, text, type Loose } from '../../../app/values';
import { readDayLabels } from '../records';

// The dealer's money as the capital pages use it: the month's figures, record rows, the latest
// withdrawal application, bank cards, and the rules the pages apply to them. Server JSON enters
// here as unknown; a field of the wrong kind reads as absent.

type Raw = Record<string, unknown>;

/** The dealer's latest withdrawal application; every field as text, empty when absent. */
export interface WithdrawalRecord {
  sqstatus: Loose | null;
  bankname: string;
  bankno: string;
  money: string;
  time: string;
  reviewtime: string;
  accountedtime: string;
  whyreject: string;
}

export function readWithdrawal(value: unknown): WithdrawalRecord {
  const raw = asRecord(value) ?? {};
  return {
    sqstatus: loose(raw.sqstatus),
    bankname: text(raw.bankname),
    bankno: text(raw.bankno),
    money: text(raw.money),
    time: text(raw.time),
    reviewtime: text(raw.reviewtime),
    accountedtime: text(raw.accountedtime),
    whyreject: text(raw.whyreject),
  };
}

/**
 * A status read as a whole number from its leading digits ("3" and "3a" are 3); null when it has
 * none.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The pending application of a money-status reply: `getmoney` as a record with a field. */
export function pendingWithdrawal(data: unknown): Raw | null {
  const getmoney = asRecord(asRecord(data)?.getmoney);
  return getmoney && Object.keys(getmoney).length > 0 ? getmoney : null;
}

/** Where the money-status check leads: the progress of a pending application, or a new one. */
export type MoneyStatusOutcome =
  | {
      scene: 'cashsuccessview';
      props: { vctype: 1; cashState: number | null; getmoneyModel: WithdrawalRecord };
    }
  | { scene: 'cashapply'; props: { cashState: 1 } };

export function moneyStatusOutcome(data: unknown): MoneyStatusOutcome {
  const pending = pendingWithdrawal(data);
  if (!pending) return { scene: 'cashapply', props: { cashState: 1 } };
  return {
    scene: 'cashsuccessview',
    props: {
      vctype: 1,
      cashState: wholeNumber(pending.sqstatus),
      getmoneyModel: readWithdrawal(pending),
    },
  };
}

/** The audit state compared as the server's loose values are: "" and "0" are 0, "1" is 1. */
function auditIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'boolean') return Number(value) === code;
  if (typeof value === 'string') return (value.trim() === '' ? 0 : Number(value)) === code;
  return false;
}

/** The first step of the withdrawal gate, by the real-name audit. */
export type GateStep =
  | { kind: 'personalauth' }
  | { kind: 'auditNotice'; remark: string }
  | { kind: 'rejected'; reason: string }
  | { kind: 'moneyStatus' };

export function gateStep(isauditdata: unknown, auditinfo: unknown): GateStep {
  const remark = text(auditinfo);
  if (auditIs(isauditdata, 0)) {
    return remark !== '' ? { kind: 'auditNotice', remark } : { kind: 'personalauth' };
  }
  if (auditIs(isauditdata, 1)) return { kind: 'rejected', reason: remark };
  return { kind: 'moneyStatus' };
}

// The month of the capital library.

export interface CapitalRecordType {
  type: Loose | null;
  typename: string;
}

export interface CapitalMonth {
  txmoney: string;
  money: string;
  all: string;
  record: CapitalRecordType[];
  datelist: string[];
  incomelist: number[];
  paylist: number[];
}

const shown = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

const series = (value: unknown) =>
  Array.isArray(value) ? value.map((entry) => decimalOf(entry)?.toNumber() ?? 0) : [];

export function readCapitalMonth(value: unknown): CapitalMonth | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    txmoney: shown(raw.txmoney),
    money: shown(raw.money),
    all: shown(raw.all),
    record: listOf(raw.record, (entry) => ({
      type: loose(entry.type),
      typename: text(entry.typename),
    })),
    datelist: readDayLabels(raw.datelist),
    incomelist: series(raw.incomelist),
    paylist: series(raw.paylist),
  };
}

/** The chart's top value: the month's total without its sign; 0 when it is no number. */
export function chartMaximum(money: unknown): number {
  return decimalOf(money)?.abs().toNumber() ?? 0;
}

export type RecordTypeIcon = 'sales' | 'withdrawal' | 'stock';

export function recordTypeIcon(type: unknown): RecordTypeIcon {
  if (looseEq(type, 1)) return 'sales';
  if (looseEq(type, 2)) return 'withdrawal';
  return 'stock';
}

// The record lists.

/** A row of any of the three lists, its fields as sent. */
export interface MoneyRow {
  buytype: Loose | null;
  typeName: string;
  /** The order number; empty unless sent as a text. */
  orderno: string;
  time: string;
  money: Loose | null;
  type: Loose | null;
  orderid: Loose | null;
  bankicon: string;
  bankname: string;
  cardno: string;
  no: string;
  ordertime: string;
  ordermoney: Loose | null;
  sqstatus: Loose | null;
  whyreject: string;
  /** The row's own copy of the application, when it carries one. */
  getmoney: WithdrawalRecord | null;
}

export function readMoneyRow(raw: Raw): MoneyRow {
  const getmoney = asRecord(raw.getmoney);
  return {
    buytype: loose(raw.buytype),
    typeName: text(raw.typeName),
    orderno: typeof raw.orderno === 'string' ? raw.orderno : '',
    time: text(raw.time),
    money: loose(raw.money),
    type: loose(raw.type),
    orderid: loose(raw.orderid),
    bankicon: typeof raw.bankicon === 'string' ? raw.bankicon : '',
    bankname: text(raw.bankname),
    cardno: text(raw.cardno),
    no: typeof raw.no === 'string' ? raw.no : '',
    ordertime: text(raw.ordertime),
    ordermoney: loose(raw.ordermoney),
    sqstatus: loose(raw.sqstatus),
    whyreject: text(raw.whyreject),
    getmoney: getmoney ? readWithdrawal(getmoney) : null,
  };
}

export interface MoneyPage {
  rows: MoneyRow[];
  count: number;
  countShown: string;
  totalmoney: string;
  /** The month the server answered for; empty when it named none. */
  month: string;
}

export function readMoneyPage(value: unknown): MoneyPage | null {
  const raw = asRecord(value);
  if (!raw || !Array.isArray(raw.list)) return null;
  return {
    rows: listOf(raw.list, readMoneyRow),
    count: decimalOf(raw.count)?.toNumber() ?? 0,
    countShown: isPresent(raw.count) ? shown(raw.count) : '0',
    totalmoney: isPresent(raw.totalmoney) ? shown(raw.totalmoney) : '0',
    month: typeof raw.month === 'string' ? raw.month : '',
  };
}

/**
 * A row's amount: nothing for an empty amount or the number 0, "+" before any other amount of 0
 * or more, and anything else as sent (a negative amount has its own sign).
 */
export function amountText(money: Loose | null): string {
  if (money === null || money === '' || money === 0) return '';
  const value = decimalOf(money);
  return value && value.gte(0) ? `+${String(money)}` : String(money);
}

/** The unsettled row's order type, by its kind of order. */
export function unsettledTypeName(buytype: unknown): string {
  const code = wholeNumber(buytype);
  if (code === 1) return '粉丝订单';
  if (code === 3) return '服务订单';
  return '';
}

const STATUS_TEXTS: readonly [number, string][] = [
  [0, '正在审核中'],
  [1, '到账成功'],
  [2, '审核失败'],
  [3, '资料已审核(提现已提交银行系统,预计3~5工作日到账)'],
];

/** A withdrawal history row's status and reason; the row's copy of the application comes first. */
export function withdrawRowStatus(row: Pick<MoneyRow, 'sqstatus' | 'whyreject' | 'getmoney'>): {
  text: string;
  failed: boolean;
  reason: string;
} {
  const own = row.getmoney ? wholeNumber(row.getmoney.sqstatus) : null;
  const status: unknown = own !== null && own >= 0 ? own : row.sqstatus;
  const reason = row.getmoney?.whyreject || row.whyreject || '';
  return {
    text: STATUS_TEXTS.find(([code]) => looseEq(status, code))?.[1] ?? '',
    failed: looseEq(status, 2),
    reason,
  };
}

// The withdrawal application.

/** The default card and the limits, as the application reads them. */
export interface DefaultBank {
  bankcardid: string;
  bankname: string;
  bankcardno: string;
  maxcash: string;
  withdrawlow: string;
  bankCharges: string;
  chargesmoney: string;
}

export function readDefaultBank(value: unknown): DefaultBank | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const bank = asRecord(raw.bank) ?? {};
  const limit = (field: unknown) => (isPresent(field) ? shown(field) : '0');
  return {
    bankcardid: shown(bank.bankcardid),
    bankname: text(bank.bankname),
    bankcardno: shown(bank.bankcardno),
    maxcash: limit(raw.maxcash),
    withdrawlow: limit(raw.withdrawlow),
    bankCharges: shown(raw.bankCharges),
    chargesmoney: shown(raw.chargesmoney),
  };
}

/**
 * What the amount field keeps of a change: a lone character only when it is a digit 1 to 9;
 * otherwise the digits only, at most 10 of them.
 */
export function filterAmount(next: string): string {
  if (next.length === 1) return /^[1-9]$/.test(next) ? next : '';
  return next.replace(/[^0-9]/g, '').slice(0, 10);
}

const above = (value: unknown, floor: number) => decimalOf(value)?.gt(floor) ?? false;

/** The minimum's hint; empty without a minimum above 0. */
export function minimumHint(withdrawlow: string): string {
  return above(withdrawlow, 0) ? `单笔提现金额不低于${withdrawlow}元` : '';
}

/** The fee's hint; empty unless both the threshold and the fee are above 0. */
export function feeHint(chargesmoney: string, bankCharges: string): string {
  return above(chargesmoney, 0) && above(bankCharges, 0)
    ? `提现金额少于${chargesmoney}元将收取${bankCharges}元手续费`
    : '';
}

export interface ApplyInput {
  bankcardid: string;
  amount: string;
  maxCashMoney: string;
  minCashMoney: string;
}

const orZero = (value: unknown): Decimal => decimalOf(value) ?? new Decimal(0);

/** The first failed check of an application as its toast; null when it may be sent. */
export function applyProblem({
  bankcardid,
  amount,
  maxCashMoney,
  minCashMoney,
}: ApplyInput): string | null {
  if (bankcardid === '') return '请添加提现银行卡';
  if (amount === '') return '请输入金额';
  const money = orZero(amount);
  if (money.gt(orZero(maxCashMoney))) return `最大可提现金额为${maxCashMoney || 0}元`;
  if (money.lt(orZero(minCashMoney))) return `最单笔提现金额不低于${minCashMoney || 0}元`;
  return null;
}

/**
 * A card number as the application shows it: its last four characters after a mask, so the
 * whole number never stands on the withdrawal screens. A number already masked by the server,
 * or one too short to hide anything, stays as sent.
 */
export function maskCardNo(cardNo: string): string {
  const plainNo = cardNo.replace(/\s/g, '');
  if (plainNo.length <= 4 || plainNo.includes('*')) return cardNo;
  return `**** ${plainNo.slice(-4)}`;
}

// The withdrawal progress.

export interface ProgressView {
  /** The failure layout (status 2). */
  failed: boolean;
  /** Lit steps of the normal layout, in order; the failure layout lights none. */
  lit: [boolean, boolean, boolean];
  /** "去提现" for a paid or failed application, else "返回首页". */
  button: '去提现' | '返回首页';
}

const STEP_INDEXES = [0, 3, 1] as const;

export function progressView(cashState: unknown): ProgressView {
  const s = wholeNumber(cashState);
  const failed = s === 2;
  const lit = STEP_INDEXES.map((index, step) => {
    if (s === null || failed) return false;
    if (s === 1) return true;
    return step < 2 && s >= index;
  }) as [boolean, boolean, boolean];
  return { failed, lit, button: s === 1 || s === 2 ? '去提现' : '返回首页' };
}

/** The tab root the progress page leaves for. */
export function progressExit(fromMine: unknown): 'userindex' | 'shophome' {
  return fromMine === true ? 'userindex' : 'shophome';
}

// Bank cards.

export interface BankCard {
  bankcardid: string;
  bankicon: string;
  bankname: string;
  bankcardnum: string;
  bankcardno: string;
  name: string;
  city: string;
  cityId: string;
  branchname: string;
  bankcardpic: string;
  hasDefaultBank?: boolean;
}

export function readBankCard(raw: Raw): BankCard {
  return {
    bankcardid: shown(raw.bankcardid),
    bankicon: text(raw.bankicon),
    bankname: text(raw.bankname),
    bankcardnum: shown(raw.bankcardnum),
    bankcardno: shown(raw.bankcardno),
    name: text(raw.name),
    city: text(raw.city),
    cityId: shown(raw.cityId),
    branchname: text(raw.branchname),
    bankcardpic: text(raw.bankcardpic),
  };
}

/** The cards of a list reply; null when `data` holds no `bankcardlist`. */
export function readBankCards(value: unknown): BankCard[] | null {
  const raw = asRecord(value);
  return raw && Array.isArray(raw.bankcardlist) ? listOf(raw.bankcardlist, readBankCard) : null;
}

/** What a list hands back when the chosen card is gone. */
export const CLEARED_CHOICE = {
  bankcardid: '',
  hasDefaultBank: false,
  bankname: '',
  bankcardno: '',
  bankcardnum: '',
} as const;

/** What a list hands its caller: a card, or the cleared choice. */
export type PickedCard = Partial<BankCard> & { hasDefaultBank: boolean };
