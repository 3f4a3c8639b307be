/*
 * Drives the launch advert through its ref handle under fake timers and checks when and how often
 * it closes. `open` renders the view, shows a list and hands back the mocks; `tick` then moves the
 * countdown on by whole seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { readAdItem } from './records';
import { ScreenAdView, type ScreenAdViewHandle } from './ScreenAdView';

const adverts = [
  readAdItem({ adpic: 'a.png', itemid: 1 }),
  readAdItem({ adpic: 'b.png', itemid: 2 }),
];

/**
 * showLineDot is off, which disables the automatic paging, so the countdown is the only interval
 * the view itself starts.
 */
function open(list = adverts) {
  const ref = createRef<ScreenAdViewHandle>();
  const hiddenback = jest.fn();
  const callback = jest.fn();
  render(
    <ScreenAdView ref={ref} hiddenback={hiddenback} callback={callback} showLineDot={false} />,
  );
  act(() => ref.current!._show(list));
  return { ref, hiddenback, callback };
}

/**
 * Wrapped in act so that the state updates of the fired ticks are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch advert', () => {
  // Six ticks take 6 to 0 and drop the number from the label; the seventh finds 0 and closes. An
  // empty list opens just the same.
  it('counts 6 down to "  跳过" and closes itself a second later', () => {
    const { hiddenback } = open([]);
    expect(screen.getByText('6 跳过')).toBeTruthy();
    tick(5);
    expect(screen.getByText('1 跳过')).toBeTruthy();
    tick(1);
    expect(screen.getByText('  跳过')).toBeTruthy();
    expect(hiddenback).not.toHaveBeenCalled();
    tick(1);
    expect(hiddenback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-ad')).toBeNull();
  });

  it('skipping at 3 closes once; the countdown does not close it again', () => {
    const { hiddenback } = open();
    tick(3);
    fireEvent.press(screen.getByTestId('screen-ad-skip'));
    // Ten seconds are more than the countdown had left, so a surviving timer would have had time
    // to close again.
    tick(10);
    expect(hiddenback).toHaveBeenCalledTimes(1);
  });

  it('a tap on the second picture closes, then hands that advert and index 1', () => {
    // One shared array records the order, which the separate call counts of the two mocks would
    // not show.
    const order: string[] = [];
    const { hiddenback, callback } = open();
    hiddenback.mockImplementation(() => order.push('hidden'));
    callback.mockImplementation(() => order.push('callback'));
    fireEvent.press(screen.getByTestId('screen-ad-1'));
    expect(callback).toHaveBeenCalledWith(adverts[1], 1);
    expect(order).toEqual(['hidden', 'callback']);
  });

  // After 4 seconds 2 are left, yet the reopened view needs the full 7. A leftover first interval
  // would count down alongside the new one and close it early.
  it('opening again restarts the one countdown', () => {
    const { ref, hiddenback } = open();
    tick(4);
    act(() => ref.current!._show(adverts));
    expect(screen.getByText('6 跳过')).toBeTruthy();
    tick(6);
    expect(hiddenback).not.toHaveBeenCalled();
    tick(1);
    expect(hiddenback).toHaveBeenCalledTimes(1);
  });
});
