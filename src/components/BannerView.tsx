import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CONST } from '../app/CONST';

/** A picture address, or a record holding it under `imageKey`. */
export type BannerEntry = string | Readonly<Record<string, unknown>>;

export interface BannerViewProps {
  images?: readonly BannerEntry[] | null;
  /** The key of the address in each record entry. */
  imageKey?: string;
  /** The height of the carousel and of each slide; the window width when missing. */
  bannerHeight?: number;
  bannerRadius?: number;
  /** Behind the carousel and behind each picture; "#ddd" and "#f3f3f3" when missing. */
  backgroundColor?: string;
  /** Shown alone when there are no images. */
  defaultImage?: ImageSourcePropType;
  selectDotColor?: string;
  unSelectDotColor?: string;
  showsPagination?: boolean;
  /** Draws the page indicator in place of the dots; the carousel then never turns by itself. */
  renderPagination?: (index: number, total: number) => ReactNode;
  loop?: boolean;
  autoplay?: boolean;
  /** Called with the slide's index when a slide is tapped. */
  itemOnPress?: (index: number) => void;
}

const AUTOPLAY_MS = 5000;

function addressOf(entry: BannerEntry | undefined, imageKey: string | undefined): string {
  if (typeof entry === 'string') return entry;
  const value = entry && imageKey !== undefined ? entry[imageKey] : undefined;
  return typeof value === 'string' ? value : '';
}

/** With a looped carousel, the page of the slide that the page at `at` copies; null for no copy. */
function copiedPage(at: number, count: number): number | null {
  if (at === 0) return count;
  if (at === count + 1) return 1;
  return null;
}

/**
 * The horizontal carousel of pictures with page dots. With `loop` a copy of the last slide stands
 * before the first and a copy of the first after the last; landing on a copy jumps, unseen, to
 * the slide it copies, so the carousel goes round in both directions.
 */
export function BannerView({
  images,
  imageKey,
  bannerHeight = CONST.width,
  bannerRadius,
  backgroundColor,
  defaultImage,
  selectDotColor = '#fff',
  unSelectDotColor = 'rgba(0,0,0,.2)',
  showsPagination = true,
  renderPagination,
  loop = false,
  autoplay = false,
  itemOnPress,
}: BannerViewProps) {
  const entries = images ?? [];
  const count = entries.length;
  const looped = loop && count > 1;
  const firstPage = looped ? 1 : 0;

  const [width, setWidth] = useState(CONST.width);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const page = useRef(firstPage);

  const indexOf = (at: number) => (looped ? (at - 1 + count) % count : at);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // Keeps the slide in view when the width changes, and starts on the first real slide. It scrolls
  // in the next frame, before that frame is drawn: a scroll in the commit would lay the whole
  // page out once more, while it is still being built.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: page.current * width, y: 0, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.round(x / width);
    if (at < 0 || at >= count + (looped ? 2 : 0)) return;
    page.current = at;
    setIndex(indexOf(at));
    // Jump only once the copy is fully in view, when it cannot be told from its original.
    const original = looped ? copiedPage(at, count) : null;
    if (original !== null && Math.abs(x - at * width) < 1) {
      page.current = original;
      scroller.current?.scrollTo({ x: original * width, y: 0, animated: false });
    }
  };

  const turnsByItself = autoplay && !renderPagination && count > 1;
  useEffect(() => {
    if (!turnsByItself || (!looped && index === count - 1)) return undefined;
    const timer = setTimeout(() => {
      // A copy still in view (its jump comes with the next scroll event) is left first.
      const original = looped ? copiedPage(page.current, count) : null;
      if (original !== null) {
        scroller.current?.scrollTo({ x: original * width, y: 0, animated: false });
      }
      const next = (original ?? page.current) + 1;
      page.current = next;
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setIndex(looped ? (next - 1) % count : next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [turnsByItself, looped, index, count, width]);

  const boxStyle = { height: bannerHeight, backgroundColor: backgroundColor ?? '#ddd' };

  if (count === 0) {
    return (
      <View style={boxStyle} onLayout={onLayout}>
        {defaultImage ? (
          <Image source={defaultImage} style={{ width: CONST.width, height: bannerHeight }} />
        ) : null}
      </View>
    );
  }

  const slides = looped
    ? [
        { entry: entries[count - 1], index: count - 1, copy: true },
        ...entries.map((entry, i) => ({ entry, index: i, copy: false })),
        { entry: entries[0], index: 0, copy: true },
      ]
    : entries.map((entry, i) => ({ entry, index: i, copy: false }));

  const pictureStyle = {
    width,
    height: bannerHeight,
    borderRadius: bannerRadius,
    backgroundColor: backgroundColor ?? '#f3f3f3',
  };

  return (
    <View style={boxStyle} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID="banner-scroll"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: firstPage * width, y: 0 }}
        onScroll={onScroll}
      >
        {slides.map(({ entry, index: slideIndex, copy }, position) => (
          <Pressable
            accessibilityLabel={`轮播图${slideIndex + 1}`}
            accessibilityRole="button"
            key={position}
            testID={copy ? undefined : `banner-slide-${slideIndex}`}
            style={{ width, height: bannerHeight }}
            onPress={() => itemOnPress?.(slideIndex)}
          >
            <Picture address={addressOf(entry, imageKey)} style={pictureStyle} />
          </Pressable>
        ))}
      </ScrollView>
      {showsPagination ? (
        renderPagination ? (
          renderPagination(index, count)
        ) : (
          <View style={styles.dots} pointerEvents="none">
            {entries.map((_, i) => (
              <View
                key={i}
                testID={`banner-dot-${i}`}
                style={[
                  styles.dot,
                  { backgroundColor: i === index ? selectDotColor : unSelectDotColor },
                ]}
              />
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

function Picture({ address, style }: { address: string; style: ImageStyle }) {
  return <Image source={address ? { uri: address } : undefined} style={style} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
