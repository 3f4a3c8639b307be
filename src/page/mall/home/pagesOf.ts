/** Cuts a list into pages of n; a size that is no whole number of at least 1, or covers the list, gives one page. */
export function pagesOf<T>(list: readonly T[], n: number): T[][] {
  if (!Number.isInteger(n) || n < 1 || n >= list.length) return [[...list]];
  const pages: T[][] = [];
  for (let at = 0; at < list.length; at += n) pages.push(list.slice(at, at + n));
  return pages;
}
