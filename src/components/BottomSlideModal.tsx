import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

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
    // The offset of the sheet's bottom edge from the screen's bottom; minus its height is hidden.
    const [offset] = useState(() => new Animated.Value(-height));
    const heightRef = useRef(height);
    const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

    useEffect(() => {
      heightRef.current = height;
    }, [height]);

    useEffect(() => () => clearTimeout(closeTimer.current), []);

    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();

    const show = () => {
      clearTimeout(closeTimer.current);
      setVisible(true);
      slide(0);
    };

    const close = () => {
      slide(-heightRef.current);
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        setVisible(false);
        offset.setValue(-heightRef.current);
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
          style={[styles.sheet, { height, bottom: offset }]}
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
  sheet: { position: 'absolute', left: 0, right: 0 },
});
