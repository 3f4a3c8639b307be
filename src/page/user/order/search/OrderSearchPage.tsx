/*
 * Draws a search bar above a paged order list, with the request and the rows supplied by a
 * `SearchDesign`. Typed text goes into state and sends nothing by itself; pressing search hands
 * that text to the list as its params, and the list passes it back to `fetchPage` with a page
 * number. `fetchPage` turns the pair into url, method and fields through the design and sends them
 * under the loading overlay.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { getOrderPage } from '../../../../app/orders/api';
import type { OrderRecord } from '../../../../app/orders/records';
import type { RequestRecord } from '../../../../app/request/signParams';
import { Router } from '../../../../app/router/Router';
import { usePagedList, type PageResult } from '../../../../app/usePagedList';
import { AppIcon } from '../../../../components/AppIcon';
import { useBasePage } from '../../../../components/BasePage';
import { NoNetworkView } from '../../../../components/NoNetworkView';
import { scaleSize } from '../../../../components/style';
import { TextInput } from '../../../../components/TextInput';
import { OrderListView } from '../../../../components/order/OrderListView';
import { pageUnderOverlay } from '../../../../components/order/useOrderPages';
import { NETWORK_FAILURE } from '../../../../app/messages';

/** What one search screen asks and how it draws a row. */
export interface SearchDesign {
  /** The pull handle's name and the list's testID. */
  name: string;
  /**
   * Limits the raw text in the field, before trimming: " RL700 " uses 7 characters although 5 are
   * searched.
   */
  maxLength: number;
  /**
   * Describes a request without sending it. Keep the function's identity stable between renders,
   * because `fetchPage` is rebuilt whenever it changes.
   */
  request: (
    keyword: string,
    pageNo: number,
  ) => { url: string; method: 'GET' | 'POST'; fields: RequestRecord };
  renderRow: (record: OrderRecord, index: number) => ReactElement | null;
}

/**
 * Finds orders by a typed keyword. Nothing loads until a search; a search's later pages keep the
 * keyword it started with, and the replies of an earlier search are dropped.
 */
export function OrderSearchPage({ design }: { design: SearchDesign }) {
  const { isConnected } = useBasePage();
  // Holds the trimmed text, so an empty string means either nothing typed or only blanks.
  const [keywords, setKeywords] = useState('');
  const { request } = design;
  const fetchPage = useCallback(
    (keyword: string, pageNo: number): Promise<PageResult<OrderRecord> | null> => {
      const { url, method, fields } = request(keyword, pageNo);
      return pageUnderOverlay(() => getOrderPage(url, method, fields), { noneKeepsList: true });
    },
    [request],
  );
  // The empty params are a starting value that is not requested, since loading on mount is off.
  // The page size is not given here: it travels in the design's fields.
  const list = usePagedList<OrderRecord, string>({
    fetchPage,
    params: '',
    endRule: 'shortPage',
    loadOnMount: false,
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // Takes the overlay down when the page is left while a request is still running.
  useEffect(() => () => CONST.hiddenloading(), []);

  const onSearch = () => {
    if (keywords === '') {
      CONST.toastFail('请输入搜索内容');
      return;
    }
    // Passing the keyword here ties it to this search; later typing changes the state but not the
    // list's params.
    list.refresh({ params: keywords, clear: true });
  };
  // Serves the list's refresh and the reload of the no-network view. It takes the field's current
  // text and, unlike the search button, stays silent when that is empty.
  const onRefresh = () => {
    if (keywords !== '') list.refresh({ params: keywords, clear: true });
  };

  // Must stay below the hooks, which have to run in the same order whether or not there is a
  // connection.
  if (!isConnected) return <NoNetworkView reloadFn={onRefresh} />;

  return (
    <View style={styles.page} testID="order-search">
      <View style={styles.top}>
        <Pressable
          accessibilityLabel="返回"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => Router.pop()}
          testID="order-search-back"
        >
          <AppIcon name="back" size={22} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            autoFocus
            returnKeyType="search"
            placeholder="支持按照订单号/收件人/电话搜索"
            placeholderTextColor="#999"
            maxLength={design.maxLength}
            onChangeText={(text) => setKeywords(text.trim())}
            onSubmitEditing={onSearch}
            testID="order-search-input"
          />
          <Pressable
            accessibilityLabel="搜索"
            accessibilityRole="button"
            onPress={onSearch}
            testID="order-search-go"
          >
            <AppIcon name="search" size={20} />
          </Pressable>
        </View>
      </View>
      <OrderListView
        name={design.name}
        renderRow={design.renderRow}
        onRefresh={onRefresh}
        list={list}
        emptyBackground="#f5f5f5"
      />
    </View>
  );
}

/**
 * Heights and radii depend on each other: the field is 64 high with a radius of 32, half its
 * height, which rounds the ends fully. Centred in the 100 left below the status bar, it has 18
 * above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: CONST.statusheight,
    // As tall as a navigation bar below the status bar, so the field's pill fits whole.
    height: CONST.statusheight + scaleSize(100),
    paddingRight: scaleSize(26),
    backgroundColor: '#fff',
  },
  back: { width: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(64),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(32),
    backgroundColor: '#f0f0f0',
  },
  input: { flex: 1, padding: 0, fontSize: CONST.fsx(26), color: '#333' },
});
