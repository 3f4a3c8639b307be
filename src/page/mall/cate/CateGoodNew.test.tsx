/*
 * Checks which goods the category page requests, and what it marks, after opening, after a jump
 * with ids, after a fold and after a reload event. The api and the router are mocked, so the tests
 * read the recorded `getGoodsPage` calls and the rendered test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEvents } from '../../../app/events';
import { getCategories, getGoodsPage } from '../api';
import { readItemStyle } from '../records';
import { CateGoodNew } from './CateGoodNew';

// Jest hoists this above the imports, so the page receives the mocks. The empty goods page is what
// brings up the empty-list text.
jest.mock('../api', () => ({
  getCategories: jest.fn(),
  getGoodsPage: jest.fn(async () => ({ rows: [], count: 0 })),
  getHotWords: jest.fn(async () => []),
}));
jest.mock('../../../app/router/Router', () => ({
  Router: { push: jest.fn(), pop: jest.fn(), currentScene: jest.fn(), refreshScene: jest.fn() },
}));

const categories = [
  { styleid: 1, stylename: '面部', child: [] },
  {
    styleid: 3,
    stylename: '彩妆',
    child: [
      { styleid: 12, stylename: '口红' },
      { styleid: 13, stylename: '粉底' },
    ],
  },
].map(readItemStyle);
/**
 * Keeps the query and page number of each call and drops the page size.
 */
const asked = () => jest.mocked(getGoodsPage).mock.calls.map(([of, pageNo]) => [of, pageNo]);

async function mount(props: Record<string, unknown>) {
  render(<CateGoodNew {...props} />);
  // Lets the mocked promises settle, so that the categories and the goods they lead to are in
  // place before the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps the factory's implementations; `getCategories` has none there,
  // so it gets its answer here.
  jest.clearAllMocks();
  jest.mocked(getCategories).mockResolvedValue(categories);
});

describe('the category tab', () => {
  it('without ids picks the first category, not unfolded', async () => {
    await mount({});
    expect(asked()).toEqual([[{ styleid: '1' }, 1]]);
    expect(screen.getByText('当前分类暂时没有商品')).toBeTruthy();
  });

  it('a category jump with both ids unfolds the parent and shows the child', async () => {
    // A number and a string on purpose: ids may arrive as either.
    await mount({ catId: 12, pId: '3' });
    expect(asked()).toEqual([[{ styleid: '12' }, 1]]);
    expect(screen.getByTestId('cate-children-3')).toBeTruthy();
    expect(screen.getByTestId('cate-sub-12')).toBeSelected();
  });

  it('folding the unfolded category keeps it chosen and reloads it from page 1', async () => {
    await mount({ catId: 12, pId: 3 });
    await act(async () => fireEvent.press(screen.getByTestId('cate-top-3')));
    expect(screen.queryByTestId('cate-children-3')).toBeNull();
    expect(asked().at(-1)).toEqual([{ styleid: '3' }, 1]);
  });

  it('"refreshcate" reloads the categories and the goods', async () => {
    await mount({});
    await act(async () => DeviceEvents.emit('refreshcate', false));
    expect(getCategories).toHaveBeenCalledTimes(2);
    // One goods request from mounting and one from the reload.
    expect(asked()).toHaveLength(2);
  });
});
