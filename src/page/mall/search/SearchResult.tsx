/*
 * Lists the goods found for a keyword, with three sort tabs above them. The paged list holds the
 * query and the rows: it starts with sort 1, and choosing a tab refreshes it with a changed query.
 * The sort and direction in state only drive how the tabs look, so they must change together with
 * the query, as choose does. Pressing the keyword row goes back to the page that opened this one,
 * after running the callback it handed over.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { isPresent, num } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { searchGoods } from '../api';
import { BackBar } from '../components/BackBar';
import { EmptyListView } from '../components/GoodsListStates';
import { ListFooter } from '../components/ListFooter';
import { openProduct } from '../components/ProductCardView';
import { usePullHandle } from '../../../components/usePullHandle';
import { SearchField } from './SearchField';
import { searchPrices } from '../prices';
import type { Product, SearchQuery, SearchSort } from '../types';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface SearchResultProps {
  keyword?: string;
  /**
   * Run just before this page pops; the search page uses it to focus its input again.
   */
  callback?: () => void;
}

/**
 * Which price arrow is lit. It is none whenever the sort is not by price.
 */
type Direction = 'none' | 'up' | 'down';

// The upper arrow asks for prices rising (1), the lower one for prices falling (-1).
const SORTTYPE: Record<Direction, SearchQuery['sorttype']> = { none: '', up: 1, down: -1 };

/**
 * One result row; pressing it opens the product. The purchase line stays in place as an empty text
 * when the flag is not 1, so the column keeps the same number of lines for its spacing.
 */
function ResultCard({ product, index }: { product: Product; index: number }) {
  const { price, struck } = searchPrices(product);
  // Made a text before it is tested below: the number 0 is falsy and would be skipped, while the
  // text "0" is shown.
  const mem = isPresent(product.mem) ? String(product.mem) : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, index > 0 ? styles.next : null]}
      onPress={() => openProduct(product)}
      testID={`search-result-${index}`}
    >
      <NetworkImageView
        uri={product.picpath}
        resizeMode="cover"
        style={styles.picture}
        defaultImage={null}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        {mem ? <Text style={styles.mem}>{mem}</Text> : null}
        <Text style={styles.mem}>
          {num(product.showbuynum) === 1 ? `${String(product.buynum ?? '')}人已买` : ''}
        </Text>
        <Text>
          <Text style={styles.price}>{price}</Text>
          {struck ? <Text style={styles.struck}>{struck}</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
}

/** 搜索 results: the goods that match a keyword, by the sort chosen, page by page. */
export function SearchResult({ keyword, callback }: SearchResultProps) {
  const { isConnected } = useBasePage();
  const [sort, setSort] = useState<SearchSort>(1);
  const [direction, setDirection] = useState<Direction>('none');
  // These params describe the first load only in their sort. Later choices go in through refresh,
  // and list.params is where the query in force is read back.
  const list = usePagedList<Product, SearchQuery>({
    fetchPage: searchGoods,
    params: { keyword: typeof keyword === 'string' ? keyword : '', sort: 1, sorttype: '' },
    // The user hears of a failed load through a toast; the empty view below the tabs offers the
    // retry.
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const { refresh } = list;
  // Wraps refresh so that the handlers it is given to cannot pass an argument that would be taken
  // for options. useCallback keeps it the same function for as long as refresh is.
  const pull = useCallback(() => refresh(), [refresh]);
  usePullHandle('searchResult', pull);
  const listEnd = useListEnd(list);

  // Pressing the price tab goes from none to up, then down, then up again; any other tab resets
  // the direction to none. So price, price, sales sends sorttype 1, -1 and an empty text.
  const choose = (next: SearchSort) => {
    // Worked out before the setters because direction keeps its old value for the rest of this
    // call; the query and the arrows both use this one result.
    const nextDirection: Direction = next === 3 ? (direction === 'up' ? 'down' : 'up') : 'none';
    setSort(next);
    setDirection(nextDirection);
    // Spreading the current params carries the keyword over to the new query.
    refresh({ params: { ...list.params, sort: next, sorttype: SORTTYPE[nextDirection] } });
  };

  // This return has to stay below all the hooks, or their order would change when the connection
  // comes or goes.
  if (!isConnected) return <NoNetworkView reloadFn={pull} />;

  // At most one arrow is lit, since direction holds a single value; with none, both take the plain
  // icon.
  const up = direction === 'up' ? 'sj_up_select' : 'sj_up';
  const down = direction === 'down' ? 'sj_down_select' : 'sj_down';
  // Builds one tab as part of this page's own render, so it reads sort and the arrow names
  // directly. Only value 3 gets the arrows, and pressing anywhere on the tab, arrows included,
  // calls choose.
  const tab = (title: string, value: SearchSort) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={sort === value}
      style={styles.tab}
      onPress={() => choose(value)}
      testID={`search-sort-${value}`}
    >
      <Text style={[styles.tabText, sort === value ? styles.tabOn : null]}>{title}</Text>
      {value === 3 ? (
        <View style={styles.arrows}>
          <View testID="search-price-up">
            <AppIcon name={up} style={styles.arrow} testID={up} />
          </View>
          <View testID="search-price-down">
            <AppIcon name={down} style={styles.arrow} testID={down} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );

  return (
    <View style={styles.page} testID="search-result">
      <BackBar title="搜索" />
      <Pressable
        accessibilityRole="button"
        style={styles.keywordRow}
        testID="search-result-keyword"
        onPress={() => {
          // The callback comes first, while this page is still open. It is optional, as the scene
          // can be opened without one.
          callback?.();
          Router.pop();
        }}
      >
        <SearchField>
          <Text style={styles.keyword}>{list.params.keyword}</Text>
        </SearchField>
      </Pressable>
      <View style={styles.tabs}>
        {tab('综合', 1)}
        {tab('销量', 2)}
        {tab('价格', 3)}
      </View>
      <FlatList
        testID="search-result-list"
        style={styles.list}
        data={list.items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ResultCard product={item} index={index} />}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={pull} />}
        {...listEnd}
        ListFooterComponent={<ListFooter list={list} testID="search-result-footer" />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyListView list={list} text="换个关键字试试..." backgroundColor="#f5f5f5" />
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The next style applies from the second card on, so the gap lies between cards and none is added
 * above the first. The content grows to fill the list, and the empty view takes its height from
 * CONST.height less a scaled 200 for what stands above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  keywordRow: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(16) },
  keyword: { fontSize: CONST.fsx(28), color: '#333' },
  tabs: {
    flexDirection: 'row',
    height: scaleSize(80),
    borderBottomWidth: 1,
    borderColor: '#f0f0f0',
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: CONST.fsx(28), color: '#333' },
  tabOn: { color: Color.main_theme },
  arrows: { marginLeft: 4 },
  arrow: { width: 9, height: 7 },
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: scaleSize(24), flexGrow: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: scaleSize(10),
    padding: scaleSize(20),
  },
  next: { marginTop: scaleSize(20) },
  picture: { width: scaleSize(250), height: scaleSize(250), backgroundColor: '#ccc' },
  body: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  name: { fontSize: CONST.fsx(28), fontWeight: 'bold', color: '#333' },
  mem: { fontSize: CONST.fsx(24), color: '#999' },
  price: { fontSize: CONST.fsx(32), color: Color.main_price_color },
  struck: { fontSize: CONST.fsx(22), color: '#999', textDecorationLine: 'line-through' },
  empty: { height: CONST.height - scaleSize(200) },
});
