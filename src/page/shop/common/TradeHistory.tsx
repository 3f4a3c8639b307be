import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

/** 交易履历: the white block that lists a month's record types, each leading to its records. */
export function TradeHistory({ children }: { children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>交易履历</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleSize(20), backgroundColor: '#fff' },
  title: {
    padding: scaleSize(24),
    fontSize: CONST.fsx(30),
    color: '#333',
    fontWeight: 'bold',
  },
});
