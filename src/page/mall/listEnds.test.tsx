import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { readItemComment, readMyGroupRecord } from '../../app/goods/records';
import { getGoodsPage, getVideoPage, searchGoods } from './api';
import { GoodsGrid } from './components/GoodsGrid';
import { getItemComments, getMyGroups } from './goodDetail/api';
import { GoodComment } from './goodDetail/GoodComment';
import { MyGroupList } from './goodDetail/MyGroupList';
import { readProduct, readVideoItem } from './records';
import { SearchResult } from './search/SearchResult';
import { VideoListView } from './video/VideoListView';

jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  searchGoods: jest.fn(),
  getGoodsPage: jest.fn(),
  getVideoPage: jest.fn(),
}));
jest.mock('./goodDetail/api', () => ({
  ...jest.requireActual('./goodDetail/api'),
  getMyGroups: jest.fn(),
  getItemComments: jest.fn(),
}));
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

// The paged lists of the mall ask for their next page from where their view is: an end the view
// showed while a page was in flight is asked for once that page has answered, a page in flight
// is asked for once, and a page that failed is asked for again at the next end.

interface Call {
  pageNo: number;
  resolve(reply: unknown): void;
  reject(error: unknown): void;
}

const calls: Call[] = [];
/** A fetch whose answers the test gives by hand; `pageAt` is where its page number goes. */
function held(fetch: (...args: never[]) => unknown, pageAt: number) {
  jest.mocked(fetch as (...args: unknown[]) => Promise<unknown>).mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({ pageNo: args[pageAt] as number, resolve, reject });
      }),
  );
}

const ids = (pageNo: number) => Array.from({ length: 10 }, (_, at) => (pageNo - 1) * 10 + at + 1);
const products = (pageNo: number) => ({
  rows: ids(pageNo).map((id) => readProduct({ itemid: id, name: `商品${id}` })),
  count: 30,
});
const answered = (page: { rows: unknown[]; count: number }) => ({ reply: {}, value: page });

// Each list: how it is shown, its scroll view, the fetch it pages with, and one page's answer.
// The video tab shows its list only once it has rows, so there a later page is the one in flight.
const lists: [string, () => ReactElement, string, () => void, (pageNo: number) => unknown][] = [
  [
    'search results',
    () => <SearchResult keyword="口红" />,
    'search-result-list',
    () => held(searchGoods, 1),
    products,
  ],
  [
    'a goods grid',
    () => (
      <GoodsGrid
        of={{ styleid: '1' }}
        emptyText="无"
        background="#fff"
        emptyInset={0}
        testID="grid"
      />
    ),
    'grid',
    () => held(getGoodsPage, 1),
    products,
  ],
  [
    'product videos',
    () => <VideoListView />,
    'video-list-0',
    () => held(getVideoPage, 2),
    (pageNo) => ({ rows: ids(pageNo).map((id) => readVideoItem({ id, content: `视频${id}` })) }),
  ],
  [
    'my group buys',
    () => <MyGroupList />,
    'my-group-list-scroll',
    () => held(getMyGroups, 0),
    (pageNo) =>
      answered({
        rows: ids(pageNo).map((id) => readMyGroupRecord({ grouprecordid: id })),
        count: 30,
      }),
  ],
  [
    'comments',
    () => <GoodComment itemId="1001" />,
    'comment-list',
    () => held(getItemComments, 2),
    (pageNo) =>
      answered({
        rows: ids(pageNo).map((id) => readItemComment({ smallname: `买家${id}`, content: '好用' })),
        count: 30,
      }),
  ],
];

const asked = () => calls.map((call) => call.pageNo);

// The lists render their rows in batches on timers: fake ones, run out before each test ends.
beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(lists)('%s', (_name, show, scrollId, hold, page) => {
  /** The view shows the end of its rows. */
  const reachEnd = () =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId(scrollId), {
        nativeEvent: {
          contentOffset: { y: 1000 },
          layoutMeasurement: { height: 500 },
          contentSize: { height: 1500 },
        },
      });
    });
  const answer = async (at: number) => {
    const call = calls[at]!;
    await act(async () => call.resolve(page(call.pageNo)));
    act(() => jest.advanceTimersByTime(100));
  };

  /** Shown with its first page in flight and its scroll view on screen. */
  async function showInFlight() {
    hold();
    render(show());
    await act(async () => undefined);
    if (screen.queryByTestId(scrollId)) return;
    await answer(0);
    await reachEnd();
  }

  it('an end shown while a page is in flight asks for the next page once it answers', async () => {
    await showInFlight();
    const before = asked();
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(before);
    await answer(calls.length - 1);
    expect(asked()).toEqual([...before, before.at(-1)! + 1]);
  });

  it('a page in flight is asked for once, and again at the next end after it failed', async () => {
    hold();
    render(show());
    await answer(0);
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([1, 2]);
    await act(async () => calls[1]!.reject(new Error('offline')));
    expect(asked()).toEqual([1, 2]);
    await reachEnd();
    expect(asked()).toEqual([1, 2, 2]);
  });
});
