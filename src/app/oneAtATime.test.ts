import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { readScenesWith, TAP_QUIET_MS, useOneAtATime } from './oneAtATime';

/** An action the test answers by hand. */
function pending() {
  let answer: (opened: unknown) => void = () => undefined;
  const action = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  return { action, answer: (opened: unknown) => act(async () => answer(opened)) };
}

/** The timers still waiting once those due now have run. */
function waiting() {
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
    act(() => jest.advanceTimersByTime(999));
    await act(async () => result.current(second));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => result.current(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps guarded presses quiet a moment on a scene an action changed or revealed, only there', async () => {
    const stack = ['list', 'detail'];
    readScenesWith(() => ({ shown: stack.at(-1), open: [...stack] }));
    const acting = renderHook(() => useOneAtATime(0));
    const other = renderHook(() => useOneAtATime(0));
    const next = jest.fn();
    const pressed = async () => {
      await act(async () => other.result.current(next));
      return next.mock.calls.length;
    };
    // The detail's buttons changed in place.
    await act(async () => acting.result.current(() => true));
    act(() => jest.advanceTimersByTime(TAP_QUIET_MS - 1));
    expect(await pressed()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(await pressed()).toBe(1);
    // The detail closed onto the list.
    await act(async () => acting.result.current(() => stack.pop() !== undefined));
    expect(await pressed()).toBe(1);
    act(() => jest.advanceTimersByTime(TAP_QUIET_MS));
    // A page the action opened is new: its buttons take taps at once.
    await act(async () => acting.result.current(() => stack.push('cart') > 0));
    expect(await pressed()).toBe(2);
    readScenesWith(() => ({ shown: undefined, open: [] }));
  });

  it.each([
    ['answered before', true],
    ['answered after', false],
  ])('leaves no hold waiting once its caller is gone, an opening %s', async (_name, early) => {
    const { result, unmount } = renderHook(() => useOneAtATime(1000));
    const opening = pending();
    await act(async () => result.current(opening.action));
    if (early) {
      await opening.answer(true);
      expect(waiting()).toBe(1);
    }
    unmount();
    if (!early) await opening.answer(true);
    expect(waiting()).toBe(0);
  });

  it('lets a tap through once its page shows again, but never while an action runs', async () => {
    const focus = new Set<() => void>();
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(NavigationContext.Provider, { value: navigation as never }, children);
    const { result, unmount } = renderHook(() => useOneAtATime(1000), { wrapper });
    const shown = () => act(() => focus.forEach((listener) => listener()));

    const running = pending();
    await act(async () => result.current(running.action));
    shown();
    const meanwhile = jest.fn();
    await act(async () => result.current(meanwhile));
    expect(meanwhile).not.toHaveBeenCalled();

    // The page opened is closed at once: back on this page, the next tap runs.
    await running.answer(true);
    shown();
    expect(waiting()).toBe(0);
    const next = jest.fn(() => true);
    await act(async () => result.current(next));
    expect(next).toHaveBeenCalledTimes(1);
    unmount();
    expect(focus.size).toBe(0);
  });
});
