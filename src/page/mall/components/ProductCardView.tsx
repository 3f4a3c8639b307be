/*
 * Draws one product as a card of fixed width and opens its activity detail on a tap. The texts of
 * the price row come from cardPrices, while the name, the picture and the optional mem line are
 * taken from the product itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { cardPrices } from '../prices';
import type { Product } from '../types';

/**
 * The native bottom bar is told to hide before the route is pushed. Only the item id travels
 * along, so the opened page has to get the rest of the product by itself.
 */
export function openProduct(product: Product): void {
  nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
  Router.push('goodActivityDetail', { itemId: product.itemid });
}

/** One product of the two-column grids; a tap opens its activity detail. */
export function ProductCardView({ product, testID }: { product: Product; testID?: string }) {
  const { price, struck } = cardPrices(product);
  // A value that is not text becomes empty, and an empty one leaves out the whole line, so no
  // blank row with its margin appears.
  const mem = typeof product.mem === 'string' ? product.mem : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openProduct(product)}
      testID={testID}
    >
      <NetworkImageView uri={product.picpath} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        {mem ? (
          <Text style={styles.mem} numberOfLines={1}>
            {mem}
          </Text>
        ) : null}
        <View style={styles.prices}>
          <Text style={styles.price}>{price}</Text>
          {struck ? <Text style={styles.struck}>{struck}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Two cards of 335 plus the grid's side padding of 30 on each side take 730 design units; the
 * line's space-between turns what remains of the width into the gap. The minimum height keeps the
 * price row in place even when its texts are empty.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSize(335),
    backgroundColor: '#fff',
    borderRadius: scaleSize(10),
    marginBottom: scaleSize(29),
    overflow: 'hidden',
  },
  picture: {
    width: scaleSize(335),
    height: scaleSize(335),
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
  },
  body: { padding: scaleSize(16) },
  name: { fontSize: CONST.fsx(28), color: '#000' },
  mem: { marginTop: scaleSize(6), fontSize: CONST.fsx(24), color: '#999' },
  prices: {
    marginTop: scaleSize(10),
    flexDirection: 'row',
    alignItems: 'baseline',
    minHeight: CONST.fsx(40),
  },
  price: { fontSize: CONST.fsx(30), fontWeight: 'bold', color: Color.main_price_color },
  struck: {
    marginLeft: scaleSize(10),
    fontSize: CONST.fsx(24),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
});
