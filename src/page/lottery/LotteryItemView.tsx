/*
 * Draws one lottery as a pressable row and keeps no state of its own. The picture, the name and
 * the id in the testID come straight from the item passed in, while rowTimeText and rowRightText
 * choose the time line and the right-hand text. A change to when a row counts as drawn therefore
 * belongs in that logic, not in this markup.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { NetworkImageView } from '../../components/NetworkImageView';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import placeholder from '../../../assets/nodata/default1_1.png';
import rightArrow from '../../../assets/user/rightArrow.png';
import { rowRightText, rowTimeText } from './logic/lotteryState';
import type { LotteryListItem } from './types';

export interface LotteryItemViewProps {
  lotteryData: LotteryListItem;
  /** The right-hand text; without it the row tells whether the lottery has been drawn. */
  rightStr?: string;
  /**
   * Passed on as the Pressable's onPress, so without it the row still renders as a button but a
   * tap does nothing.
   */
  callback?: () => void;
}

/** One lottery as a row: picture, name, time and its state; a tap anywhere calls `callback`. */
export function LotteryItemView({ lotteryData, rightStr, callback }: LotteryItemViewProps) {
  // One placeholder serves as both the default and the error picture, so a failed load looks the
  // same as a pending one.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={callback}
      testID={`lottery-row-${lotteryData.id}`}
    >
      <NetworkImageView
        uri={lotteryData.imgurl}
        defaultImage={placeholder}
        errImage={placeholder}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {lotteryData.activityname}
        </Text>
        <Text style={styles.time}>{rowTimeText(lotteryData)}</Text>
      </View>
      <Text style={styles.state}>{rowRightText(lotteryData, rightStr)}</Text>
      <Image source={rightArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `body` takes the leftover width through flex 1, so a long name is cut to its single line instead
 * of pushing the state text and the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: scaleSize(12),
    marginHorizontal: scaleSize(24),
    marginTop: scaleSize(20),
    padding: scaleSize(20),
  },
  picture: { width: scaleSize(130), height: scaleSize(130), borderRadius: scaleSize(10) },
  body: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: CONST.fsx(28), color: '#333' },
  time: { marginTop: scaleSize(16), fontSize: CONST.fsx(24), color: '#999' },
  state: { fontSize: CONST.fsx(26), color: '#FD5F37' },
  arrow: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(8) },
});
