/*
 * Renders the paged list around hand-made list states and checks what it derives from them: the
 * end line, the empty view, the pull indicator and the request for another page. Each test builds
 * a state, overriding only the fields it is about, and passes it to a shared render helper that
 * returns the refresh mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedListView, type PagedListViewProps } from './PagedListView';

type ShownList = PagedListViewProps<number>['list'];

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);
const aList = (over: Partial<ShownList> = {}): ShownList => ({
  items: [],
  refreshing: false,
  ended: false,
  loadingMore: false,
  loadMore: jest.fn(() => false),
  ...over,
});

/**
 * Extra props are spread last, so a test can replace the defaults, such as the empty view.
 */
function show(list: ShownList, props: Partial<PagedListViewProps<number>> = {}) {
  const onRefresh = jest.fn();
  render(
    <PagedListView
      list={list}
      renderRow={(row) => <Text>{`row ${row}`}</Text>}
      onRefresh={onRefresh}
      empty={<Text>nothing</Text>}
      testID="things"
      {...props}
    />,
  );
  return onRefresh;
}

describe('PagedListView', () => {
  // Ten ended rows show no end line while eleven do; 25 rows that have not ended show none either.
  it.each([
    [10, true, false],
    [11, true, true],
    [25, false, false],
  ])('%i rows, ended %p: the end line shows %p', (count, ended, shown) => {
    show(aList({ items: rows(count), ended }), { initialNumToRender: 30 });
    expect(screen.queryByText('已经到底了...') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('things-end')).toBeTruthy();
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])(
    'refreshing %p (empty view while refreshing: %p) shows the empty view: %p',
    (refreshing, emptyWhileRefreshing, shown) => {
      show(aList({ refreshing }), { emptyWhileRefreshing });
      expect(screen.queryByText('nothing') !== null).toBe(shown);
    },
  );

  it('pulls to refresh, with the indicator only where the list shows it', () => {
    const onRefresh = show(aList({ refreshing: true }), { showRefreshing: false });
    const control = screen.getByTestId('things').props.refreshControl;
    // The list is refreshing, yet showRefreshing is false, and the indicator needs both.
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('gives an empty view the tallest height the list has been laid out at', () => {
    show(aList(), { empty: (tallest) => <Text>{`tall ${tallest}`}</Text> });
    const layout = (height: number) => ({
      nativeEvent: { layout: { height, width: 1, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId('things'), 'layout', layout(600));
    // A later height of 0 must not lower the stored maximum, so the empty view still receives 600.
    fireEvent(screen.getByTestId('things'), 'layout', layout(0));
    expect(screen.getByText('tall 600')).toBeTruthy();
  });

  it('asks for the next page once the view reaches the end of its rows', () => {
    const list = aList({ items: rows(10) });
    show(list, { footer: null });
    // Offset 500 plus a view height of 500 equals the content height of 1000, so no distance is
    // left below.
    fireEvent.scroll(screen.getByTestId('things'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 1000 },
      },
    });
    expect(list.loadMore).toHaveBeenCalled();
    // A null footer counts as given and replaces the default end line; only undefined keeps it.
    expect(screen.queryByTestId('things-end')).toBeNull();
  });
});
