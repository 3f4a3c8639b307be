/*
 * Checks how the results page reacts to failed, repeated and late answers, and how a product's
 * fields turn into text. The search request is replaced by a mock whose replies each case sets,
 * while the paging hook and the record reading run as they are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, RefreshControl } from 'react-native';
import { SearchFailed, searchGoods } from '../api';
import { readProduct } from '../records';
import { SearchResult } from './SearchResult';

// Keeps the rest of the real module, so SearchFailed is the same class the app's code sees, and
// replaces only the request.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  searchGoods: jest.fn(),
}));
jest.mock('../../../app/router/Router', () => ({
  Router: { push: jest.fn(), pop: jest.fn(), currentScene: jest.fn(), refreshScene: jest.fn() },
}));

const search = jest.mocked(searchGoods);
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * Ids and names count from 1: products(2) holds 商品1 and 商品2. Going through readProduct gives the
 * rows the shape the page receives.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => readProduct({ itemid: i + 1, name: `商品${i + 1}` }));

async function mount() {
  render(<SearchResult keyword="口红" />);
  await act(async () => undefined);
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

// This clears the recorded calls but not the implementations, so each case sets the replies it
// needs.
beforeEach(() => jest.clearAllMocks());

describe('search results', () => {
  it('a failed search ends the indicator, says so and shows the empty view with a retry', async () => {
    search.mockRejectedValueOnce(new SearchFailed());
    await mount();
    expect(refreshing()).toBe(false);
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
    expect(screen.getByText('换个关键字试试...')).toBeTruthy();
    // The retry button runs the search again, and this time it gets two rows.
    search.mockResolvedValueOnce({ rows: products(2), count: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('empty-view-button')));
    expect(screen.getByText('商品2')).toBeTruthy();
  });

  it('the sort tabs send their sort and price direction, each from page 1', async () => {
    search.mockResolvedValue({ rows: products(3), count: 3 });
    await mount();
    // The first press on price asks for rising prices, the second flips to falling. Going to tab 2
    // clears the direction, so the last press starts at rising again.
    for (const tab of [3, 3, 2, 3]) {
      await act(async () => fireEvent.press(screen.getByTestId(`search-sort-${tab}`)));
    }
    expect(
      search.mock.calls.map(([query, pageNo]) => [query.sort, query.sorttype, pageNo]),
    ).toEqual([
      [1, '', 1],
      [3, 1, 1],
      [3, -1, 1],
      [2, '', 1],
      [3, 1, 1],
    ]);
    expect(search.mock.calls[0]![0].keyword).toBe('口红');
  });

  it('drops the answer for an earlier sort that arrives after the later one', async () => {
    // Receives the resolver of the first request, which lets the case answer it after the second
    // one has already been shown.
    let answerFirst: (page: { rows: ReturnType<typeof products>; count: number }) => void = () =>
      undefined;
    search.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    search.mockResolvedValueOnce({ rows: [readProduct({ itemid: 9, name: '按销量' })], count: 1 });
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('search-sort-2')));
    await act(async () =>
      answerFirst({ rows: [readProduct({ itemid: 1, name: '综合的' })], count: 1 }),
    );
    expect(screen.getByText('按销量')).toBeTruthy();
    expect(screen.queryByText('综合的')).toBeNull();
  });

  // The first row shows that the flag counts as 1 even when it arrives as a text. The second shows
  // that a mem of 0 is printed and not treated as absent.
  it.each([
    [{ showbuynum: '1', buynum: 35 }, '35人已买'],
    [{ mem: 0 }, '0'],
  ])('a product %p shows %p', async (fields, text) => {
    search.mockResolvedValue({
      rows: [readProduct({ itemid: 1, name: 'x', ...fields })],
      count: 1,
    });
    await mount();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
