import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { nativeToRnTool } from '../nativeBridge';

/**
 * On iOS, runs `step` each time the page's scene comes back into focus after it was left (a scene
 * closed above it, or its tab shown again), as React Navigation reports it: there the pages ask
 * the host again for its bottom bar and status bar as they show. The first focus is not "again":
 * a page does its mount steps itself. On Android, and outside a navigator (a page test), it never
 * runs.
 */
export function useFocusAgain(step: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (Platform.OS !== 'ios' || !navigation) return undefined;
    // The first focus can reach the page before or after it subscribes (a page whose code loads
    // late misses it): only a focus after a blur counts.
    let left = false;
    const removeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [navigation]);
}

/** On iOS, asks the host again to hide (true) or show (false) its bottom bar as the page shows again. */
export function useBottomBarOnFocus(hidden: boolean): void {
  useFocusAgain(() => nativeToRnTool.RNToNative.hiddenNativeBottomBar(hidden));
}
