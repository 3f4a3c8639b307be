import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a tap while the previous action is still running starts nothing.
 * An action that answers true has opened a page: the guard holds `holdMs` more, so that a second
 * tap during the opening animation cannot open it twice.
 */
export function useOneAtATime(holdMs = 1000): (action: () => unknown) => void {
  const busy = useRef(false);
  return useCallback(
    (action: () => unknown) => {
      if (busy.current) return;
      busy.current = true;
      void Promise.resolve()
        .then(action)
        .catch(() => false)
        .then((opened) => {
          if (opened === true) setTimeout(() => (busy.current = false), holdMs);
          else busy.current = false;
        });
    },
    [holdMs],
  );
}
