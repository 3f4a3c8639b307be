// Amounts: the servers send them as text of yuan ("12.50"); sums and comparisons are made in
// whole cents, so that no float rounding creeps in.

/** An amount in whole cents, however it is written ("12.5", "12.50", 12.5). */
export const cents = (value: unknown) => Math.round(Number(value) * 100);
