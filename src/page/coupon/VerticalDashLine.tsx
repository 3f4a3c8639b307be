import { StyleSheet, View } from 'react-native';
import { scaleSize } from '../../components/style';

/** A column of `len` white dashes, each with 2 units of space above, sharing `height`. */
export function VerticalDashLine({ len, height }: { len: number; height: number }) {
  const count = Number.isFinite(len) && len > 0 ? Math.trunc(len) : 0;
  return (
    <View style={[styles.column, { height }]} testID="vertical-dash-line">
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: scaleSize(1), overflow: 'hidden' },
  dash: { flex: 1, width: scaleSize(1), marginTop: scaleSize(2), backgroundColor: '#fff' },
});
