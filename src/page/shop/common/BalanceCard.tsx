import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

export interface BalanceCardProps {
  /** What the figure is, with its unit. */
  label: string;
  value: string;
  valueTestID: string;
  /** The outlined button beside the figure. */
  actionTitle: string;
  onAction: () => void;
  actionTestID: string;
  /** The button's padding left and right, already scaled. */
  actionPadding: number;
}

/** The gradient card at the top of a money library: one figure and what to do with it. */
export function BalanceCard({
  label,
  value,
  valueTestID,
  actionTitle,
  onAction,
  actionTestID,
  actionPadding,
}: BalanceCardProps) {
  return (
    <LinearGradient
      colors={['#2ED3C6', '#4FA8E8']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
    >
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={valueTestID}>
          {value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.action, { paddingHorizontal: actionPadding }]}
        onPress={onAction}
        testID={actionTestID}
      >
        <Text style={styles.actionText}>{actionTitle}</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: scaleSize(24),
    padding: scaleSize(36),
    borderRadius: scaleSize(16),
  },
  label: { fontSize: CONST.fsx(26), color: 'rgba(255,255,255,0.85)' },
  value: { marginTop: scaleSize(12), fontSize: CONST.fsx(48), color: '#fff' },
  action: {
    paddingVertical: scaleSize(12),
    borderRadius: scaleSize(30),
    borderWidth: 1,
    borderColor: '#fff',
  },
  actionText: { fontSize: CONST.fsx(28), color: '#fff' },
});
