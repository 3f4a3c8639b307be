import type { SwipeRows } from './types';

// Phones swipe with their finger; nothing to add.
export const swipeRows = {
  register: (_testID, _control) => () => undefined,
} satisfies SwipeRows;
