import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { nativeToRnTool } from '../app/nativeBridge';
import { Router } from '../app/router/Router';
import { network } from '../platform/network';
import { NoNetworkView } from './NoNetworkView';

/** Scenes that show the native host's bottom bar. The category tab is not one of them. */
export const TAB_ROOTS: readonly string[] = [
  '_homeIndex',
  'home',
  'shophome',
  'userindex',
  'materialHome',
];

const isTabRoot = (scene: string | undefined): scene is string =>
  scene !== undefined && TAB_ROOTS.includes(scene);

function hideBottomBarOffTabRoot(): void {
  if (!isTabRoot(Router.currentScene())) nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
}

/**
 * Reloads the tab root shown now with `refesh` true, as the payment page's close does; for a page
 * that closes onto the tab and opens another over it at once, before its own close comes too late.
 */
export function refreshShownTab(): void {
  const scene = Router.currentScene();
  if (isTabRoot(scene)) Router.refreshScene(scene, { refesh: true });
}

export interface BasePageOptions {
  /** Whether the tab root this page closes onto reloads; only the payment page sets it. */
  homeRefesh?: boolean;
}

export interface BasePageState {
  isConnected: boolean;
  handleConnectivityChange: (connected: boolean) => void;
}

/**
 * What every page outside the tab roots does: keeps the native bottom bar hidden while it is open,
 * shows it again and refreshes the tab root it closes onto, and tracks connectivity. Call it first
 * in the page, so that its unmount step runs before the page's own.
 */
export function useBasePage({ homeRefesh = false }: BasePageOptions = {}): BasePageState {
  const [isConnected, setIsConnected] = useState(true);
  const refeshOnClose = useRef(homeRefesh);
  useLayoutEffect(() => {
    refeshOnClose.current = homeRefesh;
  }, [homeRefesh]);

  // Before the page is first painted, then again once it is mounted.
  useLayoutEffect(hideBottomBarOffTabRoot, []);

  useEffect(() => {
    hideBottomBarOffTabRoot();
    const unsubscribe = network.subscribe(setIsConnected);
    return () => {
      // By now the router shows the scene the user returns to.
      const scene = Router.currentScene();
      if (isTabRoot(scene)) {
        nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
        Router.refreshScene(scene, { refesh: refeshOnClose.current });
      }
      unsubscribe();
    };
  }, []);

  return { isConnected, handleConnectivityChange: setIsConnected };
}

export interface BasePageProps extends BasePageOptions {
  /** The page's own reload, offered while the phone is offline. */
  reloadFn: () => void;
  children?: ReactNode;
}

/** A page body with the base behaviour that shows the no-network view while offline. */
export function BasePage({ homeRefesh, reloadFn, children }: BasePageProps) {
  const { isConnected } = useBasePage({ homeRefesh });
  return isConnected ? <>{children}</> : <NoNetworkView reloadFn={reloadFn} />;
}
