import Decimal from 'decimal.js';

// Money and counts arrive as numbers or texts; they are read into decimals here and shown in
// their plain form (12.5, never 12.50 or 1e+21).

/** The decimal value of a number or numeric text; an empty text reads as 0; null for no number. */
export function decimalOf(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const source = value.trim();
  if (source === '') return new Decimal(0);
  try {
    const parsed = new Decimal(source);
    return parsed.isFinite() ? parsed : null;
  } catch {
    return null;
  }
}

/** A decimal in plain notation without padding. */
export function plain(value: Decimal): string {
  return value.toFixed();
}
