import { act, renderHook } from '@testing-library/react-native';
import { usePagedList, type PageResult } from './usePagedList';

interface Call {
  params: string;
  pageNo: number;
  resolve(page: PageResult<number> | null): void;
  reject(error: unknown): void;
}

/** A server whose every answer the test gives by hand, in any order. */
function manualServer() {
  const calls: Call[] = [];
  const fetchPage = jest.fn(
    (params: string, pageNo: number) =>
      new Promise<PageResult<number> | null>((resolve, reject) => {
        calls.push({ params, pageNo, resolve, reject });
      }),
  );
  return { calls, fetchPage };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** Answers a request from a catalogue of `total` rows. */
async function answer(call: Call, total: number) {
  await act(async () => {
    const start = (call.pageNo - 1) * 10;
    call.resolve({ rows: rows(start, Math.max(0, Math.min(10, total - start))), count: total });
  });
}

describe('paging by the total count', () => {
  it.each([
    [25, [1, 2, 3], true],
    [20, [1, 2], true],
    [10, [1], false],
    [11, [1, 2], true],
  ])('%i rows ask for pages %j, then end (footer text: %s)', async (total, pages, spans) => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await answer(server.calls[0]!, total);
    for (let i = 1; i < pages.length + 2; i++) {
      act(() => result.current.loadMore());
      const call = server.calls[i];
      if (call) await answer(call, total);
    }
    expect(server.calls.map((c) => c.pageNo)).toEqual(pages);
    expect(result.current.items).toHaveLength(total);
    expect(result.current.ended).toBe(true);
    expect(result.current.spansPages).toBe(spans);
  });

  it('a reply without a count gives no further page', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await act(async () => server.calls[0]!.resolve({ rows: rows(0, 10) }));
    act(() => result.current.loadMore());
    expect(server.calls).toHaveLength(1);
    expect(result.current.ended).toBe(true);
    expect(result.current.spansPages).toBe(false);
  });

  it('an end of the list seen before page 1 has answered neither asks nor ends', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    act(() => result.current.loadMore());
    expect(result.current.ended).toBe(false);
    await answer(server.calls[0]!, 25);
    act(() => result.current.loadMore());
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2]);
  });

  it('does not ask for the same next page twice while it is in flight', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await answer(server.calls[0]!, 40);
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2]);
  });
});

describe('failures', () => {
  it('a failed next page is asked for again at the next end', async () => {
    const server = manualServer();
    const onError = jest.fn();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, params: 'a', onError }),
    );
    await answer(server.calls[0]!, 30);
    act(() => result.current.loadMore());
    await act(async () => server.calls[1]!.reject(new Error('offline')));
    expect(result.current.failed).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    act(() => result.current.loadMore());
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2, 2]);
    await answer(server.calls[2]!, 30);
    expect(result.current.items).toEqual(rows(0, 20));
    expect(result.current.failed).toBe(false);
  });

  it('the refresh indicator ends when page 1 fails, and retry asks for it again', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    expect(result.current.refreshing).toBe(true);
    await act(async () => server.calls[0]!.reject(new Error('offline')));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.failed).toBe(true);
    act(() => result.current.retry());
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 1]);
  });

  it('a reply without data keeps the rows and ends the indicator', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await answer(server.calls[0]!, 5);
    act(() => result.current.refresh());
    await act(async () => server.calls[1]!.resolve(null));
    expect(result.current.items).toEqual(rows(0, 5));
    expect(result.current.refreshing).toBe(false);
  });
});

describe('stale replies', () => {
  it('drops the answer for earlier params that arrives after the newer one', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    act(() => result.current.refresh({ params: 'b' }));
    await act(async () => server.calls[1]!.resolve({ rows: [100], count: 1 }));
    await act(async () => server.calls[0]!.resolve({ rows: [1, 2, 3], count: 3 }));
    expect(server.calls.map((c) => c.params)).toEqual(['a', 'b']);
    expect(result.current.items).toEqual([100]);
    expect(result.current.params).toBe('b');
  });

  it('drops a next page that answers after a refresh', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await answer(server.calls[0]!, 30);
    act(() => result.current.loadMore());
    act(() => result.current.refresh({ clear: true }));
    expect(result.current.items).toEqual([]);
    await answer(server.calls[2]!, 30);
    await answer(server.calls[1]!, 30);
    expect(result.current.items).toEqual(rows(0, 10));
    act(() => result.current.loadMore());
    expect(server.calls[3]!.pageNo).toBe(2);
  });
});

describe('paging by short pages', () => {
  it('a short first page ends the list at once', async () => {
    const server = manualServer();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, params: 'a', endRule: 'shortPage' }),
    );
    await act(async () => server.calls[0]!.resolve({ rows: rows(0, 7) }));
    expect(result.current.ended).toBe(true);
    act(() => result.current.loadMore());
    expect(server.calls).toHaveLength(1);
  });

  it('20 rows ask for pages 2 and 3, and the empty page 3 ends it', async () => {
    const server = manualServer();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, params: 'a', endRule: 'shortPage' }),
    );
    for (let i = 0; i < 3; i++) {
      await answer(server.calls[i]!, 20);
      act(() => result.current.loadMore());
    }
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2, 3]);
    expect(result.current.ended).toBe(true);
    expect(result.current.spansPages).toBe(true);
  });
});
