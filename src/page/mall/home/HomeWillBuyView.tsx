/*
 * Shows products in sideways pages of three, with a ticker of purchase records above them and a
 * row of marks below. The products come from the parent, while the records are fetched here on
 * mount and again whenever the parent calls the handle it got through onRef. A finished swipe sets
 * the page number, which only colours the marks. The ticker and the marks are left out when there
 * is nothing for them to show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { getPurchaseRecords } from '../api';
import { openProduct } from '../components/ProductCardView';
import { VerticalTicker } from '../components/VerticalTicker';
import { buyTodayPrices } from '../prices';
import type { Product, PurchaseRecord } from '../types';
import { pagesOf } from './pagesOf';

export interface WillBuyHandle {
  getListData(): void;
}

/**
 * Each product also has a left margin of 13: at a screen width of 374, W is 90 and three products
 * take 309.
 */
const W = (CONST.width - 104) / 3;
/**
 * Paging stops at multiples of the scroll view's own width, so the parent has to lay this section
 * out exactly this wide, or the pages and the marks drift apart.
 */
const PAGE_WIDTH = CONST.width - scaleSize(52);

/** 今日必买: the buy-today products in pages of three, under a ticker of recent purchases. */
export function HomeWillBuyView({
  recommendList,
  onRef,
}: {
  recommendList: readonly Product[];
  onRef?: (handle: WillBuyHandle) => void;
}) {
  const [rows, setRows] = useState<PurchaseRecord[]>([]);
  const [page, setPage] = useState(0);
  const mounted = useRef(true);

  // A failed fetch is swallowed and the rows already shown stay. The empty dependency list keeps
  // this function the same between renders, so the effect below does not fetch again on each one.
  const getListData = useCallback(() => {
    getPurchaseRecords().then(
      (records) => {
        // An answer that comes after unmount is dropped. An empty list is still set, and takes the
        // ticker away.
        if (mounted.current && records) setRows(records);
      },
      () => undefined,
    );
  }, []);

  // Keeps the onRef of the first render, so a parent passing a new inline function each time does
  // not rerun the effect; a later onRef is never called.
  const handed = useRef(onRef);
  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a rerun of the effect;
    // without this, answers after a rerun would be ignored.
    mounted.current = true;
    getListData();
    handed.current?.({ getListData });
    return () => {
      mounted.current = false;
    };
  }, [getListData]);

  // Seven products make pages of 3, 3 and 1. An empty list still makes one empty page, which is
  // why the marks ask for more than one.
  const pages = pagesOf(recommendList, 3);
  // Rounding absorbs an offset that stops slightly off a page: with pages 300 wide, 598 gives page
  // 2, counted from 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));

  return (
    <View testID="home-will-buy">
      <View style={styles.header}>
        <Text style={styles.title}>今日必买</Text>
        {rows.length > 0 ? (
          <VerticalTicker
            items={rows}
            height={scaleSize(40)}
            interval={4000}
            testID="home-purchase-ticker"
            renderItem={(row) => (
              <View style={styles.row}>
                <Image source={{ uri: row.head }} style={styles.head} />
                <View style={styles.bar} />
                <Text style={styles.bought} numberOfLines={1}>{`${row.name} 刚购买成功`}</Text>
              </View>
            )}
          />
        ) : null}
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        style={{ height: W + CONST.fsx(102) + 120 }}
      >
        {pages.map((products, at) => (
          <View key={at} style={styles.page}>
            {products.map((product, index) => {
              // An empty struck means the prices are hidden or equal as amounts, and its line is
              // then left out; the price line is drawn even when blank.
              const { price, struck } = buyTodayPrices(product);
              return (
                <Pressable
                  accessibilityRole="button"
                  key={index}
                  style={styles.product}
                  onPress={() => openProduct(product)}
                  testID={`home-will-buy-${String(product.itemid)}`}
                >
                  <NetworkImageView
                    uri={product.picpath}
                    resizeMode="cover"
                    style={styles.picture}
                  />
                  <Text style={styles.name} numberOfLines={2}>
                    {product.name}
                  </Text>
                  <Text style={styles.price}>{price}</Text>
                  {struck ? <Text style={styles.struck}>{struck}</Text> : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={styles.marks} pointerEvents="none">
          {pages.map((_, at) => (
            <View
              key={at}
              style={[styles.mark, { backgroundColor: at === page ? '#A5B3B3' : '#DEDEDE' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: scaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
  },
  title: { fontSize: CONST.fsx(32), fontWeight: 'bold', color: '#333', marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { width: scaleSize(32), height: scaleSize(32), borderRadius: scaleSize(16) },
  bar: { width: 1, height: scaleSize(20), backgroundColor: '#ccc', marginHorizontal: 6 },
  bought: { fontSize: CONST.fsx(24), color: '#999' },
  page: { width: PAGE_WIDTH, flexDirection: 'row' },
  product: { width: W, marginLeft: 13 },
  picture: { width: W, height: W, borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  name: { marginTop: 6, fontSize: CONST.fsx(28), color: '#333' },
  price: {
    marginTop: 4,
    fontWeight: 'bold',
    color: Color.main_price_color,
    fontSize: CONST.fsx(28),
  },
  struck: { color: '#999999', fontSize: CONST.fsx(22), textDecorationLine: 'line-through' },
  marks: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
