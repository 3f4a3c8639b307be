/*
 * Tests the tap guard on fake timers, first on its own and then under a small navigator made by
 * hand. Actions can stay open until the test answers them, which separates the time an action runs
 * from the hold that follows it. Taps and answers go through async act, so the hook's promise
 * chain has moved on before the next check.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { useOneAtATime } from './oneAtATime';

/** An action the test answers by hand. */
function pending() {
  // Does nothing until the action has run and put its resolver here, so a test must start the
  // action before answering it.
  let answer: (opened: unknown) => void = () => undefined;
  const action = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  return { action, answer: (opened: unknown) => act(async () => answer(opened)) };
}

/** The timers still waiting once those due now have run. */
function waiting() {
  // Runs the timers due at once so that they are not counted; a hold of 1000 ms stays in the
  // count.
  act(() => jest.advanceTimersByTime(0));
  return jest.getTimerCount();
}

describe('useOneAtATime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts nothing while an action runs, and holds a while after one opened a page', async () => {
    const { result } = renderHook(() => useOneAtATime(1000));
    const first = pending();
    const second = jest.fn(() => true);
    await act(async () => result.current(first.action));
    await act(async () => result.current(second));
    expect(second).not.toHaveBeenCalled();
    await first.answer(true);
    // The hold starts when the action answers: 999 ms later a tap is still refused, and one
    // millisecond more makes 1000 and frees the guard.
    act(() => jest.advanceTimersByTime(999));
    await act(async () => result.current(second));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => result.current(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered before', true],
    ['answered after', false],
  ])('leaves no hold waiting once its caller is gone, an opening %s', async (_name, early) => {
    const { result, unmount } = renderHook(() => useOneAtATime(1000));
    const opening = pending();
    await act(async () => result.current(opening.action));
    // Answered first, the hold's timer exists and the unmount clears it. Answered after the
    // unmount, the hook finds its caller gone and sets no timer.
    if (early) {
      await opening.answer(true);
      expect(waiting()).toBe(1);
    }
    unmount();
    if (!early) await opening.answer(true);
    expect(waiting()).toBe(0);
  });

  describe('in a page of a navigator', () => {
    /** A navigator whose page the test shows again by hand. */
    function inNavigator() {
      const listeners = new Set<() => void>();
      const navigation = {
        addListener: (event: string, listener: () => void) => {
          if (event === 'focus') listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
      const wrapper = ({ children }: { children: ReactNode }) =>
        createElement(NavigationContext.Provider, { value: navigation as never }, children);
      const showAgain = () => act(() => listeners.forEach((listener) => listener()));
      return { wrapper, showAgain, listeners };
    }

    it('ends the hold once the page shows again, so a tap on coming back is not lost', async () => {
      const { wrapper, showAgain } = inNavigator();
      const { result } = renderHook(() => useOneAtATime(1000), { wrapper });
      const again = jest.fn(() => true);
      await act(async () => result.current(() => true));
      await act(async () => result.current(again));
      expect(again).not.toHaveBeenCalled();
      // The clock has not moved, so only the focus event can end this hold.
      showAgain();
      expect(waiting()).toBe(0);
      await act(async () => result.current(again));
      expect(again).toHaveBeenCalledTimes(1);
    });

    it('starts nothing while an action still runs, however often the page shows', async () => {
      const { wrapper, showAgain } = inNavigator();
      const { result } = renderHook(() => useOneAtATime(1000), { wrapper });
      const first = pending();
      const second = jest.fn(() => true);
      await act(async () => result.current(first.action));
      // No hold is set while the action runs, so the focus listener returns without freeing the
      // guard. The later answer of false frees it with no hold at all.
      showAgain();
      await act(async () => result.current(second));
      expect(second).not.toHaveBeenCalled();
      await first.answer(false);
      await act(async () => result.current(second));
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('stops listening once its caller is gone', () => {
      const { wrapper, listeners } = inNavigator();
      const { unmount } = renderHook(() => useOneAtATime(1000), { wrapper });
      expect(listeners.size).toBe(1);
      unmount();
      expect(listeners.size).toBe(0);
    });
  });
});
