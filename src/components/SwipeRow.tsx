import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { swipeRows } from '../platform/swipeRows';
import { useNativeDriver } from './nativeDriver';
import { Color } from './style';
import { Text } from './Text';

/** A button uncovered at the row's right end. */
export interface SwipeAction {
  text: string;
  onPress: () => void;
  /** 75 points when missing. */
  width?: number;
  backgroundColor?: string;
  color?: string;
  testID?: string;
}

export interface SwipeRowHandle {
  open(): void;
  close(): void;
}

/** The rows of one list: at most one is open, and a scroll of the list closes it. */
export interface SwipeGroup {
  /** A row begins to open: any other open row closes. */
  opening(row: SwipeRowHandle): void;
  closed(row: SwipeRowHandle): void;
  /** Closes the open row; give it to the list's `onScroll`. */
  closeAll(): void;
}

/** A group for the rows of one list. */
export function useSwipeGroup(): SwipeGroup {
  const [group] = useState<SwipeGroup>(() => {
    let open: SwipeRowHandle | null = null;
    return {
      opening(row) {
        if (open && open !== row) open.close();
        open = row;
      },
      closed(row) {
        if (open === row) open = null;
      },
      closeAll() {
        const row = open;
        open = null;
        row?.close();
      },
    };
  });
  return group;
}

export interface SwipeRowProps {
  actions: readonly SwipeAction[];
  group?: SwipeGroup;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACTION_WIDTH = 75;
const SETTLE_MS = 150;

interface RowState {
  open: boolean;
  /** The offset the current drag started from. */
  start: number;
  reach: number;
  disabled: boolean;
}

/** A sideways drag on a row that has actions. */
const canSwipe = (row: RowState, _event: GestureResponderEvent, g: PanResponderGestureState) =>
  !row.disabled && row.reach > 0 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** Where the drag has moved the row: never right of closed nor left of fully open. */
const reached = (row: RowState, gesture: PanResponderGestureState) =>
  Math.min(0, Math.max(-row.reach, row.start + gesture.dx));

/** A drag let go past half the actions, or flung to the left, opens the row. */
const opensAt = (row: RowState, gesture: PanResponderGestureState) =>
  reached(row, gesture) < -row.reach / 2 || gesture.vx < -0.5;

/**
 * A row that a swipe to the left slides aside, uncovering its action buttons; a swipe to the right
 * only closes it. It opens fully or not at all.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { actions, group, disabled = false, children, style, testID = 'swipe-row' },
  ref,
) {
  const reach = actions.reduce((sum, action) => sum + (action.width ?? ACTION_WIDTH), 0);
  const [offset] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  const live = useRef<RowState & { group?: SwipeGroup }>({
    open: false,
    start: 0,
    reach,
    group,
    disabled,
  });
  useEffect(() => {
    live.current.reach = reach;
    live.current.group = group;
    live.current.disabled = disabled;
  });

  const [handle] = useState<SwipeRowHandle>(() => {
    const slide = (open: boolean) => {
      live.current.open = open;
      setIsOpen(open);
      Animated.timing(offset, {
        toValue: open ? -live.current.reach : 0,
        duration: SETTLE_MS,
        useNativeDriver,
      }).start();
    };
    const me: SwipeRowHandle = {
      open() {
        live.current.group?.opening(me);
        slide(true);
      },
      close() {
        live.current.group?.closed(me);
        slide(false);
      },
    };
    return me;
  });
  useImperativeHandle(ref, () => handle);
  useEffect(() => swipeRows.register(testID, handle), [testID, handle]);

  // The handlers read the row's record only while a gesture runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (event, gesture) => canSwipe(live.current, event, gesture),
      // Takes a sideways drag over from a pressable inside the live.current.
      onMoveShouldSetPanResponderCapture: (event, gesture) =>
        canSwipe(live.current, event, gesture),
      onPanResponderGrant: () => {
        live.current.start = live.current.open ? -live.current.reach : 0;
        live.current.group?.opening(handle);
      },
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(reached(live.current, gesture));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (opensAt(live.current, gesture)) handle.open();
        else handle.close();
      },
      onPanResponderTerminate: (_event, gesture) => {
        if (opensAt(live.current, gesture)) handle.open();
        else handle.close();
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[styles.actions, { width: reach }]} testID={`${testID}-actions`}>
        {actions.map((action, index) => (
          <Pressable
            accessibilityRole="button"
            key={index}
            style={[
              styles.action,
              {
                width: action.width ?? ACTION_WIDTH,
                backgroundColor: action.backgroundColor ?? Color.main_theme,
              },
            ]}
            onPress={() => {
              handle.close();
              action.onPress();
            }}
            disabled={!isOpen}
            testID={action.testID ?? `${testID}-action-${index}`}
          >
            <Text style={[styles.actionText, { color: action.color ?? '#fff' }]}>
              {action.text}
            </Text>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        testID={`${testID}-front`}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15 },
  front: { backgroundColor: '#fff' },
});
