import { useEffect, useRef, useState } from 'react';
import { CONST } from '../../../app/CONST';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { network } from '../../../platform/network';

export interface ShopPageOptions {
  /** Shows the native bottom bar again on closing (the pages that close onto the shop tab). */
  showBarOnClose: boolean;
  /** Told once what the first connection check found. */
  onFirstCheck?: (connected: boolean) => void;
}

/**
 * The opening and closing steps of the shop's own pages, in place of the base page's: the bottom
 * bar hidden on opening, the connection followed, the loading overlay removed on closing. Unlike
 * the base page's, closing never refreshes the tab root below.
 */
export function useShopPage({ showBarOnClose, onFirstCheck }: ShopPageOptions): boolean {
  const [isConnected, setIsConnected] = useState(true);
  const options = useRef({ showBarOnClose, onFirstCheck });
  useEffect(() => {
    options.current = { showBarOnClose, onFirstCheck };
  });
  useEffect(() => {
    let open = true;
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    void network.isConnected().then((connected) => {
      if (!open) return;
      setIsConnected(connected);
      options.current.onFirstCheck?.(connected);
    });
    const unsubscribe = network.subscribe(setIsConnected);
    return () => {
      open = false;
      if (options.current.showBarOnClose) nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
      unsubscribe();
      CONST.hiddenloading();
    };
  }, []);
  return isConnected;
}
