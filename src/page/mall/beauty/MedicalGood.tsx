/*
 * Draws a paged list of medical products and opens the detail page of the one tapped. The paging
 * hook calls the fetch function with a page number and size; the list view receives that hook's
 * result whole, asks for the card of a row and can start a clearing refresh. The card keeps no
 * state: it draws from its product record and hands taps back through one callback, which pushes
 * the detail route with the product's id. A failed load ends in a toast with the shared network
 * message.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { usePagedList } from '../../../app/usePagedList';
import { looseEq, text } from '../../../app/values';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { OrderListView } from '../../../components/order/OrderListView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { getMedicalGoods } from './api';
import { underOverlay } from '../../../app/underOverlay';
import type { MedicalProduct } from './types';
import { NETWORK_FAILURE } from '../../../app/messages';

// 医美殿堂: the medical-aesthetic goods, ten to a page, each card leading to its detail.

const PAGE_SIZE = 10;
/**
 * Kept outside the component so that its identity stays the same across renders. The first
 * argument is there to fit the hook's call shape: this list has no filter, so params is null below
 * and is ignored here.
 */
const fetchGoods = (_params: null, pageNo: number, pageSize: number) =>
  underOverlay(() => getMedicalGoods(pageNo, pageSize));
/**
 * The width left inside a card's margins: 26 scaled units on the left and 26 on the right make the
 * 52 taken off. A change to marginHorizontal in the card style needs the same change here. The
 * value is computed once, when the module loads.
 */
const PICTURE_WIDTH = CONST.width - scaleSize(52);

export function MedicalGood() {
  const list = usePagedList<MedicalProduct, null>({
    fetchPage: fetchGoods,
    params: null,
    pageSize: PAGE_SIZE,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // The effect has nothing but a cleanup, which runs on unmount, so that leaving in the middle of
  // a load does not carry the loading overlay over to the next page.
  useEffect(() => () => CONST.hiddenloading(), []);

  const open = (product: MedicalProduct) =>
    Router.push('medicalgooddetail', { itemId: text(product.itemid) });

  return (
    <View style={styles.page} testID="medical-good">
      <NavigationBar
        title="医美殿堂"
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
      />
      <OrderListView
        name="medical-good-list"
        onRefresh={() => list.refresh({ clear: true })}
        list={list}
        renderRow={(product, index) => (
          <MedicalCard product={product} index={index} onPress={() => open(product)} />
        )}
      />
    </View>
  );
}

/**
 * The card and its buy button share one onPress, so either tap leads to the detail page and
 * nothing is ordered from the list. The inner Pressable takes the touch on the button, so one tap
 * does not push the route twice.
 */
function MedicalCard({
  product,
  index,
  onPress,
}: {
  product: MedicalProduct;
  index: number;
  onPress: () => void;
}) {
  // The label field is mapped without a check, so it must be an array; an empty one draws an empty
  // tag row. Test ids carry the row's index, not the product id, and so follow the position in the
  // list.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      testID={`medical-card-${index}`}
    >
      <View>
        <NetworkImageView
          uri={product.picpath}
          resizeMode="cover"
          style={styles.picture}
          testID={`medical-card-${index}-picture`}
        />
        {looseEq(product.showbuynum, 1) ? (
          <Text style={styles.sold} testID={`medical-card-${index}-sold`}>
            {`已售${text(product.buynum)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.tags}>
            {product.label.map((tag, at) => (
              <Text key={at} style={styles.tag} numberOfLines={1}>
                {tag}
              </Text>
            ))}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {product.itemname}
          </Text>
          {product.subtitle ? (
            <View style={styles.pill} testID={`medical-card-${index}-subtitle`}>
              <Text style={styles.subtitle} numberOfLines={1}>
                {product.subtitle}
              </Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.buy}
          onPress={onPress}
          testID={`medical-card-${index}-buy`}
        >
          <Text style={styles.buyText}>立即抢购</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height is 0.46 of its width, so a width of 300 gives 138. The texts column takes
 * the free space of the row, which leaves the button its own width while a long name is cut to one
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  card: {
    marginHorizontal: scaleSize(26),
    marginBottom: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.46,
    borderTopLeftRadius: scaleSize(12),
    borderTopRightRadius: scaleSize(12),
  },
  sold: {
    position: 'absolute',
    right: scaleSize(16),
    bottom: scaleSize(12),
    color: '#fff',
    fontSize: CONST.fsx(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20) },
  texts: { flex: 1, marginRight: scaleSize(20) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    width: scaleSize(100),
    marginRight: scaleSize(10),
    marginBottom: scaleSize(8),
    borderWidth: 1,
    borderColor: Color.main_theme,
    color: Color.main_theme,
    fontSize: CONST.fsx(24),
    textAlign: 'center',
  },
  name: { fontSize: CONST.fsx(30), fontWeight: 'bold', color: '#333' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(14),
    minHeight: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: '#FFDFDB',
    justifyContent: 'center',
  },
  subtitle: { color: Color.main_theme, fontSize: CONST.fsx(22) },
  buy: {
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(14),
    borderRadius: scaleSize(30),
    backgroundColor: '#FFBD68',
  },
  buyText: { color: '#fff', fontSize: CONST.fsx(32) },
});
