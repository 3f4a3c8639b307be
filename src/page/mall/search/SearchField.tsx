/*
 * Draws the rounded grey row shared by the search input and the keyword line of the results page.
 * It keeps no state and handles no presses; the child or the surrounding page brings those.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

/** The search pages' grey field: the magnifier, a bar, then what the page puts in it. */
export function SearchField({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box}>
      <AppIcon name="search" style={styles.icon} />
      <Text style={styles.separator}>|</Text>
      {children}
    </View>
  );
}

/**
 * The radius of 35 is half the height of 70, so both ends are half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: {
    height: scaleSize(70),
    borderRadius: scaleSize(35),
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
  },
  icon: { width: scaleSize(34), height: scaleSize(34) },
  separator: { marginHorizontal: scaleSize(12), color: '#ccc' },
});
