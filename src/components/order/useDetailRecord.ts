import { useCallback, useEffect, useRef, useState } from 'react';
import { CONST } from '../../app/CONST';
import { getRefundInfo } from '../../app/orders/afterSaleApi';
import { emptyOrderInfo, type OrderInfo } from '../../app/orders/records';
import type { RefundInfo } from '../../app/orders/refunds';
import { isSet } from '../../app/orders/rules';
import type { Loose } from '../../app/values';
import { NETWORK_FAILURE } from '../../app/messages';

/**
 * Runs a detail's request under the overlay. A request that fails hides the overlay, toasts the
 * network failure and brings null.
 */
export async function underOverlay<R>(request: () => Promise<R>): Promise<R | null> {
  CONST.showloading();
  try {
    const result = await request();
    CONST.hiddenloading();
    return result;
  } catch {
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAILURE);
    return null;
  }
}

/** Loads an after-sale case as the detail pages read it; null when there is none to show. */
export async function fetchRefundCase(refundId: Loose | undefined): Promise<RefundInfo | null> {
  if (!isSet(refundId)) return null;
  const result = await underOverlay(() => getRefundInfo(refundId, 'POST'));
  return result?.value ?? null;
}

/**
 * The record a detail page shows. `fetch` runs when the page opens (again when `fetch` changes)
 * and on each `load`; what it brings shows while the page is still open, and null (or no request
 * at all) leaves the page as it is. `open` tells a fetch whether the page is still there. Leaving
 * the page hides the overlay. `load` settles once what it brought has been handed to the page.
 */
export function useDetailRecord<T>(
  empty: T,
  fetch: (open: () => boolean) => Promise<T | null> | null,
): { model: T; load: () => Promise<void> } {
  const [model, setModel] = useState<T>(empty);
  const live = useRef(true);

  const load = useCallback(async () => {
    const value = await fetch(() => live.current);
    if (value && live.current) setModel(value);
  }, [fetch]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
      CONST.hiddenloading();
    };
  }, [load]);

  return { model, load };
}

/**
 * An order detail loaded with `request`. Only an id that `loads` accepts is asked for: a set one
 * unless the page says otherwise.
 */
export function useOrderDetail(
  orderId: Loose | null | undefined,
  request: (orderid: Loose) => Promise<{ value: OrderInfo | null }>,
  loads: (orderId: Loose | null | undefined) => boolean = isSet,
): { model: OrderInfo; load: () => Promise<void> } {
  const fetch = useCallback(() => {
    if (!loads(orderId)) return null;
    return underOverlay(() => request(orderId as Loose)).then((result) => result?.value ?? null);
  }, [orderId, request, loads]);
  return useDetailRecord(emptyOrderInfo, fetch);
}
