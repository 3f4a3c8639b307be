import type { AppEventName } from '../events';
import { asRecord, isPresent, loose, looseEq, type Loose } from '../values';
import type { EntrustFields, OrderSheet } from './records';
import { code, isSet, totalCount } from './rules';

// The rules of the shipping and sale-order screens: which buttons and texts a ship order shows
// (on its card and on its detail), what an entrust request sends, how a logistics entry reads,
// and the figures of a sale order card. Codes are compared loosely, as everywhere.

type Value = Loose | null | undefined;

/** The buttons of a ship order, by what they do. */
export type ShipButton = 'entrustSuperior' | 'entrustCompany' | 'ship';

export const SHIP_BUTTON_TITLES: Record<ShipButton, string> = {
  entrustSuperior: '委托发货',
  entrustCompany: '委托公司',
  ship: '去发货',
};

/** Present: any value but null or absent, so 0 and the empty text count. */
const present = (value: Value) => value !== null && value !== undefined;

/** "Set and not 0 or empty" as the entrust and list requests read it. */
const setAndNotZero = (value: Value): value is Loose => isSet(value) && !looseEq(value, 0);

/** Whether the stored user record marks an official shipping account. */
export function isOfficialUser(user: unknown): boolean {
  return looseEq(asRecord(user)?.isofficial, 1);
}

/** The `isofficial` the deliver list sends: the stored value when set and not 0, else "0". */
export function officialParam(user: unknown): string {
  const value = loose(asRecord(user)?.isofficial);
  return setAndNotZero(value) ? String(value) : '0';
}

/** The `isassign` an entrust request sends: the order's when set and not 0, else 0. */
export function isassignParam(isassign: Value): Loose {
  return setAndNotZero(isassign) ? isassign : 0;
}

/** The entrust target's code: 0 the superior, 1 the company. */
export const entrustTarget = (button: 'entrustSuperior' | 'entrustCompany') =>
  button === 'entrustCompany' ? 1 : 0;

export const ENTRUST_TITLES = {
  entrustSuperior: '确定要委托上级发货吗？',
  entrustCompany: '确定要委托公司发货吗？',
} as const;

type EntrustCase = 'A' | 'B' | 'C' | 'D' | 'E';

/** The entrust case of an order still to ship. */
export function entrustCase(order: EntrustFields): EntrustCase {
  if (!looseEq(order.isassign, 1)) return 'A';
  if (looseEq(order.isassignofficial, 1)) return 'E';
  if (present(order.assignor_id)) return 'B';
  return present(order.consignee_id) ? 'C' : 'D';
}

export interface ShipOrderFields extends EntrustFields {
  orderstatus: Value;
  orderstatuslabel: string;
}

export interface ShipCardView {
  pending: boolean;
  buttons: ShipButton[];
  /** The status text at the right of the header. */
  statusText: string;
  /** "委托中", "委托中(公司)" or empty, shown after "/". */
  entrustState: string;
}

const withAssignor = (order: ShipOrderFields) =>
  order.assignor !== '' ? `委托人：${order.assignor}` : order.orderstatuslabel;

/** What a shipped order shows in place of its status: who it was entrusted to or by. */
export function shippedStatusText(order: ShipOrderFields): string {
  if (order.consignee === '' && order.assignor === '') return order.orderstatuslabel;
  return present(order.consignee_id) ? `被委托人：${order.consignee}` : `委托人：${order.assignor}`;
}

const entrustButtons = (official: boolean, company: boolean): ShipButton[] =>
  official ? [] : company ? ['entrustSuperior', 'entrustCompany'] : ['entrustSuperior'];

/**
 * The card of a ship order. `type` is the list's tab ("1" to ship, "2" shipped), absent in the
 * search, where only status 2 makes an order pending.
 */
export function shipCardView(
  order: ShipOrderFields,
  options: { type?: Value; official: boolean },
): ShipCardView {
  const pending = looseEq(options.type, 1) || code(order.orderstatus) === 2;
  if (!pending) {
    return { pending, buttons: [], statusText: shippedStatusText(order), entrustState: '' };
  }
  const label = order.orderstatuslabel;
  switch (entrustCase(order)) {
    case 'A':
      return {
        pending,
        buttons: [...entrustButtons(options.official, true), 'ship'],
        statusText: label,
        entrustState: '',
      };
    case 'B': {
      const company = !isPresent(order.isassignofficial) || looseEq(order.isassignofficial, 0);
      return {
        pending,
        buttons: [...entrustButtons(options.official, company), 'ship'],
        statusText: withAssignor(order),
        entrustState: '',
      };
    }
    case 'C':
      return { pending, buttons: [], statusText: label, entrustState: '委托中' };
    case 'D':
      return { pending, buttons: [], statusText: label, entrustState: '' };
    case 'E':
      return {
        pending,
        buttons: [],
        statusText: withAssignor(order),
        entrustState: '委托中(公司)',
      };
  }
}

/**
 * The button row of the ship order detail: only opened from an order to ship that still waits
 * for shipment. Unlike the card, case B offers the company for any `isassignofficial` but 1.
 */
export function shipDetailButtons(
  order: EntrustFields & { orderStatus: Value },
  options: { subtype: Value; official: boolean },
): ShipButton[] {
  if (!looseEq(options.subtype, 1) || code(order.orderStatus) !== 2) return [];
  const kind = entrustCase(order);
  if (kind !== 'A' && kind !== 'B') return [];
  return [...entrustButtons(options.official, true), 'ship'];
}

/** Whether an event with this payload reloads a shipment tab. */
export function reloadsShipTab(
  name: Extract<AppEventName, 'refreshOrderList' | 'shipOrderSuccess' | 'ensureshipOrderSuccess'>,
  payload: unknown,
): boolean {
  return name === 'refreshOrderList' ? Boolean(payload) : true;
}

/** One logistics entry: the description before the first "#", the time up to a second one. */
export function splitTrace(entry: string): { description: string; time: string | null } {
  const [description = '', time] = entry.split('#');
  return { description, time: time ?? null };
}

// ---- the sale order card ----

/** "共N件商品 合计:¥M": the lines' counts as numbers, the total as sent or "0.00". */
export function saleCardTotal(lines: readonly OrderSheet[], ordermoney: Value): string {
  const money = setAndNotZero(ordermoney) ? String(ordermoney) : '0.00';
  return `共${totalCount(lines)}件商品 合计:¥${money}`;
}

/** A received or shipped order offers its logistics trace. */
export const showsSaleLogistics = (orderstatus: Value) => {
  const status = code(orderstatus);
  return status === 3 || status === 7;
};
