/*
 * Exercises the material feed with a mocked page request, so each test decides what is answered,
 * when, and in which order. Covered are overlapping reloads, retrying a failed page, the end of
 * the list, navigation from a card, the empty view and locally blocked content. Requests are
 * checked by their arguments: the type, the dealer and the page number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEvents } from '../../app/events';
import { Router } from '../../app/router/Router';
import { getMaterialPage } from './api';
import { block } from './blocks';
import { MaterialFeedList } from './MaterialFeedList';
import { readMaterial } from './records';

jest.mock('./api', () => ({ getMaterialPage: jest.fn() }));
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const asked = jest.mocked(getMaterialPage);
const settle = () => act(async () => undefined);
/**
 * Makes n records with running ids from a given start: rows(3, 100) gives 100, 101 and 102, with
 * materialtype going round 0, 1 and 2. The id is also in the text, so a test can find a row on
 * screen.
 */
const rows = (n: number, from = 0, dealerid = '2012') =>
  Array.from({ length: n }, (_, i) =>
    readMaterial({ id: from + i, materialtype: i % 3, content: `素材${from + i}`, dealerid }),
  );

/**
 * Offset 100000 plus a viewport of 500 equals the content height of 100500, so the list believes
 * it is scrolled exactly to its end.
 */
function reachEnd() {
  const list = screen.getByTestId('material-feed-1');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 100000 },
      layoutMeasurement: { height: 500, width: 375 },
      contentSize: { height: 100500, width: 375 },
    },
  });
}

// Empties the recorded calls, so the counts and call positions below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the material feed list', () => {
  it('drops the answer of a reload overtaken by a newer one, and counts the rows', async () => {
    // Collects the resolve function of each request, which lets the test answer them in any order
    // it likes.
    const answers: ((value: ReturnType<typeof rows>) => void)[] = [];
    asked.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const totalback = jest.fn();
    render(<MaterialFeedList oType={1} dealerid="2011" totalback={totalback} />);
    // The event comes later than the mount (one of the same moment is covered by the first load).
    await settle();
    await act(async () => DeviceEvents.emit('refreshMaterial', true));
    // The second request is answered first with three rows, and the older one then arrives with
    // ten. Those ten must neither replace the rows nor reach totalback, whose last count stays 3.
    await act(async () => answers[1]!(rows(3, 100)));
    await act(async () => answers[0]!(rows(10)));
    expect(screen.getByText('素材100')).toBeTruthy();
    expect(screen.queryByText('素材0')).toBeNull();
    expect(totalback).toHaveBeenLastCalledWith(3);
    expect(asked).toHaveBeenCalledWith(1, '2011', 1);
  });

  it('asks a failed next page again, and nothing after a short page', async () => {
    // A full page of ten keeps the list open, the next request fails, and its repeat brings four
    // rows. Four is short of ten, so the list ends there.
    asked
      .mockResolvedValueOnce(rows(10))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(rows(4, 10));
    render(<MaterialFeedList oType={1} dealerid="2011" />);
    await settle();
    await act(async () => reachEnd());
    await act(async () => reachEnd());
    await act(async () => reachEnd());
    // The third argument is the page number. Page 2 appears twice because the failure did not move
    // the list on, and the third scroll to the end asks for nothing.
    expect(asked.mock.calls.map((call) => call[2])).toEqual([1, 2, 2]);
    expect(screen.getByTestId('material-feed-1-end')).toBeTruthy();
  });

  it('opens the author unless the list is that dealer’s own, and the detail with the row', async () => {
    // The first card belongs to the dealer whose list this is, the second to another one, so only
    // the second author may lead anywhere.
    asked.mockResolvedValue([...rows(1, 0, '2011'), ...rows(1, 1, '2012')]);
    render(<MaterialFeedList oType={1} dealerid="2011" />);
    await settle();
    fireEvent.press(screen.getByTestId('material-feed-1-card-0-author'));
    expect(Router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('material-feed-1-card-1-author'));
    expect(Router.push).toHaveBeenCalledWith('personalMaterialIndex', {
      oType: 0,
      dealerid: '2012',
      username: '',
      head: '',
    });
    fireEvent.press(screen.getByTestId('material-feed-1-card-1'));
    // The author press was the first push, so the card's own press is the second, at index 1.
    expect(jest.mocked(Router.push).mock.calls[1]![1]).toEqual({
      model: expect.objectContaining({ id: '1' }),
    });
  });

  it('shows the empty view, which reloads on a tap', async () => {
    asked.mockResolvedValue([]);
    render(<MaterialFeedList oType="0" />);
    await settle();
    expect(screen.getByText('暂未找到素材...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('material-feed-0-empty'));
    await settle();
    // One call from the mount and one from the tap on the empty view.
    expect(asked).toHaveBeenCalledTimes(2);
    // The type goes out as the string it came in, and without a dealer the argument is undefined.
    expect(asked).toHaveBeenLastCalledWith('0', undefined, 1);
  });

  it('leaves out what the user blocked on this phone: a material, or all of an author', async () => {
    // Both blocks are awaited before the render, so they are in place when the rows arrive.
    // Material 0 goes by its own id and row 5 by its dealer 2013, while row 1 matches neither and
    // stays.
    await block('materials', '0');
    await block('dealers', '2013');
    asked.mockResolvedValue([...rows(2, 0), ...rows(1, 5, '2013')]);
    render(<MaterialFeedList oType="0" />);
    await settle();
    expect(screen.queryByText('素材0')).toBeNull();
    expect(screen.queryByText('素材5')).toBeNull();
    expect(screen.getByText('素材1')).toBeTruthy();
  });
});
