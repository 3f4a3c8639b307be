/*
 * Drives the sheet through its ref, its backdrop and the back button, and checks both what is
 * mounted and which native animations were started. Two things run side by side on closing: the
 * slide animation and a 200 ms timer that hides the modal. Fake timers let a test stop just before
 * or after that timer fires. The height is 300, so an offset of 300 is fully lowered and 0 is
 * fully raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Pressable } from 'react-native';
import { clearNativeAnimations, nativeAnimations } from '../testing/nativeAnimations';
import { BottomSlideModal, type BottomSlideModalHandle } from './BottomSlideModal';
import { Text } from './Text';

function renderSheet() {
  const ref = createRef<BottomSlideModalHandle>();
  const closeBack = jest.fn();
  const onContentPress = jest.fn();
  render(
    <BottomSlideModal ref={ref} height={300} closeBack={closeBack}>
      <Pressable testID="content" onPress={onContentPress}>
        <Text>规格</Text>
      </Pressable>
    </BottomSlideModal>,
  );
  return { ref, closeBack, onContentPress };
}

const sheet = () => screen.getByTestId('bottom-slide-sheet');
/**
 * Wrapped in act because the closing timer sets state when it fires.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Where the sheet was last sent, on the native side. */
const slidTo = () => nativeAnimations().at(-1);
/**
 * The record expected for one slide; translateY as the driven property shows that the sheet moves
 * by transform.
 */
const slide = (toValue: number) => ({ toValue, ms: 200, drives: ['translateY'] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSlideModal', () => {
  it('rises over 200 ms on show and falls over 200 ms on close, calling closeBack at once', () => {
    const { ref, closeBack } = renderSheet();
    expect(screen.queryByText('规格')).toBeNull();
    clearNativeAnimations();

    act(() => ref.current?.show());
    // It waits below the screen's edge by its own height and moves by a transform, not by layout.
    expect(sheet()).toHaveStyle({ bottom: 0, height: 300, transform: [{ translateY: 300 }] });
    advance(0);
    expect(nativeAnimations()).toEqual([slide(0)]);
    advance(200);

    act(() => ref.current?.close());
    expect(closeBack).toHaveBeenCalledTimes(1);
    advance(0);
    expect(slidTo()).toEqual(slide(300));
    expect(screen.getByText('规格')).toBeOnTheScreen();
    // The closing timer is due at 200 ms, so the content must survive 199 ms and vanish with the
    // next one.
    advance(199);
    expect(screen.getByText('规格')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('规格')).toBeNull();

    act(() => ref.current?.show());
    // The timer put the offset back to 300 after hiding, so a reopened sheet starts from below
    // again.
    expect(sheet()).toHaveStyle({ transform: [{ translateY: 300 }] });
  });

  // Closing does not check whether the sheet is open, so a page's closeBack must cope with a call
  // that had no show before it.
  it('calls closeBack when closed while already hidden', () => {
    const { ref, closeBack } = renderSheet();
    act(() => ref.current?.close());
    expect(closeBack).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the dimmed area, not on a tap inside the content', () => {
    const { ref, closeBack, onContentPress } = renderSheet();
    act(() => ref.current?.show());
    advance(200);

    // The sheet is a sibling of the backdrop, not its child, so a press in the content does not
    // bubble to the backdrop's handler.
    fireEvent.press(screen.getByTestId('content'));
    expect(onContentPress).toHaveBeenCalled();
    expect(closeBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-slide-backdrop'));
    expect(closeBack).toHaveBeenCalledTimes(1);
    advance(200);
    expect(screen.queryByText('规格')).toBeNull();
  });

  it('closes on the back button', () => {
    const { ref, closeBack } = renderSheet();
    act(() => ref.current?.show());
    // Calls the prop React Native invokes for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeBack).toHaveBeenCalledTimes(1);
  });

  it('stays open when shown again while it is closing', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.show());
    advance(200);
    act(() => ref.current?.close());
    advance(100);
    // The close timer was due at 200 ms and show arrives at 100 ms. The advance to 300 ms passes
    // that deadline, so the sheet would vanish if show did not cancel the timer.
    act(() => ref.current?.show());
    advance(200);
    expect(screen.getByText('规格')).toBeOnTheScreen();
    expect(slidTo()).toEqual(slide(0));
  });
});
