import type { ReactElement } from 'react';
import { Animated, StyleSheet, View, type FlatListProps } from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { ProductCardView } from '../components/ProductCardView';
import type { Product } from '../types';

type ScrollProps = Pick<
  FlatListProps<Product>,
  'onScroll' | 'scrollEventThrottle' | 'refreshControl'
>;

/**
 * 随便逛逛: the products two to a line. The grid is the page's list, so the sections above it come
 * in as its header and scroll with it.
 */
export function HomeProductGridView({
  productList,
  header,
  ...scroll
}: { productList: readonly Product[]; header: ReactElement } & ScrollProps) {
  return (
    <Animated.FlatList
      testID="home-scroll"
      data={productList}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      // The grid starts under the first screen: the first commit draws its first line only, the
      // rest come in the next frames.
      initialNumToRender={1}
      maxToRenderPerBatch={6}
      columnWrapperStyle={styles.line}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.band} />
          {productList.length > 0 ? (
            <View style={styles.titleLine}>
              <Text style={styles.title}>随便逛逛</Text>
            </View>
          ) : null}
        </View>
      }
      renderItem={({ item, index }) => (
        <ProductCardView product={item} testID={`home-product-${index}`} />
      )}
      contentContainerStyle={styles.content}
      {...scroll}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#f4f4f4' },
  line: { justifyContent: 'space-between', paddingHorizontal: scaleSize(26) },
  band: { height: scaleSize(16), backgroundColor: '#f4f4f4' },
  titleLine: { height: scaleSize(100), justifyContent: 'center', paddingHorizontal: scaleSize(26) },
  title: { fontSize: CONST.fsx(36), fontWeight: 'bold', color: '#333' },
});
