/*
 * Shows a fan's orders month by month, as one list for a common fan and as two tabs for an
 * exclusive one. Both pages go through MonthOrders, which keeps the chosen month and a load
 * counter and fetches through usePagedList and fetchFanPage. Each fetched page is stamped with its
 * month and load number, and the header shows the server's figures only while that stamp matches
 * the current state. Choosing a month and refreshing the list both go through reload, which moves
 * the counter on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { ScrollableTabView } from '../../../components/ScrollableTabView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import saleIcon from '../../../../assets/shop/shop_fansorder.png';
import { useShopPage } from '../components/useShopPage';
import { FansBar, MonthChip } from './FanBars';
import { usePagedList, type PageResult } from '../../../app/usePagedList';
import { fetchFanPage, toastFailure, type FanExtra, type Params } from './api';
import { FanListView } from './FanList';
import { readOrderPage, signedAmount, thisMonth, type FanOrder, type OrderPage } from './records';

/** Not sent: tells one load of page 1 from another. */
const LOAD = '__load';

/** The month chip and, for the month the figures were answered for, the order count and total. */
function MonthHeader({
  month,
  answered,
  zeroTotal,
  onPick,
}: {
  month: string;
  /** The figures of the latest load, once it has answered; 0 shows until then. */
  answered: FanExtra | undefined;
  /** The total until an answer: the list's own first figure, "0" after a reload. */
  zeroTotal: string;
  onPick: () => void;
}) {
  // Each figure falls back separately: fetchFanPage leaves totalmoney out when the page has none,
  // so the count can come from the server while the total shows zeroTotal. An empty string is not
  // replaced, as ?? reacts to null and undefined.
  const current = answered;
  return (
    <View style={styles.header}>
      <MonthChip label={month} onPress={onPick} testID="detail-month" />
      <View style={styles.totals}>
        <Text style={styles.total} testID="detail-count">
          共计{current?.countText ?? '0'}笔
        </Text>
        <Text style={styles.total} testID="detail-money">
          合计 ￥{current?.totalmoney ?? zeroTotal}
        </Text>
      </View>
    </View>
  );
}

function OrderRow({ order, testID }: { order: FanOrder; testID: string }) {
  // signedAmount formats the figure; an order paid "8.80" appears as "+8.8".
  return (
    <View style={styles.row} testID={testID}>
      <Image source={saleIcon} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.line}>订单号：{order.no}</Text>
        <Text style={styles.sub}>收货人：{order.gettername}</Text>
        <Text style={styles.sub}>{order.time}</Text>
      </View>
      <Text style={styles.amount}>{signedAmount(order.amount)}</Text>
    </View>
  );
}

/** One month's orders of a fan: its month chip and totals above, the rows below. */
function MonthOrders({
  url,
  params,
  nextPageDelay,
  zeroTotal,
  headerInList,
  testID,
}: {
  url: string;
  /**
   * The fixed part of the query, such as the fan's id; the month and the load tag are added to it
   * for every load.
   */
  params: Record<string, string>;
  nextPageDelay: number;
  /**
   * Applies until the first reload, after which the placeholder is "0".
   */
  zeroTotal: string;
  /**
   * True hands the month header to FanListView; false draws it above the list.
   */
  headerInList: boolean;
  /**
   * Also the prefix for the ids of the list and its rows, for example sales-2-order-0.
   */
  testID: string;
}) {
  // Passes the function itself, so React calls thisMonth once, on mount.
  const [month, setMonth] = useState(thisMonth);
  // Each load of page 1 gets its own tag, so that figures show only for the load they answer.
  const [load, setLoad] = useState(0);
  const picker = useRef<MonthPickerHandle>(null);
  // Takes the tag out of the params, so the server gets the rest of the query without it. The
  // callback depends on url alone, because the month and tag arrive as arguments and cannot go
  // stale in the closure.
  const fetchPage = useCallback(
    async (
      { [LOAD]: tag, ...query }: Params,
      pageNo: number,
    ): Promise<PageResult<FanOrder, FanExtra> | null> => {
      const page = await fetchFanPage<FanOrder, OrderPage>(url, query, pageNo, readOrderPage);
      // Month 2000-01 in load 1 is stamped "2000-01#1", the form the header compares with. A null
      // page is passed on as null and carries no stamp.
      return page ? { ...page, month: `${query.month ?? ''}#${tag ?? ''}` } : null;
    },
    [url],
  );
  // The opening tag "0" must equal the initial load state, or the first answer's figures would
  // never match.
  const list = usePagedList<FanOrder, Params, FanExtra>({
    fetchPage,
    params: { ...params, month, [LOAD]: '0' },
    nextPageDelay,
    onError: toastFailure,
  });
  useEffect(() => () => picker.current?._hidden(), []);
  // Serves a new month and a repeat of the current one alike. The month alone could not tell a
  // repeat from the load before it, but the counter can: going from load 0 to 1, an answer stamped
  // "#0" no longer matches and its figures are not shown.
  const reload = (chosen: string) => {
    // Kept in a local because setLoad changes load only on the next render; the request below has
    // to carry the same number as the new state.
    const next = load + 1;
    setMonth(chosen);
    setLoad(next);
    // The chosen month is passed explicitly, since month still holds the old value in this call.
    // With clear the old rows go at once and do not stay under the new month if the load fails.
    list.refresh({ params: { ...params, month: chosen, [LOAD]: String(next) }, clear: true });
  };
  // Without a matching stamp, as while loading or after a failed reload, the header gets undefined
  // and shows zeros.
  const header = (
    <MonthHeader
      month={month}
      answered={list.month === `${month}#${load}` ? list.extra : undefined}
      zeroTotal={load === 0 ? zeroTotal : '0'}
      onPick={() => picker.current?._show()}
    />
  );
  // An empty string from the picker is ignored, so it neither changes the month nor starts a load.
  return (
    <View style={styles.page} testID={testID}>
      {headerInList ? null : header}
      <FanListView
        list={list}
        header={headerInList ? header : null}
        emptyText="暂时没有记录"
        onRefresh={() => reload(month)}
        renderItem={(order, index) => (
          <OrderRow order={order} testID={`${testID}-order-${index}`} />
        )}
        testID={`${testID}-list`}
      />
      <MonthPicker ref={picker} callback={(chosen) => chosen !== '' && reload(chosen)} />
    </View>
  );
}

/** 消费明细 of a common fan. */
export function CommonFansList({ customerid = '' }: { customerid?: string }) {
  useShopPage({ showBarOnClose: false });
  // The header goes into the list here and the total starts as "0", so a reload does not change
  // the placeholder's form.
  return (
    <View style={styles.page} testID="common-fans-list">
      <FansBar title="消费明细" />
      <MonthOrders
        url={Config.shop.commonFansDetailList}
        params={{ customerid: String(customerid) }}
        nextPageDelay={0}
        zeroTotal="0"
        headerInList
        testID="common-detail"
      />
    </View>
  );
}

/** One tab of an exclusive fan's sales: 1 its own, 2 its team's. */
export function FanSalesTab({
  type,
  dealerid,
}: {
  /**
   * Not read by FanSalesTab itself; it lets the elements placed in ScrollableTabView carry their
   * label.
   */
  tabLabel?: string;
  /**
   * Sent as text, and part of the testID: type 2 gives sales-2.
   */
  type: 1 | 2;
  /**
   * Sent to the server under the name childdealerid.
   */
  dealerid: string;
}) {
  return (
    <MonthOrders
      url={Config.shop.dealerFansDetailList}
      params={{ childdealerid: dealerid, type: String(type) }}
      nextPageDelay={500}
      zeroTotal="0.00"
      headerInList={false}
      testID={`sales-${type}`}
    />
  );
}

/** 消费明细 of an exclusive fan: its own sales and its team's. */
export function ExclusiveFansList({ dealerid = '' }: { dealerid?: string }) {
  useShopPage({ showBarOnClose: false });
  // Each tab has its own MonthOrders, so its month, load counter and rows are independent:
  // reloading one leaves the other as it was. With renderAll both tabs make their first request
  // when the page opens.
  return (
    <View style={styles.page} testID="exclusive-fans-list">
      <FansBar title="消费明细" />
      <ScrollableTabView
        renderAll
        tabBarActiveTextColor={Color.main_theme}
        tabBarUnderlineStyle={{ backgroundColor: Color.main_theme }}
        style={styles.page}
      >
        <FanSalesTab tabLabel="个人销售" type={1} dealerid={String(dealerid)} />
        <FanSalesTab tabLabel="团队销售" type={2} dealerid={String(dealerid)} />
      </ScrollableTabView>
    </View>
  );
}

/**
 * The icon's radius is half its side, 36 of 72, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleSize(24),
  },
  totals: { alignItems: 'flex-end' },
  total: { fontSize: CONST.fsx(24), color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  icon: { width: scaleSize(72), height: scaleSize(72), borderRadius: scaleSize(36) },
  body: { flex: 1, marginLeft: scaleSize(20) },
  line: { fontSize: CONST.fsx(26), color: '#333' },
  sub: { fontSize: CONST.fsx(24), color: '#999', marginTop: scaleSize(6) },
  amount: { fontSize: CONST.fsx(30), color: Color.main_theme },
});
