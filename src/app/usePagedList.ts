import { useCallback, useEffect, useRef, useState } from 'react';

// The one implementation of the app's paging rules. A page request sends `pageNo` from 1 and
// `pageSize`; a list knows its end either from the reply's total `count` (more pages while
// `pageNo` < count ÷ pageSize, the quotient unrounded) or, for lists whose reply has no count, from
// a page that comes back shorter than `pageSize`. Pull-to-refresh starts again at page 1.

/** One answered page: its rows and, for lists that have one, the total count. */
export interface PageResult<T> {
  rows: readonly T[];
  count?: number;
}

/** How a list knows there is nothing more to ask for. */
export type EndRule = 'count' | 'shortPage';

export interface PagedListOptions<T, P> {
  /**
   * Asks for one page. Resolves with the page, with null for a reply that carries no data (the
   * list then stays as it was), and rejects on a failure.
   */
  fetchPage: (params: P, pageNo: number, pageSize: number) => Promise<PageResult<T> | null>;
  /** What the list is of (a keyword and sort, a category); a refresh may replace it. */
  params: P;
  pageSize?: number;
  endRule?: EndRule;
  /** Loads page 1 on mount. */
  loadOnMount?: boolean;
  /** Told of every failed request, after the list has settled. */
  onError?: (error: unknown) => void;
}

export interface RefreshOptions<P> {
  /** The list is of these from now on. */
  params?: P;
  /** Empties the list at once instead of keeping the old rows until the answer replaces them. */
  clear?: boolean;
}

export interface PagedList<T, P> {
  items: readonly T[];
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
}

export function usePagedList<T, P>({
  fetchPage,
  params: initialParams,
  pageSize = 10,
  endRule = 'count',
  loadOnMount = true,
  onError,
}: PagedListOptions<T, P>): PagedList<T, P> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [refreshing, setRefreshing] = useState(loadOnMount);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pageCount, setPageCount] = useState(1);
  const [params, setParams] = useState(initialParams);

  const paging = useRef<Paging>({
    pageNo: 1,
    pageCount: 1,
    generation: 0,
    loadingPage: null,
    lastFailed: null,
    ended: false,
    firstInFlight: false,
  });
  const current = useRef({ params: initialParams });
  const latest = useRef({ fetchPage, onError });
  useEffect(() => {
    latest.current = { fetchPage, onError };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for page 1; the answer replaces the list unless a newer refresh has begun since. */
  const requestFirst = useCallback(
    (generation: number) => {
      const state = paging.current;
      state.firstInFlight = true;
      latest.current.fetchPage(current.current.params, 1, pageSize).then(
        (page) => {
          if (!mounted.current || generation !== state.generation) return;
          state.firstInFlight = false;
          setRefreshing(false);
          if (!page) return;
          state.pageCount = (page.count ?? 0) / pageSize;
          setPageCount(state.pageCount);
          setItems(page.rows);
          setAnswered(true);
          if (endRule === 'shortPage') {
            state.ended = page.rows.length < pageSize;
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
    [endRule, pageSize],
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
      setEnded(false);
      setFailed(false);
      setLoadingMore(false);
      setRefreshing(true);
      if (options.clear) setItems([]);
      requestFirst(generation);
    },
    [requestFirst],
  );

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loadingPage !== null || state.firstInFlight || state.ended) return false;
    if (endRule === 'count' && !(state.pageNo < state.pageCount)) {
      state.ended = true;
      setEnded(true);
      return false;
    }
    const generation = state.generation;
    const wanted = state.pageNo + 1;
    state.loadingPage = wanted;
    setLoadingMore(true);
    latest.current.fetchPage(current.current.params, wanted, pageSize).then(
      (page) => {
        if (!mounted.current || generation !== state.generation) return;
        state.loadingPage = null;
        state.lastFailed = null;
        setLoadingMore(false);
        setFailed(false);
        if (!page) return;
        state.pageNo = wanted;
        setItems((rows) => [...rows, ...page.rows]);
        if (endRule === 'shortPage' && page.rows.length < pageSize) {
          state.ended = true;
          setEnded(true);
        }
      },
      (error: unknown) => {
        if (!mounted.current || generation !== state.generation) return;
        // The page number stays, so the next end of the list asks for this page again.
        state.loadingPage = null;
        state.lastFailed = 'next';
        setLoadingMore(false);
        setFailed(true);
        latest.current.onError?.(error);
      },
    );
    return true;
  }, [endRule, pageSize]);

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
