import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { decimalOf, plain } from '../../../app/money';
import { looseEq, type Loose } from '../../../app/values';

// Binding product codes to the lines of an order before it ships. The lines are the caller's own
// records (the search list's order rows), handed on from page to page: binding writes the codes
// into `outboundnotes` of those very records, so every page sees them. Amounts and counts arrive
// as numbers or text; money is worked out with exact decimals.

type Value = Loose | null | undefined;

/** What binding reads and writes of an order line. */
export interface BindingLine {
  osid?: Value;
  skuid?: Value;
  count?: Value;
  price?: Value;
  isminsku?: Value;
  minskuid?: Value;
  minskunum?: Value;
  /** The bound codes in the order they were bound; absent or empty means none. */
  outboundnotes?: unknown;
}

/** 1 binds by carton ("按箱绑定"), 2 by box ("按盒绑定"). */
export type ScanType = 1 | 2;

/** One bound code as the shipment sends it. */
export interface OutboundNote {
  code: string;
  skuid: Loose | null;
}

export const BIND_FULL = '绑定数量已达到最大数量';
export const BIND_TWICE = '该条码已绑定';
export const BIND_UNKNOWN = '请扫描正确的条码';
export const BIND_DONE = '绑定成功';
export const NOT_BOUND = '请先绑定商品';

/** The line's bound codes as texts; none when the list is absent or no list. */
export function boundCodes(line: BindingLine | null | undefined): string[] {
  const list = line?.outboundnotes;
  return Array.isArray(list) ? list.map((entry) => String(entry)) : [];
}

/** Appends a code to the line's own list, creating it when the line has none. */
export function appendCode(line: BindingLine, code: string): void {
  if (Array.isArray(line.outboundnotes)) (line.outboundnotes as unknown[]).push(code);
  else line.outboundnotes = [code];
}

/** Empties the line's list in place of it, so that every holder of the record sees none. */
export function emptyCodes(line: BindingLine): void {
  line.outboundnotes = [];
}

const decimal = (value: Value) => decimalOf(value ?? null);

/** The line's ordered quantity when it is there and above 0; null means no maximum. */
function positiveCount(line: BindingLine): Decimal | null {
  const count = decimal(line.count);
  return count && count.greaterThan(0) ? count : null;
}

/**
 * The most codes the scan page binds to the line: `count`, or by box on a line whose unit holds
 * smaller ones, `count` × `minskunum`. Null when the line has no maximum (no `count`, or 0; or a
 * by-box line whose `minskunum` is no number).
 */
export function maxCodes(line: BindingLine, scanType: ScanType): number | null {
  const count = positiveCount(line);
  if (!count) return null;
  if (looseEq(line.isminsku, 1) || scanType === 1) return count.toNumber();
  const inner = decimal(line.minskunum);
  return inner ? count.times(inner).toNumber() : null;
}

/** The manual entry's maximum: the line's `count` in every binding mode. */
export function manualMaxCodes(line: BindingLine): number | null {
  return positiveCount(line)?.toNumber() ?? null;
}

/** Whether the line takes the binding type from the dealer: only a line whose unit is not the smallest. */
export function choosesBindType(line: BindingLine): boolean {
  return !looseEq(line.isminsku, 1);
}

/** Every line holds at least one code; an empty list of lines passes. */
export function checkScan(lines: readonly BindingLine[]): boolean {
  return lines.every((line) => boundCodes(line).length > 0);
}

/** Writes the returned line's codes to every line of the same `osid`. */
export function copyCodesByOsid(lines: readonly BindingLine[], returned: BindingLine): void {
  const codes = boundCodes(returned);
  for (const line of lines) {
    if (line !== returned && looseEq(line.osid, returned.osid)) line.outboundnotes = [...codes];
  }
}

export interface OrderTotals {
  /** Pieces over every line. */
  pieces: string;
  /** `count` × `price` over every line, "0" when it is 0. */
  money: string;
}

/** The goods list's totals; binding does not change them. */
export function orderTotals(lines: readonly BindingLine[]): OrderTotals {
  let pieces = new Decimal(0);
  let money = new Decimal(0);
  for (const line of lines) {
    const count = decimal(line.count) ?? new Decimal(0);
    pieces = pieces.plus(count);
    money = money.plus(count.times(decimal(line.price) ?? 0));
  }
  return { pieces: plain(pieces), money: plain(money) };
}

/**
 * The codes the shipment carries, line by line in the order bound. A line whose unit holds
 * smaller ones and that holds more codes than its `count` was bound by box: its codes stand for
 * the box (`minskuid`); every other code stands for the line's own unit (`skuid`).
 */
export function outboundNotes(lines: readonly BindingLine[]): OutboundNote[] {
  return lines.flatMap((line) => {
    const codes = boundCodes(line);
    const count = decimal(line.count);
    const byBox = looseEq(line.isminsku, 0) && count !== null && count.lessThan(codes.length);
    const skuid = (byBox ? line.minskuid : line.skuid) ?? null;
    return codes.map((code): OutboundNote => ({ code, skuid }));
  });
}

/** The shipment's `outboundnotes` field. */
export function outboundNotesText(lines: readonly BindingLine[]): string {
  return JSON.stringify(outboundNotes(lines));
}

// ---- typed codes ----

/** A code as typed: trimmed, only letters A–Z and a–z, digits, "_", "." and "/", at most `max`. */
export function typedCode(typed: string, max: number): string {
  return typed
    .trim()
    .replace(/[^A-Za-z0-9_./]/g, '')
    .slice(0, max);
}

export const MANUAL_CODE_MAX = 35;
export const TRACKING_NUMBER_MAX = 20;
export const REMARK_MAX = 100;

/** A read that holds a web address is no product or tracking code. */
export const isWebAddress = (text: string) => text.includes('http');

// ---- the shipping form ----

type OrderIds = {
  orderid?: Value;
  orderId?: Value;
  isassign?: Value;
};

const isNil = (value: Value): value is null | undefined => value === null || value === undefined;

/** The order's id: `orderid` of a list row, or `orderId` of a detail when `orderid` is absent or 0. */
export function shipOrderId(order: OrderIds | null | undefined): string {
  const listId = order?.orderid;
  const id = isNil(listId) || looseEq(listId, 0) ? order?.orderId : listId;
  return isNil(id) ? '' : String(id);
}

/** `isassign` as the shipment sends it: empty when absent, empty or the number 0. */
export function shipIsAssign(order: OrderIds | null | undefined): string {
  const value = order?.isassign;
  return isNil(value) || value === '' || value === 0 ? '' : String(value);
}

export interface ShipEntries {
  company: { id?: Value; companyname?: string } | null;
  transno: string;
  trantime: string;
}

/** The first entry the shipment lacks, as its toast; null when it can be sent. */
export function missingShipEntry({ company, transno, trantime }: ShipEntries): string | null {
  if (!company || isNil(company.id) || company.id === '') return '请选择物流公司';
  if (transno === '') return '请填写物流单号';
  if (trantime === '') return '请选择发货时间';
  return null;
}

export const SHIP_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The ship time as sent and shown. */
export const shipTimeText = (time: Date) => dayjs(time).format(SHIP_TIME);
