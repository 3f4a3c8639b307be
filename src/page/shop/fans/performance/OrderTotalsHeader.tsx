import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';

export interface OrderTotalsHeaderProps {
  /** The month's name in the chip. */
  chip: string;
  /** Makes the chip a button, for lists whose month can be picked. */
  chipButton?: { onPress: () => void; testID: string };
  count: number;
  /** What stands before the sum: the two lists spell it differently. */
  sumLabel: string;
  sum: string;
  countTestID: string;
  sumTestID: string;
  /** Leaves a thin gap between the header and the first row. */
  spaced?: boolean;
}

/** Above a month's order list: the month chip, and the count and sum of the orders. */
export function OrderTotalsHeader({
  chip,
  chipButton,
  count,
  sumLabel,
  sum,
  countTestID,
  sumTestID,
  spaced = false,
}: OrderTotalsHeaderProps) {
  const label = <Text style={styles.chipText}>{chip}</Text>;
  return (
    <View style={spaced ? [styles.header, styles.spaced] : styles.header}>
      {chipButton ? (
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={chipButton.onPress}
          testID={chipButton.testID}
        >
          {label}
        </Pressable>
      ) : (
        <View style={styles.chip}>{label}</View>
      )}
      <View style={styles.totals}>
        <Text style={styles.count} testID={countTestID}>
          共计{count}笔
        </Text>
        <Text style={styles.sum} testID={sumTestID}>
          {sumLabel}
          {sum}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleSize(24),
    backgroundColor: '#fff',
  },
  spaced: { marginBottom: 2 },
  chip: {
    width: scaleSize(160),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: CONST.fsx(24), color: '#333' },
  totals: { alignItems: 'flex-end' },
  count: { fontSize: CONST.fsx(24), color: '#666' },
  sum: { fontSize: CONST.fsx(28), color: '#333', marginTop: scaleSize(6) },
});
