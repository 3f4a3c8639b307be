import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer, useRef } from 'react';
import type { SceneProps } from '../../../app/navigation';
import { Router } from '../../../app/router/Router';

/** Runs `shown` each time the page shows again; outside a navigator (a page test) never. */
function useShownAgain(shown: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', shown), [navigation, shown]);
}

/**
 * The binding pages draw the caller's own line records, which other pages change in place: this
 * redraws on demand, and each time the page shows again (a page closed above it may have bound or
 * emptied codes on the way out).
 */
export function useRedraw(): [number, () => void] {
  const [drawn, bump] = useReducer((n: number) => n + 1, 0);
  const redraw = useCallback(() => bump(), []);
  useShownAgain(redraw);
  return [drawn, redraw];
}

/** Opens a scene from this page, once: a second tap before the page shows again opens nothing. */
export function useOpenOnce(): (scene: string, props: SceneProps) => void {
  const opening = useRef(false);
  useShownAgain(useCallback(() => void (opening.current = false), []));
  return useCallback((scene, props) => {
    if (opening.current) return;
    opening.current = true;
    Router.push(scene, props);
  }, []);
}
