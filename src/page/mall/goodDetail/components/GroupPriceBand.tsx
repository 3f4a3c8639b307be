/*
 * Draws the coloured price strip of a group-buy product from ready-made strings. It does no
 * formatting or arithmetic: the caller decides the amounts, and an empty lone price or rebate
 * removes its line, so the strip gets shorter. The group price and the participants are drawn in
 * every case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { AppIcon } from '../../../../components/AppIcon';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';

/** Under the banner of a group-buy product: the group price, the participants and the lone price. */
export function GroupPriceBand({
  groupPrice,
  participants,
  alonePrice,
  rebate,
}: {
  /**
   * Printed without adding a currency sign, so the string must already carry one if it is to show.
   */
  groupPrice: string;
  /**
   * Just the number, as the unit is added here: '128' becomes "128人拼单".
   */
  participants: string;
  /** The price bought alone; not shown when empty. */
  alonePrice: string;
  /** The rebate; not shown when empty. */
  rebate: string;
}) {
  // The start and end points share the same y, so the colours run straight from left to right.
  return (
    <LinearGradient
      colors={Color.ptviewbg}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      <View style={styles.bandTop}>
        <Text style={styles.bandPrice} testID="group-band-price">{`${groupPrice} `}</Text>
        <View style={styles.bandRight}>
          <AppIcon name="firered" style={styles.fire} />
          <Text style={styles.bandText} testID="group-band-count">{`${participants}人拼单`}</Text>
        </View>
      </View>
      {alonePrice !== '' ? <Text style={styles.bandText}>{`单买价：${alonePrice}`}</Text> : null}
      {rebate !== '' ? <Text style={styles.bandText}>{`返利${rebate}`}</Text> : null}
    </LinearGradient>
  );
}

/**
 * bandText serves the participants, the lone price and the rebate alike, so a change to it reaches
 * all three.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  bandTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandPrice: { color: '#fff', fontSize: CONST.fsx(48), fontWeight: 'bold' },
  bandRight: { flexDirection: 'row', alignItems: 'center' },
  fire: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(6) },
  bandText: { color: '#fff', fontSize: CONST.fsx(24), marginTop: scaleSize(6) },
});
