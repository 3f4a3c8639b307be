/*
 * Lays out the group-buy part of a product page: a heading with the number of participants, a row
 * for each open group, the rules row and a grey band. It holds no state and passes the caller's
 * handlers straight down. Each row runs its own countdown, so one group's end reaches the caller
 * while the other rows keep counting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { GroupPtItem } from '../../../../app/goods/types';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { text } from '../logic/prices';
import { GroupRecordRow } from './GroupRecordRow';
import { GroupRulesRow } from './GroupRulesRow';

/** A group-buy product's open groups to join, under the participants, with the rules below. */
export function GroupSection({
  participants,
  groups,
  onJoin,
  onGroupEnded,
  onRules,
}: {
  /**
   * Put into the heading as it comes, so any formatting has to be done before.
   */
  participants: string;
  /**
   * With an empty list the heading and the rules row still show.
   */
  groups: readonly GroupPtItem[];
  onJoin: (group: GroupPtItem) => void;
  /** A group's time ran out: the open groups are asked for again. */
  onGroupEnded: () => void;
  onRules: () => void;
}) {
  // Rows are keyed by the group's record id rather than by position, so after a reload a row and
  // its countdown stay with the same group even if the order changes.
  return (
    <View testID="group-section">
      <View style={styles.groupHead}>
        <LinearGradient colors={Color.ptviewbg} style={styles.mark} />
        <Text
          style={styles.groupHeadText}
          testID="group-section-count"
        >{`已有${participants}人参与活动`}</Text>
      </View>
      {groups.map((group) => (
        <GroupRecordRow
          key={text(group.grouprecordid)}
          itemDic={group}
          onPress={onJoin}
          limitTimeAction={onGroupEnded}
        />
      ))}
      <GroupRulesRow style={styles.rules} onPress={onRules} testID="group-rules" />
      <View style={styles.greyBand} />
    </View>
  );
}

/**
 * The mark's radius of 3 is half its width of 6, which rounds both ends of the bar.
 */
const styles = StyleSheet.create({
  groupHead: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(30) },
  mark: {
    width: scaleSize(6),
    height: scaleSize(28),
    borderRadius: scaleSize(3),
    marginRight: scaleSize(12),
  },
  groupHeadText: { fontSize: CONST.fsx(28), color: '#333' },
  rules: { paddingVertical: scaleSize(24) },
  greyBand: { height: 10, backgroundColor: '#f5f5f5' },
});
