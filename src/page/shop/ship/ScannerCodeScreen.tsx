/*
 * Reads a single code with the camera and returns it through callback, then closes. Camera reads
 * arrive in read, which drops empty ones, refuses web addresses and ignores repeats shortly after
 * an accepted code. The manual route opens the typing page and forwards its result to the same
 * callback. Dimmed bands around the scan window are laid over the full-size camera view.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { CodeReaderView } from '../../../platform/codeScanner';
import { isWebAddress } from './binding';
import { SCAN_WAIT_MS } from './scanBinder';
import { ScanWindow } from './ScanWindow';
import { useOpenOnce } from './useRedraw';

export interface ScannerCodeScreenProps {
  /** Receives the one code read (or typed) before the page closes. */
  callback?: (code: string) => void;
}

/**
 * Used for the window's width and height and for the height of the middle row, so the dimmed bands
 * meet the window's edges.
 */
const WINDOW = scaleSize(500);

/** "扫一扫": reads one code with the camera, such as a tracking number, and hands it back. */
export function ScannerCodeScreen({ callback }: ScannerCodeScreenProps) {
  // Time of the last accepted code, null until there is one. It is a ref because it must be
  // current inside read at once and needs no redraw.
  const lastPass = useRef<number | null>(null);
  const open = useOpenOnce();

  const read = (code: string) => {
    const now = Date.now();
    // A camera can report the same code several times in a row. Without this wait a second read
    // during the closing would call back and pop again.
    if (lastPass.current !== null && now - lastPass.current < SCAN_WAIT_MS) return;
    if (code === '') return;
    if (isWebAddress(code)) {
      CONST.toastFail('请扫描正确的二维码');
      // A refused address leaves lastPass untouched, so the next read is judged straight away.
      return;
    }
    lastPass.current = now;
    callback?.(code);
    Router.pop();
  };

  const manual = () =>
    open('scanCodeInput', {
      callback: (typed: unknown) => {
        // A null or undefined result becomes '', so the callback gets a string in every case.
        callback?.(String(typed ?? ''));
        Router.pop();
      },
    });

  // Height of the dimmed band above the window, never negative. With a screen height of 800 and
  // scaleSize(800) equal to 400, it is (800 - 400) / 2 = 200.
  const top = Math.max(0, (CONST.height - scaleSize(800)) / 2);
  return (
    <View style={styles.page} testID="scanner-code-screen">
      <NavigationBar
        title="扫一扫"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
        rightButton={{
          buttonTitle: '无法扫描',
          buttonFont: 26,
          buttonTitleColor: '#333',
          onPress: manual,
        }}
      />
      <View style={styles.camera}>
        <CodeReaderView style={StyleSheet.absoluteFill} onRead={read} testID="code-reader" />
        <View style={[styles.dim, { height: top }]} />
        <View style={styles.middle}>
          <View style={[styles.dim, styles.side]} />
          <ScanWindow
            width={WINDOW}
            height={WINDOW}
            runMs={2200}
            everyMs={2260}
            corner={scaleSize(60)}
          />
          <View style={[styles.dim, styles.side]} />
        </View>
        <View style={[styles.dim, styles.rest]}>
          <Text style={styles.hint}>将取景框对准条形码，即可自动扫描</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The two sides share the width left by the window, which centres it, and rest takes the height
 * that remains below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1, overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  middle: { flexDirection: 'row', height: WINDOW },
  side: { flex: 1 },
  rest: { flex: 1, alignItems: 'center', paddingTop: scaleSize(40) },
  hint: { fontSize: CONST.fsx(26), color: Color.main_theme },
});
