import { lazyScene } from '../../../app/router/sceneTable';

/** Buyer orders and after-sales. */
export const orderScenes = {
  myOrderList: lazyScene(
    () => require('./MyOrderList') as typeof import('./MyOrderList'),
    'MyOrderList',
  ),
  myOrderInfo: lazyScene(
    () => require('./MyOrderInfo') as typeof import('./MyOrderInfo'),
    'MyOrderInfo',
  ),
  myOrderSearchList: lazyScene(
    () => require('./search/searchScreens') as typeof import('./search/searchScreens'),
    'MyOrderSearchList',
  ),
  shipOrderSearchList: lazyScene(
    () => require('./search/searchScreens') as typeof import('./search/searchScreens'),
    'ShipOrderSearchList',
  ),
  saleOrderSearch: lazyScene(
    () => require('./search/searchScreens') as typeof import('./search/searchScreens'),
    'SaleOrderSearch',
  ),
  addComment: lazyScene(
    () => require('./AddComment') as typeof import('./AddComment'),
    'AddComment',
  ),
  appplyreturnmoney: lazyScene(
    () => require('./AppplyReturnMoney') as typeof import('./AppplyReturnMoney'),
    'AppplyReturnMoney',
  ),
  myReturnOrderInfo: lazyScene(
    () => require('./MyReturnOrderInfo') as typeof import('./MyReturnOrderInfo'),
    'MyReturnOrderInfo',
  ),
  submitrefundlogisticinfo: lazyScene(
    () => require('./SubmitRefundLogisticInfo') as typeof import('./SubmitRefundLogisticInfo'),
    'SubmitRefundLogisticInfo',
  ),
};
