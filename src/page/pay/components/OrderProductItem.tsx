/*
 * Lays out one goods line with picture, name, specification, unit price and count. The fields
 * arrive untyped, so each shown value passes through one text conversion, and the group price is
 * used only when the page asks for it and it is above zero.
 */
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { decimalOf } from '../../../app/money';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import fallback from '../../../../assets/nodata/default1_1.png';
import type { OrderLine } from '../types';

/**
 * Anything but a string or number becomes an empty string, so a missing field leaves a blank
 * instead of the word "undefined". A numeric 0 still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One goods line of a confirmation page; counts cannot be changed here. */
export function OrderProductItem({
  product,
  isPtAction = false,
}: {
  product: OrderLine;
  isPtAction?: boolean;
}) {
  const group = decimalOf(product.groupprice);
  // The decimal serves only for the comparison; the raw field is what gets shown, so "9.90" keeps
  // its last zero. A group price of 0, or one that is no number, falls back to selfprice, the same
  // rule groupTotals uses for the sum.
  const price =
    isPtAction && group !== null && group.greaterThan(0) ? product.groupprice : product.selfprice;
  const specname = text(product.specname);
  return (
    <View style={styles.row} testID="order-product">
      <NetworkImageView
        uri={text(product.picpath)}
        defaultImage={fallback}
        errImage={fallback}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {text(product.itemname)}
        </Text>
        <View style={[styles.chip, specname !== '' && styles.chipFilled]}>
          <Text style={styles.chipText}>{specname}</Text>
        </View>
        <View style={styles.foot}>
          <Text style={styles.price}>{`￥${text(price)}`}</Text>
          <Text style={styles.count}>{`x ${text(product.count)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic top margin on foot pushes price and count to the bottom of the body, which the row
 * stretches to at least the picture's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: scaleSize(24) },
  picture: { width: scaleSize(176), height: scaleSize(176) },
  body: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: CONST.fsx(28), color: '#333' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(6),
  },
  chipFilled: { backgroundColor: '#f5f5f5' },
  chipText: { fontSize: CONST.fsx(22), color: '#666' },
  foot: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: { fontSize: CONST.fsx(30), color: Color.main_price_color },
  count: { fontSize: CONST.fsx(26), color: '#666' },
});
