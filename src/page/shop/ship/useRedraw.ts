import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer } from 'react';

/**
 * The binding pages draw the caller's own line records, which other pages change in place: this
 * redraws on demand, and each time the page shows again (a page closed above it may have bound or
 * emptied codes on the way out).
 */
export function useRedraw(): [number, () => void] {
  const [drawn, bump] = useReducer((n: number) => n + 1, 0);
  const redraw = useCallback(() => bump(), []);
  // Outside a navigator (a page test) there is nothing to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', redraw), [navigation, redraw]);
  return [drawn, redraw];
}
