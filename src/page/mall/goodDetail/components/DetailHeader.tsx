/*
 * Draws the two overlays of the product page: the bar fixed to its top and the round button that
 * goes back up. Neither keeps state or reads the scroll position. The caller passes in animated
 * opacities and the current tab number, and presses go back out through callbacks, so scrolling
 * and navigation stay with the caller. The tab numbers passed out and the one passed in use the
 * same 1-based scale, which is what makes the highlight follow the page.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { AppIcon } from '../../../../components/AppIcon';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import type { DetailTab } from '../useDetailScroll';

/**
 * The height of the bar below the status bar. The tabs, the back button and the share button all
 * take it as their own height, so their centres line up when it changes.
 */
const HEADER_HEIGHT = scaleSize(100);
/**
 * The order matters: a title's position decides the number reported for it, so moving a title also
 * changes which section it stands for.
 */
const TABS = ['商品', '评价', '详情'] as const;

/** Over the detail: the back button, the share button when it shows, and the tabs fading in. */
export function DetailHeader({
  opacity,
  currentIndex,
  onTab,
  onBack,
  onShare,
}: {
  /**
   * An animated value, so the fade can run without rendering the header again for each scroll
   * step.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  currentIndex: DetailTab;
  onTab: (tab: DetailTab) => void;
  onBack: () => void;
  /** Shows the share button. */
  onShare?: () => void;
}) {
  // The band is drawn first and the back and share buttons come after it as siblings. They
  // therefore lie on top of it and keep full opacity while the band fades.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[styles.headerBand, { opacity }]}>
        {TABS.map((title, at) => {
          // Positions start at 0 and tab numbers at 1: '评价' at position 1 becomes tab 2, with the
          // test id detail-tab-2. The cast is needed because the sum is a plain number to
          // TypeScript.
          const tab = (at + 1) as DetailTab;
          const current = currentIndex === tab;
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={current}
              key={title}
              onPress={() => onTab(tab)}
              testID={`detail-tab-${tab}`}
              style={styles.tab}
            >
              <Text style={[styles.tabText, { color: current ? Color.main_theme : '#656565' }]}>
                {title}
              </Text>
              {current ? <View style={styles.tabLine} /> : null}
            </Pressable>
          );
        })}
      </Animated.View>
      <Pressable
        accessibilityLabel="返回"
        accessibilityRole="button"
        style={styles.back}
        onPress={onBack}
        testID="detail-back"
      >
        <AppIcon name="back" style={styles.backIcon} />
      </Pressable>
      {onShare ? (
        <Pressable
          accessibilityLabel="分享"
          accessibilityRole="button"
          style={styles.headerShare}
          onPress={onShare}
          testID="detail-header-share"
        >
          <AppIcon name="detail_share" style={styles.backIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The button back to the top, fading in over the lower half of the page. */
export function ToTopButton({
  opacity,
  onPress,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
}) {
  return (
    <Animated.View style={[styles.toTop, { opacity }]}>
      <Pressable
        accessibilityLabel="回到顶部"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.toTopButton}
        testID="detail-to-top"
      >
        <AppIcon name="detail_top" style={styles.topIcon} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The header is as tall as the status bar plus HEADER_HEIGHT. Back and share are pinned to its
 * bottom edge, which keeps them below the status bar without padding of their own. On iOS the band
 * pads by the status bar height, leaving exactly HEADER_HEIGHT for the tabs.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CONST.statusheight + HEADER_HEIGHT,
    paddingTop: CONST.isIOS ? CONST.statusheight : 0,
  },
  headerBand: {
    ...StyleSheet.absoluteFill,
    paddingTop: CONST.isIOS ? CONST.statusheight : 0,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tab: {
    marginHorizontal: scaleSize(30),
    alignItems: 'center',
    height: HEADER_HEIGHT,
    justifyContent: 'center',
  },
  tabText: { fontSize: CONST.fsx(30) },
  tabLine: {
    position: 'absolute',
    bottom: scaleSize(16),
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Color.main_theme,
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scaleSize(100),
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  headerShare: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scaleSize(100),
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toTop: {
    position: 'absolute',
    right: 13,
    bottom: CONST.IPHONEX ? 107 : 73,
  },
  toTopButton: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topIcon: { width: scaleSize(36), height: scaleSize(36) },
});
