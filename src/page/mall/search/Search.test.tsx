/*
 * Drives the search page through its input, chips and clear button, then checks what reached the
 * store and what was pushed. Hot words and the router are mocked, while the history runs through
 * the page's own history functions and LocalStore. Since the store outlives a case, the history
 * key is deleted before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { Search } from './Search';

jest.mock('../api', () => ({ getHotWords: jest.fn(async () => ['口红', '面膜', '礼盒']) }));
jest.mock('../../../app/router/Router', () => ({
  Router: { push: jest.fn(), pop: jest.fn(), currentScene: jest.fn(), refreshScene: jest.fn() },
}));

const push = jest.mocked(Router.push);
const stored = () => LocalStore.get('history');

/**
 * The empty act lets the promises started by the mount effect settle, so the hot words and the
 * stored history are in place before the case goes on.
 */
async function mount(keywords?: string) {
  render(<Search keywords={keywords} />);
  await act(async () => undefined);
}

/**
 * Submitting sits in an async act because the page first reads the stored history and only then
 * saves and pushes.
 */
async function search(text: string) {
  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'submitEditing'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await LocalStore.delete('history');
});

describe('search history', () => {
  it('A, then B, then A leaves A, B; blanks around a word are dropped', async () => {
    await mount();
    await search('A');
    await search('  B ');
    await search('A');
    expect(await stored()).toEqual(['A', 'B']);
    expect(screen.getByTestId('search-history-0')).toHaveTextContent('A');
    expect(push).toHaveBeenLastCalledWith('searchResult', {
      keyword: 'A',
      callback: expect.any(Function),
    });
  });

  it('words that differ in case are two entries, and nothing is ever dropped', async () => {
    await mount();
    await search('a');
    await search('A');
    // The two words a and A plus w0 to w49 make the 52 entries expected below.
    for (let i = 0; i < 50; i++) await search(`w${i}`);
    expect(await stored()).toHaveLength(52);
  });

  it('an empty keyword opens the results and leaves the history alone', async () => {
    await LocalStore.save('history', ['old']);
    await mount();
    // Three blanks trim to an empty keyword, which skips the saving but not the push.
    await search('   ');
    expect(push).toHaveBeenCalledWith('searchResult', {
      keyword: '',
      callback: expect.any(Function),
    });
    expect(await stored()).toEqual(['old']);
  });

  it('the hot word handed in is searched as it is', async () => {
    await mount('玻尿酸');
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
    expect(await stored()).toEqual(['玻尿酸']);
  });

  it('a hot chip searches its word; clearing hides the history', async () => {
    await mount();
    // Chip numbers start at 0, so this is the second mocked hot word, 面膜.
    await act(async () => fireEvent.press(screen.getByTestId('search-hot-1')));
    expect(await stored()).toEqual(['面膜']);
    await act(async () => fireEvent.press(screen.getByTestId('search-history-clear')));
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('a stored history that is no list counts as none', async () => {
    // Stores an object where a list belongs; the next search must then start a fresh list instead
    // of failing on it.
    await LocalStore.save('history', { not: 'a list' });
    await mount();
    expect(screen.queryByTestId('search-history')).toBeNull();
    await search('x');
    expect(await stored()).toEqual(['x']);
  });
});
