// The end line of the coupon wallet's tabs.

/**
 * The wallet's footer: the end line only once the end is marked and the type holds a page or
 * more (the total over the page size, unrounded, is at least 1).
 */
export function walletFooterText(ended: boolean, count: number | null, pageSize = 10): string {
  return ended && (count ?? 0) / pageSize >= 1 ? '没有更多数据了...' : '';
}
