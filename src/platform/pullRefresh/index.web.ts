import { exposeTestHandle } from '../web/testHandle';
import type { PullRefresh } from './types';

// A desktop browser has no pull gesture on a list: `window.__pull.pull(name)` pulls the named one.
const lists = new Map<string, () => void>();

exposeTestHandle('__pull', {
  names: () => [...lists.keys()],
  /** Pulls the list; false when no list of that name is shown. */
  pull(name: string): boolean {
    const refresh = lists.get(name);
    refresh?.();
    return refresh !== undefined;
  },
});

export const pullRefresh = {
  register(name, refresh) {
    lists.set(name, refresh);
    return () => {
      if (lists.get(name) === refresh) lists.delete(name);
    };
  },
} satisfies PullRefresh;
