/*
 * Checks how usePagedList asks for pages, keeps rows and figures and drops late replies, and how
 * useListEnd turns a view's layout, size and scroll reports into requests for the next page. The
 * hooks run against a manual server that records requests and leaves them pending, so a case
 * decides which reply arrives, when and with what content. Requests are found by their place in
 * `calls`: index 0 is the page 1 asked for on mounting, and the rest follow in the order they were
 * made. State changes run inside act, so that `result.current` is up to date at the next check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useListEnd, usePagedList, type EndRule, type PageResult } from './usePagedList';

/**
 * One pending request. Resolving it with null is a reply without data, which differs from a page
 * with no rows; rejecting it is a failed request.
 */
interface Call {
  params: string;
  pageNo: number;
  resolve(page: PageResult<number, Figures> | null): void;
  reject(error: unknown): void;
}

/** Header figures a list shows above its rows. */
interface Figures {
  total: string;
}

/** A server whose every answer the test gives by hand, in any order. */
function manualServer() {
  const calls: Call[] = [];
  const fetchPage = jest.fn(
    (params: string, pageNo: number) =>
      new Promise<PageResult<number, Figures> | null>((resolve, reject) => {
        // A promise's executor runs at once, so the request is in `calls` as soon as the hook has
        // made it, with no waiting needed.
        calls.push({ params, pageNo, resolve, reject });
      }),
  );
  return { calls, fetchPage };
}

/**
 * A row is its own position in the catalogue: rows(10, 3) is 10, 11, 12. A page that is missing,
 * doubled or out of order therefore shows when the items are compared.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** Answers a request from a catalogue of `total` rows. */
async function answer(call: Call, total: number) {
  // The async form of act also waits for the reply's promise steps, so the hook has applied the
  // page when this returns.
  await act(async () => {
    // Pages hold 10 rows. With a total of 25, page 3 starts at 20 and gets 5 rows; a page 4 would
    // start at 30 and get none, as the negative rest is raised to 0.
    const start = (call.pageNo - 1) * 10;
    call.resolve({ rows: rows(start, Math.max(0, Math.min(10, total - start))), count: total });
  });
}

describe('paging by the total count', () => {
  // An exact multiple is the edge: 20 rows must end after page 2 without asking for an empty page
  // 3. With 10 rows there is a single page, so spansPages stays false.
  it.each([
    [25, [1, 2, 3], true],
    [20, [1, 2], true],
    [10, [1], false],
    [11, [1, 2], true],
  ])('%i rows ask for pages %j, then end (footer text: %s)', async (total, pages, spans) => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await answer(server.calls[0]!, total);
    // Reports the end two times more often than there are pages left: for 25 rows loadMore runs
    // four times where two would do. The surplus calls must make no request, so `call` is
    // undefined for them.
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
    // The page is full, yet under the default rule only a count can promise more rows, so the list
    // ends here.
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
    // If this early call marked the list as ended, the loadMore after page 1's answer could no
    // longer reach page 2.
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
    // Page 2 is still unanswered; a second request for it would bring the same rows twice.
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
    // The failure does not use up the page number: page 2 is asked for again and page 3 is not
    // skipped to.
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2, 2]);
    await answer(server.calls[2]!, 30);
    // Page 1's rows survive the failure, and page 2's are added once, giving 0 to 19.
    expect(result.current.items).toEqual(rows(0, 20));
    expect(result.current.failed).toBe(false);
  });

  it('the refresh indicator ends when page 1 fails, and retry asks for it again', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    // The page 1 asked for on mounting already counts as refreshing, before anyone has pulled the
    // list.
    expect(result.current.refreshing).toBe(true);
    await act(async () => server.calls[0]!.reject(new Error('offline')));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.failed).toBe(true);
    // With page 1 failed there are no rows to continue from, so retry starts again at page 1.
    act(() => result.current.retry());
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 1]);
  });

  it('a reply without data keeps the rows and ends the indicator', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await answer(server.calls[0]!, 5);
    act(() => result.current.refresh());
    // Null is not an empty page: the five rows already shown must stay, while the indicator still
    // has to stop.
    await act(async () => server.calls[1]!.resolve(null));
    expect(result.current.items).toEqual(rows(0, 5));
    expect(result.current.refreshing).toBe(false);
  });
});

describe('stale replies', () => {
  it('drops the answer for earlier params that arrives after the newer one', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    // The first request is still open, so a refresh must not wait for it: both are in flight
    // together.
    act(() => result.current.refresh({ params: 'b' }));
    await act(async () => server.calls[1]!.resolve({ rows: [100], count: 1 }));
    // The older answer comes last. Applied by order of arrival, its three rows would replace those
    // of `b` although the list now stands for `b`.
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
    // `clear` empties the rows at once, not when the answer arrives; a plain refresh keeps them
    // until then.
    expect(result.current.items).toEqual([]);
    // Index 2 is the refresh's page 1 and index 1 the page 2 asked for before it, which therefore
    // arrives late.
    await answer(server.calls[2]!, 30);
    await answer(server.calls[1]!, 30);
    expect(result.current.items).toEqual(rows(0, 10));
    act(() => result.current.loadMore());
    // The dropped page 2 must not move the page number either, or the list would go on with page 3
    // and miss rows 10 to 19.
    expect(server.calls[3]!.pageNo).toBe(2);
  });
});

describe('paging by short pages', () => {
  it('a short first page ends the list at once', async () => {
    const server = manualServer();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, params: 'a', endRule: 'shortPage' }),
    );
    // No count is sent: under this rule the 7 rows, fewer than a full page, are enough to end the
    // list without a further loadMore.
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
    // The replies carry a count of 20, but this rule looks at the rows alone. Page 2 is full, so
    // page 3 has to be asked for, and its zero rows end the list; the last loadMore must not make
    // a fourth request.
    for (let i = 0; i < 3; i++) {
      await answer(server.calls[i]!, 20);
      act(() => result.current.loadMore());
    }
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2, 3]);
    expect(result.current.ended).toBe(true);
    expect(result.current.spansPages).toBe(true);
  });
});

describe('paging by the rows loaded against the count', () => {
  // The sum of rows loaded is held against the count: 10 + 10 + 5 reaches 25 on page 3. With a
  // count of 40 the sum stops at 20, so an empty page must end the list too, or it would ask
  // forever. NaN marks the case whose reply has no count.
  it.each<[string, number, (number | null)[], number]>([
    ['25 rows in pages of 10', 25, [10, 10, 5], 3],
    ['a count reached by page 1', 10, [10], 1],
    ['a count the rows never reach ends at an empty page', 40, [10, 10, 0], 3],
    ['a reply without a count', Number.NaN, [10], 1],
  ])('%s', async (_case, count, pages, asked) => {
    const server = manualServer();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, params: 'a', endRule: 'loadedCount' as EndRule }),
    );
    let from = 0;
    // Goes one step past the planned pages, so a request too many would be answered as well and
    // show up in the number of calls.
    for (let i = 0; i < pages.length + 1; i++) {
      const call = server.calls[i];
      if (!call) break;
      const n = pages[i] ?? 0;
      await act(async () =>
        call.resolve({ rows: rows(from, n), count: Number.isNaN(count) ? undefined : count }),
      );
      from += n;
      act(() => result.current.loadMore());
    }
    expect(server.calls).toHaveLength(asked);
    expect(result.current.ended).toBe(true);
  });
});

describe('a delay before a next page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a next page only after the delay; a refresh meanwhile cancels it', async () => {
    const server = manualServer();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, params: 'a', nextPageDelay: 500 }),
    );
    await answer(server.calls[0]!, 30);
    act(() => result.current.loadMore());
    // The wait already counts as loading more, so the list can show it although no request has
    // gone out yet.
    expect(result.current.loadingMore).toBe(true);
    // The delay is 500 ms: nothing is sent at 499, and the one millisecond after it sends page 2.
    act(() => jest.advanceTimersByTime(499));
    expect(server.calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2]);
    await answer(server.calls[1]!, 30);

    act(() => result.current.loadMore());
    // The wait for page 3 has begun but not run out. Were its timer left alive, page 3 would be
    // asked for after the refresh's page 1 and add its rows to the wrong list.
    act(() => result.current.refresh());
    act(() => jest.advanceTimersByTime(1000));
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2, 1]);
    expect(result.current.loadingMore).toBe(false);
  });
});

describe('the count, month and header figures', () => {
  it('come from applied replies only; a reply lacking one keeps the last', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    // Before any reply the count and month are null, while the header figures are undefined.
    expect([result.current.count, result.current.month, result.current.extra]).toEqual([
      null,
      null,
      undefined,
    ]);
    act(() => result.current.refresh({ params: 'b' }));
    await act(async () =>
      server.calls[1]!.resolve({
        rows: rows(0, 10),
        count: 20,
        month: '2026-11',
        extra: { total: '9' },
      }),
    );
    // The answer to the params left behind arrives late and is dropped, figures and all.
    await act(async () =>
      server.calls[0]!.resolve({ rows: [1], count: 1, month: '2026-01', extra: { total: '1' } }),
    );
    expect([result.current.count, result.current.month, result.current.extra]).toEqual([
      20,
      '2026-11',
      { total: '9' },
    ]);

    // Index 2 becomes a next page and index 3 the refresh that overtakes it, so the count of 99 in
    // the late page must not be taken over.
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    await act(async () => server.calls[2]!.resolve({ rows: rows(10, 10), count: 99, month: 'x' }));
    expect(result.current.count).toBe(20);
    // This reply is applied but has only a month: the month changes, while the count of 20 and the
    // figures from the earlier reply stay.
    await act(async () => server.calls[3]!.resolve({ rows: rows(0, 10), month: '2026-12' }));
    expect([result.current.count, result.current.month, result.current.extra]).toEqual([
      20,
      '2026-12',
      { total: '9' },
    ]);
  });

  it('a refresh that clears the figures empties them with the rows until its answer', async () => {
    const server = manualServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, params: 'a' }));
    await act(async () =>
      server.calls[0]!.resolve({ rows: [1], count: 1, month: '2026-01', extra: { total: '1' } }),
    );
    // `clear` empties the rows and `clearFigures` the count and header figures. Together they keep
    // the totals for `a` from standing over a list that is now about `b`.
    act(() => result.current.refresh({ params: 'b', clear: true, clearFigures: true }));
    expect([result.current.items, result.current.count, result.current.extra]).toEqual([
      [],
      null,
      undefined,
    ]);
    await act(async () => server.calls[1]!.resolve({ rows: [2], count: 1, extra: { total: '2' } }));
    expect(result.current.extra).toEqual({ total: '2' });
  });
});

describe('a month the server answered for', () => {
  // The list's params are themselves a month. followMonth makes the params of later pages from the
  // month a reply named; without it they keep asking with the list's own.
  const monthList = (follow: boolean) => {
    const server = manualServer();
    const hook = renderHook(() =>
      usePagedList({
        fetchPage: server.fetchPage,
        params: '2026-05',
        followMonth: follow ? (_params: string, month: string) => month : undefined,
      }),
    );
    return { server, ...hook };
  };
  // A count of 30 means three pages, enough for the two loadMore calls in the table below.
  const page = (month?: string) => ({ rows: rows(0, 10), count: 30, month });

  // The third column holds the months named by the replies to pages 1 and 2, the fourth the params
  // then expected for pages 2 and 3. In the first row page 2 names none, so page 3 still asks for
  // 2026-04.
  it.each<[string, boolean, (string | undefined)[], string[]]>([
    [
      'later pages ask for the month page 1 named',
      true,
      ['2026-04', undefined],
      ['2026-04', '2026-04'],
    ],
    [
      'a later page that names another month moves the pages after it',
      true,
      ['2026-04', '2026-03'],
      ['2026-04', '2026-03'],
    ],
    [
      'a reply naming no month asks the list’s own',
      true,
      [undefined, undefined],
      ['2026-05', '2026-05'],
    ],
    [
      'a list that does not follow asks its own month',
      false,
      ['2026-04', '2026-03'],
      ['2026-05', '2026-05'],
    ],
  ])('%s', async (_case, follow, named, asked) => {
    const { server, result } = monthList(follow);
    // Each round answers one page and asks for the next, so page 3 is asked for but left
    // unanswered.
    for (const [at, month] of named.entries()) {
      await act(async () => server.calls[at]!.resolve(page(month)));
      act(() => result.current.loadMore());
    }
    expect(server.calls.map((c) => [c.pageNo, c.params])).toEqual([
      [1, '2026-05'],
      [2, asked[0]],
      [3, asked[1]],
    ]);
    // replyMonth is the last month a reply named, also in a list that does not follow it: 2026-03
    // in the last row. It is null when no reply named one.
    expect(result.current.replyMonth).toBe(named.findLast((m) => m !== undefined) ?? null);
  });

  it('a refresh forgets the month: page 1 asks the params, and so do later pages until a reply names one', async () => {
    const { server, result } = monthList(true);
    await act(async () => server.calls[0]!.resolve(page('2026-04')));
    act(() => result.current.refresh({ params: '2026-01' }));
    // Forgotten when the refresh starts, not when its answer comes.
    expect(result.current.replyMonth).toBeNull();
    // The new page 1 names no month. If 2026-04 from before the refresh had been kept, page 2
    // would ask for it instead of 2026-01.
    await act(async () => server.calls[1]!.resolve(page()));
    act(() => result.current.loadMore());
    expect(server.calls.map((c) => c.params)).toEqual(['2026-05', '2026-01', '2026-01']);
  });

  it('a dropped reply names no month', async () => {
    const { server, result } = monthList(true);
    act(() => result.current.refresh({ params: '2026-02' }));
    await act(async () => server.calls[1]!.resolve(page()));
    // Arrives after the newer answer and is dropped whole; had its month stuck, page 2 would ask
    // for 2025-12.
    await act(async () => server.calls[0]!.resolve(page('2025-12')));
    act(() => result.current.loadMore());
    expect(result.current.replyMonth).toBeNull();
    expect(server.calls[2]!.params).toBe('2026-02');
  });
});

describe('the end of the list as its view reports it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A scroll event with the figures that tell where the view stands: it is at the end when offset
  // plus visible height reaches the content height, as in 300 + 700 = 1000.
  const scrolled = (offset: number, visible: number, content: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 300, height: visible },
        contentSize: { width: 300, height: content },
      },
    }) as never;

  it('takes no size report of the rows before an answered page for the end of that page', async () => {
    const server = manualServer();
    const { result } = renderHook(() => {
      const list = usePagedList({ fetchPage: server.fetchPage, params: 'a' });
      return { list, end: useListEnd(list) };
    });
    const pages = () => server.calls.map((c) => c.pageNo);
    await answer(server.calls[0]!, 30);
    act(() => result.current.end.onLayout({ nativeEvent: { layout: { height: 700 } } } as never));
    // The rows are taller than the view, so the list does not ask on by itself; the scroll below
    // brings the first end.
    act(() => result.current.end.onContentSizeChange(300, 1000));
    act(() => result.current.end.onScroll(scrolled(300, 700, 1000)));
    expect(pages()).toEqual([1, 2]);
    // Page 2 answers; before its rows are drawn, a late report of the old rows and the footer
    // still shows the end.
    await act(async () => {
      server.calls[1]!.resolve({ rows: rows(10, 10), count: 30 });
      // Gives the reply's promise steps a turn before the size report, while both are still inside
      // one act, so the report comes after the answer but describes the rows from before it.
      await Promise.resolve();
      result.current.end.onContentSizeChange(300, 1040);
    });
    expect(pages()).toEqual([1, 2]);
    // Drawn, page 2 is not the view's end until the user scrolls there.
    act(() => result.current.end.onContentSizeChange(300, 2000));
    // Gives a check held back by a timer time to run. The view ends at 300 + 700 = 1000 of 2000,
    // so it must find no end.
    act(() => jest.advanceTimersByTime(100));
    expect(pages()).toEqual([1, 2]);
    // 1300 + 700 reaches the new height of 2000, a true end, and brings page 3.
    act(() => result.current.end.onScroll(scrolled(1300, 700, 2000)));
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('reaches every page after switching, also when the new rows come to the same height', async () => {
    const server = manualServer();
    const { result } = renderHook(() => {
      const list = usePagedList({ fetchPage: server.fetchPage, params: 'a' });
      return { list, end: useListEnd(list) };
    });
    // Params and page number joined, so `b1` is page 1 of the list after the switch.
    const pages = () => server.calls.map((c) => `${c.params}${c.pageNo}`);
    await answer(server.calls[0]!, 30);
    // Ten rows do not fill the view: the list asks on by itself.
    act(() => result.current.end.onLayout({ nativeEvent: { layout: { height: 700 } } } as never));
    // The content of 650 is lower than the view's 700, so no scroll could ever report the end; the
    // size report alone has to bring page 2.
    act(() => result.current.end.onContentSizeChange(300, 650));
    await answer(server.calls[1]!, 30);
    act(() => result.current.end.onContentSizeChange(300, 1000));
    act(() => jest.advanceTimersByTime(100));
    // At 1000 the rows now fill the view, so page 3 waits for a scroll.
    expect(pages()).toEqual(['a1', 'a2']);
    act(() => result.current.end.onScroll(scrolled(300, 700, 1000)));
    await answer(server.calls[2]!, 30);
    act(() => result.current.end.onScroll(scrolled(600, 700, 1300)));
    // All 30 rows are loaded, so reaching 1300 ends the list instead of asking for a page 4.
    expect(result.current.list.ended).toBe(true);

    // Switching keeps the old rows until the answer; the end the view shows meanwhile is not lost.
    act(() => result.current.list.refresh({ params: 'b' }));
    // The view is at its end while `b1` is still unanswered, when no next page can be asked for.
    // The hook has to remember this end.
    act(() => result.current.end.onScroll(scrolled(0, 700, 650)));
    await answer(server.calls[3]!, 30);
    // No layout, size or scroll report follows the answer, as happens when the new rows are
    // exactly as high as the old. Page `b2` can only come from the end seen earlier, looked at
    // again once the answer is in; otherwise the list would stop at its first page.
    act(() => jest.advanceTimersByTime(100));
    expect(pages()).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
  });
});
