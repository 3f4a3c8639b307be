import { useCallback, useEffect, useMemo, useRef } from 'react';
import { currentTurn, navigationTurn } from './turns';

export interface Reloads {
  /** Asks for the reload now, for a change an event has just announced. */
  ask(): void;
  /** Asks for it for the navigation that brought properties with this `__navId`. */
  askForNavigation(navId: unknown): void;
}

/**
 * A page's reload as events and new properties ask for it. One change that arrives by both roads,
 * or by two events of the same moment, reloads once: a reload covers every change announced in the
 * turn it was asked in or before, and so does what the page loaded when it mounted.
 */
export function useReload(reload: () => void): Reloads {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const covered = useRef(0);
  useEffect(() => {
    covered.current = currentTurn();
  }, []);
  const askSince = useCallback((since: number) => {
    if (since <= covered.current) return;
    covered.current = currentTurn();
    latest.current();
  }, []);
  return useMemo(
    () => ({
      ask: () => askSince(currentTurn()),
      askForNavigation: (navId: unknown) => askSince(navigationTurn(navId)),
    }),
    [askSince],
  );
}
