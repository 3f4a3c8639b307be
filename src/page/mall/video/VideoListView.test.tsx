/*
 * Checks the product video list through its rendered output while the api calls and the router are
 * replaced by mocks. Each case first sets what the mocked calls answer, then mounts the view and
 * lets its first page arrive. From there it looks at the page request, at the read count drawn on
 * a row, and at whether a tap opens the player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getVideoPage, updateReadnum } from '../api';
import { readVideoItem } from '../records';
import { VideoListView } from './VideoListView';

jest.mock('../api', () => ({ getVideoPage: jest.fn(), updateReadnum: jest.fn() }));
jest.mock('../../../app/router/Router', () => ({
  Router: { push: jest.fn(), pop: jest.fn(), currentScene: jest.fn(), refreshScene: jest.fn() },
}));

/**
 * The row goes through readVideoItem, so the view gets a record shaped as the reader makes it,
 * whatever readnum a case hands in.
 */
const videos = (readnum: unknown) => [
  readVideoItem({ id: 7, videourl: 'v.mp4', content: '教程', readnum }),
];

/**
 * The async act lets the promise of the first page settle, so rows or the empty view are on screen
 * when this returns.
 */
async function mount(props: { oType?: string; dealerid?: string } = {}) {
  render(<VideoListView {...props} />);
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('product videos', () => {
  it.each([
    ['2', '42', 1, '42'],
    ['1', '', 0, ''],
    [undefined, '', 0, ''],
  ])('tab %p with dealer %p asks for type %p', async (oType, dealerid, type, sent) => {
    jest.mocked(getVideoPage).mockResolvedValue({ rows: [] });
    await mount({ oType, dealerid });
    expect(getVideoPage).toHaveBeenCalledWith(type, sent, 1, 10);
    expect(screen.getByText('暂未找到相关视频...')).toBeTruthy();
  });

  it.each([
    [true, 12, '阅读 13'],
    [false, 12, '阅读 12'],
    [true, 'many', '阅读 1'],
  ])(
    'a counted read (%p) of %p reads %p, and the video plays either way',
    async (counted, readnum, text) => {
      jest.mocked(getVideoPage).mockResolvedValue({ rows: videos(readnum) });
      jest.mocked(updateReadnum).mockResolvedValue(counted);
      await mount();
      // play awaits updateReadnum before it opens the player, so the press needs an async act as
      // well.
      await act(async () => fireEvent.press(screen.getByTestId('video-0-0')));
      expect(updateReadnum).toHaveBeenCalledWith('7');
      expect(screen.getByTestId('video-0-0-reads')).toHaveTextContent(text);
      expect(screen.getByTestId('video-player-view')).toBeTruthy();
    },
  );

  it('a failed read count still plays the video', async () => {
    jest.mocked(getVideoPage).mockResolvedValue({ rows: videos('') });
    jest.mocked(updateReadnum).mockRejectedValue(new Error('offline'));
    await mount();
    expect(screen.getByTestId('video-0-0-reads')).toHaveTextContent('阅读 0');
    await act(async () => fireEvent.press(screen.getByTestId('video-0-0')));
    expect(screen.getByTestId('video-player-view')).toBeTruthy();
  });
});
