/*
 * Checks which answers `useLatestMonthLoad` hands on when requests overlap. Each test starts two
 * loads through `ask`, then settles them by hand through `calls` in the order that matters, and
 * looks at the callbacks and the spied overlay. The spies are made anew for each test, so call
 * counts start at zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CONST } from '../../../app/CONST';
import { useLatestMonthLoad } from './useLatestMonthLoad';

/** A server whose answers the test gives by hand, in any order. */
function manualServer() {
  const calls: { month: string; resolve(v: string): void; reject(e: unknown): void }[] = [];
  // The promise stays pending until a test calls the stored `resolve` or `reject`. `calls[0]` is
  // the first request made and `calls[1]` the second.
  const load = (month: string) =>
    new Promise<string>((resolve, reject) => calls.push({ month, resolve, reject }));
  return { calls, load };
}

/**
 * `ask` starts a load without awaiting it, since the load cannot finish before the test answers
 * and waiting here would hang.
 */
function setup() {
  const server = manualServer();
  const onAnswer = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useLatestMonthLoad({ load: server.load, onAnswer, onFailure }));
  const ask = (month: string) => act(async () => void hook.result.current(month));
  return { ...server, onAnswer, onFailure, hook, ask };
}

let hidden: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(CONST, 'showloading').mockImplementation(() => undefined);
  hidden = jest.spyOn(CONST, 'hiddenloading').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading the month asked for last', () => {
  it('hands on only the newest answer, however the answers are ordered', async () => {
    const { calls, onAnswer, ask } = setup();
    await ask('2026-01');
    await ask('2026-02');
    expect(calls.map((call) => call.month)).toEqual(['2026-01', '2026-02']);
    await act(async () => calls[1]!.resolve('february'));
    // January is request 1 while the counter stands at 2, so its late answer is dropped.
    await act(async () => calls[0]!.resolve('january'));
    expect(onAnswer.mock.calls).toEqual([['february']]);
    // One hide for two requests: the outdated one returns before it touches the overlay.
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('reports only the failure of the newest request, with the overlay hidden first', async () => {
    const { calls, onAnswer, onFailure, ask } = setup();
    await ask('2026-01');
    await ask('2026-02');
    await act(async () => calls[0]!.reject(new Error('stale')));
    expect(onFailure).not.toHaveBeenCalled();
    // The overlay has to stay up here, because February is still loading.
    expect(hidden).not.toHaveBeenCalled();
    await act(async () => calls[1]!.reject(new Error('offline')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(hidden.mock.invocationCallOrder[0]).toBeLessThan(onFailure.mock.invocationCallOrder[0]!);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('hands nothing on once the page has closed', async () => {
    const { calls, onAnswer, onFailure, hook, ask } = setup();
    await ask('2026-01');
    await ask('2026-02');
    hook.unmount();
    await act(async () => calls[0]!.resolve('january'));
    // This is the newest request, so only the unmount can be what silences it.
    await act(async () => calls[1]!.reject(new Error('offline')));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(hidden).not.toHaveBeenCalled();
  });
});
