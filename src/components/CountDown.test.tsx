/*
 * Tests the countdown in two layers: the pure split of seconds into parts, then the rendered
 * component driven by a faked clock. `beforeEach` freezes timers and `Date`, `tick` moves both
 * forward together, and `shown` flattens the rendered tree into one string for comparison. The
 * last group moves the clock without running timers, which imitates a paused app, and then either
 * ticks or calls the registered `AppState` listener by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { CountDown, getDateData } from './CountDown';

const START = '2024-03-01 10:00:00';

/** Everything the countdown shows, in order. */
function shown(): string {
  const row = screen.toJSON();
  const texts: string[] = [];
  // Walks depth first, so strings come out in reading order. A null tree, or a node whose
  // `children` is null, matches no branch and adds nothing.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(row);
  return texts.join('');
}

/**
 * `act` flushes the state updates made by the interval before the next assertion. Advancing by
 * several seconds fires the interval once per second, with `Date.now()` moving along.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed on the line before. The component measures elapsed time with
  // `Date.now()`, so a fixed clock keeps each expected value exact.
  jest.setSystemTime(new Date(2024, 5, 1, 12, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('getDateData', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. A year counts as 31557600 seconds (365.25
  // days), so a day and a second more give 1 year, 1 day, 1 second. NaN fails the `> 0` check and
  // gives null like zero.
  it.each([
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [59, { years: 0, days: 0, hours: 0, min: 0, sec: 59, millisec: 0 }],
    [90061, { years: 0, days: 1, hours: 1, min: 1, sec: 1, millisec: 0 }],
    [31557600 + 86400 + 1, { years: 1, days: 1, hours: 0, min: 0, sec: 1, millisec: 0 }],
  ])('splits %s seconds', (seconds, parts) => {
    expect(getDateData(seconds)).toEqual(parts);
  });
});

describe('CountDown', () => {
  it('shows days with their label, then counts down a second at a time', () => {
    render(<CountDown startdate={START} date="2024-03-02 11:01:01" />);
    expect(shown()).toBe('01天01:01:01:');
    tick();
    expect(shown()).toBe('01天01:01:00:');
  });

  it('shows every value once, then calls onEnd once and stops', () => {
    const onCurrent = jest.fn();
    const onEnd = jest.fn();
    render(
      <CountDown
        startdate={START}
        date="2024-03-01 10:00:03"
        onCurrent={onCurrent}
        onEnd={onEnd}
      />,
    );
    expect(shown()).toBe('00:00:03:');
    tick();
    expect(shown()).toBe('00:00:02:');
    tick();
    expect(shown()).toBe('00:00:01:');
    // The starting 3 is missing because `onCurrent` runs from ticks, not from the first render.
    // The tick that reaches 0 calls `onEnd` in its place.
    expect(onCurrent.mock.calls.map(([parts]) => parts.sec)).toEqual([2, 1]);
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onCurrent).toHaveBeenCalledTimes(2);
    // The interval has to be cleared at the end, otherwise it would keep firing on a finished
    // countdown.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The spans are 0 and -3600 seconds. The display is clamped to 0, and `onEnd` still waits for
  // the first tick, where the remaining time is -1 or -3601.
  it.each([
    ['equal to', START],
    ['before', '2024-03-01 09:00:00'],
  ])('with the end %s the start shows zeros and ends after a second', (_name, date) => {
    const onEnd = jest.fn();
    render(<CountDown startdate={START} date={date} onEnd={onEnd} />);
    expect(shown()).toBe('00:00:00:');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves out the text after the seconds when segs is empty', () => {
    render(<CountDown startdate={START} date="2024-03-01 10:05:00" segs="" />);
    expect(shown()).toBe('00:05:00');
  });

  it('shows the plural label for more than one day', () => {
    render(
      <CountDown
        startdate={START}
        date="2024-03-04 10:00:00"
        days={{ plural: ' days ', singular: ' day ' }}
      />,
    );
    // Exactly 259200 seconds: 3 days with nothing over, so the plural label is used and the clock
    // part stays at zero.
    expect(shown()).toBe('03 days 00:00:00:');
  });

  it('stops counting when it is unmounted', () => {
    const onCurrent = jest.fn();
    const { unmount } = render(
      <CountDown startdate={START} date="2024-03-01 10:01:00" onCurrent={onCurrent} />,
    );
    unmount();
    tick(3);
    expect(onCurrent).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CountDown after the app was paused', () => {
  function foregroundListener(): (state: AppStateStatus) => void {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    // The mock records every registration, so the last call belongs to the countdown rendered most
    // recently.
    const [, listener] = calls[calls.length - 1] ?? [];
    if (!listener) throw new Error('no AppState listener');
    return listener;
  }

  it('does not fall behind when ticks were held up', () => {
    render(<CountDown startdate={START} date="2024-03-01 10:01:00" />);
    tick();
    expect(shown()).toBe('00:00:59:');
    // The interface thread stood still for ten seconds: no tick ran while the clock went on.
    jest.setSystemTime(Date.now() + 10_000);
    tick();
    // 1 + 10 + 1 seconds have passed, so 60 - 12 = 48. Subtracting one per tick would show 58
    // here.
    expect(shown()).toBe('00:00:48:');
  });

  it('catches up at once when the app returns to the foreground', () => {
    const onEnd = jest.fn();
    render(<CountDown startdate={START} date="2024-03-01 10:01:00" onEnd={onEnd} />);
    jest.setSystemTime(Date.now() + 30_000);
    act(() => foregroundListener()('active'));
    expect(shown()).toBe('00:00:30:');

    // 75 seconds have now passed of a span of 60. Going to the background must not trigger the
    // check; the return to active finds -15 left and ends the countdown without any interval
    // having fired.
    jest.setSystemTime(Date.now() + 45_000);
    act(() => foregroundListener()('background'));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => foregroundListener()('active'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
