// The dealer network of the team fixture: every dealer fan is listed under its `owner`.

/** Whether `dealerid` stands below `root`, following owners up from `dealerid` (32 steps at most). */
export function standsBelow(
  fans: readonly Record<string, unknown>[],
  root: string,
  dealerid: string,
): boolean {
  let current = dealerid;
  for (let depth = 0; depth < 32; depth += 1) {
    const row = fans.find((fan) => String(fan.dealerid) === current);
    if (!row) return false;
    if (String(row.owner) === root) return true;
    current = String(row.owner);
  }
  return false;
}
