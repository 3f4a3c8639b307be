import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { usePagedList, type PageResult } from '../app/usePagedList';
import { placeWaterfall, WaterfallList, type WaterfallItemInfo } from './WaterfallList';

describe('placing entries into two columns', () => {
  it.each<[string, number[], [number, number][], number]>([
    [
      'alternates equal heights, left first',
      [100, 100, 100],
      [
        [0, 0],
        [1, 0],
        [0, 110],
      ],
      210,
    ],
    [
      'puts each under the shorter column',
      [300, 100, 100, 100],
      [
        [0, 0],
        [1, 0],
        [1, 110],
        [1, 220],
      ],
      320,
    ],
    [
      'treats a height that is no number as none',
      [Number.NaN, 50],
      [
        [0, 0],
        [1, 0],
      ],
      50,
    ],
    ['places nothing for no entries', [], [], 0],
  ])('%s', (_case, heights, expected, total) => {
    const { slots, height } = placeWaterfall(heights, 10);
    expect(slots.map((slot) => [slot.column, slot.top])).toEqual(expected);
    expect(height).toBe(total);
  });
});

interface Note {
  id: number;
  ratio: number;
}

const catalogue = Array.from({ length: 25 }, (_, id) => ({ id, ratio: id % 2 === 0 ? 1 : 2 }));
const fetchPage = jest.fn(
  async (_params: null, pageNo: number, pageSize: number): Promise<PageResult<Note>> => ({
    rows: catalogue.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    count: catalogue.length,
  }),
);

function Feed({ pageSize }: { pageSize?: number }) {
  const list = usePagedList({ fetchPage, params: null, pageSize });
  return (
    <WaterfallList
      list={list}
      itemHeight={(note, _index, width) => width * note.ratio}
      keyExtractor={(note) => String(note.id)}
      renderItem={({ item, width }) => <Text>{`note ${item.id} ${width}`}</Text>}
    />
  );
}

const view = (offset: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 400, height: 800 },
    contentSize: { width: 400, height: content },
  },
});

async function show(pageSize?: number) {
  render(<Feed pageSize={pageSize} />);
  await act(async () => undefined);
  const scroller = screen.getByTestId('waterfall');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  return scroller;
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchPage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WaterfallList', () => {
  it('draws the entries near the visible part only, at the heights given', async () => {
    const scroller = await show(25);
    // Columns of (400 - 2 × 10 - 10) / 2 = 185 wide; the visible screen and one more are drawn.
    expect(screen.getByText('note 0 185')).toBeOnTheScreen();
    expect(screen.getByTestId('waterfall-slot-1')).toHaveStyle({ height: 370, left: 205, top: 0 });
    expect(screen.getByTestId('waterfall-slot-2')).toHaveStyle({ height: 185, left: 10, top: 195 });
    const drawn = () =>
      catalogue.filter((note) => screen.queryByTestId(`waterfall-slot-${note.id}`) !== null).length;
    const first = drawn();
    expect(first).toBeGreaterThan(5);
    expect(first).toBeLessThan(25);
    expect(screen.queryByTestId('waterfall-slot-24')).toBeNull();
    fireEvent.scroll(scroller, view(2600, 3600));
    expect(screen.getByTestId('waterfall-slot-24')).toBeOnTheScreen();
    expect(screen.queryByTestId('waterfall-slot-0')).toBeNull();
  });

  it('asks for the next pages at its end, and a pull starts again at page 1', async () => {
    const scroller = await show();
    fireEvent(scroller, 'contentSizeChange', 400, 2900);
    await act(async () => fireEvent.scroll(scroller, view(2100, 2900)));
    expect(fetchPage.mock.calls.map((call) => call[1])).toEqual([1, 2]);
    await act(async () => fireEvent.scroll(scroller, view(5000, 5800)));
    await act(async () => fireEvent.scroll(scroller, view(6300, 7100)));
    expect(fetchPage.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(fetchPage.mock.calls.map((call) => call[1])).toEqual([1, 2, 3, 1]);
  });
});

describe('WaterfallList drawing', () => {
  const drawnIds: number[] = [];
  // One function for every render, as a page that does not change it between scrolls.
  const drawNote = ({ item }: WaterfallItemInfo<Note>) => {
    drawnIds.push(item.id);
    return <Text>{`note ${item.id} ${item.ratio}`}</Text>;
  };
  const still = { refreshing: false, loadingMore: false, loadMore: jest.fn(), refresh: jest.fn() };
  const feed = (items: Note[]) => (
    <WaterfallList
      list={{ ...still, items }}
      itemHeight={(note, _index, width) => width * note.ratio}
      keyExtractor={(note) => String(note.id)}
      renderItem={drawNote}
    />
  );

  it('draws again only the entries that come into view or whose record or place changed', () => {
    const notes = catalogue.slice(0, 12);
    const { rerender } = render(feed(notes));
    const scroller = screen.getByTestId('waterfall');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    drawnIds.length = 0;

    fireEvent.scroll(scroller, view(10, 3000));
    fireEvent.scroll(scroller, view(20, 3000));
    expect(drawnIds).toEqual([]);

    // Note 3 grows: it and the notes placed under it move; those above stay as drawn.
    const grown = notes.map((note) => (note.id === 3 ? { ...note, ratio: 3 } : note));
    rerender(feed(grown));
    expect(drawnIds).toContain(3);
    expect(drawnIds).not.toContain(0);
    expect(drawnIds).not.toContain(1);
    expect(drawnIds).not.toContain(2);
    expect(screen.getByText('note 3 3')).toBeOnTheScreen();
  });
});
