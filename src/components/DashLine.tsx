import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface DashLineProps {
  /** The number of dashes. */
  len: number;
  /** The width of the whole line: points, or a percentage of the parent. */
  width: DimensionValue;
  backgroundColor: string;
}

/** A dashed line: `len` dashes of 1 point, each followed by a gap of 2, sharing the width. */
export function DashLine({ len, width, backgroundColor }: DashLineProps) {
  const count = Number.isFinite(len) && len > 0 ? Math.trunc(len) : 0;
  return (
    <View style={[styles.row, { width }]} testID="dash-line">
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={[styles.dash, { backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  dash: { flex: 1, minWidth: 2, height: 1, marginRight: 2 },
});
