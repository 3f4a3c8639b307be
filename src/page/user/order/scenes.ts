import { lazyScene } from '../../../app/router/sceneTable';

/** Buyer orders and after-sales. */
export const orderScenes = {
  myOrderList: lazyScene(() => import('./MyOrderList'), 'MyOrderList'),
  myOrderInfo: lazyScene(() => import('./MyOrderInfo'), 'MyOrderInfo'),
  myOrderSearchList: lazyScene(() => import('./search/searchScreens'), 'MyOrderSearchList'),
  shipOrderSearchList: lazyScene(() => import('./search/searchScreens'), 'ShipOrderSearchList'),
  saleOrderSearch: lazyScene(() => import('./search/searchScreens'), 'SaleOrderSearch'),
  addComment: lazyScene(() => import('./AddComment'), 'AddComment'),
  appplyreturnmoney: lazyScene(() => import('./AppplyReturnMoney'), 'AppplyReturnMoney'),
  myReturnOrderInfo: lazyScene(() => import('./MyReturnOrderInfo'), 'MyReturnOrderInfo'),
  submitrefundlogisticinfo: lazyScene(
    () => import('./SubmitRefundLogisticInfo'),
    'SubmitRefundLogisticInfo',
  ),
};
