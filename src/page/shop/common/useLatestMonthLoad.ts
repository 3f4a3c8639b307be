import { useCallback, useEffect, useRef } from 'react';
import { CONST } from '../../../app/CONST';

export interface LatestMonthLoadOptions<T> {
  /** Asks the server for one month. */
  load: (month: string) => Promise<T>;
  /** The answer for the month asked for last; the loading overlay is hidden already. */
  onAnswer: (answer: T) => void;
  /** The request for the month asked for last failed; the loading overlay is hidden already. */
  onFailure?: () => void;
}

/**
 * Loads a month's figures under the loading overlay. Months can be picked faster than the server
 * answers: only the answer for the month asked for last is handed on, and nothing after the page
 * has closed.
 */
export function useLatestMonthLoad<T>(options: LatestMonthLoadOptions<T>) {
  const mounted = useRef(true);
  const lastRequest = useRef(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async (month: string) => {
    const request = ++lastRequest.current;
    const isCurrent = () => mounted.current && request === lastRequest.current;
    CONST.showloading();
    let answer: T;
    try {
      answer = await latest.current.load(month);
    } catch {
      if (!isCurrent()) return;
      CONST.hiddenloading();
      latest.current.onFailure?.();
      return;
    }
    if (!isCurrent()) return;
    CONST.hiddenloading();
    latest.current.onAnswer(answer);
  }, []);
}
