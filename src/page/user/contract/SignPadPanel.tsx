/*
 * Lays out the signing area and its buttons while keeping no state of its own. Strokes come in as
 * a prop, go to the pad, and come back through `onStrokes` as the pen moves, so a line appears
 * once the holder passes the new list down. The cover likewise depends on `started`: a touch on it
 * reports `onStart`, and it goes away when the holder sets the flag.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { AppIcon } from '../../../components/AppIcon';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { SignaturePad, type Stroke } from './SignaturePad';

/**
 * Worked out once when the module loads, so a later change of the window width does not reach the
 * pad.
 */
const PAD_WIDTH = CONST.width - scaleSize(60);
const PAD_HEIGHT = 200;

/**
 * The signing panel of the contract's popup: the pad under a "签字区" cover until the first touch,
 * and the buttons that clear it and that take the signature.
 */
export function SignPadPanel({
  padRef,
  strokes,
  onStrokes,
  onDrag,
  started,
  onStart,
  onClose,
  onRewrite,
  onConfirm,
}: {
  /**
   * Ends up on the pad's own view, which holds the white ground and the strokes; the cover and the
   * buttons lie outside it.
   */
  padRef: RefObject<View | null>;
  strokes: Stroke[];
  /**
   * Gets the complete new list at touch-down and at each move, not just the added points, so the
   * holder can store it as it is.
   */
  onStrokes: (strokes: Stroke[]) => void;
  onDrag: () => void;
  /** The cover is gone. */
  started: boolean;
  /**
   * Wired to press, press-in and press-out alike, so one tap can call it more than once; the
   * handler must bear repeats.
   */
  onStart: () => void;
  onClose: () => void;
  /**
   * Nothing is cleared here: the strokes vanish when the holder passes an empty list.
   */
  onRewrite: () => void;
  /**
   * Carries no data; the holder reads the signature from its strokes or through `padRef`.
   */
  onConfirm: () => void;
}) {
  return (
    <View style={styles.popup} testID="agreement-popup">
      <Pressable
        accessibilityLabel="关闭"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
        testID="agreement-popup-close"
      >
        <AppIcon name="close" size={scaleSize(36)} />
      </Pressable>
      <View>
        <SignaturePad
          ref={padRef}
          strokes={strokes}
          onChange={onStrokes}
          onDragEvent={onDrag}
          width={PAD_WIDTH}
          height={PAD_HEIGHT}
        />
        {started ? null : (
          <Pressable
            accessibilityRole="button"
            style={styles.cover}
            onPress={onStart}
            onPressIn={onStart}
            onPressOut={onStart}
            testID="agreement-pad-cover"
          >
            <Text style={styles.coverText}>签字区</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.popupButtons}>
        <Pressable
          accessibilityRole="button"
          style={styles.rewrite}
          onPress={onRewrite}
          testID="agreement-pad-rewrite"
        >
          <Text style={styles.rewriteText}>重写</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.confirm}
          onPress={onConfirm}
          testID="agreement-pad-confirm"
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: '#f5f5f5', borderRadius: scaleSize(12), paddingBottom: scaleSize(30) },
  close: { alignSelf: 'flex-end', padding: scaleSize(16) },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  coverText: { fontSize: CONST.fsx(60), fontWeight: 'bold', color: '#ccc' },
  popupButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(30) },
  rewrite: {
    height: scaleSize(70),
    width: scaleSize(200),
    borderRadius: scaleSize(35),
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(40),
  },
  rewriteText: { color: '#999', fontSize: CONST.fsx(28) },
  confirm: {
    height: scaleSize(70),
    width: scaleSize(200),
    borderRadius: scaleSize(35),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: CONST.fsx(28) },
});
