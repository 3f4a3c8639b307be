import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useNativeDriver } from '../../../components/nativeDriver';

export type DetailTab = 1 | 2 | 3;

/**
 * The detail page's scrolling: the header tab (goods, comments, description) follows the offset
 * by where the comment and description sections lie, a tab scrolls to its section, and the header
 * band and the to-top button fade in as the page scrolls.
 */
export function useDetailScroll() {
  const scroller = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const layout = useRef({ commentLayY: 0, htmlLayY: 0 });
  const [contentHeight, setContentHeight] = useState(CONST.height);
  const [currentIndex, setCurrentIndex] = useState<DetailTab>(1);
  const tabRef = useRef<DetailTab>(1);

  const pickTab = (offset: number) => {
    const { commentLayY, htmlLayY } = layout.current;
    let tab: DetailTab = 1;
    if (offset >= 0 && offset >= (commentLayY * 2) / 3) {
      const y = offset + 80;
      if (y <= commentLayY) tab = 1;
      else if (y < htmlLayY) tab = 2;
      else tab = 3;
    }
    if (tab !== tabRef.current) {
      tabRef.current = tab;
      setCurrentIndex(tab);
    }
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
  });
  // The tab follows the offset; its state is written only when the tab changes.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => pickTab(value));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const scrollToTab = (tab: DetailTab) => {
    const { commentLayY, htmlLayY } = layout.current;
    const target =
      tab === 1
        ? 0
        : Math.min((tab === 2 ? commentLayY : htmlLayY) - 70, contentHeight - CONST.height / 2);
    const y = Math.max(0, target);
    scrollY.setValue(y);
    scroller.current?.scrollTo({ y, animated: true });
    tabRef.current = tab;
    setCurrentIndex(tab);
  };

  const headerOpacity = scrollY.interpolate({
    inputRange: [0, 300],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const topOpacity = scrollY.interpolate({
    inputRange: [0, Math.max(1, contentHeight / 2)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return {
    currentIndex,
    scrollToTab,
    headerOpacity,
    topOpacity,
    /** For the page's scroll view. */
    scrollProps: {
      ref: scroller,
      scrollEventThrottle: 16,
      onScroll,
      onMomentumScrollEnd: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
        pickTab(event.nativeEvent.contentOffset.y),
      onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
    },
    /** Where the comment section lies. */
    onCommentLayout: (event: LayoutChangeEvent) => {
      layout.current.commentLayY = event.nativeEvent.layout.y;
    },
    /** Where the description's title lies. */
    onDescriptionLayout: (event: LayoutChangeEvent) => {
      layout.current.htmlLayY = event.nativeEvent.layout.y;
    },
  };
}
