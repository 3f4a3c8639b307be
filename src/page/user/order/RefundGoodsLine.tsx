/*
 * Draws one goods line of a form: picture, an optional gift mark, name, price and quantity. It
 * only displays the line it is given; the gift rule and the price text come from the shared order
 * rules.
 */
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import type { OrderSheet } from '../../../app/orders/records';
import { isGiftLine, isSet, rowPrice } from '../../../app/orders/rules';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

/** One line of the application and return-logistics forms. */
export function RefundGoodsLine({ line, index }: { line: OrderSheet; index: number }) {
  // A line without a count shows 0 in both places, not "undefined".
  const count = isSet(line.count) ? line.count : 0;
  // With skuname "50ml" and a count of 2, the lower row reads "规格:50ml*2" and "x2". Without a
  // skuname the left text is empty but still rendered, so space-between keeps the count at the
  // right edge.
  return (
    <View style={styles.row} testID={`refund-line-${index}`}>
      <NetworkImageView uri={line.picpath} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.line}>
          {isGiftLine(line) ? (
            <View style={styles.gift} testID="refund-line-gift">
              <Text style={styles.giftText}>赠</Text>
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={2}>
            {line.name}
          </Text>
          <Text style={styles.price}>{rowPrice(line)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.spec}>
            {line.skuname !== '' ? `规格:${line.skuname}*${count}` : ''}
          </Text>
          <Text style={styles.spec}>{`x${count}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The name takes the width left over by the gift mark and the price and is cut after two lines, so
 * a long name can't push the price out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: scaleSize(26),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  picture: { width: scaleSize(112), height: scaleSize(112) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: scaleSize(20), fontSize: CONST.fsx(26), color: '#333' },
  price: { fontSize: CONST.fsx(26), color: '#333' },
  spec: { marginTop: scaleSize(10), fontSize: CONST.fsx(22), color: '#999' },
  gift: {
    marginRight: scaleSize(8),
    paddingHorizontal: scaleSize(6),
    borderRadius: scaleSize(4),
    backgroundColor: Color.warn_text_color,
  },
  giftText: { fontSize: CONST.fsx(20), color: '#fff' },
});
