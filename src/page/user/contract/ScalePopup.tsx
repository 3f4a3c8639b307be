/*
 * Shows its children in a transparent modal that a parent opens and closes through a ref instead
 * of a prop. Two pieces of state work together: `visible` mounts the modal and `scale` sizes the
 * content. Closing shrinks the content first and hides the modal when a timer of the same length
 * runs out, so that timer has to be cancelled whenever the popup opens again or unmounts.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../../components/nativeDriver';

export interface ScalePopupProps {
  /** A tap on the dimmed backdrop closes the popup. */
  bgtapenble?: boolean;
  /** Called as soon as closing starts. */
  closeBack?: () => void;
  children?: ReactNode;
}

export interface ScalePopupHandle {
  show(): void;
  close(): void;
}

const CLOSE_MS = 200;

/** A centred popup over a dimmed page that springs open from nothing and shrinks away. */
export const ScalePopup = forwardRef<ScalePopupHandle, ScalePopupProps>(function ScalePopup(
  { bgtapenble = false, closeBack, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this a popup unmounted in mid-close would still have its timer set state.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const close = () => {
    Animated.timing(scale, { toValue: 0, duration: CLOSE_MS, useNativeDriver }).start();
    closeBack?.();
    clearTimeout(hideTimer.current);
    // The modal stays up for the 200 ms of the shrink; hiding it at once would cut the animation
    // off.
    hideTimer.current = setTimeout(() => {
      setVisible(false);
      scale.setValue(0);
    }, CLOSE_MS);
  };

  useImperativeHandle(ref, () => ({
    show() {
      // A reopening within 200 ms of a close would otherwise be hidden by the old timer.
      clearTimeout(hideTimer.current);
      setVisible(true);
      scale.setValue(0);
      Animated.spring(scale, {
        toValue: 1,
        friction: 5,
        tension: 20,
        useNativeDriver,
      }).start();
    },
    close,
  }));

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityLabel="关闭"
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={bgtapenble ? close : undefined}
          testID="scale-popup-backdrop"
        />
        <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
