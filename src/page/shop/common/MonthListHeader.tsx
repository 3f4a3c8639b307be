import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import downArrow from '../../../../assets/shop/shop_down.png';

export interface MonthListHeaderProps {
  /** The month shown, or a fixed word for a list whose month cannot be changed. */
  chipText: string;
  /** Opens the month picker; without it the chip is a plain label with no arrow. */
  onPickMonth?: () => void;
  chipTestID?: string;
  count: string;
  countTestID: string;
  /** The month's sum, for lists that show one. */
  total?: string;
  totalTestID?: string;
}

/** The grey band above a month's records: the month chip, the month's count and its sum. */
export function MonthListHeader({
  chipText,
  onPickMonth,
  chipTestID,
  count,
  countTestID,
  total,
  totalTestID,
}: MonthListHeaderProps) {
  return (
    <View style={styles.header}>
      {onPickMonth ? (
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={onPickMonth}
          testID={chipTestID}
        >
          <Text style={styles.chipText}>{chipText}</Text>
          <Image source={downArrow} style={styles.down} />
        </Pressable>
      ) : (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{chipText}</Text>
        </View>
      )}
      <View style={styles.figures}>
        <Text style={styles.figure} testID={countTestID}>
          {count}
        </Text>
        {total !== undefined ? (
          <Text style={[styles.figure, styles.sum]} testID={totalTestID}>
            {total}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(128),
    paddingHorizontal: scaleSize(26),
    backgroundColor: '#f5f5f5',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(24),
    backgroundColor: '#fff',
  },
  chipText: { fontSize: CONST.fsx(26), color: '#333' },
  down: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(6) },
  figures: { alignItems: 'flex-end' },
  figure: { fontSize: CONST.fsx(26), color: '#333' },
  sum: { marginTop: scaleSize(6) },
});
