/*
 * Draws the top of a dealer's materials page purely from its props, holding no state. A picture
 * band comes first, and a row with avatar, name and post count is pulled up over its lower edge.
 * The two icons on the right depend on their callbacks, so a caller shows or hides each one by
 * passing or omitting its handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { AppIcon } from '../../components/AppIcon';
import { Color, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import headerPicture from '../../../assets/material/material_header.png';
import { HeadImage } from './common/HeadImage';

/**
 * The count is printed as given, so a dealer without posts reads "发布0".
 */
export interface DealerHeaderProps {
  name: string;
  head: string;
  count: number;
  /** The user's own header: the collect and like icons at the right. */
  onCollect?: () => void;
  onLike?: () => void;
}

/** A dealer's materials header: the header picture, the raised avatar, the name and "发布" count. */
export function DealerHeader({ name, head, count, onCollect, onLike }: DealerHeaderProps) {
  // The names column takes the free width, which pushes the icons to the right edge and cuts a
  // long name to one line instead of letting it displace them. Each icon is tested on its own, so
  // one may appear without the other.
  return (
    <View style={styles.box} testID="material-dealer-header">
      <Image
        source={headerPicture}
        resizeMode="stretch"
        style={styles.band}
        testID="material-dealer-header-picture"
      />
      <View style={styles.row}>
        <HeadImage uri={head} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.count} testID="material-post-count">
            发布{count}
          </Text>
        </View>
        {onCollect ? (
          <Pressable
            accessibilityLabel="我的收藏"
            accessibilityRole="button"
            onPress={onCollect}
            testID="material-open-collect"
          >
            <AppIcon name="star_outline" size={scaleSize(67)} color={Color.main_theme} />
          </Pressable>
        ) : null}
        {onLike ? (
          <Pressable
            accessibilityLabel="我的点赞"
            accessibilityRole="button"
            onPress={onLike}
            style={styles.like}
            testID="material-open-like"
          >
            <AppIcon name="heart_outline" size={scaleSize(67)} color={Color.main_theme} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Width, height and radius all come from this one value; the radius of half the side makes the
 * avatar a circle.
 */
const AVATAR = scaleSize(140);

/**
 * In unscaled units the band is 148 high and the row starts 70 above its end, at 78. The avatar of
 * 140 then reaches from 78 to 218, half on the picture and half below it. Changing the avatar size
 * means changing that negative margin with it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f1f1f1' },
  band: { width: CONST.width, height: scaleSize(148) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: scaleSize(24),
    marginTop: -scaleSize(70),
    paddingBottom: scaleSize(16),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: '#fff',
  },
  names: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontWeight: 'bold', fontSize: scaleSize(32), color: '#333' },
  count: { fontSize: scaleSize(24), color: '#999', marginTop: 4 },
  like: { marginLeft: scaleSize(20) },
});
