/*
 * Renders one product comment as a row: a head with avatar, name and stars, then an indented body
 * with time, text and a picture grid. The grid computes its square size from the width it is
 * handed and measures nothing itself, so the row passes a width already reduced by the indent. A
 * tap travels from the grid as an address and index, and the row swaps the address for the whole
 * comment before handing it to the page. No state is kept here.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { AppIcon } from '../../../../components/AppIcon';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import defaultHead from '../../../../../assets/mall/default_user.png';
import type { ItemComment } from '../../../../app/goods/types';

export interface CommentImageGridProps {
  imgUrls?: readonly string[];
  /** Called with the tapped picture's index as its second argument. */
  itemOnPress?: (address: string, index: number) => void;
  /**
   * The full width the grid may use, including the `wSpace` padding on both sides.
   */
  width?: number;
  itemSpace?: number;
  wSpace?: number;
  /**
   * Squares per row. It is a divisor below, so it must be at least 1.
   */
  lineNum?: number;
  style?: StyleProp<ViewStyle>;
}

/** A comment's pictures in rows of squares. */
export function CommentImageGrid({
  imgUrls = [],
  itemOnPress,
  width = CONST.width,
  itemSpace = 10,
  wSpace = 10,
  lineNum = 3,
  style,
}: CommentImageGridProps) {
  // Takes the two outer paddings and the gaps between squares off the width, then shares the rest.
  // With a width of 340 and the defaults, (340 - 20 - 20) / 3 gives squares of 100.
  const side = (width - 2 * wSpace - (lineNum - 1) * itemSpace) / lineNum;
  // An empty list draws nothing at all; an empty grid view would still add its top margin of
  // `wSpace`.
  if (imgUrls.length === 0) return null;
  // The index is part of the key so that the same address appearing twice in a comment still gives
  // distinct keys.
  return (
    <View
      style={[styles.grid, { paddingHorizontal: wSpace, marginTop: wSpace, gap: itemSpace }, style]}
    >
      {imgUrls.map((address, index) => (
        <Pressable
          accessibilityLabel={`查看第${index + 1}张图片`}
          accessibilityRole="button"
          key={`${address}-${index}`}
          onPress={() => itemOnPress?.(address, index)}
          style={[styles.cell, { width: side, height: side }]}
          testID={`comment-picture-${index}`}
        >
          <NetworkImageView
            uri={address}
            resizeMode="contain"
            style={{ width: side, height: side }}
          />
        </Pressable>
      ))}
    </View>
  );
}

export interface CommentRowViewProps {
  itemDic?: ItemComment | null;
  /**
   * Receives the comment and the tapped picture's position in its `picpath`.
   */
  tapImgPress?: (comment: ItemComment, index: number) => void;
}

/**
 * Serves both as the left margin of the comment's body and as the amount taken off the grid's
 * width, so the two change together. The 8 is unscaled, like the name's left margin.
 */
const INDENT = scaleSize(80) + 8;

/** One comment of the comments page: buyer, stars, time, text and pictures. */
export function CommentRowView({ itemDic, tapImgPress }: CommentRowViewProps) {
  if (!itemDic) return null;
  // Five stars are always drawn, and position `at` is full while it is below the score. A score of
  // 3 fills positions 0, 1 and 2; 3.5 fills a fourth, because halves are not drawn; a score above
  // 5 still shows five.
  return (
    <View style={styles.row} testID="comment-row">
      <View style={styles.head}>
        <NetworkImageView
          uri={itemDic.headimg}
          defaultImage={defaultHead}
          errImage={defaultHead}
          resizeMode="cover"
          style={styles.avatar}
        />
        <Text style={styles.name}>{itemDic.smallname}</Text>
        <View
          style={styles.stars}
          testID="comment-stars"
          accessibilityLabel={`${itemDic.itemscore}星`}
        >
          {[0, 1, 2, 3, 4].map((at) => (
            <AppIcon
              key={at}
              name={at < itemDic.itemscore ? 'star_full' : 'star_empty'}
              style={styles.star}
              testID={at < itemDic.itemscore ? 'star-full' : 'star-empty'}
            />
          ))}
        </View>
      </View>
      <View style={{ marginLeft: INDENT }}>
        <Text style={styles.time}>{itemDic.time}</Text>
        <Text style={styles.content}>{itemDic.content}</Text>
        <CommentImageGrid
          imgUrls={itemDic.picpath}
          width={CONST.width - INDENT}
          itemOnPress={(_address, index) => tapImgPress?.(itemDic, index)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    borderRadius: scaleSize(12),
    backgroundColor: '#f5f5f5',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    backgroundColor: '#fff',
    padding: scaleSize(30),
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(50), height: scaleSize(50), borderRadius: scaleSize(25) },
  name: { flex: 1, marginLeft: 8, fontSize: CONST.fsx(30), color: '#333' },
  stars: { flexDirection: 'row', gap: scaleSize(3) },
  star: { width: scaleSize(34), height: scaleSize(34) },
  time: { fontSize: CONST.fsx(24), color: '#999' },
  content: { marginTop: 10, fontSize: CONST.fsx(28), color: '#666', lineHeight: CONST.fsx(34) },
});
