/*
 * Draws a back bar above a grid of goods and hands the grid its group id as a string.
 */
import { StyleSheet, View } from 'react-native';
import { useBasePage } from '../../../components/BasePage';
import { BackBar } from '../components/BackBar';
import { GoodsGrid } from '../components/GoodsGrid';

export interface GroupGoodProps {
  groupid?: unknown;
  groupname?: string;
}

/** The goods of one goods group. */
export function GroupGood({ groupid, groupname }: GroupGoodProps) {
  useBasePage();
  // A number such as 12 becomes '12'. Any other type, a missing id included, becomes an empty
  // string, and the grid is still drawn with it.
  const id = typeof groupid === 'string' || typeof groupid === 'number' ? String(groupid) : '';
  return (
    <View style={styles.page} testID="group-good">
      <BackBar title={groupname || '商品'} />
      <GoodsGrid
        of={{ groupId: id }}
        emptyText="暂时没有当前商品"
        background="#f5f5f5"
        emptyInset={500}
        testID="group-good-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
