/*
 * Checks that a clear hides earlier animations but none started later.
 */
import { Animated } from 'react-native';
import { clearNativeAnimations, nativeAnimations } from './nativeAnimations';

const run = (toValue: number) =>
  Animated.timing(new Animated.Value(0), { toValue, duration: 50, useNativeDriver: true }).start();

describe('the animations the native side was asked for', () => {
  it.each<[string, () => void]>([
    ['a clear of its own', () => undefined],
    ['a clear of every mock after it', () => jest.clearAllMocks()],
  ])('are those started since the last clear, also with %s', (_name, clearMore) => {
    run(1);
    clearNativeAnimations();
    // This gives the mock a new list of calls; skipping the one call counted before would lose
    // run(2).
    clearMore();
    run(2);
    run(3);
    // Four frames give 3 * 1000 / 60 = 50 ms.
    expect(nativeAnimations().map(({ toValue, ms }) => [toValue, ms])).toEqual([
      [2, 50],
      [3, 50],
    ]);
  });
});
