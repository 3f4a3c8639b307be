import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import { useNativeDriver } from './nativeDriver';

export interface BottomSlideModalProps {
  /** The sheet's height in points. */
  height: number;
  /** Called as the sheet starts to close. */
  closeBack?: () => void;
  children?: ReactNode;
}

export interface BottomSlideModalHandle {
  show(): void;
  close(): void;
}

const SLIDE_MS = 200;

/** The sheet that slides up from the bottom over a dimmed page, holding the page's content. */
export const BottomSlideModal = forwardRef<BottomSlideModalHandle, BottomSlideModalProps>(
  function BottomSlideModal({ height, closeBack, children }, ref) {
    const [visible, setVisible] = useState(false);
    // How far the sheet stands below its place at the screen's bottom; its height is hidden.
    // A transform, unlike the bottom edge, moves on the native side without a new layout.
    const [offset] = useState(() => new Animated.Value(height));
    const heightRef = useRef(height);
    const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

    useEffect(() => {
      heightRef.current = height;
    }, [height]);

    useEffect(() => () => clearTimeout(closeTimer.current), []);

    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start();

    const show = () => {
      clearTimeout(closeTimer.current);
      setVisible(true);
      slide(0);
    };

    const close = () => {
      slide(heightRef.current);
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        setVisible(false);
        offset.setValue(heightRef.current);
      }, SLIDE_MS);
      closeBack?.();
    };

    useImperativeHandle(ref, () => ({ show, close }));

    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <Pressable
          accessibilityLabel="关闭"
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={close}
          testID="bottom-slide-backdrop"
        />
        <Animated.View
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
          testID="bottom-slide-sheet"
        >
          {children}
        </Animated.View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
