/*
 * Checks the page lengths for exact and uneven cuts, sizes that give one page, and an empty list.
 */
import { pagesOf } from './pagesOf';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

it.each([
  [10, 10, [10]],
  [11, 10, [10, 1]],
  [5, 10, [5]],
  [4, 3, [3, 1]],
  [3, 3, [3]],
  [7, 0, [7]],
  [7, 2.5, [7]],
  [0, 3, [0]],
])('%i entries by %p make pages of %j', (length, size, sizes) => {
  expect(pagesOf(list(length), size).map((page) => page.length)).toEqual(sizes);
});
