/*
 * Draws the bar laid over the home page, holding no state of its own: the parent passes in the
 * fade value, the hot words and the cart count, and gets every tap back through callbacks. The
 * white ground is a separate layer drawn first, so the opacity changes it alone while the search
 * box and cart stay fully visible above it. The cart count decides whether a badge is drawn at
 * all.
 */
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { isPresent, num } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { SearchBox } from '../components/SearchBox';
import type { useHotWords } from '../useHotWords';

/**
 * Counted in both the header's height and its top padding, which leaves 44 for the row itself:
 * with 10, the header is 54 high and its content starts at 10.
 */
const TOP_INSET = Platform.OS === 'ios' ? CONST.statusheight : 10;

/**
 * Over the home: the search box with its hot words and the cart with its count, on a white band
 * that fades in as the banner scrolls away.
 */
export function HomeHeader({
  opacity,
  hotWords,
  showWord,
  openSearch,
  cartcount,
  openCart,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
  hotWords: ReturnType<typeof useHotWords>['hotWords'];
  showWord: (word: string) => void;
  openSearch: () => void;
  cartcount: unknown;
  openCart: () => void;
}) {
  // The count arrives untyped, so 0, "0" and "" all give no badge, since Number turns each into 0.
  // A text that is no number gives NaN, which differs from 0, so the badge is drawn and the num
  // check inside it settles whether the text shows.
  const badge = isPresent(cartcount) && Number(cartcount) !== 0;
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.headerGround, { opacity }]} />
      <SearchBox
        words={hotWords}
        onWordChange={showWord}
        onPress={openSearch}
        testID="home-search"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.cart}
        onPress={openCart}
        testID="home-cart"
      >
        <AppIcon name="cart" style={styles.cartIcon} />
        {badge ? (
          <View style={styles.badge} testID="home-cart-badge">
            <Text style={styles.badgeText}>{num(cartcount) !== 0 ? String(cartcount) : ''}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 44 + TOP_INSET,
    paddingTop: TOP_INSET,
    paddingHorizontal: scaleSize(26),
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerGround: { backgroundColor: '#fff' },
  cart: { width: scaleSize(60), height: scaleSize(60), marginLeft: scaleSize(20) },
  cartIcon: { width: scaleSize(60), height: scaleSize(60) },
  // White on the badge colour, ringed in white so that it stands out on the banner too.
  badge: {
    position: 'absolute',
    right: -scaleSize(12),
    top: -scaleSize(10),
    minWidth: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    borderWidth: 1,
    borderColor: '#fff',
    paddingHorizontal: 3,
    backgroundColor: Color.bardge_bg_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#fff',
    fontSize: CONST.fsx(20),
    lineHeight: scaleSize(28),
    fontWeight: 'bold',
  },
});
