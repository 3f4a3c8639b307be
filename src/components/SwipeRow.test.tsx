/*
 * Drives swipe rows in a real `FlatList` with hand-built touch events, and checks each result
 * twice: by whether a row's delete button is enabled, and by the slides requested on the native
 * side. The rows share one group, so a drag on one can close another. Pressed items and native
 * animations collect in module-wide records, which are emptied before each test; fake timers let a
 * drag finish before its result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { clearNativeAnimations, nativeAnimations } from '../testing/nativeAnimations';
import { SwipeRow, useSwipeGroup } from './SwipeRow';

const removed: number[] = [];

function List() {
  // One group goes to every row; separate groups would leave the rows unaware of each other.
  const group = useSwipeGroup();
  const [rows] = useState([1, 2, 3]);
  return (
    <FlatList
      testID="list"
      data={rows}
      onScroll={group.closeAll}
      keyExtractor={String}
      renderItem={({ item }) => (
        <SwipeRow
          group={group}
          testID={`row-${item}`}
          actions={[{ text: '删除', onPress: () => removed.push(item), testID: `delete-${item}` }]}
        >
          <Text>{`地址${item}`}</Text>
        </SwipeRow>
      )}
    />
  );
}

/** A finger drag of `dx` points on a row, through the responder events a touch sends. */
function drag(testID: string, dx: number) {
  // The row puts its pan handlers on the sliding front, not on the outer box.
  const front = screen.getByTestId(`${testID}-front`);
  // The previous position stays at the start, 200, so a single move event accounts for the whole
  // `dx`.
  const touch = (x: number, time: number) => ({
    touchActive: true,
    startPageX: 200,
    startPageY: 10,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 10,
    currentTimeStamp: time,
    previousPageX: 200,
    previousPageY: 10,
    previousTimeStamp: 0,
  });
  const event = (x: number, time: number) => ({
    nativeEvent: { pageX: x, pageY: 10, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(x, time)],
    },
  });
  // The row claims no touch at its start, so the handlers are called as the responder system would.
  act(() => {
    front.props.onResponderGrant(event(200, 0));
    // Taking 1000 ms keeps even a 200 point drag at 0.2 points per ms, under the 0.5 that counts
    // as a fling, so distance alone decides.
    front.props.onResponderMove(event(200 + dx, 1000));
    front.props.onResponderRelease(event(200 + dx, 1000));
  });
  // Outlasts the row's 150 ms settle.
  act(() => jest.advanceTimersByTime(500));
}

/** An open row's action takes taps; a closed row's does not. */
const isOpen = (item: number) =>
  !screen.getByTestId(`delete-${item}`).props.accessibilityState?.disabled;
/** Where the rows were last sent, on the native side. */
const slides = () => nativeAnimations().map(({ toValue, ms, drives }) => [toValue, ms, drives]);
const settle = (toValue: number) => [toValue, 150, ['translateX']];

beforeEach(() => {
  jest.useFakeTimers();
  removed.length = 0;
  clearNativeAnimations();
});
afterEach(() => jest.useRealTimers());

describe('SwipeRow', () => {
  it('a swipe left past half opens it fully; a short one or a swipe right leaves it closed', () => {
    render(<List />);
    // One action of the default width gives a reach of 75, so half is 37.5: 30 falls short, while
    // the 60 below opens.
    drag('row-1', -30);
    expect(isOpen(1)).toBe(false);
    drag('row-1', 60);
    expect(isOpen(1)).toBe(false);
    // Closing a row that is already closed still starts a slide to 0, hence one entry for each
    // drag.
    expect(slides()).toEqual([settle(0), settle(0)]);
    drag('row-1', -200);
    expect(isOpen(1)).toBe(true);
    // The 200 point drag is held at the full reach of 75.
    expect(slides().at(-1)).toEqual(settle(-75));
    fireEvent.press(screen.getByTestId('delete-1'));
    expect(removed).toEqual([1]);
    act(() => jest.advanceTimersByTime(500));
    expect(isOpen(1)).toBe(false);
    expect(slides().at(-1)).toEqual(settle(0));
  });

  it('one row is open at a time, and a scroll of the list closes it', () => {
    render(<List />);
    drag('row-1', -60);
    // Row 1 closes at this drag's grant, before row 2's release opens it, which fixes the order of
    // slides expected below.
    drag('row-2', -60);
    expect([isOpen(1), isOpen(2)]).toEqual([false, true]);
    // Row 1 opened, closed as row 2 began to open, and row 2 opened.
    expect(slides()).toEqual([settle(-75), settle(0), settle(-75)]);
    // The list reads the content size and layout from a scroll event, so they are given along with
    // the offset.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { y: 10 },
        contentSize: { height: 500 },
        layoutMeasurement: { height: 400 },
      },
    });
    act(() => jest.advanceTimersByTime(500));
    expect(isOpen(2)).toBe(false);
    expect(slides().at(-1)).toEqual(settle(0));
  });

  it('a closed row offers no action to a tap', () => {
    render(<List />);
    fireEvent.press(screen.getByTestId('delete-3'));
    expect(removed).toEqual([]);
  });
});
