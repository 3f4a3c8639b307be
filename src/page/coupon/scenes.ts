import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

/** Coupons: the claim-coupon activity, the wallet, pickup coupons and their order, vouchers. */
export const couponScenes: SceneTable = {
  couponActivity: lazyScene(() => import('./CouponActivity'), 'CouponActivity'),
  myCouponListView: lazyScene(() => import('./MyCouponListView'), 'MyCouponListView'),
  myPickupCoupon: lazyScene(() => import('./MyPickupCoupon'), 'MyPickupCoupon'),
  pickupconfirmorder: lazyScene(() => import('./PickupConfirmOrder'), 'PickupConfirmOrder'),
  ticketList: lazyScene(() => import('./TicketList'), 'TicketList'),
};
