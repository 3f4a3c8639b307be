/*
 * Loads the category list and shows it as a row of tabs with a goods grid under the active one.
 * One request fills `tabs`, puts the fixed "全部" entry in front and picks the starting tab from
 * `catId`. `active` and `built` hold positions in that combined list, and together they decide
 * which grids are mounted. Opened tabs stay mounted but hidden, so returning to one finds its grid
 * as it was left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { looseEq } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { getCategories } from '../api';
import { BackBar } from '../components/BackBar';
import { GoodsGrid } from '../components/GoodsGrid';
import type { ItemStyle } from '../types';

export interface CateGoodProps {
  /**
   * Compared with each tab's `styleid` to choose the starting tab; undefined starts on the first
   * one.
   */
  catId?: unknown;
}

const ALL: ItemStyle = { styleid: '', stylename: '全部', styleadpath: '', child: [], pid: null };
/** Tab pages built on each side of the one shown. */
const NEIGHBOURS = 3;

/** One category's goods, as a tab page. */
export function CateGoodListView({ item }: { item: ItemStyle }) {
  return (
    <GoodsGrid
      of={{ styleid: String(item.styleid ?? '') }}
      emptyText="暂时没有当前商品"
      background="#f7f7f7"
      emptyInset={260}
      testID={`cate-good-list-${String(item.styleid ?? '')}`}
    />
  );
}

/** 商品: the catalogue as tabs, "全部" first, then each top-level category. */
export function CateGood({ catId }: CateGoodProps) {
  const { isConnected } = useBasePage();
  const [tabs, setTabs] = useState<ItemStyle[] | null>(null);
  const [active, setActive] = useState(0);
  // Positions of tabs that have been active. Unopened neighbours are not in it, so they unmount
  // once the active tab moves more than three places away.
  const [built, setBuilt] = useState<ReadonlySet<number>>(new Set());
  const mounted = useRef(true);

  const getCateDate = useCallback(() => {
    CONST.showloading();
    getCategories().then(
      (list) => {
        CONST.hiddenloading();
        // An answer without a list, or one that arrives after unmounting, leaves the state
        // untouched.
        if (!list || !mounted.current) return;
        const all = [ALL, ...list];
        let first = 0;
        // The loop runs to the end, so the last matching tab wins; without a match `first` stays
        // 0. As `ALL` sits at 0, the second category of the reply is tab 2.
        all.forEach((entry, index) => {
          if (catId !== undefined && looseEq(entry.styleid, catId)) first = index;
        });
        setTabs(all);
        setActive(first);
        setBuilt((old) => new Set([...old, first]));
      },
      () => undefined,
    );
  }, [catId]);

  useEffect(() => {
    // Set again on every run: a changed `catId` reruns the effect, and the cleanup before it has
    // just cleared the flag. Without this the new answer would be dropped.
    mounted.current = true;
    getCateDate();
    return () => {
      mounted.current = false;
      CONST.hiddenloading();
    };
  }, [getCateDate]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!isConnected) return <NoNetworkView reloadFn={getCateDate} />;

  return (
    <View style={styles.page} testID="cate-good">
      <BackBar title="商品" />
      {tabs ? (
        <>
          <View style={styles.bar}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {tabs.map((tab, index) => (
                <Pressable
                  accessibilityRole="tab"
                  aria-selected={index === active}
                  key={index}
                  style={styles.tab}
                  onPress={() => {
                    setActive(index);
                    // A new Set is needed, because React skips an update that returns the same
                    // object. Going from tab 0 to tab 5 keeps 0 mounted, mounts 2 to 8 where they
                    // exist, and drops the unopened tab 1.
                    setBuilt((old) => new Set([...old, index]));
                  }}
                  testID={`cate-good-tab-${index}`}
                >
                  <Text style={[styles.tabText, index === active ? styles.tabOn : null]}>
                    {tab.stylename}
                  </Text>
                  {index === active ? <View style={styles.underline} /> : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
          {tabs.map((tab, index) =>
            built.has(index) || Math.abs(index - active) <= NEIGHBOURS ? (
              <View key={index} style={index === active ? styles.shown : styles.hidden}>
                <CateGoodListView item={tab} />
              </View>
            ) : null,
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * `hidden` takes a panel out of the layout without unmounting it, which is what preserves its
 * grid's state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  bar: { height: scaleSize(100), backgroundColor: '#fff' },
  tab: {
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: CONST.fsx(28), color: '#333' },
  tabOn: { color: Color.mainColorRed },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(60),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: Color.main_theme,
  },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
