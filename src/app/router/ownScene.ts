import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Router } from './Router';

/** The navigation key of the scene a page is shown in; the router provides it to each scene. */
export const OwnSceneContext = createContext<string | undefined>(undefined);

export interface OwnScene {
  /**
   * Closes this page, and only this page: a request that ends after the user has left it, or has
   * opened another page over it, closes nothing.
   */
  close(): void;
  /** Replaces this page with another, under the same rule. */
  replace(scene: string, props?: Record<string, unknown>): void;
  /** Whether this page is still open and shown on top. */
  isShown(): boolean;
}

/**
 * The page's own scene, for the steps that run after an await: `Router.pop()` there would close
 * whatever is on top by then.
 */
export function useOwnScene(): OwnScene {
  const key = useContext(OwnSceneContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = useCallback(
    () => mounted.current && (key === undefined || Router.isShown(key)),
    [key],
  );
  const close = useCallback(() => {
    if (!mounted.current) return;
    if (key === undefined) Router.pop();
    else Router.closeScene(key);
  }, [key]);
  const replace = useCallback(
    (scene: string, props?: Record<string, unknown>) => {
      if (!mounted.current) return;
      if (key === undefined) Router.replace(scene, props);
      else Router.replaceScene(key, scene, props);
    },
    [key],
  );
  return useMemo(() => ({ close, replace, isShown }), [close, replace, isShown]);
}
