// Timers on the test's clock, for tests of any kind.

type ClockConfig = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Fake timers in every test of the block. What a test left waiting runs at its end (through
 * `finish`), so no timer outlives the test.
 */
export function withTestClock(config?: ClockConfig, finish = () => jest.runOnlyPendingTimers()) {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    finish();
    jest.useRealTimers();
  });
}
