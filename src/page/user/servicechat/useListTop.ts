import { useCallback, useEffect, useRef } from 'react';
import { useScrollReports, type ScrollMetrics } from '../../../app/usePagedList';

/**
 * Tells an inverted list when its view shows its top (the far end of its content), from the view's
 * own scroll and size reports, so that it works alike on the phone and in the browser. It asks
 * once on arriving there; new rows let it ask again while the top still shows, and a request that
 * brought none asks nothing more until the user has left the top and come back.
 */
export function useListTop(onTop: () => void, threshold = 0.05) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const armed = useRef(true);
  const latest = useRef(onTop);
  useEffect(() => {
    latest.current = onTop;
  });
  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    if (content - visible - offset > visible * threshold) {
      armed.current = true;
      return;
    }
    if (!armed.current) return;
    armed.current = false;
    latest.current();
  }, [threshold]);

  return useScrollReports(metrics, check, (height) => {
    if (height !== metrics.current.content) armed.current = true;
  });
}
