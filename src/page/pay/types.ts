import type { Coupon } from '../../components/CouponItemView';
import type { OrderLine } from './logic/orderSummary';
import type { PayWay } from './logic/payment';

export type { Coupon, OrderLine, PayWay };

/** A delivery address as the order pages hold, show and send it. */
export interface AddressInfo {
  addressId: string;
  name: string;
  phone: string;
  /** Province, city and district names joined by blanks. */
  city: string;
  /** Their area ids, joined the same way. */
  cityId: string;
  detailAddress: string;
}

/** The group record the group-buy confirmation reads. */
export interface PtGroupInfo {
  headimglist: string[];
  groupjoinnum: number;
}
