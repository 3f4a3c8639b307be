/*
 * Shows one wallet tab as a paged list whose pages come from `getWalletPage` for the tab's `type`.
 * `usePagedList` holds the list's state, and one `reload` serves both the list's own refresh and
 * the pull handle. Each page fetch shows the loading sign while it runs.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { usePagedList } from '../../app/usePagedList';
import { CouponItemView, type Coupon } from '../../components/CouponItemView';
import { EmptyView } from '../../components/EmptyView';
import { PagedListView } from '../../components/PagedListView';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { usePullHandle } from '../../components/usePullHandle';
import noData from '../../../assets/mall/order_nodata.png';
import { getWalletPage } from './api';
import { walletFooterText } from './logic/listFooters';
import { NETWORK_FAILURE } from '../../app/messages';

export interface CouponListTabProps {
  tabLabel?: string;
  /** The list type: 0 not yet used, 1 used, 2 expired. */
  type?: number;
}

/** One tab of the wallet: the coupons of one list type, ten a page, as wallet cards. */
export function CouponListTab({ type = 0 }: CouponListTabProps) {
  // The list type comes in through the closure, so the list's params stay null and the function
  // changes only when `type` does.
  const fetchPage = useCallback(
    async (_params: null, pageNo: number, pageSize: number) => {
      CONST.showloading();
      try {
        return await getWalletPage(type, pageNo, pageSize);
      } finally {
        // In `finally`, so a failed page hides the loading sign too, while its error still goes on
        // to the caller.
        CONST.hiddenloading();
      }
    },
    [type],
  );
  const list = usePagedList<Coupon, null>({
    fetchPage,
    params: null,
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // Taken out of `list` so that `reload` depends on this function alone and not on the whole list
  // object.
  const { refresh } = list;
  const reload = useCallback(() => refresh({ clear: true }), [refresh]);
  // The type is part of the name, so each tab registers its own handle, such as `coupons-0` and
  // `coupons-1`.
  usePullHandle(`coupons-${type}`, reload);
  // Does nothing on mount; its cleanup hides the loading sign if the tab goes away during a fetch.
  useEffect(() => () => CONST.hiddenloading(), []);
  const footer = walletFooterText(list.ended, list.count);

  // Row keys join the coupon's id with its index, so an id that appears twice still gives two
  // keys, such as `7-0` and `7-3`. The empty view's height is held at 0 or more, for when the list
  // is shorter than the part subtracted.
  return (
    <PagedListView
      style={styles.list}
      list={list}
      onRefresh={reload}
      keyExtractor={(coupon, index) => `${String(coupon.couponId)}-${index}`}
      renderRow={(item) => <CouponItemView type={type} coupon={item} />}
      empty={(tallest) => (
        <View style={{ height: Math.max(tallest - scaleSize(200), 0) }}>
          <EmptyView imgpath={noData} showText="暂时没有数据" backgroundColor="#F7F7F7" />
        </View>
      )}
      emptyWhileRefreshing
      footer={
        list.ended ? (
          <Text style={styles.footer} testID={`coupons-${type}-end`}>
            {footer}
          </Text>
        ) : null
      }
      testID={`coupons-${type}`}
    />
  );
}

/**
 * The footer's `lineHeight` equals its `height`, which centres its single line vertically; change
 * the two together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  footer: {
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontSize: CONST.fsx(28),
    color: '#333',
  },
});
