/*
 * Draws a short preview of a product's comments from props alone, with no loading and no state.
 * The satisfaction rate acts as the switch for the way to the full list: its text is never drawn,
 * but whether it is empty decides both the "查看全部" hint and whether a press on the header does
 * something. The count and the preview list are independent inputs, so the title can show a number
 * while the body shows "暂无评论".
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../../components/AppIcon';
import { CONST } from '../../../../app/CONST';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import defaultHead from '../../../../../assets/mall/default_user.png';
import { count } from '../logic/chooser';
import type { CommentPreview } from '../../../../app/goods/types';

export interface GoodCommentSectionProps {
  /**
   * Turned into a number just to test it, then printed as it came. '12' gives "商品评价 (12) ", while
   * a value that counts as 0 leaves the title bare.
   */
  commentCount: string;
  /** The satisfaction rate; empty when there is none, and then there is no way to all comments. */
  praseProgress: string;
  /**
   * The first two entries are shown in the order given. Nothing is sorted here, so the caller must
   * put the newest first.
   */
  commentModel: readonly CommentPreview[];
  /**
   * Runs when the header is pressed, and not at all while praseProgress is empty.
   */
  onPress: () => void;
  /** The activity page's darker title and larger avatars. */
  activity?: boolean;
}

/** The comments block of the detail pages: the count, the two newest comments, the way to all. */
export function GoodCommentSection({
  commentCount,
  praseProgress,
  commentModel,
  onPress,
  activity = false,
}: GoodCommentSectionProps) {
  const titleColor = activity ? '#333' : '#666';
  // Scaled once and used for width, height and, halved, for the radius, so the picture stays a
  // circle in both sizes.
  const avatar = scaleSize(activity ? 50 : 48);
  // Preview rows are keyed by position, so a changed list passes new props to the same two rows
  // instead of mounting new ones.
  return (
    <View testID="comment-section">
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        onPress={() => {
          // The header stays pressable even without the hint, so this repeats the hint's
          // condition. Change the two together, or the header will either open a list it does not
          // announce or announce one it does not open.
          if (praseProgress !== '') onPress();
        }}
        testID="comment-section-header"
      >
        <Text style={[styles.title, { color: titleColor }]}>
          商品评价{count(commentCount) > 0 ? ` (${commentCount}) ` : ''}
        </Text>
        {praseProgress !== '' ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>查看全部</Text>
            <AppIcon name="address_next" style={styles.arrow} />
          </View>
        ) : null}
      </Pressable>
      {commentModel.length === 0 ? (
        <Text style={styles.none}>暂无评论</Text>
      ) : (
        commentModel.slice(0, 2).map((entry, index) => (
          <View key={index} style={styles.row} testID="comment-preview-row">
            <NetworkImageView
              uri={entry.headimg}
              defaultImage={defaultHead}
              errImage={defaultHead}
              resizeMode="cover"
              style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            />
            <View style={styles.rowBody}>
              <Text style={styles.name}>{entry.smallname}</Text>
              <Text style={styles.comment} numberOfLines={2}>
                {entry.comment}
              </Text>
              <Text style={styles.time}>{entry.time}</Text>
            </View>
          </View>
        ))
      )}
      <View style={styles.band} />
    </View>
  );
}

/**
 * The band at the end is the grey strip that closes the block; it is drawn for an empty list too.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(33),
    paddingHorizontal: scaleSize(30),
  },
  title: { fontSize: CONST.fsx(32), fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: CONST.fsx(24), color: '#999' },
  arrow: { width: scaleSize(12), height: scaleSize(20), marginLeft: scaleSize(8) },
  none: {
    textAlign: 'center',
    fontSize: CONST.fsx(28),
    color: '#333',
    paddingBottom: scaleSize(30),
  },
  row: { flexDirection: 'row', paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(24) },
  rowBody: { flex: 1, marginLeft: scaleSize(16) },
  name: { fontSize: CONST.fsx(26), color: '#333' },
  comment: { fontSize: CONST.fsx(26), color: '#666', lineHeight: CONST.fsx(30), marginTop: 4 },
  time: { fontSize: CONST.fsx(24), color: '#999', marginTop: 4 },
  band: { height: scaleSize(10), backgroundColor: '#f5f5f5' },
});
