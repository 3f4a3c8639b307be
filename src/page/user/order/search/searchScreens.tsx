import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { Config } from '../../../../app/config';
import { LocalStore } from '../../../../app/LocalStore';
import { useStoredUserLevel } from '../../../../app/orders/actions';
import type { OrderRecord } from '../../../../app/orders/records';
import { code, isSet } from '../../../../app/orders/rules';
import { Router } from '../../../../app/router/Router';
import { Switches } from '../../../../app/switches';
import { asRecord, type Loose } from '../../../../app/values';
import {
  SaleOrderGoodsItem,
  ShipOrderGoodsItem,
  type OrderGoodsItemProps,
} from '../../../../components/order/OrderGoodsItem';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { BuyerOrderRow } from '../BuyerOrderRow';
import { OrderSearchPage, type SearchDesign } from './OrderSearchPage';

// The three order searches: one design, each screen its request, its row and its tap.

interface SearchProps {
  orderstatus?: Loose;
  oType?: Loose;
}

const text = (value: Loose | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : String(value);

/** A search that sends the status filter and the list's type, as the buyer's and seller's do. */
function byStatusAndType(
  url: string,
  orderstatus: Loose | undefined,
  oType: Loose | undefined,
): SearchDesign['request'] {
  return (keyword, pageNo) => ({
    url,
    method: 'POST',
    fields: {
      orderstatus: text(orderstatus, ''),
      type: text(oType, '1'),
      pageNo,
      keyword,
      pageSize: 10,
    },
  });
}

/** The buyer's own orders, drawn and tapped as on my orders. */
export function MyOrderSearchList({ orderstatus, oType }: SearchProps) {
  const userLevel = useStoredUserLevel();
  const hasreturnorder = Switches.hasreturnorder();
  const design = useMemo<SearchDesign>(
    () => ({
      name: 'my-order-search',
      maxLength: 30,
      request: byStatusAndType(Config.myorder.myOrderList, orderstatus, oType),
      renderRow: (record, index) => (
        <BuyerOrderRow
          record={record}
          index={index}
          userLevel={userLevel}
          hasreturnorder={hasreturnorder}
        />
      ),
    }),
    [orderstatus, oType, userLevel, hasreturnorder],
  );
  return <OrderSearchPage design={design} />;
}

/**
 * A found order of the seller's or shipping screens: number, status and lines. A ship row waiting
 * for shipment offers "去发货", which goes through the binding of product codes first.
 */
function FoundOrderRow({
  record,
  index,
  Row,
  onPress,
  shipButton,
}: {
  record: OrderRecord;
  index: number;
  Row: ComponentType<OrderGoodsItemProps>;
  onPress: () => void;
  shipButton: boolean;
}) {
  const lines = record.ordersheet;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`found-order-${index}`}>
      <View style={styles.head}>
        <Text style={styles.no}>{record.orderno}</Text>
        <Text style={styles.status}>{record.orderstatuslabel}</Text>
      </View>
      {lines.map((line, at) => (
        <Row key={at} item={line} indexpath={at} totalGoodCount={lines.length} />
      ))}
      {shipButton ? (
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() =>
              Router.push('shipOrderGoodList', { orderitem: record, goodlist: record.ordersheet })
            }
            testID="found-order-ship"
          >
            <Text style={styles.buttonText}>去发货</Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The orders the dealer or official account ships, in states 2, 3, 6 and 7. */
export function ShipOrderSearchList() {
  const [official, setOfficial] = useState('');
  // The account kind is read once from the stored user when the page opens.
  useEffect(() => {
    let live = true;
    void LocalStore.get(Config.localStoryKey.userdata)
      .catch(() => null)
      .then((user) => {
        const value = asRecord(user)?.isofficial;
        if (live && (typeof value === 'number' || typeof value === 'string')) {
          setOfficial(String(value));
        }
      });
    return () => {
      live = false;
    };
  }, []);
  const design = useMemo<SearchDesign>(
    () => ({
      name: 'ship-order-search',
      maxLength: 30,
      request: (keyword, pageNo) => ({
        url: Config.myorder.getDeliverOrderList,
        method: 'GET',
        fields: { orderstatus: '2,3,6,7', pageNo, keyword, pageSize: 10, isofficial: official },
      }),
      renderRow: (record, index) => (
        <FoundOrderRow
          record={record}
          index={index}
          Row={ShipOrderGoodsItem}
          shipButton={code(record.orderstatus) === 2}
          onPress={() => {
            if (!isSet(record.orderid)) return;
            Router.push('shipOrderInfo', {
              orderId: record.orderid,
              ordertype: record.ordertype,
              subtype: code(record.orderstatus) === 2 ? 1 : 2,
              goodlist: record.ordersheet,
            });
          }}
        />
      ),
    }),
    [official],
  );
  return <OrderSearchPage design={design} />;
}

/** The dealer's or promoter's sale orders, of the list's `oType`. */
export function SaleOrderSearch({ orderstatus, oType }: SearchProps) {
  const design = useMemo<SearchDesign>(
    () => ({
      name: 'sale-order-search',
      maxLength: 20,
      request: byStatusAndType(Config.saleorder.saleOrderList, orderstatus, oType),
      renderRow: (record, index) => (
        <FoundOrderRow
          record={record}
          index={index}
          Row={SaleOrderGoodsItem}
          shipButton={false}
          onPress={() => {
            if (isSet(record.orderid)) Router.push('saleOrderInfo', { orderId: record.orderid });
          }}
        />
      ),
    }),
    [orderstatus, oType],
  );
  return <OrderSearchPage design={design} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(24),
    marginHorizontal: scaleSize(26),
    marginBottom: scaleSize(26),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  no: { fontSize: CONST.fsx(26), color: '#333' },
  status: { fontSize: CONST.fsx(26), color: Color.main_theme },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scaleSize(20) },
  button: {
    minWidth: scaleSize(140),
    height: scaleSize(56),
    borderWidth: 1,
    borderColor: Color.main_theme,
    borderRadius: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CONST.fsx(24), color: Color.main_theme },
});
