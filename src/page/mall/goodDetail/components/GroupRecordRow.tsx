/*
 * Draws one joinable group as a row: a strip of round pictures, a line with the missing places and
 * a running clock, and a button that hands the group back to the caller. The seconds left come
 * from the record's own times and feed a countdown hook, whose ticks redraw the clock and whose
 * end calls the caller. The row keeps no copy of the group, so a reloaded record changes what is
 * shown through its props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import defaultHead from '../../../../../assets/mall/default_user.png';
import waiting from '../../../../../assets/mall/goodDetail/wait_pt_user.png';
import { count } from '../logic/chooser';
import { dayClock, groupSecondsLeft, useServerCountdown } from '../logic/groupTime';
import type { GroupPtItem } from '../../../../app/goods/types';

/**
 * The row only reports: joining and reloading are left to the owner of the list.
 */
export interface GroupRecordRowProps {
  itemDic: GroupPtItem;
  /**
   * Gets the same record that was passed in, so the caller needs no lookup by id.
   */
  onPress: (group: GroupPtItem) => void;
  /** The group's time has run out. */
  limitTimeAction: () => void;
}

/** One open group of a product: its members, the places still open, its time left, a join button. */
export function GroupRecordRow({ itemDic, onPress, limitTimeAction }: GroupRecordRowProps) {
  // Start, length in minutes and server time give the seconds left. A 60-minute group begun at
  // 10:00:00 and read at 10:30:00 has 1800. The device's clock is not passed in.
  const initial = groupSecondsLeft(itemDic.addtime, itemDic.limittime, itemDic.datenow);
  // A reload brings a new datenow, which restarts the count from the fresh figure. With
  // runWhenZero a group that is already over still reports its end, one second later, instead of
  // staying silent.
  const { left, ticked } = useServerCountdown(initial, limitTimeAction, {
    restartKey: itemDic.datenow,
    runWhenZero: true,
  });
  // Drives both the waiting pictures and the text, so the two agree: 2 gives two placeholders and
  // "2人". A record without the number gives 0 and no placeholder.
  const missing = count(itemDic.groupjoinnum);
  // The last text stays when the time runs out.
  const clock = ticked ? dayClock(left) : '00:00:00';
  // The overlap test for placeholders adds the number of members, so the first placeholder
  // overlaps the last member but stays flush left when there are no members.
  return (
    <View style={styles.row} testID={`group-row-${String(itemDic.grouprecordid ?? '')}`}>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {itemDic.headimglist.map((address, index) => (
          <NetworkImageView
            key={`head-${index}`}
            uri={address}
            defaultImage={defaultHead}
            errImage={defaultHead}
            resizeMode="cover"
            style={[styles.avatar, index > 0 ? styles.overlap : null]}
          />
        ))}
        {Array.from({ length: missing }, (_, index) => (
          <NetworkImageView
            key={`wait-${index}`}
            uri={waiting}
            testID="group-row-waiting"
            style={[styles.avatar, itemDic.headimglist.length + index > 0 ? styles.overlap : null]}
          />
        ))}
      </ScrollView>
      <View style={styles.texts}>
        <Text style={styles.line}>
          还差<Text style={styles.theme}>{`${missing}人`}</Text>成团
        </Text>
        <Text style={styles.left} testID="group-row-clock">{`剩余${clock}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(itemDic)}
        testID="group-row-join"
      >
        <LinearGradient
          colors={['#F7588A', '#EB4C62']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.join}
        >
          <Text style={styles.joinText}>去参团</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Sizes depend on each other: the radius 37 is half of 74, which makes the picture a circle. Two
 * overlapping pictures take 74 + 74 - 12 = 136 and fit the strip's 138; a third has to be scrolled
 * to.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    marginBottom: scaleSize(40),
  },
  strip: { maxWidth: scaleSize(138), flexGrow: 0 },
  avatar: { width: scaleSize(74), height: scaleSize(74), borderRadius: scaleSize(37) },
  overlap: { marginLeft: -scaleSize(12) },
  texts: { flex: 1, marginLeft: scaleSize(14) },
  line: { fontSize: CONST.fsx(24), color: '#333' },
  theme: { color: Color.ptgood_theme },
  left: { fontSize: CONST.fsx(24), color: '#999', marginTop: scaleSize(14) },
  join: {
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    paddingHorizontal: scaleSize(18),
    justifyContent: 'center',
  },
  joinText: { color: '#fff', fontSize: CONST.fsx(24) },
});
