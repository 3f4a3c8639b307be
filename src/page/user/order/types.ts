import type { OrderSheet } from '../../../app/orders/records';
import type { Loose } from '../../../app/values';

/** One after-sale case of the user's list. */
export interface RefundRecord {
  no: string;
  statustypename: string;
  ordersheet: OrderSheet[];
  /** The flat line fields of a case that lists no lines. */
  line: OrderSheet;
  refundmoney: Loose | null;
  refundId: Loose | null;
  orderid: Loose | null;
}
