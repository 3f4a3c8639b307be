/*
 * Checks the time left of a group, its display and the hook that counts it down. The hook is
 * rendered through a small component that prints its state as text, and fake timers move both the
 * interval and the clock it reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../../../components/Text';
import { dayClock, groupSecondsLeft, timeParts, useServerCountdown } from './groupTime';

describe('time left of a group', () => {
  it.each([
    ['opened 30 minutes ago for an hour', '2024-05-01 10:00:00', 60, '2024-05-01 10:30:00', 1800],
    ['limit as text', '2024-05-01 10:00:00', '90', '2024-05-01 10:30:00', 3600],
    ['already over', '2024-05-01 10:00:00', 10, '2024-05-01 10:30:00', 0],
    ['unreadable times', 'soon', 60, '2024-05-01 10:30:00', 0],
  ])('%s', (_name, addtime, limit, now, left) => {
    // First row: 60 minutes are 3600 seconds, less the 1800 gone by, leaves 1800. The third would
    // be 600 - 1800 = -1200 and is held at 0.
    expect(groupSecondsLeft(addtime, limit, now)).toBe(left);
  });

  it.each([
    [1799, '00天00:29:59'],
    [2 * 86400 + 3 * 3600 + 4, '02天03:00:04'],
    [100 * 86400, '100天00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(dayClock(seconds)).toBe(text);
  });

  it('splits into two-digit parts', () => {
    expect(timeParts(86400 + 3661)).toEqual({ day: '01', hour: '01', minte: '01', second: '01' });
  });
});

function Clock({
  initial,
  onEnd,
  runWhenZero,
}: {
  initial: number;
  onEnd: () => void;
  runWhenZero?: boolean;
}) {
  const { left, ticked, ended } = useServerCountdown(initial, onEnd, { runWhenZero });
  // Prints `start` until the first tick, so an untouched count can be told from a running one.
  return <Text testID="clock">{`${ticked ? left : 'start'}${ended ? ' ended' : ''}`}</Text>;
}

describe('counting down by the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the clock, so late timers do not stretch the time', () => {
    render(<Clock initial={10} onEnd={jest.fn()} />);
    expect(screen.getByTestId('clock')).toHaveTextContent('start');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('9');
    // A pause of the app: the timer fires late, the clock has moved on.
    act(() => {
      // Moves the clock without firing the timer. The next tick sees 1 + 5 + 1 = 7 seconds gone
      // and goes straight from 9 to 3.
      jest.setSystemTime(Date.now() + 5000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('clock')).toHaveTextContent('3');
  });

  it('ends once at zero and stops', () => {
    const onEnd = jest.fn();
    render(<Clock initial={2} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The tick that ends the count leaves `left` as it was, so the 1 of the tick before remains.
    expect(screen.getByTestId('clock')).toHaveTextContent('1 ended');
  });

  it('with nothing left runs only when asked to, and then ends after a second', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<Clock initial={0} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onEnd).not.toHaveBeenCalled();
    // Both renders share one `onEnd`, so the single call expected below can only come from the
    // second.
    unmount();
    render(<Clock initial={0} onEnd={onEnd} runWhenZero />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
