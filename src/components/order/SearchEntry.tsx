/*
 * Draws a button that looks like a search field: its text is a fixed label, nothing is typed here,
 * and the press goes straight to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CONST } from '../../app/CONST';
import { AppIcon } from '../AppIcon';
import { scaleSize } from '../style';
import { Text } from '../Text';

/** The grey "查找订单" bar above the tabs; a tap opens the page's search. */
export function SearchEntry({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.search}
      onPress={onPress}
      testID="order-search-entry"
    >
      <Text style={styles.searchText}>查找订单</Text>
      <AppIcon name="search" style={styles.searchIcon} />
    </Pressable>
  );
}

/**
 * The radius of 32 is half the height of 64, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(64),
    marginHorizontal: scaleSize(26),
    marginVertical: scaleSize(16),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(32),
    backgroundColor: '#ececec',
  },
  searchText: { fontSize: CONST.fsx(26), color: '#999' },
  searchIcon: { width: scaleSize(32), height: scaleSize(32) },
});
