/*
 * Draws one order line: picture, name, optional spec, price and quantity, with the number of codes
 * bound to it. It holds no state and changes nothing, so the figures follow the `line` it is
 * given, and a new binding shows once the parent renders it again. The bind button exists only
 * when the parent passes a handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import type { OrderSheet } from '../../../app/orders/records';
import { num, text } from '../../../app/values';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { boundCodes } from './binding';

interface BindLineCardProps {
  line: OrderSheet;
  /** "去绑定", on the goods list only. */
  onBind?: () => void;
  /** Smaller, for the confirmation dialog. */
  compact?: boolean;
  /**
   * Set on the outer card. The ids inside are fixed and repeat on each card, so a test with
   * several cards has to search within this one.
   */
  testID?: string;
}

/** An order line with its bound codes counted: the goods list's, the scan page's and the dialog's. */
export function BindLineCard({ line, onBind, compact = false, testID }: BindLineCardProps) {
  // Counted once for both the number and the "已绑定" mark, so the two can't disagree: 0 shows
  // "已绑定数量:0" without the mark, 2 shows the number with it.
  const bound = boundCodes(line).length;
  // A quantity that doesn't read as more than 0 is drawn as one piece: '3' gives "x3", while 0
  // gives "x1". This affects the display only; the line itself is left as it is.
  const count = num(line.count) > 0 ? text(line.count) : '1';
  const size = compact ? styles.smallPicture : styles.picture;
  // The caller's records are drawn as they are: any field may be missing.
  const skuname = text(line.skuname);
  // The compact style comes after the card's in the array, so its padding replaces the larger one
  // while the row layout, background and border stay. An empty spec drops its whole row of text,
  // so no bare "规格:" label is left.
  return (
    <View style={[styles.card, compact && styles.compact]} testID={testID}>
      <NetworkImageView uri={text(line.picpath)} resizeMode="cover" style={size} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(line.name)}
        </Text>
        {skuname !== '' ? <Text style={styles.spec}>{`规格:${skuname}`}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.price}>{`￥${text(line.price)}`}</Text>
          <Text style={styles.count}>{`x${count}`}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.bound}>
            <Text style={styles.boundText} testID="bind-count">{`已绑定数量:${bound}`}</Text>
            {bound > 0 ? (
              <Text style={styles.mark} testID="bind-mark">
                已绑定
              </Text>
            ) : null}
          </View>
          {onBind ? (
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onBind}
              testID="bind-go"
            >
              <Text style={styles.buttonText}>去绑定</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take the width the picture leaves, whichever of the two picture sizes is used, so the
 * compact card needs no text styles of its own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: scaleSize(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  compact: { padding: scaleSize(16) },
  picture: { width: scaleSize(160), height: scaleSize(160), borderRadius: scaleSize(8) },
  smallPicture: { width: scaleSize(110), height: scaleSize(110), borderRadius: scaleSize(8) },
  texts: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  name: { fontSize: CONST.fsx(28), color: '#333' },
  spec: { marginTop: scaleSize(6), fontSize: CONST.fsx(22), color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(8),
  },
  price: { fontSize: CONST.fsx(26), color: Color.main_price_color },
  count: { fontSize: CONST.fsx(24), color: '#999' },
  bound: { flexDirection: 'row', alignItems: 'center' },
  boundText: { fontSize: CONST.fsx(22), color: '#666' },
  mark: { marginLeft: scaleSize(16), fontSize: CONST.fsx(22), color: Color.main_theme },
  button: {
    paddingHorizontal: scaleSize(24),
    height: scaleSize(52),
    borderWidth: 1,
    borderColor: Color.main_theme,
    borderRadius: scaleSize(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CONST.fsx(24), color: Color.main_theme },
});
