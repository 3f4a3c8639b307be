import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

// The pay methods' marks, drawn here: a coloured disc with the method's sign.

const MARKS: Record<string, { sign: string; color: string }> = {
  appwxpay: { sign: '微', color: '#09BB07' },
  appalipay: { sign: '支', color: '#1677FF' },
  appsalespay: { sign: '余', color: '#FAA95C' },
  appofflinepay: { sign: '线', color: '#8C8C8C' },
  appunionpay: { sign: '银', color: '#D81E06' },
};

const FALLBACK = { sign: '¥', color: '#27D2C4' };

export function PayIcon({ skey }: { skey: string }) {
  const mark = MARKS[skey] ?? FALLBACK;
  return (
    <View style={[styles.disc, { backgroundColor: mark.color }]}>
      <Text style={styles.sign}>{mark.sign}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: '#fff', fontSize: CONST.fsx(28), fontWeight: 'bold' },
});
