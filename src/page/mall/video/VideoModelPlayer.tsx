/*
 * Plays one video in a modal that its owner opens and closes through a ref handle. Visibility and
 * url are state, while the drag's start and distance sit in a ref, since they change during a
 * gesture without needing a render. The close button, the back button and a long enough drag all
 * end in the same close function. A closing drag leaves the video displaced, and the next _Show
 * brings it back to rest.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StatusBar, StyleSheet } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { useBasePage } from '../../../components/BasePage';
import { useNativeDriver } from '../../../components/nativeDriver';
import { backButton } from '../../../platform/backButton';
import { PlatformVideoView } from '../../../platform/video';

export interface VideoModelPlayerHandle {
  _Show(url: string, title: string): void;
  _Close(): void;
  _ClearAnimate(): void;
}

/** A drag further down than this closes the player. */
const CLOSE_DISTANCE = 120;

/** The full-screen player of the product videos; a drag down closes it. */
export const VideoModelPlayer = forwardRef<
  VideoModelPlayerHandle,
  { url?: string; title?: string }
>(function VideoModelPlayer(props, ref) {
  useBasePage();
  const [visible, setVisible] = useState(false);
  // The url prop only seeds this state; from the first _Show on, the url given there is the one
  // played.
  const [url, setUrl] = useState(props.url ?? '');
  // Made in a state initialiser, so one Animated.Value lives as long as the component and renders
  // do not reset it.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const drag = useRef({ startY: 0, distance: 0 });

  const animateTo = (y: number, alpha: number) =>
    Animated.parallel([
      Animated.timing(offset, { toValue: y, duration: 300, useNativeDriver }),
      Animated.timing(opacity, { toValue: alpha, duration: 300, useNativeDriver }),
    ]).start();

  // Clearing the distance marks the video as at rest, so a later _Show does not animate again.
  const clearAnimate = () => {
    drag.current.distance = 0;
    animateTo(0, 1);
  };
  const close = () => {
    StatusBar.setHidden(false);
    setVisible(false);
  };
  // The pan handlers are kept from the first render and would hold that render's functions. They
  // call through this ref, which the effect below refills after each render.
  const actions = useRef({ clearAnimate, close });
  useEffect(() => {
    actions.current = { clearAnimate, close };
  });

  useImperativeHandle(ref, () => ({
    _Show(next) {
      // Only a drag leaves the video off its rest.
      if (drag.current.distance > 0) actions.current.clearAnimate();
      setUrl(next);
      setVisible(true);
    },
    _Close: () => actions.current.close(),
    _ClearAnimate: () => actions.current.clearAnimate(),
  }));

  // The back handler is registered only while the player is open, and what add returns serves as
  // the effect's cleanup.
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.add(() => {
      actions.current.close();
      return true;
    });
  }, [visible]);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        // Each touch starts from distance 0, so a plain tap does not inherit the length of an
        // earlier drag.
        drag.current = { startY: event.nativeEvent.pageY, distance: 0 };
      },
      onPanResponderMove: (event) => {
        const distance = event.nativeEvent.pageY - drag.current.startY;
        // Movement above the starting point is ignored, so the video is not pulled higher than its
        // rest position.
        if (distance <= 0) return;
        drag.current.distance = distance;
        animateTo(distance, Math.min(distance / CLOSE_DISTANCE, 1));
      },
      onPanResponderRelease: () => {
        // The limit itself does not close: 120 springs back, 121 closes.
        if (drag.current.distance > CLOSE_DISTANCE) actions.current.close();
        else actions.current.clearAnimate();
      },
    }),
  ).current;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => actions.current.close()}
    >
      <Animated.View
        style={[styles.backdrop, { opacity }]}
        {...responder.panHandlers}
        testID="video-player"
      >
        <Animated.View style={[styles.video, { transform: [{ translateY: offset }] }]}>
          {visible ? (
            <PlatformVideoView url={url} playing style={styles.fill} testID="video-player-view" />
          ) : null}
        </Animated.View>
      </Animated.View>
      <Pressable
        accessibilityLabel="返回"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => actions.current.close()}
        testID="video-player-back"
      >
        <AppIcon name="back_white" style={styles.backIcon} />
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  video: { width: CONST.width, height: (CONST.width * 9) / 16 },
  fill: { width: '100%', height: '100%' },
  back: { position: 'absolute', left: 16, top: CONST.IPHONEX ? 74 : 30, padding: 6 },
  backIcon: { width: 24, height: 24 },
});
