import type { Loose } from '../../app/values';

/** The claim-coupon activity's status: whether the package was claimed, and the share data. */
export interface CouponActivityData {
  flag: Loose | null;
  shareimg: string;
  sharetitle: string;
  shareurl: string;
  sharecontent: string;
}

/** One pickup coupon: one unit of a product, delivered where its holder asks. */
export interface PickupCoupon {
  couponid: string;
  couponname: string;
  itemname: string;
  picpath: string;
  marketprice: string;
  starttime: string;
  endtime: string;
  /** 0 usable, 1 used, anything else expired. */
  status: Loose | null;
}

/** One experience voucher. */
export interface Ticket {
  path: string;
  name: string;
  orderprice: string;
  orderno: string;
  usetime: string;
  mobile: string;
}
