import { exposeTestHandle } from '../web/testHandle';
import type { SwipeRowControl, SwipeRows } from './types';

// A mouse drag opens a row in the browser too; `window.__swipeRows.open(testID)` opens it without one.
const rows = new Map<string, SwipeRowControl>();

exposeTestHandle('__swipeRows', {
  names: () => [...rows.keys()],
  /** Opens the row; false when no row of that test id is shown. */
  open: (testID: string) => (rows.get(testID)?.open(), rows.has(testID)),
  close: (testID: string) => (rows.get(testID)?.close(), rows.has(testID)),
});

export const swipeRows = {
  register(testID, control) {
    rows.set(testID, control);
    return () => {
      if (rows.get(testID) === control) rows.delete(testID);
    };
  },
} satisfies SwipeRows;
