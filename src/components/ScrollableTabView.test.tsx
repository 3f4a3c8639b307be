/*
 * Exercises the tab view with three small pages and follows two records: which pages were mounted,
 * and which changes were reported. Layout and scroll events are sent by hand, because the test
 * renderer measures nothing. Offsets are in steps of the 400 wide layout that show reports, so 0,
 * 400 and 800 are the resting places of the three pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { ScrollableTabView, type ScrollableTabViewHandle } from './ScrollableTabView';

/**
 * The labels in the order their pages were mounted; shared by the tests and emptied before each
 * one.
 */
const built: string[] = [];

function Tab({ tabLabel }: { tabLabel: string }) {
  // Runs on mount and not on later renders with the same label, so a page that was dropped and
  // built again would appear twice in `built`.
  useEffect(() => {
    built.push(tabLabel);
  }, [tabLabel]);
  return <Text>{`page ${tabLabel}`}</Text>;
}

function show(props: Partial<Parameters<typeof ScrollableTabView>[0]> = {}) {
  const ref = createRef<ScrollableTabViewHandle>();
  const onChangeTab = jest.fn();
  const view = (extra: typeof props) => (
    <ScrollableTabView ref={ref} onChangeTab={onChangeTab} {...props} {...extra}>
      <Tab tabLabel="推荐" />
      <Tab tabLabel="我的" />
      <Tab tabLabel="收藏" />
    </ScrollableTabView>
  );
  const result = render(view({}));
  // The layout handler sits on a view around the pager, and the event climbs from the parent to
  // reach it. Until it runs, the tab view uses the screen's width and swipe offsets would not
  // match its pages.
  fireEvent(screen.getByTestId('tab-view-pager').parent!, 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
  // `extra` is spread after the first properties, so a rerender overrides just what it names and
  // keeps the ref and the mock.
  return { ref, onChangeTab, rerender: (extra: typeof props) => result.rerender(view(extra)) };
}

/** A swipe that comes to rest on the page at this offset; a hidden pager measures 0 wide. */
const swipeTo = (x: number, shownWidth = 400) =>
  fireEvent.scroll(screen.getByTestId('tab-view-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1200, height: 600 },
      layoutMeasurement: { width: shownWidth, height: 600 },
    },
  });

/** The positions of the selected tabs. */
const selected = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => Number(String(tab.props.testID).split('-').pop()));

beforeEach(() => {
  // Emptied in place, because the pages push to this same array.
  built.length = 0;
});

describe('ScrollableTabView', () => {
  it('builds a page when first shown and keeps it; a tap and a swipe change the page', () => {
    const { onChangeTab } = show();
    expect(built).toEqual(['推荐']);
    fireEvent.press(screen.getByText('收藏'));
    expect(selected()).toEqual([2]);
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 2, from: 0 });
    // Passing a page on the way does not count; coming to rest does.
    swipeTo(610);
    // 610 / 400 rounds to page 2, but its resting place is 800, which is 190 away, so the report
    // is ignored.
    expect(selected()).toEqual([2]);
    swipeTo(400);
    expect(selected()).toEqual([1]);
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1, from: 2 });
    fireEvent.press(screen.getByText('推荐'));
    // The first page is tapped again here without a second entry, which shows that it stayed
    // mounted.
    expect(built).toEqual(['推荐', '收藏', '我的']);
    expect(screen.getByText('page 收藏')).toBeOnTheScreen();
  });

  it('takes no page from a pager that is not shown, which reads as scrolled to the start', () => {
    const { onChangeTab } = show({ initialPage: 2 });
    // The scene went under another page as the scroll to the first page ended.
    swipeTo(0, 0);
    // Offset 0 would stand for the first page; the measured width of 0 makes the view drop the
    // report before it looks at the offset.
    expect(selected()).toEqual([2]);
    expect(built).toEqual(['收藏']);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('builds every page at once when asked, and a swipe can be switched off', () => {
    show({ renderAll: true, locked: true, initialPage: 1 });
    expect(built).toEqual(['推荐', '我的', '收藏']);
    expect(selected()).toEqual([1]);
    expect(screen.getByTestId('tab-view-pager').props.scrollEnabled).toBe(false);
  });

  it('the `page` property and the handle change the page', () => {
    const { ref, onChangeTab, rerender } = show({ page: 0 });
    rerender({ page: 2 });
    expect(selected()).toEqual([2]);
    act(() => ref.current?.goToPage(1));
    expect(selected()).toEqual([1]);
    expect(ref.current?.currentPage()).toBe(1);
    act(() => ref.current?.goToPage(9));
    // An index past the end is clamped to the last page, so 9 becomes 2.
    expect(selected()).toEqual([2]);
    // The starting page is not reported, only the three changes: one by property and two by
    // handle.
    expect(onChangeTab.mock.calls.map(([event]) => event.i)).toEqual([2, 1, 2]);
  });
});
