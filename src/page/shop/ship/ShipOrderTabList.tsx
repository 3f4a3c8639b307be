/*
 * Shows one tab's orders page by page and starts what can be done with a row: open its detail,
 * ship it, or entrust the shipment to the superior or the company. Pages are fetched through
 * fetchPage, which reads the account kind from a ref filled by the mount effect, so that effect
 * has to make the first load. An entrust travels as a request object through the single confirm
 * dialog and ends in a reload. Events from other pages also lead to reloads.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import type { OrderRecord } from '../../../app/orders/records';
import { ENTRUST_TITLES, officialParam, reloadsShipTab } from '../../../app/orders/shipRules';
import { storedUser } from '../../../app/orders/storedUser';
import { Router } from '../../../app/router/Router';
import type { PageResult } from '../../../app/usePagedList';
import { useReload } from '../../../app/useReload';
import { isPresent } from '../../../app/values';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { OrderListView } from '../../../components/order/OrderListView';
import { ShipOrderCard, type ShipCardPress } from '../../../components/order/ShipOrderCard';
import { pageUnderOverlay, useOrderPages } from '../../../components/order/useOrderPages';
import { scaleSize } from '../../../components/style';
import { getDeliverOrders } from './api';
import { useEntrust, type EntrustButton } from './useEntrust';

export interface ShipOrderTabListProps {
  tabLabel?: string;
  /** "1" orders to ship, "2" shipped. */
  type: '1' | '2';
  /**
   * May hold several statuses joined by commas, such as '3,6,7' for the shipped tab.
   */
  orderstatus: string;
}

/** Opens the shipping form with the row; its lines go without bound codes on this road. */
export function shipRow(row: OrderRecord): void {
  // Changes the row's own lines, so the codes are gone from the list's record too. A line holding
  // [{ code: 'X1' }] goes out with [], and each line gets an array of its own.
  for (const line of row.ordersheet) line.outboundnotes = [];
  Router.push('shipLogistics', { orderitem: row, goodlist: row.ordersheet });
}

/**
 * One dialog serves all rows, so the row has to travel with the button for the confirm handler to
 * know which order was meant.
 */
interface EntrustRequest {
  row: OrderRecord;
  button: EntrustButton;
}

/**
 * One tab of shipment management. It reads the account kind once before its first load, loads
 * only when a user is stored, and starts again at page 1 on every shipment or entrust anywhere.
 */
export function ShipOrderTabList({ type, orderstatus }: ShipOrderTabListProps) {
  // A ref, so that filling it neither redraws nor gives fetchPage a new identity; fetchPage reads
  // the value at the moment of each request.
  const isofficial = useRef('0');
  const dialog = useRef<ConfirmDialogHandle>(null);
  const fetchPage = useCallback(
    (_params: null, pageNo: number): Promise<PageResult<OrderRecord> | null> =>
      pageUnderOverlay(() => getDeliverOrders(orderstatus, type, pageNo, isofficial.current)),
    [orderstatus, type],
  );
  // No load on mount: the request carries isofficial, which is not known until the stored user has
  // been read.
  const { list, reload } = useOrderPages(fetchPage, { loadOnMount: false });
  const reloads = useReload(reload);

  useEffect(() => {
    let live = true;
    void storedUser().then((user) => {
      if (!live) return;
      isofficial.current = officialParam(user);
      // Without a user the first load is skipped, yet a pull or an event still loads, with
      // isofficial '0'.
      if (user) reload();
    });
    const subscriptions = (
      ['refreshOrderList', 'shipOrderSuccess', 'ensureshipOrderSuccess'] as const
    ).map((name) =>
      DeviceEvents.addListener(name, (payload: unknown) => {
        // 'refreshOrderList' counts only when its payload is true; the two success events need no
        // payload.
        if (reloadsShipTab(name, payload)) reloads.ask();
      }),
    );
    // Clearing live keeps a late answer about the user from starting a load for a closed tab.
    return () => {
      live = false;
      for (const subscription of subscriptions) subscription.remove();
      CONST.hiddenloading();
    };
  }, [reload, reloads]);

  // This list does not subscribe to 'appointOrderSuccess', so it has to reload by itself.
  const entrust = useEntrust(() => {
    DeviceEvents.emit('appointOrderSuccess');
    reload();
  });
  const askEntrust =
    (button: EntrustButton) =>
    ({ orderItem }: ShipCardPress) => {
      const request: EntrustRequest = { row: orderItem, button };
      dialog.current?._showTitleAndContent(request, ENTRUST_TITLES[button], '');
    };

  return (
    <>
      <OrderListView
        name={`ship-orders-${type}`}
        renderRow={(row, index) => (
          <ShipOrderCard
            itemDic={row}
            type={type}
            indexpath={index}
            style={styles.card}
            tapImgPress={() => {
              if (!isPresent(row.orderid)) return;
              // Unlike shipRow, this hands the lines over with their codes still on them.
              Router.push('shipOrderInfo', {
                orderId: row.orderid,
                ordertype: row.ordertype,
                subtype: type,
                goodlist: row.ordersheet,
              });
            }}
            btnOpt={({ orderItem }) => shipRow(orderItem)}
            btnSecondOpt={askEntrust('entrustSuperior')}
            btnThirdOpt={askEntrust('entrustCompany')}
          />
        )}
        onRefresh={reload}
        list={list}
      />
      <ConfirmDialog
        ref={dialog}
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={(value) => {
          // A second tap of the closing dialog hands back nothing.
          if (!value) return;
          const { row, button } = value as EntrustRequest;
          void entrust(row.orderid, row, button);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(26), marginBottom: scaleSize(26) },
});
