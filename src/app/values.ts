// Numbers from the server often arrive as text: read them in one way everywhere.

/** The integer value of a number or numeric text; 0 for anything else. */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** Loose equality as the server's values need it: 1 equals "1", 0 equals "0". */
export function looseEq(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * A field as text: numbers and flags as written; "" when absent or null, and for a record or a
 * list, which no field shows as text.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** Whether a value is there: neither missing, null nor empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A number or a numeric text, as the server sends them. */
export type Loose = string | number;

/** A JSON object, or null for anything else (arrays included). */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A number or a text; null for anything else. */
export function loose(value: unknown): Loose | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** The objects of a list, each read by `read`; anything that is no object is left out. */
export function listOf<T>(value: unknown, read: (raw: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const raw = asRecord(entry);
    return raw ? [read(raw)] : [];
  });
}
