import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CONST } from '../app/CONST';
import { Color, scaleSize } from './style';
import { Text } from './Text';

/** A page of the tab view: any element with a `tabLabel`. */
export interface TabPageProps {
  tabLabel: string;
}

export interface ChangeTabEvent {
  /** The page now shown. */
  i: number;
  /** The page shown before. */
  from: number;
}

export interface ScrollableTabViewProps {
  /** The pages, each an element with a `tabLabel`; their order is the tabs' order. */
  children?: ReactNode;
  initialPage?: number;
  /** The page to show; a new value switches to it (without animation). */
  page?: number;
  /** Told of every change of the page shown, by tap, swipe, property or handle. */
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** Swiping between pages is off: only the tabs change them. */
  locked?: boolean;
  /** A tap on a tab (or `goToPage`) shows its page at once instead of sliding to it. */
  scrollWithoutAnimation?: boolean;
  /** Builds every page at once; otherwise a page is built when first shown and then kept. */
  renderAll?: boolean;
  /** Draws no tab bar (a page of its own may show one). */
  hideTabBar?: boolean;
  tabBarHeight?: number;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  /** The mark under the active tab, centred in it; null draws none. */
  tabBarUnderlineStyle?: {
    width?: number;
    height?: number;
    backgroundColor?: string;
    /** From the tab's left edge; centred under the label when not given. */
    left?: number;
  } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScrollableTabViewHandle {
  /** Shows the page; `animated` defaults to the view's own setting. */
  goToPage(index: number, animated?: boolean): void;
  /** The page shown. */
  currentPage(): number;
}

interface Page {
  label: string;
  element: ReactElement;
}

function pagesOf(children: ReactNode): Page[] {
  const pages: Page[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<Partial<TabPageProps>>(child)) return;
    pages.push({ label: String(child.props.tabLabel ?? ''), element: child });
  });
  return pages;
}

const clamp = (index: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.trunc(Number.isFinite(index) ? index : 0)));

/**
 * Pages side by side under a bar of their labels: a tap on a label or a swipe changes the page.
 * The bar scrolls sideways when its labels do not fit, keeping the active one in view.
 */
export const ScrollableTabView = forwardRef<ScrollableTabViewHandle, ScrollableTabViewProps>(
  function ScrollableTabView(
    {
      children,
      initialPage = 0,
      page,
      onChangeTab,
      locked = false,
      scrollWithoutAnimation = false,
      renderAll = false,
      hideTabBar = false,
      tabBarHeight = scaleSize(100),
      tabBarBackgroundColor = '#fff',
      tabBarActiveTextColor = Color.main_theme,
      tabBarInactiveTextColor = '#333',
      tabBarTextStyle,
      tabBarUnderlineStyle = {},
      style,
      testID = 'tab-view',
    },
    ref,
  ) {
    const pages = pagesOf(children);
    const count = pages.length;
    const start = clamp(page ?? initialPage, count);
    const [current, setCurrent] = useState(start);
    const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([start]));
    const [width, setWidth] = useState(CONST.width);
    // Pages fill the pager's height, so that a list on a page scrolls within it.
    const [height, setHeight] = useState<number | undefined>(undefined);
    const pager = useRef<ScrollView>(null);
    const bar = useRef<ScrollView>(null);
    const tabFrames = useRef<{ x: number; width: number }[]>([]);
    const barWidth = useRef(0);
    const shown = useRef(start);
    const latest = useRef({ onChangeTab, scrollWithoutAnimation, width, count });
    useEffect(() => {
      latest.current = { onChangeTab, scrollWithoutAnimation, width, count };
    });

    /** Brings the active label into the middle of the bar, when the bar scrolls at all. */
    const revealTab = (index: number) => {
      const frame = tabFrames.current[index];
      if (!frame || barWidth.current <= 0) return;
      const x = Math.max(0, frame.x + frame.width / 2 - barWidth.current / 2);
      bar.current?.scrollTo({ x, y: 0, animated: true });
    };

    /** Takes `index` as the page shown, from wherever the change came. */
    const settle = (index: number) => {
      const from = shown.current;
      setBuilt((old) => (old.has(index) ? old : new Set(old).add(index)));
      if (index === from) return;
      shown.current = index;
      setCurrent(index);
      revealTab(index);
      latest.current.onChangeTab?.({ i: index, from });
    };

    const goToPage = (index: number, animated?: boolean) => {
      const { count: total, width: pageWidth, scrollWithoutAnimation: still } = latest.current;
      if (total === 0) return;
      const target = clamp(index, total);
      pager.current?.scrollTo({ x: target * pageWidth, y: 0, animated: animated ?? !still });
      settle(target);
    };

    useImperativeHandle(ref, () => ({ goToPage, currentPage: () => shown.current }));

    // A new `page` property switches without animation.
    const seenPage = useRef(page);
    useEffect(() => {
      if (page === undefined || seenPage.current === page) return;
      seenPage.current = page;
      goToPage(page, false);
    });

    // A new width keeps the page shown in place.
    useEffect(() => {
      pager.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
    }, [width]);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width: measured, height: tall } = event.nativeEvent.layout;
      if (measured > 0 && measured !== width) setWidth(measured);
      if (tall > 0 && tall !== height) setHeight(tall);
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A pager that is not shown (its scene is under another) reads as scrolled to 0; in the
      // browser the report that ends a scroll can come just after a page opened over it.
      if (event.nativeEvent.layoutMeasurement.width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const at = Math.round(x / width);
      // Only a page come to rest counts, not one passed on the way.
      if (at >= 0 && at < count && Math.abs(x - at * width) < 1) settle(at);
    };

    const underline =
      tabBarUnderlineStyle === null
        ? null
        : {
            width: tabBarUnderlineStyle.width ?? scaleSize(60),
            height: tabBarUnderlineStyle.height ?? scaleSize(6),
            backgroundColor: tabBarUnderlineStyle.backgroundColor ?? tabBarActiveTextColor,
            ...(tabBarUnderlineStyle.left === undefined ? {} : { left: tabBarUnderlineStyle.left }),
          };

    return (
      <View style={[styles.box, style]} testID={testID}>
        {hideTabBar ? null : (
          <View
            style={{ height: tabBarHeight, backgroundColor: tabBarBackgroundColor }}
            onLayout={(event) => {
              barWidth.current = event.nativeEvent.layout.width;
            }}
          >
            <ScrollView
              ref={bar}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.barContent}
              testID={`${testID}-bar`}
              accessibilityRole="tablist"
            >
              {pages.map((entry, index) => {
                const active = index === current;
                return (
                  <Pressable
                    key={index}
                    style={[styles.tab, { height: tabBarHeight }]}
                    onPress={() => goToPage(index)}
                    onLayout={(event) => {
                      const { x, width: tabWidth } = event.nativeEvent.layout;
                      tabFrames.current[index] = { x, width: tabWidth };
                    }}
                    testID={`${testID}-tab-${index}`}
                    aria-selected={active}
                    role="tab"
                  >
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.label,
                        tabBarTextStyle,
                        { color: active ? tabBarActiveTextColor : tabBarInactiveTextColor },
                      ]}
                    >
                      {entry.label}
                    </Text>
                    {underline && active ? (
                      <View style={[styles.underline, underline]} testID={`${testID}-underline`} />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        )}
        <View style={styles.pages} onLayout={onLayout}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={!locked}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentOffset={{ x: start * width, y: 0 }}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-pager`}
          >
            {pages.map((entry, index) => (
              <View key={index} style={{ width, height }} testID={`${testID}-page-${index}`}>
                {renderAll || built.has(index) ? entry.element : null}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1 },
  barContent: { flexGrow: 1 },
  tab: { flexGrow: 1, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: CONST.fsx(28) },
  underline: { position: 'absolute', bottom: 0, borderRadius: 3 },
  pages: { flex: 1 },
});
