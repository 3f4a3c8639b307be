import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The one implementation of the app's paging rules. A page request sends `pageNo` from 1 and
// `pageSize`; a list knows its end either from the reply's total `count` (more pages while
// `pageNo` < count ÷ pageSize, the quotient unrounded), from the rows loaded against that count,
// or, for lists whose reply has no count, from a page that comes back shorter than `pageSize`.
// Pull-to-refresh starts again at page 1. The count, the month and any other header figures of a
// reply are the list's only once that reply is applied: a dropped reply changes nothing. A month's
// list whose server may answer for another month than the one asked asks its later pages for the
// month the applied replies named (`followMonth`).

/**
 * One answered page: its rows and, for lists that have them, the total count, the month the
 * server answered for, and the header figures the page shows above the rows.
 */
export interface PageResult<T, X = undefined> {
  rows: readonly T[];
  count?: number;
  month?: string;
  extra?: X;
}

/**
 * How a list knows there is nothing more to ask for: `count`, while pageNo < count ÷ pageSize;
 * `loadedCount`, while the rows loaded are fewer than the count; `shortPage`, until a page comes
 * back shorter than pageSize.
 */
export type EndRule = 'count' | 'loadedCount' | 'shortPage';

export interface PagedListOptions<T, P, X = undefined> {
  /**
   * Asks for one page. Resolves with the page, with null for a reply that carries no data (the
   * list then stays as it was), and rejects on a failure.
   */
  fetchPage: (params: P, pageNo: number, pageSize: number) => Promise<PageResult<T, X> | null>;
  /** What the list is of (a keyword and sort, a category); a refresh may replace it. */
  params: P;
  pageSize?: number;
  endRule?: EndRule;
  /** Milliseconds to wait before asking for a next page (page 1 is asked at once). */
  nextPageDelay?: number;
  /** Loads page 1 on mount. */
  loadOnMount?: boolean;
  /** Told of every failed request, after the list has settled. */
  onError?: (error: unknown) => void;
  /**
   * The params to ask a later page with, once the list's applied replies have named a month:
   * for lists whose server may answer for another month than the one asked. Page 1 is always
   * asked with the list's own params.
   */
  followMonth?: (params: P, month: string) => P;
}

export interface RefreshOptions<P> {
  /** The list is of these from now on. */
  params?: P;
  /** Empties the list at once instead of keeping the old rows until the answer replaces them. */
  clear?: boolean;
  /** Also forgets the count and header figures at once, so totals read 0 until the answer. */
  clearFigures?: boolean;
}

export interface PagedList<T, P, X = undefined> {
  items: readonly T[];
  /** The total count of the last applied reply that carried one. */
  count: number | null;
  /** The month of the last applied reply that carried one. */
  month: string | null;
  /**
   * The month the applied replies of the list's current params last named (the one `followMonth`
   * asks later pages for); null until one names a month, and again from every refresh.
   */
  replyMonth: string | null;
  /** The header figures of the last applied reply that carried them. */
  extra: X | undefined;
  /** Page 1 is being asked for; the pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** A next page is being asked for. */
  loadingMore: boolean;
  /** The end was reached: the end footer shows. */
  ended: boolean;
  /** Some load has answered with data, so an empty list means there is nothing. */
  answered: boolean;
  /** The last request failed; the list offers a retry. */
  failed: boolean;
  /** The list spans more than one page, so the end footer has something to say. */
  spansPages: boolean;
  /** What the list is of now. */
  params: P;
  refresh(options?: RefreshOptions<P>): void;
  /** The list was scrolled to its end: asks for the next page, or marks the end. True when it asked. */
  loadMore(): boolean;
  /** Asks again for what failed last: page 1, or the next page. */
  retry(): void;
  /** Changes one row in place (a read count, say) without asking the server. */
  updateItem(index: number, update: (item: T) => T): void;
}

interface Paging {
  pageNo: number;
  pageCount: number;
  /** Bumped by every refresh: an answer to an older request is dropped. */
  generation: number;
  /** The next page in flight, so that a second end-of-list does not ask for it twice. */
  loadingPage: number | null;
  lastFailed: 'first' | 'next' | null;
  ended: boolean;
  /** Page 1 is in flight: an end of the list seen now says nothing about the pages. */
  firstInFlight: boolean;
  /** Page 1 of the current params has been applied, so the pages can be counted. */
  loaded: boolean;
  count: number | null;
  rowsLoaded: number;
  replyMonth: string | null;
}

export function usePagedList<T, P, X = undefined>({
  fetchPage,
  params: initialParams,
  pageSize = 10,
  endRule = 'count',
  nextPageDelay = 0,
  loadOnMount = true,
  onError,
  followMonth,
}: PagedListOptions<T, P, X>): PagedList<T, P, X> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [refreshing, setRefreshing] = useState(loadOnMount);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pageCount, setPageCount] = useState(1);
  const [params, setParams] = useState(initialParams);
  const [replyMonth, setReplyMonth] = useState<string | null>(null);
  const [header, setHeader] = useState<{
    count: number | null;
    month: string | null;
    extra: X | undefined;
  }>({ count: null, month: null, extra: undefined });

  const paging = useRef<Paging>({
    pageNo: 1,
    pageCount: 1,
    generation: 0,
    loadingPage: null,
    lastFailed: null,
    ended: false,
    firstInFlight: false,
    loaded: false,
    count: null,
    rowsLoaded: 0,
    replyMonth: null,
  });
  const current = useRef({ params: initialParams });
  const latest = useRef({ fetchPage, onError, followMonth });
  useEffect(() => {
    latest.current = { fetchPage, onError, followMonth };
  });
  const mounted = useRef(true);
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (delayTimer.current !== null) clearTimeout(delayTimer.current);
    };
  }, []);

  /** Takes the figures of an applied reply; a figure the reply lacks keeps its old value. */
  const applyHeader = useCallback((page: PageResult<T, X>) => {
    const state = paging.current;
    if (page.count !== undefined) state.count = page.count;
    if (page.month !== undefined) {
      state.replyMonth = page.month;
      setReplyMonth(page.month);
    }
    if (page.count === undefined && page.month === undefined && page.extra === undefined) return;
    setHeader((old) => ({
      count: page.count ?? old.count,
      month: page.month ?? old.month,
      extra: page.extra ?? old.extra,
    }));
  }, []);

  /** Whether the rows loaded so far are all there are, by the list's rule. */
  const atEnd = useCallback(
    (page: PageResult<T, X>) => {
      const state = paging.current;
      if (endRule === 'shortPage') return page.rows.length < pageSize;
      if (endRule === 'loadedCount') {
        // An empty page ends the list too, so a count the rows never reach cannot loop.
        return page.rows.length === 0 || state.rowsLoaded >= (state.count ?? 0);
      }
      return false;
    },
    [endRule, pageSize],
  );

  /** Asks for page 1; the answer replaces the list unless a newer refresh has begun since. */
  const requestFirst = useCallback(
    (generation: number) => {
      const state = paging.current;
      const loadedBefore = state.loaded;
      state.loaded = false;
      state.firstInFlight = true;
      latest.current.fetchPage(current.current.params, 1, pageSize).then(
        (page) => {
          if (!mounted.current || generation !== state.generation) return;
          state.firstInFlight = false;
          setRefreshing(false);
          // A reply without data keeps the list, and the paging, as they were.
          if (!page) {
            state.loaded = loadedBefore;
            return;
          }
          state.loaded = true;
          state.count = null;
          state.rowsLoaded = page.rows.length;
          applyHeader(page);
          state.pageCount = (page.count ?? 0) / pageSize;
          setPageCount(state.pageCount);
          setItems(page.rows);
          setAnswered(true);
          if (endRule !== 'count') {
            state.ended = atEnd(page);
            setEnded(state.ended);
          }
        },
        (error: unknown) => {
          if (!mounted.current || generation !== state.generation) return;
          state.firstInFlight = false;
          state.lastFailed = 'first';
          setRefreshing(false);
          setFailed(true);
          latest.current.onError?.(error);
        },
      );
    },
    [applyHeader, atEnd, endRule, pageSize],
  );

  const refresh = useCallback(
    (options: RefreshOptions<P> = {}) => {
      const state = paging.current;
      const generation = ++state.generation;
      if (options.params !== undefined) {
        current.current.params = options.params;
        setParams(options.params);
      }
      state.pageNo = 1;
      state.loadingPage = null;
      state.lastFailed = null;
      state.ended = false;
      state.replyMonth = null;
      setReplyMonth(null);
      if (delayTimer.current !== null) clearTimeout(delayTimer.current);
      delayTimer.current = null;
      setEnded(false);
      setFailed(false);
      setLoadingMore(false);
      setRefreshing(true);
      if (options.clear) setItems([]);
      if (options.clearFigures) setHeader({ count: null, month: null, extra: undefined });
      requestFirst(generation);
    },
    [requestFirst],
  );

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loadingPage !== null || state.firstInFlight || state.ended) return false;
    // Before page 1 has answered (or after it failed) nothing is known about the pages.
    if (!state.loaded) return false;
    if (endRule === 'count' && !(state.pageNo < state.pageCount)) {
      state.ended = true;
      setEnded(true);
      return false;
    }
    const generation = state.generation;
    const wanted = state.pageNo + 1;
    const { followMonth: follow } = latest.current;
    const asked =
      follow && state.replyMonth !== null
        ? follow(current.current.params, state.replyMonth)
        : current.current.params;
    state.loadingPage = wanted;
    setLoadingMore(true);
    const ask = () => {
      delayTimer.current = null;
      if (!mounted.current || generation !== state.generation) return;
      latest.current.fetchPage(asked, wanted, pageSize).then((page) => {
        if (!mounted.current || generation !== state.generation) return;
        state.loadingPage = null;
        state.lastFailed = null;
        setLoadingMore(false);
        setFailed(false);
        if (!page) return;
        state.pageNo = wanted;
        state.rowsLoaded += page.rows.length;
        applyHeader(page);
        setItems((rows) => [...rows, ...page.rows]);
        if (endRule !== 'count' && atEnd(page)) {
          state.ended = true;
          setEnded(true);
        }
      }, fail);
    };
    const fail = (error: unknown) => {
      if (!mounted.current || generation !== state.generation) return;
      // The page number stays, so the next end of the list asks for this page again.
      state.loadingPage = null;
      state.lastFailed = 'next';
      setLoadingMore(false);
      setFailed(true);
      latest.current.onError?.(error);
    };
    if (nextPageDelay > 0) delayTimer.current = setTimeout(ask, nextPageDelay);
    else ask();
    return true;
  }, [applyHeader, atEnd, endRule, nextPageDelay, pageSize]);

  const retry = useCallback(() => {
    if (paging.current.lastFailed === 'next') loadMore();
    else refresh();
  }, [loadMore, refresh]);

  const updateItem = useCallback((index: number, update: (item: T) => T) => {
    setItems((rows) => rows.map((row, at) => (at === index ? update(row) : row)));
  }, []);

  // The first state already shows the refresh indicator, so the mount only asks.
  useEffect(() => {
    if (loadOnMount) requestFirst(++paging.current.generation);
  }, [loadOnMount, requestFirst]);

  const spansPages = endRule === 'count' ? pageCount > 1 : items.length > pageSize;

  return {
    items,
    count: header.count,
    month: header.month,
    replyMonth,
    extra: header.extra,
    refreshing,
    loadingMore,
    ended,
    answered,
    failed,
    spansPages,
    params,
    refresh,
    loadMore,
    retry,
    updateItem,
  };
}

/**
 * Tells a paged list when its view has reached its end, from the view's own scroll and size reports
 * (props for a FlatList or ScrollView). FlatList's onEndReached reports an end once per content
 * length, so an end seen while a page was in flight would be lost when the next rows come to the
 * same height; this asks again whenever the list settles while its view still shows the end.
 */
export function useListEnd(
  list: Pick<
    PagedList<unknown, unknown, unknown>,
    'loadMore' | 'items' | 'refreshing' | 'loadingMore'
  >,
  threshold = 0.1,
) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const loadMore = useRef(list.loadMore);
  useEffect(() => {
    loadMore.current = list.loadMore;
  });
  const settled = !list.refreshing && !list.loadingMore;
  // The view's sizes are of the rows last rendered: while those still show a page loading, a page
  // that has just answered has not been laid out yet, and its end is not the view's.
  const shown = useRef(settled);
  useEffect(() => {
    shown.current = settled;
  });
  const check = useCallback(() => {
    if (!shown.current) return;
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content > 0 && content - visible - offset <= visible * threshold) {
      loadMore.current();
    }
  }, [threshold]);

  useEffect(() => {
    if (!settled) return undefined;
    // New rows are laid out a moment after they render; the size report that follows checks too.
    const timer = setTimeout(check, 50);
    return () => clearTimeout(timer);
  }, [settled, list.items, check]);

  return useScrollReports(metrics, check);
}

/** What a list's view reports of its scroll and sizes, as `useListEnd` and `useListTop` read it. */
export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * Props for a FlatList or ScrollView that keep `metrics` in step with the view's scroll and size
 * reports and run `check` after each; `onContent` hears each new content height first.
 */
export function useScrollReports(
  metrics: { current: ScrollMetrics },
  check: () => void,
  onContent?: (height: number) => void,
) {
  return {
    scrollEventThrottle: 32,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      onContent?.(height);
      metrics.current.content = height;
      check();
    },
  };
}
