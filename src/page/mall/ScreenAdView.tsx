/*
 * Shows a list of pictures full screen in a Modal until a tap, the skip button, a back press, the
 * owner or the countdown closes it. The owner opens it through the ref handle, which stores the
 * list and starts the countdown effect; the ways of closing meet in `hide`. Refs hold what timers
 * must read at once, such as the open flag and the seconds left, while state holds what is drawn.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CONST } from '../../app/CONST';
import { NetworkImageView } from '../../components/NetworkImageView';
import { Color, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { backButton } from '../../platform/backButton';
import type { AdItem } from './types';

export interface ScreenAdViewProps {
  adlist?: AdItem[];
  showLineDot?: boolean;
  selectDotColor?: string;
  unSelectDotColor?: string;
  callback?: (item: AdItem, index: number) => void;
  hiddenback?: () => void;
  onIndexChanged?: (index: number) => void;
}

export interface ScreenAdViewHandle {
  _show(list: AdItem[]): void;
  _hidden(): void;
}

/**
 * The view stays up one second longer than this number, because the tick that finds 0 does the
 * closing.
 */
const SECONDS_AT_OPENING = 6;

/** The launch adverts: whole-screen pictures under a skip button that counts down. */
export const ScreenAdView = forwardRef<ScreenAdViewHandle, ScreenAdViewProps>(function ScreenAdView(
  {
    adlist = [],
    showLineDot = true,
    selectDotColor = Color.main_theme,
    unSelectDotColor = '#868686',
    callback,
    hiddenback,
    onIndexChanged,
  },
  ref,
) {
  const [open, setOpen] = useState(false);
  // The adlist prop only seeds the state on the first render; from then on the list is what
  // `_show` was last given.
  const [list, setList] = useState(adlist);
  const [seconds, setSeconds] = useState(5);
  const [page, setPage] = useState(0);
  // Counts openings, and serves only as a dependency that makes the countdown effect run again.
  const [opening, setOpening] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const handlers = useRef({ hiddenback, callback, onIndexChanged });
  // Without a dependency list this runs after each render, so long-lived callbacks reach the
  // owner's latest handlers.
  useEffect(() => {
    handlers.current = { hiddenback, callback, onIndexChanged };
  });
  // Changes at once, while the `open` state waits for a render.
  const isOpen = useRef(false);
  const secondsLeft = useRef(5);

  const hide = () => {
    // A second call before the next render stops here, so hiddenback runs once per opening even if
    // a tap and the countdown close together.
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    handlers.current.hiddenback?.();
    if (Platform.OS === 'android') {
      StatusBar.setBarStyle('dark-content');
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  };
  // Timers, the back listener and the handle call `hide` through this ref, so none of them holds
  // on to the function of an old render.
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  });

  useImperativeHandle(ref, () => ({
    _show(next) {
      if (Platform.OS === 'android') {
        StatusBar.setBarStyle('dark-content');
        StatusBar.setBackgroundColor('#fff');
      }
      isOpen.current = true;
      setList(next);
      // The ref and the state are set together: the interval counts on the ref, the label draws
      // the state.
      secondsLeft.current = SECONDS_AT_OPENING;
      setSeconds(SECONDS_AT_OPENING);
      setPage(0);
      setOpen(true);
      // A new opening restarts the one countdown.
      setOpening((n) => n + 1);
    },
    _hidden: () => hideRef.current(),
  }));

  // Calling `_show` on an open view leaves `open` true, so the changed `opening` is what clears
  // the old interval and starts a new one with a full first second.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setInterval(() => {
      if (secondsLeft.current > 0) {
        secondsLeft.current -= 1;
        setSeconds(secondsLeft.current);
      } else {
        hideRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [open, opening]);

  useEffect(() => {
    if (!open) return undefined;
    // The return value of `add` goes back to React as the cleanup, so the listener lasts only
    // while the view is open.
    return backButton.add(() => {
      hideRef.current();
      return true;
    });
  }, [open]);

  const count = list.length;
  useEffect(() => {
    // Automatic paging needs an open view, line marks and at least two pictures; with one picture
    // there is nowhere to go.
    if (!open || !showLineDot || count < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form gives the current page, so a swipe neither restarts the interval nor
      // leaves it with an old index. The remainder wraps around: with 3 pictures, page 2 is
      // followed by 0.
      setPage((at) => {
        const next = (at + 1) % count;
        scroller.current?.scrollTo({ x: next * CONST.width, y: 0, animated: true });
        return next;
      });
    }, 3000);
    return () => clearInterval(timer);
  }, [open, showLineDot, count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 810 is 2.03 and gives page 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / CONST.width);
    // A scroll that settles on the page already marked reports nothing, and an offset beyond
    // either end is dropped.
    if (at !== page && at >= 0 && at < count) {
      setPage(at);
      handlers.current.onIndexChanged?.(at);
    }
  };

  // showLineDot decides more than the shape of the marks: it also turns on automatic paging and
  // sets the marks 30 instead of 10 from the bottom.
  const mark = showLineDot ? styles.line : styles.dot;
  // The Modal's own close request and the back listener both lead to `hide`; whichever comes
  // second finds the view closed already. The testID is present only while open, so a closed view
  // cannot be found by it.
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={() => hideRef.current()}>
      <View style={styles.screen} testID={open ? 'screen-ad' : undefined}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
        >
          {list.map((item, index) => (
            <Pressable
              accessibilityLabel={`广告${index + 1}`}
              accessibilityRole="button"
              key={index}
              testID={`screen-ad-${index}`}
              onPress={() => {
                // Closes first, so hiddenback has run before the owner acts on the advert. Closing
                // leaves the list in place, and the item is still at hand.
                hideRef.current();
                handlers.current.callback?.(item, index);
              }}
            >
              <NetworkImageView
                uri={item.adpic}
                defaultImage={null}
                resizeMode="cover"
                style={styles.picture}
              />
            </Pressable>
          ))}
        </ScrollView>
        {count > 1 ? (
          <View style={[styles.marks, { bottom: showLineDot ? 30 : 10 }]} pointerEvents="none">
            {list.map((_, index) => (
              <View
                key={index}
                style={[
                  mark,
                  { backgroundColor: index === page ? selectDotColor : unSelectDotColor },
                ]}
              />
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.skip}
          onPress={() => hideRef.current()}
          testID="screen-ad-skip"
        >
          <Text style={styles.skipText}>{seconds > 0 ? `${seconds} 跳过` : '  跳过'}</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * `picture` must stay exactly CONST.width wide, because the scroll offsets are computed from that
 * same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: CONST.width, height: CONST.height, backgroundColor: '#e5e5e5' },
  marks: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  line: { width: 30, height: 2.5, borderRadius: 1.2, margin: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  skip: {
    position: 'absolute',
    right: 13,
    top: CONST.statusheight + 13,
    width: scaleSize(120),
    height: scaleSize(50),
    borderRadius: scaleSize(18),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#fff', fontSize: 13 },
});
