/*
 * Draws a pressable line with a title, a one-line summary of the group-buy rules and an arrow;
 * what a press opens is decided by the caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../../../../components/AppIcon';
import { CONST } from '../../../../app/CONST';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';

export interface GroupRulesRowProps {
  onPress: () => void;
  testID: string;
  /**
   * Applied after the row's own style, so it wins where both set a property. The group section
   * adds its vertical padding this way.
   */
  style?: StyleProp<ViewStyle>;
}

/** The row that opens the group-buy rules. */
export function GroupRulesRow({ onPress, testID, style }: GroupRulesRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.rules, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.rulesTitle}>玩法</Text>
      <Text style={styles.rulesText}>开团/参团-邀请好友-满员发货(不满员退款）</Text>
      <AppIcon name="address_next" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The summary's flex of 1 takes the free width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  rules: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30) },
  rulesTitle: {
    fontSize: CONST.fsx(28),
    fontWeight: 'bold',
    color: '#333',
    marginRight: scaleSize(16),
  },
  rulesText: { flex: 1, fontSize: CONST.fsx(24), color: '#666' },
  arrow: { width: scaleSize(12), height: scaleSize(20) },
});
