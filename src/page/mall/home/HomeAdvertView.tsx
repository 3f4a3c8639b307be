/*
 * Stacks the adverts as equally sized pictures and sends a tapped one to `routeAd` with its entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { routeAd } from '../adRouting';
import type { AdItem } from '../types';

/**
 * Worked out once, when the module loads. The picture's height follows from it: a screen width of
 * 390 gives 342, and 0.35 of that is about 120.
 */
const WIDTH = CONST.width - 48;

/** The advert list: a column of pictures, each routed on a tap. */
export function HomeAdvertView({ advert }: { advert: readonly AdItem[] }) {
  // Only entries after the first get a top margin, so the spacing falls between pictures. An empty
  // list leaves an empty column.
  return (
    <View style={styles.column} testID="home-adverts">
      {advert.map((entry, index) => (
        <Pressable
          accessibilityLabel={`广告${index + 1}`}
          accessibilityRole="button"
          key={index}
          testID={`home-advert-${index}`}
          onPress={() => void routeAd('advertList', entry)}
          style={index > 0 ? styles.next : null}
        >
          <NetworkImageView uri={entry.adpic} resizeMode="cover" style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#fff', alignItems: 'center' },
  next: { marginTop: scaleSize(20) },
  picture: { width: WIDTH, height: WIDTH * 0.35, borderRadius: scaleSize(10) },
});
