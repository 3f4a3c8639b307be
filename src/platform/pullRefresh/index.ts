import type { PullRefresh } from './types';

// Phones pull with their finger; nothing to add.
export const pullRefresh = {
  register: (_name, _refresh) => () => undefined,
} satisfies PullRefresh;
