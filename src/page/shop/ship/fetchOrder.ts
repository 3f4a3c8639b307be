import { CONST } from '../../../app/CONST';
import type { OrderInfo } from '../../../app/orders/records';
import { isSet } from '../../../app/orders/rules';
import type { Loose } from '../../../app/values';
import { NETWORK_FAILURE } from '../../../components/order/OrderListView';

/** Loads the order under the overlay; null when nothing came that the page can show. */
export async function fetchOrder(
  orderId: Loose | undefined,
  request: (orderid: Loose) => Promise<{ value: OrderInfo | null }>,
): Promise<OrderInfo | null> {
  if (!isSet(orderId)) return null;
  CONST.showloading();
  try {
    const { value } = await request(orderId);
    return value;
  } catch {
    CONST.toastFail(NETWORK_FAILURE);
    return null;
  } finally {
    CONST.hiddenloading();
  }
}
