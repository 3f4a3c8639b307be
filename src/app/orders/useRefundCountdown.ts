import { useCallback, useEffect, useRef, useState } from 'react';
import { beginTime, limitText, tickParts } from './refunds';

/**
 * The time-limit countdown of an after-sale case: started once per page, by the first load that
 * has a deadline, and never reset by a later load. Each tick reads the time passed from the
 * phone's clock, so a late timer never shows more time than is left. The text is empty until the
 * first tick and stays at zeros once the time has run out.
 */
export function useRefundCountdown(): {
  text: string;
  start: (nowtime: string, limit: string) => void;
} {
  const [text, setText] = useState('');
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const start = useCallback((nowtime: string, limit: string) => {
    if (started.current) return;
    const remaining = beginTime(nowtime, limit);
    // Without readable times there is nothing to count: the page shows no "剩余" line.
    if (remaining === null) return;
    started.current = true;
    const startedAt = Date.now();
    timer.current = setInterval(() => {
      const tick = Math.max(1, Math.round((Date.now() - startedAt) / 1000));
      const { parts, ended } = tickParts(remaining, tick);
      setText(limitText(parts));
      if (ended) clearInterval(timer.current);
    }, 1000);
  }, []);

  useEffect(() => () => clearInterval(timer.current), []);
  return { text, start };
}
