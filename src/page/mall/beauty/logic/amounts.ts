import Decimal from 'decimal.js';
import { text } from '../../../../app/values';

// The amount rows of a project order: shown as the server sent them, the deductions only above 0.

function aboveZero(value: unknown): boolean {
  const source = text(value).trim();
  if (source === '') return false;
  try {
    return new Decimal(source).greaterThan(0);
  } catch {
    return false;
  }
}

/** A deduction's text, "-" and the amount as sent; null when there is none to show. */
export function deduction(value: unknown): string | null {
  return aboveZero(value) ? `-${text(value)}` : null;
}

/** An amount as sent, "0.00" when there is none. */
export const amountText = (value: unknown) => (text(value) === '' ? '0.00' : text(value));
