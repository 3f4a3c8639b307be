import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

/** Coupons: the claim-coupon activity, the wallet, pickup coupons and their order, vouchers. */
export const couponScenes: SceneTable = {
  couponActivity: lazyScene(
    () => require('./CouponActivity') as typeof import('./CouponActivity'),
    'CouponActivity',
  ),
  myCouponListView: lazyScene(
    () => require('./MyCouponListView') as typeof import('./MyCouponListView'),
    'MyCouponListView',
  ),
  myPickupCoupon: lazyScene(
    () => require('./MyPickupCoupon') as typeof import('./MyPickupCoupon'),
    'MyPickupCoupon',
  ),
  pickupconfirmorder: lazyScene(
    () => require('./PickupConfirmOrder') as typeof import('./PickupConfirmOrder'),
    'PickupConfirmOrder',
  ),
  ticketList: lazyScene(
    () => require('./TicketList') as typeof import('./TicketList'),
    'TicketList',
  ),
};
