import { useRef } from 'react';

/**
 * Runs one action at a time: a tap while the last action is still running starts nothing. Every
 * action handed to the same runner shares its turn.
 */
export function useSingleFlight(): (action: () => Promise<void>) => void {
  const running = useRef(false);
  return (action) => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
