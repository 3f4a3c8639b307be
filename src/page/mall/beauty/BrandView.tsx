/*
 * Pages through all brands and draws them three to a row, with the banners that came with the
 * reply as the list's header. `fetchBrands` supplies both to the paged list: brands as its rows,
 * banners as its `extra`. Reaching the end of the list and pulling it down both go through that
 * same list object. Taps leave the page through `openBanner` or `openBrand`.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { isPresent } from '../../../app/values';
import { BannerView } from '../../../components/BannerView';
import { useBasePage } from '../../../components/BasePage';
import { EmptyView } from '../../../components/EmptyView';
import { ListEndFooter } from '../../../components/ListEndFooter';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import noData from '../../../../assets/mall/order_nodata.png';
import { getBeautyBrands } from './api';
import { HALL_TITLE, rowsOfThree } from './logic/brand';
import { openBrand } from './logic/openBrand';
import { underOverlay } from '../../../app/underOverlay';
import type { BeautyBrand, BrandBanner } from './types';
import { NETWORK_FAILURE } from '../../../app/messages';

// The beauty hall as one list of every brand, in rows of three under the banners.

const PAGE_SIZE = 30;
const SIDE = scaleSize(26);
const GAP = scaleSize(10);
/**
 * Two side margins and two inner gaps come off the width before it is split in three. With a width
 * of 360, sides of 13 and gaps of 5, a cell is (360 - 26 - 10) / 3 = 108 wide.
 */
const CELL = (CONST.width - 2 * SIDE - 2 * GAP) / 3;

/**
 * The list has no filter, so its params are always null and go unused here.
 */
async function fetchBrands(_params: null, pageNo: number, pageSize: number) {
  const page = await underOverlay(() => getBeautyBrands(pageNo, pageSize));
  // A null page is passed on as null instead of being read for rows. The banners travel as
  // `extra`, since they belong to the reply and not to a single row.
  return page && { rows: page.rows, count: page.count, extra: page.adlist };
}

/** A banner opens a web page, a goods category or a product, by the first field it has. */
function openBanner(banner: BrandBanner): void {
  // The link is tested first, so a banner that carries both a link and a product id opens the
  // link.
  if (banner.link !== '') {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    Router.push('thirdWebView', { webUrl: banner.link });
  } else if (isPresent(banner.itemstyleid)) {
    // A category is announced by an event instead of a pushed page, and this is the one branch
    // that leaves the bottom bar alone. The `!` holds because `isPresent` has just passed; a null
    // `pid` is sent as undefined.
    DeviceEvents.emit('skipCate', { pid: banner.pid ?? undefined, id: banner.itemstyleid! });
  } else if (isPresent(banner.itemid)) {
    // The bar is hidden before the push, so the product page does not open with the host's bar
    // still showing.
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    Router.push('goodActivityDetail', { itemId: banner.itemid });
  }
}

export function BrandView() {
  const { isConnected } = useBasePage();
  const list = usePagedList<BeautyBrand, null, BrandBanner[]>({
    fetchPage: fetchBrands,
    params: null,
    pageSize: PAGE_SIZE,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  const listEnd = useListEnd(list, 0.2);
  // The loading overlay sits outside this view, so it is closed on unmount in case a request is
  // still under way.
  useEffect(() => () => CONST.hiddenloading(), []);
  // Shared by the pull gesture and by the reload button of the no-network view.
  const onRefresh = () => list.refresh({ clear: true });

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, connected or not.
  if (!isConnected) return <NoNetworkView reloadFn={onRefresh} />;

  // No reply yet, or one without banners, gives an empty array, and the header is then left out.
  const banners = list.extra ?? [];
  return (
    <View style={styles.page} testID="brand-view">
      <NavigationBar
        title={HALL_TITLE}
        fontColor="#000"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
      />
      <FlatList
        {...listEnd}
        data={rowsOfThree(list.items)}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={
          banners.length > 0 ? (
            <BannerView
              images={banners.map((banner) => banner.imgpath)}
              bannerHeight={scaleSize(352)}
              selectDotColor={Color.main_theme}
              itemOnPress={(index) => {
                // The index comes from the banner component, so one that no longer fits the
                // current array opens nothing.
                const banner = banners[index];
                if (banner) openBanner(banner);
              }}
            />
          ) : null
        }
        renderItem={({ item: row, index }) => (
          <View style={[styles.row, { marginTop: index === 0 ? 20 : 10 }]}>
            {row.map((brand, at) => (
              <Pressable
                accessibilityLabel={`品牌${index * 3 + at + 1}`}
                accessibilityRole="button"
                key={at}
                style={[styles.cell, at > 0 ? { marginLeft: GAP } : null]}
                onPress={() => {
                  // A brand without an id still takes its cell, which keeps the row aligned, but a
                  // tap on it does nothing.
                  if (isPresent(brand.id)) void openBrand(brand);
                }}
                testID={`brand-logo-${index * 3 + at}`}
              >
                <NetworkImageView uri={brand.logo} style={styles.logo} />
              </Pressable>
            ))}
          </View>
        )}
        ListEmptyComponent={<EmptyView imgpath={noData} showText="暂无数据..." />}
        ListFooterComponent={
          <ListEndFooter
            ended={list.ended && list.items.length > PAGE_SIZE}
            testID="brand-list-end"
          />
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="brand-rows"
      />
    </View>
  );
}

/**
 * A cell has no margin of its own: the second and third in a row get `GAP` on the left where they
 * are drawn. The height follows the width, so a cell 108 wide is 60 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  row: { flexDirection: 'row', marginHorizontal: SIDE },
  cell: { width: CELL, height: CELL / 1.8 },
  logo: { width: CELL, height: CELL / 1.8, backgroundColor: '#fff', borderRadius: 8 },
});
