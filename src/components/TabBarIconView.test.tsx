/*
 * Checks a tab's picture, title colour, unread badge and wiggle by rendering the view with a route
 * key and emitting `unreadnum` events as the app would. Badge tests look only at the `userindex`
 * tab. Wiggle tests read the recorded native animations after advancing fake timers, so the record
 * has to be cleared of what earlier focused renders left in it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeviceEvents } from '../app/events';
import { clearNativeAnimations, nativeAnimations } from '../testing/nativeAnimations';
import { TabBarIconView } from './TabBarIconView';

const route = (key: string) => ({ state: { key } });
/**
 * Emitting inside `act` lets the listener's state change draw before the next line looks at the
 * badge.
 */
const unread = (payload: { title?: string; num?: unknown }) =>
  act(() => DeviceEvents.emit('unreadnum', payload));
const badge = () => screen.queryByTestId('tab-userindex-badge');
/** The turns the native side was asked for, each as [degrees, ms]. */
const turns = () =>
  nativeAnimations().map(({ toValue, ms, drives }) => {
    // Fails the test if a recorded animation drives anything but the rotation.
    expect(drives).toEqual(['rotate']);
    return [toValue, ms];
  });
/**
 * The closing 0 brings the picture back upright.
 */
const wiggle = [-10, 10, -10, 10, -10, 10, 0].map((degrees) => [degrees, 50]);

// The selected tab wiggles on timers; keep them fake so that no wiggle outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('TabBarIconView', () => {
  it.each([
    [false, '#818181', 'tabbar_mine_normal'],
    [true, '#27D2C4', 'tabbar_mine_selected'],
  ])('focused %p draws the title in %s with its picture', (focused, colour, picture) => {
    render(<TabBarIconView focused={focused} navigation={route('userindex')} />);
    // The title's style is an array, so it is flattened to find the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('我的').props.style).color).toBe(colour);
    expect(within(screen.getByTestId('tab-userindex-icon')).getByTestId(picture)).toBeTruthy();
  });

  it('changes its picture and keeps its badge when focus changes', () => {
    const { rerender } = render(<TabBarIconView focused={false} navigation={route('userindex')} />);
    unread({ title: 'userindex', num: 3 });
    // Redraws the same instance, whose state holds the count; a fresh mount would start with no
    // badge.
    rerender(<TabBarIconView focused navigation={route('userindex')} />);
    expect(screen.getByTestId('tabbar_mine_selected')).toBeTruthy();
    expect(screen.queryByTestId('tabbar_mine_normal')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('我的').props.style).color).toBe('#27D2C4');
    expect(within(badge()!).getByText('3')).toBeTruthy();
  });
});

describe('TabBarIconView badge', () => {
  it('starts without a badge', () => {
    render(<TabBarIconView focused={false} navigation={route('userindex')} />);
    expect(badge()).toBeNull();
  });

  // Counts arrive as numbers or strings; both are compared as numbers, so "12" exceeds 9 and
  // becomes "9+".
  it.each([
    [9, '9'],
    ['3', '3'],
    [10, '9+'],
    ['12', '9+'],
  ])('shows %p as "%s"', (num, text) => {
    render(<TabBarIconView focused={false} navigation={route('userindex')} />);
    unread({ title: 'userindex', num });
    expect(badge()).toHaveTextContent(text);
  });

  it.each([0, '0', -2, 'abc', '', undefined, null])('clears the badge for %p', (num) => {
    render(<TabBarIconView focused={false} navigation={route('userindex')} />);
    // A visible 5 comes first, so the missing badge shows that the second event cleared it.
    unread({ title: 'userindex', num: 5 });
    unread({ title: 'userindex', num });
    expect(badge()).toBeNull();
  });

  it('ignores a count for another tab or for a tab that does not exist', () => {
    render(<TabBarIconView focused={false} navigation={route('userindex')} />);
    unread({ title: 'home', num: 3 });
    // Every plain object inherits `constructor`, so a lookup in one would find it; the tabs are
    // held in a `Map`, which does not.
    unread({ title: 'constructor', num: 3 });
    unread({ num: 3 });
    expect(badge()).toBeNull();
  });

  it('stops listening once unmounted', () => {
    const addListener = jest.spyOn(DeviceEvents, 'addListener');
    const { unmount } = render(<TabBarIconView focused={false} navigation={route('userindex')} />);
    // The first recorded call is the component's own subscription, since the spy was set just
    // before the render.
    const remove = jest.spyOn(addListener.mock.results[0]!.value, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

describe('TabBarIconView wiggle', () => {
  beforeEach(clearNativeAnimations);

  it('wiggles the selected tab in seven 50 ms steps, and again on each draw', () => {
    render(<TabBarIconView focused navigation={route('home')} />);
    // Seven steps of 50 ms take 350 ms, so 400 covers one whole wiggle.
    act(() => jest.advanceTimersByTime(400));
    expect(turns()).toEqual(wiggle);

    // The count is for another tab, but each view keeps the counts of all tabs, so this one draws
    // again and its effect starts a second wiggle.
    unread({ title: 'userindex', num: 1 });
    act(() => jest.advanceTimersByTime(400));
    expect(turns()).toEqual([...wiggle, ...wiggle]);
  });

  it('keeps an unselected tab still', () => {
    render(<TabBarIconView focused={false} navigation={route('home')} />);
    act(() => jest.advanceTimersByTime(400));
    expect(turns()).toEqual([]);
    // A rotation of 0 lies midway between -10 and 10 and so maps to `0deg`.
    expect(
      StyleSheet.flatten(screen.getByTestId('tab-home-icon').props.style).transform?.[0]?.rotate,
    ).toBe('0deg');
  });
});
