import { lazyScene, notBuiltScenes } from '../../../app/router/sceneTable';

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
  ...notBuiltScenes([
    'logisticCompanyList',
    'myReturnOrderInfo',
    'addComment',
    'appplyreturnmoney',
    'submitrefundlogisticinfo',
  ]),
};
