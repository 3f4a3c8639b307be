/*
 * Lists an order's lines, sends a line to the scan page to collect product codes, and goes on to
 * the shipping form once the lines pass checkScan. The codes sit on the line records themselves,
 * which the scan page also writes to, so state is shared by mutation and a redraw() has to follow
 * each change. A finished scan comes back through scancallback, an abandoned one through the
 * 'cancelbindscan' event. Shipping runs from ship() to the confirm dialog to confirmed(), with the
 * check made at both ends.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import type { OrderRecord, OrderSheet } from '../../../app/orders/records';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import {
  boundCodes,
  checkScan,
  choosesBindType,
  copyCodesByOsid,
  emptyCodes,
  NOT_BOUND,
  orderTotals,
  type ScanType,
} from './binding';
import { BindLineCard } from './BindLineCard';
import { BindTypeChooser, type BindChoice, type BindTypeChooserHandle } from './BindTypeChooser';
import { ShipConfirmModal, type ShipConfirmModalHandle } from './ShipConfirmModal';
import { useOpenOnce, useRedraw } from './useRedraw';

export interface ShipOrderGoodListProps {
  orderitem?: OrderRecord;
  /** The order's own line records: codes bound on the scan page land on them. */
  goodlist?: OrderSheet[];
}

/**
 * One array for the whole module: goodlist is a dependency of the effect below, and an inline []
 * default would be a new array on each render, so the listeners would be removed and added again
 * each time.
 */
const NO_LINES: OrderSheet[] = [];

/** "出库发货": the lines of an order to ship, each bound to its product codes before shipping. */
export function ShipOrderGoodList({ orderitem, goodlist = NO_LINES }: ShipOrderGoodListProps) {
  // Passed to FlatList as extraData. Binding changes a line in place and leaves the goodlist array
  // the same, so the list would otherwise see equal props and skip its rows.
  const [drawn, redraw] = useRedraw();
  // The initializer runs on the first render only, so the sums stay those of the lines the page
  // opened with.
  const [totals] = useState(() => orderTotals(goodlist));
  const chooser = useRef<BindTypeChooserHandle>(null);
  const confirm = useRef<ShipConfirmModalHandle>(null);
  const open = useOpenOnce();
  const { close } = useOwnScene();

  useEffect(() => {
    // The order is shipped: the list closes too, while it is the page on top.
    const shipped = DeviceEvents.addListener('shipOrderSuccess', close);
    // The scan page was left by the system back key: that line keeps no codes.
    const cancelled = DeviceEvents.addListener('cancelbindscan', (payload) => {
      if (!payload) return;
      // A payload without an index means the first line: { index: 2 } empties goodlist[2], {}
      // empties goodlist[0]. An index past the end finds no line and nothing changes.
      const line = goodlist[payload.index ?? 0];
      if (!line) return;
      emptyCodes(line);
      redraw();
    });
    return () => {
      shipped.remove();
      cancelled.remove();
    };
  }, [goodlist, redraw, close]);

  // The falsy test comes first because typeof null is 'object' too. Lines are matched inside
  // copyCodesByOsid, not by position here.
  const scancallback = (returned: unknown) => {
    if (!returned || typeof returned !== 'object') return;
    copyCodesByOsid(goodlist, returned as OrderSheet);
    redraw();
  };

  // The scan page receives the list's own record, not a copy, and the index it must send back if
  // the scan is cancelled.
  const openScan = (line: OrderSheet, index: number, scanType: ScanType) =>
    open('shipScanGood', { orderitem, gooditem: line, index, scanType, callback: scancallback });

  // A line that offers a choice goes through the chooser, whose answer reaches openScan by way of
  // chosen(); other lines open the scan page directly with scanType 2.
  const bind = (line: OrderSheet, index: number) => {
    if (choosesBindType(line)) chooser.current?.show({ orderitem, gooditem: line, index });
    else openScan(line, index, 2);
  };

  const chosen = ({ gooditem, index, scanType }: BindChoice) =>
    openScan(gooditem as OrderSheet, index, scanType);

  const passes = () => {
    if (checkScan(goodlist)) return true;
    CONST.toastFail(NOT_BOUND);
    return false;
  };

  const ship = () => {
    if (passes()) confirm.current?.show();
  };

  // Checked a second time because the codes sit on mutable records, so the answer from before the
  // dialog opened need not still hold.
  const confirmed = () => {
    if (passes()) open('shipLogistics', { orderitem, goodlist });
  };

  // The records belong to the caller and outlive this page, so bound codes are taken off before
  // leaving.
  const back = () => {
    for (const line of goodlist) if (boundCodes(line).length > 0) emptyCodes(line);
    redraw();
    Router.pop();
  };

  return (
    <View style={styles.page} testID="ship-order-good-list">
      <NavigationBar
        title="出库发货"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: back }}
      />
      <FlatList
        style={styles.list}
        data={goodlist}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item, index }) => (
          <BindLineCard
            line={item}
            onBind={() => bind(item, index)}
            testID={`bind-line-${index}`}
          />
        )}
        extraData={drawn}
      />
      <View style={styles.bar}>
        <View style={styles.sums}>
          <Text style={styles.sum} testID="ship-goods-money">
            合计<Text style={styles.money}>{`￥${totals.money}元`}</Text>
          </Text>
          <Text style={styles.pieces} testID="ship-goods-pieces">
            {`共${goodlist.length}种${totals.pieces}件商品`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.ship}
          onPress={ship}
          testID="ship-goods-go"
        >
          <Text style={styles.shipText}>去发货</Text>
        </Pressable>
      </View>
      <BindTypeChooser ref={chooser} onPress={chosen} />
      <ShipConfirmModal
        ref={confirm}
        goodlist={goodlist}
        orderitem={orderitem}
        onPress={confirmed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(16),
    backgroundColor: '#fff',
  },
  sums: { flex: 1 },
  sum: { fontSize: CONST.fsx(28), color: '#333' },
  money: { color: Color.main_price_color },
  pieces: { marginTop: scaleSize(6), fontSize: CONST.fsx(22), color: '#999' },
  ship: {
    width: scaleSize(200),
    height: scaleSize(76),
    borderRadius: scaleSize(38),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shipText: { fontSize: CONST.fsx(28), color: '#fff' },
});
