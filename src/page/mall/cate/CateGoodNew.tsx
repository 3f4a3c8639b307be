/*
 * Shows a two-level category list beside a paged grid of the chosen category's goods. Loading the
 * categories settles the marks and then requests the goods, so the first goods request waits for
 * the category reply. Presses on either level change the marks and refresh the same paged list.
 * `marks` is the shared state: the chosen top entry, the chosen child and the unfolded position.
 * Refs mirror the marks and the incoming ids so that long-lived callbacks read current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { useReload } from '../../../app/useReload';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { getCategories, getGoodsPage } from '../api';
import { EmptyListView } from '../components/GoodsListStates';
import { ListFooter } from '../components/ListFooter';
import { openProduct } from '../components/ProductCardView';
import { usePullHandle } from '../../../components/usePullHandle';
import { SearchBox } from '../components/SearchBox';
import type { ItemStyle, Loose, Product, SubCategory } from '../types';
import { useHotWords } from '../useHotWords';
import { isNone, marksForIds, shownCategory, type Marks } from './choice';

export interface CateGoodNewProps {
  catId?: unknown;
  pId?: unknown;
  hasBack?: boolean;
  /**
   * A change of this value, not of the ids alone, is what makes the page mark the new ids at once.
   */
  __navId?: number;
}

const LEFT = CONST.width * 0.28;
const RIGHT = CONST.width * 0.72;
/**
 * The 96 is four gaps of 24: one left of each of the three cells and one remaining at the right
 * edge. Rounding down keeps three cells within the column.
 */
const CELL = Math.floor((RIGHT - scaleSize(96)) / 3);
/**
 * Leaves out the header's padding of 24 on both sides.
 */
const BANNER_WIDTH = RIGHT - scaleSize(48);

interface GoodsQuery {
  styleid: string;
}

/**
 * Ids become strings here, so 12 and '12' give the same query; null gives an empty id.
 */
const query = (id: Loose | null): GoodsQuery => ({ styleid: id === null ? '' : String(id) });

function GoodCell({ product, index }: { product: Product; index: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => openProduct(product)}
      testID={`cate-goods-${index}`}
    >
      <NetworkImageView uri={product.picpath} resizeMode="cover" style={styles.cellPicture} />
      <Text numberOfLines={2} style={styles.cellName}>
        {product.name}
      </Text>
    </Pressable>
  );
}

/** 分类: the catalogue's two levels on the left, the goods of the chosen category on the right. */
export function CateGoodNew({ catId, pId, hasBack = false, __navId }: CateGoodNewProps) {
  const [categories, setCategories] = useState<ItemStyle[]>([]);
  // `top` and `sub` are compared by identity with entries of `categories`, so they must come from
  // the list being shown. `unfolded` is a position in that list, -1 when everything is folded.
  const [marks, setMarks] = useState<Marks>({ top: null, sub: null, unfolded: -1 });
  const mounted = useRef(true);
  const { hotWords, getHotLabel, showWord, openSearch } = useHotWords(mounted);
  // The reload of a tab press answers after the new properties have come: it reads them then.
  const ids = useRef({ catId, pId });
  const marksRef = useRef(marks);
  // Runs after every render and is declared before the other effects, so those already find the
  // current ids and marks in the refs.
  useEffect(() => {
    ids.current = { catId, pId };
    marksRef.current = marks;
  });

  // Mounting loads nothing, because the category is not known until the list arrives. The
  // `finally` takes the overlay down for a failed page too, while the error still reaches the
  // paged list.
  const goods = usePagedList<Product, GoodsQuery>({
    fetchPage: async (params, pageNo, pageSize) => {
      CONST.showloading();
      try {
        return await getGoodsPage(params, pageNo, pageSize);
      } finally {
        CONST.hiddenloading();
      }
    },
    params: { styleid: '' },
    loadOnMount: false,
  });
  const { refresh } = goods;

  // Reads ids and marks through refs, so it need not be recreated when they change; a new identity
  // would rerun the mount effect and request everything again.
  const getCateDate = useCallback(() => {
    CONST.showloading();
    getCategories().then(
      (list) => {
        CONST.hiddenloading();
        if (!list || !mounted.current) return;
        const { catId: cat, pId: parent } = ids.current;
        let next = marksForIds(list, cat, parent, marksRef.current);
        setCategories(list);
        const first = list[0];
        // An empty list sets the marks but requests no goods, as there is no category to ask for.
        if (!first) {
          setMarks(next);
          return;
        }
        // Without `catId` the first category is shown. With `catId` alone the marked top entry is
        // used, and with both ids the marked child: 12 under parent 3 asks for '12'. If nothing
        // was marked, the raw `catId` is asked for.
        let shown: unknown;
        if (isNone(cat)) {
          next = { ...next, top: first };
          shown = first.styleid;
        } else {
          shown = (isNone(parent) ? next.top?.styleid : next.sub?.styleid) ?? cat;
        }
        setMarks(next);
        refresh({ params: query(toLoose(shown)) });
      },
      () => CONST.hiddenloading(),
    );
  }, [refresh]);

  const reloads = useReload(() => {
    getCateDate();
    getHotLabel();
  });
  useEffect(() => {
    // The cleanup clears this flag, so a rerun of the effect has to set it again before its
    // answers can be accepted.
    mounted.current = true;
    getCateDate();
    getHotLabel();
    // The event's payload is ignored. The cleanup removes the listener, otherwise each rerun would
    // add another one.
    const subscription = DeviceEvents.addListener('refreshcate', () => reloads.ask());
    return () => {
      mounted.current = false;
      subscription.remove();
      CONST.hiddenloading();
    };
  }, [getCateDate, getHotLabel, reloads]);

  // A tab press hands new ids: mark at once from the list held; the reload it started settles it.
  const seenNavId = useRef(__navId);
  useEffect(() => {
    // The ref starts with the mounted value, so the first run does nothing. The check also stops
    // the arrival of a new `categories` list from marking the ids again.
    if (seenNavId.current === __navId) return;
    seenNavId.current = __navId;
    setMarks((old) => {
      const next = marksForIds(categories, catId, pId, old);
      // With a parent id the marks are taken as they come. Without one, the marked top entry is
      // unfolded by its position, and if it is not in the list the previous unfolding stays.
      if (!isNone(pId)) return next;
      const index = categories.findIndex((entry) => entry === next.top);
      return { ...next, unfolded: index >= 0 ? index : old.unfolded };
    });
  }, [__navId, catId, pId, categories]);

  // A category with children is chosen whether the press folds or unfolds it: with position 1
  // open, pressing it gives -1 and pressing position 0 gives 0. A childless one folds whatever was
  // open. Both cases drop the chosen child and request the category's own goods.
  const chooseTop = (entry: ItemStyle, index: number) => {
    if (entry.child.length > 0) {
      // Applies to the next layout, so it must be called before the state change that folds or
      // unfolds.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setMarks((old) => ({ top: entry, sub: null, unfolded: old.unfolded === index ? -1 : index }));
      refresh({ params: query(entry.styleid) });
    } else {
      setMarks({ top: entry, sub: null, unfolded: -1 });
      refresh({ params: query(entry.styleid), clear: true });
    }
  };

  // The parent stays chosen and unfolded; only the child and the goods change.
  const chooseSub = (child: SubCategory) => {
    setMarks((old) => ({ ...old, sub: child }));
    refresh({ params: query(child.styleid), clear: true });
  };

  // Serves both the pull gesture and the 'categood' handle. Reading the marks from the ref keeps
  // the callback stable while it still reloads the current category.
  const pull = useCallback(() => {
    refresh({ params: query(shownCategory(marksRef.current)), clear: true });
  }, [refresh]);
  usePullHandle('categood', pull);
  const listEnd = useListEnd(goods);

  const top = marks.top;
  const header = (
    <View style={styles.gridHeader}>
      {top?.styleadpath ? (
        <NetworkImageView
          uri={top.styleadpath}
          resizeMode="cover"
          style={styles.banner}
          testID="cate-banner"
        />
      ) : null}
      {top ? <Text style={styles.topName}>{top.stylename}</Text> : null}
    </View>
  );

  return (
    <View style={styles.page} testID="categood">
      <NavigationBar
        title="分类"
        fontColor="#333"
        underLineColor="#fff"
        leftButton={
          hasBack
            ? {
                icon: 'back',
                imgStyle: { width: scaleSize(40), height: scaleSize(40) },
                onPress: () => Router.pop(),
              }
            : { icon: '' }
        }
      />
      <View style={styles.searchRow}>
        <SearchBox
          words={hotWords}
          onWordChange={showWord}
          onPress={openSearch}
          testID="cate-search"
        />
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.left} testID="cate-left">
          {categories.map((entry, index) => {
            // Compared by identity, so marks left over from an earlier list would highlight
            // nothing.
            const chosen = top !== null && entry === top;
            return (
              <View key={index}>
                <Pressable
                  accessibilityRole="tab"
                  style={[styles.row, chosen ? styles.rowOn : null]}
                  onPress={() => chooseTop(entry, index)}
                  testID={`cate-top-${String(entry.styleid)}`}
                  aria-selected={chosen}
                >
                  <View style={[styles.marker, chosen ? styles.markerOn : null]} />
                  <Text
                    numberOfLines={1}
                    style={[styles.rowText, chosen ? styles.rowTextOn : null]}
                  >
                    {entry.stylename}
                  </Text>
                </Pressable>
                {marks.unfolded === index ? (
                  <View style={styles.children} testID={`cate-children-${String(entry.styleid)}`}>
                    {entry.child.map((child, at) => {
                      const on = marks.sub !== null && child === marks.sub;
                      return (
                        <Pressable
                          accessibilityRole="tab"
                          key={at}
                          style={styles.child}
                          onPress={() => chooseSub(child)}
                          testID={`cate-sub-${String(child.styleid)}`}
                          aria-selected={on}
                        >
                          <Text style={[styles.childText, on ? styles.childOn : null]}>
                            {child.stylename}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        <FlatList
          testID="cate-grid"
          style={styles.grid}
          data={goods.items}
          numColumns={3}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => <GoodCell product={item} index={index} />}
          refreshControl={<RefreshControl refreshing={goods.refreshing} onRefresh={pull} />}
          {...listEnd}
          ListFooterComponent={<ListFooter list={goods} testID="cate-grid-footer" />}
          ListEmptyComponent={
            goods.answered || goods.failed ? (
              <View style={{ height: CONST.height - scaleSize(400) }}>
                <EmptyListView list={goods} text="当前分类暂时没有商品" backgroundColor="#fff" />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
}

/**
 * Narrows an unknown id to what `query` accepts; anything but a string or number becomes null.
 */
function toLoose(id: unknown): Loose | null {
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/**
 * `left` sets `flexGrow: 0` because a ScrollView would otherwise grow beyond its share of the row.
 * The banner keeps a 502 to 252 shape: a width of 251 gives a height of 126. The 24 in `cell` and
 * `gridHeader` must match the gaps subtracted in `CELL` and `BANNER_WIDTH`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(16),
  },
  body: { flex: 1, flexDirection: 'row' },
  left: { width: LEFT, flexGrow: 0, backgroundColor: '#FAFAFA' },
  row: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
  },
  rowOn: { backgroundColor: '#fff' },
  marker: { width: 3, height: scaleSize(40), backgroundColor: '#fff' },
  markerOn: { backgroundColor: Color.main_theme },
  rowText: { flex: 1, textAlign: 'center', color: '#999', fontSize: CONST.fsx(26) },
  rowTextOn: { color: '#333', fontWeight: 'bold' },
  children: { backgroundColor: '#fff' },
  child: { height: scaleSize(80), justifyContent: 'center' },
  childText: { textAlign: 'center', color: '#333', fontSize: CONST.fsx(24) },
  childOn: { color: Color.main_theme, fontWeight: 'bold' },
  grid: { width: RIGHT, backgroundColor: '#fff' },
  gridHeader: { padding: scaleSize(24) },
  banner: { width: BANNER_WIDTH, height: (BANNER_WIDTH * 252) / 502, borderRadius: scaleSize(10) },
  topName: { marginTop: scaleSize(16), fontSize: CONST.fsx(24), color: '#333' },
  cell: {
    width: CELL,
    marginLeft: scaleSize(24),
    marginBottom: scaleSize(24),
    backgroundColor: '#fff',
    borderRadius: scaleSize(8),
  },
  cellPicture: { width: CELL, height: CELL, borderRadius: scaleSize(8) },
  cellName: { marginTop: scaleSize(8), fontSize: CONST.fsx(22), color: '#333' },
});
