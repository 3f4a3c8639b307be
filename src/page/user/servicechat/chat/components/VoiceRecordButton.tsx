/*
 * Turns a long press into a recording and hands the result to `voiceFinished`. A grant starts the
 * hold timer, `activate` shows the indicator and calls `record`, and a release or failed press
 * leads to `cancelRecording`, which passes a running recording to `finishRecording`. The handlers
 * share the `press` ref: `active` means the hold time was reached, `recording` that a recording
 * still has to be ended. Whoever ends it clears `recording` before waiting on the recorder, so it
 * is ended once. React state holds just what is drawn and the permission answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { CONST } from '../../../../../app/CONST';
import { AppIcon } from '../../../../../components/AppIcon';
import { systemDialog } from '../../../../../platform/dialog';
import { useVoiceRecorder } from '../../../../../platform/recorder';
import { useNativeDriver } from '../../../../../components/nativeDriver';
import { scaleSize } from '../../../../../components/style';
import { Text } from '../../../../../components/Text';

/** A finished recording handed to the owner. */
export interface VoiceResult {
  /**
   * In seconds, and on Android one more than the recorder reported.
   */
  duration: number;
  path: string;
}

export interface VoiceRecordButtonProps {
  /**
   * Not called for a cancelled recording, one that is too long or one without a file.
   */
  voiceFinished?: (result: VoiceResult) => void;
}

const HOLD_MS = 800;
// A release settles after 500 ms on Android, at once on iOS; a failed press settles after 1000 ms.
const RELEASE_MS = Platform.OS === 'android' ? 500 : 0;
const FAILED_PRESS_MS = 1000;
/**
 * Points the finger may stray from where it went down before the hold time is up; beyond that the
 * press no longer starts a recording.
 */
const MAX_MOVE = 80;
const CANCEL_DISTANCE = 40;
const AUTO_STOP_SECONDS = 60;
/**
 * Longer recordings are deleted instead of handed on. The test runs on the adjusted duration, so
 * on Android a reported 70 counts as 71 and is dropped.
 */
const MAX_SECONDS = 70;

const IDLE_HINT = '手指上滑取消发送';
const CANCEL_HINT = '松开手指取消发送';

interface Indicator {
  shown: boolean;
  cancel: boolean;
}

/**
 * Hold to talk: a press of 800 ms starts a recording, the release hands it on, and a release 40
 * points above the button discards it. Recording stops by itself at 60 seconds.
 */
export function VoiceRecordButton({ voiceFinished }: VoiceRecordButtonProps) {
  const recorder = useVoiceRecorder();
  // Null until the system answers; the checks below treat that like a refusal.
  const [hasPermission, setPermission] = useState<boolean | null>(null);
  const [held, setHeld] = useState(false);
  const [indicator, setIndicator] = useState<Indicator>({ shown: false, cancel: false });
  const latest = useRef({ recorder, voiceFinished, hasPermission });
  // Runs after every render, because timers and the callbacks with empty dependencies outlive the
  // render that made them. It must stay above the 60-second effect: effects run in order, and
  // `finishRecording` would otherwise read the seconds of the previous render, 59 instead of 60.
  useEffect(() => {
    latest.current = { recorder, voiceFinished, hasPermission };
  });
  // A ref and not state, so that a handler sees at once what the one before it changed, without a
  // render in between.
  const press = useRef({
    timer: null as ReturnType<typeof setTimeout> | null,
    settleTimer: null as ReturnType<typeof setTimeout> | null,
    releaseTimer: null as ReturnType<typeof setTimeout> | null,
    active: false,
    startX: 0,
    startY: 0,
    recording: false,
  });
  // Page height that decides about cancelling, set by `onLayout`; 0 until the first layout.
  const line = useRef(0);
  // iOS can report the same finished file twice: it is handed on once.
  const lastFinished = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    // `live` keeps an answer that arrives after unmounting from setting state, and a failed
    // request counts as a refusal.
    recorder.requestPermission().then(
      (granted) => live && setPermission(granted),
      () => live && setPermission(false),
    );
    return () => {
      live = false;
    };
    // The permission is asked once, when the button appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Ends the running recording: handed on, or deleted when cancelled. */
  const finishRecording = useCallback(async (cancelled: boolean) => {
    const state = press.current;
    // The release, a failed press and the 60-second stop can all get here for one recording; the
    // first wins and the others return.
    if (!state.recording) return;
    state.recording = false;
    // Taken before the wait, so a render during the stop cannot swap the recorder or the callback.
    const { recorder: current, voiceFinished: done } = latest.current;
    // This recording's own seconds; one that never reported any is 0 seconds long.
    const seconds = current.seconds + (Platform.OS === 'android' ? 1 : 0);
    // A failed stop is treated like one without a file: the indicator goes and nothing is handed
    // on.
    const path = await current.stop().catch(() => null);
    setIndicator({ shown: false, cancel: false });
    if (!path) return;
    if (cancelled || seconds > MAX_SECONDS) {
      current.discard(path);
      return;
    }
    if (Platform.OS === 'ios') {
      // Compared with the last file only, so the same path would be handed on again after a
      // different one.
      if (path === lastFinished.current) return;
      lastFinished.current = path;
    }
    done?.({ duration: seconds, path });
  }, []);

  // At 60 seconds the recording stops and goes out while the finger is still down.
  useEffect(() => {
    // Once `finishRecording` has cleared the flag, further seconds do nothing.
    if (press.current.recording && recorder.seconds >= AUTO_STOP_SECONDS)
      void finishRecording(false);
  }, [recorder.seconds, finishRecording]);

  // Leaving ends a running recording and deletes its file.
  useEffect(
    () => () => {
      // Clearing the timers keeps a pending hold from starting a recording after unmounting. On
      // Android it also drops a release still inside its 500 ms, so that recording is deleted and
      // not handed on.
      const state = press.current;
      if (state.timer) clearTimeout(state.timer);
      if (state.settleTimer) clearTimeout(state.settleTimer);
      if (state.releaseTimer) clearTimeout(state.releaseTimer);
      if (!state.recording) return;
      state.recording = false;
      const { recorder: current } = latest.current;
      void current.stop().then(
        (path) => path && current.discard(path),
        () => undefined,
      );
    },
    [],
  );

  const record = async () => {
    const state = press.current;
    if (state.recording) {
      systemDialog.notice('正在录音中!');
      return;
    }
    if (!latest.current.hasPermission) {
      systemDialog.notice('没有获取录音权限!');
      return;
    }
    // Set before the wait, so that a release during the start already finds something to end; a
    // failed start takes it back.
    state.recording = true;
    try {
      await latest.current.recorder.start();
    } catch {
      state.recording = false;
    }
  };

  // Either measure is enough: 40 points or more above the button's top edge, or more than 40 above
  // `line`. A `locationY` of -40 cancels, -39 does not by itself.
  const inCancelZone = (event: GestureResponderEvent) => {
    const { pageY, locationY } = event.nativeEvent;
    return locationY <= -CANCEL_DISTANCE || pageY + CANCEL_DISTANCE < line.current;
  };

  const activate = () => {
    const state = press.current;
    state.active = true;
    // Without permission the user gets two notices, this one and the one from `record`, and the
    // button still takes on its held look.
    if (!latest.current.hasPermission) systemDialog.notice('暂无麦克风权限');
    setHeld(true);
    setIndicator({ shown: true, cancel: false });
    void record();
  };

  /**
   * `_cancel`: ends the running recording, handed on or discarded. With nothing recording a
   * discard says so everywhere, a stop only on iOS.
   */
  const cancelRecording = (cancelled: boolean) => {
    if (press.current.recording) void finishRecording(cancelled);
    else if (cancelled || Platform.OS === 'ios') systemDialog.notice('没有录音, 无需停止!');
  };

  const settle = () => {
    setHeld(false);
    setIndicator({ shown: false, cancel: false });
  };

  const onGrant = (event: GestureResponderEvent) => {
    const state = press.current;
    // A settle left over from a failed press would otherwise reset the look of this new press up
    // to a second later.
    if (state.settleTimer) clearTimeout(state.settleTimer);
    state.settleTimer = null;
    state.active = false;
    state.startX = event.nativeEvent.pageX;
    state.startY = event.nativeEvent.pageY;
    state.timer = setTimeout(activate, HOLD_MS);
  };

  const onMove = (event: GestureResponderEvent) => {
    const state = press.current;
    if (!state.active) {
      const dx = event.nativeEvent.pageX - state.startX;
      const dy = event.nativeEvent.pageY - state.startY;
      // Straight-line distance: 48 across and 64 down is exactly 80 and still allowed, one point
      // more in either gives up the hold. `active` then stays false, so the lift goes to
      // `onFailed`.
      if (Math.hypot(dx, dy) > MAX_MOVE && state.timer) {
        clearTimeout(state.timer);
        state.timer = null;
      }
      return;
    }
    const cancel = inCancelZone(event);
    // Returning the same object when the zone has not changed spares a render on each movement.
    setIndicator((now) => (now.cancel === cancel ? now : { shown: true, cancel }));
  };

  const clearHold = () => {
    const state = press.current;
    if (state.timer) clearTimeout(state.timer);
    state.timer = null;
  };

  /** The press failed (lifted before it counted, moved away first, or interrupted). */
  const onFailed = (event: GestureResponderEvent) => {
    const state = press.current;
    clearHold();
    state.active = false;
    // Also reached when the system takes the touch away in the middle of a recording, which is
    // then handed on or deleted by where the finger was.
    const cancelled = inCancelZone(event);
    setIndicator((now) => (now.cancel === cancelled ? now : { ...now, cancel: cancelled }));
    state.settleTimer = setTimeout(settle, FAILED_PRESS_MS);
    // The recording ends now, while the held look remains until the settle timer fires.
    cancelRecording(cancelled);
  };

  const onRelease = (event: GestureResponderEvent) => {
    const state = press.current;
    if (!state.active) {
      onFailed(event);
      return;
    }
    clearHold();
    state.active = false;
    // Decided from where the finger lifted, before the Android delay; the recording itself runs on
    // until `release` is called.
    const cancelled = inCancelZone(event);
    const release = () => {
      settle();
      cancelRecording(cancelled);
    };
    if (RELEASE_MS === 0) release();
    else state.releaseTimer = setTimeout(release, RELEASE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Takes the button to sit at the bottom of the window, so this is its middle. A window of 800
    // and a button of 36 give 782, or 748 with `IPHONEX`; a finger at a `pageY` below 742 or 708
    // then cancels.
    line.current = Dimensions.get('window').height - height / 2 - (CONST.IPHONEX ? 34 : 0);
  };

  return (
    <View
      style={[styles.button, held && styles.held]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onFailed}
      testID="voice-record"
    >
      <Text style={styles.label}>{held ? '松开 结束' : '按住 说话'}</Text>
      <RecordingIndicator shown={indicator.shown} cancel={indicator.cancel} />
    </View>
  );
}

/** The microphone and the hint over the page while recording; red in the cancel zone. */
export function RecordingIndicator({ shown, cancel }: Indicator) {
  // The delay of 1,000,000 ms, over 16 minutes, outlasts any recording, so it is `shown` that
  // takes the indicator away and not the fade-out.
  return (
    <Modal transparent animationType="fade" visible={shown}>
      <View style={styles.overlay} pointerEvents="none">
        <FadeToastItem delay={1_000_000}>
          <View style={styles.box} testID="recording-indicator">
            <AppIcon name={cancel ? 'mic_off' : 'mic'} size={50} color="#fff" />
            <Text style={[styles.hint, { backgroundColor: cancel ? 'red' : 'transparent' }]}>
              {cancel ? CANCEL_HINT : IDLE_HINT}
            </Text>
          </View>
        </FadeToastItem>
      </View>
    </Modal>
  );
}

/** Fades its content in over 500 ms, holds it `delay` ms, fades it out and calls `delete`. */
export function FadeToastItem({
  delay,
  children,
  delete: onDelete,
}: {
  delay: number;
  children: React.ReactNode;
  delete?: () => void;
}) {
  // Created once by the lazy initialiser, so rerenders keep the running animation's value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.delay(delay),
      Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver }),
    ]);
    // `finished` is false when the animation is stopped, so unmounting does not call `delete`.
    run.start(({ finished }) => finished && onDelete?.());
    // Also runs when `delay` or `delete` changes: a caller that passes a new function on every
    // render restarts the sequence each time.
    return () => run.stop();
  }, [opacity, delay, onDelete]);
  // The content rises as it appears: 20 points low at opacity 0, 10 at 0.5, in place at 1.
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={[styles.fade, { opacity, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 36,
    marginHorizontal: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { backgroundColor: '#c9c9c9' },
  label: { fontSize: 15, color: '#333' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fade: { borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: {
    minWidth: scaleSize(200),
    minHeight: scaleSize(200),
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 8, paddingHorizontal: 6, color: '#fff', fontSize: 15 },
});
