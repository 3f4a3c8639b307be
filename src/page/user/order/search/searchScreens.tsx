/*
 * Builds a `SearchDesign` for each of the buyer's, shipping and sale searches and hands it to
 * `OrderSearchPage`, which does the typing, paging and drawing. The buyer's and sale screens share
 * one request builder fed by their props, while the shipping screen takes its account flag from
 * the stored user. The designs are memoised, because a new request function makes the page rebuild
 * its fetcher.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Config } from '../../../../app/config';
import { useStoredUserLevel } from '../../../../app/orders/actions';
import { code, isSet } from '../../../../app/orders/rules';
import { officialParam } from '../../../../app/orders/shipRules';
import { storedUser } from '../../../../app/orders/storedUser';
import { Router } from '../../../../app/router/Router';
import { Switches } from '../../../../app/switches';
import { type Loose } from '../../../../app/values';
import { SaleOrderCard } from '../../../../components/order/SaleOrderCard';
import { ShipOrderCard } from '../../../../components/order/ShipOrderCard';
import { scaleSize } from '../../../../components/style';
import { BuyerOrderRow } from '../BuyerOrderRow';
import { OrderSearchPage, type SearchDesign } from './OrderSearchPage';

// The three order searches: one design, each screen its request, its row and its tap.

interface SearchProps {
  /**
   * Without a status the request carries an empty string.
   */
  orderstatus?: Loose;
  oType?: Loose;
}

/**
 * Falls back on undefined and the empty string alone, so 0 is sent as "0"; a plain `||` would
 * replace it.
 */
const text = (value: Loose | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : String(value);

/** A search that sends the status filter and the list's type, as the buyer's and seller's do. */
function byStatusAndType(
  url: string,
  orderstatus: Loose | undefined,
  oType: Loose | undefined,
): SearchDesign['request'] {
  // Status and type are fixed when the builder is called; keyword and page arrive with each
  // request. With status 99 and no type, page 2 of "RL700" sends "99", "1", 2, "RL700" and 10.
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
  // The user level and the return switch are dependencies because the rows close over them; left
  // out, the cards would keep the values of an earlier render.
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

/** The orders the dealer or official account ships, in states 2, 3, 6 and 7. */
export function ShipOrderSearchList() {
  const [official, setOfficial] = useState('0');
  // The account kind is read once from the stored user when the page opens; "0" without one.
  useEffect(() => {
    // Goes false on unmount, so a read that finishes late does not set state on a closed page.
    let live = true;
    void storedUser().then((user) => {
      if (live) setOfficial(officialParam(user));
    });
    return () => {
      live = false;
    };
  }, []);
  const design = useMemo<SearchDesign>(
    () => ({
      name: 'ship-order-search',
      maxLength: 30,
      // Unlike the other two searches this one uses GET and sends no type. It closes over
      // `official`, which is why that is a dependency: without it requests would stay at "0" after
      // the stored user had been read.
      request: (keyword, pageNo) => ({
        url: Config.myorder.getDeliverOrderList,
        method: 'GET',
        fields: { orderstatus: '2,3,6,7', pageNo, keyword, pageSize: 10, isofficial: official },
      }),
      // The card has two ways out: its button opens the goods list with the order the card hands
      // back, and a tap on the card opens the order's details from the record.
      renderRow: (record, index) => (
        <ShipOrderCard
          itemDic={record}
          indexpath={index}
          style={styles.card}
          entrustHidden
          btnOpt={({ orderItem }) =>
            Router.push('shipOrderGoodList', {
              orderitem: orderItem,
              goodlist: orderItem.ordersheet,
            })
          }
          tapImgPress={() => {
            // A record without an order id has no details to open, so the tap does nothing.
            // Otherwise state 2 gives subtype 1, and states 3, 6 and 7 give subtype 2.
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
  // Shares the builder with the buyer's search but asks another url and accepts 20 characters
  // instead of 30.
  const design = useMemo<SearchDesign>(
    () => ({
      name: 'sale-order-search',
      maxLength: 20,
      request: byStatusAndType(Config.saleorder.saleOrderList, orderstatus, oType),
      renderRow: (record, index) => (
        <SaleOrderCard
          itemDic={record}
          indexpath={index}
          style={styles.card}
          tapImgPress={() => {
            // The details scene is given nothing but the id, so a row without one stays inert.
            if (isSet(record.orderid)) Router.push('saleOrderInfo', { orderId: record.orderid });
          }}
        />
      ),
    }),
    [orderstatus, oType],
  );
  return <OrderSearchPage design={design} />;
}

/**
 * Shared by the shipping and sale cards; the buyer's row is given no style here.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(26), marginBottom: scaleSize(26) },
});
