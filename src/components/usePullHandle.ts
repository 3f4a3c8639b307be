import { useEffect, useRef } from 'react';
import { pullRefresh } from '../platform/pullRefresh';

/** Offers the list's pull-to-refresh by name where the platform has no pull gesture. */
export function usePullHandle(name: string, refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => pullRefresh.register(name, () => latest.current()), [name]);
}
