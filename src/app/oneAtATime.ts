import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Runs one action at a time: a tap while the previous action is still running starts nothing.
 * An action that answers true has opened a page: the guard holds `holdMs` more, so that a second
 * tap during the opening animation cannot open it twice. The hold ends early once the caller's
 * page shows again (the user came back from the page opened), so that a tap there is not lost.
 * Nothing waits on once the caller is gone.
 */
export function useOneAtATime(holdMs = 1000): (action: () => unknown) => void {
  const busy = useRef(false);
  const gone = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(hold.current);
    };
  }, []);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (hold.current === undefined) return;
        clearTimeout(hold.current);
        hold.current = undefined;
        busy.current = false;
      }),
    [navigation],
  );
  return useCallback(
    (action: () => unknown) => {
      if (busy.current) return;
      busy.current = true;
      void Promise.resolve()
        .then(action)
        .catch(() => false)
        .then((opened) => {
          if (opened !== true) busy.current = false;
          else if (!gone.current) {
            hold.current = setTimeout(() => {
              hold.current = undefined;
              busy.current = false;
            }, holdMs);
          }
        });
    },
    [holdMs],
  );
}
