/*
 * Loads the categories once, chooses one, and shows that category's brands in a paged grid beside
 * the sidebar. The paged list does not load on mount, because its category is unknown until the
 * categories arrive; the first load is started by the effect that fetched them. From then on a tap
 * in the sidebar sets the highlighted category and refreshes the list with its id, and these two
 * must change together or the title and the logos would disagree.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { looseEq, text, type Loose } from '../../../app/values';
import { EmptyView } from '../../../components/EmptyView';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import noData from '../../../../assets/mall/order_nodata.png';
import { getBeautyBrands, getBeautyTypes } from './api';
import { HALL_TITLE, sidebarLines } from './logic/brand';
import { openBrand } from './logic/openBrand';
import { underOverlay } from '../../../app/underOverlay';
import type { BeautyBrand, BeautyType } from './types';
import { NETWORK_FAILURE } from '../../../app/messages';

// The beauty hall by category: the categories in a sidebar, the chosen one's logos in three columns.

export interface BrandViewNewProps {
  /** The category to choose first. */
  brandcateid?: Loose;
}

/**
 * Also the threshold of the end footer: a list that ends with 30 brands or fewer shows no end
 * mark, one with 31 does.
 */
const PAGE_SIZE = 30;
const SIDEBAR = scaleSize(160);
const GAP = scaleSize(10);
/**
 * The sidebar and four gaps come off the width first. With a width of 400, a sidebar of 80 and
 * gaps of 5, a cell is (400 - 80 - 20) / 3 = 100 wide.
 */
const CELL = (CONST.width - SIDEBAR - 4 * GAP) / 3;

/**
 * `catid` is the list's current params: the id given to the latest `refresh`, or null while no
 * category has been chosen.
 */
async function fetchBrands(catid: Loose | null, pageNo: number, pageSize: number) {
  const page = await underOverlay(() => getBeautyBrands(pageNo, pageSize, catid));
  // A null page stays null, so the list can tell a reply without data from an empty page.
  return page && { rows: page.rows, count: page.count };
}

export function BrandViewNew({ brandcateid }: BrandViewNewProps) {
  // Filled once and then kept, so its objects keep their identity; the sidebar's highlight relies
  // on that.
  const [brandList, setBrandList] = useState<BeautyType[]>([]);
  // Null until the categories arrive, and still null if they fail or come back empty. The title is
  // then blank, and a pull to refresh asks with a null category.
  const [chooseBrand, setChooseBrand] = useState<BeautyType | null>(null);
  // A reply for a category no longer chosen is dropped: the list asks again for each choice.
  const list = usePagedList<BeautyBrand, Loose | null>({
    fetchPage: fetchBrands,
    params: null,
    pageSize: PAGE_SIZE,
    endRule: 'count',
    loadOnMount: false,
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // The effect below runs once, so it keeps calling the `refresh` of the first render.
  const { refresh } = list;
  const listEnd = useListEnd(list, 0.2);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor shows a toast over another page.
    let live = true;
    underOverlay(getBeautyTypes).then(
      (types) => {
        // An empty list stops here too, which is what makes the `types[0]!` below valid.
        if (!live || !types || types.length === 0) return;
        // With ids 3, 5 and 7, a `brandcateid` of 5 chooses the second category; 9, or none at
        // all, falls back to the first.
        const chosen = types.find((type) => looseEq(type.id, brandcateid)) ?? types[0]!;
        setBrandList(types);
        setChooseBrand(chosen);
        // The id is passed directly because `chooseBrand` in this closure still holds the old
        // value until the next render.
        refresh({ params: chosen.id });
      },
      () => live && CONST.toastFail(NETWORK_FAILURE),
    );
    // The flag drops first, then the overlay is closed, as a request may still be under way when
    // the hall is left.
    return () => {
      live = false;
      CONST.hiddenloading();
    };
    // The categories load once, when the hall opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tapping the category that is already chosen is not filtered out: it asks for its brands again.
  const choose = (type: BeautyType) => {
    setChooseBrand(type);
    // Passes no `clear`, unlike the pull to refresh, which sends the same id with `clear: true`.
    refresh({ params: type.id });
  };

  return (
    <View style={styles.page} testID="brand-view-new">
      <NavigationBar
        title={HALL_TITLE}
        fontColor="#000"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
      />
      <View style={styles.body}>
        <ScrollView style={styles.sidebar} testID="brand-sidebar">
          {brandList.map((type, index) => {
            // Compares objects, not ids, so two categories that share an id are not both
            // highlighted. It works because the chosen one is always taken from `brandList`
            // itself.
            const chosen = chooseBrand === type;
            // Both parts get their own text line below, even when one of them is empty.
            const [top, rest] = sidebarLines(type.catname);
            return (
              <Pressable
                accessibilityRole="tab"
                aria-selected={chosen}
                key={`${text(type.id)}-${index}`}
                style={[styles.cate, { backgroundColor: chosen ? '#fff' : '#fafafa' }]}
                onPress={() => choose(type)}
                accessibilityState={{ selected: chosen }}
                testID={`brand-cate-${text(type.id)}`}
              >
                <View
                  style={[styles.mark, { backgroundColor: chosen ? Color.main_theme : '#fff' }]}
                />
                <View style={styles.cateText}>
                  <Text style={styles.cateName}>{top}</Text>
                  <Text style={styles.cateName}>{rest}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.grid}>
          <Text style={styles.title} testID="brand-cate-title">
            {chooseBrand?.catname ?? ''}
          </Text>
          <FlatList
            {...listEnd}
            data={list.items}
            numColumns={3}
            keyExtractor={(brand, index) => `${text(brand.id)}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityLabel={`品牌${index + 1}`}
                accessibilityRole="button"
                style={[
                  styles.cell,
                  { marginTop: index < 3 ? GAP : 5, marginLeft: index % 3 === 0 ? 5 : GAP },
                ]}
                onPress={() => void openBrand(item)}
                testID={`brand-logo-${index}`}
              >
                <NetworkImageView uri={item.logo} resizeMode="cover" style={styles.logo} />
              </Pressable>
            )}
            ListEmptyComponent={
              <View style={styles.empty}>
                <EmptyView imgpath={noData} showText="暂无数据..." />
              </View>
            }
            ListFooterComponent={
              <ListEndFooter
                ended={list.ended && list.items.length > PAGE_SIZE}
                testID="brand-list-end"
              />
            }
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => refresh({ params: chooseBrand?.id ?? null, clear: true })}
              />
            }
            testID="brand-grid"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo is 10 narrower than its cell and keeps the same 1.3 ratio, which leaves a white edge
 * around it: in a cell 100 wide the logo is 90 wide, centred with 5 on each side. The sidebar has
 * `flexGrow: 0` to hold its fixed width, and the grid takes what remains of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  body: { flex: 1, flexDirection: 'row' },
  sidebar: { width: SIDEBAR, flexGrow: 0, backgroundColor: '#fafafa' },
  cate: { flexDirection: 'row', height: scaleSize(120) },
  mark: { width: scaleSize(8) },
  cateText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cateName: { fontSize: CONST.fsx(28), color: '#333' },
  grid: { flex: 1 },
  title: { fontSize: CONST.fsx(30), color: '#333', padding: scaleSize(20) },
  cell: {
    width: CELL,
    height: CELL / 1.3,
    borderRadius: 8,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: CELL - 10, height: (CELL - 10) / 1.3, borderRadius: 8 },
  empty: { height: scaleSize(700) },
});
