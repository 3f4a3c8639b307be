import { StyleSheet, View } from 'react-native';
import { EmptyView } from '../../../../components/EmptyView';
import { scaleSize } from '../../../../components/style';
import noData from '../../../../../assets/mall/order_nodata.png';

/**
 * What the performance pages' lists share: the loading overlay shows instead of the pull
 * indicator, and each page decides itself when its empty view shows.
 */
export const performanceList = {
  style: { flex: 1 },
  showRefreshing: false,
  emptyWhileRefreshing: true,
} as const;

/** A performance list's empty view, given room to show under the header. */
export function PerformanceEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <EmptyView imgpath={noData} showText={text} />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { minHeight: scaleSize(400) } });
