/*
 * Lays the categories out on sideways pages and routes a tapped one through `routeAd`. The tile
 * widths, the gap and the page width are tied together so that five tiles fill a line, and the
 * heights leave room for labels that stand above their tiles.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { routeAd } from '../adRouting';
import type { AdItem } from '../types';
import { pagesOf } from './pagesOf';

/**
 * The 652 is five tiles of 120 plus the 52 the page width leaves out; the rest is shared by the
 * four gaps of a line. Rounding down keeps the fifth tile from wrapping: 51 left over gives gaps
 * of 12, using 48.
 */
const GAP = Math.floor((CONST.width - scaleSize(652)) / 4);
// How far a tile's label stands above the tile; the pager clips what sticks out, so it makes room.
const LABEL_RISE = 5;

/** The category grid: pages of ten entries, five to a line. */
export function HomeCategoryNavView({ categories }: { categories: readonly AdItem[] }) {
  const pages = pagesOf(categories, 10);
  // One line of 170 or two, chosen by the total and not per page: twelve entries make pages of ten
  // and two, both two lines high.
  const height = scaleSize(categories.length > 5 ? 340 : 170);
  return (
    <View style={styles.ground}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: height + LABEL_RISE }}
        testID="home-category-grid"
      >
        {pages.map((page, at) => (
          <View key={at} style={[styles.page, { height: height + LABEL_RISE }]}>
            {page.map((entry, index) => (
              <Pressable
                accessibilityRole="button"
                key={String(entry.styleid ?? `${at}-${index}`)}
                testID={`home-category-${String(entry.styleid)}`}
                style={[styles.entry, index % 5 === 4 ? null : { marginRight: GAP }]}
                onPress={() => void routeAd('categoryGrid', entry)}
              >
                <NetworkImageView uri={entry.adpic} resizeMode="cover" style={styles.picture} />
                <Text numberOfLines={1} style={styles.name}>
                  {entry.stylename || entry.adtitle}
                </Text>
                {entry.label ? (
                  <View style={styles.label}>
                    <Text style={styles.labelText}>{entry.label}</Text>
                  </View>
                ) : null}
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `LABEL_RISE` is taken from the ground's top padding and given to the page's, so the tiles stay
 * where they were while the labels fit inside the clipped area. The page width matches the space
 * inside the side margins of 26 in `Home`; paging stops at multiples of the scroll view's width,
 * so the two must agree.
 */
const styles = StyleSheet.create({
  ground: {
    backgroundColor: '#f7f7f7',
    paddingTop: scaleSize(20) - LABEL_RISE,
    paddingBottom: scaleSize(20),
  },
  page: {
    paddingTop: LABEL_RISE,
    width: CONST.width - scaleSize(52),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
  entry: { width: scaleSize(120), height: scaleSize(170), alignItems: 'center' },
  picture: { width: scaleSize(100), height: scaleSize(100) },
  name: { marginTop: scaleSize(8), fontSize: CONST.fsx(24), color: '#333', textAlign: 'center' },
  label: {
    position: 'absolute',
    top: -LABEL_RISE,
    right: -5,
    paddingHorizontal: 4,
    backgroundColor: Color.main_sub_color,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  labelText: { color: '#fff', fontSize: CONST.fsx(16) },
});
