import { isPresent } from '../../../app/values';

// The mine tab's rules: what its badges say, how the contract card reads the contract state, which
// cells the second row of functions holds, and when an unpaid order stops a guarded entry.

/** The whole number a value reads as (5, "5", "-1"), or null when it reads as none ("x", 1.5, ""). */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Whether a count reads as 0; an absent count is none at all. */
const isZero = (count: unknown) => !isPresent(count) || wholeNumber(count) === 0;

/** The text of a badge: the count as received, "99+" above 99, empty when it is no whole number. */
function badgeLabel(count: unknown): string {
  const n = wholeNumber(count);
  if (n === null) return '';
  return n > 99 ? '99+' : String(count).trim();
}

/**
 * The badge of an order entry or of 我的客服, or null when none shows. The first three order
 * entries and 我的客服 show theirs whenever the count is not 0 (`positiveOnly` false); the fourth
 * order entry only when its count is above 0.
 */
export function badgeText(count: unknown, positiveOnly = false): string | null {
  if (positiveOnly) {
    const n = typeof count === 'number' ? count : isPresent(count) ? Number(count) : NaN;
    return n > 0 ? badgeLabel(count) : null;
  }
  return isZero(count) ? null : badgeLabel(count);
}

/** The personal record's fields that the contract card reads. */
export interface ContractFields {
  tmpserviceprovider?: unknown;
  serviceprovider?: unknown;
}

export interface ContractCard {
  title: '升级签约' | '我的合同';
  status: string;
  /** Signing opens editable (true) or to be looked at only. */
  enable: boolean;
  /** Signing hands back a reload of the personal record when it is done. */
  callback: boolean;
}

// A null state is given no meaning: it counts as absent.
const absent = (value: unknown) => value === undefined || value === null;

/** A contract state read as a number; an empty text reads as 0, anything not numeric as NaN. */
function contractState(value: unknown): number {
  if (value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}

const STATUS_TEXT: Record<number, string> = {
  0: '在线签约更省心',
  1: '签约已提交(审核中)',
  2: '去查看',
};

/**
 * The contract card, or null when it is hidden: the state is `tmpserviceprovider`, or
 * `serviceprovider` when that is absent, and the card shows for a state of 0 or more.
 */
export function contractCard(model: ContractFields): ContractCard | null {
  const tmpAbsent = absent(model.tmpserviceprovider);
  const raw = tmpAbsent ? model.serviceprovider : model.tmpserviceprovider;
  if (absent(raw)) return null;
  const state = contractState(raw);
  if (!(state >= 0)) return null;
  const tmp = contractState(model.tmpserviceprovider);
  // A contract already signed or under review is only shown.
  const viewOnly = !tmpAbsent && tmp > 0;
  return {
    title: state === 0 ? '升级签约' : '我的合同',
    status: STATUS_TEXT[state] ?? '',
    enable: !viewOnly && state === 0,
    callback: !viewOnly,
  };
}

export type CommonCell =
  'address' | 'bank' | 'kefu' | 'card' | 'help' | 'authorization' | 'setting';

/** The two rows of common functions, four cells each; null is a blank cell. */
export function commonCells(
  hastickets: boolean,
  authimg: unknown,
): [readonly CommonCell[], readonly (CommonCell | null)[]] {
  const hasCertificate = typeof authimg === 'string' && authimg !== '';
  const first: CommonCell[] = ['address', 'bank', 'kefu', hastickets ? 'card' : 'help'];
  const second: (CommonCell | null)[] = [
    ...(hastickets ? (['help'] as const) : []),
    ...(hasCertificate ? (['authorization'] as const) : []),
    'setting',
    ...(hasCertificate ? [] : [null]),
    ...(hastickets ? [] : [null]),
    null,
  ];
  return [first, second];
}

/** What the payment page is opened with for the unpaid registration or upgrade order. */
export interface UnpaidOrderPayment {
  retype: 1;
  orderid: unknown;
  payMoney: unknown;
  isShowProductPay: false;
}

/** Whether a record names an unpaid order, as the header and the gate's first step read it. */
export function showsUnpaidOrder(orderid: unknown): boolean {
  const n = wholeNumber(orderid);
  return n !== null && n !== 0;
}

/**
 * The mine tab's own unpaid-order gate, in two steps: a shown record without an unpaid order
 * passes at once, without reading storage; otherwise the stored login decides. Resolves with the
 * payment to open instead of the entry, or null when the entry may go on.
 */
export async function unpaidOrderPayment(
  shownOrderid: unknown,
  readStored: () => Promise<unknown>,
): Promise<UnpaidOrderPayment | null> {
  if (!showsUnpaidOrder(shownOrderid)) return null;
  const stored = await readStored().catch(() => null);
  const user =
    stored && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : null;
  const orderid = user ? wholeNumber(user.orderid) : null;
  if (!user || orderid === null || orderid <= 0) return null;
  return { retype: 1, orderid: user.orderid, payMoney: user.ordermoney, isShowProductPay: false };
}
