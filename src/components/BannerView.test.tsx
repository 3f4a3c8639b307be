/*
 * Mounts the banner on fake timers and checks which slide it shows, which scrolls it asks for and
 * when it turns. A test renders through one helper that also reports a layout width, then drives
 * the carousel with synthetic scroll events or by advancing the clock. The outcome is read in two
 * places: the colours of the dots give the current index, and the recorded scrollTo calls give the
 * page offsets. No real scrolling happens, so a scroll event arrives only when a test sends one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { BannerView, type BannerViewProps } from './BannerView';

const WIDTH = 375;
const five = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map(
  (name) => `https://img.test/${name}`,
);
/**
 * jest.mocked only changes the type, so the function must already be a mock. It collects calls
 * across tests until it is cleared.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function renderBanner(props: BannerViewProps) {
  const itemOnPress = jest.fn();
  render(<BannerView itemOnPress={itemOnPress} {...props} />);
  // Nothing measures views here, so the width must be sent by hand; the page offsets in the tests
  // are multiples of it.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 200 } } });
  return { itemOnPress };
}

/** The index of the slide the dots mark as current. */
function currentDot(): number {
  // The colour sits in the last entry of a dot's style array. Matching '#fff' works only while a
  // test keeps the default selectDotColor.
  const dots = screen.getAllByTestId(/^banner-dot-/);
  const current = dots.findIndex((dot) => dot.props.style.at(-1).backgroundColor === '#fff');
  expect(dots.filter((dot) => dot.props.style.at(-1).backgroundColor === '#fff')).toHaveLength(1);
  return current;
}

/** A swipe that comes to rest on a page of the scroll view. */
function swipeTo(page: number) {
  // The banner divides x by the width to get the page. Without loop the page is the slide index;
  // with loop and five slides, pages 1 to 5 are the slides and pages 0 and 6 the copies.
  fireEvent.scroll(screen.getByTestId('banner-scroll'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the carousel turn, one 5-second period at a time. */
const periods = (n: number) => {
  // Each turn arms the next timer from an effect, which runs once act has flushed the render. A
  // single advance of n periods would therefore not give n turns.
  for (let i = 0; i < n; i++) wait(5000);
};

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BannerView slides', () => {
  it('shows the default picture alone when there are no images, and nothing reacts to taps', () => {
    const fallback = { uri: 'https://img.test/default.png' };
    const { itemOnPress } = renderBanner({ images: [], defaultImage: fallback, autoplay: true });
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(pictures[0]?.props.source).toBe(fallback);
    expect(screen.queryByTestId('banner-scroll')).toBeNull();
    // The press looks for a handler on the picture and its ancestors, and the empty banner has no
    // Pressable around it.
    fireEvent.press(pictures[0]!);
    expect(itemOnPress).not.toHaveBeenCalled();
  });

  it('takes each address from imageKey, or the entry itself when it is a text', () => {
    renderBanner({
      images: [{ adpic: 'https://img.test/1.jpg' }, 'https://img.test/2.jpg'],
      imageKey: 'adpic',
    });
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri)).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
    ]);
  });

  it.each([false, true])('hands back the index of the tapped slide (loop %s)', (loop) => {
    const { itemOnPress } = renderBanner({ images: five, loop });
    // With loop this slide is the fourth child, because a copy stands in front, yet the index
    // handed back must still be 2. The copies carry no testID, so the query finds one match.
    fireEvent.press(screen.getByTestId('banner-slide-2'));
    expect(itemOnPress).toHaveBeenCalledWith(2);
  });

  it('follows the user’s swipes with its dots', () => {
    renderBanner({ images: five });
    expect(currentDot()).toBe(0);
    swipeTo(3);
    expect(currentDot()).toBe(3);
  });

  it('with loop goes round from the last slide to the first and back', () => {
    renderBanner({ images: five, loop: true });
    // Page 6 is the copy of the first slide: (6 - 1 + 5) % 5 = 0, and the jump goes to page 1.
    // Page 0 below gives (0 - 1 + 5) % 5 = 4 and jumps to page 5.
    swipeTo(6);
    expect(currentDot()).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    swipeTo(0);
    expect(currentDot()).toBe(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * WIDTH, y: 0, animated: false });
  });
});

describe('BannerView turning by itself', () => {
  it('turns every 5 seconds and goes from the fifth slide back to the first with loop', () => {
    renderBanner({ images: five, autoplay: true, loop: true });
    const seen = [currentDot()];
    for (let i = 0; i < 6; i++) {
      // Stopping 1 ms short of the period proves that the turn comes neither early nor late.
      wait(4999);
      expect(currentDot()).toBe(seen[seen.length - 1]);
      wait(1);
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 0, 1]);
    // Round the corner on the copy of the first slide, then on from the first itself.
    expect(scrollTo.mock.calls.slice(-3)).toEqual([
      [{ x: 6 * WIDTH, y: 0, animated: true }],
      [{ x: WIDTH, y: 0, animated: false }],
      [{ x: 2 * WIDTH, y: 0, animated: true }],
    ]);
  });

  it('stops at the last slide without loop', () => {
    renderBanner({ images: five, autoplay: true });
    periods(4);
    expect(currentDot()).toBe(4);
    // Drops the scrolls of the four turns, so that the check below sees only what happens after
    // the last slide is reached.
    scrollTo.mockClear();
    periods(3);
    expect(currentDot()).toBe(4);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('waits a full 5 seconds again after the user swiped', () => {
    renderBanner({ images: five, autoplay: true });
    wait(3000);
    // The new index makes the effect clear the running timer and start another. Had the old one
    // survived, it would fire 2000 ms into the next wait.
    swipeTo(2);
    wait(4999);
    expect(currentDot()).toBe(2);
    wait(1);
    expect(currentDot()).toBe(3);
  });

  it('never turns by itself with renderPagination, whatever autoplay says', () => {
    const renderPagination = jest.fn(() => null);
    renderBanner({ images: five, autoplay: true, loop: true, renderPagination });
    expect(renderPagination).toHaveBeenLastCalledWith(0, 5);
    // The first frame puts the first real slide in view, before it is drawn.
    expect(scrollTo).not.toHaveBeenCalled();
    // Long enough for one animation frame, in which the banner scrolls to its starting page.
    wait(16);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    scrollTo.mockClear();
    periods(6);
    expect(renderPagination).toHaveBeenLastCalledWith(0, 5);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-dot-0')).toBeNull();
  });

  it('stops turning when it is unmounted', () => {
    // At this point both the autoplay timer and the first animation frame are pending, so the
    // count reaches 0 only if unmounting cancels both.
    render(<BannerView images={five} autoplay loop />);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
