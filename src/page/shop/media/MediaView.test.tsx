/*
 * Checks the media page against a mocked article request: which list each type number selects, how
 * scrolling fetches the next page and what a press opens. kind() sets the size of the list and
 * mount() renders the page and waits for its first reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Router } from '../../../app/router/Router';
import { getArticles } from '../api';
import { MediaView } from './MediaView';

jest.mock('../api', () => ({ getArticles: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const articles = jest.mocked(getArticles);

/**
 * Serves total articles in pages of ten: kind(11) gives 10 rows on page 1, 1 on page 2 and none on
 * page 3. The first row of each page has a long title and no address.
 */
function kind(total: number) {
  articles.mockImplementation(async (_key, pageNo) => ({
    reply: { code: 200, message: '', data: null },
    value: {
      count: total,
      rows: Array.from(
        { length: Math.max(0, Math.min(10, total - (pageNo - 1) * 10)) },
        (_, i) => ({
          title: i === 0 ? '十个字的资讯标题啊呀' : `文章${i}`,
          mem: '',
          time: '',
          imgpath: '',
          gourl: i === 0 ? '' : `https://news/${i}`,
        }),
      ),
    },
  }));
}

async function mount(typeNumber?: number | string) {
  render(<MediaView typeNumber={typeNumber} />);
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('publicity media lists', () => {
  // A missing type falls to the media list, and a number may arrive as text.
  it.each([
    [undefined, '宣传', 'mediaList'],
    ['3', '资讯', 'newShopListInfo'],
    [2, '企业文化', 'companyInfo'],
  ])('typeNumber %p lists %p', async (typeNumber, title, key) => {
    kind(1);
    await mount(typeNumber);
    expect(screen.getByText(title)).toBeTruthy();
    expect(articles).toHaveBeenCalledWith(key, 1);
  });

  it('pages to 11 articles and then shows the end line', async () => {
    kind(11);
    await mount(3);
    const scroll = screen.getByTestId('media-view-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
    // Offset 500 plus a visible height of 500 reaches the content height of 1000, which is the
    // bottom.
    await act(async () => {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y: 500 },
          layoutMeasurement: { height: 500 },
          contentSize: { height: 1000 },
        },
      });
    });
    expect(articles).toHaveBeenLastCalledWith('newShopListInfo', 2);
    expect(screen.getByTestId('media-view-end')).toHaveTextContent('已经到底了...');
  });

  // Unlike the news rows of the shop tab, an article with an empty gourl still opens the web view.
  it('an article opens the web view with its cut title, even without an address', async () => {
    kind(2);
    await mount(3);
    fireEvent.press(screen.getByTestId('article-0'));
    expect(Router.push).toHaveBeenCalledWith('thirdWebView', {
      webUrl: '',
      webTitle: '十个字的资讯标题啊...',
    });
  });
});
