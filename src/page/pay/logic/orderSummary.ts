import Decimal from 'decimal.js';
import { isPresent } from '../../../app/values';
import { decimalOf, plain } from '../../../app/money';

// What an order costs the user: the goods total, the price that the user's dealer level earns
// (`getLevelMoney`) and the price that the order's size earns by the stored thresholds, which may
// be lower and then means the order raises the user's level.

/** A goods line as the confirmation pages read it; every other field travels on untouched. */
export type OrderLine = Record<string, unknown>;

export type PriceColumn =
  | 'selfprice'
  | 'vipprice'
  | 'areashopprice'
  | 'countyshopprice'
  | 'cityshopprice'
  | 'provinceshopprice'
  | 'areaprice';

/** The stored `SYSLEVELNUM`: the order totals from which each level's price applies. */
export interface LevelNum {
  dealer5?: unknown;
  dealer4?: unknown;
  dealer3?: unknown;
  dealer2?: unknown;
  dealer1?: unknown;
  vip?: unknown;
}

export interface OrderSummary {
  productNumber: Decimal;
  totalPrice: Decimal;
  /** The order's level price; null when it has none. */
  levelMoney: Decimal | null;
  upgrade: boolean;
}

/** The sum of price × count over the lines; null when a line lacks the price or holds no number. */
export function columnSum(lines: readonly OrderLine[], column: PriceColumn): Decimal | null {
  let sum = new Decimal(0);
  for (const line of lines) {
    if (!(column in line)) return null;
    const price = decimalOf(line[column]);
    const count = decimalOf(line.count);
    if (price === null || count === null) return null;
    sum = sum.plus(price.times(count));
  }
  return sum;
}

const OWN_COLUMN: Record<string, PriceColumn> = {
  '5': 'areaprice',
  '4': 'provinceshopprice',
  '3': 'cityshopprice',
  '2': 'countyshopprice',
  '1': 'areashopprice',
  '0': 'vipprice',
  '-1': 'selfprice',
};

/** Thresholds in the order they are tried, with the column for levels 1 to 5 and for 0 and −1. */
const THRESHOLDS: readonly [keyof LevelNum, PriceColumn, PriceColumn][] = [
  ['dealer5', 'areaprice', 'countyshopprice'],
  ['dealer4', 'provinceshopprice', 'countyshopprice'],
  ['dealer3', 'cityshopprice', 'countyshopprice'],
  ['dealer2', 'countyshopprice', 'countyshopprice'],
  ['dealer1', 'areashopprice', 'areashopprice'],
  ['vip', 'vipprice', 'vipprice'],
];

const levelKey = (level: unknown) =>
  typeof level === 'number' || typeof level === 'string' ? String(level).trim() : '';

/** The level price the user's own level gives; null when a line lacks that column. */
function ownPrice(lines: readonly OrderLine[], level: unknown, total: Decimal): Decimal | null {
  const column = OWN_COLUMN[levelKey(level)];
  // An unknown level prices at 0, which like any 0 falls back to the goods total.
  if (!column) return total;
  const sum = columnSum(lines, column);
  return sum !== null && sum.isZero() ? total : sum;
}

/** The price the order's size earns; 0 when no threshold is reached, null when a column is missing. */
function thresholdPrice(
  lines: readonly OrderLine[],
  levelnum: LevelNum,
  level: unknown,
  total: Decimal,
): Decimal | null {
  const lowLevel = levelKey(level) === '0' || levelKey(level) === '-1';
  for (const [key, dealerColumn, lowColumn] of THRESHOLDS) {
    const raw = levelnum[key];
    const threshold = isPresent(raw) ? decimalOf(raw) : null;
    if (threshold !== null && total.greaterThanOrEqualTo(threshold)) {
      return columnSum(lines, lowLevel ? lowColumn : dealerColumn);
    }
  }
  return new Decimal(0);
}

/**
 * The summary of an order for the stored user record and thresholds (`USERDATA`, `SYSLEVELNUM`),
 * either of which may be missing.
 */
export function getLevelMoney(
  lines: readonly OrderLine[],
  userdata: { level?: unknown } | null,
  levelnum: LevelNum | null,
): OrderSummary {
  const productNumber = lines.reduce(
    (sum, line) => sum.plus(decimalOf(line.count) ?? 0),
    new Decimal(0),
  );
  const totalPrice = columnSum(lines, 'selfprice') ?? new Decimal(0);
  const hasLevel = userdata !== null && isPresent(userdata.level);
  if (!hasLevel) return { productNumber, totalPrice, levelMoney: null, upgrade: false };
  const own = ownPrice(lines, userdata.level, totalPrice);
  if (own === null) return { productNumber, totalPrice, levelMoney: null, upgrade: false };
  const byTotal = levelnum
    ? thresholdPrice(lines, levelnum, userdata.level, totalPrice)
    : new Decimal(0);
  if (byTotal !== null && byTotal.greaterThan(0) && own.greaterThan(byTotal)) {
    return { productNumber, totalPrice, levelMoney: byTotal, upgrade: true };
  }
  return { productNumber, totalPrice, levelMoney: own, upgrade: false };
}

export interface OrderAmounts {
  /** "合计:" and "小计:", and the payment page's `payMoney`. */
  payable: string;
  /** "优惠抵扣:": the level discount. */
  discount: string;
}

/** The amounts shown and handed on; `couponMoney` is the picked coupon's face value, if any. */
export function orderAmounts(summary: OrderSummary, couponMoney?: unknown): OrderAmounts {
  const { levelMoney, totalPrice } = summary;
  const base = levelMoney !== null && !levelMoney.isZero() ? levelMoney : totalPrice;
  let payable = base;
  const coupon = isPresent(couponMoney) ? decimalOf(couponMoney) : null;
  if (coupon !== null && coupon.greaterThan(0) && !base.isZero()) {
    payable = Decimal.max(base.minus(coupon), 0);
  }
  return { payable: plain(payable), discount: plain(totalPrice.minus(base)) };
}
