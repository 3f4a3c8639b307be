import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useNativeDriver } from './nativeDriver';
import { Text } from './Text';

// The app's own toasts, drawn by the overlay host above every root. They stack upwards from the
// middle of the window, the newest lowest. The window is measured once, when this module loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const FADE_MS = 500;

export interface ToastOptions {
  /** How long the toast stays fully shown, in ms; 0 or none means the default. */
  delay?: number;
}

interface ToastEntry {
  /** The number `add` returned for this toast. */
  id: number;
  text: ReactNode;
  delay: number;
}

let toasts: readonly ToastEntry[] = [];
let added = 0;
const listeners = new Set<() => void>();

function setToasts(next: readonly ToastEntry[]): void {
  toasts = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const getToasts = () => toasts;

export const OverlayToast = {
  toastOption: { delay: 2000 },

  /**
   * Shows a toast (a text or a view) and returns its number. Content that is already listed is not
   * shown twice; its number comes back instead.
   */
  add(text: ReactNode, options?: ToastOptions): number {
    const listed = toasts.find((toast) => toast.text === text);
    if (listed) return listed.id;
    added += 1;
    const delay = options?.delay || OverlayToast.toastOption.delay;
    setToasts([...toasts, { id: added, text, delay }]);
    return added;
  },

  /**
   * Removes the toast with the number `add` returned, or the oldest without one. A long-lasting
   * toast ended this way must not take a shorter one with it.
   */
  deleteToast(id?: number): void {
    const index = id === undefined ? 0 : toasts.findIndex((toast) => toast.id === id);
    if (index < 0 || index >= toasts.length) return;
    setToasts(toasts.filter((_, at) => at !== index));
  },
};

function ToastView({ toast }: { toast: ToastEntry }) {
  const [shown] = useState(() => new Animated.Value(0));
  const { id, delay } = toast;

  // The toast's lifetime runs on timers of its own; the fades only draw it, on the native side.
  useEffect(() => {
    const fade = (toValue: number) => {
      const run = Animated.timing(shown, { toValue, duration: FADE_MS, useNativeDriver });
      run.start();
      return run;
    };
    let running = fade(1);
    const leave = setTimeout(() => (running = fade(0)), FADE_MS + delay);
    const gone = setTimeout(() => OverlayToast.deleteToast(id), FADE_MS + delay + FADE_MS);
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
      running.stop();
    };
  }, [shown, id, delay]);

  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  const content =
    typeof toast.text === 'string' || typeof toast.text === 'number' ? (
      <Text style={styles.text}>{toast.text}</Text>
    ) : (
      toast.text
    );
  return (
    <Animated.View
      testID="overlay-toast"
      style={[styles.toast, { opacity: shown, transform: [{ translateY: rise }] }]}
    >
      {content}
    </Animated.View>
  );
}

/** Draws the toast list; the overlay host lays it over every root. */
export function ToastHost() {
  const list = useSyncExternalStore(subscribe, getToasts, getToasts);
  return (
    <View style={styles.host} pointerEvents="box-none" testID="overlay-toast-host">
      {list.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    bottom: windowHeight / 2,
    width: windowWidth,
    alignItems: 'center',
  },
  toast: {
    marginTop: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 14, paddingHorizontal: 15, paddingVertical: 10 },
});
