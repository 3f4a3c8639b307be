import { notBuiltScenes } from '../../app/router/sceneTable';

export const couponScenes = notBuiltScenes([
  'couponActivity',
  'myCouponListView',
  'myPickupCoupon',
  'ticketList',
]);
