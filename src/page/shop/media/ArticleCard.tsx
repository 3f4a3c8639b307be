/*
 * Draws one article as a single pressable area and reports a press by the article's position. It
 * holds no state and does not look at the article's address, so opening it is left to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import arrow from '../../../../assets/shop/shop_arrow.png';
import type { NewsItem } from '../types';

export interface ArticleCardProps {
  /**
   * May be left out; the card then draws with empty texts and no time line.
   */
  item?: NewsItem;
  indexpath?: number;
  /**
   * Receives the position and not the article, so the parent has to look the item up in its own
   * list.
   */
  onPress?: (indexpath: number) => void;
  testID?: string;
}

/**
 * The 104 is the outer margin of 26 and the card padding of 26, on both sides. For a screen width
 * of 750 and a scale of 1, the picture is 646 wide and 646 × 0.47 = 303.62 high.
 */
const PICTURE_WIDTH = CONST.width - scaleSize(104);

/** One article: its time, then a card with its title, picture and "阅读全文". */
export function ArticleCard({ item, indexpath = 0, onPress, testID }: ArticleCardProps) {
  // These defaults cover a missing item and undefined fields, but not null ones.
  const { title = '', time = '', imgpath = '' } = item ?? {};
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.outer}
      onPress={() => onPress?.(indexpath)}
      testID={testID}
    >
      {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <NetworkImageView
          uri={imgpath}
          resizeMode="stretch"
          style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.47 }}
        />
        <View style={styles.more}>
          <Text style={styles.moreText}>阅读全文</Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: scaleSize(26), marginTop: scaleSize(26) },
  time: {
    alignSelf: 'center',
    marginBottom: scaleSize(16),
    fontSize: CONST.fsx(22),
    color: '#999',
  },
  card: { padding: scaleSize(26), borderRadius: scaleSize(12), backgroundColor: '#fff' },
  title: { marginBottom: scaleSize(20), fontSize: CONST.fsx(30), color: '#333' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(20),
    paddingTop: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  moreText: { fontSize: CONST.fsx(26), color: '#666' },
  arrow: { width: scaleSize(28), height: scaleSize(28) },
});
